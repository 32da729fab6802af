/** The platform's own answer to a tap on a control that opens something. */
export interface TouchFeedback {
  /**
   * The click sound and the haptic that a native control gives, each only where the reader's
   * system settings have it on. Started, not waited for; never throws.
   */
  tap(): void;
}
