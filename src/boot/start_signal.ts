/**
 * How the app and the boot script (which runs before any of the app's code) talk: the app says
 * when its first page is up, and the boot script marks the document when start-up failed and it
 * has shown its own page instead.
 */
export const startedEvent = 'brumvale:started';
export const startFailedAttribute = 'data-start-failed';
/**
 * On a control of the painted home page, or on the element around it that takes its click: the
 * kind of page it opens (a key of the app's page loaders).
 */
export const opensPageAttribute = 'data-opens-page';
/** On the root element while a tap is kept: the kind of page the kept tap will open. */
export const keptTapAttribute = 'data-kept-tap';
/** Fired by the boot script each time it keeps a tap on a control that opens a page. */
export const tapKeptEvent = 'brumvale:tap-kept';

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

/**
 * Calls `opening` with the kind of page of each tap the boot script keeps until the app has
 * started, one kept already included: the start fetches that page's code while the home page
 * comes alive, rather than once the tap is handed over.
 */
export function onTapKept(opening: (pageKind: string) => void): void {
  const kept = document.documentElement.getAttribute(keptTapAttribute);
  if (kept) opening(kept);
  const listener = (event: Event) => opening(String((event as CustomEvent<unknown>).detail));
  document.addEventListener(tapKeptEvent, listener);
  document.addEventListener(startedEvent, () => document.removeEventListener(tapKeptEvent, listener), { once: true });
}
