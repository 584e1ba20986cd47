/*
 * Finds Chromium while the configuration loads, then describes a run in which one test at a time
 * drives that browser against a local shop started for the run. The port and web folder come from
 * the environment, and the same port reaches both the server command and the address the pages
 * open.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/find-chromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
}

const SHOP_PORT = Number(process.env.E2E_SHOP_PORT ?? 4010);
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';
const baseURL = `http://localhost:${SHOP_PORT}`;

/**
 * The viewport stands after the device spread because later keys win: pages get 360 × 640, not the
 * Pixel 7's own size.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 360, height: 640 },
    locale: 'pt-BR',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: `node_modules/.bin/tsx local-shop/main.ts --port ${SHOP_PORT} --test-controls --web-root ${WEB_ROOT}`,
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
