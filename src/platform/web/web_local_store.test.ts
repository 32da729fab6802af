import { describe, expect, it } from 'vitest';
import { createWebLocalStore } from './web_local_store';

/** A Web Storage stand-in over a map, that can refuse to be reached or to take a write. */
function storage({ reach = true, take = true } = {}): () => Storage {
  const values = new Map<string, string>();
  const stand = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (!take) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
  } as Storage;
  return () => {
    if (!reach) throw new DOMException('The operation is insecure.', 'SecurityError');
    return stand;
  };
}

describe('web local store', () => {
  it('keeps and reads back a value, and reads a missing key as null', () => {
    const store = createWebLocalStore(storage());
    expect(store.read('a')).toBeNull();
    expect(store.write('a', 'one')).toBe(true);
    expect(store.write('a', 'two')).toBe(true);
    expect(store.read('a')).toBe('two');
  });

  it('reads nothing and keeps nothing, without throwing, where the origin may not store', () => {
    const store = createWebLocalStore(storage({ reach: false }));
    expect(store.read('a')).toBeNull();
    expect(store.write('a', 'one')).toBe(false);
  });

  it('reports a write over the quota as refused and keeps what it had', () => {
    const backing = storage({ take: false });
    const store = createWebLocalStore(backing);
    expect(store.write('a', 'one')).toBe(false);
    expect(store.read('a')).toBeNull();
  });
});
