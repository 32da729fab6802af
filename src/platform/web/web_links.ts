import { outwardLink, type LinkOpener } from '../links';

/**
 * Web links open in a new tab without a handle back to us (`noopener`); mail links go to
 * the browser's handler for their scheme. Only http, https and mailto are opened.
 */
export function createWebLinks(win: Pick<Window, 'open' | 'location'> = window): LinkOpener {
  return {
    async open(text) {
      const link = outwardLink(text);
      if (!link) return false;
      try {
        if (link.kind === 'web') {
          // With noopener the browser returns null whether or not it opened the tab.
          win.open(link.url.toString(), '_blank', 'noopener,noreferrer');
        } else {
          win.location.assign(link.url.toString());
        }
        return true;
      } catch {
        return false;
      }
    },
  };
}
