import { describe, expect, it } from 'vitest';
import { hintKey, type HintStorage } from '../core/first_frame_hint';
import { FakeSettingsBox, RollingBackBox } from '../core/testing/fake_settings_box';
import { keepFirstFrameHint } from './first_frame_hint_keeper';

function memoryStorage(initial: unknown = null) {
  let text: string | null = initial === null ? null : JSON.stringify(initial);
  let writes = 0;
  const storage: HintStorage = {
    getItem: (key) => (key === hintKey ? text : null),
    setItem: (key, value) => {
      if (key !== hintKey) return;
      text = value;
      writes++;
    },
  };
  return { storage, hint: () => (text === null ? null : (JSON.parse(text) as unknown)), writes: () => writes };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the first-frame hint', () => {
  it('follows each change of the language or the dark mode, and writes nothing for other keys', async () => {
    const box = new FakeSettingsBox();
    const { storage, hint, writes } = memoryStorage({ language: 'en', dark: false });
    keepFirstFrameHint(box, storage);
    await box.put('darkTheme', true);
    await settle();
    expect(hint()).toEqual({ language: 'en', dark: true });
    await box.put('language', 'ru');
    await settle();
    expect(hint()).toEqual({ language: 'ru', dark: true });
    await box.put('somethingElse', 1);
    await settle();
    expect(writes()).toBe(2);
  });

  it('goes back with a write that failed and was rolled back', async () => {
    const box = new RollingBackBox({ language: 'es' });
    const { storage, hint } = memoryStorage({ language: 'es', dark: false });
    keepFirstFrameHint(box, storage);
    await expect(box.put('language', 'ru')).rejects.toThrow('QuotaExceededError');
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
    keepFirstFrameHint(new FakeSettingsBox(values), storage);
    expect(hint()).toEqual(expected);
  });
});
