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
