import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import {
  NavigationContext,
  PageContext,
  type Navigation,
  type Page,
  type PageRecord,
  type PushOptions,
  type SharedElement,
} from '../../core/navigation';
import { deepAddressAttribute } from '../../core/start_signal';
import { PageBoundary } from './page_boundary';
import { startViewTransition } from './view_transitions';

interface PageEntry {
  readonly id: number;
  readonly node: ReactNode;
  readonly shared?: SharedElement;
  readonly sharedBack?: () => SharedElement | undefined;
  /** The control that opened the page; focus goes back to it when the page closes. */
  readonly opener: Element | null;
  readonly record?: PageRecord;
  readonly reload?: () => Promise<unknown>;
}

/** Makes a page again from its record; null when the record names nothing that can still be made. */
export type RestorePage = (record: PageRecord) => Promise<ReactNode>;

/** The pages' addresses: each page's URL, and the pages the URL a document opens on names. */
export interface PageAddresses {
  /** The URL of the page a record names. */
  readonly urlOf: (record: PageRecord) => string;
  readonly homeUrl: () => string;
  /** The records of the pages the URL names, the top last; none for home or an unknown address. */
  readonly stackAt: (href: string) => Promise<readonly PageRecord[]>;
}

type Direction = 'push' | 'pop';

/**
 * Runs a change of the page stack inside a view transition: the platform's page transition,
 * and a shared-element flight when one is named. Under reduced motion, or without the API, the
 * change is applied at once and ends in the same state.
 */
function transition(direction: Direction, update: () => void, after?: () => void): void {
  const running = startViewTransition(() => flushSync(update), { name: 'navigation', value: direction });
  if (!running) {
    flushSync(update);
    after?.();
    return;
  }
  if (after) running.finished.then(after, after);
}

const historyKey = 'brumvaleDepth';

const recordsKey = 'brumvalePages';
const scrollKey = 'brumvaleScroll';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[historyKey];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The records of the pages above home that an entry holds, when it holds one for each of them. */
function recordsOf(state: unknown, depth: number): readonly PageRecord[] | null {
  const value = (state as Record<string, unknown> | null)?.[recordsKey];
  if (!Array.isArray(value) || value.length !== depth) return null;
  const valid = value.every(
    (record) => typeof record === 'object' && record !== null && typeof (record as PageRecord).kind === 'string',
  );
  return valid ? (value as PageRecord[]) : null;
}

/** Whether this document was loaded again over an entry the app had made (a reload, or back into it). */
function reloaded(): boolean {
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  const type = (entry as PerformanceNavigationTiming | undefined)?.type;
  return type === 'reload' || type === 'back_forward';
}

/** The scrolling boxes of a page whose position a reload brings back, in document order. */
const scrollersSelector = '.page-body, .section-list';

function scrollPositions(layers: Iterable<HTMLElement>): number[][] {
  return [...layers].map((layer) =>
    [...layer.querySelectorAll<HTMLElement>(scrollersSelector)].map((element) => Math.round(element.scrollTop)),
  );
}

/** What a reader does to take a page's scrolling into their own hands. */
const readerInputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Brings each scrolling box back to its kept position. A list that builds its content as
 * it scrolls (the article's sections) only grows towards the position, so the box tries
 * again each time its content grows, until it is there or the reader takes over the page.
 */
function restoreScroll(layers: readonly HTMLElement[], positions: unknown): void {
  if (!Array.isArray(positions)) return;
  layers.forEach((layer, index) => {
    const kept: unknown = positions[index];
    if (!Array.isArray(kept)) return;
    layer.querySelectorAll<HTMLElement>(scrollersSelector).forEach((element, at) => {
      const goal: unknown = kept[at];
      if (typeof goal === 'number') scrollWhenGrown(layer, element, goal);
    });
  });
}

function scrollWhenGrown(layer: HTMLElement, element: HTMLElement, goal: number): void {
  const arrived = () => {
    if (Math.abs(element.scrollTop - goal) > 1) element.scrollTop = goal;
    return Math.abs(element.scrollTop - goal) <= 1;
  };
  if (arrived()) return;
  const sizes = new ResizeObserver(() => {
    if (arrived()) stop();
  });
  const observeChildren = () => {
    for (const child of element.children) sizes.observe(child);
  };
  // Sections added to the list, and each section's own growth, as they are built.
  const added = new MutationObserver(() => {
    observeChildren();
    if (arrived()) stop();
  });
  function stop() {
    sizes.disconnect();
    added.disconnect();
    for (const type of readerInputs) layer.removeEventListener(type, stop, true);
  }
  for (const type of readerInputs) layer.addEventListener(type, stop, { capture: true, passive: true });
  added.observe(element, { childList: true });
  observeChildren();
}

/**
 * One stack of full-screen pages with the home page at its root. Each push adds a
 * history entry, so the browser's back button (and Android's back action, which the
 * shell maps to history.back) pops the top page.
 */
export function PageStack({
  home,
  restore,
  addresses,
}: {
  home: ReactNode;
  restore?: RestorePage;
  addresses?: PageAddresses;
}) {
  const [pages, setPages] = useState<readonly PageEntry[]>([]);
  const nextId = useRef(1);
  const sectionRefs = useRef(new Map<number, HTMLElement>());
  const focusTarget = useRef<{ kind: 'title'; id: number } | { kind: 'opener'; element: Element | null } | null>(null);

  /**
   * The stack as the last push or pop left it. A transition's update runs a frame or more
   * after its start, so a back tap early in a push must see the pushed page here, not in
   * what has rendered so far.
   */
  const stack = useRef<readonly PageEntry[]>([]);

  const popTo = useCallback((depth: number) => {
    const current = stack.current;
    if (depth >= current.length) return;
    const closing = current.slice(depth);
    const top = closing[closing.length - 1];
    // Asked before the transition starts, so that the page below can first bring it into view.
    const shared = closing.length !== 1 ? undefined : top.sharedBack ? top.sharedBack() : top.shared;
    stack.current = current.slice(0, depth);
    transition(
      'pop',
      () => {
        // The flight back: the source element takes the name again in the new state.
        if (shared) shared.element.style.viewTransitionName = shared.name;
        focusTarget.current = { kind: 'opener', element: closing[0].opener };
        setPages(stack.current);
      },
      () => {
        if (shared) shared.element.style.viewTransitionName = '';
      },
    );
  }, []);

  /** Pushes wait for the code of earlier ones (and for a reload's pages), so they keep their order. */
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  /** How many pushes (and reloads) wait in the queue: with none, a push whose code is in is made at once. */
  const waiting = useRef(0);

  const layerElements = () =>
    [...sectionRefs.current.entries()].sort(([a], [b]) => a - b).map(([, element]) => element);

  useEffect(() => {
    const state: unknown = history.state;
    const depth = depthOf(state);
    const records = depth > 0 ? recordsOf(state, depth) : null;
    const homeUrl = addresses?.homeUrl();
    // The URL a reload or a copy opens the home page at (an unknown address is dropped).
    const atHome = () =>
      history.replaceState({ ...(history.state ?? {}), [historyKey]: 0, [recordsKey]: [] }, '', homeUrl);
    let cancelled = false;
    /** Makes the pages of `records` at once, without animation; false when one cannot be made. */
    const rebuild = async (records: readonly PageRecord[]) => {
      if (!restore || records.length === 0) return false;
      const nodes = await Promise.all(records.map((record) => restore(record).catch(() => null)));
      if (cancelled || nodes.some((node) => node === null || node === undefined)) return false;
      stack.current = nodes.map((node, index) => ({
        id: nextId.current++,
        node,
        opener: null,
        record: records[index],
      }));
      flushSync(() => setPages(stack.current));
      return true;
    };
    /** Pushes made meanwhile wait for the rebuilt pages, and go on top of them. */
    const hold = (work: Promise<void>) => {
      waiting.current++;
      queue.current = work.finally(() => {
        waiting.current--;
        // The painted page was hidden for an address of a page beneath: it is shown now.
        document.documentElement.removeAttribute(deepAddressAttribute);
      });
    };
    if (depth > 0 && records && restore && reloaded()) {
      // A reload: make the pages of this entry again, in order.
      hold(
        rebuild(records).then((made) => {
          if (cancelled) return;
          if (!made) {
            atHome();
            return;
          }
          restoreScroll(layerElements(), (state as Record<string, unknown>)[scrollKey]);
          // A sheet's entry: the sheet is gone with the reload, so its entry goes too.
          if ((state as { overlay?: unknown }).overlay === true) history.back();
        }),
      );
    } else if (addresses) {
      // An address opened afresh: its pages, over the pages a reader would have come through,
      // each with a history entry of its own so that back goes down through them. An address
      // that names nothing (unknown, or stale) lands on home.
      hold(
        addresses
          .stackAt(location.href)
          .catch(() => [])
          .then(async (named) => {
            const made = await rebuild(named);
            if (cancelled) return;
            atHome();
            if (!made) return;
            named.forEach((record, index) =>
              history.pushState(
                { [historyKey]: index + 1, [recordsKey]: named.slice(0, index + 1) },
                '',
                addresses.urlOf(record),
              ),
            );
          }),
      );
    } else if (depth !== 0 || state === null) atHome();
    return () => {
      cancelled = true;
    };
    // Only the entry the page was loaded on is restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Keeps where each page is scrolled in the current entry, for a reload to bring back:
    // when a scroll ends (a reload's own pagehide comes too late for the entry to keep it)
    // and when the app is hidden.
    const keep = () =>
      history.replaceState({ ...(history.state ?? {}), [scrollKey]: scrollPositions(layerElements()) }, '');
    const onHidden = () => {
      if (document.visibilityState === 'hidden') keep();
    };
    document.addEventListener('scrollend', keep, true);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      document.removeEventListener('scrollend', keep, true);
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, []);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      const current = stack.current.length;
      if (depth < current) popTo(depth);
      else if (depth > current) history.go(current - depth); // forward to a page that no longer exists
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [popTo]);

  const push = useCallback(
    (page: Page, options?: PushOptions) => {
      const opener = document.activeElement;
      const show = () => {
        const entry: PageEntry = {
          id: nextId.current++,
          node: page.node,
          shared: options?.shared,
          sharedBack: options?.sharedBack,
          opener,
          record: page.record,
          reload: page.reload,
        };
        const below = stack.current;
        stack.current = [...below, entry];
        const records = [...below, entry].map((page) => page.record ?? null);
        history.pushState(
          {
            ...(history.state ?? {}),
            [historyKey]: below.length + 1,
            [recordsKey]: records.includes(null) ? null : records,
            [scrollKey]: scrollPositions(layerElements()),
          },
          '',
          page.record && addresses ? addresses.urlOf(page.record) : undefined,
        );
        const shared = options?.shared;
        // Only one element may carry a name at a time: the source has it in the old state,
        // the pushed page's element in the new one.
        if (shared) shared.element.style.viewTransitionName = shared.name;
        transition('push', () => {
          if (shared) shared.element.style.viewTransitionName = '';
          focusTarget.current = { kind: 'title', id: entry.id };
          setPages(stack.current);
        });
      };
      // A page whose code is still on its way is shown when it is there (or has failed to
      // come, when its error page shows), so that the push never animates an empty page.
      const ready = page.ready;
      if (!ready && waiting.current === 0) {
        show();
        return;
      }
      waiting.current++;
      queue.current = queue.current
        // A failed load is the page's to show: its boundary catches it when it renders.
        .then(() => ready?.catch(() => undefined))
        .then(show)
        .finally(() => waiting.current--);
    },
    [addresses],
  );

  const pop = useCallback(() => {
    if (stack.current.length > 0) history.back();
  }, []);

  const replaceRecord = useCallback(
    (record: PageRecord) => {
      const current = stack.current;
      const top = current[current.length - 1];
      if (!top) return;
      stack.current = [...current.slice(0, -1), { ...top, record }];
      const records = stack.current.map((page) => page.record ?? null);
      history.replaceState(
        { ...(history.state ?? {}), [recordsKey]: records.includes(null) ? null : records },
        '',
        addresses?.urlOf(record),
      );
    },
    [addresses],
  );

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
  const navigation = useMemo<Navigation>(() => ({ push, pop, replaceRecord }), [push, pop, replaceRecord]);

  const layers: { id: number; node: ReactNode; reload?: () => Promise<unknown> }[] = [{ id: 0, node: home }, ...pages];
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
              <PageBoundary reload={layer.reload}>
                {/* Only a page made anew by Try again waits for its code here; home never does. */}
                {index === 0 ? layer.node : <Suspense>{layer.node}</Suspense>}
              </PageBoundary>
            </section>
          </PageContext.Provider>
        );
      })}
    </NavigationContext.Provider>
  );
}
