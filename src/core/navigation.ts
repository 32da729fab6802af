import { createContext, useContext, type ReactNode } from 'react';

/** The page stack's handles, as every page uses them; the shell's page stack provides them. */

/**
 * What a history entry keeps of a page so that a reload can make it again: plain data
 * (it goes through the structured clone of `history.state`), told apart by `kind`.
 */
export interface PageRecord {
  readonly kind: string;
  readonly [field: string]: unknown;
}

/** A page to push: what it shows, and what the stack needs to know of it. */
export interface Page {
  readonly node: ReactNode;
  /** What its history entry keeps, so that a reload makes it again; a page without one is not made again. */
  readonly record?: PageRecord;
  /**
   * Settles once the page's code is in, so that its first render has its content: the push
   * waits for it rather than animating an empty page. Absent when the code is there.
   */
  readonly ready?: Promise<unknown>;
  /** Loads the page's code anew once it has failed to load: the error page's Try again. */
  readonly reload?: () => Promise<unknown>;
}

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
  readonly push: (page: Page, options?: PushOptions) => void;
  /** Closes the top page, as the system back action does. */
  readonly pop: () => void;
  /** Gives the top page a new record as its state changes (the search page's query), for a reload. */
  readonly replaceRecord: (record: PageRecord) => void;
}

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
