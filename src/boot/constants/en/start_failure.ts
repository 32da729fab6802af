import type { StartFailureModel } from '../../models/start_failure_model';

// Plain and frozen: the boot script runs before any of the app's code, so it takes none of its helpers.
export const startFailureEN: StartFailureModel = Object.freeze({
  title: 'Brumvale could not start',
  body: 'Part of the app did not load or stopped with an error. Check your connection and try again.',
  retry: 'Try again',
});
