import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // `assets/` is the app's own asset bundle (public/assets), so the built code goes elsewhere.
  build: { assetsDir: 'app', target: 'es2023' },
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
