import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './build/chromium.mjs'

// Browser tests drive Chromium (see build/chromium.mjs) against the demo build, served locally by `vite preview`,
// which answers the API with the fake service (each test in its own session, see e2e/fixtures.ts).
// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT) || 4174

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  // Tests run side by side with one server answering all of them: a busy machine needs the slack.
  expect: { timeout: 10_000 },
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://localhost:${port}/`,
    launchOptions: { executablePath: findChromium() },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite preview --mode demo --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
