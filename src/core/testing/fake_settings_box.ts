import type { SettingsBox } from '../settings_box';

/**
 * An in-memory settings box for component tests. Like the real one, a put changes memory
 * at once and tells listeners later (on a microtask), and its write outcome is the
 * test's to decide: `failWrites` makes every later put reject.
 */
export class FakeSettingsBox implements SettingsBox {
  readonly values = new Map<string, unknown>();
  readonly puts: { key: string; value: unknown }[] = [];
  failWrites = false;
  private readonly listeners: (() => void)[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string, defaultValue?: unknown): unknown {
    return this.values.has(key) ? this.values.get(key) : defaultValue;
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    this.puts.push({ key, value });
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener();
    });
    return this.failWrites ? Promise.reject(new Error('write failed')) : Promise.resolve();
  }

  readonly listenable = {
    addListener: (listener: () => void) => {
      this.listeners.push(listener);
    },
    removeListener: (listener: () => void) => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    },
  };

  get listenerCount(): number {
    return this.listeners.length;
  }
}

/** A box whose every write fails a task later and is rolled back, as the store's does when the disk is full. */
export class RollingBackBox extends FakeSettingsBox {
  override put(key: string, value: unknown): Promise<void> {
    const old = this.values.get(key);
    void super.put(key, value);
    return new Promise((_, reject) =>
      setTimeout(() => {
        void super.put(key, old);
        this.puts.pop();
        reject(new Error('QuotaExceededError: the write made no progress.'));
      }, 0),
    );
  }
}
