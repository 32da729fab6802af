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
}

export interface Navigation {
  /** Puts a page on top; the pages below stay mounted and keep their state. */
  push(page: ReactNode, options?: PushOptions): void;
  /** Closes the top page, as the system back action does. */
  pop(): void;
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
