import {
  readFirstFrameHint,
  sameHint,
  writeFirstFrameHint,
  type FirstFrameHint,
  type HintStorage,
} from '../core/first_frame_hint';
import { readDarkTheme, readLanguage, type SettingsBox } from '../core/box_source';

/** What the box holds, as the first frame should show it (a value of the wrong kind reads as its default). */
function hintOf(box: SettingsBox): FirstFrameHint {
  return { language: readLanguage(box), dark: readDarkTheme(box) };
}

/**
 * Keeps the first-frame hint equal to what the box holds: mended at once (the box is the
 * truth, and a hint that says otherwise is rewritten from it) and after every change of the
 * box. A write that fails is rolled back in the box, which is a change too, so the hint goes
 * back with it.
 */
export function keepFirstFrameHint(box: SettingsBox, storage: HintStorage | null): void {
  const mend = () => {
    const truth = hintOf(box);
    if (!sameHint(readFirstFrameHint(storage), truth)) writeFirstFrameHint(storage, truth);
  };
  mend();
  box.listenable.addListener(mend);
}
