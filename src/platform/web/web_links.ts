import type { LinkOpener } from '../links';

/**
 * Web links open in a new tab without a handle back to us (`noopener`); mail links go to
 * the browser's handler for their scheme. Only http, https and mailto are opened.
 */
export function createWebLinks(win: Pick<Window, 'open' | 'location'> = window): LinkOpener {
  return {
    async open(url) {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return false;
      }
      try {
        if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
          win.open(parsed.toString(), '_blank', 'noopener,noreferrer');
          // With noopener the browser returns null whether or not it opened the tab.
          return true;
        }
        if (parsed.protocol === 'mailto:') {
          win.location.assign(parsed.toString());
          return true;
        }
      } catch {
        return false;
      }
      return false;
    },
  };
}
