import { describe, expect, it } from 'vitest';
import { memoImport } from './memo_import';

/** An importer whose every call the test answers by hand. */
function importer() {
  const calls: { resolve: (module: string) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('a memoised import', () => {
  it('shares one load among its callers and says once it has arrived', async () => {
    const code = importer();
    const page = memoImport(code.load);
    const [first, second] = [page.load(), page.load()];
    expect(first).toBe(second);
    expect(page.arrived()).toBeUndefined();
    code.calls[0].resolve('module');
    await expect(first).resolves.toBe('module');
    // In the same task as the caller, without another import's task hop.
    expect(page.arrived()).toBe('module');
    await expect(page.load()).resolves.toBe('module');
    expect(code.calls).toHaveLength(1);
  });

  it('forgets a load that failed, so the next call tries again', async () => {
    const code = importer();
    const page = memoImport(code.load);
    const failed = page.load();
    code.calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(failed).rejects.toThrow('Failed to fetch');
    expect(page.arrived()).toBeUndefined();
    const retried = page.load();
    expect(retried).not.toBe(failed);
    expect(code.calls).toHaveLength(2);
    code.calls[1].resolve('module');
    await expect(retried).resolves.toBe('module');
    expect(page.arrived()).toBe('module');
  });
});
