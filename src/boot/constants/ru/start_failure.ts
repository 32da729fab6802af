import type { StartFailureModel } from '../../models/start_failure_model';

// Plain and frozen: the boot script runs before any of the app's code, so it takes none of its helpers.
export const startFailureRU: StartFailureModel = Object.freeze({
  title: 'Brumvale не запустился',
  body: 'Часть приложения не загрузилась, или произошла ошибка. Проверьте подключение и попробуйте ещё раз.',
  retry: 'Попробовать ещё раз',
});
