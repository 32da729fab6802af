import { defineConfig } from 'vite';
import { resolve } from 'node:path';

// Small pages that drive single modules (the settings store in the OPFS worker) in a
// real browser for the browser tests. They are never part of the app's build.
export default defineConfig({
  root: resolve(import.meta.dirname, 'harness'),
  build: {
    outDir: resolve(import.meta.dirname, 'dist-harness'),
    emptyOutDir: true,
    assetsDir: 'app',
    target: 'es2023',
    rollupOptions: {
      input: {
        store: resolve(import.meta.dirname, 'harness/store.html'),
        ads: resolve(import.meta.dirname, 'harness/ads.html'),
      },
    },
  },
  worker: { format: 'es' },
  preview: { port: 4174, strictPort: true },
});
