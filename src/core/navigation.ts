import { createContext, useContext, type ReactNode } from 'react';

/** The page stack's handles, as every page uses them; the shell's page stack provides them. */

/** A shared element: the element on the calling page that flies into the pushed page. */
export interface SharedElement {
  readonly element: HTMLElement;
  /** The view-transition name both ends carry (made from the image's asset path). */
  readonly name: string;
}

export interface PushOptions {
  readonly shared?: SharedElement;
  /**
   * The element the page flies back to as it closes, asked for then (a preview may show
   * another picture by that time): `shared` when absent, no flight when it gives none.
   */
  readonly sharedBack?: () => SharedElement | undefined;
}

export interface Navigation {
  /** Puts a page on top; the pages below stay mounted and keep their state. */
  push(page: ReactNode, options?: PushOptions): void;
  /** Closes the top page, as the system back action does. */
  pop(): void;
  /** Gives the top page a new record as its state changes (the search page's query), for a reload. */
  replaceRecord(record: PageRecord): void;
}

/**
 * What a history entry keeps of a page so that a reload can make it again: plain data
 * (it goes through the structured clone of `history.state`), told apart by `kind`.
 */
export interface PageRecord {
  readonly kind: string;
  readonly [field: string]: unknown;
}

export interface PageInfo {
  readonly record?: PageRecord;
  /** Settles when the page's code is there, so that its first render has its content. */
  readonly ready?: Promise<unknown>;
}

const pageInfo = new WeakMap<object, PageInfo>();

/**
 * Marks a page element with the record a reload rebuilds it from and, while its code is
 * still on its way, the promise of that code: the push waits for it rather than animating
 * an empty page. Returns the element itself.
 */
export function describePage<T extends ReactNode>(page: T, info: PageInfo): T {
  if (typeof page === 'object' && page !== null) pageInfo.set(page, info);
  return page;
}

/** What `describePage` said of a page, if anything. */
export function pageInfoOf(page: ReactNode): PageInfo | undefined {
  return typeof page === 'object' && page !== null ? pageInfo.get(page) : undefined;
}

/** Makes a page again from its record; null when the record names nothing that can still be made. */
export type RestorePage = (record: PageRecord) => Promise<ReactNode | null>;

export const NavigationContext = createContext<Navigation | null>(null);
/** The depth of the page around a component: 0 for the home page. */
export const PageContext = createContext(0);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation must be used inside PageStack.');
  return navigation;
}

/** How deep the page around the caller lies: 0 for the home page. */
export function usePageDepth(): number {
  return useContext(PageContext);
}
