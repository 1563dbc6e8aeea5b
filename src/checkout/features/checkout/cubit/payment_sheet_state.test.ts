/*
 * Exercises the sheet's and the pay step's cubits, with the status rules they rest on. A cubit
 * test calls setUp, which starts an in-process host, builds the repository, analytics and bridge
 * for it, and puts a fake with one fixed answer in place of the REST client. The test then reads
 * the cubit's state, the client calls recorded as text, and what the host received. The host is a
 * module variable that setUp replaces, so its records mean nothing before that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type HostAnswer,
  type HostRecord,
  InProcessHost,
} from '../../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../../test_support/crash_reporter_answers';
import { AnalyticsLogger } from '../../../../analytics/analytics_logger';
import { OrviaLookout } from '../../../../lookout/orvia_lookout';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { Engine } from '../../../../platform/engine/engine';
import { Money } from '../../../../platform/money/money';
import { CheckoutCloseModuleUtil } from '../../../../platform_channel/checkout_close_module_util';
import { CHECKOUT_CRASH_TAG } from '../../../checkout_constants';
import { CheckoutAnalytics } from '../../../commons/analytics/checkout_analytics';
import { CheckoutNativeBridge } from '../../../commons/native_bridge/checkout_native_bridge';
import { CheckoutRepository } from '../data/checkout_repository';
import type { CheckoutClient } from '../data/checkout_rest_client';
import { deepLinkParts } from '../data/deep_link_parts';
import type { BodyDto } from '../data/models/body_dto';
import { CheckoutPaymentOptionsBodyDto } from '../data/models/checkout_payment_options_body_dto';
import type { PaymentMethod } from '../data/models/payment_method';
import { PaymentOptionsDto } from '../data/models/payment_options_dto';
import { ApiErrorDto } from '../domain/api_error';
import { BuyLoadCubit } from './buy_load_cubit';
import { PayCubit } from './pay_cubit';
import { PaymentStatusConverter } from './payment_status_converter';

let host: InProcessHost;
// The first groups test plain rules and start no host, so the variable may still be undefined
// here.
afterEach(() => host?.close());

/**
 * The common fields of an option, with no status. Used as it stands, it is an option that cannot
 * be chosen.
 */
const WALLET = { tokenRoute: 'ORVIA-WALLET', label: 'Wallet' };
/**
 * Serves both as the thrown answer and as the expected dto, so a row can compare the state with
 * the same error.
 */
const REFUSAL = new ApiErrorDto({
  code: 'insufficientBalance',
  header: 'Short',
  message: 'Top up',
  retryable: true,
});

/**
 * Goes through the real reader, so the fixtures obey the same parsing as an answer. The default
 * order names only the wallet and credit, which the deposit case below relies on.
 */
function options(json: Record<string, unknown>): PaymentOptionsDto {
  const read = PaymentOptionsDto.read({ order: ['orviaWallet', 'orviaCredit'], ...json });
  if (!read.ok) throw new Error('fixture unread');
  return read.value;
}

/**
 * Fills in what a readable body needs, so a test gives only the options it cares about. With an
 * empty argument there is an order but no option, hence nothing to preselect.
 */
function optionsBody(paymentOptions: Record<string, unknown>): CheckoutPaymentOptionsBodyDto {
  const read = CheckoutPaymentOptionsBodyDto.read({
    id: 'p1',
    merchant: { name: 'Tindahan', skipResultPage: false },
    totalAmount: { currency: 'PHP', value: '1990.00' },
    channelSource: 'load',
    paymentOptions: { order: ['orviaWallet'], ...paymentOptions },
    status: 'PENDING_TOKEN',
    requestReferenceNumber: 'MER-1',
  });
  // Fails at the fixture itself, instead of later with a confusing state.
  if (!read.ok) throw new Error('fixture unread');
  return read.value;
}

/** What a fake client operation does: answer a body, or throw. */
type Answer = BodyDto | Error | UnknownOutcomeError;

/**
 * Bodies are told by their kind field. The second check keeps an Error that happens to carry a
 * kind on the throwing side.
 */
function isBody(answer: Answer): answer is BodyDto {
  return 'kind' in answer && !(answer instanceof Error);
}

/** A client whose every operation answers `answer` (or throws it), recording the calls. */
function clientAnswering(answer: Answer) {
  // The caller gets this same array, so it fills up while the cubit works.
  const calls: string[] = [];
  const reply = async (call: string) => {
    // Recorded before the throw, so failed calls are listed too.
    calls.push(call);
    // Inside an async function the throw becomes a rejected promise, as a failed request would
    // give.
    if (!isBody(answer)) throw answer;
    return answer;
  };
  const client: CheckoutClient = {
    getPaymentOptions: (id) => reply(`options ${id}`),
    // An empty account leaves two spaces in a row: "update p1  purchaseFinancing".
    updatePaymentOption: (id, account, option) => reply(`update ${id} ${account} ${option}`),
    executePayment: (id, request) =>
      reply(`execute ${id} ${JSON.stringify(CheckoutRequestJson(request))}`),
  };
  return { client, calls };
}

/**
 * Reduces a request to the two values the tests compare. An amount of 5,000 centavos becomes
 * "50.00"; no instafill and an instafill without an amount both become null.
 */
function CheckoutRequestJson(request: Parameters<CheckoutClient['executePayment']>[1]) {
  return {
    paymentOption: request.paymentOption,
    instafill: request.instafill?.amount
      ? Money.toDecimalText(request.instafill.amount.value)
      : null,
  };
}

async function setUp(answer: Answer, script: Readonly<Record<string, HostAnswer>> = {}) {
  // Scripts an answer for the host methods these flows call. The script argument is spread last,
  // so its entries replace the defaults of the same name.
  host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    finishCurrentModuleForCard: null,
    dismiss: null,
    logAnalyticsEvent: null,
    startPurchaseFinancing: null,
    ...script,
  });
  const engine: Engine = host.startEngine('runCheckout', 'fullscreenFlowEntrypoint');
  const lines: string[] = [];
  // Engine log lines go into the same list as the cubits' own lines, so an assertion on that list
  // should look for a line and not compare the whole.
  vi.spyOn(engine, 'log').mockImplementation((line: string) => {
    lines.push(line);
  });
  // Awaited before a cubit is built, because the crashMonitoring function below looks up the
  // instance of this engine when a failure is reported.
  await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
  const bridge = new CheckoutNativeBridge(engine);
  const { client, calls } = clientAnswering(answer);
  // Both cubits share one repository, so their client calls land in the same list.
  const common = {
    repository: new CheckoutRepository(client),
    analytics: new CheckoutAnalytics(new AnalyticsLogger(bridge)),
    closeModuleUtil: new CheckoutCloseModuleUtil(bridge),
    crashMonitoring: () => OrviaLookout.instance(engine),
    log: (line: string) => lines.push(line),
  };
  // The sheet's id differs from the ids in the answers, so a test can see which of them ends up in
  // a state.
  return {
    sheet: new BuyLoadCubit('sheet-id', common),
    pay: new PayCubit({ ...common, bridge }),
    calls,
    lines,
  };
}

/** The closing and flow calls the host saw, in order. */
function hostSteps(records: readonly HostRecord[]): string[] {
  // Each record gives one line or none. Analytics and crash reports are filtered out, so they
  // cannot disturb comparisons of the closing and flow steps.
  return records.flatMap((record) => {
    if (record.direction !== 'toHost') return [];
    // Among the system messages only popEngine counts as a step; it is shown as "pop".
    if (record.kind === 'system') return record.message.type === 'popEngine' ? ['pop'] : [];
    if (
      !['finishCurrentModuleForCard', 'dismiss', 'complete', 'startPurchaseFinancing'].includes(
        record.method,
      )
    )
      return [];
    // The arguments are printed as JSON, so a call without them reads "dismiss null".
    return [`${record.method} ${JSON.stringify(record.args)}`];
  });
}

describe('the status rules', () => {
  // Instafill rescues a short balance for the wallet only: the same pair of statuses is valid for
  // orviaWallet and not for orviaCredit. An unfamiliar status is not valid.
  it.each<[PaymentMethod, string, string | undefined, boolean]>([
    ['orviaWallet', 'INSUFFICIENT_BALANCE', 'INSTAFILL_AVAILABLE', true],
    ['orviaWallet', 'INSUFFICIENT_BALANCE', undefined, false],
    ['orviaWallet', 'INSUFFICIENT_BALANCE', 'INSTAFILL_UNAVAILABLE', false],
    ['orviaCredit', 'INSUFFICIENT_BALANCE', 'INSTAFILL_AVAILABLE', false],
    ['orviaCredit', 'CUSTOMER_ELIGIBLE', undefined, true],
    ['purchaseFinancing', 'CUSTOMER_PENDING_ACTIVATION', undefined, false],
    ['businessDeposit', 'SOMETHING_NEW', undefined, false],
  ])('%s with %s and instafill %s is valid: %s', (method, status, instafill, valid) => {
    expect(PaymentStatusConverter.isValid(method, status, instafill)).toBe(valid);
  });

  // Being shown is a looser rule than being payable: SOMETHING_NEW is shown here although the
  // table above rejects it for paying. A missing status hides the option.
  it.each([
    [undefined, false],
    ['MERCHANT_INELIGIBLE', false],
    ['PAYMENT_OPTION_UNAVAILABLE', false],
    ['CUSTOMER_INELIGIBLE', true],
    ['SOMETHING_NEW', true],
  ])('an option with status %s is shown: %s', (status, shown) => {
    expect(PaymentStatusConverter.isPaymentOptionShown(status)).toBe(shown);
  });

  // The wording can depend on the method: INSUFFICIENT_BALANCE reads "Insufficient credit" for
  // credit and "Not enough balance" for the other three. A status without a message gives an empty
  // text and is not shown.
  it.each<[string, PaymentMethod, string, boolean]>([
    ['INSUFFICIENT_BALANCE', 'orviaCredit', 'Insufficient credit', true],
    ['INSUFFICIENT_BALANCE', 'orviaWallet', 'Not enough balance', true],
    ['INSUFFICIENT_BALANCE', 'purchaseFinancing', 'Not enough balance', true],
    ['INSUFFICIENT_BALANCE', 'businessDeposit', 'Not enough balance', true],
    ['CUSTOMER_PENDING_APPROVAL', 'purchaseFinancing', 'Pending application', true],
    ['ACCOUNT_SUSPENDED', 'orviaCredit', 'Temporary unavailable', true],
    ['AMOUNT_OUT_OF_BOUNDS', 'purchaseFinancing', 'Transaction not allowed', true],
    ['CUSTOMER_ELIGIBLE', 'orviaWallet', '', false],
    ['SOMETHING_NEW', 'orviaWallet', '', false],
  ])('%s for %s reads "%s", shown: %s', (status, method, message, shown) => {
    expect(PaymentStatusConverter.convertStatusToMessage(status, method)).toBe(message);
    // The two converter methods take their arguments in opposite order: the status comes first
    // above, the method comes first here.
    expect(PaymentStatusConverter.shouldShowStatusMessage(method, status)).toBe(shown);
  });

  it('shows no message for a short balance instafill can cover', () => {
    expect(
      PaymentStatusConverter.shouldShowStatusMessage(
        'orviaCredit',
        'INSUFFICIENT_BALANCE',
        'INSTAFILL_AVAILABLE',
      ),
    ).toBe(false);
  });
});

describe('the initial method', () => {
  // The rows pin the fixed candidate order. A short wallet with an available offer wins over
  // eligible credit because it is tried first, and the deposit is found although the display order
  // does not name it. In the last row the wallet has no status and credit has reached its limit,
  // so the result is null.
  it.each<{ name: string; json: Record<string, unknown>; method: PaymentMethod | null }>([
    {
      name: 'a short wallet that instafill covers',
      json: {
        orviaWallet: {
          ...WALLET,
          status: 'INSUFFICIENT_BALANCE',
          instafill: { status: 'INSTAFILL_AVAILABLE' },
        },
        orviaCredit: { ...WALLET, status: 'CUSTOMER_ELIGIBLE' },
      },
      method: 'orviaWallet',
    },
    {
      name: 'credit over a short wallet without an offer',
      json: {
        orviaWallet: { ...WALLET, status: 'INSUFFICIENT_BALANCE' },
        orviaCredit: { ...WALLET, status: 'CUSTOMER_ELIGIBLE' },
      },
      method: 'orviaCredit',
    },
    {
      name: 'credit over an ineligible wallet listed first',
      json: {
        orviaWallet: { ...WALLET, status: 'CUSTOMER_INELIGIBLE' },
        orviaCredit: { ...WALLET, status: 'CUSTOMER_ELIGIBLE' },
      },
      method: 'orviaCredit',
    },
    {
      name: 'a deposit not in the display order',
      json: {
        purchaseFinancing: { ...WALLET, status: 'CUSTOMER_PENDING_ACTIVATION' },
        businessDeposit: { ...WALLET, status: 'CUSTOMER_ELIGIBLE' },
      },
      method: 'businessDeposit',
    },
    {
      name: 'no payable option',
      json: { orviaWallet: WALLET, orviaCredit: { ...WALLET, status: 'ACCOUNT_LIMIT_REACHED' } },
      method: null,
    },
  ])('is $method for $name', ({ json, method }) => {
    expect(BuyLoadCubit.getInitialPaymentMethod(options(json))).toBe(method);
  });
});

describe('loading the sheet', () => {
  // The two redirects differ only in their payment id: "1ee" leads to the receipt and the empty id
  // to the web page. The receipt state carries the sheet's own id, not "1ee".
  it.each<{ name: string; answer: Answer; state: Record<string, unknown>; line?: string }>([
    {
      name: 'a paid payment',
      answer: { kind: 'redirect', paymentId: '1ee', url: 'https://a.example' },
      state: { kind: 'redirectToReceiptPage', paymentId: 'sheet-id' },
    },
    {
      name: 'a web page',
      answer: { kind: 'redirect', paymentId: '', url: 'https://a.example' },
      state: { kind: 'redirectTo', url: 'https://a.example' },
    },
    {
      name: 'a refusal',
      answer: REFUSAL,
      state: { kind: 'apiError', dto: REFUSAL },
      line: 'BuyLoad cubit exception: ApiErrorDto(code: ErrorCode.insufficientBalance, header: Short, message: Top up, retryLabel: null, retryable: true, closeLabel: null, closable: null, primaryButton: null, paymentId: null)',
    },
    {
      name: 'a lost connection',
      answer: new TypeError('fetch failed'),
      state: { kind: 'error' },
      line: 'BuyLoad cubit error: TypeError: fetch failed',
    },
  ])('ends $name in its state', async ({ answer, state, line }) => {
    const { sheet, calls, lines } = await setUp(answer);
    await sheet.onInit();
    // A partial match, so the lost connection row can check the kind without describing the error
    // object.
    expect(sheet.state).toMatchObject(state);
    // The exact list shows a single request under the sheet's id; a failed load is not repeated by
    // the cubit.
    expect(calls).toEqual(['options sheet-id']);
    if (line) expect(lines).toContain(line);
  });

  it('shows the options with the method chosen and the channel fields, again on a reload', async () => {
    const body = optionsBody({ orviaWallet: { ...WALLET, status: 'CUSTOMER_ELIGIBLE' } });
    const { sheet } = await setUp({ kind: 'paymentOptions', body });
    const seen: string[] = [];
    // The list starts with loading and not initial, so subscribing does not replay the current
    // state.
    sheet.subscribe((state) => seen.push(state.kind));
    await sheet.onInit();
    // The second run on the same cubit goes through loading again instead of keeping the old
    // success on display.
    await sheet.onInit();
    expect(seen).toEqual(['loading', 'success', 'loading', 'success']);
    expect(sheet.state).toMatchObject({ selectedPaymentMethod: 'orviaWallet' });
    // The kind check narrows the union so the fields can be read. In another state the expression
    // is false and the comparison fails.
    expect(sheet.state.kind === 'success' && [...sheet.state.channelField]).toEqual([
      ['merchant_name', 'Tindahan'],
      ['product_code', ''],
    ]);
    // The cubit does not wait for its analytics, so the test does: one screen view for each of the
    // two loads.
    await host.waitForCalls('logAnalyticsEvent', 2);
  });

  it.each([
    {
      name: 'after a redirect to a web page',
      answer: { kind: 'redirect', paymentId: '', url: 'https://a.example' } as BodyDto,
      closes: true,
    },
    {
      name: 'with the options shown',
      answer: { kind: 'paymentOptions', body: optionsBody({}) } as BodyDto,
      closes: false,
    },
  ])('closes on resume $name: $closes', async ({ answer, closes }) => {
    const { sheet } = await setUp(answer);
    await sheet.onInit();
    sheet.onResume();
    // onResume returns nothing to await. Waiting for the host here also gives an unwanted close
    // time to show up in the case that expects none.
    await host.delivered(host.openEngines()[0] as Engine);
    // The dismissal is the last of the three closing steps, so once it has arrived the earlier
    // ones are recorded too.
    if (closes) await host.waitForCall('dismiss');
    expect(hostSteps(host.records)).toEqual(
      closes
        ? [
            'pop',
            'finishCurrentModuleForCard {"success":false,"runtimeType":"default"}',
            'dismiss null',
          ]
        : [],
    );
  });
});

describe('paying', () => {
  // The part shared by the requests below; each test adds the method and, where needed, the
  // instafill offer.
  const request = {
    attributes: new Map([['merchant_name', 'Tindahan']]),
    channelSource: 'load',
    paymentId: 'p1',
  };
  const executed: BodyDto = {
    kind: 'executed',
    body: { id: 'p1', status: 'PAYMENT_SUCCESS', paymentAt: 't', requestReferenceNumber: 'r' },
  };
  // The amount is 5,000 centavos, which the recorded call shows as "50.00" when the offer is
  // available. With another status the same amount must not reach the client.
  const offer = (status: string) => ({
    status,
    amount: { value: Money.ofCentavos(5_000), currency: 'PHP' },
  });

  // The rows separate failures that may be tried again from those that may not. A refusal and a
  // TypeError keep the retry; an unknown outcome, or a redirect in place of the payment, switches
  // it off.
  it.each<{
    name: string;
    answer: Answer;
    method: PaymentMethod;
    instafill?: ReturnType<typeof offer>;
    call: string;
    state: Record<string, unknown>;
  }>([
    {
      name: 'the wallet',
      answer: executed,
      method: 'orviaWallet',
      call: 'execute p1 {"paymentOption":"orviaWallet","instafill":null}',
      state: { kind: 'success', paymentId: 'p1' },
    },
    {
      name: 'the wallet topped up',
      answer: executed,
      method: 'orviaWallet',
      instafill: offer('INSTAFILL_AVAILABLE'),
      call: 'execute p1 {"paymentOption":"orviaWallet","instafill":"50.00"}',
      state: { kind: 'success' },
    },
    {
      name: 'the wallet with an offer not available',
      answer: executed,
      method: 'orviaWallet',
      instafill: offer('INSTAFILL_UNAVAILABLE'),
      call: 'execute p1 {"paymentOption":"orviaWallet","instafill":null}',
      state: { kind: 'success' },
    },
    {
      name: 'a refusal',
      answer: REFUSAL,
      method: 'orviaCredit',
      call: 'execute p1 {"paymentOption":"orviaCredit","instafill":null}',
      state: { kind: 'apiError', paymentId: 'p1', shouldRetry: true },
    },
    {
      name: 'a definite failure',
      answer: new TypeError('refused'),
      method: 'businessDeposit',
      call: 'execute p1 {"paymentOption":"businessDeposit","instafill":null}',
      state: { kind: 'error', shouldRetry: true },
    },
    {
      name: 'an unknown outcome',
      answer: new UnknownOutcomeError(),
      method: 'orviaWallet',
      call: 'execute p1 {"paymentOption":"orviaWallet","instafill":null}',
      state: { kind: 'error', shouldRetry: false },
    },
    {
      name: 'a redirect in place of the payment',
      answer: { kind: 'redirect', paymentId: '', url: 'https://a.example' },
      method: 'orviaWallet',
      call: 'execute p1 {"paymentOption":"orviaWallet","instafill":null}',
      state: { kind: 'error', shouldRetry: false },
    },
  ])('with $name ends in its state', async ({ answer, method, instafill, call, state }) => {
    const { pay, calls } = await setUp(answer);
    await pay.onPay({ ...request, method, ...(instafill && { instafill }) });
    // Comparing the whole list would also catch a second execution, which could charge the payment
    // twice.
    expect(calls).toEqual([call]);
    expect(pay.state).toMatchObject(state);
    // The sheet tells an unknown outcome by its type.
    if (pay.state.kind === 'error') {
      // Checked in both directions: the unknown outcome keeps its class, and an ordinary failure
      // must not take it on.
      expect(pay.state.error instanceof UnknownOutcomeError).toBe(
        answer instanceof UnknownOutcomeError,
      );
    }
  });

  it('hands purchase financing to the host by its link, never executing', async () => {
    const link = deepLinkParts('tindro://startPurchaseFinancing/pfIntro?applicationId=123400');
    // The spread supplies the scheme, route, sub-route and query parameters the cubit reads from
    // this answer. Its payment id is empty, so the p1 in the final state can only come from the
    // request.
    const { pay, calls } = await setUp({ kind: 'sdkUrl', paymentId: '', ...link });
    await pay.onPay({ ...request, method: 'purchaseFinancing' });
    // onPay has already resolved here, while the option update still runs on its own.
    expect(pay.state.kind).toBe('loading');
    await host.waitForCall('startPurchaseFinancing');
    // Polled because success is emitted only after the host has answered the flow call, slightly
    // later than the call itself is seen.
    await vi.waitFor(() => expect(pay.state).toEqual({ kind: 'success', paymentId: 'p1' }));
    // The double space stands for the missing account id, sent as an empty string. The exact list
    // also shows that nothing was executed.
    expect(calls).toEqual(['update p1  purchaseFinancing']);
    // The application id reaches the host in two places: in the sub-route's text and as a separate
    // argument.
    expect(hostSteps(host.records)).toContain(
      'startPurchaseFinancing {"paymentId":"p1","subroute":"pfIntro?applicationId=123400","args":{"applicationId":"123400"}}',
    );
    // The close is started before the flow is requested, so the pop comes first.
    expect(hostSteps(host.records)[0]).toBe('pop');
  });

  // The rows fail at different checks. The first has the wrong kind of answer and never reaches
  // startRoute; the second names an allowed flow but has a foreign scheme; the third has the right
  // scheme and a route that is not allowed.
  it.each([
    {
      name: 'an update without a link',
      answer: { kind: 'paymentOptions', body: optionsBody({}) } as BodyDto,
    },
    {
      name: 'a link of another scheme',
      answer: {
        kind: 'sdkUrl',
        paymentId: '',
        ...deepLinkParts('https://evil.example/startPurchaseFinancing'),
      } as BodyDto,
    },
    {
      name: 'a flow off the list',
      answer: {
        kind: 'sdkUrl',
        paymentId: '',
        ...deepLinkParts('tindro://openAnything/x'),
      } as BodyDto,
    },
  ])('ends $name in an error that offers no repeat, calling no host flow', async ({ answer }) => {
    const { pay } = await setUp(answer);
    // Called directly and not through onPay, which would return before the outcome is known.
    await pay.checkPaymentMethod('acc-1', 'p1', 'purchaseFinancing');
    expect(pay.state).toMatchObject({ kind: 'error', paymentId: 'p1', shouldRetry: false });
    // No steps at all means the module was not closed either, since the refusal comes before the
    // close.
    expect(hostSteps(host.records)).toEqual([]);
  });

  // A bare flow name and a null link lead to the same call, with the default flow standing in for
  // null. The sub-route stays empty in both, without the fallback an option update would get.
  it.each([
    {
      link: 'tindro://startPurchaseFinancing/pfIntro?applicationId=1',
      sent: '{"paymentId":"","subroute":"pfIntro?applicationId=1","args":{"applicationId":"1"}}',
    },
    { link: 'startPurchaseFinancing', sent: '{"paymentId":"","subroute":"","args":{}}' },
    { link: null, sent: '{"paymentId":"","subroute":"","args":{}}' },
  ])('starts the flow of the action link $link', async ({ link, sent }) => {
    // The answer is only a filler, as this path does not call the client.
    const { pay } = await setUp(executed);
    await pay.redirectToNative(link);
    // Looks for the one call because the close runs alongside without being awaited, so its steps
    // may be in the list as well.
    expect(hostSteps(host.records)).toContain(`startPurchaseFinancing ${sent}`);
  });
});
