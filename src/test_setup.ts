import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { format } from 'node:util';

// findBy… and waitFor wait for what they check; a page's first import under a full parallel
// run on a busy machine can take seconds, far past the library's one-second default.
configure({ asyncUtilTimeout: 15_000 });

// Any console.error fails the test that wrote it: React reports its warnings there (a state
// update out of place, a missing key, a flushSync where it cannot flush), and so do errors
// that were caught and only logged. A test that expects one replaces console.error itself.
let errors: string[] = [];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(format(...args));
  });
});

afterEach(() => {
  cleanup();
  const written = errors;
  errors = [];
  vi.mocked(console.error).mockRestore();
  if (written.length > 0) throw new Error(`console.error was called:\n${written.join('\n')}`);
});
