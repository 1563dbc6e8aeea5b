import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { DevSession, StartOptions } from '../../host/dev_host_script';

import { forgetFailedAttempt } from './attempt_customers';
import { chromiumPath } from './chromium_path';
import { DevHostEvidence } from './secret_scan_of_test';

export interface TestServers {
  /** The dev host page, e.g. http://localhost:PORT/ */
  readonly appUrl: string;
  readonly fakeBackendsUrl: string;
}

export function testServers(): TestServers {
  const appUrl = process.env.E2E_APP_URL;
  const fakeBackendsUrl = process.env.E2E_FAKE_BACKENDS_URL;
  if (!appUrl || !fakeBackendsUrl) {
    throw new Error('E2E_APP_URL and E2E_FAKE_BACKENDS_URL must be set (npm test sets them).');
  }
  return { appUrl, fakeBackendsUrl };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/** The dev host pages still open, with what their engines left behind. */
const openDevHosts = new Map<Page, DevHostEvidence>();

/**
 * Runs the secret scan over every dev host page still open; the suite set-up
 * calls it after each test (see `secret_scan_setup.ts`).
 */
export async function scanOpenDevHosts(): Promise<void> {
  for (const [page, evidence] of openDevHosts) await evidence.scan(page);
}

/** A fresh context with the dev host open and its scripting interface ready. */
export async function openDevHost(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ timezoneId: 'Asia/Manila', locale: 'en-PH' });
  const evidence = new DevHostEvidence(context, testServers().fakeBackendsUrl);
  const page = await context.newPage();
  openDevHosts.set(page, evidence);
  context.on('close', () => openDevHosts.delete(page));
  await page.goto(testServers().appUrl);
  await page.waitForFunction(() => window.devHost !== undefined);
  return { context, page };
}

/** The frame of the engine started on `entryPoint`. */
export async function engineFrame(page: Page, entryPoint: string): Promise<Frame> {
  const pattern = new RegExp(`[?&]entry=${entryPoint}(&|$)`);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const frame = page.frames().find((candidate) => pattern.test(candidate.url()));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`No engine frame for ${entryPoint}`);
    await page.waitForEvent('frameattached', { timeout: 1_000 }).catch(() => undefined);
  }
}

export const FIXTURE_PAGE = 'e2e/fixtures/fixture_engine.html';

/**
 * Registers the hooks of a suite that drives the dev host: one browser for
 * the file and a fresh context with the dev host open for each test. Read
 * the page through the returned getter inside tests.
 */
export function useDevHostPerTest(): () => Page {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('The browser did not start');
    ({ context, page } = await openDevHost(browser));
  });
  afterEach(async ({ task }) => {
    const evidence = page ? openDevHosts.get(page) : undefined;
    let customers = new Set<string>();
    let scanFailed = false;
    try {
      if (page && evidence) {
        customers = await evidence.customers(page).catch(() => customers);
        await evidence.scan(page).catch((error: unknown) => {
          scanFailed = true;
          throw error;
        });
      }
    } finally {
      await context?.close();
      if (scanFailed || task.result?.state === 'fail') {
        await forgetFailedAttempt(testServers().fakeBackendsUrl, customers);
      }
    }
  });
  return () => {
    if (!page) throw new Error('The dev host page is open only inside a test');
    return page;
  };
}

/**
 * Sets the dev host's session to `customer`'s tokens and fake customer, with
 * `session`'s fields beside them, and starts `entryPoint`; answers the engine's id.
 */
export function startEngineAs(
  page: Page,
  entryPoint: string,
  customer: string,
  start: StartOptions = {},
  session: Partial<DevSession> = {},
): Promise<string> {
  return page.evaluate(
    ([entry, customer, start, session]) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
        ...session,
      });
      return window.devHost.start(entry, start);
    },
    [entryPoint, customer, start, session] as const,
  );
}

/** Waits until engine `id` told the host its entry point started. */
export async function waitForEngineStarted(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (engineId) =>
      window.devHost
        .log()
        .some((e) => e.engineId === engineId && e.text.startsWith('system started')),
    id,
  );
}
