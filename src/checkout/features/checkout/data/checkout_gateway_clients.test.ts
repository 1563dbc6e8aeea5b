/*
 * Checks how the checkout and receipt repositories turn gateway answers into results or errors,
 * with the global `fetch` replaced by a stub. A case hands its canned answers to
 * `repositoriesAnswering`, which builds the module through its service locator and returns the
 * repositories with a log of the requests sent. The case then runs an operation and compares its
 * ending, often as a string from `outcome`, and in the checkout cases also the log. Stub and host
 * belong to one case and are undone after it. The deep link cases need neither and call the parser
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { CHECKOUT_OPTIONS_BODY } from '../../../../../test_support/checkout_fixtures';
import { CRASH_REPORTER_ANSWERS } from '../../../../../test_support/crash_reporter_answers';
import { OrviaLookout } from '../../../../lookout/orvia_lookout';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { deploymentSettingsFor } from '../../../../platform/config/deployment_settings';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { HttpError } from '../../../../platform/http/http_error';
import { CHECKOUT_CRASH_TAG } from '../../../checkout_constants';
import { CheckoutTokens as T } from '../../../commons/service_locator/checkout_tokens';
import { setupServiceLocator } from '../../../commons/service_locator/setup_service_locator';
import { ApiErrorDto } from '../domain/api_error';
import { deepLinkParts } from './deep_link_parts';
import { CheckoutFormatError } from './gateway_envelope';
import type { BodyDto } from './models/body_dto';

const SETTINGS = { ...deploymentSettingsFor('development'), checkoutCertificatePins: '' };
/**
 * The expected URLs append `payments/…` with no separator, so this value has to bring its own
 * trailing slash.
 */
const BASE = SETTINGS.baseUrls.paymentsGateway;

let host: InProcessHost;
// Runs after the deep link cases too. They start no host, so the last one is closed again there,
// and closing twice has to stay harmless.
afterEach(() => {
  host.close();
  vi.unstubAllGlobals();
});

interface Answer {
  readonly status: number;
  readonly body: unknown;
  /** A body sent as plain text rather than JSON. */
  readonly text?: boolean;
}

/**
 * One request as the client handed it to `fetch`: the body is the serialized string, or null when
 * there was none.
 */
type Sent = { url: string; method: string; body: string | null };

/** The module's repositories over a network that answers `answers` in turn (or fails with them). */
async function repositoriesAnswering(...answers: Array<Answer | Error>) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      // Logged before an answer is chosen, so requests that end in a network failure count as
      // well.
      sent.push({
        url: String(url),
        method: init?.method ?? 'GET',
        body: (init?.body as string) ?? null,
      });
      // Takes the answers in order and uses them up. A request beyond the list fails like a lost
      // connection, but it is already in `sent`, so a length check still catches it.
      const answer = answers.shift() ?? new Error('no more answers');
      // An `Error` in the list makes `fetch` reject, which is how a request without any HTTP
      // response looks to the client.
      if (answer instanceof Error) throw answer;
      const text = answer.text ? String(answer.body) : JSON.stringify(answer.body);
      return new Response(text, {
        status: answer.status,
        headers: { 'content-type': answer.text ? 'text/plain' : 'application/json' },
      });
    }),
  );
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  const engine = host.startEngine('runCheckout');
  await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
  await setupServiceLocator(engine, { settings: SETTINGS });
  const locator = moduleLocator(engine);
  return {
    checkout: locator.get(T.checkoutRepository),
    receipt: locator.get(T.receiptRepository),
    sent,
  };
}

/**
 * Result and type are set independently, because the client reads them together: a REDIRECT can
 * come with SUCCESS or FAIL, and the two end differently.
 */
const envelope = (result: string, type: string, body: unknown) => ({
  result,
  data: { type, body },
});
/**
 * The code is in the gateway's spelling; the cases expect it mapped to `insufficientBalance`. An
 * unlisted code such as `PG-1` becomes `genericError` and keeps this header.
 */
const ERROR_BODY = {
  code: 'INSUFFICIENT_BALANCE',
  header: 'Not enough',
  message: 'Top up first',
  retryable: true,
};
const OPTIONS_BODY = CHECKOUT_OPTIONS_BODY;
const EXECUTED = {
  id: 'p1',
  status: 'PAYMENT_SUCCESS',
  paymentAt: '2022-04-05T08:21:00.000Z',
  requestReferenceNumber: 'MER-1',
};
const PF_LINK = 'tindro://startPurchaseFinancing/pfSelectPaymentTerms?applicationId=1ee';

/** What an operation ended in, in a form a table can state. */
async function outcome(run: Promise<BodyDto>): Promise<string> {
  try {
    const body = await run;
    switch (body.kind) {
      case 'redirect':
        return `redirect "${body.paymentId}" ${body.url}`;
      case 'sdkUrl':
        return `sdk ${body.route} ${body.subRoute} ${JSON.stringify([...body.queryParameters])}`;
      case 'paymentOptions':
        return `options ${body.body.id}`;
      case 'executed':
        return `executed ${body.body.id}`;
    }
  } catch (thrown) {
    if (thrown instanceof ApiErrorDto) return `error ${thrown.body.code}: ${thrown.body.header}`;
    if (thrown instanceof UnknownOutcomeError) return 'unknown outcome';
    if (thrown instanceof CheckoutFormatError) return 'format failure';
    // Keeps a raw HTTP failure apart from `UnknownOutcomeError`. On a lost connection an update
    // ends here as `http unknownOutcome`, while an execute ends as `unknown outcome`.
    if (thrown instanceof HttpError) return `http ${thrown.type}`;
    return `other ${String(thrown)}`;
  }
}

type Operation = 'options' | 'update' | 'execute';

describe('the checkout client', () => {
  // The rows fix how HTTP status and envelope combine. A redirect has a payment id for SUCCESS in
  // a 200, but an empty one for FAIL, or when it arrives in a 400. An ERROR envelope is read as a
  // refusal in a 200, 409 or 502 alike, unless its code is null. An execute ends in the unknown
  // outcome on a lost connection, an unreadable 200 or a 504 page, since the payment may have gone
  // through; a 503 page is a plain format failure.
  it.each<{ name: string; operation: Operation; answer: Answer | Error; ends: string }>([
    {
      name: 'a paid redirect',
      operation: 'options',
      answer: { status: 200, body: envelope('SUCCESS', 'REDIRECT', { url: 'https://a.example' }) },
      ends: 'redirect "1ee" https://a.example',
    },
    {
      name: 'a failed redirect',
      operation: 'options',
      answer: { status: 200, body: envelope('FAIL', 'REDIRECT', { url: 'https://a.example' }) },
      ends: 'redirect "" https://a.example',
    },
    {
      name: 'the options',
      operation: 'options',
      answer: { status: 200, body: envelope('SUCCESS', 'PAYMENT', OPTIONS_BODY) },
      ends: 'options p1',
    },
    {
      name: 'a refusal in a 200',
      operation: 'options',
      answer: { status: 200, body: envelope('FAIL', 'ERROR', ERROR_BODY) },
      ends: 'error insufficientBalance: Not enough',
    },
    {
      name: 'an unknown code',
      operation: 'options',
      answer: { status: 200, body: envelope('FAIL', 'ERROR', { ...ERROR_BODY, code: 'PG-1' }) },
      ends: 'error genericError: Not enough',
    },
    {
      name: 'an error without code',
      operation: 'options',
      answer: { status: 200, body: envelope('FAIL', 'ERROR', { ...ERROR_BODY, code: null }) },
      ends: 'format failure',
    },
    {
      name: 'options missing a key',
      operation: 'options',
      answer: {
        status: 200,
        body: envelope('SUCCESS', 'PAYMENT', { ...OPTIONS_BODY, merchant: { name: 'T' } }),
      },
      ends: 'format failure',
    },
    {
      name: 'a paid redirect in a 400',
      operation: 'options',
      answer: { status: 400, body: envelope('SUCCESS', 'REDIRECT', { url: 'https://a.example' }) },
      ends: 'redirect "" https://a.example',
    },
    {
      name: 'a failed redirect in a 400',
      operation: 'options',
      answer: { status: 400, body: envelope('FAIL', 'REDIRECT', { anything: 1 }) },
      ends: "error genericError: We couldn't complete your payment",
    },
    {
      name: 'a refusal in a 409',
      operation: 'options',
      answer: { status: 409, body: envelope('FAIL', 'ERROR', ERROR_BODY) },
      ends: 'error insufficientBalance: Not enough',
    },
    {
      name: 'a 500 without JSON',
      operation: 'options',
      answer: { status: 500, body: 'Internal error', text: true },
      ends: 'format failure',
    },
    {
      name: 'a deep link',
      operation: 'update',
      answer: {
        status: 200,
        body: envelope('SUCCESS', 'REDIRECT', { url: 'https://a.example', sdkUrl: PF_LINK }),
      },
      ends: 'sdk startPurchaseFinancing pfSelectPaymentTerms?applicationId=1ee [["applicationId","1ee"]]',
    },
    {
      name: 'an update redirect without a link',
      operation: 'update',
      answer: { status: 200, body: envelope('SUCCESS', 'REDIRECT', { url: 'https://a.example' }) },
      ends: 'redirect "1ee" https://a.example',
    },
    {
      name: 'an update on a lost connection',
      operation: 'update',
      answer: new TypeError('fetch failed'),
      ends: 'http unknownOutcome',
    },
    {
      name: 'an executed payment',
      operation: 'execute',
      answer: { status: 200, body: envelope('SUCCESS', 'PAYMENT', EXECUTED) },
      ends: 'executed p1',
    },
    {
      name: 'an execute redirect with FAIL',
      operation: 'execute',
      answer: { status: 200, body: envelope('FAIL', 'REDIRECT', { url: 'https://a.example' }) },
      ends: 'redirect "" https://a.example',
    },
    {
      name: 'an execute refusal',
      operation: 'execute',
      answer: { status: 200, body: envelope('FAIL', 'ERROR', ERROR_BODY) },
      ends: 'error insufficientBalance: Not enough',
    },
    {
      name: 'an execute on a lost connection',
      operation: 'execute',
      answer: new TypeError('fetch failed'),
      ends: 'unknown outcome',
    },
    {
      name: 'an execute with an unreadable 200',
      operation: 'execute',
      answer: { status: 200, body: envelope('SUCCESS', 'PAYMENT', { id: 'p1' }) },
      ends: 'unknown outcome',
    },
    {
      name: 'an execute with a 504 page',
      operation: 'execute',
      answer: { status: 504, body: 'Gateway Timeout', text: true },
      ends: 'unknown outcome',
    },
    {
      name: 'an execute with a 502 refusal',
      operation: 'execute',
      answer: { status: 502, body: envelope('FAIL', 'ERROR', ERROR_BODY) },
      ends: 'error insufficientBalance: Not enough',
    },
    {
      name: 'an execute with a 503 page',
      operation: 'execute',
      answer: { status: 503, body: 'Unavailable', text: true },
      ends: 'format failure',
    },
  ])('ends $name in "$ends"', async ({ operation, answer, ends }) => {
    // A single answer is queued, so a second request would meet the stub's own error.
    const { checkout, sent } = await repositoriesAnswering(answer);
    const run =
      operation === 'options'
        ? checkout.getPaymentOptions('p1')
        : operation === 'update'
          ? checkout.updatePaymentOption('p1', 'acc-1', 'purchaseFinancing')
          : checkout.executePayment('orviaWallet', 'p1');
    expect(await outcome(run)).toBe(ends);
    // Shows that none of these endings triggers a resend. No row loses the connection on a read,
    // as reads are sent a second time in that case.
    expect(sent).toHaveLength(1);
  });

  // Amounts are whole centavos as a bigint and are sent as a decimal string: 5_000n becomes
  // "50.00". Without instafill the key stays in the body as null. The bodies are compared as text,
  // so key order counts too.
  it.each([
    {
      name: 'without instafill',
      instafill: undefined,
      body: '{"paymentOption":"orviaWallet","instafill":null}',
    },
    {
      name: 'with instafill',
      instafill: { amount: { value: { centavos: 5_000n }, currency: 'PHP' } },
      body: '{"paymentOption":"orviaWallet","instafill":{"amount":{"value":"50.00","currency":"PHP"}}}',
    },
  ])('executes $name with the request as its body', async ({ instafill, body }) => {
    const { checkout, sent } = await repositoriesAnswering({
      status: 200,
      body: envelope('SUCCESS', 'PAYMENT', EXECUTED),
    });
    // The space in the id shows that it is encoded into the path, as `p%201`.
    await checkout.executePayment('orviaWallet', 'p 1', instafill);
    expect(sent[0]).toEqual({
      url: `${BASE}payments/p%201/execute?responseType=PAYMENT`,
      method: 'PUT',
      body,
    });
  });

  it('ends an execution the gateway never answers, after 30 s, in the unknown outcome, sent once', async () => {
    // Switched on before the request starts, so that the client's time-out is set on the fake
    // clock and the 30 s pass without waiting.
    vi.useFakeTimers();
    const { checkout, sent } = await repositoriesAnswering();
    // Replaces the stub after the repositories were built, which works only while the client looks
    // up the global `fetch` at each request. The new stub writes to the same `sent` list.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            sent.push({ url: String(url), method: init?.method ?? 'GET', body: null });
            // The promise settles only on abort, as a silent server would have it. If the client
            // passed no signal, the case would hang instead of ending in the unknown outcome.
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      ),
    );
    // Not awaited yet: the request has to be pending while the clock moves, and awaiting here
    // would block before the time-out could fire.
    const ended = outcome(checkout.executePayment('orviaWallet', 'p1'));
    // The async variant also lets promise callbacks run between timers, which the client needs
    // both to reach `fetch` and to handle the abort.
    await vi.advanceTimersByTimeAsync(30_000);
    vi.useRealTimers();
    expect(await ended).toBe('unknown outcome');
    expect(sent).toHaveLength(1);
  });

  it('updates the option with its account under the option name', async () => {
    const { checkout, sent } = await repositoriesAnswering({
      status: 200,
      body: envelope('SUCCESS', 'PAYMENT', OPTIONS_BODY),
    });
    await checkout.updatePaymentOption('p1', 'acc-1', 'purchaseFinancing');
    // The option name appears twice, as the value of `paymentOption` and as the key that holds the
    // account.
    expect(sent[0]).toEqual({
      url: `${BASE}payments/p1/options`,
      method: 'PUT',
      body: '{"paymentOption":"purchaseFinancing","purchaseFinancing":{"accountId":"acc-1"}}',
    });
  });
});

describe('the receipt client', () => {
  const DETAILS = {
    result: 'SUCCESS',
    data: {
      type: 'PAYMENT',
      body: {
        id: 'p1',
        status: 'PAYMENT_SUCCESS',
        merchant: { name: 'Tindahan', skipResultPage: false },
        requestReferenceNumber: 'MER-1',
        totalAmount: { value: '1990.00', currency: 'PHP' },
        paymentOption: { tokenRoute: 'ORVIA-WALLET', label: 'Wallet' },
      },
    },
  };

  // The receipt has no use for redirects, so a SUCCESS redirect is a format failure in a 200 and
  // in a 400. A FAIL in a 400 is read as an error even when its type is REDIRECT, with the code
  // taken from its body.
  it.each<{ name: string; answer: Answer; ends: string }>([
    { name: 'the details', answer: { status: 200, body: DETAILS }, ends: 'body p1' },
    {
      name: 'a redirect in a 200',
      answer: { status: 200, body: envelope('SUCCESS', 'REDIRECT', { url: 'https://a.example' }) },
      ends: 'format failure',
    },
    {
      name: 'a redirect in a 400',
      answer: { status: 400, body: envelope('SUCCESS', 'REDIRECT', { url: 'https://a.example' }) },
      ends: 'format failure',
    },
    {
      name: 'a failed redirect in a 400',
      answer: { status: 400, body: envelope('FAIL', 'REDIRECT', ERROR_BODY) },
      ends: 'error insufficientBalance',
    },
    {
      name: 'a refusal in a 404',
      answer: { status: 404, body: envelope('FAIL', 'ERROR', ERROR_BODY) },
      ends: 'error insufficientBalance',
    },
  ])('ends $name in "$ends"', async ({ answer, ends }) => {
    const { receipt } = await repositoriesAnswering(answer);
    // Both handlers go into one `then`, so the rejection handler sees only failures of the read
    // itself.
    const ended = await receipt.getPaymentDetails('p1').then(
      (body) => `body ${body.id}`,
      (thrown: unknown) =>
        thrown instanceof ApiErrorDto
          ? `error ${thrown.body.code}`
          : thrown instanceof CheckoutFormatError
            ? 'format failure'
            : String(thrown),
    );
    expect(ended).toBe(ends);
  });

  it('fails without an answer with a plain error carrying the client message', async () => {
    vi.useFakeTimers();
    // Two failures are queued because a read that loses its connection is sent once more; with
    // one, the resend would meet the stub's own error.
    const { receipt } = await repositoriesAnswering(
      new TypeError('fetch failed'),
      new TypeError('fetch failed'),
    );
    // The handler is attached before the clock moves, so the rejection is never unhandled. It also
    // turns the error into a value; a read that succeeded would yield a body and fail the `Error`
    // check.
    const failure = receipt.getPaymentDetails('p1').catch((thrown: unknown) => thrown);
    // Covers the one-second pause before the resend.
    await vi.advanceTimersByTimeAsync(1_000);
    const thrown = await failure;
    vi.useRealTimers();
    expect(thrown).toBeInstanceOf(Error);
    // The transport error must not leak out: callers get an ordinary `Error`, and the pattern
    // below demands a message that isn't empty.
    expect(thrown).not.toBeInstanceOf(HttpError);
    expect(String(thrown)).toMatch(/^Error: .+/);
  });
});

describe('a deep link', () => {
  it.each([
    {
      link: PF_LINK,
      route: 'startPurchaseFinancing',
      subRoute: 'pfSelectPaymentTerms?applicationId=1ee',
      query: [['applicationId', '1ee']],
    },
    {
      link: 'tindro://startPurchaseFinancing',
      route: 'startPurchaseFinancing',
      subRoute: '',
      query: [],
    },
    {
      link: 'tindro://startPurchaseFinancing?x=1',
      route: 'startPurchaseFinancing',
      subRoute: '',
      query: [['x', '1']],
    },
    { link: 'tindro://a/b/c?d=1&d=2', route: 'a', subRoute: 'b/c?d=1&d=2', query: [['d', '1']] },
    { link: 'startPurchaseFinancing/pfIntro', route: '', subRoute: '', query: [] },
  ])('$link gives "$route" and "$subRoute"', ({ link, route, subRoute, query }) => {
    const parts = deepLinkParts(link);
    expect([parts.route, parts.subRoute, [...parts.queryParameters]]).toEqual([
      route,
      subRoute,
      query,
    ]);
  });
});
