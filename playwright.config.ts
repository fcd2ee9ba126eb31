import { defineConfig } from '@playwright/test';
import { demoPort, e2ePort, noKeyPort } from './e2e/ports';

const port = e2ePort();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      // The tests run against a production build of their own, with the settings of `.env.e2e`.
      command: `npx vite build --mode e2e --outDir dist-e2e --logLevel warn && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // And a copy with the default settings (no service keys), for what such a copy does.
      command: `npx vite build --mode e2e-nokey --outDir dist-e2e-nokey --logLevel warn && npx vite preview --outDir dist-e2e-nokey --host 127.0.0.1 --port ${noKeyPort()} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${noKeyPort()}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // And the demo build (`npm run demo`), with its stand-ins of the map and three-word services.
      command: `npx vite build --mode demo --outDir dist-e2e-demo --logLevel warn && npx vite preview --outDir dist-e2e-demo --host 127.0.0.1 --port ${demoPort()} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${demoPort()}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
