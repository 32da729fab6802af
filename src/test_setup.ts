import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// findBy… and waitFor wait for what they check; a page's first import under a full parallel
// run on a busy machine can take seconds, far past the library's one-second default.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());
