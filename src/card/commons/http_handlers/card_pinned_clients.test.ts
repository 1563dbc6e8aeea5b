/*
 * Runs the card module's pinned client and its response handler together against a stubbed
 * `fetch`, an in-process host and fake time, then checks how many requests leave and which
 * `Result` comes back. A request test calls `setUp` for the client, channel and handler, scripts
 * the answers with `network` before anything is sent, and lets `settle` move the clock until the
 * call is over. The stub writes each request to the shared `sent` list, from which the assertions
 * read counts, times and headers. The last suite needs no network and checks the request
 * references alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { ConnectionChecker } from '../../../network/connection_checker';
import { DefaultError } from '../../../network/default_error';
import {
  BadRequestError,
  ServerBadGateWayError,
  ServerInternalError,
} from '../../../network/http_status_errors';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { Connectivity } from '../../../platform/device/connectivity';
import type { RequestOptions } from '../../../platform/http/http_client';
import type { HttpMethod } from '../../../platform/http/http_request';
import { jsonTypes } from '../../../platform/json/json_types';
import { CardMethodChannel } from '../platform_channels/card_method_channel';
import { CardRequestReferences, REQUEST_REFERENCE_HEADER } from '../utils/card_request_references';
import { CardDioHelper } from './card_dio_helper';
import { CardDioResponseHandler } from './card_dio_response_handler';
import { cardRetryEvaluator } from './card_retry_evaluator';

const BASE = 'https://card.example/';
// No pins in a test build: default trust, no host call for the chain.
const SETTINGS = { ...deploymentSettingsFor('test'), certificatePins: [] };
/**
 * Must equal the wait of the shared builder's retry step, since the gap between two attempts is
 * compared exactly.
 */
const RETRY_DELAY_MS = 1_000;
const TIMEOUT_MS = 30_000;

/** A network step: an answer, a socket failure, or no answer at all. */
type Step = number | 'socket' | 'silent' | { readonly status: number; readonly body: null };

let host: InProcessHost;
/**
 * Emptied before each test, so an index counts that test's own attempts: `sent[0]` is the first
 * request, `sent[1]` its repeat.
 */
let sent: Array<{ readonly at: number; readonly method: string; readonly headers: Headers }>;

beforeEach(() => {
  // Faked before a client exists, so its time-outs and retry wait run on the test's clock.
  // `Date.now()` follows the same clock, which makes the recorded times exact.
  vi.useFakeTimers();
  sent = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  host.close();
});

/**
 * Scripts the answers in order, one step per request, on a copy so that the table's rows stay
 * intact. It has to run before the request starts.
 */
function network(steps: readonly Step[]) {
  const queue = [...steps];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    sent.push({ at: Date.now(), method: init.method ?? 'GET', headers: new Headers(init.headers) });
    // A request beyond the script gets a 200, so an unexpected repeat shows as a success and as a
    // higher count instead of hanging.
    const step = queue.shift() ?? 200;
    // `fetch` reports a lost connection by rejecting with a `TypeError`; the same type here makes
    // the client see a socket failure and not an answer.
    if (step === 'socket') return Promise.reject(new TypeError('Failed to fetch'));
    // Stays pending until the client aborts through its signal, so this step ends by the client's
    // own time-out, 30 s on the fake clock.
    if (step === 'silent') {
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      );
    }
    // Kept apart from the JSON answer because a `Response` with status 204 may not carry a body:
    // building one with `Response.json` would throw.
    if (typeof step === 'object')
      return Promise.resolve(new Response(null, { status: step.status }));
    return Promise.resolve(Response.json({ data: { id: 'K-1' } }, { status: step }));
  });
}

/**
 * Builds one client with its host and handler. The defaults replace `undefined` but not `null`, so
 * a row may leave out `onLine` and still be on line, while `sessionToken: null` reaches the host's
 * answer as a refusal to take over a 401.
 */
function setUp({
  retries = true,
  onLine = true,
  sessionToken = 'ana.session' as string | null,
} = {}) {
  host = new InProcessHost({
    getSessionToken: { session_token: 'ana.session' },
    getAccessToken: { access_token: 'ana.access' },
    onSessionTimeout: sessionToken === null ? null : { session_token: sessionToken },
  });
  const engine = host.startEngine('runCard');
  const channel = new CardMethodChannel(engine, false);
  const client = CardDioHelper.createPublicKeyPinnedDio(engine, channel, BASE, {
    retryWhen: retries ? cardRetryEvaluator : undefined,
    settings: SETTINGS,
  });
  // The listeners do nothing, so the connection state stays at the `onLine` value given for the
  // whole test.
  const connectivity = new Connectivity({
    navigator: { onLine },
    addEventListener: () => {},
    removeEventListener: () => {},
  });
  return {
    engine,
    channel,
    client,
    handler: new CardDioResponseHandler<unknown>(new ConnectionChecker(connectivity)),
  };
}

/**
 * Expects a body: an answer without one is a failure for this parser, where `NOTHING` accepts it.
 */
const CARD = {
  name: 'Card',
  read: (body: unknown) => jsonTypes.value.read(body, ''),
} satisfies ResponseParser<unknown>;
const NOTHING = ResponseParser.ignoringBody('void', null);

/**
 * Moves the clock 90 s, more than the longest path of two attempts: 30 s, a 1 s wait and 30 s
 * again make 61 s. The async form lets promises run between timers, which a retry needs because
 * its wait is set up only after the first failure.
 */
async function settle(result: Promise<Result<unknown>>): Promise<Result<unknown>> {
  await vi.advanceTimersByTimeAsync(TIMEOUT_MS * 3);
  return result;
}

/**
 * Throws with the whole result in the message when the call succeeded, and narrows the type so
 * that callers can read the error.
 */
function errorOf(result: Result<unknown>): ResultError {
  if (result.kind !== 'failure')
    throw new Error(`expected a failure, got ${JSON.stringify(result)}`);
  return result.error;
}

/**
 * One row of the retry table. `attempts` counts the first request too, and an `error` of null
 * means that success is expected.
 */
interface Case {
  readonly name: string;
  readonly method: HttpMethod;
  readonly path: string;
  readonly options?: RequestOptions;
  readonly steps: readonly Step[];
  readonly retries?: boolean;
  readonly attempts: number;
  readonly error: (abstract new (...args: never[]) => ResultError) | null;
}

/**
 * Repeated after a socket failure, but not after an error status, because the retry rule accepts a
 * status on a PATCH in no case.
 */
const CONTROLS_CHANGE = {
  method: 'PATCH',
  path: 'v2/cards/K-1/controls/ECOM',
  options: { idempotent: true, body: { enabled: true } },
} as const;

/**
 * A PUT is repeated from status 500 upwards: a 502 goes out again, a 400 does not.
 */
const FREEZE = {
  method: 'PUT',
  path: 'v2/cards/K-1/freeze',
  options: { idempotent: true },
} as const;

/**
 * Its idempotent mark does not make a POST repeat after a 502. It does keep that 502 a plain
 * bad-gateway error instead of an unknown outcome.
 */
const CARD_ID_CHECK = {
  method: 'POST',
  path: 'v1/cards/validate/123456789012',
  options: { idempotent: true },
} as const;

/**
 * Carries the reference without marking the request idempotent, so the header alone must not lead
 * to a repeat.
 */
const reference = () => ({ headers: { [REQUEST_REFERENCE_HEADER]: 'ref-1' } });

describe('the card clients', () => {
  // The rows cover two gates: `cardRetryEvaluator` judges the error, and the shared retry step
  // admits reads and idempotent writes. The block that lost its connection passes the first, as a
  // `connectionError`, but not the second, so one request leaves and the outcome is unknown. The
  // same block answered 500 did get an answer and stays a server error. Most single-attempt rows
  // script a spare 200, which would turn a wrong repeat into a success.
  it.each([
    {
      name: 'a read answered 500 twice',
      method: 'GET',
      path: 'v2/cards',
      steps: [500, 500],
      attempts: 2,
      error: ServerInternalError,
    },
    {
      name: 'a read answered 500, then 200',
      method: 'GET',
      path: 'v2/cards',
      steps: [500, 200],
      attempts: 2,
      error: null,
    },
    {
      name: 'a read that lost its connection',
      method: 'GET',
      path: 'v2/cards',
      steps: ['socket', 200],
      attempts: 2,
      error: null,
    },
    {
      name: 'a read with no answer in time',
      method: 'GET',
      path: 'v2/cards',
      steps: ['silent', 200],
      attempts: 1,
      error: DefaultError,
    },
    {
      name: 'a freeze answered 500 twice',
      ...FREEZE,
      steps: [500, 500, 200],
      attempts: 2,
      error: ServerInternalError,
    },
    {
      name: 'an unfreeze answered 502, then 200',
      ...FREEZE,
      path: 'v2/cards/K-1/unfreeze',
      steps: [502, 200],
      attempts: 2,
      error: null,
    },
    {
      name: 'a freeze refused with 400',
      ...FREEZE,
      steps: [400, 200],
      attempts: 1,
      error: BadRequestError,
    },
    {
      name: 'a card-ID check, marked idempotent, refused with 400',
      ...CARD_ID_CHECK,
      steps: [400, 200],
      attempts: 1,
      error: BadRequestError,
    },
    {
      name: 'a card-ID check, marked idempotent, answered 502',
      ...CARD_ID_CHECK,
      steps: [502, 200],
      attempts: 1,
      error: ServerBadGateWayError,
    },
    {
      name: 'a controls change, marked idempotent, answered 500',
      ...CONTROLS_CHANGE,
      steps: [500, 200],
      attempts: 1,
      error: ServerInternalError,
    },
    {
      name: 'a controls change, marked idempotent, that lost its connection',
      ...CONTROLS_CHANGE,
      steps: ['socket', 200],
      attempts: 2,
      error: null,
    },
    {
      name: 'a block answered 500',
      method: 'PUT',
      path: 'v2/cards/K-1/block',
      options: { ...reference(), body: { reason_code: 'LOST' } },
      steps: [500, 200],
      attempts: 1,
      error: ServerInternalError,
    },
    {
      name: 'a block that lost its connection',
      method: 'PUT',
      path: 'v2/cards/K-1/block',
      options: { ...reference(), body: { reason_code: 'LOST' } },
      steps: ['socket', 200],
      attempts: 1,
      error: UnknownOutcomeError,
    },
    {
      name: 'a claim with no answer in time',
      method: 'POST',
      path: 'v2/cards/claim',
      options: { ...reference(), body: { product_code: 'P' } },
      steps: ['silent', 200],
      attempts: 1,
      error: UnknownOutcomeError,
    },
    {
      name: 'a claim answered 2xx without a body',
      method: 'POST',
      path: 'v2/cards/claim',
      options: { ...reference(), body: { product_code: 'P' } },
      steps: [{ status: 202, body: null }],
      attempts: 1,
      error: UnknownOutcomeError,
    },
    {
      name: 'a read on a client without retries',
      method: 'GET',
      path: 'v1/cards/K-1/info',
      retries: false,
      steps: [500, 200],
      attempts: 1,
      error: ServerInternalError,
    },
    {
      name: 'a read answered 409',
      method: 'GET',
      path: 'v2/cards',
      steps: [409, 409],
      attempts: 2,
      error: DefaultError,
    },
  ] satisfies Case[])('$name: $attempts sent, then $error.name', async (row) => {
    const { client, channel, handler } = setUp({ retries: row.retries ?? true });
    network(row.steps);
    const started = Date.now();
    const result = await settle(
      handler.handleResponse(CARD, channel, () =>
        client.request(row.method, row.path, row.options),
      ),
    );
    expect(sent).toHaveLength(row.attempts);
    // Exact equality holds because the stub answers at once and the clock is fake; the gap is the
    // retry wait alone.
    if (row.attempts === 2) expect((sent[1]?.at ?? 0) - (sent[0]?.at ?? 0)).toBe(RETRY_DELAY_MS);
    expect(sent[0]?.at).toBeGreaterThanOrEqual(started);
    if (row.error === null) expect(result.kind).toBe('success');
    else expect(errorOf(result)).toBeInstanceOf(row.error);
  });

  // The block is not marked idempotent, so its reference must travel under its own header and no
  // `idempotency-key` may appear.
  it("sends the session token, the bearer token, JSON and a block's reference as a plain header", async () => {
    const { client, channel, handler } = setUp();
    network([200]);
    await settle(
      handler.handleResponse(NOTHING, channel, () =>
        client.put('v2/cards/K-1/block', { ...reference(), body: { reason_code: 'LOST' } }),
      ),
    );
    const headers = sent[0]?.headers;
    expect(headers?.get('token')).toBe('ana.session');
    expect(headers?.get('authorization')).toBe('Bearer ana.access');
    expect(headers?.get('content-type')).toContain('application/json');
    expect(headers?.get('request-reference-no')).toBe('ref-1');
    expect(headers?.get('idempotency-key')).toBeNull();
  });

  // Retries are off here because the retry rule accepts any error status on a read, a 401
  // included, and a repeat would meet the default 200. The silent row differs from the silent read
  // in the table above by being off line, which turns `DefaultError` into
  // `NoInternetConnectionError`.
  it.each([
    {
      name: '401 while the host takes over',
      step: 401,
      sessionToken: 'ana.session',
      error: SessionTimeoutError,
    },
    { name: '401 the host does not take', step: 401, sessionToken: null, error: DefaultError },
    {
      name: 'no answer while off line',
      step: 'silent',
      sessionToken: 'ana.session',
      onLine: false,
      error: NoInternetConnectionError,
    },
  ] satisfies Array<{
    name: string;
    step: Step;
    sessionToken: string | null;
    onLine?: boolean;
    error: abstract new (...args: never[]) => ResultError;
  }>)('answers a $name with $error.name', async ({ step, sessionToken, onLine, error }) => {
    const { client, channel, handler } = setUp({ retries: false, sessionToken, onLine });
    network([step]);
    const result = await settle(
      handler.handleResponse(CARD, channel, () => client.get('v2/cards')),
    );
    expect(errorOf(result)).toBeInstanceOf(error);
    if (error === SessionTimeoutError) expect(errorOf(result).errorMessage).toBe('Session timeout');
  });

  // The two 202 rows show that the parser, not the status, decides whether a missing body is a
  // failure.
  it.each([
    { status: 204, parser: NOTHING, kind: 'success' },
    { status: 202, parser: NOTHING, kind: 'success' },
    { status: 202, parser: CARD, kind: 'failure' },
  ])(
    'reads a $status without a body for $parser.name as a $kind',
    async ({ status, parser, kind }) => {
      const { client, channel, handler } = setUp({ retries: false });
      network([{ status, body: null }]);
      const result = await settle(
        handler.handleResponse(parser, channel, () =>
          client.put('v2/cards/K-1/freeze', { idempotent: true }),
        ),
      );
      expect(result.kind).toBe(kind);
      // Ties the failure to the missing body, so that another error cannot pass for it.
      if (result.kind === 'failure')
        expect(result.error.exception.message).toMatch(/ response is null$/);
    },
  );
});

describe('CardRequestReferences', () => {
  it('gives one version-1 reference per intent: the same for a repeat, a new one for another request or once spent', () => {
    const references = new CardRequestReferences();
    const block = references.for('blockCard', { cardId: 'K-1', reason_code: 'LOST' });
    // The third group starts with 1, the UUID version, and the fourth with 8, 9, a or b, the
    // standard variant.
    expect(block).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(references.for('blockCard', { cardId: 'K-1', reason_code: 'LOST' })).toBe(block);
    // Same fields under another operation name: the name is part of what identifies an intent.
    expect(references.for('claimFreeCard', { cardId: 'K-1', reason_code: 'LOST' })).not.toBe(block);
    expect(references.for('blockCard', { cardId: 'K-2', reason_code: 'LOST' })).not.toBe(block);
    // Until this call a repeat keeps its reference; afterwards the same fields count as a new
    // intent.
    references.spend('blockCard', { cardId: 'K-1', reason_code: 'LOST' }, block);
    expect(references.for('blockCard', { cardId: 'K-1', reason_code: 'LOST' })).not.toBe(block);
  });
});
