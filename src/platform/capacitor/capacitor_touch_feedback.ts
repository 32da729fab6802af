import { registerPlugin } from '@capacitor/core';
import type { TouchFeedback } from '../touch_feedback';

/**
 * The shell's own plugin (android/app/…/TouchFeedbackPlugin.java): it has the WebView play the
 * click sound and perform the haptic that a native control gives when tapped, so Android
 * applies the reader's touch-sound and touch-feedback settings to both.
 */
export interface TouchFeedbackPlugin {
  tap(): Promise<void>;
}

export const touchFeedbackPluginName = 'TouchFeedback';

/** What Capacitor rejects with when the shell has no native side for a plugin. */
function isMissing(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';
}

export function createCapacitorTouchFeedback(
  plugin: TouchFeedbackPlugin = registerPlugin<TouchFeedbackPlugin>(touchFeedbackPluginName),
): TouchFeedback {
  // A shell built without the plugin says so once; it is not asked again on every tap.
  let missing = false;
  return {
    tap() {
      if (missing) return;
      try {
        void plugin.tap().catch((error: unknown) => {
          if (isMissing(error)) missing = true;
        });
      } catch {
        missing = true;
      }
    },
  };
}
