import { describe, expect, it } from 'vitest';
import { FakeLocalStore } from '../platform/testing/fake_local_store';
import { keepReadingPlace, readReadingPlace } from './reading_places';

const keys = ['#0', 'assets/allies/jia.png', 'assets/allies/dog.webp'];
const recordKey = 'brumvale.place.allies.en';

function storeWith(text: string | null): FakeLocalStore {
  const store = new FakeLocalStore();
  if (text !== null) store.values.set(recordKey, text);
  return store;
}

describe('reading places', () => {
  it('come back as they were kept, by section key, in each article and language apart', () => {
    const store = new FakeLocalStore();
    keepReadingPlace(store, 'allies', 'en', 'assets/allies/dog.webp', 0.123456);
    keepReadingPlace(store, 'allies', 'es', '#0', 0.5);
    expect(readReadingPlace(store, 'allies', 'en', keys)).toEqual({ section: 2, offset: 0.1235 });
    expect(readReadingPlace(store, 'allies', 'es', keys)).toEqual({ section: 0, offset: 0.5 });
    expect(readReadingPlace(store, 'allies', 'ru', keys)).toBeNull();
    expect(readReadingPlace(store, 'enemies', 'en', keys)).toBeNull();
    // The same key finds its section where the list differs (a language lacking a section).
    expect(readReadingPlace(store, 'allies', 'en', ['assets/allies/dog.webp'])).toEqual({ section: 0, offset: 0.1235 });
  });

  it.each([
    ['nothing kept', null],
    ['an empty text', ''],
    ['cut short', '{"section":"assets/allies/jia.png","off'],
    ['not an object', '"assets/allies/jia.png"'],
    ['null', 'null'],
    ['an array', '["assets/allies/jia.png",0.5]'],
    ['no section', '{"offset":0.5}'],
    ['a section that is no string', '{"section":1,"offset":0.5}'],
    ['a section the article no longer has', '{"section":"assets/allies/suko.jpg","offset":0.5}'],
    ['no offset', '{"section":"assets/allies/jia.png"}'],
    ['an offset as text', '{"section":"assets/allies/jia.png","offset":"0.5"}'],
    ['an offset too large for a number', '{"section":"assets/allies/jia.png","offset":1e999}'],
  ])('ignore a record with %s', (_, text) => {
    expect(readReadingPlace(storeWith(text), 'allies', 'en', keys)).toBeNull();
  });

  it('read a record with fields of a later version as the place it names', () => {
    const text = '{"section":"assets/allies/jia.png","offset":-0.25,"line":3}';
    expect(readReadingPlace(storeWith(text), 'allies', 'en', keys)).toEqual({ section: 1, offset: -0.25 });
  });

  it('keep the older place when the store refuses the write, and keep no offset that is not a number', () => {
    const store = new FakeLocalStore();
    keepReadingPlace(store, 'allies', 'en', '#0', 0.25);
    store.refuseWrites = true;
    expect(() => keepReadingPlace(store, 'allies', 'en', 'assets/allies/dog.webp', 0.5)).not.toThrow();
    store.refuseWrites = false;
    keepReadingPlace(store, 'allies', 'en', 'assets/allies/dog.webp', Number.NaN);
    expect(readReadingPlace(store, 'allies', 'en', keys)).toEqual({ section: 0, offset: 0.25 });
  });
});
