/**
 * How the app and the boot script (which runs before any of the app's code) talk: the boot
 * script keeps a tap made on the painted home page as a record, which the app reads once it
 * takes taps itself; the app says when its first page is up; and the boot script marks the
 * document when start-up failed and it has shown its own page instead.
 */
export const startedEvent = 'brumvale:started';
export const startFailedAttribute = 'data-start-failed';
/** On a control of the painted home page, or on the element around it that takes its click: the kind of page it opens. */
export const opensPageAttribute = 'data-opens-page';
/** Beside `opensPageAttribute` on a home tile's cell: the tile's place among the six. */
export const opensTileAttribute = 'data-opens-tile';

/** A tap kept from before start-up: the kind of page its control opens and, for a home tile, which tile. */
export interface KeptTap {
  readonly opens: string;
  readonly tile?: number;
}

declare global {
  interface Window {
    /** The last tap the boot script kept, until the app takes it. */
    brumvaleKeptTap?: KeptTap;
  }
}

/** Keeps a tap for the app (the boot script; the later tap replaces the earlier). */
export function keepTap(tap: KeptTap): void {
  window.brumvaleKeptTap = tap;
}

/** The tap kept so far, if any: the start fetches its page's code while the home page comes alive. */
export function keptTap(): KeptTap | undefined {
  return typeof window === 'undefined' ? undefined : window.brumvaleKeptTap;
}

/**
 * Tells the boot script that the first page is up and takes taps itself from now on, and
 * returns the tap it kept meanwhile, which is the app's to open now.
 */
export function reportStarted(home: boolean): KeptTap | undefined {
  performance.mark('brumvale:started');
  document.dispatchEvent(new Event(startedEvent));
  const tap = window.brumvaleKeptTap;
  delete window.brumvaleKeptTap;
  return home ? tap : undefined;
}

/** True once the boot script has given up on this start and shows its failure page. */
export function startHasFailed(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute(startFailedAttribute);
}
