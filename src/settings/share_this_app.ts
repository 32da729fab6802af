import { platform } from '../platform/services';
import type { ShareOutcome } from '../platform/share';
import { shareText } from './constants/social';

/** Opens the system share sheet with the share text, without a subject. */
export function shareThisApp(): Promise<ShareOutcome> {
  return platform()
    .share.shareText(shareText)
    .catch((): ShareOutcome => 'failed');
}
