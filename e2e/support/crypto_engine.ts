import type { Frame, Locator, Page } from 'playwright-core';
import type { DevSession } from '../../host/dev_host_script';
import { engineFrame, waitForEngineStarted } from './dev_host_page';

export const CRYPTO_ENTRY = 'runOrviaCryptoV2';

/**
 * Starts the crypto module for the fake `customer` (its tokens), on a number
 * of its own when given, with the rest of `session` set first.
 */
export async function startCrypto(
  page: Page,
  customer: string,
  mobileNumber?: string,
  session: Partial<DevSession> = {},
): Promise<{ id: string; frame: Frame }> {
  const id = await page.evaluate(
    ([entry, customer, mobileNumber, session]) => {
      window.devHost.setSession({
        ...session,
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
        ...(mobileNumber ? { mobileNumber } : {}),
      });
      return window.devHost.start(entry);
    },
    [CRYPTO_ENTRY, customer, mobileNumber ?? '', session] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, CRYPTO_ENTRY) };
}

/**
 * A busy machine takes many seconds for the engine's start, its entry checks, the dashboard's
 * code and its first reads, where an idle one takes one or two.
 */
export const CRYPTO_DASHBOARD_START_MS = 60_000;

/**
 * Starts crypto as `startCrypto` does and goes past the welcome intro where it shows (a number
 * that has seen it goes straight on) to the dashboard, once its Buy is ready.
 */
export async function openCryptoDashboard(
  page: Page,
  customer: string,
  mobileNumber?: string,
  session: Partial<DevSession> = {},
): Promise<{ id: string; frame: Frame; dashboard: Locator }> {
  const started = await startCrypto(page, customer, mobileNumber, session);
  const { frame } = started;
  const intro = frame.getByRole('button', { name: "Let's go" });
  const dashboard = frame.locator('main[data-accessibility-id="dashboard"]');
  // Exactly: with nothing held the dashboard also offers "Buy your first crypto".
  const buy = dashboard
    .getByRole('button', { name: 'Buy', exact: true })
    .and(frame.locator(':enabled'));
  const timeout = CRYPTO_DASHBOARD_START_MS;
  await intro.or(buy).first().waitFor({ timeout });
  if (await intro.isVisible()) {
    await intro.click({ timeout });
    // The intro leaves once its tap is taken: a tap that went nowhere fails here, not on Buy.
    await intro.waitFor({ state: 'detached', timeout });
  }
  await buy.waitFor({ timeout });
  return { ...started, dashboard };
}

/**
 * Restarts the crypto app as its error views do: through the shell that the
 * page's crypto root holds (found from the page's own component tree,
 * starting at the element `selector` names; Preact's tree, by the names its
 * build gives a node's children, parent and element).
 */
export function restartFromPage(frame: Frame, selector: string): Promise<void> {
  return frame.evaluate((selector) => {
    type Node = {
      props?: { value?: { shell?: { restartApp(): void } } };
      __k?: ReadonlyArray<Node | null> | null;
      __?: Node | null;
      __e?: unknown;
    };
    const page = document.querySelector(selector);
    const find = (node: Node | null | undefined): Node | null => {
      if (!node) return null;
      if (page !== null && node.__e === page) return node;
      for (const child of node.__k ?? []) {
        const found = find(child);
        if (found) return found;
      }
      return null;
    };
    const root = document.getElementById('root') as unknown as { __k?: Node } | null;
    let node = find(root?.__k);
    while (node && !node.props?.value?.shell) node = node.__ ?? null;
    const shell = node?.props?.value?.shell;
    if (!shell) throw new Error(`No crypto root above ${selector}`);
    shell.restartApp();
  }, selector);
}

/** The engine's calls to the host, as "channel method", in order. */
export async function cryptoCallsToHost(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost' && e.kind === 'call')
    .map((e) => `${e.method}`);
}

/** A coin's tile or row by the texts it shows first: its symbol and name, in either order. */
export function coinButton(name: string, symbol: string): RegExp {
  return new RegExp(`^(?:${symbol}\\s*${name}|${name}\\s*${symbol})(?![A-Za-z])`);
}

/** From the dashboard's Bitcoin, by the asset page's `side`, past the terms to the trade screen. */
export async function openBitcoinTrade(
  frame: Frame,
  side: 'Buy' | 'Sell',
): Promise<{ trade: Locator; field: Locator }> {
  const dashboard = frame.locator('main[data-accessibility-id="dashboard"]');
  await dashboard.getByRole('button', { name: coinButton('Bitcoin', 'BTC') }).click();
  const asset = frame.locator('main[data-accessibility-id="asset"]');
  await asset
    .getByRole('button', { name: side, exact: true })
    .and(frame.locator(':enabled'))
    .click();
  const terms = frame.getByRole('dialog', { name: 'Terms and Conditions' });
  const trade = frame.locator('main[data-accessibility-id="trade-page"]');
  await Promise.race([terms.waitFor(), trade.waitFor()]);
  if (await terms.isVisible()) await terms.getByRole('button', { name: 'Continue' }).click();
  const field = trade.getByLabel(side === 'Buy' ? 'Spend' : 'Sell', { exact: true });
  await field.waitFor();
  return { trade, field };
}
