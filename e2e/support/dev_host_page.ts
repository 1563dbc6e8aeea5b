import {
  type Browser,
  type BrowserContext,
  chromium,
  type Frame,
  type Page,
} from 'playwright-core';
import { afterEach, beforeEach } from 'vitest';
import { unkeyedMoneyRequestsOf } from '../../fake_backends/fake_backend_control';
import type { DevSession, StartOptions } from '../../host/dev_host_script';

import { forgetFailedAttempt } from './attempt_customers';
import { BrokenPictures } from './broken_pictures';
import { chromiumPath } from './chromium_path';
import { KNOWN_BROKEN_PICTURES, KNOWN_UNCAUGHT_ERRORS } from './known_page_faults';
import { DevHostEvidence } from './secret_scan_of_test';
import { UncaughtErrors } from './uncaught_errors';
import { unknownPageFaults } from './unknown_page_faults';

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

/** The browser the test files of this worker share; it ends with the worker. */
let workerBrowser: Promise<Browser> | undefined;

/** This worker's browser, launched on first use and again if it went away. */
async function sharedBrowser(): Promise<Browser> {
  const browser = await workerBrowser?.catch(() => undefined);
  if (browser?.isConnected()) return browser;
  workerBrowser = launchBrowser();
  return workerBrowser;
}

/** What a dev host page and its engines left behind during a test. */
interface DevHostTraces {
  readonly evidence: DevHostEvidence;
  readonly uncaught: UncaughtErrors;
  readonly pictures: BrokenPictures;
}

/** The dev host pages still open, with what their engines left behind. */
const openDevHosts = new Map<Page, DevHostTraces>();

/**
 * Fails the test of `testFile` on a secret the page or its engines left
 * behind, on an uncaught error or unhandled rejection in any of its frames,
 * on a picture one of them asked for and did not get, and on a money request
 * its customers sent without a key.
 */
async function checkDevHost(page: Page, traces: DevHostTraces, testFile: string): Promise<void> {
  await traces.evidence.scan(page);
  await traces.pictures.checkCssPictures();
  const faults = [
    unknownPageFaults('Uncaught errors', traces.uncaught.all(), KNOWN_UNCAUGHT_ERRORS, testFile),
    unknownPageFaults(
      'Pictures that did not load',
      traces.pictures.unexpected(),
      KNOWN_BROKEN_PICTURES,
      testFile,
    ),
    await unkeyedMoneyRequestsFault(page, traces),
  ].filter((fault) => fault !== null);
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

/** The money requests the test's customers sent without their key, as a fault; null for none. */
async function unkeyedMoneyRequestsFault(
  page: Page,
  traces: DevHostTraces,
): Promise<string | null> {
  const sent: string[] = [];
  for (const customer of await traces.evidence.customers(page)) {
    for (const request of await unkeyedMoneyRequestsOf(testServers().fakeBackendsUrl, customer)) {
      sent.push(`${request.method} ${request.path} (${request.route}) as ${customer}`);
    }
  }
  return sent.length === 0
    ? null
    : `Money requests sent without an idempotency key:\n${sent.join('\n')}`;
}

/**
 * Checks every dev host page still open; the suite set-up calls it after each
 * test (see `secret_scan_setup.ts`).
 */
export async function checkOpenDevHosts(testFile: string): Promise<void> {
  for (const [page, traces] of openDevHosts) await checkDevHost(page, traces, testFile);
}

/** The uncaught errors and unhandled rejections of a dev host page and its engines; the list grows as they come. */
export function uncaughtErrorsOf(page: Page): readonly string[] {
  const traces = openDevHosts.get(page);
  if (!traces) throw new Error('Not a dev host page opened by openDevHost');
  return traces.uncaught.all();
}

/** The device a context stands for: its time zone, Manila unless given. */
export interface DeviceOptions {
  readonly timezoneId?: string;
}

/** A fresh context with the dev host open and its scripting interface ready. */
export async function openDevHost(
  browser: Browser,
  { timezoneId = 'Asia/Manila' }: DeviceOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ timezoneId, locale: 'en-PH' });
  const evidence = new DevHostEvidence(context, testServers().fakeBackendsUrl);
  const uncaught = new UncaughtErrors(context);
  const pictures = new BrokenPictures(context);
  try {
    const page = await context.newPage();
    openDevHosts.set(page, { evidence, uncaught, pictures });
    context.on('close', () => openDevHosts.delete(page));
    await page.goto(testServers().appUrl);
    await page.waitForFunction(() => window.devHost !== undefined);
    return { context, page };
  } catch (error) {
    // The browser outlives the test file, so a context whose set-up failed is not left open.
    await context.close();
    throw error;
  }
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
 * the test files of a worker and a fresh context with the dev host open for
 * each test, on a device in `device`'s time zone. Read the page through the returned getter inside tests.
 */
export function useDevHostPerTest(device: DeviceOptions = {}): () => Page {
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  beforeEach(async () => {
    ({ context, page } = await openDevHost(await sharedBrowser(), device));
  });
  afterEach(async ({ task }) => {
    const traces = page ? openDevHosts.get(page) : undefined;
    let customers = new Set<string>();
    let scanFailed = false;
    try {
      if (page && traces) {
        customers = await traces.evidence.customers(page).catch(() => customers);
        await checkDevHost(page, traces, task.file.filepath).catch((error: unknown) => {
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
