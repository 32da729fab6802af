import { useSyncExternalStore } from 'react';
import { defaultLanguage, isLanguageCode, type LanguageCode } from './languages';

export { installBoxSource, settingsBox, settingsBoxName, type BoxSource, type SettingsBox } from './box_source';
import type { SettingsBox } from './box_source';

export const darkThemeKey = 'darkTheme';
export const languageKey = 'language';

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

/** Every put of the box, any key, bumps this version; subscribers rebuild from the box. */
const versions = new WeakMap<SettingsBox, number>();

function subscribe(box: SettingsBox, onChange: () => void): () => void {
  const listener = () => {
    versions.set(box, (versions.get(box) ?? 0) + 1);
    onChange();
  };
  box.listenable.addListener(listener);
  return () => box.listenable.removeListener(listener);
}

/** Re-renders the caller after every change of the box and returns the value read now. */
export function useBoxValue<T>(box: SettingsBox, read: (box: SettingsBox) => T): T {
  useSyncExternalStore(
    (onChange) => subscribe(box, onChange),
    () => versions.get(box) ?? 0,
  );
  return read(box);
}
