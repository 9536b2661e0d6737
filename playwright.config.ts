import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/find-chromium.mjs';

const PORT = Number(process.env['E2E_PORT'] ?? 4300);
// The build to serve (helpers working side by side each build into a folder of their own).
const DIST = process.env['E2E_DIST'] ?? 'dist/showcase/browser';
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH.');

const launchOptions = {
  executablePath,
  args: [
    // Keep the browser off the network: only the local server answers.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    // Only fatal browser errors on stderr: without a session bus Chromium logs dozens of dbus
    // lines, which would bury the real error of a test that loses its browser.
    '--log-level=3',
  ],
};

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'off',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      },
    },
    {
      name: 'wide',
      grep: /@wide/,
      use: {
        browserName: 'chromium',
        viewport: { width: 1280, height: 800 },
        hasTouch: false,
        isMobile: false,
      },
    },
  ],
  // Served as a deployment serves the build: nginx with the rules of tools/deploy/nginx.conf,
  // which send the content policy README gives, so a page that needs an inline script or a
  // foreign source fails its tests (tools/serve-dist.mjs where there is no nginx; the first
  // line of the output says which). Always a server of its own: one already on the port (a
  // build of another worktree, say) would otherwise be tested without a word.
  webServer: {
    command: `node tools/deploy/serve.mjs --port ${PORT} --dir ${DIST}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    timeout: 30_000,
  },
});
