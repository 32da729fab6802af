import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFrameStylesPlugin } from './scripts/vite_first_frame_styles_plugin';
import { contentSecurityPolicyPlugin } from './scripts/vite_csp_plugin';
import { precachePlugin } from './scripts/vite_precache_plugin';

export default defineConfig({
  // The service worker lists every file of the build, so it is written last.
  plugins: [react(), firstFrameStylesPlugin(), contentSecurityPolicyPlugin(), precachePlugin()],
  // `assets/` is the app's own asset bundle (public/assets), so the built code goes elsewhere.
  build: { assetsDir: 'app', target: 'es2023' },
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
