import type { LocalStore } from '../local_store';

/** A local store in memory, whose writes a test can make refused. */
export class FakeLocalStore implements LocalStore {
  readonly values = new Map<string, string>();
  refuseWrites = false;

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
    this.values.set(key, value);
    return true;
  }
}
