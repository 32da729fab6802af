import { useSyncExternalStore } from 'react';
import type { SettingsBox } from './box_source';

// The contract itself lives in box_source.ts, which the start reads without loading React.
export {
  darkThemeKey,
  installBoxSource,
  languageKey,
  readDarkTheme,
  readLanguage,
  settingsBox,
  settingsBoxName,
  type BoxSource,
  type SettingsBox,
} from './box_source';

function subscribe(box: SettingsBox, onChange: () => void): () => void {
  box.listenable.addListener(onChange);
  return () => box.listenable.removeListener(onChange);
}

/**
 * The value `read` takes from the box now; the caller re-renders when a change of the box
 * changes that value, and only then: a flip of the theme re-renders nothing that shows only
 * the language, and the other way round. `read` returns a plain value (a truth value, a code).
 */
export function useBoxValue<T>(box: SettingsBox, read: (box: SettingsBox) => T): T {
  const value = () => read(box);
  // The same value while hydrating the page the build rendered: both read the box as it is.
  return useSyncExternalStore((onChange) => subscribe(box, onChange), value, value);
}
