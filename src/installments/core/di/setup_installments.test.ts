/*
 * Runs the whole installments set-up against an in-process host and checks the container it leaves
 * behind, the host calls made through it and the requests its clients send. Each test calls setUp
 * for a new host and engine, then resolves what it needs from that engine's container. The client
 * tests replace the global fetch, and the retry tests also run on a fake clock, so time-outs and
 * retry delays pass without real waiting. The cleanup after each test closes the host and restores
 * both globals and timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { INSTALLMENTS_CHANNEL, InstanceNames as N } from '../installments_constants';
import { installmentsServiceLocator } from './installments_setup_steps';
import { InstallmentsTokens as T } from './installments_tokens';
import { setupInstallments } from './setup_installments';

/**
 * Assigned by setUp and closed after each test, so every test has to call setUp; one that did not
 * would close an earlier test's host a second time, or fail on an undefined host if it ran first.
 */
let host: InProcessHost;

afterEach(() => {
  host.close();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The development settings with the list of certificate pins emptied and everything else kept.
 */
const SETTINGS = { ...deploymentSettingsFor('development'), certificatePins: [] };

async function setUp(): Promise<Engine> {
  // The host answers the two token calls with fixed values; the request header test below expects
  // exactly these in what the client sends.
  host = new InProcessHost({
    getSessionToken: { session_token: 'ana.session' },
    getAccessToken: { access_token: 'ana.access' },
  });
  // Replaces the engine's log function with one that does nothing, keeping test output quiet.
  const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  // The connectivity check is fixed to on line, so requests do not depend on the network of the
  // machine running the tests.
  await setupInstallments(engine, {
    settings: SETTINGS,
    connectivity: { hasConnection: async () => true },
  });
  return engine;
}

/** Each (type, instance name) the four set-ups register, unnamed ones as "". */
const REGISTRATIONS: ReadonlyArray<readonly [Token<unknown, never>, string]> = [
  [T.crashMonitoringHelper, ''],
  [T.customMethodChannel, N.statementMethodChannel],
  [T.customMethodChannel, N.installmentBanner],
  [T.customMethodChannel, N.transactionMethodChannel],
  [T.customMethodChannel, N.installmentMethodChannel],
  [T.httpClient, N.statementDio],
  [T.httpClient, N.installmentBanner],
  [T.httpClient, N.transactionSummaryDio],
  [T.httpClient, N.installmentDio],
  [T.installmentMethodChannel, N.statementMethodChannel],
  [T.installmentMethodChannel, ''],
  [T.analyticsLogger, N.statementMethodChannel],
  [T.analyticsLogger, ''],
  [T.analyticsUtils, ''],
  [T.analyticsUtils, N.transactionMethodChannel],
  ...[
    T.statementDatasource,
    T.applicationDataSource,
    T.paymentDatasource,
    T.installmentDetailsDatasource,
    T.activeInstallmentDatasource,
    T.completedInstallmentDatasource,
    T.statementRepository,
    T.applicationRepository,
    T.paymentRepository,
    T.installmentDetailsRepository,
    T.activeInstallmentRepository,
    T.completedInstallmentRepository,
    T.getStatementUseCase,
    T.getStatementDetailsUseCase,
    T.searchApplicationUseCase,
    T.getTransactionSummaryUseCase,
    T.getInstallmentDetailsUseCase,
    T.activeInstallment,
    T.completedInstallment,
    T.statementCubit,
    T.statementDetailsCubit,
    T.installmentBannerCubit,
    T.transactionSummaryCubit,
    T.transactionInstallmentBannerCubit,
    T.installmentDetailsCubit,
    T.completedInstallmentCubit,
    T.activeInstallmentListCubit,
  ].map((token) => [token, ''] as const),
];

describe('the four installments set-ups', () => {
  it('register every type under its name in the engine container', async () => {
    const locator = installmentsServiceLocator(await setUp());
    // Collects all the absent pairs instead of stopping at the first, so a failure lists every
    // missing registration by type and name.
    const missing = REGISTRATIONS.filter(([token, name]) => !locator.isRegistered(token, name));
    expect(missing.map(([token, name]) => `${token.name} "${name}"`)).toEqual([]);
  });

  it('resolve the unnamed cross-lookups to the registrations of the other set-ups', async () => {
    const locator = installmentsServiceLocator(await setUp());
    const asked: string[] = [];
    // The original method is bound before the spy replaces it. Calling locator.get inside the mock
    // would run the mock again without end.
    const get = locator.get.bind(locator);
    // Factories call get on this same locator, so their nested lookups pass through the spy too
    // and are recorded depth first. A client built during set-up shows up as one entry, with no
    // lookups beneath it.
    vi.spyOn(locator, 'get').mockImplementation((token, name = '') => {
      asked.push(`${token.name} "${name}"`);
      return get(token, name);
    });
    locator.get(T.statementDetailsCubit);
    // The statement set-up's analytics over the transaction summary's unnamed logger.
    expect(asked).toEqual([
      'StatementDetailsCubit ""',
      'GetStatementDetailsUseCase ""',
      'StatementRepository ""',
      'StatementDatasource ""',
      'Dio "statementDio"',
      'CustomMethodChannel "statementMethodChannel"',
      'AnalyticsUtils ""',
      'AnalyticsLogger ""',
      'CustomMethodChannel "transactionMethodChannel"',
      // Its own host channel, for closing the module.
      'CustomMethodChannel "statementMethodChannel"',
    ]);
    // Emptied in place because the spy keeps pushing to this same array.
    asked.length = 0;
    locator.get(T.transactionSummaryCubit);
    // The transaction summary also has analytics registered under its channel's name, yet its
    // controller resolves the unnamed registration, which this pair of checks pins down.
    expect(asked).toContain('AnalyticsUtils ""');
    expect(asked).not.toContain('AnalyticsUtils "transactionMethodChannel"');
  });

  it('give the unnamed host bridge to the transaction summary and the named one to statements', async () => {
    const locator = installmentsServiceLocator(await setUp());
    const unnamed = locator.get(T.installmentMethodChannel);
    const statements = locator.get(T.installmentMethodChannel, N.statementMethodChannel);
    // The two names lead to different bridges, while repeating the unnamed lookup gives the same
    // object back.
    expect(unnamed).not.toBe(statements);
    expect(locator.get(T.installmentMethodChannel)).toBe(unnamed);
    const wrappers = [N.statementMethodChannel, N.transactionMethodChannel].map(
      (name) => locator.get(T.customMethodChannel, name).name,
    );
    // The instance names only tell the registrations apart; both wrappers talk over the same host
    // channel.
    expect(wrappers).toEqual([INSTALLMENTS_CHANNEL, INSTALLMENTS_CHANNEL]);
  });

  it('make a new controller per lookup, except the one summary banner controller', async () => {
    const locator = installmentsServiceLocator(await setUp());
    const [first, second] = [locator.get(T.statementCubit), locator.get(T.statementCubit)];
    expect(first).not.toBe(second);
    // A new controller starts in its initial state; looking it up does not load anything by
    // itself.
    expect(first.state).toEqual({ kind: 'initial' });
    expect(locator.get(T.transactionInstallmentBannerCubit)).toBe(
      locator.get(T.transactionInstallmentBannerCubit),
    );
    // Resolving each controller proves that its whole chain of dependencies can be built, and the
    // state kinds show where each one starts.
    expect(
      (
        [
          ['StatementDetailsCubit', locator.get(T.statementDetailsCubit)],
          ['InstallmentBannerCubit', locator.get(T.installmentBannerCubit)],
          ['TransactionSummaryCubit', locator.get(T.transactionSummaryCubit)],
          ['TransactionInstallmentBannerCubit', locator.get(T.transactionInstallmentBannerCubit)],
          ['InstallmentDetailsCubit', locator.get(T.installmentDetailsCubit)],
          ['CompletedInstallmentCubit', locator.get(T.completedInstallmentCubit)],
          ['ActiveInstallmentListCubit', locator.get(T.activeInstallmentListCubit)],
        ] as const
      ).map(([name, cubit]) => `${name}: ${cubit.state.kind}`),
    ).toEqual([
      'StatementDetailsCubit: loading',
      'InstallmentBannerCubit: loading',
      'TransactionSummaryCubit: loading',
      'TransactionInstallmentBannerCubit: init',
      'InstallmentDetailsCubit: initial',
      'CompletedInstallmentCubit: initial',
      'ActiveInstallmentListCubit: initial',
    ]);
  });

  it('start crash monitoring under "installments" with one shared, initialised helper', async () => {
    const engine = await setUp();
    expect(CrashMonitoring.instance(engine).tag).toBe('installments');
    // The spy goes on after set-up and still sees the call, because the helper passes its lines to
    // the engine's monitoring instance and adds the package name.
    const log = vi.spyOn(CrashMonitoring.instance(engine), 'log');
    await installmentsServiceLocator(engine).get(T.crashMonitoringHelper).log('a line');
    expect(log).toHaveBeenCalledWith('a line', { packageName: 'installments' });
  });

  it('fail when a set-up meets its own registration again', async () => {
    const engine = await setUp();
    // Reuses the same engine, and so the same container, where the names are already taken. The
    // set-up rejects instead of silently replacing them.
    await expect(setupInstallments(engine, { settings: SETTINGS })).rejects.toThrow(/registered/);
  });
});

describe('the host bridge', () => {
  it.each([
    {
      name: 'a conversion',
      // The ampersand in "stmt&1" must arrive as %26; left bare it would end source_id at "stmt"
      // and start another parameter.
      send: (engine: Engine) =>
        installmentsServiceLocator(engine)
          .get(T.installmentMethodChannel)
          .requestCreditCard('la-1', 'statements', 'PK', 'stmt&1', 'ORVIA_BLACK'),
      route:
        'selectTransactionScreen?loan_account_id=la-1&source=statements&product_key=PK&source_id=stmt%261&card_product_code=ORVIA_BLACK',
    },
    {
      name: 'a repayment',
      // Each bullet of the masked number becomes its three UTF-8 bytes, %E2%80%A2, and the space
      // becomes %20. The amount travels as the text it was given, so "1500.0" keeps its decimal.
      send: (engine: Engine) =>
        installmentsServiceLocator(engine)
          .get(T.installmentMethodChannel, N.statementMethodChannel)
          .requestBillsPay('acc-1', 'card-1', '•••• 1234', '1500.0'),
      route:
        'tindro://credit/card/repayment?account_id=acc-1&initial_amount=1500.0&masked_pan=%E2%80%A2%E2%80%A2%E2%80%A2%E2%80%A2%201234&card_id=card-1',
    },
  ])('sends $name, then pops the engine and dismisses it', async ({ send, route }) => {
    const engine = await setUp();
    // The send is not awaited, so the test waits for the host to receive the calls. Both routes
    // travel in the host method requestCreditCard, the repayment included.
    send(engine);
    const [call] = await host.waitForCalls('requestCreditCard');
    expect(call).toMatchObject({ channel: INSTALLMENTS_CHANNEL, args: { route } });
    await host.waitForCall('dismiss');
    expect(host.systemToHost().map((message) => message.type)).toContain('popEngine');
  });
});

describe('the installments clients', () => {
  // Replaces fetch with the given answer and returns a live list that gains one entry per request,
  // so its length counts the sends, retries included.
  function stubFetch(answer: (signal: AbortSignal) => Promise<Response>) {
    const sent: Array<Readonly<Record<string, string>>> = [];
    vi.stubGlobal('fetch', async (_input: RequestInfo | URL, init?: RequestInit) => {
      // Passing through Headers lowercases the names, which is why the expectations use lowercase
      // keys.
      sent.push(Object.fromEntries(new Headers(init?.headers).entries()));
      // Hands the request's own abort signal to the answer, so a stubbed reply can react when the
      // client gives up. Without one, it gets a signal that never aborts.
      return answer(init?.signal ?? new AbortController().signal);
    });
    return sent;
  }

  /** Headers at once and a body that never ends, or nothing at all; both give up on abort. */
  function silent(signal: AbortSignal, headers: boolean): Promise<Response> {
    const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
    // Without headers the fetch promise itself stays pending until the abort rejects it, which
    // stands for a connection that never answers.
    if (!headers) {
      return new Promise((_, reject) => signal.addEventListener('abort', () => reject(aborted())));
    }
    // The stream neither enqueues nor closes, so the 200 response arrives at once but reading its
    // body hangs until the abort makes the stream fail.
    const body = new ReadableStream({
      start(controller) {
        signal.addEventListener('abort', () => controller.error(aborted()));
      },
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  }

  it('send the tokens, the JSON type and a fresh reference and platform on every request', async () => {
    const sent = stubFetch(async () => Response.json({ data: [] }));
    const locator = installmentsServiceLocator(await setUp());
    const search = locator.get(T.applicationDataSource);
    await search.searchApplication({ filterCriteria: [] });
    await search.searchApplication({ filterCriteria: [] });
    expect(sent[0]).toMatchObject({
      'session-token': 'ana.session',
      authorization: 'ana.access',
      'content-type': 'application/json',
      platform: 'mobile',
    });
    // Two identical searches through one data source must carry different reference numbers; a
    // reused one would leave the set with a single entry.
    const references = sent.map((headers) => headers['request-reference-no']);
    expect(new Set(references).size).toBe(2);
  });

  // The sends count includes the first attempt: a socket error gives 1 + 1 = 2, while the 500 and
  // 404 answers are final after 1.
  it.each([
    {
      name: 'a socket error',
      error: () => Promise.reject(new TypeError('fetch failed')),
      sends: 2,
    },
    { name: 'a server error', error: async () => new Response('{}', { status: 500 }), sends: 1 },
    { name: 'a bad answer', error: async () => new Response('{}', { status: 404 }), sends: 1 },
  ])('retry $name $sends time(s) in all', async ({ error, sends }) => {
    // The fake clock is installed before set-up and the request, so the timers they start are
    // under the test's control.
    vi.useFakeTimers();
    const sent = stubFetch(error);
    const locator = installmentsServiceLocator(await setUp());
    // Kept as a pending promise, because awaiting it here would block on a retry delay that only
    // the next step lets pass.
    const pending = locator.get(T.paymentDatasource).getPaymentDetail('acc-1', 'card-1');
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await pending).kind).toBe('failure');
    expect(sent).toHaveLength(sends);
  });

  // What separates the two rows is whether headers arrived: a request that got none is sent again,
  // one that stalled in its body is not.
  it.each([
    { name: 'a connection time-out', headers: false, sends: 2 },
    { name: 'a receive time-out', headers: true, sends: 1 },
  ])('retry $name $sends time(s), one second later', async ({ headers, sends }) => {
    vi.useFakeTimers();
    const sent = stubFetch((signal) => silent(signal, headers));
    const locator = installmentsServiceLocator(await setUp());
    const pending = locator.get(T.paymentDatasource).getPaymentDetail('acc-1', 'card-1');
    await vi.advanceTimersByTimeAsync(30_000);
    // After 30 seconds the first attempt has timed out but nothing has been resent yet; the retry
    // is due only after a further second.
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent).toHaveLength(sends);
    // Lets the second attempt time out as well, 61 seconds in all, so the result can settle. In
    // the receive case it has no resend to wait for.
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await pending).kind).toBe('failure');
  });
});
