import { describe, expect, it } from 'vitest';
import { hintKey, type HintStorage } from '../boot/first_frame_hint';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { keepFirstFrameHint, mendFirstFrameHint } from './first_frame_hint_keeper';
import { settingsBoxName } from '../core/box_source';

function memoryStorage(initial: unknown = null) {
  let text: string | null = initial === null ? null : JSON.stringify(initial);
  const storage: HintStorage = {
    getItem: (key) => (key === hintKey ? text : null),
    setItem: (key, value) => {
      if (key === hintKey) text = value;
    },
  };
  return { storage, hint: () => (text === null ? null : (JSON.parse(text) as unknown)) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the first-frame hint', () => {
  it('writes the hint after each write of the language or the dark mode that succeeded', async () => {
    const box = new FakeSettingsBox();
    const { storage, hint } = memoryStorage();
    const pages = keepFirstFrameHint({ box: () => box }, storage);
    await pages.box(settingsBoxName).put('darkTheme', true);
    await settle();
    expect(hint()).toEqual({ language: 'en', dark: true });
    await pages.box(settingsBoxName).put('language', 'ru');
    await settle();
    expect(hint()).toEqual({ language: 'ru', dark: true });
    // Every page takes the same box, and the box still holds what was put.
    expect(pages.box(settingsBoxName)).toBe(pages.box(settingsBoxName));
    expect(pages.box(settingsBoxName).get('language')).toBe('ru');
  });

  it('leaves the hint alone after a failed write and for any other key', async () => {
    const box = new FakeSettingsBox();
    const { storage, hint } = memoryStorage({ language: 'es', dark: false });
    const settings = keepFirstFrameHint({ box: () => box }, storage).box(settingsBoxName);
    box.failWrites = true;
    await expect(settings.put('language', 'ru')).rejects.toThrow('write failed');
    box.failWrites = false;
    await settings.put('somethingElse', true);
    await settle();
    expect(hint()).toEqual({ language: 'es', dark: false });
  });

  it.each([
    ['a missing hint on a first run', null, {}, null],
    [
      'a hint that agrees',
      { language: 'ru', dark: true },
      { language: 'ru', darkTheme: true },
      { language: 'ru', dark: true },
    ],
    ['a hint that disagrees', { language: 'ru', dark: true }, { language: 'es' }, { language: 'es', dark: false }],
    ['a missing hint beside stored settings', null, { darkTheme: true }, { language: 'en', dark: true }],
    [
      'values of the wrong kind',
      { language: 'ru', dark: true },
      { language: 7, darkTheme: 'yes' },
      { language: 'en', dark: false },
    ],
  ])('at open, mends %s from the box', (_name, stored, values, expected) => {
    const { storage, hint } = memoryStorage(stored);
    mendFirstFrameHint(new FakeSettingsBox(values), storage);
    expect(hint()).toEqual(expected);
  });
});
