import type { Frame, Page } from 'playwright-core';
import { SAVINGS_FAKE_BASE_PATH } from '../../fake_backends/routers/set_savings_answer';
import { engineFrame, testServers } from './dev_host_page';
import { SAVINGS_ENTRY, startSavings } from './savings_start';
export const SAVINGS_CHANNEL = 'packages/tindro_consumer_savings';
const FULLSCREEN_ROUTE = 'fullscreenFlowEntrypoint';

/** The customer has accepted the savings terms, so a full-screen request opens its page at once. */
export async function acceptSavingsTerms(customer: string): Promise<void> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/entry`,
    {
      method: 'PUT',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ termsAccepted: true }),
    },
  );
  if (response.status !== 204) throw new Error(`Accepting the terms failed: ${response.status}`);
}

/**
 * Starts the savings full-screen engine for `customer`, with the savings
 * terms accepted unless told not to; answers its id once it started.
 */
export async function startSavingsFullscreen(
  page: Page,
  customer: string,
  { acceptTerms = true }: { readonly acceptTerms?: boolean } = {},
): Promise<string> {
  if (acceptTerms) await acceptSavingsTerms(customer);
  return startSavings(page, customer, { start: { route: FULLSCREEN_ROUTE }, untilStarted: true });
}

export async function savingsFullscreenFrame(page: Page): Promise<Frame> {
  const pattern = new RegExp(`[?&]entry=${SAVINGS_ENTRY}&route=${FULLSCREEN_ROUTE}(&|$)`);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const frame = page.frames().find((candidate) => pattern.test(candidate.url()));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error('No full-screen savings frame');
    await page.waitForEvent('framenavigated', { timeout: 1_000 }).catch(() => undefined);
  }
}

/** Sends the engine `id` a full-screen request with `args`; answers the full-screen frame. */
export async function requestSavingsFullscreen(
  page: Page,
  id: string,
  args: Readonly<Record<string, string>>,
): Promise<Frame> {
  await page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, SAVINGS_CHANNEL, args] as const,
  );
  return savingsFullscreenFrame(page);
}

/** Asks the full-screen engine for the security-deposit dashboard of "sd-1". */
export async function openSdDashboard(page: Page, id: string): Promise<Frame> {
  const frame = await requestSavingsFullscreen(page, id, {
    route: 'securityDepositDetails',
    accountId: 'sd-1',
    loan_application_id: 'la-1',
  });
  await frame.getByRole('heading', { name: /Orvia Black Express/ }).waitFor();
  return frame;
}

/** Starts the savings tile for `customer` with the terms accepted; answers the tile once its balance shows. */
export async function startSavingsTile(
  page: Page,
  customer: string,
  toggles: Readonly<Record<string, boolean>> = {},
): Promise<Frame> {
  await acceptSavingsTerms(customer);
  await startSavings(page, customer, {
    session: Object.keys(toggles).length === 0 ? {} : { toggles },
  });
  const tile = await engineFrame(page, SAVINGS_ENTRY);
  await tile.locator('[data-accessibility-id="SavingsTabAccountBalance"]').waitFor();
  return tile;
}

/** Asks the full-screen engine for the savings dashboard of `accountId`, then its history. */
export async function openSavingsHistory(
  page: Page,
  id: string,
  accountId: string,
): Promise<Frame> {
  const frame = await requestSavingsFullscreen(page, id, { route: 'savingDetails', accountId });
  await frame
    .getByRole('region', { name: 'Transactions' })
    .getByRole('button', { name: 'See all' })
    .click();
  await frame.getByRole('tab', { name: 'All' }).waitFor();
  return frame;
}
