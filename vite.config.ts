import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { prerenderPlugin, startChunksPlugin } from './scripts/vite_prerender_plugin';
import { contentSecurityPolicyPlugin } from './scripts/vite_csp_plugin';
import { precachePlugin } from './scripts/vite_precache_plugin';
import { pictureSizesPlugin } from './scripts/vite_picture_sizes_plugin';

export default defineConfig({
  // The service worker lists every file of the build, so it is written last.
  plugins: [
    react(),
    // The home page's first frame, rendered by the build into index.html, and the boot script;
    // the code that brings it alive in a few chunks.
    prerenderPlugin(),
    startChunksPlugin(),
    contentSecurityPolicyPlugin(),
    pictureSizesPlugin(),
    precachePlugin(),
  ],
  // `assets/` is the app's own asset bundle (public/assets), so the built code goes elsewhere.
  build: { assetsDir: 'app', target: 'es2023' },
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
