/**
 * The boot script: a small classic script from the app's own origin that runs in the page's
 * head, before the first paint and before any of the app's code.
 *
 * - It paints the first frame in the stored language and mode, from the first-frame hint.
 * - It keeps a tap on the painted home page (a tile, a bar button) as a record of the page it
 *   opens, which the app reads: it fetches that page's code as it starts, and opens the page
 *   once it takes taps itself.
 * - Should the app's code fail to load or throw before its first page is up, it shows a plain
 *   page that says so and offers a reload, instead of a frame that never comes alive.
 */
import { readFirstFrameHint } from '../core/first_frame_hint';
import { localStorageOrNull } from '../core/local_storage';
import {
  keepTap,
  opensPageAttribute,
  opensTileAttribute,
  startedEvent,
  startFailedAttribute,
} from '../core/start_signal';
import { startFailurePage } from './start_failure_page';

/** The controls of the painted home page that a tap can reach. */
const tappable = 'button, a[href], [role="button"]';

function boot(): void {
  const hint = readFirstFrameHint(localStorageOrNull());
  const html = document.documentElement;
  html.dataset.firstFrame = hint.language;
  html.classList.add(hint.dark ? 'dark' : 'light');
  html.style.colorScheme = hint.dark ? 'dark' : 'light';

  let state: 'starting' | 'started' | 'failed' = 'starting';

  const onTap = (event: MouseEvent) => {
    const root = document.getElementById('root');
    const target = event.target instanceof Element ? event.target.closest(tappable) : null;
    if (!root || !target || !root.contains(target)) return;
    // Nothing on the painted page answers yet: keep the tap for the app, and keep it from
    // reaching the app's own listeners while its page is only half awake.
    event.stopPropagation();
    event.preventDefault();
    // What the control opens: the app opens that page once it is up, and fetches its code meanwhile.
    const opener = target.closest(`[${opensPageAttribute}]`);
    const opens = opener?.getAttribute(opensPageAttribute);
    if (!opener || !opens) return;
    const tile = opener.getAttribute(opensTileAttribute);
    keepTap(tile === null ? { opens } : { opens, tile: Number(tile) });
  };

  const stopWatching = () => {
    window.removeEventListener('click', onTap, true);
    window.removeEventListener('error', onError, true);
    document.removeEventListener(startedEvent, onStarted);
  };

  const onStarted = () => {
    if (state !== 'starting') return;
    state = 'started';
    stopWatching();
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

boot();
