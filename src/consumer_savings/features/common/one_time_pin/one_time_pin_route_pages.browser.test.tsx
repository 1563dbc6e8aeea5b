/*
 * Walks the three PIN pages in a real browser against fake back ends that run in the same page
 * behind a stubbed `fetch`. A test stages a savings engine for a named customer, pushes the page
 * over the route it came from, enters codes and then checks the route stack or the mocked exits.
 * The customer name ties the requests to one state on the back end and also selects special cases
 * such as an expired session. Answers arrive in real time while `setTimeout` is faked, so the
 * helpers alternate between waiting and moving the clock.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { Hono } from 'hono';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { customerOf } from '../../../../../fake_backends/customer_of';
import { CustomerState } from '../../../../../fake_backends/customer_state';
import type { FakeBackendEnv } from '../../../../../fake_backends/fake_backend_env';
import { idempotencyMiddleware } from '../../../../../fake_backends/idempotency_middleware';
import { createSavingsAccountRequestRoutes } from '../../../../../fake_backends/routers/savings_account_request_routes';
import { createSavingsTransferRoutes } from '../../../../../fake_backends/routers/savings_transfer_routes';
import { InProcessHost } from '../../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../../host/spki_pinner_answers';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { until } from '../../../../../test_support/until';
import { deploymentSettingsFor } from '../../../../platform/config/deployment_settings';
import { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../../platform/http/idempotency_key_store';
import { Money } from '../../../../platform/money/money';
import type { Navigator } from '../../../../platform/navigation/navigator';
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
import { TindroMethodChannel } from '../../../core/tindro_method_channel';
import { BankCertificateGenerationModel } from '../../../repositories/bank_certificate/bank_certificate_generation_model';
import { provideStaticSheetContents } from '../../bottom_sheets/static_sheet_contents';
import type { TransferOtpArguments } from '../../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import { PIN_FIELD_LABEL } from './one_time_pin_form';
import {
  BankCertificateOtpPage,
  PersonalSavingsOtpPage,
  TransferOtpPage,
} from './one_time_pin_route_pages';

const FAKE_URL = 'https://fake-backends.test';
const CUSTOMERS = '/savings/client/v1/orviasavings/customers';
const QUIET = { log: () => {}, recordError: () => {} };

/** The savings transfer and account-request fakes, run in the page behind the stubbed `fetch`. */
function inPageBackends() {
  // State is kept per customer across requests, so a completion finds the hold that an earlier
  // request made. A new call of `inPageBackends` starts with no customers.
  const customers = new Map<string, CustomerState>();
  const app = new Hono<FakeBackendEnv>();
  // Hono runs middleware in the order it is registered: customer and state must be set before the
  // idempotency middleware and the routes run.
  app.use('*', async (c, next) => {
    const customer = customerOf(c.req.raw.headers);
    const state = customers.get(customer) ?? new CustomerState();
    customers.set(customer, state);
    c.set('customer', customer);
    c.set('customerState', state);
    return next();
  });
  app.use('*', idempotencyMiddleware());
  app.route(CUSTOMERS, createSavingsTransferRoutes());
  app.route(CUSTOMERS, createSavingsAccountRequestRoutes());
  const backend = {
    answered: 0,
    // Refers to `backend` by name and not through `this`, so it still counts after being detached
    // as the global `fetch` or wrapped by a test.
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await app.fetch(new Request(input, init));
      // Counted after the app has produced its response, so a higher count means that the back end
      // has finished its work on a request.
      backend.answered += 1;
      return response;
    },
  };
  return backend;
}

type Backend = ReturnType<typeof inPageBackends>;

/** A savings engine of `customer` over the in-page fakes, with the page `page` pushed over `from`. */
function stage(customer: string, from: string, page: (props: StageProps) => ReactNode) {
  // The access token has the same form as the bearer token in `heldTransfer`; with the same
  // customer name, the hold and the page's requests meet in one customer state.
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: FAKE_URL, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  const locator = savingsLocator(engine);
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog: QUIET,
      settings: deploymentSettingsFor('test', FAKE_URL),
    });
  // The setup above has already registered a provider, so it is removed before the one for the
  // fakes goes in. This must happen before the page renders, because rendering looks up its
  // controller. Being lazy, the three clients are built at the first lookup.
  locator.unregister(REST_CLIENT_PROVIDER);
  locator.registerLazySingleton(
    REST_CLIENT_PROVIDER,
    () => new RestClientProvider(client(), client(), client(), QUIET),
  );
  const kit = renderKitPage(engine);
  const props: StageProps = {
    flow: {
      closeAndResetFullScreen: vi.fn<(navigator: Navigator) => void>(),
      openSavingsAccountDetails: vi.fn<(navigator: Navigator) => void>(),
      openTransactionHistory: vi.fn<(navigator: Navigator) => void>(),
    },
    pushNamed: vi.fn<(navigator: Navigator, name: string, args?: unknown) => void>(),
  };
  // The page lies on top of `from`, giving the stack home, `from`, otp. Tests that leave the PIN
  // step check that `from` is on top again.
  act(() => {
    void kit.navigator.pushRoute(pageRoute({ name: from, content: <h1>{from}</h1> }));
    void kit.navigator.pushRoute(pageRoute({ name: 'otp', content: page(props) }));
  });
  // A route without a name is listed by its kind. Where that kind does not matter, tests compare
  // the first three entries and the length.
  const routes = () => kit.navigator.routes.map((route) => route.name ?? route.kind);
  return { engine, props, routes };
}

interface StageProps {
  readonly flow: {
    readonly closeAndResetFullScreen: Mock<(navigator: Navigator) => void>;
    readonly openSavingsAccountDetails: Mock<(navigator: Navigator) => void>;
    readonly openTransactionHistory: Mock<(navigator: Navigator) => void>;
  };
  readonly pushNamed: Mock<(navigator: Navigator, name: string, args?: unknown) => void>;
}

/** A held savings-to-wallet transfer of ₱1,500.00 made against the fake back end. */
async function heldTransfer(backend: Backend, customer: string): Promise<TransferOtpArguments> {
  // Calls the back end directly, not through the app's client, so the hold exists before an engine
  // is started.
  const made = await backend.fetch(`${FAKE_URL}${CUSTOMERS}/savings-to-wallet-transfer-requests`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      accountId: 'sa-1',
      recipientAccountNumber: '639171234567',
      amount: 1500,
      purpose: null,
      deviceInfo: { appInstallId: '', deviceSessionId: '', dcrn: null },
    }),
  });
  const { requestId, transactionId } = (await made.json()) as Record<string, string>;
  // `previousScreenRouteName` matches the `from` route the transfer tests stage. The amount stands
  // here and in the request body; the receipt test expects it as ₱1,500.00, so change them
  // together.
  return {
    transferRequest: {
      accountId: 'sa-1',
      recipientAccountNumber: '639171234567',
      amount: Money.ofPesos(1500),
    },
    otpTransactionInfoModel: { otpTransactionType: 'savingsToWallet', transactionId },
    requestId: requestId ?? '',
    transactionInfoModel: {
      transactionSourceType: 'ownSavings',
      transactionDestinationType: 'ownWallet',
    },
    previousScreenRouteName: 'walletTransferConfirmation',
    transferDestinationAccount: 'ownWallet',
    idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
  };
}

const verify = () => screen.getByRole('button', { name: 'Verify' });
/**
 * `getByRole` throws while the field is absent, which lets `until(field)` serve as a wait;
 * `loader` uses `queryByRole` and gives null instead.
 */
const field = () => screen.getByRole('textbox', { name: PIN_FIELD_LABEL });
const loader = () => screen.queryByRole('dialog', { name: 'Loading' });
/**
 * The async variant lets promise callbacks run between timers, and the library's `act` flushes the
 * React updates they cause.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Runs `act`, waits in real time until the fakes answered its request, then
 * moves the faked clock on until the loader page has closed.
 */
async function answered(backend: Backend, act: () => Promise<void>) {
  // Read before the action, since the answer may arrive while the click is still being awaited.
  // Inside this function `act` is the parameter; `elapse` still uses the testing library's.
  const before = backend.answered;
  await act();
  await until(() => expect(backend.answered).toBeGreaterThan(before), 600);
  // Moves at most 60 steps of 100 ms, so 6 seconds of faked time, and stops as soon as the loader
  // is gone. Small steps keep the clock from running far past that point, which matters to the
  // resend countdown.
  for (let step = 0; step < 60 && loader() !== null; step++) {
    await elapse(100);
    await until(() => {}, 2);
  }
  expect(loader()).toBeNull();
}

async function enter(backend: Backend, code: string) {
  await until(field);
  await userEvent.clear(field());
  await userEvent.type(field(), code);
  await answered(backend, () => userEvent.click(verify()));
}

/** The invalid-code sheet, closed: the step resets to an empty entry. */
async function dismissInvalidCode() {
  const sheet = await until(() => screen.getByRole('dialog', { name: 'Invalid OTP' }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
  // Wait for the old field to go before moving the clock: time moved earlier would not count
  // towards a timer that the reset starts later.
  await until(() => expect(screen.queryByRole('textbox')).toBeNull());
  await elapse(200);
  await until(() => expect(field()).toHaveProperty('value', ''));
  expect(verify()).toHaveProperty('disabled', true);
}

// Each walk enters several codes against the fake back ends: slow on a busy machine.
vi.setConfig({ testTimeout: 45_000 });

// Unmounts first, while the faked timers and the stubbed `fetch` are still in place, so that the
// page's teardown does not run against the real ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the PIN routes against the fake back ends', () => {
  // The first value gives the variable its type; `beforeEach` replaces it, so holds and attempt
  // counts do not carry over between tests.
  let backend = inPageBackends();
  beforeEach(() => {
    backend = inPageBackends();
    vi.stubGlobal('fetch', backend.fetch);
    // Just these two are faked. Anything in the app that waits on `setTimeout` stands still until
    // `elapse` moves it, while promises, `Date` and animation frames go on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('completes a held transfer: a wrong code and the reset, a resend after 30 seconds, the newest code and the receipt', async () => {
    const customer = 'otp-transfer';
    const args = await heldTransfer(backend, customer);
    const { routes } = stage(customer, 'walletTransferConfirmation', (props) => (
      <TransferOtpPage args={args} {...props} />
    ));
    await until(() =>
      screen.getByText('Please enter the one-time PIN (OTP) that we sent to +63 917 123 4567.'),
    );

    await enter(backend, '111111');
    await dismissInvalidCode();

    // Moves past the whole resend wait at once, after which the button reads "Resend Code".
    await elapse(30_000);
    await answered(backend, () =>
      userEvent.click(screen.getByRole('button', { name: 'Resend Code' })),
    );
    // The label is back at 30 seconds, so the resend has started a new wait.
    await until(() => screen.getByRole('button', { name: 'Resend code in 30 seconds' }));

    // The resend sent the next code: the first one is refused now.
    await enter(backend, '123456');
    await dismissInvalidCode();
    // The first code of a hold is 123456 and the one after a resend is 123457, so this entry
    // succeeds where the previous one was refused.
    await enter(backend, '123457');
    const receipt = await until(() => screen.getByRole('dialog', { name: 'Receipt' }));
    expect(receipt.textContent).toContain('₱1,500.00');
    // Another second of faked time shows that the receipt stays up. It lies over the PIN page,
    // which is still on the stack.
    await elapse(1_000);
    expect(routes()).toEqual(['home', 'walletTransferConfirmation', 'otp', 'intermediateReceipt']);
  });

  it('shows the attempts-limit dialog once the hold has taken three wrong codes, and keeps it up', async () => {
    const customer = 'otp-exhausted';
    const args = await heldTransfer(backend, customer);
    const { routes } = stage(customer, 'walletTransferConfirmation', (props) => (
      <TransferOtpPage args={args} {...props} />
    ));
    // 111111 and 222222 each bring the invalid-code sheet and a reset; 333333 brings the limit
    // dialog instead, so `dismissInvalidCode` must not follow it.
    for (const code of ['111111', '222222']) {
      await enter(backend, code);
      await dismissInvalidCode();
    }
    // The third wrong code ends the hold.
    await enter(backend, '333333');
    const modal = await until(() => screen.getByRole('dialog', { name: 'Almost had it!' }));
    expect(within(modal).queryByRole('button', { name: 'Try again' })).toBeNull();
    await elapse(1_000);
    expect(screen.getByRole('button', { name: 'Got it' })).toBeDefined();
    expect(routes().slice(0, 3)).toEqual(['home', 'walletTransferConfirmation', 'otp']);
    // The fourth route is the dialog. "Got it" then takes away both the dialog and the PIN page,
    // going from four routes to two.
    expect(routes()).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await until(() => expect(routes()).toEqual(['home', 'walletTransferConfirmation']));
  });

  // Each row holds the title, the page's flag and the expected push. Without the flag the new
  // account's id is handed on; with it the goal route gets `true` instead.
  it.each([
    ['without the goal flag', false, ['oneTimePinIntro', 'SA-NEW-3']],
    ['with the goal flag', true, ['goalTypeSelection', true]],
  ] as const)('opens a savings account %s and leads on', async (_, flag, next) => {
    const { props } = stage('otp-account', 'startSavingsPrivacy', (stageProps) => (
      <PersonalSavingsOtpPage args={flag} {...stageProps} />
    ));
    await until(() =>
      screen.getByText('Please enter the one-time PIN (OTP) that we sent to +63 917 123 4567.'),
    );
    await enter(backend, '123456');
    await until(() => expect(props.pushNamed).toHaveBeenCalledTimes(1));
    // The first argument of a push is the navigator, so `slice(1)` leaves the route name and its
    // argument.
    expect(props.pushNamed.mock.calls[0]?.slice(1)).toEqual(next);
  });

  it('opens a savings account that needs no PIN at once, without a form', async () => {
    const { props } = stage('account-no-pin', 'startSavingsPrivacy', (stageProps) => (
      <PersonalSavingsOtpPage args={false} {...stageProps} />
    ));
    // No code is entered here: starting the controller is enough to reach the verified callback
    // with an account id.
    await until(() => expect(props.pushNamed).toHaveBeenCalledTimes(1));
    expect(props.pushNamed.mock.calls[0]?.slice(1)).toEqual(['oneTimePinIntro', 'SA-NEW-2']);
  });

  // The page hands the screen arguments on to the success sheet, and the content the next test
  // provides takes none, so their values do not affect the checks.
  const certificate = {
    requestBankCertificateScreenArgs: {
      accountDetails: {} as never,
      dormancyState: 'active' as never,
    },
    bankCertGenerationModel: BankCertificateGenerationModel.otherLegalPurpose,
  };

  it('completes a certificate request and shows the request-success sheet', async () => {
    const { engine, routes } = stage(
      'otp-certificate',
      'bankCertificatePurposeSelection',
      (props) => <BankCertificateOtpPage args={certificate} {...props} />,
    );
    // The certificate feature's own sheet content, in its place.
    provideStaticSheetContents(engine, {
      bankCertificateRequestSuccess: () => <p>Certificate requested</p>,
    });
    // By now the sheet content must be provided, as the right code opens the sheet. 654321 is
    // refused first, to show that the reset works for certificates too.
    await enter(backend, '654321');
    await dismissInvalidCode();
    await enter(backend, '123456');
    await until(() => screen.getByText('Certificate requested'));
    await elapse(1_000);
    expect(screen.getByText('Certificate requested')).toBeDefined();
    expect(routes()).toHaveLength(4);
    expect(routes().slice(0, 3)).toEqual(['home', 'bankCertificatePurposeSelection', 'otp']);
  });

  it('gives a certificate answer without a request id the error modal with a retry', async () => {
    stage('cert-incomplete', 'bankCertificatePurposeSelection', (props) => (
      <BankCertificateOtpPage args={certificate} {...props} />
    ));
    // The failure comes from the request made at the start, before any code could be entered, so
    // the code field must be absent as well.
    const retry = await until(() => screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toBeDefined();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a completion whose answer is lost shows the could-not-confirm view: the history, no retry', async () => {
    const customer = 'otp-lost-answer';
    const args = await heldTransfer(backend, customer);
    // Kept so that the wrapper can pass requests on. The count still rises inside it, so `enter`
    // sees the completion as answered although the app gets an error.
    const answer = backend.fetch;
    // The back end completes the transfer; every answer to the completion is lost on the way.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await answer(input, init);
      // Thrown after the back end has done its work, as a `TypeError`, which is how `fetch`
      // reports a network failure. Other requests keep their answers, so the form opens normally.
      if (String(input).endsWith('/complete')) throw new TypeError('Failed to fetch');
      return response;
    });
    const { props, routes } = stage(customer, 'walletTransferConfirmation', (stageProps) => (
      <TransferOtpPage args={args} {...stageProps} />
    ));
    await enter(backend, '123456');

    const modal = await until(() =>
      screen.getByRole('dialog', { name: "We couldn't confirm this" }),
    );
    // The transfer may have gone through, so the view must offer neither a retry nor the wording
    // of a definite failure.
    expect(within(modal).queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(modal.textContent).not.toContain("Couldn't complete transfer");
    await userEvent.click(within(modal).getByRole('button', { name: 'View transaction history' }));
    await until(() => expect(props.flow.openTransactionHistory).toHaveBeenCalledTimes(1));
    // Both the dialog and the PIN page have left the stack, so the history opens from the
    // confirmation route.
    expect(routes()).toEqual(['home', 'walletTransferConfirmation']);
  });

  it('resets the full-screen flow when the session has expired', async () => {
    // The hold belongs to another customer than the staged one, so making it does not depend on
    // the expired session. The exit is then reached without entering a code.
    const args = await heldTransfer(backend, 'otp-transfer-session');
    const { props } = stage('session-expired', 'walletTransferConfirmation', (stageProps) => (
      <TransferOtpPage args={args} {...stageProps} />
    ));
    await until(() => expect(props.flow.closeAndResetFullScreen).toHaveBeenCalledTimes(1));
  });
});
