import { appUpdates, type AppUpdates } from './app_update';

/** What a page posts to a waiting version to have it take over now (the worker knows it too). */
export const takeOverMessage = 'brumvale:take-over';

/**
 * Registers the web build's service worker, which keeps the whole app for offline use. Only
 * production builds have one (the build writes sw.js); a browser without service workers, or
 * a failed registration, just means the app needs the network, as any web page does.
 *
 * A version that installs while the app is open waits; `updates` is offered a restart into
 * it. A page that one version served reloads when another takes over, so that no page runs
 * one version's code on another's files; a first visit's page, which no version served, is
 * just taken over.
 */
export function registerServiceWorker(
  nav: Navigator = navigator,
  base: string = import.meta.env.BASE_URL,
  updates: AppUpdates = appUpdates,
  reload: () => void = () => location.reload(),
): void {
  if (!import.meta.env.PROD || !('serviceWorker' in nav)) return;
  const container = nav.serviceWorker;
  let controller = container.controller;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    const previous = controller;
    controller = container.controller;
    if (previous && !reloading) {
      reloading = true;
      reload();
    }
  });
  container
    .register(`${base}sw.js`, { type: 'module', scope: base })
    .then((registration) => {
      const offer = () => {
        const waiting = registration.waiting;
        if (waiting && registration.active) updates.offer(() => waiting.postMessage(takeOverMessage));
      };
      offer();
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offer();
        });
      });
    })
    // No worker (private mode, a refused origin): the app runs, only not offline.
    .catch(() => undefined);
}
