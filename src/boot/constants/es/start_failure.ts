import type { StartFailureModel } from '../../models/start_failure_model';

// Plain and frozen: the boot script runs before any of the app's code, so it takes none of its helpers.
export const startFailureES: StartFailureModel = Object.freeze({
  title: 'Brumvale no pudo iniciarse',
  body: 'Parte de la aplicación no se ha cargado o se ha producido un error. Comprueba la conexión e inténtalo de nuevo.',
  retry: 'Intentar de nuevo',
});
