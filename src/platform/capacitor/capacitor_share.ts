import { Share, type SharePlugin } from '@capacitor/share';
import type { ShareService } from '../share';

/** The system share sheet through `@capacitor/share`: the text alone, with no title (which Android sends as a subject). */
export function createCapacitorShare(plugin: SharePlugin = Share): ShareService {
  return {
    async shareText(text) {
      try {
        await plugin.share({ text });
        return 'shared';
      } catch {
        // Closing the sheet without choosing rejects too; neither is shown to the user.
        return 'failed';
      }
    },
  };
}
