/*
 * Browser tests of the savings-to-wallet amount and confirmation steps and of the
 * wallet-to-savings confirmation. The fake back ends run in the page itself: the global `fetch` is
 * stubbed with a function that records a request and hands it to a Hono app. `stage` starts an
 * engine for one customer, swaps in REST clients aimed at the fakes and pushes the first page. The
 * tests then act as a user would and check the screen, the route stack, the session or the
 * recorded requests. Confirmation tests differ mainly by customer name, which is what selects the
 * fake's answer.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { customerOf } from '../../../../../fake_backends/customer_of';
import { CustomerState } from '../../../../../fake_backends/customer_state';
import type { FakeBackendEnv } from '../../../../../fake_backends/fake_backend_env';
import { idempotencyMiddleware } from '../../../../../fake_backends/idempotency_middleware';
import { createSavingsInterbankRoutes } from '../../../../../fake_backends/routers/savings_interbank_routes';
import { createSavingsTransferRoutes } from '../../../../../fake_backends/routers/savings_transfer_routes';
import { mountSavingsWalletDepositRoutes } from '../../../../../fake_backends/routers/savings_wallet_deposit_routes';
import { InProcessHost } from '../../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../../host/spki_pinner_answers';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { until } from '../../../../../test_support/until';
import { deploymentSettingsFor } from '../../../../platform/config/deployment_settings';
import { Money } from '../../../../platform/money/money';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../../spki_pinner/spki_pinner_constants';
import {
  initDependencyInjection,
  savingsLocator,
} from '../../../core/di/init_dependency_injection';
import { REST_CLIENT_PROVIDER } from '../../../core/di/rest_client_provider_token';
import { createSavingsHttpClient } from '../../../core/network/create_savings_http_client';
import { RestClientProvider } from '../../../core/network/rest_client_provider';
import type { WalletTransferAmountArguments } from '../../../core/router/savings_route_arguments';
import { SESSION_MANAGER } from '../../../core/session/session_manager';
import { TindroMethodChannel } from '../../../core/tindro_method_channel';
import { DepositToSavingsConfirmationPage } from '../deposit_to_savings/deposit_to_savings_confirmation_page';
import {
  WalletTransferAmountPage,
  WalletTransferConfirmationPage,
} from './wallet_transfer_route_pages';

const FAKE_URL = 'https://fake-backends.test';
const QUIET = { log: () => {}, recordError: () => {} };

/** The savings transfer and deposit fakes, run in the page behind the stubbed `fetch`. */
function inPageBackends() {
  // Lives as long as one set of fakes, so holds and other customer state carry over between the
  // requests of a test but not into the next test.
  const customers = new Map<string, CustomerState>();
  const app = new Hono<FakeBackendEnv>();
  // Finds the customer from the request headers and creates the state on the first request.
  // Storing it back in the map is what lets a second request see what the first one did.
  app.use('*', async (c, next) => {
    const customer = customerOf(c.req.raw.headers);
    const state = customers.get(customer) ?? new CustomerState();
    customers.set(customer, state);
    c.set('customer', customer);
    c.set('customerState', state);
    return next();
  });
  // Hono runs middleware in the order it was added, so the customer and the customer's state are
  // already in the context when this and the routes run.
  app.use('*', idempotencyMiddleware());
  const deposits = new Hono<FakeBackendEnv>();
  mountSavingsWalletDepositRoutes(deposits);
  // The prefixes must match the paths the app's clients ask for under FAKE_URL; the tests' own
  // read of the holds relies on the last of them too.
  app.route('/savings/client', deposits);
  app.route('/savings/client/v1/orviasavings', createSavingsInterbankRoutes());
  app.route('/savings/client/v1/orviasavings/customers', createSavingsTransferRoutes());
  // Holds the parsed JSON of POST requests only. A PATCH shows up in `requests` but leaves nothing
  // here.
  const bodies: unknown[] = [];
  // One "METHOD /path" line for each request in order of arrival, without host or query, so tests
  // can compare positions.
  const requests: string[] = [];
  return {
    bodies,
    requests,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      // Turns the string, URL or Request that `fetch` accepts into one Request, so that the
      // recording and the app read the same thing.
      const request = new Request(input, init);
      requests.push(`${request.method} ${new URL(request.url).pathname}`);
      // A request body can be read only once. The clone is read here, which leaves the original
      // body for the route.
      if (request.method === 'POST') bodies.push(await request.clone().json());
      return app.fetch(request);
    },
  };
}

/** A savings engine of `customer` over the in-page fakes, showing the page of `first`. */
function stage(customer: string, first: string, args: unknown) {
  // The tokens carry the customer's name: 'pin-held' gets 'pin-held.access' as its access token,
  // and the test that reads the holds sends that same value to reach the same customer.
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // The certificate request arrives on a channel of its own, so it is answered apart from the
  // token methods above.
  host.answer(
    'fetchHostCertificates',
    (call) => answerFetchHostCertificates(call, { fakeBackendsUrl: FAKE_URL, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runConsumerSavings');
  // Has to come before the locator is changed below, since it makes the registrations of which one
  // is then replaced.
  initDependencyInjection(engine, 'prod');
  const locator = savingsLocator(engine);
  // A function rather than a value, because the provider takes three clients and each call builds
  // a separate one.
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog: QUIET,
      settings: deploymentSettingsFor('test', FAKE_URL),
    });
  // The standard provider is taken out before the new one goes in under the same token. Both steps
  // come before a page is pushed, so the screens resolve the provider that reaches the fakes.
  locator.unregister(REST_CLIENT_PROVIDER);
  locator.registerLazySingleton(
    REST_CLIENT_PROVIDER,
    () => new RestClientProvider(client(), client(), client(), QUIET),
  );
  // An object and not a plain value: a test can set `value` after `stage` has returned, and the
  // PIN page reads it only when its button is clicked.
  const pinResult = { value: undefined as unknown };
  // These are the routes the screens under test may go on to. `kit` is used inside its own
  // initializer, which works because the click handler runs only after the assignment is complete.
  const kit = renderKitPage(engine, <h1>home</h1>, {
    walletTransferConfirmation: (routeArgs?: unknown) =>
      pageRoute({ content: <WalletTransferConfirmationPage args={routeArgs} /> }),
    // A page with one button takes the place of the PIN step. It pops with whatever result the
    // test has chosen, so the confirmation's handling of that result can be tested alone.
    transferOtp: () =>
      pageRoute({
        content: (
          <button type="button" onClick={() => kit.navigator.pop(pinResult.value)}>
            Leave PIN
          </button>
        ),
      }),
    savingDetails: () => pageRoute({ content: <h1>Savings dashboard</h1> }),
    transactionHistory: () => pageRoute({ content: <h1>History</h1> }),
  });
  // The pages a test can start on, by route name. A name that isn't here gives undefined content
  // instead of throwing.
  const pages: Record<string, (routeArgs: unknown) => React.ReactNode> = {
    walletTransferAmount: (routeArgs) => <WalletTransferAmountPage args={routeArgs} />,
    walletTransferConfirmation: (routeArgs) => <WalletTransferConfirmationPage args={routeArgs} />,
    depositToSavingsConfirmation: (routeArgs) => (
      <DepositToSavingsConfirmationPage args={routeArgs} />
    ),
  };
  // Pushing inside `act` lets React finish the resulting updates before `stage` returns. The push
  // itself isn't awaited.
  act(() => {
    void kit.navigator.pushRoute(pageRoute({ name: first, content: pages[first]?.(args) }));
  });
  // The stack from bottom to top, with the route's kind standing in where it has no name.
  const routes = () => kit.navigator.routes.map((route) => route.name ?? route.kind);
  // The session manager is looked up when a test asks for it, from the locator of this engine.
  return { routes, pinResult, session: () => locator.get(SESSION_MANAGER) };
}

/**
 * The balance of 1500.25 is the figure behind the limit message, the balance line and the
 * whole-balance test, so a change here must be carried into their texts.
 */
const SOURCE = {
  id: 'sa-1',
  name: 'My Savings',
  number: '100000000001',
  balance: Money.parse('1500.25') ?? Money.zero,
  transactionSourceType: 'ownSavings',
  transactionDestinationType: 'ownWallet',
} as const;

/**
 * The wallet number has a leading plus here, while the transfer request is expected to carry it
 * without one.
 */
const AMOUNT_ARGS: WalletTransferAmountArguments = {
  stepNumber: 2,
  source: SOURCE,
  destination: { number: '+639171234567', name: 'My Wallet' },
  transferDestinationAccount: 'ownWallet',
  analyticsSourcePage: 'OS Transfer',
};

/**
 * Lets a test open the confirmation directly with a chosen amount, without going through the
 * amount step.
 */
const confirmationArgs = (amount: Money) => ({
  transferData: {
    fundDestinationAccounts: {
      fund: {
        id: SOURCE.id,
        name: SOURCE.name,
        number: SOURCE.number,
        balance: SOURCE.balance,
        transactionInfo: {
          transactionSourceType: 'ownSavings',
          transactionDestinationType: 'ownWallet',
        },
      },
      destination: { number: '+639171234567', name: 'My Wallet' },
    },
    amount,
    note: '',
  },
  transferDestinationAccount: 'ownWallet',
  analyticsSourcePage: 'OS Transfer Form',
});

/**
 * Both lookups throw while the element is absent, which is why tests pass them to `until` as
 * functions. They also look it up afresh each time, so no stale element is kept across renders.
 */
const amountField = () => screen.getByLabelText('Transfer amount') as HTMLInputElement;
const transferButton = () => screen.getByRole('button', { name: 'Transfer' }) as HTMLButtonElement;

// The page is unmounted while `fetch` is still stubbed, and the real one comes back after that.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

let backend = inPageBackends();
// New fakes for each test, so recorded requests, bodies and holds start out empty. `backend` is
// reassigned, so tests read it when they run.
beforeEach(() => {
  backend = inPageBackends();
  vi.stubGlobal('fetch', backend.fetch);
});

describe('the savings-to-wallet amount step', () => {
  it('groups the whole part with the caret at the end, empties a zero, ignores a third decimal, and backspace after the separator', async () => {
    stage('amount-typing', 'walletTransferAmount', AMOUNT_ARGS);
    await until(amountField);
    // Types one key at a time and notes the key, the field's text and the caret after it. A caret
    // of -1 would mean that the field reports no selection.
    const typed = async (keys: readonly string[]) => {
      const steps: [string, string, number][] = [];
      for (const key of keys) {
        await userEvent.type(amountField(), key);
        steps.push([key, amountField().value, amountField().selectionStart ?? -1]);
      }
      return steps;
    };
    // A 0 or a '.' typed into the empty field leaves it empty.
    expect(await typed(['0', '.', '5'])).toEqual([
      ['0', '', 0],
      ['.', '', 0],
      ['5', '5', 1],
    ]);
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    // The '5' from the first run is still in the field and would otherwise lead the next number.
    await userEvent.clear(amountField());
    // The fourth digit adds a separator, so the caret moves by two, from 3 to 5. The last key, a
    // third decimal, changes neither text nor caret.
    expect(await typed(['1', '2', '3', '4', '.', '5', '6', '7'])).toEqual([
      ['1', '1', 1],
      ['2', '12', 2],
      ['3', '123', 3],
      ['4', '1,234', 5],
      ['.', '1,234.', 6],
      ['5', '1,234.5', 7],
      ['6', '1,234.56', 8],
      ['7', '1,234.56', 8],
    ]);
    expect(continueButton).toHaveProperty('disabled', false);
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '1234');
    // In '1,234' position 2 is just after the separator. Backspace there takes away the digit
    // before it, the 1, which leaves '234' with the caret at 0.
    amountField().setSelectionRange(2, 2);
    await userEvent.keyboard('{Backspace}');
    await expect
      .poll(() => [amountField().value, amountField().selectionStart])
      .toEqual(['234', 0]);
  });

  // One amount lies below the minimum of ₱1.00, and the other is a single centavo above the
  // balance of 1500.25.
  it.each([
    { pasted: '0.50', message: 'Amount should be at least ₱1.00' },
    { pasted: '1500.26', message: 'You only have ₱1,500.25 in your savings' },
  ])('refuses $pasted with its message, which typing clears again', async ({ pasted, message }) => {
    stage(`amount-${pasted}`, 'walletTransferAmount', AMOUNT_ARGS);
    // `fill` sets the whole text at once, as a paste does, so the field never sees the keys one by
    // one.
    await userEvent.fill(await until(amountField), pasted);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await until(() => screen.getByText(message));
    // The message takes the place of the balance line, which returns once the message is gone.
    expect(screen.queryByText('You have ₱1,500.25 in your savings')).toBeNull();
    // Editing alone clears the message; Continue isn't tapped again.
    await userEvent.type(amountField(), '{Backspace}');
    await until(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByText('You have ₱1,500.25 in your savings')).toBeDefined();
  });

  it('a pasted "1 500" goes on to the confirmation as ₱1,500.00', async () => {
    stage('amount-blank', 'walletTransferAmount', AMOUNT_ARGS);
    // The blank inside the number is dropped, not read as the end of it: the result is 1,500 and
    // not 1.
    await userEvent.fill(await until(amountField), '1 500');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await until(() => screen.getByRole('heading', { name: 'Confirm transfer' }));
    expect(screen.getAllByText('₱1,500.00').length).toBeGreaterThan(0);
  });

  // An amount equal to the balance is accepted, so the upper limit includes the balance itself.
  it('the whole balance goes on to the confirmation, and back finds the amount kept', async () => {
    const { routes } = stage('amount-balance', 'walletTransferAmount', AMOUNT_ARGS);
    await userEvent.type(await until(amountField), '1500.25');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await until(() => screen.getByRole('heading', { name: 'Confirm transfer' }));
    expect(routes()).toEqual(['home', 'walletTransferAmount', 'walletTransferConfirmation']);
    // The page below may still have its own Back button in the document, so the last one is taken
    // as that of the top page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await until(() => expect(routes()).toEqual(['home', 'walletTransferAmount']));
    expect(amountField().value).toBe('1,500.25');
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveProperty('disabled', false);
  });
});

describe('the savings-to-wallet confirmation against the fake back end', () => {
  // The button behind the open sheet must stay disabled, so that a finished transfer can't be sent
  // a second time from there.
  it('a done transfer opens the receipt sheet and leaves Transfer disabled', async () => {
    stage('transfer-done~c', 'walletTransferConfirmation', confirmationArgs(Money.ofPesos(100)));
    await userEvent.click(await until(transferButton));
    await until(() => screen.getByRole('dialog', { name: 'Receipt' }));
    // `hidden: true` is needed to find the button behind the dialog, as role queries otherwise
    // skip elements outside the accessibility tree.
    expect(
      (screen.getByRole('button', { name: /^Transfer$/, hidden: true }) as HTMLButtonElement)
        .disabled,
    ).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await until(() => screen.getByRole('heading', { name: 'Savings dashboard' }));
    // The list must hold exactly one body, so a doubled request would fail here. It also shows the
    // plus gone from '+639171234567'.
    expect(backend.bodies).toEqual([
      expect.objectContaining({ accountId: 'sa-1', recipientAccountNumber: '639171234567' }),
    ]);
  });

  // Arguments and amount are the same in each row; only the customer differs. The limit message
  // leaves Transfer on offer for another try, while the other two outcomes take it away.
  it.each([
    {
      customer: 'transfer-daily-limit~c',
      shows: 'Amount should not exceed your account limits',
      transfer: true,
    },
    { customer: 'transfer-empty~c', shows: "We couldn't confirm this", transfer: false },
    { customer: 'transfer-failed~c', shows: "That didn't load right.", transfer: false },
  ])(
    '$customer shows "$shows"; Transfer offered: $transfer',
    async ({ customer, shows, transfer }) => {
      stage(customer, 'walletTransferConfirmation', confirmationArgs(Money.ofPesos(100)));
      await userEvent.click(await until(transferButton));
      await until(() => screen.getByText(shows));
      // `queryByRole` gives null for a missing button, where `getByRole` would throw, so one line
      // covers both outcomes.
      expect(screen.queryByRole('button', { name: 'Transfer' }) !== null).toBe(transfer);
    },
  );

  it('an unconfirmed transfer points to the history', async () => {
    const { routes } = stage(
      'transfer-empty~history',
      'walletTransferConfirmation',
      confirmationArgs(Money.ofPesos(100)),
    );
    await userEvent.click(await until(transferButton));
    // The history button belongs to the unconfirmed outcome, so it has to be waited for after the
    // tap.
    await userEvent.click(
      await until(() => screen.getByRole('button', { name: 'View transaction history' })),
    );
    await until(() => expect(routes().at(-1)).toBe('transactionHistory'));
  });

  it('a held transfer opens the PIN step; back from it reuses the hold and drops an empty id', async () => {
    const { routes, pinResult } = stage(
      'pin-held',
      'walletTransferConfirmation',
      confirmationArgs(Money.ofPesos(100)),
    );
    await userEvent.click(await until(transferButton));
    // Set after the tap but before the PIN page is left, which is when it is read. The empty text
    // is popped as the step's result.
    pinResult.value = '';
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Leave PIN' })));
    // The confirmation is on top again, with no route added or lost, and Transfer can be tapped
    // once more.
    await until(() => expect(routes()).toEqual(['home', 'walletTransferConfirmation']));
    expect(transferButton().disabled).toBe(false);
    await userEvent.click(transferButton());
    await until(() => screen.getByRole('button', { name: 'Leave PIN' }));
    // The second tap is answered with the same hold under the same key: one hold in all.
    const holds = await (
      await backend.fetch(`${FAKE_URL}/savings/client/v1/orviasavings/customers/__fake/transfers`, {
        headers: { Authorization: 'Bearer pin-held.access' },
      })
    ).json();
    expect(holds.holds).toHaveLength(1);
  });
});

describe('a done transfer to a wallet saved as a favourite', () => {
  /** The cached favourite of the wallet; its id is one the fake holds for `owner`. */
  const walletFavorite = (owner: string) => ({
    id: `${owner}-fav-s1`,
    favoritesName: 'Ana wallet',
    recipientName: 'Ana Cruz',
    recipientAccountNumber: '639171234567',
    amount: Money.ofPesos(500),
    transferType: 'savingsToWallet' as const,
  });

  // The owner decides whether the favourite's id is known to the fake. With the customer's own id
  // the PATCH succeeds and the cached 500 becomes 100; with the other id it fails and the cache
  // stays at 500.
  it.each([
    { owner: 'transfer-done~fav', shows: "Favorite's details have been updated", amount: 100 },
    { owner: 'someone-else', shows: "Favorite's details couldn't be updated", amount: 500 },
  ])('PATCHes before the sheet opens, which says "$shows"', async ({ owner, shows, amount }) => {
    const customer = 'transfer-done~fav';
    const { session } = stage(
      customer,
      'walletTransferConfirmation',
      confirmationArgs(Money.ofPesos(100)),
    );
    // Put into the session before the tap, so that the transfer finds a favourite with the same
    // recipient number, 639171234567.
    session().updateFavorites([walletFavorite(owner)]);
    await userEvent.click(await until(transferButton));
    await until(() => screen.getByRole('dialog', { name: 'Receipt' }));
    // Read as soon as the sheet is open, so the PATCH must have gone out by then. Without a PATCH
    // the index is -1, which can't exceed the other index, so the check fails in that case too.
    const patch = backend.requests.findIndex((line) => line.startsWith('PATCH '));
    expect(patch).toBeGreaterThan(
      backend.requests.findIndex((line) => line.includes('savings-to-wallet')),
    );
    await until(() => screen.getByText(shows));
    expect(Money.toNumber(session().sessionData.favorites[0]?.amount ?? Money.zero)).toBe(amount);
    // The transfer stays done either way.
    await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await until(() => screen.getByRole('heading', { name: 'Savings dashboard' }));
  });

  // The transfer and the favourite are both ₱500, so there is nothing to update: no PATCH goes out
  // and no status message appears.
  it('sends nothing and shows nothing when the amount is the same', async () => {
    const customer = 'transfer-done~same';
    const { session } = stage(
      customer,
      'walletTransferConfirmation',
      confirmationArgs(Money.ofPesos(500)),
    );
    session().updateFavorites([walletFavorite(customer)]);
    await userEvent.click(await until(transferButton));
    await until(() => screen.getByRole('dialog', { name: 'Receipt' }));
    expect(backend.requests.some((line) => line.startsWith('PATCH '))).toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the wallet-to-savings confirmation against the fake back end', () => {
  // Only the entry point varies. Coming from the fund source shows the step as 3/3, otherwise it
  // is 2/2.
  const depositArgs = (isFromFundSource: boolean) => ({
    model: {
      deposit: {
        transactionInfo: {
          transactionSourceType: 'ownWallet',
          transactionDestinationType: 'ownSavings',
        },
        savingAccountInfo: { id: 'sa-1', number: '100000000001', ownerName: 'My Savings' },
        depositToOwnAccountType: 'savingsAccount',
      },
      wallet: {
        id: 'WA-1',
        number: '639171234567',
        msisdn: '+639171234567',
        balance: Money.ofPesos(8000),
      },
      recipientAccountType: 'orviaSavings',
      depositAmount: Money.ofPesos(300),
      walletName: 'My Wallet',
    },
    isFromDepositDestination: false,
    isFromFundSource,
    sourcePage: 'Wallet Deposit',
    sourceButton: 'Continue',
  });
  const depositButton = () => screen.getByRole('button', { name: 'Deposit' }) as HTMLButtonElement;

  // A deposit can come back held in two ways, and both must end in the general failure message
  // instead of a receipt.
  it.each([
    { customer: 'deposit-done~d', fromFundSource: true, steps: '3/3', receipt: true },
    { customer: 'deposit-held-request~d', fromFundSource: false, steps: '2/2', receipt: false },
    { customer: 'deposit-held-transaction~d', fromFundSource: false, steps: '2/2', receipt: false },
  ])(
    '$customer at $steps: receipt $receipt',
    async ({ customer, fromFundSource, steps, receipt }) => {
      stage(customer, 'depositToSavingsConfirmation', depositArgs(fromFundSource));
      await until(depositButton);
      expect(screen.getByText(steps)).toBeDefined();
      // The display groups the digits: '+639171234567' is shown as '+63 917 123 4567', and the
      // twelve-digit savings number in fours.
      expect(screen.getByText('+63 917 123 4567')).toBeDefined();
      expect(screen.getByText('1000 0000 0001')).toBeDefined();
      await userEvent.click(depositButton());
      if (receipt) {
        await until(() => screen.getByRole('dialog', { name: 'Receipt' }));
      } else {
        // Waiting for the failure message first gives the two absence checks below their meaning,
        // since before the answer arrives they would pass anyway.
        await until(() => screen.getByText("That didn't load right."));
        expect(screen.queryByText(/OTP not integrated/)).toBeNull();
        expect(screen.queryByRole('dialog', { name: 'Receipt' })).toBeNull();
      }
    },
  );
});
