/**
 * How the app and the boot script (which runs before any of the app's code) talk: the boot
 * script keeps a tap made on the painted home page as a record, which the app reads once it
 * takes taps itself; the app says when its first page is up, and when it has loaded the pages
 * behind it; and the boot script marks the document when start-up failed and it has shown its
 * own page instead.
 */
export const startedEvent = 'brumvale:started';
export const startFailedAttribute = 'data-start-failed';
/**
 * On the document while it opens at the address of a page above home: the painted home page
 * stays hidden (a frame of the theme's background) until the app has made that page.
 */
export const deepAddressAttribute = 'data-deep-address';
/** On a control of the painted home page, or on the element around it that takes its click: the kind of page it opens. */
export const opensPageAttribute = 'data-opens-page';
/** Beside `opensPageAttribute` on a home tile's cell: the tile's place among the six. */
export const opensTileAttribute = 'data-opens-tile';

/** A tap kept from before start-up: the kind of page its control opens and, for a home tile, which tile. */
export interface KeptTap {
  readonly opens: string;
  readonly tile?: number;
}

/** Where the boot script keeps its tap for the app: one record, and who is told when it changes. */
interface KeptTapChannel {
  tap?: KeptTap;
  /** The start's, which fetches the tapped page's code meanwhile. */
  onKept?: (tap: KeptTap) => void;
}

declare global {
  interface Window {
    brumvaleKeptTap?: KeptTapChannel;
  }
}

const channel = (): KeptTapChannel => (window.brumvaleKeptTap ??= {});

/** Keeps a tap for the app (the boot script; a later tap replaces an earlier one). */
export function keepTap(tap: KeptTap): void {
  const kept = channel();
  kept.tap = tap;
  kept.onKept?.(tap);
}

/** Calls `kept` with the tap kept so far, if any, and with each one kept until the app has started. */
export function onTapKept(kept: (tap: KeptTap) => void): void {
  const current = channel();
  current.onKept = kept;
  if (current.tap) kept(current.tap);
}

/**
 * Tells the boot script that the first page is up and takes taps itself from now on, and
 * returns the tap it kept meanwhile, which is the app's to open now.
 */
export function reportStarted(home: boolean): KeptTap | undefined {
  performance.mark('brumvale:started');
  document.dispatchEvent(new Event(startedEvent));
  const { tap } = channel();
  delete window.brumvaleKeptTap;
  return home ? tap : undefined;
}

let pagesIn = () => {};
const pagesLoaded = new Promise<void>((resolve) => (pagesIn = resolve));

/**
 * Tells the start that the app has loaded the pages behind its first one (or shows a problem
 * page instead): from now on it fetches nothing of its own until the reader asks.
 */
export function reportPagesLoaded(): void {
  pagesIn();
}

/** Settles once the app has reported its pages loaded. */
export function whenPagesLoaded(): Promise<void> {
  return pagesLoaded;
}

/** True once the boot script has given up on this start and shows its failure page. */
export function startHasFailed(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute(startFailedAttribute);
}
