/**
 * How the app and the boot script (which runs before any of the app's code) talk: the app says
 * when its first page is up, and the boot script marks the document when start-up failed and it
 * has shown its own page instead.
 */
export const startedEvent = 'brumvale:started';
export const startFailedAttribute = 'data-start-failed';

export interface StartedDetail {
  /** True when the first page is the home page (a tap kept from before can open its page). */
  readonly home: boolean;
}

/** Tells the boot script that the first page is up and takes taps itself from now on. */
export function reportStarted(home: boolean): void {
  performance.mark('brumvale:started');
  document.dispatchEvent(new CustomEvent<StartedDetail>(startedEvent, { detail: { home } }));
}

/** True once the boot script has given up on this start and shows its failure page. */
export function startHasFailed(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute(startFailedAttribute);
}
