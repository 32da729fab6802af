import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, UpdateNoticeModel } from '../../models/shell_texts_model';

export const pageProblemES = frozenOnFirstUse((): PageProblemModel => ({
  title: 'No se ha podido abrir esta página',
  body: 'Parte de la página no se ha cargado o se ha producido un error. Comprueba la conexión e inténtalo de nuevo.',
  retry: 'Intentar de nuevo',
}));

export const updateNoticeES = frozenOnFirstUse((): UpdateNoticeModel => ({
  message: 'Hay una nueva versión de Brumvale.',
  restart: 'Reiniciar',
  close: 'Cerrar',
}));
