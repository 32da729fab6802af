import { describe, expect, it } from 'vitest';
import { mostRecentQueries, RecentQueries, type QueryStorage } from './recent_queries';

function memoryStorage(initial: Record<string, string> = {}): QueryStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const key = 'brumvale.recentQueries.en';

describe('recent queries', () => {
  it('keeps the newest first, each once whatever its case, accents or blanks, and only the last few', () => {
    const storage = memoryStorage();
    const recent = new RecentQueries(storage, 'en');
    recent.add('kraken');
    recent.add('  Skar   King ');
    recent.add('KRAKEN');
    expect(recent.list()).toEqual(['KRAKEN', 'Skar King']);
    for (let n = 0; n < mostRecentQueries + 2; n++) recent.add(`query ${n}`);
    expect(recent.list()).toHaveLength(mostRecentQueries);
    expect(recent.list()[0]).toBe(`query ${mostRecentQueries + 1}`);
    expect(new RecentQueries(storage, 'en').list()).toEqual(recent.list());
  });

  it('ignores a blank query', () => {
    const recent = new RecentQueries(memoryStorage(), 'en');
    expect(recent.add('   ')).toEqual([]);
  });

  it('keeps each language apart', () => {
    const storage = memoryStorage();
    new RecentQueries(storage, 'ru').add('годзилла');
    expect(new RecentQueries(storage, 'en').list()).toEqual([]);
    expect(new RecentQueries(storage, 'ru').list()).toEqual(['годзилла']);
  });

  it.each([
    ['not JSON', '["kraken"'],
    ['not a list', '{"0": "kraken"}'],
    ['a string', '"kraken"'],
    ['null', 'null'],
  ])('reads a damaged record (%s) as none, and writes over it', (_, record) => {
    const storage = memoryStorage({ [key]: record });
    const recent = new RecentQueries(storage, 'en');
    expect(recent.list()).toEqual([]);
    recent.add('mothra');
    expect(recent.list()).toEqual(['mothra']);
  });

  it('keeps the good entries of a list with bad ones', () => {
    const storage = memoryStorage({ [key]: JSON.stringify(['kraken', 7, null, '', 'Kraken', { q: 'x' }, 'mothra']) });
    expect(new RecentQueries(storage, 'en').list()).toEqual(['kraken', 'mothra']);
  });

  it('works on, without keeping, where storage is missing, full or forbidden', () => {
    const failing: QueryStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    for (const storage of [null, failing]) {
      const recent = new RecentQueries(storage, 'en');
      expect(recent.add('kraken')).toEqual(['kraken']);
      expect(recent.list()).toEqual([]);
      expect(() => recent.clear()).not.toThrow();
    }
  });

  it('forgets everything on clear', () => {
    const storage = memoryStorage();
    const recent = new RecentQueries(storage, 'en');
    recent.add('kraken');
    recent.clear();
    expect(recent.list()).toEqual([]);
    expect(storage.items.has(key)).toBe(false);
  });
});
