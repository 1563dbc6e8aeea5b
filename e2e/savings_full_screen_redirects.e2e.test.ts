/*
 * Checks which page the full-screen savings engine lands on for a request by route, for a native
 * deep link and for input it must refuse. A test starts the engine, sends one request over the
 * savings channel, waits for a visible result and then reads the engine's log for the line that
 * tells how the request was understood. The page and the log are checked together because a
 * redirect can show one route while the log names another. Customer names select the fake back
 * end's profile, so they decide the outcome as much as the arguments do.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

/** The full-screen customer's own accounts (the fake back end's full profile). */
const SAVINGS_ID = 'sa-1';
const SAVINGS_NUMBER = '100000000001';
/**
 * Handed over whole as the `accountDetails` argument of the three bank certificate routes. Its id
 * and number are those of the customer's own account.
 */
const ACCOUNT_DETAILS = {
  accountId: SAVINGS_ID,
  accountNumber: SAVINGS_NUMBER,
  balance: 12345.67,
  ownerName: 'Juan Dela Cruz',
  openingDate: '2024-01-15',
  interestRate: 4,
  status: 'ACTIVE',
  type: 'Orvia Savings',
  maxTotalBoostInterestRate: 0,
  additionalInterestRate: 0,
  noOfDaysLeft: 0,
  hasCompletedPromos: false,
};
/**
 * Id and number are separate parameters so that a test can combine them freely: the customer's own
 * pair for a deposit that opens, or 'sa-9' with '199999999999' for one that is refused.
 */
const deposit = (id: string, number: string) => ({
  transactionInfo: {
    transactionSourceType: 'OWN_WALLET',
    transactionDestinationType: 'ownSavings',
  },
  savingAccountInfo: { id, number, ownerName: 'My Savings' },
  depositToOwnAccountType: 'savings_account',
});

/**
 * Every route of the full-screen request table with arguments it serves, and
 * the page it settles on where that page moves on by itself.
 */
interface TableRow {
  readonly route: string;
  readonly args: Readonly<Record<string, unknown>>;
  readonly settlesOn?: string;
}

/**
 * Every row becomes a test of its own. A new row needs arguments of the right kind and, where a
 * deposit model is passed, an account that belongs to the customer, because the refusal tests
 * below show that other input ends on the error page.
 */
const TABLE: readonly TableRow[] = [
  { route: 'savingDetails', args: { accountId: SAVINGS_ID } },
  { route: 'goalDetails', args: { accountId: 'pg-1', mood: 'GEM' } },
  { route: 'extendedGoalDetails', args: { accountId: 'td-1', mood: 'GEM' } },
  { route: 'securityDepositDetails', args: { accountId: 'sd-1', loan_application_id: 'la-1' } },
  { route: 'startSavingsIntro', args: {} },
  { route: 'goalTypeSelection', args: { source_page: 'Host' } },
  {
    route: 'depositToSavingsAmount',
    args: { isFromDashboard: true, model: deposit(SAVINGS_ID, SAVINGS_NUMBER) },
  },
  { route: 'depositFundSource', args: { source_page: 'Host' } },
  { route: 'pickTransferDestination', args: { source_page: 'Host' } },
  { route: 'otherBankPicker', args: {} },
  { route: 'bspWebView', args: {} },
  { route: 'startSavingsFinishProcess', args: {} },
  { route: 'promoList', args: { accountId: SAVINGS_ID, isFromDashboard: true } },
  {
    route: 'tieredSavingsInterstitial',
    args: { accountId: 'pg-1', mood: 'GEM', goalTitle: 'Goal 1' },
  },
  { route: 'promoListV2', args: { accountId: 'pg-1', goalTitle: 'Goal 1' } },
  { route: 'setupYourGoal', args: {} },
  {
    route: 'accountCreationChecking',
    args: { createAccountType: 'createAccountTypePersonalGoals' },
    settlesOn: 'setupYourGoal',
  },
  { route: 'personalSavingsStatements', args: { accountId: SAVINGS_ID } },
  { route: 'accountDetailsTransferLimits', args: { accountId: SAVINGS_ID } },
  { route: 'requestBankCertificate', args: { accountDetails: ACCOUNT_DETAILS } },
  { route: 'bankCertificatePurposeSelection', args: { accountDetails: ACCOUNT_DETAILS } },
  { route: 'bankCertificateVisaForm', args: { accountDetails: ACCOUNT_DETAILS } },
];

describe('the host opens the savings flows in the full-screen engine', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function startFullscreen(customer: string): Promise<{ id: string; frame: Frame }> {
    const id = await startSavingsFullscreen(page, customer, { acceptTerms: false });
    return { id, frame: await savingsFullscreenFrame(page) };
  }

  function call(id: string, method: string, args: unknown): Promise<unknown> {
    // The arguments cross into the browser as serialised data, so they have to be plain values; a
    // function or a class instance would not arrive as such.
    return page.evaluate(
      ([id, channel, method, args]) => window.devHost.callEngine(id, channel, method, args),
      [id, SAVINGS_CHANNEL, method, args] as const,
    );
  }

  /** The engine's log lines that hold `fragment`. */
  async function logLines(id: string, fragment: string): Promise<string[]> {
    // The log is read once, without waiting. Callers first wait for the page, the error button or
    // the closing calls, so that the line they look for has had time to be written.
    const log = await page.evaluate(() => window.devHost.log());
    return log.filter((e) => e.engineId === id && e.text.includes(fragment)).map((e) => e.text);
  }

  /** The page the router shows on top: its route layer, with content and no error boundary. */
  async function expectPage(frame: Frame, route: string): Promise<void> {
    // Layers of other routes can stay in the document with the `hidden` attribute, so the selector
    // leaves those out; otherwise a covered page would pass for the one on top.
    const layer = frame.locator(`[data-route="${route}"]:not([hidden])`);
    await layer.waitFor();
    // A layer can be visible before its content has arrived, so its trimmed text is polled for up
    // to ten seconds until it is no longer empty.
    await expect
      .poll(async () => (await layer.innerText()).trim().length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    // The text of an error boundary would also satisfy the poll above. This check has to come
    // after it, once there is something to read.
    expect(await layer.getByText('Something went wrong').count()).toBe(0);
  }

  /** The host calls that close the full-screen engine, once "dismiss" came. */
  async function closingCalls(id: string): Promise<string[]> {
    // The pop is expected before the dismissal, so once "dismiss" is in the log both entries can
    // be read in one go.
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some(
            (e) =>
              e.engineId === engineId &&
              e.kind === 'call' &&
              e.direction === 'toHost' &&
              e.method === 'dismiss',
          ),
      id,
    );
    const log = await page.evaluate(() => window.devHost.log());
    // Only the pop and the dismissal are kept. Other host calls made while closing do not disturb
    // the comparison with ['popEngine', 'dismiss'].
    return log
      .filter((e) => e.engineId === id)
      .filter(
        (e) =>
          e.text === 'system popEngine' ||
          (e.kind === 'call' && e.direction === 'toHost' && e.method === 'dismiss'),
      )
      .map((e) => (e.text === 'system popEngine' ? 'popEngine' : 'dismiss'));
  }

  it.each(TABLE)('a request for $route opens its page', async ({ route, args, settlesOn }) => {
    // The route is part of the customer's name, as in "fsr-table-promoList", which keeps the rows
    // from sharing state at the fake back end.
    const { id, frame } = await startFullscreen(`fsr-table-${route}`);
    // `args` is spread after `route`, so a row must not carry a key named `route` in its
    // arguments; it would replace the one under test.
    expect(await call(id, 'requestFullscreen', { route, ...args })).toBe(true);
    // The log keeps the move even when the page is left at once. For 'accountCreationChecking'
    // this line is the proof that the route was entered, since the page checked next is already
    // 'setupYourGoal'.
    await page.waitForFunction(
      ([engineId, line]) =>
        window.devHost.log().some((e) => e.engineId === engineId && e.text.includes(line)),
      [id, `Move to screen: ${route}`] as const,
    );
    await expectPage(frame, settlesOn ?? route);
    expect(await logLines(id, `Opened fullscreen: ${route}`)).not.toEqual([]);
  });

  // The first row fails on the kind of a value, a number where the table above passes a string id.
  // The second is well formed but names an account outside the customer's profile.
  it.each([
    { name: 'a wrong-kind argument', args: { route: 'savingDetails', accountId: 42 } },
    {
      name: 'an account that is not the customer’s',
      args: {
        route: 'depositToSavingsAmount',
        isFromDashboard: true,
        model: deposit('sa-9', '199999999999'),
      },
    },
  ])('a request with $name shows the error page and opens no flow', async ({ args }) => {
    const { id, frame } = await startFullscreen('fsr-refused');
    await call(id, 'requestFullscreen', args);
    await frame.getByRole('button', { name: 'Got it' }).waitFor();
    // The count is taken after the error button is visible, when the refusal is settled. Zero
    // means that no layer was created for the route, not even a hidden one.
    expect(await frame.locator(`[data-route="${args.route}"]`).count()).toBe(0);
    // The crash line names the route and the reason, never a value.
    const lines = await logLines(id, `Refused full-screen route ${args.route}`);
    // Without this check the loop below would pass on an empty list and prove nothing about what
    // the lines contain.
    expect(lines).not.toEqual([]);
    // One pattern serves both rows: 42 is the value sent by the first and sa-9 the id sent by the
    // second.
    for (const line of lines) expect(line).not.toMatch(/sa-9|42/);
  });

  it('a deposit opened with a blank savings id sends it with the cached savings id', async () => {
    const customer = 'fsr-blank-deposit';
    const { id, frame } = await startFullscreen(customer);
    await call(id, 'requestFullscreen', {
      route: 'depositToSavingsAmount',
      isFromDashboard: true,
      model: deposit('', SAVINGS_NUMBER),
    });
    await frame.getByRole('heading', { name: 'Deposit to my account' }).waitFor();
    // Typing key by key sends the field the same input events as a customer would, which filling
    // it in one step does not.
    await frame.getByLabel('Deposit amount').pressSequentially('500');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
    // Names match by substring and without regard to case unless `exact` is set, so a longer
    // button name containing "deposit" could be picked instead.
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    await frame.getByRole('dialog', { name: 'Receipt' }).waitFor();

    // The receipt is awaited before this read, so the transfer has already reached the fake when
    // its requests are fetched.
    const deposits = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
      request.path.endsWith('/wallet-to-savings-transfer-requests'),
    );
    // Comparing the whole list checks two things at once: exactly one transfer was sent, and its
    // body carries 'sa-1'.
    expect(deposits.map((request) => JSON.parse(request.body).savingsAccountId)).toEqual([
      SAVINGS_ID,
    ]);
    // The blank id was stopped before it was sent.
    expect(await logLines(id, 'Blank account ID in body parameter intercepted')).not.toEqual([]);
  });

  it('wallet to savings for a customer without savings redirects as the savings opening', async () => {
    const { id, frame } = await startFullscreen('fsr-nosavings-deposit');
    await call(id, 'requestFullscreenFromNative', 'walletToSavings');
    await expectPage(frame, 'startSavingsIntro');
    // The log names 'startSavings' although 'walletToSavings' was requested, so the flow was
    // swapped before it was opened. A customer with savings keeps the requested name, as the table
    // below shows.
    expect(await logLines(id, 'Opened fullscreen from native: startSavings')).not.toEqual([]);
  });

  // `opens` is the route expected on top, and null stands for a flow that closes the engine
  // without showing a page. The customer makes the difference: 'walletToSavings' reaches the
  // deposit amount page here but the savings introduction in the test above.
  it.each([
    { flow: 'startSavings', customer: 'fsr-nosavings-start', opens: 'startSavingsIntro' },
    { flow: 'startPersonalGoal', customer: 'fsr-fatca', opens: 'startSavingsFinishProcess' },
    { flow: 'timeDepositSelection', customer: 'fsr-fivegoals', opens: null },
    { flow: 'walletToSavings', customer: 'fsr-savings-deposit', opens: 'depositToSavingsAmount' },
    { flow: 'savingsToWallet', customer: 'fsr-savings-transfer', opens: 'walletTransferAmount' },
  ])('the deep link $flow for $customer opens $opens', async ({ flow, customer, opens }) => {
    const { id, frame } = await startFullscreen(customer);
    await call(id, 'requestFullscreenFromNative', flow);
    if (opens === null) expect(await closingCalls(id)).toEqual(['popEngine', 'dismiss']);
    else await expectPage(frame, opens);
    // The line is expected for the closing flow as well, so it shows that the link was accepted
    // but not that a page appeared. That is why the branch above checks the page or the closing
    // calls first.
    expect(await logLines(id, `Opened fullscreen from native: ${flow}`)).not.toEqual([]);
  });
});
