import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { staticPort, standInPort, WORKERS } from './support/ports';

/**
 * CHROMIUM_PATH wins and is not checked; otherwise the first name that the shell resolves is
 * taken.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // For an unknown name the command exits non-zero and `execSync` throws, which moves the loop
      // on.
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
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: Array.from({ length: WORKERS }, (_, index): NonNullable<PlaywrightTestConfig['webServer']> => [
    {
      command: 'npx tsx server/main.ts',
      env: { STANDIN_PORT: String(standInPort(index)), STANDIN_CONTROL: '1' },
      url: `http://127.0.0.1:${standInPort(index)}/web/health`,
      reuseExistingServer: false,
      stdout: 'pipe' as const,
    },
    {
      command: 'npx tsx server/static.ts',
      env: {
        STATIC_PORT: String(staticPort(index)),
        STATIC_ROOT: process.env.STATIC_ROOT ?? (index === 0 ? '../dist' : `../dist-e2e-${index}`),
      },
      url: `http://127.0.0.1:${staticPort(index)}`,
      reuseExistingServer: false,
    },
  ]).flat(),
});
