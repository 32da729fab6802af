/**
 * The boot script: a small classic script from the app's own origin that runs in the page's
 * head, before the first paint and before any of the app's code.
 *
 * - It paints the first frame in the stored language and mode, from the first-frame hint.
 * - It keeps a tap on the painted home page (a tile, the settings button) until the app can
 *   take it, and then hands it over; meanwhile it names the page that tap opens, so that the
 *   app fetches that page's code as it starts.
 * - Should the app's code fail to load or throw before its first page is up, it shows a plain
 *   page that says so and offers a reload, instead of a frame that never comes alive.
 */
import { readFirstFrameHint, type HintStorage } from './first_frame_hint';
import { startFailurePage } from './start_failure_page';
import {
  keptTapAttribute,
  opensPageAttribute,
  startedEvent,
  startFailedAttribute,
  tapKeptEvent,
  type StartedDetail,
} from './start_signal';

/** The controls of the painted home page that a tap can reach. */
const tappable = 'button, a[href], [role="button"]';

function localStorageOrNull(): HintStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function boot(): void {
  const hint = readFirstFrameHint(localStorageOrNull());
  const html = document.documentElement;
  html.dataset.firstFrame = hint.language;
  html.classList.add(hint.dark ? 'dark' : 'light');
  html.style.colorScheme = hint.dark ? 'dark' : 'light';

  let state: 'starting' | 'started' | 'failed' = 'starting';
  /** The place of the last control tapped among the painted page's controls. */
  let pendingTap: number | null = null;

  const onTap = (event: MouseEvent) => {
    const root = document.getElementById('root');
    const target = event.target instanceof Element ? event.target.closest(tappable) : null;
    if (!root || !target || !root.contains(target)) return;
    // Nothing on the painted page answers yet: keep the tap for the app, and keep it from
    // reaching the app's own listeners while its page is only half awake.
    event.stopPropagation();
    event.preventDefault();
    const page = target.closest('.first-frame') ?? root;
    const at = [...page.querySelectorAll(tappable)].indexOf(target);
    if (at < 0) return;
    pendingTap = at;
    // The page it opens, so that the app can fetch that page's code as it starts.
    const opens = target.closest(`[${opensPageAttribute}]`)?.getAttribute(opensPageAttribute) ?? null;
    if (opens === null) {
      html.removeAttribute(keptTapAttribute);
      return;
    }
    html.setAttribute(keptTapAttribute, opens);
    document.dispatchEvent(new CustomEvent(tapKeptEvent, { detail: opens }));
  };

  const stopWatching = () => {
    html.removeAttribute(keptTapAttribute);
    window.removeEventListener('click', onTap, true);
    window.removeEventListener('error', onError, true);
    document.removeEventListener(startedEvent, onStarted);
  };

  const onStarted = (event: Event) => {
    if (state !== 'starting') return;
    state = 'started';
    stopWatching();
    const { home } = (event as CustomEvent<StartedDetail>).detail;
    const at = pendingTap;
    if (!home || at === null) return;
    // After the app's commit is done, so that the tap runs as any later one would.
    queueMicrotask(() => {
      const control = document.getElementById('root')?.querySelectorAll<HTMLElement>(tappable)[at];
      // To the element that opens the control's page, where there is one: a tile's cell takes
      // its click, so the tile need not have come alive first.
      const receiver = control?.closest<HTMLElement>(`[${opensPageAttribute}]`) ?? control;
      receiver?.click();
    });
  };

  const fail = () => {
    if (state !== 'starting') return;
    state = 'failed';
    stopWatching();
    html.setAttribute(startFailedAttribute, '');
    const show = () => {
      const page = startFailurePage(hint, () => location.reload());
      const root = document.getElementById('root');
      if (root) root.replaceChildren(page);
      else document.body.append(page);
    };
    if (document.body) show();
    else document.addEventListener('DOMContentLoaded', show, { once: true });
  };

  function onError(event: Event) {
    const target = event.target;
    // A script of the app that did not arrive (the entry or a chunk it needs at once).
    if (target instanceof HTMLScriptElement) return fail();
    if (target instanceof HTMLLinkElement && target.rel === 'modulepreload') return fail();
    // An exception thrown and not caught before the first page is up.
    if (event instanceof ErrorEvent) fail();
  }

  window.addEventListener('click', onTap, true);
  window.addEventListener('error', onError, true);
  document.addEventListener(startedEvent, onStarted);
}
