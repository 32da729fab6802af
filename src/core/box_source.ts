import { defaultLanguage, isLanguageCode, type LanguageCode } from './languages';

/** What the app needs of the open settings box. */
export interface SettingsBox {
  get(key: string, defaultValue?: unknown): unknown;
  put(key: string, value: unknown): Promise<void>;
  readonly listenable: {
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  };
}

/** Where pages take the open box by name: the store at run time, a fake in tests. */
export interface BoxSource {
  box(name: string): SettingsBox;
}

export const settingsBoxName = 'AppSettings';
export const darkThemeKey = 'darkTheme';
export const languageKey = 'language';

let source: BoxSource | undefined;

export function installBoxSource(boxes: BoxSource): void {
  source = boxes;
}

/** Takes the open settings box by name. */
export function settingsBox(): SettingsBox {
  if (!source) throw new Error('The settings box is not open yet.');
  return source.box(settingsBoxName);
}

// A stored value of another kind than the key's (a file written by another program) reads
// as the key's default, wherever it is read; nothing is written back. Here, without React,
// so that the start can read them too.

export function readDarkTheme(box: SettingsBox): boolean {
  const value = box.get(darkThemeKey, false);
  return typeof value === 'boolean' ? value : false;
}

export function readLanguage(box: SettingsBox): LanguageCode {
  const value = box.get(languageKey, defaultLanguage);
  return isLanguageCode(value) ? value : defaultLanguage;
}
