/*
 * Checks that a reward is redeemed once however its request or its confirmation is disturbed:
 * under injected faults, on a repeat by the customer, and on double taps. The steps of the
 * exchange are described once, in `REDEMPTION` and `REDEMPTION_CONFIRMATION`, and the shared walk
 * helpers drive them. The number of redemptions is read from the fake back end, not from the
 * screen.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { REWARD_REDEMPTION_ROUTES } from '../fake_backends/money_matrix_routes';
import { AppLocalizationsEn } from '../src/credit_card_benefits/l10n/app_localizations_en';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import {
  type MoneyWalk,
  matrixRoute,
  moneyFaultCases,
  shows,
  walkUnderFault,
} from './support/money_fault_walk';
import {
  type ConfirmationWalk,
  itStaysOnItsSuccess,
  itTakesNoDoubleTapOnItsConfirmation,
  pressWalksOf,
  sendAgainAfterItsAnswer,
  tapsTwice,
} from './support/send_again_walk';

const REWARD = 'Lumo coffee voucher';

const exchange = (frame: Frame) =>
  frame.getByRole('main', { name: 'Reward details' }).getByRole('button', { name: 'Exchange' });

/** The premium catalogue and a reward's page, up to "Exchange". */
async function openReward(page: Page, customer: string): Promise<Frame> {
  const id = await startEngineAs(page, CARD_ENTRY, customer, { route: 'orviaBlackRewardsCatalog' });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CARD_ENTRY);
  await frame.getByRole('main', { name: 'Spend Miles' }).waitFor();
  await frame.locator('[data-key="rewards_catalog_tile"]').filter({ hasText: REWARD }).click();
  await frame
    .getByRole('main', { name: 'Reward details' })
    .getByRole('heading', { name: REWARD })
    .waitFor();
  return frame;
}

/** The premium catalogue, a reward's page and its confirmation sheet, up to "Confirm". */
async function openConfirmation(page: Page, customer: string): Promise<Frame> {
  const frame = await openReward(page, customer);
  await exchange(frame).click();
  await confirmation(frame).waitFor();
  return frame;
}

/**
 * Builds a fresh locator for the frame on each call. `openConfirmation` above may use it although
 * it is declared below, because that function runs only once the tests do, when the constant is
 * set.
 */
const confirmation = (frame: Frame) =>
  frame
    .getByRole('dialog', { name: 'Exchange your Miles' })
    .getByRole('button', { name: 'Confirm' });

/** The fake's count of the customer's redemptions. */
async function redemptionsMade(customer: string): Promise<number> {
  // The customer is told by the request's headers, so the count covers that customer's redemptions
  // alone.
  const response = await fetch(
    `${testServers().fakeBackendsUrl}/rewards-benefits/client/__fake/redemptions`,
    { headers: { token: `${customer}.session`, Authorization: `Bearer ${customer}.access` } },
  );
  return ((await response.json()) as { made: number }).made;
}

/**
 * `open` and `repeat` both end with the confirmation sheet showing and Confirm not yet pressed, so
 * `send` can follow either of them.
 */
const REDEMPTION: MoneyWalk = {
  route: matrixRoute(REWARD_REDEMPTION_ROUTES, 'redeem'),
  // "ccRedeem" customers see the detail rewards, with miles enough for each.
  customer: (unique) => `ccRedeem-${unique}`,
  // No answer before the time-out is retried once under its key, and the fault holds the first request only.
  retriedUnder: ['delay'],
  open: openConfirmation,
  send: (frame) => confirmation(frame).click(),
  done: shows((frame) => frame.getByRole('main', { name: 'Voucher receipt' })),
  // Only the first line of the message is looked for, since the text has line breaks. `split`
  // gives at least one element, so the fallback is there for the type only.
  unconfirmed: (frame) =>
    frame.getByText(AppLocalizationsEn.redemptionNotConfirmed.split('\n')[0] ?? ''),
  // The dialog closes over the reward's page; the customer exchanges again.
  repeat: async (frame) => {
    // The dialog has to go first: the reward page's Exchange button is pressed next, and then the
    // sheet must be up again before Confirm can be.
    await frame.getByRole('button', { name: 'Close' }).click();
    await exchange(frame).click();
    await confirmation(frame).waitFor();
    return undefined;
  },
  made: redemptionsMade,
};

/** The confirmation that the reward page's "Exchange" puts up. */
const REDEMPTION_CONFIRMATION: ConfirmationWalk = {
  name: 'a reward’s redemption',
  customer: REDEMPTION.customer,
  open: openReward,
  opener: exchange,
  confirm: confirmation,
  made: redemptionsMade,
};

describe("a reward's redemption under every fault", () => {
  const devHost = useDevHostPerTest();

  // The loop runs while the tests are being collected, so each fault case becomes a test of its
  // own with its own name and result.
  for (const c of moneyFaultCases([REDEMPTION], 'once')) {
    it(`${c.name}, then the customer’s repeat, is made once`, async () => {
      const page = devHost();
      // Bounds each single wait at 15 seconds, well inside the 120 seconds of the whole test, so a
      // missing element is reported by its own locator and not as a test that ran out of time.
      page.setDefaultTimeout(15_000);
      await walkUnderFault(page, c);
    }, 120_000);
  }

  itStaysOnItsSuccess(pressWalksOf([REDEMPTION], 'once'), devHost);
  itTakesNoDoubleTapOnItsConfirmation([REDEMPTION_CONFIRMATION], devHost);

  it('a redemption confirmed again right after its answer and once it shows is made once', async () => {
    const page = devHost();
    page.setDefaultTimeout(15_000);
    await sendAgainAfterItsAnswer(
      page,
      { walk: REDEMPTION, control: confirmation },
      REDEMPTION.customer('again'),
    );
  }, 60_000);

  // The gap is also part of the customer's name, for example `ccRedeem-twice-40`, so each row
  // counts its own redemptions and none inherits those of another gap.
  it.each([40, 120, 150, 500])(
    'two pointer taps on Confirm %i ms apart redeem once and stay on the voucher',
    async (gapMs) => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await sendAgainAfterItsAnswer(
        page,
        { walk: REDEMPTION, control: confirmation, taps: tapsTwice(gapMs) },
        REDEMPTION.customer(`twice-${gapMs}`),
      );
    },
    60_000,
  );
});
