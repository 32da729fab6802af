/** Lets every handler and promise continuation that an answer set off run before the test goes on. */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * One answer that the code under test is waiting for, given by the test by hand: fakes of
 * the platform services hand these out instead of answering by themselves. Each settles once.
 */
export class PendingAnswer<T, E = unknown> {
  private done = false;

  constructor(
    private readonly onSuccess: (value: T) => void,
    private readonly onFailure: (error: E) => void,
  ) {}

  /** A pending answer behind a promise, for service calls that return one. */
  static promise<T>(): [Promise<T>, PendingAnswer<T, unknown>] {
    let answer!: PendingAnswer<T, unknown>;
    const promise = new Promise<T>((resolve, reject) => {
      answer = new PendingAnswer<T, unknown>(resolve, reject);
    });
    return [promise, answer];
  }

  get settled(): boolean {
    return this.done;
  }

  async succeed(value: T): Promise<void> {
    this.settle();
    this.onSuccess(value);
    await flush();
  }

  async fail(error: E): Promise<void> {
    this.settle();
    this.onFailure(error);
    await flush();
  }

  private settle(): void {
    if (this.done) throw new Error('This answer was already given.');
    this.done = true;
  }
}
