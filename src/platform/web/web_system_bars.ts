import type { SystemBars } from '../system_bars';

/** A browser draws its own bars around the page, in its own colours: nothing to set. */
export function createWebSystemBars(): SystemBars {
  return { matchTheme() {} };
}
