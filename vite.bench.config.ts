import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// The empty React root that the start-up benchmark measures the app against.
export default defineConfig({
  root: resolve(import.meta.dirname, 'bench'),
  base: '/bench/',
  plugins: [react()],
  build: {
    outDir: resolve(import.meta.dirname, 'dist-bench'),
    emptyOutDir: true,
    assetsDir: 'app',
    target: 'es2023',
    rollupOptions: { input: resolve(import.meta.dirname, 'bench/empty_root.html') },
  },
});
