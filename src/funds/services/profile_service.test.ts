/*
 * Exercises the sending of a risk profile application through the real HTTP and REST clients, with
 * only fetch, the error monitor and the key source replaced. The cases sort answers into three
 * groups: a result, a definite refusal, and an outcome nobody can know. That sorting also decides
 * the reference key of the next attempt: an open outcome keeps the key, so a repeat can be
 * recognised as the same application, while a settled one gives it up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from '../../platform/http/fetch_transport';
import { HttpClient } from '../../platform/http/http_client';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { fundsApiCreds } from '../config/funds_api_creds';
import type { RiskProfileSummary } from '../models/risk_profile_summary';
import { apiConst } from '../network/api_const';
import { Failure } from '../network/failure';
import { RestClient } from '../network/rest_client';
import { ProfileService } from './profile_service';

const api = apiConst(fundsApiCreds());
/**
 * The failure expected for a definite refusal, as opposed to Failure.unknownOutcome(), where the
 * application may have gone through.
 */
const M3 = Failure.unexpected(
  'Something went wrong',
  "We're unable to submit your application. Please try again.",
);
/**
 * It carries no requestReferenceNo; the service adds that when it sends.
 */
const SUMMARY: RiskProfileSummary = {
  customerAccessToken: 'alice.access',
  termsAndConditionTimeStamp: '',
  pepGov: true,
  pepGovRelative: true,
  usPerson: false,
  riskProfile: [
    { answers: ['Q1A2'], question: 'Q1' },
    { answers: ['Q2A1', 'Q2A3'], question: 'Q2 - MULTI' },
  ],
  fatca: [],
};
/**
 * A registration carries an object as data and a hold carries a text. The failure cases below swap
 * the two to show that a mismatched answer is not accepted as a result.
 */
const REGISTERED = {
  success: true,
  code: 'REG000',
  msg: 'Registered',
  data: { customerRiskProfile: 'Moderate' },
};
const HELD = { success: false, code: 'REG001', msg: 'Held', data: 'For review' };

/** How the platform answers one request: a status and body, a dropped connection, or silence. */
type Answer = { readonly status?: number; readonly body: unknown } | 'lost' | 'silent';

interface Sent {
  readonly url: string;
  readonly body: unknown;
}

/**
 * Builds a service whose requests get the given answers in turn, the last one repeating: with two
 * answers, a third request gets the second again. An empty list behaves like a lost connection.
 * monitorDown makes error recording itself fail.
 */
function serviceAnswering(answers: readonly Answer[], monitorDown = false) {
  const sent: Sent[] = [];
  const fetch: FetchFunction = async (url, init) => {
    // Recorded before the answer is chosen, so lost and silent requests are counted too.
    sent.push({ url, body: JSON.parse(typeof init.body === 'string' ? init.body : 'null') });
    const answer = answers[Math.min(sent.length - 1, answers.length - 1)] ?? 'lost';
    // fetch reports a network failure as a TypeError, so the client sees what a real dropped
    // connection would give.
    if (answer === 'lost') throw new TypeError('Failed to fetch');
    if (answer === 'silent') {
      // This promise never resolves and rejects only on abort, so the request ends only if the
      // client gives up by itself.
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
    }
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const recorded: unknown[] = [];
  // Keys are numbered as they are made, so key-2 in a request proves that a second key was drawn.
  let made = 0;
  const service = new ProfileService(
    new RestClient(new HttpClient({ baseUrl: api.inquiry, fetch, warn: () => {} })),
    {
      initialize: async () => {},
      recordError: async (error) => {
        if (monitorDown) throw new Error('monitor down');
        return recorded.push(error) > 0;
      },
    },
    api,
    new IdempotencyKeyStore(() => `key-${++made}`),
  );
  // A function rather than a list, so that it reads the requests sent up to the moment of the
  // call.
  const references = () =>
    sent.map((request) => (request.body as { requestReferenceNo?: unknown }).requestReferenceNo);
  return { service, sent, recorded, references };
}

// Runs even after a failed test, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ProfileService.confirmRegistration', () => {
  it('posts the summary as plain JSON in its key order to the registration address, under the key it names', async () => {
    const { service, sent } = serviceAnswering([{ body: REGISTERED }]);
    // Asking for the reference before sending already fixes the key; the body below must carry the
    // same key-1.
    expect(service.registrationReference(SUMMARY)).toBe('key-1');
    await service.confirmRegistration(SUMMARY);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(api.registration);
    // Parsing and stringifying keep the order of these keys, so comparing text checks the order as
    // well as the values, with requestReferenceNo right after the timestamp.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      '{"customerAccessToken":"alice.access","termsAndConditionTimeStamp":"","requestReferenceNo":"key-1",' +
        '"pepGov":true,"pepGovRelative":true,"usPerson":false,' +
        '"riskProfile":[{"answers":["Q1A2"],"question":"Q1"},{"answers":["Q2A1","Q2A3"],"question":"Q2 - MULTI"}],' +
        '"fatca":[]}',
    );
  });

  // The last case keeps success false but changes the code to 'X' and is still pending, so an
  // unknown code does not spoil a hold.
  it.each<[string, Answer, string]>([
    ['registered', { body: REGISTERED }, 'success'],
    ['held', { body: HELD }, 'pending'],
    ['held with an unknown code in the body', { body: { ...HELD, code: 'X' } }, 'pending'],
  ])('answers an application %s with its result, recording nothing', async (_, answer, variant) => {
    const { service, recorded } = serviceAnswering([answer]);
    const result = await service.confirmRegistration(SUMMARY);
    // For a failure the left side is false, which matches no variant, so the check fails without
    // reading a missing value.
    expect(result.ok && result.value.registrationResult.type).toBe(variant);
    expect(recorded).toEqual([]);
  });

  // 502, 504, a cut connection and an unreadable 2xx leave open whether the application was taken,
  // so they must not read as a refusal. The other statuses here, 500 and 503 included, count as
  // refusals.
  it.each<[string, Answer, Failure]>([
    ['refused with 400', { status: 400, body: { code: 'ORVIAREG400', message: 'no' } }, M3],
    ['refused with 401', { status: 401, body: {} }, M3],
    ['refused with 409', { status: 409, body: { code: 'ORVIAREG409' } }, M3],
    ['refused with 500', { status: 500, body: {} }, M3],
    ['refused with 503', { status: 503, body: {} }, M3],
    ['answered 502', { status: 502, body: {} }, Failure.unknownOutcome()],
    ['answered 504', { status: 504, body: {} }, Failure.unknownOutcome()],
    ['cut off', 'lost', Failure.unknownOutcome()],
    [
      'answered 2xx without success',
      { body: { code: 'REG000', msg: 'm', data: 'x' } },
      Failure.unknownOutcome(),
    ],
    [
      'answered 2xx with a success that is no flag',
      { body: { ...REGISTERED, success: 'true' } },
      Failure.unknownOutcome(),
    ],
    [
      'answered registered with a text as data',
      { body: { ...REGISTERED, data: 'x' } },
      Failure.unknownOutcome(),
    ],
    [
      'answered held with an object as data',
      { body: { ...HELD, data: {} } },
      Failure.unknownOutcome(),
    ],
    ['answered 2xx with no JSON object', { body: 'ok' }, Failure.unknownOutcome()],
  ])('answers an application %s with its failure, recorded', async (_, answer, failure) => {
    const { service, recorded } = serviceAnswering([answer]);
    expect(await service.confirmRegistration(SUMMARY)).toEqual({ ok: false, failure });
    expect(recorded).toHaveLength(1);
  });

  it('answers an application the platform never answers as unknown, recorded', async () => {
    // The fake clock must be in place before the call, so that the client's timeout is set on it.
    // The result is awaited only after the timers have run; awaiting it first would hang.
    vi.useFakeTimers();
    const { service, recorded } = serviceAnswering(['silent']);
    const result = service.confirmRegistration(SUMMARY);
    await vi.runAllTimersAsync();
    expect(await result).toEqual({ ok: false, failure: Failure.unknownOutcome() });
    expect(recorded).toHaveLength(1);
  });

  it('still answers its failure when recording fails', async () => {
    const { service } = serviceAnswering([{ status: 400, body: {} }], true);
    // The monitor's own error must not replace the failure the caller needs to see.
    expect(await service.confirmRegistration(SUMMARY)).toEqual({ ok: false, failure: M3 });
  });

  it.each<[string, readonly Answer[], 'same' | 'new']>([
    ['an unknown outcome', [{ status: 504, body: {} }, { body: REGISTERED }], 'same'],
    ['a lost connection', ['lost', { body: REGISTERED }], 'same'],
    ['an unreadable answer', [{ body: {} }, { body: REGISTERED }], 'same'],
    ['a refusal', [{ status: 400, body: {} }, { body: REGISTERED }], 'new'],
    ['a registration', [{ body: REGISTERED }, { body: REGISTERED }], 'new'],
    ['a hold', [{ body: HELD }, { body: HELD }], 'new'],
  ])('repeats an application after %s under the %s key', async (_, answers, key) => {
    const { service, references } = serviceAnswering(answers);
    await service.confirmRegistration(SUMMARY);
    // Asked between the two sends, when the first outcome has already kept or dropped the key; the
    // second request must then carry exactly this reference.
    const next = service.registrationReference(SUMMARY);
    await service.confirmRegistration(SUMMARY);
    expect(references()).toEqual(key === 'same' ? ['key-1', 'key-1'] : ['key-1', 'key-2']);
    expect(next).toBe(references()[1]);
  });

  // The answers and declarations make an application a different one; the access token does not,
  // since it can change while the customer is still repeating the same application.
  it.each<[string, RiskProfileSummary, 'same' | 'new']>([
    // A new questionnaire's page gets the host's token again.
    ['with a new access token', { ...SUMMARY, customerAccessToken: 'alice.access2' }, 'same'],
    [
      'with another answer',
      { ...SUMMARY, riskProfile: [{ answers: ['Q1A3'], question: 'Q1' }] },
      'new',
    ],
    ['with another declaration', { ...SUMMARY, pepGov: false, pepGovRelative: false }, 'new'],
  ])(
    'sends the same application %s after an unknown outcome under the %s key',
    async (_, again, key) => {
      // The 504 leaves the first attempt open, so key-1 is still held when the second summary
      // arrives and only the summary's content decides whether it is used again.
      const { service, references } = serviceAnswering([
        { status: 504, body: {} },
        { body: REGISTERED },
      ]);
      await service.confirmRegistration(SUMMARY);
      await service.confirmRegistration(again);
      expect(references()).toEqual(key === 'same' ? ['key-1', 'key-1'] : ['key-1', 'key-2']);
    },
  );
});
