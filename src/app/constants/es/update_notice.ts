import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { UpdateNoticeModel } from '../../models/update_notice_model';

export const updateNoticeES = onFirstUse((): UpdateNoticeModel =>
  deepFreeze({
    message: 'Hay una nueva versión de Brumvale.',
    restart: 'Reiniciar',
    close: 'Cerrar',
  }),
);
