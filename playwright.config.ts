import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath';

// Ports can be moved (KELVARA_E2E_PORT, the model server one above it) so that two runs can share a machine.
const PORT = Number(process.env.KELVARA_E2E_PORT ?? 4173);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const MODEL_SERVER_PORT = PORT + 1;
const MODEL_HOST = `http://127.0.0.1:${MODEL_SERVER_PORT}`;
// The journeys reach the model server's controls through this.
process.env.KELVARA_MODEL_HOST_FOR_TESTS = MODEL_HOST;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: BASE_URL,
    headless: true,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: [
    {
      // The harness build adds the in-browser test pages next to the app. Vite refuses a second
      // preview of the same project without --bypass-lock; other previews here are not ours to stop.
      // The app is built to fetch its model from the loopback model server below.
      command: `KELVARA_E2E_HARNESS=1 KELVARA_MODEL_HOST=${MODEL_HOST} npx vite build && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
      url: BASE_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `KELVARA_MODEL_SERVER_PORT=${MODEL_SERVER_PORT} npx tsx e2e/model-server.ts`,
      url: `${MODEL_HOST}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
