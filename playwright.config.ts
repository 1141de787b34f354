import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

// Every run keeps its build, results and artifacts in a folder of its own, so that runs started at the same time
// in this tree never wipe or read each other's files. The workers inherit the folder chosen by the runner.
process.env.E2E_RUN_DIR ??= path.join(__dirname, 'e2e', '.out', `run-${process.pid}`);
const RUN_DIR = process.env.E2E_RUN_DIR;

const chromium = findChromium();
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  // Each worker has a local backend of its own (e2e/fixtures.ts), so journeys run side by side, those of one file
  // included. E2E_WORKERS (or --workers) sets how many; by default half the processors, at most eight.
  workers: WORKERS,
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // On CI a journey that fails is run once more (a machine shared with the other steps can miss a timing); the
  // closing line and the report still show it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: path.join(RUN_DIR, 'results.json') }]],
  outputDir: path.join(RUN_DIR, 'artifacts'),
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    trace: 'retain-on-failure',
    // The build's service worker keeps every file of the build at its first start: a journey about starts without
    // a connection allows it (e2e/offlineStart.e2e.ts); the others, fresh browsers each, leave it out, so that they
    // do not each fetch the whole build once more and their `page.route` sees every request.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
