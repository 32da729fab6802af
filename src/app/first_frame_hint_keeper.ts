import {
  defaultHint,
  hintLanguages,
  readFirstFrameHint,
  sameHint,
  writeFirstFrameHint,
  type FirstFrameHint,
  type HintStorage,
} from '../boot/first_frame_hint';
import { darkThemeKey, languageKey, settingsBoxName, type BoxSource, type SettingsBox } from '../core/box_source';

function hintLanguage(value: unknown): string {
  return typeof value === 'string' && hintLanguages.includes(value) ? value : defaultHint.language;
}

/** What the box holds, as the first frame should show it (a value of the wrong kind reads as its default). */
export function hintOf(box: SettingsBox): FirstFrameHint {
  return { language: hintLanguage(box.get(languageKey, 'en')), dark: box.get(darkThemeKey, false) === true };
}

/** At open: the box is the truth, and a hint that says otherwise is rewritten from it. */
export function mendFirstFrameHint(box: SettingsBox, storage: HintStorage | null): void {
  const truth = hintOf(box);
  if (!sameHint(readFirstFrameHint(storage), truth)) writeFirstFrameHint(storage, truth);
}

/**
 * The settings box as every page takes it, with the first-frame hint kept after each write of
 * `language` or `darkTheme` that reached the settings file; a write that failed (and was rolled
 * back) leaves the hint as it was.
 */
export function keepFirstFrameHint(source: BoxSource, storage: HintStorage | null): BoxSource {
  const hinted = new WeakMap<SettingsBox, SettingsBox>();
  const wrap = (inner: SettingsBox): SettingsBox => ({
    get: (key, defaultValue) => inner.get(key, defaultValue),
    put(key, value) {
      const written = inner.put(key, value);
      if (key === languageKey || key === darkThemeKey) {
        written.then(
          () => {
            const hint = readFirstFrameHint(storage);
            writeFirstFrameHint(
              storage,
              key === languageKey ? { ...hint, language: hintLanguage(value) } : { ...hint, dark: value === true },
            );
          },
          () => undefined,
        );
      }
      return written;
    },
    get listenable() {
      return inner.listenable;
    },
  });
  return {
    box(name) {
      const inner = source.box(name);
      if (name !== settingsBoxName) return inner;
      let box = hinted.get(inner);
      if (!box) hinted.set(inner, (box = wrap(inner)));
      return box;
    },
  };
}
