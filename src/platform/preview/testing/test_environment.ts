import type { PreviewEnvironment } from '../preview_environment';

interface Timer {
  readonly due: number;
  readonly order: number;
  readonly run: () => void;
}

/**
 * A preview environment for tests: time moves only when the test advances it, `random`
 * answers from a script, and storage is an in-memory map.
 */
export class TestEnvironment implements PreviewEnvironment {
  readonly document = document;
  readonly kept = new Map<string, string>();
  readonly storage = {
    getItem: (key: string) => this.kept.get(key) ?? null,
    setItem: (key: string, value: string) => void this.kept.set(key, value),
    removeItem: (key: string) => void this.kept.delete(key),
  };
  private now = 0;
  private made = 0;
  private timers: Timer[] = [];

  /** `randoms` are the answers of `random`, in turn; after them it answers 0. */
  constructor(private readonly randoms: number[] = []) {}

  random(): number {
    return this.randoms.shift() ?? 0;
  }

  wait(ms: number, then: () => void): () => void {
    const timer = { due: this.now + ms, order: this.made++, run: then };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /**
   * Moves time on by `ms`, running every timer that falls due, in order, including timers
   * that the promise chains set off by earlier ones start on the way; then lets promises settle.
   */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    const due = () => this.timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.order - b.order)[0];
    for (;;) {
      let next = due();
      if (!next) {
        await settle();
        next = due();
        if (!next) break;
      }
      this.timers = this.timers.filter((t) => t !== next);
      this.now = next.due;
      next.run();
      await Promise.resolve();
    }
    this.now = end;
  }
}

/** Lets every promise continuation run: a task of the real event loop comes after all of them. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
