import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartOptions } from '../host/dev_host_script';
import { MODULE_ERROR_TEXTS } from '../src/network/module_error_interceptors/module_error_texts';
import { setCaseFault } from '../test_support/set_case_fault';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

/** The texts that blame the connection. */
const CONNECTION = /connection issue|internet connection/i;
const UNREADABLE = MODULE_ERROR_TEXTS.unreadableAnswer;

interface FirstRead {
  readonly entry: string;
  /** The route the start opens, when not its entry's own. */
  readonly start?: StartOptions;
  /** The first GET the start sends to the fake back ends. */
  readonly path: string;
  /** What the start shows once that read answered a body that does not fit. */
  readonly shows: string;
}

/** Reads whose failure is the start's error view: it shows the unreadable-answer text. */
const ERROR_VIEWS: readonly FirstRead[] = [
  {
    entry: 'runConsumerSavings',
    path: '/savings/client/v1/orviasavings/customers/accounts/',
    shows: UNREADABLE,
  },
  {
    entry: 'runAutoCashIn',
    path: '/auto-cash-in/v1/customer-setup/accounts/default',
    shows: UNREADABLE,
  },
  { entry: 'runBankPull', path: '/bank-pull/v1/bank-pull-funds/settings', shows: UNREADABLE },
  { entry: 'runCardPull', path: '/card-pull/v1/pullfunds/settings', shows: UNREADABLE },
  { entry: 'runXPFullScreen', path: '/xp/v2/score', shows: UNREADABLE },
  {
    entry: 'runSecurityDeposit',
    path: '/savings/client/v1/orviasavings/customers/account/security-deposit-account/config',
    shows: UNREADABLE,
  },
  {
    entry: 'runPurchaseFinancing',
    path: '/purchase-financing/v1/credit-lines/summary',
    shows: UNREADABLE,
  },
  { entry: 'runSecurityCenterTech', path: '/card-mgmt-non-pci/v2/accounts', shows: UNREADABLE },
  {
    entry: 'runCard',
    // The card dashboard opens a premium reward's page for its product id, as a link does.
    start: {
      route: 'cardDashboard',
      arguments: {
        productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
        rewardsCatalogProductId: 'reward-fixed',
      },
    },
    path: '/rewards-benefits/client/v1/rewards/products/reward-fixed',
    shows: UNREADABLE,
  },
  {
    entry: 'runCard',
    start: { route: 'orviaBlackTierBenefits' },
    path: '/rewards-benefits/client/v2/tier/rewards',
    shows: UNREADABLE,
  },
];

/** Reads whose failure shows a text of the module's own, which blames nothing. */
const OWN_TEXTS: readonly FirstRead[] = [
  {
    entry: 'runBnplHome',
    path: '/mob/api/v1/loans/outstanding',
    shows: 'Oops, something went wrong.',
  },
  {
    entry: 'runLoansCreditCard',
    path: '/credit-cards/api/v1/products/ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    shows: 'Oops, something went wrong.',
  },
  { entry: 'runIncomeDocumentation', path: '/cms/income-document-view', shows: 'Try again' },
];

/**
 * Reads a start can do without: it shows its page. The inbox tile's unread
 * count shows nothing either way; the other starts send no GET first (their
 * first reads are posts: GraphQL, the funds partner, the scoring).
 */
const OPTIONAL: readonly FirstRead[] = [
  {
    entry: 'runCard',
    path: '/card-mgmt-non-pci/v2/constants',
    shows: 'Don’t see your Orvia card?',
  },
  { entry: 'runLoad', path: '/load/v1/favorites', shows: 'TOP PICKS FOR YOU' },
  {
    entry: 'runInboxNotificationFullScreen',
    path: '/communications/v1/tickets/unread/counts',
    shows: 'Updates',
  },
  {
    entry: 'runChatSupportWithIntent',
    path: '/communications/v1/tickets/unread/counts',
    shows: 'Updates',
  },
  {
    entry: 'runRestrictedLoginFlow',
    path: '/client/v1/accounts/balance',
    shows: 'Your account has been locked',
  },
];

/**
 * The bodies that do not fit a first read: none, a list, a text where the
 * "data" object goes, and a list too long to be one.
 */
const UNFIT_BODIES: readonly { readonly name: string; readonly body: unknown }[] = [
  { name: 'null', body: null },
  { name: '[]', body: [] },
  { name: 'a text "data"', body: { data: 'unfit' } },
  { name: 'a list of 200,000 items', body: Array.from({ length: 200_000 }, (_, index) => index) },
];

const CASES = [...ERROR_VIEWS, ...OWN_TEXTS, ...OPTIONAL].flatMap((read) =>
  UNFIT_BODIES.map(({ name, body }, index) => ({
    read,
    body,
    title: `${read.start?.route ?? read.entry} answered ${name} shows "${read.shows}"`,
    shot: `unfit_${read.start?.route ?? read.entry}_${index}`,
  })),
);

describe('a start whose first read answers a body that does not fit', () => {
  const devHost = useDevHostPerTest();

  /** The start's frame once its first read was answered `body`. */
  async function started({ entry, start, path }: FirstRead, body: unknown, shot: string) {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const customer = `${shot}-${entry}`;
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path,
      fault: { type: 'status', status: 200, body },
    });
    await waitForEngineStarted(page, await startEngineAs(page, entry, customer, start));
    return engineFrame(page, entry);
  }

  const blamesTheConnection = async (frame: Frame) =>
    CONNECTION.test(await frame.locator('body').innerText());

  it.each(CASES)(
    '$title, and blames no connection',
    async ({ read, body, shot }) => {
      const frame = await started(read, body, shot);
      await frame.getByText(read.shows).first().waitFor();
      await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/${shot}.png` });
      expect(await blamesTheConnection(frame)).toBe(false);
    },
    60_000,
  );
});
