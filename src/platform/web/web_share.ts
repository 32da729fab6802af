import type { ShareService } from '../share';

/** The Web Share API where the browser has a share sheet, else the clipboard. */
export function createWebShare(nav: Navigator = navigator): ShareService {
  return {
    async shareText(text) {
      if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare({ text }))) {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (error) {
          // The user closed the sheet: nothing more to do.
          if (error instanceof DOMException && error.name === 'AbortError') return 'failed';
        }
      }
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
