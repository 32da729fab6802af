import { describe, expect, it } from 'vitest';
import { FakeLocalStore } from '../platform/testing/fake_local_store';
import { mostRecentQueries, RecentQueries } from './recent_queries';

const key = 'brumvale.recentQueries.en';

function storeWith(record?: string): FakeLocalStore {
  const store = new FakeLocalStore();
  if (record !== undefined) store.values.set(key, record);
  return store;
}

describe('recent queries', () => {
  it('keeps the newest first, each once whatever its case, accents or blanks, and only the last few', () => {
    const store = storeWith();
    const recent = new RecentQueries(store, 'en');
    recent.add('kraken');
    recent.add('  Skar   King ');
    recent.add('KRAKEN');
    expect(recent.list()).toEqual(['KRAKEN', 'Skar King']);
    for (let n = 0; n < mostRecentQueries + 2; n++) recent.add(`query ${n}`);
    expect(recent.list()).toHaveLength(mostRecentQueries);
    expect(recent.list()[0]).toBe(`query ${mostRecentQueries + 1}`);
    expect(new RecentQueries(store, 'en').list()).toEqual(recent.list());
  });

  it('ignores a blank query', () => {
    expect(new RecentQueries(storeWith(), 'en').add('   ')).toEqual([]);
  });

  it('keeps each language apart', () => {
    const store = storeWith();
    new RecentQueries(store, 'ru').add('годзилла');
    expect(new RecentQueries(store, 'en').list()).toEqual([]);
    expect(new RecentQueries(store, 'ru').list()).toEqual(['годзилла']);
  });

  it.each([
    ['not JSON', '["kraken"'],
    ['not a list', '{"0": "kraken"}'],
    ['a string', '"kraken"'],
    ['null', 'null'],
  ])('reads a damaged record (%s) as none, and writes over it', (_, record) => {
    const recent = new RecentQueries(storeWith(record), 'en');
    expect(recent.list()).toEqual([]);
    recent.add('mothra');
    expect(recent.list()).toEqual(['mothra']);
  });

  it('keeps the good entries of a list with bad ones', () => {
    const record = JSON.stringify(['kraken', 7, null, '', 'Kraken', { q: 'x' }, 'mothra']);
    expect(new RecentQueries(storeWith(record), 'en').list()).toEqual(['kraken', 'mothra']);
  });

  it('works on, without keeping, where the store refuses writes', () => {
    const store = storeWith();
    store.refuseWrites = true;
    const recent = new RecentQueries(store, 'en');
    expect(recent.add('kraken')).toEqual(['kraken']);
    expect(recent.list()).toEqual([]);
    expect(() => recent.clear()).not.toThrow();
  });

  it('forgets everything on clear', () => {
    const store = storeWith();
    const recent = new RecentQueries(store, 'en');
    recent.add('kraken');
    recent.clear();
    expect(recent.list()).toEqual([]);
    expect(new RecentQueries(store, 'en').list()).toEqual([]);
  });
});
