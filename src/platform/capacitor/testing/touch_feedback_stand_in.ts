import type { TouchFeedbackPlugin } from '../capacitor_touch_feedback';

/**
 * The shell's touch-feedback plugin: each tap is one click sound and one haptic, or, in a shell
 * built without the plugin, the rejection Capacitor gives for a plugin with no native side.
 */
export class TouchFeedbackStandIn implements TouchFeedbackPlugin {
  /** Every call the adapter made. */
  calls = 0;
  /** The feedback given: one click sound and one haptic each. */
  taps = 0;
  /** Answers as a shell that lacks the plugin. */
  missing = false;
  /** Makes the next tap reject once with another error, as a native failure would. */
  failNext = false;

  async tap(): Promise<void> {
    this.calls++;
    if (this.missing) {
      throw Object.assign(new Error('"TouchFeedback" plugin is not implemented on android'), { code: 'UNIMPLEMENTED' });
    }
    this.taps++;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('The view is not attached.');
    }
  }
}
