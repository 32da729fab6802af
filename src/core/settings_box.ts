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
  const version = () => versions.get(box) ?? 0;
  // The same version while hydrating the page the build rendered: both read the box as it is.
  useSyncExternalStore((onChange) => subscribe(box, onChange), version, version);
  return read(box);
}
