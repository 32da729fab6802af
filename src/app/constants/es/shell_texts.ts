import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, StartupProblemTextsModel, UpdateNoticeModel } from '../../models/shell_texts_model';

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

export const startupProblemES = frozenOnFirstUse((): StartupProblemTextsModel => ({
  locked: {
    title: 'Brumvale ya está abierto en otra parte',
    body: 'Brumvale está usando tus ajustes en otra pestaña o ventana. Ciérralo allí e inténtalo de nuevo.',
  },
  refused: {
    title: 'No se han podido leer tus ajustes',
    body: 'El archivo de ajustes está dañado y no se puede reparar sin riesgo. Puedes empezar con ajustes nuevos: el archivo dañado se guarda junto al nuevo y no se borra nada.',
  },
  failed: {
    title: 'Brumvale no ha podido abrir tus ajustes',
    body: 'Hay un problema con el archivo de ajustes o con su carpeta (ver abajo). Inténtalo de nuevo o empieza con ajustes nuevos: lo que estorbe se guarda junto a ellos con otro nombre y no se borra nada.',
  },
  stuck: {
    title: 'No se han podido apartar tus ajustes',
    body: 'Lo que impide abrir el archivo de ajustes no se puede mover (ver abajo). «Borrar ajustes» elimina solo los archivos de ajustes de Brumvale, nada más, e inicia la aplicación con ajustes nuevos: el modo oscuro y el idioma vuelven a sus valores predeterminados.',
  },
  startFresh: 'Empezar con ajustes nuevos',
  deleteSettings: 'Borrar ajustes',
  retry: 'Intentar de nuevo',
}));
