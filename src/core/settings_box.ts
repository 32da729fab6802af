import { useSyncExternalStore } from 'react';
import { defaultLanguage, isLanguageCode, type LanguageCode } from './languages';

export {
  darkThemeKey,
  installBoxSource,
  languageKey,
  settingsBox,
  settingsBoxName,
  type BoxSource,
  type SettingsBox,
} from './box_source';
// The keys live beside the box source, so the entry can name them without loading React.
import { darkThemeKey, languageKey, type SettingsBox } from './box_source';

// A stored value of another kind than the key's (a file written by another program) reads
// as the key's default, wherever it is read; nothing is written back.

export function readDarkTheme(box: SettingsBox): boolean {
  const value = box.get(darkThemeKey, false);
  return typeof value === 'boolean' ? value : false;
}

export function readLanguage(box: SettingsBox): LanguageCode {
  const value = box.get(languageKey, defaultLanguage);
  return isLanguageCode(value) ? value : defaultLanguage;
}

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
