import { outwardLink, type LinkOpener } from '../links';

/**
 * Web and mail links inside the Android shell: navigating the WebView to a link of another
 * origin makes the shell hand it to Android, which opens the app registered for it (the
 * browser, the store, the mail app) and leaves the page where it was. Only http, https and
 * mailto links of other origins are followed, so nothing can navigate the app itself away.
 */
export function createCapacitorLinks(win: Pick<Window, 'location'> = window): LinkOpener {
  return {
    async open(text) {
      const link = outwardLink(text);
      if (!link || (link.kind === 'web' && link.url.origin === win.location.origin)) return false;
      try {
        win.location.assign(link.url.toString());
        return true;
      } catch {
        return false;
      }
    },
  };
}
