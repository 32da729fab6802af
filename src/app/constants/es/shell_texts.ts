import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, UpdateNoticeModel } from '../../models/shell_texts_model';

export const pageProblemES = onFirstUse((): PageProblemModel =>
  deepFreeze({
    title: 'No se pudo abrir esta página',
    body: 'Una parte no se cargó o se detuvo con un error. Comprueba la conexión e inténtalo de nuevo.',
    retry: 'Intentar de nuevo',
  }),
);

export const updateNoticeES = onFirstUse((): UpdateNoticeModel =>
  deepFreeze({
    message: 'Hay una nueva versión de Brumvale.',
    restart: 'Reiniciar',
    close: 'Cerrar',
  }),
);
