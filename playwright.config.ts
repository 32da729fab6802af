import { defineConfig } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './e2e/chromium';
import { appOrigin, appPort, harnessOrigin, harnessPort } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: appOrigin,
    viewport: { width: 400, height: 800 },
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: appOrigin,
      // Never test a server some other run left listening.
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --config vite.harness.config.ts --host 127.0.0.1 --port ${harnessPort} --strictPort`,
      url: `${harnessOrigin}/store.html`,
      reuseExistingServer: false,
    },
  ],
});
