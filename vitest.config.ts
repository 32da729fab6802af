import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pictureSizesPlugin } from './scripts/vite_picture_sizes_plugin';

export default defineConfig({
  plugins: [react(), pictureSizesPlugin()],
  test: {
    // The whole suite runs in parallel on a shared machine; a first import of the pages with
    // all their content can take seconds under that load.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
    ],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
