import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { savingsTransfersOf } from '../fake_backends/routers/savings_transfers_of';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  confirmKnownWalletTransfer,
  enterTransferPin,
} from './support/savings_wallet_transfer_walk';

const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** The held wallet transfer's completion and resend, not its make. */
const COMPLETION = `${CUSTOMERS}/savings-to-wallet-transfer-requests/*`;
/** Long enough for Back to land while the completion is out. */
const COMPLETION_DELAY_MS = 1_500;

/**
 * Verify as the step shows it now, tapped from inside the engine once `before`
 * has run: a tap already on its way when Back lands.
 */
async function tapVerifyAfter(
  page: Page,
  frame: Frame,
  before: () => Promise<void>,
): Promise<void> {
  const verify = await frame.getByRole('button', { name: 'Verify' }).elementHandle();
  await before();
  const taps = await tapsLogged(page);
  await verify.evaluate((button) => (button as HTMLButtonElement).click());
  // The tap is handled once its log line reached the host and was answered.
  await page.waitForFunction((count) => {
    const log = window.devHost.log();
    const answered = log.filter((e) => e.kind === 'answer' && e.method === 'log').length;
    const tapped = log.filter((e) =>
      JSON.stringify(e.value ?? '').includes('Tapped button'),
    ).length;
    return (
      tapped > count &&
      answered >= log.filter((e) => e.kind === 'call' && e.method === 'log').length
    );
  }, taps);
}

/** How many button taps the engines have logged to the host so far. */
function tapsLogged(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      window.devHost.log().filter((e) => JSON.stringify(e.value ?? '').includes('Tapped button'))
        .length,
  );
}

function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => window.devHost.pressBack());
}

const ORDERS = [
  {
    name: 'just before',
    customer: 'pin-race-back-first',
    // The tap lands once Back has taken the step off the screen.
    race: (page: Page, frame: Frame) =>
      tapVerifyAfter(page, frame, async () => {
        await pressBack(page);
        await frame.getByLabel('One-time PIN').waitFor({ state: 'detached' });
      }),
  },
  {
    name: 'just after',
    customer: 'pin-race-back-after',
    race: async (page: Page, frame: Frame) => {
      await tapVerifyAfter(page, frame, async () => {});
      await pressBack(page);
    },
  },
] as const;

describe('system Back racing "Verify" on the wallet transfer’s PIN step', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it.each(ORDERS)(
    'Back $name Verify under a delayed completion: the money moves once and the customer sees the receipt',
    async ({ customer, race }) => {
      const frame = await confirmKnownWalletTransfer(page, customer);
      await setCaseFault(testServers().fakeBackendsUrl, {
        customer,
        method: 'POST',
        path: COMPLETION,
        fault: { type: 'delay', ms: COMPLETION_DELAY_MS },
        times: 1,
      });
      await enterTransferPin(frame);
      await race(page, frame);

      const receipt = frame.getByRole('dialog', { name: 'Receipt' });
      const confirmation = frame.getByRole('heading', { name: 'Confirm transfer' });
      await receipt.or(confirmation).first().waitFor();
      if ((await receipt.count()) === 0) {
        // The step left before the tap landed: the customer's repeat completes the transfer.
        await enterTransferPin(frame);
        await frame.getByRole('button', { name: 'Verify' }).click();
      }
      await receipt.getByRole('heading', { name: 'You have transferred ₱75.25' }).waitFor();
      const { movements } = await savingsTransfersOf(testServers().fakeBackendsUrl, customer);
      expect(movements).toHaveLength(1);
      // A tap that landed once the step had left sent nothing: one completion, the receipt's.
      const completions = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (request) => request.method === 'POST' && request.path.endsWith('/complete'),
      );
      expect(completions).toHaveLength(1);
    },
    60_000,
  );
});
