// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { FaultRule } from '../../../../fake_backends/fault_rule_schema';
import type { HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { purchaseFinancingOnFakes } from '../../../../test_support/purchase_financing_host_on_fakes';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { DioJsonResponseHandler } from '../../../network/dio_json_response_handler';
import { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { IntentKey } from '../../../platform/http/intent_key';
import { ReadResult } from '../../../platform/json/read_result';
import { Endpoints } from '../resources/endpoints';
import { IDEMPOTENCY_KEY_HEADER } from '../utils/interceptors/bff_header_interceptor';
import { PfRequestKeys } from './pf_request_keys';

/**
 * The fake back ends log paths with this prefix, while the client is called with the bare
 * endpoint, so faults and path checks use the prefixed constants.
 */
const BASE = '/purchase-financing';
const SUMMARY = `${BASE}${Endpoints.creditLineSummary}`;
const SUBMIT = `${BASE}${Endpoints.creditLineApplicationSubmit}`;
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// Long enough that the host's answers (tokens, the pin check) fit inside it on a busy machine.
const SHORT_TIMEOUT_MS = 1_000;

let backends: RunningFakeBackends;
/**
 * Set by `clientFor` and closed after each test, so a test should call `clientFor` exactly once; a
 * second call would leave the first host open.
 */
let host: InProcessHost;
/**
 * Numbers the customers, so each test's faults and logged requests stay apart on the one shared
 * server.
 */
let customers = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

const anyBody: ResponseParser<unknown> = {
  name: 'SummaryModel',
  // Accepts whatever body arrives, so a failed outcome never comes from this parser's own checks.
  read: (body) => ReadResult.ok(body),
};

/** The host's answer to "onSessionTimeout": a new session token, or none. */
function sessionTimeoutAnswer(token: string | null | undefined, customer: string): HostAnswer {
  // Null gives an answer without a token, and undefined falls back to the customer's own:
  // `pf-client-1` gets `pf-client-1.session`. A given string such as `fresh` is passed on as it
  // is.
  return token === null ? {} : { session_token: token ?? `${customer}.session` };
}

/** The module's client as a fresh fake customer, with the connection answers given in turn. */
function clientFor(
  options: { connection?: readonly boolean[]; freshSession?: string | null } = {},
) {
  customers += 1;
  const customer = `pf-client-${customers}`;
  const answers = [...(options.connection ?? [])];
  // Answers are used up in order and then default to online: `[true, false]` gives true, false,
  // then true for each later call.
  const connectivity = { hasConnection: vi.fn(async () => answers.shift() ?? true) };
  const onFakes = purchaseFinancingOnFakes(backends.url, customer, connectivity, {
    onSessionTimeout: sessionTimeoutAnswer(options.freshSession, customer),
  });
  host = onFakes.host;
  const { engine, channel, client } = onFakes;
  // Uses the same checker as the client, so the check before sending and the one after a time-out
  // draw from one list of answers.
  const handler = new DioJsonResponseHandler(connectivity);
  return {
    customer,
    engine,
    client,
    connectivity,
    read: (shortTimeouts = false) => {
      const used = shortTimeouts
        ? withTimeouts(client, () => ({
            connectTimeoutMs: SHORT_TIMEOUT_MS,
            receiveTimeoutMs: SHORT_TIMEOUT_MS,
          }))
        : client;
      return handler.handleResponse(anyBody, channel, () => used.get(Endpoints.creditLineSummary));
    },
    // The key comes from the caller, so a test can repeat a submit with the same key or choose
    // another.
    submit: (idempotencyKey: IntentKey) =>
      handler.handleResponse(ResponseParser.ignoringBody('SubmitModel', true), channel, () =>
        client.post(Endpoints.creditLineApplicationSubmit, {
          body: { merchantId: 'm-1' },
          movesMoney: true,
          idempotencyKey,
          idempotencyKeyHeader: IDEMPOTENCY_KEY_HEADER,
        }),
      ),
    // The customer is filled in here and left out of the accepted type, so a fault stays with this
    // test's customer.
    fault: (rule: Omit<FaultRule, 'customer'>) => setCaseFault(backends.url, { customer, ...rule }),
  };
}

function outcomeOf(result: Result<unknown>): string {
  return result.kind === 'success'
    ? 'success'
    : `${result.error.name}: ${result.error.errorMessage}`;
}

describe('the purchase-financing client against the fake back ends', () => {
  it('sends the host tokens, the channel and a fresh reference and key, and no platform', async () => {
    const pf = clientFor();
    // The fake answers only the customer's own session token and "Bearer " access token.
    expect(outcomeOf(await pf.read())).toBe('success');
    const [sent] = await requestsOf(backends.url, pf.customer);
    expect(sent?.path).toBe(SUMMARY);
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      token: expect.any(String),
      authorization: expect.any(String),
      channel: 'purchasefinancing',
    });
    expect(sent?.headers).not.toHaveProperty('platform');
    expect(sent?.headers['request-reference-no']).toMatch(UUID_V4);
    expect(sent?.headers['x-idempotency-key']).toMatch(UUID_V4);
    // Both values have the same format, so this check is what shows that one is not a copy of the
    // other.
    expect(sent?.headers['x-idempotency-key']).not.toBe(sent?.headers['request-reference-no']);
  });

  it('gives two overlapping reads their own references and keys', async () => {
    const pf = clientFor();
    await Promise.all([pf.read(), pf.read()]);
    const sent = await requestsOf(backends.url, pf.customer);
    const ids = sent.flatMap((r) => [
      r.headers['request-reference-no'],
      r.headers['x-idempotency-key'],
    ]);
    expect(sent).toHaveLength(2);
    // Two requests with two identifiers each give four values; a set of four means that none was
    // shared.
    expect(new Set(ids).size).toBe(4);
  });

  // The status counts as well as the code: `BNPL003` means maintenance with a 400 but gives the
  // default error with a 422. The bare 200 shows that a success status alone is not enough.
  it.each([
    { fault: { type: 'status', status: 401 }, outcome: 'SessionTimeoutError: Session timeout' },
    {
      fault: { type: 'status', status: 500 },
      outcome: 'ServerUnavailableError: Cannot reach server [500]',
    },
    {
      fault: { type: 'status', status: 503 },
      outcome: 'ServerUnavailableError: Cannot reach server [503]',
    },
    {
      fault: { type: 'status', status: 400, body: { error: { code: 'BNPL003' } } },
      outcome: 'MaintenanceModeError: Maintenance mode',
    },
    {
      fault: { type: 'status', status: 422, body: { error: { code: 'BNPL003' } } },
      outcome: 'DefaultError: Oops, something went wrong.',
    },
    {
      fault: { type: 'status', status: 200 },
      outcome: 'DefaultError: Oops, something went wrong.',
    },
    { fault: { type: 'malformed' }, outcome: 'DefaultError: Oops, something went wrong.' },
  ] as const)('maps $fault to $outcome', async ({ fault, outcome }) => {
    const pf = clientFor();
    await pf.fault({ method: 'GET', path: SUMMARY, fault });
    expect(outcomeOf(await pf.read())).toBe(outcome);
  });

  // Even a new token does not turn the failed read into a success; it only decides which error the
  // caller sees.
  it.each([
    { token: 'fresh', outcome: 'SessionTimeoutError: Session timeout' },
    { token: null, outcome: 'DefaultError: Oops, something went wrong.' },
  ])('reports a 401 to the host once; a new token $token gives $outcome', async (row) => {
    const pf = clientFor({ freshSession: row.token });
    await pf.fault({ method: 'GET', path: SUMMARY, fault: { type: 'status', status: 401 } });
    expect(outcomeOf(await pf.read())).toBe(row.outcome);
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
  });

  it('sends nothing while offline and fails plainly', async () => {
    const pf = clientFor({ connection: [false] });
    const result = await pf.read();
    expect(outcomeOf(result)).toBe('DefaultError: Oops, something went wrong.');
    expect(result.kind === 'failure' && result.error.exception.message).toContain(
      'No internet connection',
    );
    // The empty log proves that the request was stopped before it left the client, which the error
    // message alone could not show.
    expect(await requestsOf(backends.url, pf.customer)).toEqual([]);
  });

  it.each([
    { reachable: true, outcome: 'ServerUnavailableError: Cannot reach server' },
    { reachable: false, outcome: 'NoInternetConnectionError: No internet connection' },
  ])('asks the connection checker after a time-out (reachable: $reachable)', async (row) => {
    // The first answer lets the request out and the second is given after the time-out, which is
    // why two checks are expected below.
    const pf = clientFor({ connection: [true, row.reachable] });
    await pf.fault({
      method: 'GET',
      path: SUMMARY,
      fault: { type: 'delay', ms: SHORT_TIMEOUT_MS * 20 },
    });
    expect(outcomeOf(await pf.read(true))).toBe(row.outcome);
    expect(pf.connectivity.hasConnection).toHaveBeenCalledTimes(2);
  });

  // Follows one key through its life: the same intent yields the same key until `spend` retires
  // it, so a repeat after an unknown outcome can be recognized as the same submit.
  it("keeps a submit key for the customer's repeat after a lost answer and never resends itself", async () => {
    const pf = clientFor();
    const keys = PfRequestKeys.of(pf.engine);
    const intent = { merchantId: 'm-1' };
    await pf.fault({
      method: 'POST',
      path: SUBMIT,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const lost = keys.keyFor('submit', intent);
    expect(outcomeOf(await pf.submit(lost))).toMatch(/^UnknownOutcomeError/);
    // Counted before the repeat, so a resend by the client itself would show up as a second
    // request.
    expect(await requestsOf(backends.url, pf.customer)).toHaveLength(1);
    const repeat = keys.keyFor('submit', intent);
    expect(repeat).toBe(lost);
    expect(outcomeOf(await pf.submit(repeat))).toBe('success');
    keys.spend('submit', intent, repeat);
    expect(keys.keyFor('submit', intent)).not.toBe(repeat);
    const sent = await requestsOf(backends.url, pf.customer);
    // Exactly two requests, both with the first key; the key made after `spend` was never sent.
    expect(sent.map((r) => r.headers['x-idempotency-key'])).toEqual([lost, lost]);
  });
});
