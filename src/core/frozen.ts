/**
 * Freezes a value and everything reachable from it through plain objects and arrays.
 * React component types (icons) are left alone: React owns them.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value) && !('$$typeof' in value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}

/**
 * An ordered map that refuses every change. `Object.freeze` alone does not stop
 * `Map.prototype.set`, so the mutators are replaced by ones that throw.
 */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const map = new Map<K, V>();
  for (const [key, value] of entries) {
    if (map.has(key)) throw new Error(`Duplicate key in a constant map: ${String(key)}`);
    map.set(key, deepFreeze(value));
  }
  const refuse = () => {
    throw new TypeError('This map is read-only.');
  };
  Object.defineProperties(map, {
    set: { value: refuse },
    delete: { value: refuse },
    clear: { value: refuse },
  });
  return Object.freeze(map);
}
