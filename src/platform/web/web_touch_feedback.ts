import type { TouchFeedback } from '../touch_feedback';

/**
 * A browser has no system click sound for a page, and its vibration API ignores the reader's
 * touch-feedback setting, so a tap in the web build gives only the control's ripple.
 */
export function createWebTouchFeedback(): TouchFeedback {
  return { tap() {} };
}
