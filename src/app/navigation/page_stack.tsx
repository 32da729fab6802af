import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../../core/motion';
import {
  NavigationContext,
  PageContext,
  type Navigation,
  type PushOptions,
  type SharedElement,
} from '../../core/navigation';

interface PageEntry {
  readonly id: number;
  readonly node: ReactNode;
  readonly shared?: SharedElement;
  /** The control that opened the page; focus goes back to it when the page closes. */
  readonly opener: Element | null;
}

type Direction = 'push' | 'pop';

/**
 * Runs a change of the page stack inside a view transition: the platform's page
 * transition, and a shared-element flight when one is named. Under reduced motion, or
 * without the API, the change is applied at once and ends in the same state.
 */
function transition(direction: Direction, update: () => void, after?: () => void): void {
  const start = document.startViewTransition?.bind(document);
  if (!start || prefersReducedMotion()) {
    flushSync(update);
    after?.();
    return;
  }
  const root = document.documentElement;
  root.dataset.navigation = direction;
  const running = start(() => flushSync(update));
  running.finished
    .catch(() => undefined)
    .finally(() => {
      if (root.dataset.navigation === direction) delete root.dataset.navigation;
      after?.();
    });
}

const historyKey = 'brumvaleDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[historyKey];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * One stack of full-screen pages with the home page at its root. Each push adds a
 * history entry, so the browser's back button (and Android's back action, which the
 * shell maps to history.back) pops the top page.
 */
export function PageStack({ home }: { home: ReactNode }) {
  const [pages, setPages] = useState<readonly PageEntry[]>([]);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const nextId = useRef(1);
  const sectionRefs = useRef(new Map<number, HTMLElement>());
  const focusTarget = useRef<{ kind: 'title'; id: number } | { kind: 'opener'; element: Element | null } | null>(null);

  const popTo = useCallback((depth: number) => {
    const current = pagesRef.current;
    if (depth >= current.length) return;
    const closing = current.slice(depth);
    const top = closing[closing.length - 1];
    const shared = closing.length === 1 ? top.shared : undefined;
    transition(
      'pop',
      () => {
        // The flight back: the source element takes the name again in the new state.
        if (shared) shared.element.style.viewTransitionName = shared.name;
        focusTarget.current = { kind: 'opener', element: closing[0].opener };
        setPages(current.slice(0, depth));
      },
      () => {
        if (shared) shared.element.style.viewTransitionName = '';
      },
    );
  }, []);

  useEffect(() => {
    if (depthOf(history.state) !== 0 || history.state === null) {
      history.replaceState({ ...(history.state ?? {}), [historyKey]: 0 }, '');
    }
    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      const current = pagesRef.current.length;
      if (depth < current) popTo(depth);
      else if (depth > current) history.go(current - depth); // forward to a page that no longer exists
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [popTo]);

  const push = useCallback((node: ReactNode, options?: PushOptions) => {
    const entry: PageEntry = {
      id: nextId.current++,
      node,
      shared: options?.shared,
      opener: document.activeElement,
    };
    const depth = pagesRef.current.length + 1;
    history.pushState({ ...(history.state ?? {}), [historyKey]: depth }, '');
    const shared = options?.shared;
    // Only one element may carry a name at a time: the source has it in the old state,
    // the pushed page's element in the new one.
    if (shared) shared.element.style.viewTransitionName = shared.name;
    transition('push', () => {
      if (shared) shared.element.style.viewTransitionName = '';
      focusTarget.current = { kind: 'title', id: entry.id };
      setPages((list) => [...list, entry]);
    });
  }, []);

  const pop = useCallback(() => {
    if (pagesRef.current.length > 0) history.back();
  }, []);

  useLayoutEffect(() => {
    const target = focusTarget.current;
    if (!target) return;
    focusTarget.current = null;
    if (target.kind === 'title') {
      const section = sectionRefs.current.get(target.id);
      if (!section) return;
      const title = section.querySelector<HTMLElement>('[data-page-title]');
      if (title) {
        title.focus({ preventScroll: true });
        return;
      }
      // A page whose code is still loading: hold focus on the page, and hand it to the
      // title when the title arrives, unless the reader has moved on meanwhile.
      section.focus({ preventScroll: true });
      const watcher = new MutationObserver(() => {
        const arrived = section.querySelector<HTMLElement>('[data-page-title]');
        if (!arrived) return;
        watcher.disconnect();
        const active = document.activeElement;
        if (active === section || active === document.body || active === null) arrived.focus({ preventScroll: true });
      });
      watcher.observe(section, { childList: true, subtree: true });
      return () => watcher.disconnect();
    } else if (target.element instanceof HTMLElement && target.element.isConnected) {
      target.element.focus({ preventScroll: true });
    }
  }, [pages]);

  // Stable for the stack's life, so pushing a page re-renders no page beneath it.
  const navigation = useMemo<Navigation>(() => ({ push, pop }), [push, pop]);

  const layers: { id: number; node: ReactNode }[] = [{ id: 0, node: home }, ...pages];
  return (
    <NavigationContext.Provider value={navigation}>
      {layers.map((layer, index) => {
        const isTop = index === layers.length - 1;
        return (
          <PageContext.Provider key={layer.id} value={index}>
            <section
              className="page-layer"
              data-page-depth={index}
              tabIndex={-1}
              inert={!isTop}
              aria-hidden={isTop ? undefined : true}
              ref={(element) => {
                if (element) sectionRefs.current.set(layer.id, element);
                else sectionRefs.current.delete(layer.id);
              }}
              style={{ zIndex: index, visibility: isTop ? 'visible' : 'hidden' }}
            >
              {layer.node}
            </section>
          </PageContext.Provider>
        );
      })}
    </NavigationContext.Provider>
  );
}
