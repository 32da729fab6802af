import { describe, expect, it } from 'vitest';
import { languagesMap } from '../settings/constants/languages';
import { hintKey, readFirstFrameHint, writeFirstFrameHint, type HintStorage } from './first_frame_hint';
import { languageCodes } from './languages';

function memoryStorage(initial?: string): HintStorage & { text: () => string | null } {
  let text: string | null = initial ?? null;
  return {
    getItem: (key) => (key === hintKey ? text : null),
    setItem: (key, value) => {
      if (key === hintKey) text = value;
    },
    text: () => text,
  };
}

const refusing: HintStorage = {
  getItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('full', 'QuotaExceededError');
  },
};

describe('the first-frame hint', () => {
  it('is painted in every language of the catalogue and no other', () => {
    expect([...languageCodes].sort()).toEqual([...languagesMap().keys()].sort());
  });

  it.each([
    ['none stored', undefined, { language: 'en', dark: false }],
    ['Russian and dark', '{"language":"ru","dark":true}', { language: 'ru', dark: true }],
    ['Spanish and light', '{"language":"es","dark":false}', { language: 'es', dark: false }],
    ['a language the app does not speak', '{"language":"de","dark":true}', { language: 'en', dark: true }],
    ['a mode of the wrong kind', '{"language":"ru","dark":"true"}', { language: 'ru', dark: false }],
    ['not JSON', '{"language":"ru"', { language: 'en', dark: false }],
    ['JSON but no object', '"ru"', { language: 'en', dark: false }],
    ['null', 'null', { language: 'en', dark: false }],
  ])('reads %s', (_name, stored, expected) => {
    expect(readFirstFrameHint(memoryStorage(stored))).toEqual(expected);
  });

  it('reads the defaults, and writes nothing, where storage is refused or absent', () => {
    expect(readFirstFrameHint(refusing)).toEqual({ language: 'en', dark: false });
    expect(readFirstFrameHint(null)).toEqual({ language: 'en', dark: false });
    expect(() => writeFirstFrameHint(refusing, { language: 'ru', dark: true })).not.toThrow();
    expect(() => writeFirstFrameHint(null, { language: 'ru', dark: true })).not.toThrow();
  });

  it('reads back what it wrote', () => {
    const storage = memoryStorage();
    writeFirstFrameHint(storage, { language: 'es', dark: true });
    expect(storage.text()).toBe('{"language":"es","dark":true}');
    expect(readFirstFrameHint(storage)).toEqual({ language: 'es', dark: true });
  });
});
