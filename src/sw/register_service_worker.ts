/**
 * Registers the web build's service worker, which keeps the whole app for offline use. Only
 * production builds have one (the build writes sw.js); a browser without service workers, or
 * a failed registration, just means the app needs the network, as any web page does.
 */
export function registerServiceWorker(nav: Navigator = navigator, base: string = import.meta.env.BASE_URL): void {
  if (!import.meta.env.PROD || !('serviceWorker' in nav)) return;
  nav.serviceWorker.register(`${base}sw.js`, { type: 'module', scope: base }).catch(() => undefined);
}
