import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { releaseHeldRequests } from '../fake_backends/fake_backend_control';
import type { DevSession, StartOptions } from '../host/dev_host_script';
import { setCaseFault } from '../test_support/set_case_fault';
import { startEngineAs, testServers, useDevHostPerTest } from './support/dev_host_page';
import { XP_TOGGLES_ON } from './support/xp_toggles_on';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const PURCHASE_FINANCING = { toggles: { purchase_financing: true } } as const;

interface GuideRow {
  readonly entryPoint: string;
  /** The fake customer's kind; each row's test adds a name of its own after a "-". */
  readonly customer: string;
  /** The customer is named exactly so: its answers are that name's alone. */
  readonly exact?: boolean;
  readonly start: StartOptions;
  readonly session?: Partial<DevSession>;
  /** A text the screen shows; null for an engine that ends without one. */
  readonly shows: string | null;
  /**
   * A request the fake holds until the text was seen, for a screen that shows it only while
   * the request is on its way.
   */
  readonly holds?: { readonly method: string; readonly path: string };
}

/** Longer than any row's wait: a held request is let go once its row has looked. */
const HELD_MS = 120_000;

/** The rows of the guide's table of main screens (docs/dev_host.md), each as the form starts it. */
const ROWS: readonly GuideRow[] = [
  {
    entryPoint: 'runConsumerSavings',
    customer: 'demo',
    start: { mode: 'tile' },
    shows: 'Total savings',
  },
  {
    entryPoint: 'runConsumerSavings',
    customer: 'demo',
    start: { route: 'savingDetails', arguments: { accountId: 'sa-1' } },
    shows: 'View account details',
  },
  { entryPoint: 'runCard', customer: 'demo', start: { mode: 'tile' }, shows: 'WALLET CARDS' },
  {
    entryPoint: 'runCard',
    customer: 'ccPartner',
    start: {
      route: 'cardDashboard',
      arguments: { productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' },
    },
    shows: '₱50,000.00 limit',
  },
  { entryPoint: 'runLoansCreditCard', customer: 'demo', start: {}, shows: 'Credit card overview' },
  {
    entryPoint: 'runLoansCreditCard',
    customer: 'cc-full-screen-entry',
    exact: true,
    start: { route: 'applicationPendingScreen', arguments: { id: 'cc-full-screen-entry-app-1' } },
    shows: 'We’re reviewing your application details',
  },
  {
    entryPoint: 'runLoansCreditCard',
    customer: 'cc-pay-with-balance',
    exact: true,
    start: {
      route: 'repaymentScreen?account_id=a1&card_id=c1&masked_pan=****1234&initial_amount=1500',
    },
    shows: 'Pay your credit card',
  },
  {
    entryPoint: 'runSecurityDeposit',
    customer: 'sdNone',
    start: {},
    shows: 'Select a fund source',
  },
  { entryPoint: 'runCreditScoring', customer: 'demo', start: {}, shows: null },
  {
    entryPoint: 'runCreditScoring',
    customer: 'demo',
    start: { route: 'homeScreen?riskLevel=MEDIUM&enableDataReferenceId=true' },
    shows: 'We are processing your information. This may take a moment.',
    holds: { method: 'POST', path: '/credits/api/v2/customers/device-data' },
  },
  {
    entryPoint: 'runPurchaseFinancing',
    customer: 'demo',
    start: { mode: 'tile' },
    session: PURCHASE_FINANCING,
    shows: 'Available loan limit',
  },
  { entryPoint: 'runBnplHome', customer: 'demo', start: { mode: 'tile' }, shows: 'Personal Loan' },
  {
    entryPoint: 'runBnplHome',
    customer: 'demo',
    start: {
      route: 'iclMultiOfferScreen',
      arguments: {
        loanId: 'offer-three',
        phoneNumber: '09171234567',
        productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      },
    },
    shows: '• Disclosure Statement',
  },
  {
    entryPoint: 'runBnplHome',
    customer: 'demo',
    start: { route: 'buyLoadScreen?paymentId=all-eligible.demo' },
    shows: 'Tindahan ni Aling Nena',
  },
  {
    entryPoint: 'runIncomeDocumentation',
    customer: 'demo',
    start: {},
    shows: 'Add proof of income',
  },
  { entryPoint: 'runOrviaCryptoV2', customer: 'demo', start: {}, shows: "Let's go" },
  { entryPoint: 'runLoad', customer: 'demo', start: { route: 'home' }, shows: 'Broadband' },
  {
    entryPoint: 'runLoad',
    customer: 'demo',
    start: { route: 'home' },
    session: { load: { availability: 'loadOff' } },
    shows: 'We\u2019ll be back shortly',
  },
  { entryPoint: 'runCardPull', customer: 'demo', start: {}, shows: 'Cash in using your cards' },
  { entryPoint: 'runBankPull', customer: 'demo', start: {}, shows: 'Select a bank' },
  {
    entryPoint: 'runBankPull',
    customer: 'demo',
    start: { route: 'home?source_page=dashboard' },
    shows: 'Select a bank',
  },
  { entryPoint: 'runSecurityCenterTech', customer: 'demo', start: {}, shows: 'Security Center' },
  { entryPoint: 'runAutoCashIn', customer: 'demo', start: {}, shows: 'Auto cash in' },
  {
    entryPoint: 'runRestrictedLoginFlow',
    customer: 'demo',
    start: {},
    shows: 'Your account has been locked',
  },
  { entryPoint: 'runUpdateName', customer: 'demo', start: {}, shows: "What's your name?" },
  {
    entryPoint: 'runUpdateName',
    customer: 'demo',
    start: { route: '/update-your-account' },
    shows: 'Please update your account',
  },
  { entryPoint: 'runSetUsername', customer: 'demo', start: {}, shows: 'Confirm' },
  {
    entryPoint: 'runCard',
    customer: 'demo',
    start: { route: 'benefitsHome' },
    shows: 'Points history',
  },
  {
    entryPoint: 'runCard',
    customer: 'demo',
    start: { route: 'orviaBlackRewards' },
    shows: 'Spend Miles',
  },
  {
    entryPoint: 'runCard',
    customer: 'ccRedeem',
    start: { route: 'orviaBlackRewardsCatalog' },
    shows: 'Lumo coffee voucher',
  },
  {
    entryPoint: 'runCard',
    customer: 'demo',
    start: { route: 'orviaBlackLoungeAccess' },
    shows: 'Find a lounge',
  },
  {
    entryPoint: 'runCard',
    customer: 'demo',
    start: { route: 'orviaBlackTierBenefits' },
    shows: 'Your benefits',
  },
  {
    entryPoint: 'runXP',
    customer: 'demo',
    start: { mode: 'tile' },
    session: { toggles: XP_TOGGLES_ON },
    shows: 'See all benefits',
  },
  {
    entryPoint: 'runXPFullScreen',
    customer: 'demo',
    start: {},
    session: { toggles: XP_TOGGLES_ON },
    shows: 'Orvia XP',
  },
];

/** The frames of the engines the host runs, the dev host page's own left out. */
const engineFrames = (page: Page): Frame[] =>
  page.frames().filter((frame) => frame.url().includes('entry='));

async function shown(page: Page, text: string): Promise<boolean> {
  for (const frame of engineFrames(page)) {
    if (
      (await frame
        .getByText(text, { exact: true })
        .count()
        .catch(() => 0)) > 0
    )
      return true;
  }
  return false;
}

describe("the guide's table of main screens through the dev host", () => {
  const devHost = useDevHostPerTest();

  it.each(ROWS.map((row, index) => ({ ...row, index })))(
    '$entryPoint for $customer on $start.route shows "$shows"',
    async ({ entryPoint, customer, exact, start, session, shows, holds, index }) => {
      const page = devHost();
      await page.setViewportSize(PHONE_SIZED_HOST);
      // A name of its own, of the same fake profile as `customer`.
      const name = exact ? customer : `${customer}-guide${index}`;
      const { fakeBackendsUrl } = testServers();
      if (holds) {
        await setCaseFault(fakeBackendsUrl, {
          customer: name,
          ...holds,
          fault: { type: 'delay', ms: HELD_MS },
          times: 1,
        });
      }
      const id = await startEngineAs(page, entryPoint, name, start, session);
      if (shows === null) {
        await page.waitForFunction(
          (engineId) =>
            window.devHost.engines().find((engine) => engine.id === engineId)?.state === 'ended',
          id,
        );
        expect(engineFrames(page)).toEqual([]);
        return;
      }
      // A start that reads several back ends first takes many seconds on a busy machine.
      await expect.poll(() => shown(page, shows), { timeout: 30_000 }).toBe(true);
      await page.screenshot({ path: `.tmp/e2e/dev_host_guide_row_${index}.png` });
      if (holds) await releaseHeldRequests(fakeBackendsUrl, name, holds.path);
    },
    45_000,
  );
});
