import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { UpdateNoticeModel } from '../../models/update_notice_model';

export const updateNoticeRU = onFirstUse((): UpdateNoticeModel =>
  deepFreeze({
    message: 'Готова новая версия Brumvale.',
    restart: 'Перезапустить',
    close: 'Закрыть',
  }),
);
