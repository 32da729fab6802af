import { platform } from './services';

/** The platform's own answer to a tap on a control that opens something. */
export interface TouchFeedback {
  /**
   * The click sound and the haptic that a native control gives, each only where the reader's
   * system settings have it on. Started, not waited for; never throws.
   */
  tap(): void;
}

/** Gives the installed platform's touch feedback, from inside a tap's handler. */
export function giveTouchFeedback(): void {
  platform().touchFeedback.tap();
}

/** The handler with the installed platform's touch feedback given first, as a native control gives it on its click. */
export function withTouchFeedback(handler: () => void): () => void {
  return () => {
    giveTouchFeedback();
    handler();
  };
}
