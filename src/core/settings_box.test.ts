import { describe, expect, it } from 'vitest';
import { FakeSettingsBox } from './testing/fake_settings_box';
import { readDarkTheme, readLanguage } from './settings_box';

describe('the settings box contract', () => {
  it.each([
    ['nothing stored', {}, false, 'en'],
    ['both stored', { darkTheme: true, language: 'ru' }, true, 'ru'],
    ['Spanish, light', { darkTheme: false, language: 'es' }, false, 'es'],
    ['text under darkTheme', { darkTheme: 'true' }, false, 'en'],
    ['a number under darkTheme', { darkTheme: 1 }, false, 'en'],
    ['null under both', { darkTheme: null, language: null }, false, 'en'],
    ['an unknown language code', { language: 'de' }, false, 'en'],
    ['a code in the wrong case', { language: 'ES' }, false, 'en'],
    ['a number under language', { language: 7 }, false, 'en'],
  ])('%s reads as the key type or its default', (_name, stored, dark, language) => {
    const box = new FakeSettingsBox(stored);
    expect(readDarkTheme(box)).toBe(dark);
    expect(readLanguage(box)).toBe(language);
    // Reading never writes anything back.
    expect(box.puts).toEqual([]);
  });
});
