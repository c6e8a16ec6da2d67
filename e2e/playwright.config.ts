import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { APP_URL, STANDIN_PORT, STATIC_PORT } from './support/ports';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      env: { STANDIN_PORT: String(STANDIN_PORT), STANDIN_CONTROL: '1' },
      url: `http://127.0.0.1:${STANDIN_PORT}/web/health`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: 'npx tsx server/static.ts',
      env: { STATIC_PORT: String(STATIC_PORT), STATIC_ROOT: process.env.STATIC_ROOT ?? '../dist' },
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
