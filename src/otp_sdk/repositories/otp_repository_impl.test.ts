/*
 * Exercises the OTP repository through the real dependency injection, replacing only the edges: an
 * in-process host that answers the certificate check, and a `fetch` that records each request.
 * `setUp` builds that chain and hands back the repository with the recorded requests. The cases
 * then cover what is sent (paths, bodies, headers), what is held back before `fetch` (unpinned
 * hosts, malformed challenge ids) and how answers and errors become an `Either`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { answerFetchHostCertificates, type ReportedChain } from '../../../host/spki_pinner_answers';
import { ServiceLocator } from '../../platform/di/service_locator';
import { SPKI_PINNER_CHANNEL } from '../../spki_pinner/spki_pinner_constants';
import type { OtpHeaders } from '../core/otp_headers';
import { initDependencyInjection } from '../core/otp_injection';
import { OtpTokens } from '../core/otp_tokens';

const BASE_URL = 'https://mfa.test/client/';
/**
 * The "ñ" matters: UTF-8 encodes it as two bytes and Latin-1 as one, so the header test fails if
 * the text is encoded the wrong way.
 */
const USER_AGENT = 'Mozilla/5.0 (Linux; Android 14) Pixel ñ';

interface Sent {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: unknown;
}

let host: InProcessHost | null = null;
// Each test starts its own host in `setUp`; closing it here keeps one test's host from outliving
// it.
afterEach(() => {
  host?.close();
  host = null;
});

/**
 * By default the host has both tokens and reports a pinned chain, so a test passes only what it
 * wants to differ. `answer` plays the server and sees the request already parsed.
 */
function setUp(
  answer: (sent: Sent) => Response | Promise<Response>,
  headers: OtpHeaders = {
    sessionToken: async () => 'alice.session',
    accessToken: async () => 'alice.access',
  },
  chain: ReportedChain = 'pinned',
) {
  host = new InProcessHost();
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: BASE_URL, chain }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('otpSdkTest');
  const sent: Sent[] = [];
  const fetch = vi.fn(async (input: string, init: RequestInit) => {
    // A request without a string body is recorded with `body` undefined, which is what the resend
    // case expects.
    const request: Sent = {
      url: input,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before answering, so a request whose answer rejects is still listed.
    sent.push(request);
    return answer(request);
  });
  const locator = new ServiceLocator('test');
  initDependencyInjection(locator, { engine, headers, baseUrl: BASE_URL, fetch });
  locator.get(OtpTokens.userAgentUtils).initialize({
    text: USER_AGENT,
    // `btoa` accepts only characters up to 255, so the text is first turned into UTF-8 bytes and
    // each byte into one character.
    get encoded() {
      return btoa(String.fromCharCode(...new TextEncoder().encode(USER_AGENT)));
    },
  } as never);
  return { repository: locator.get(OtpTokens.repository), sent, fetch };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * A usable start or resend answer. The fractional `expires_in` is deliberate input: the expiry
 * need not be a whole number.
 */
const started = (id = 'ch-1') =>
  json({ challenge_id: id, expires_in: 299.9, expires_at: '2025-01-01T00:00:00Z' });

describe('the challenge requests', () => {
  // Start and verify carry the transaction type in their path, while resend has only the challenge
  // id and is a GET without a body.
  it.each([
    {
      name: 'start',
      run: (r: ReturnType<typeof setUp>['repository']) =>
        r.startChallenge({ transactionType: 'securitycenter', challengeId: 'ch-1' }),
      method: 'POST',
      url: `${BASE_URL}v1/mfa/challenges/securitycenter/ch-1/start`,
      body: { method: 'OTP', params: { type: 'msisdn' } },
    },
    {
      name: 'resend',
      run: (r: ReturnType<typeof setUp>['repository']) => r.resendOtp({ challengeId: 'ch-1' }),
      method: 'GET',
      url: `${BASE_URL}v1/mfa/challenges/ch-1/resend`,
      body: undefined,
    },
    {
      name: 'verify',
      run: (r: ReturnType<typeof setUp>['repository']) =>
        r.verifyOtp({ transactionType: 'securitycenter', challengeId: 'ch-1', otp: '123456' }),
      method: 'POST',
      url: `${BASE_URL}v1/mfa/challenges/securitycenter/ch-1/verify`,
      body: { otp: '123456', method: 'OTP', params: { otp: '123456' } },
    },
  ])('$name goes to its path with its body', async ({ run, method, url, body }) => {
    // Verify needs an answer with a `status`; start and resend share the other shape.
    const { repository, sent } = setUp(() =>
      url.endsWith('verify') ? json({ challenge_id: 'ch-1', status: 'verified' }) : started(),
    );
    const result = await run(repository);
    expect(result.ok).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url, body });
  });

  it('carries the tokens, a fresh reference and the encoded user agent on every request', async () => {
    const { repository, sent } = setUp(() => started());
    await repository.resendOtp({ challengeId: 'ch-1' });
    await repository.resendOtp({ challengeId: 'ch-1' });
    const [first, second] = sent.map(({ headers }) => headers);
    expect(first?.get('token')).toBe('alice.session');
    expect(first?.get('authorization')).toBe('Bearer alice.access');
    expect(first?.get('content-type')).toBe('application/json');
    expect(first?.get('x-encoded-user-agent')).toBe(
      Buffer.from(USER_AGENT, 'utf8').toString('base64'),
    );
    // The shape of a version 1 UUID: the third group begins with the version digit 1, the fourth
    // with a variant digit from 8 to b.
    expect(first?.get('request-reference-no')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Two calls on one repository must differ, so the reference is made per request and not once
    // at set-up.
    expect(second?.get('request-reference-no')).not.toBe(first?.get('request-reference-no'));
  });

  // Missing tokens do not stop a request: an empty string and a rejected read both end as an empty
  // `token` header. In the second case the access token is readable, yet `authorization` is empty
  // too.
  it.each([
    { name: 'the host has no tokens', session: async () => '', access: async () => '' },
    {
      name: 'the session token cannot be read',
      session: () => Promise.reject(new Error('no host')),
      access: async () => 'alice.access',
    },
  ])('still sends when $name, with empty tokens', async ({ session, access }) => {
    const { repository, sent } = setUp(() => started(), {
      sessionToken: session,
      accessToken: access,
    });
    await repository.resendOtp({ challengeId: 'ch-1' });
    expect(sent[0]?.headers.get('token')).toBe('');
    // "Bearer " with its space; header values lose their trailing white space on the wire.
    expect(sent[0]?.headers.get('authorization')).toBe('Bearer');
  });

  // With any other chain `fetch` is not reached at all, so no header leaves the device, and the
  // caller sees the same `apiRequest` failure as for a lost connection.
  it.each<{ chain: ReportedChain; sent: number }>([
    { chain: 'pinned', sent: 1 },
    { chain: 'unpinned', sent: 0 },
    { chain: 'none', sent: 0 },
  ])(
    'sends the session’s tokens only to a host whose chain is pinned: $chain',
    async ({ chain, sent }) => {
      const { repository, fetch } = setUp(() => started(), undefined, chain);
      const result = await repository.startChallenge({
        transactionType: 'securitycenter',
        challengeId: 'ch-1',
      });
      expect(result.ok).toBe(sent === 1);
      if (!result.ok) expect(result.failure).toEqual({ kind: 'apiRequest' });
      expect(fetch).toHaveBeenCalledTimes(sent);
    },
  );

  // Each of these would change the URL if pasted into the path: "a/b" adds a segment, ".." climbs
  // one, "?" starts a query and an empty id leaves a segment blank. The refusal is not an
  // `HttpError`, hence the generic failure.
  it.each([
    { name: 'a slash', id: 'a/b' },
    { name: 'a dot segment', id: '..' },
    { name: 'a query', id: 'ch?x=1' },
    { name: 'an empty id', id: '' },
  ])('refuses a challenge id with $name without sending it', async ({ id }) => {
    const { repository, fetch } = setUp(() => started());
    const result = await repository.startChallenge({
      transactionType: 'securitycenter',
      challengeId: id,
    });
    expect(result).toEqual({ ok: false, failure: { kind: 'generic' } });
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a 401, whatever the body',
      // The body looks like an ordinary API error, which shows that the 401 status is checked
      // before the body is considered.
      answer: () => json({ error: { code: -332 } }, 401),
      failure: { kind: 'sessionTimeout' },
    },
    {
      name: 'an error status',
      answer: () => json({ error: { code: -332, spiel: 'Wrong' } }, 400),
      failure: { kind: 'apiResponse', data: { error: { code: -332, spiel: 'Wrong' } } },
    },
    {
      name: 'a 2xx without a body',
      // Success by status alone is not enough: without a readable answer the verification counts
      // as failed.
      answer: () => new Response(null, { status: 204 }),
      failure: { kind: 'generic' },
    },
    {
      name: 'a 2xx with another shape',
      answer: () => json({ ok: true }),
      failure: { kind: 'generic' },
    },
    {
      name: 'a dropped connection',
      // `fetch` rejects with a `TypeError` when no response arrives at all.
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      failure: { kind: 'apiRequest' },
    },
  ])('verify passes only on its answer: $name fails, once', async ({ answer, failure }) => {
    const { repository, fetch } = setUp(answer);
    const result = await repository.verifyOtp({
      transactionType: 'securitycenter',
      challengeId: 'ch-1',
      otp: '123456',
    });
    expect(result).toMatchObject({ ok: false, failure });
    // One call even after a failure: a verification is not retried on its own.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Neither a foreign challenge id nor an unfamiliar status turns the result into a failure;
  // judging them is left to the caller.
  it.each([
    { name: 'its own challenge', answer: { challenge_id: 'ch-1', status: 'verified' } },
    { name: 'another challenge id', answer: { challenge_id: 'other', status: 'verified' } },
    { name: 'any status', answer: { challenge_id: 'ch-1', status: 'anything' } },
  ])('verify hands on the answer as it came: $name', async ({ answer }) => {
    const { repository } = setUp(() => json(answer));
    const result = await repository.verifyOtp({
      transactionType: 'securitycenter',
      challengeId: 'ch-1',
      otp: '123456',
    });
    expect(result).toEqual({
      ok: true,
      value: { challengeId: answer.challenge_id, status: answer.status },
    });
  });

  // The answer's id is "c1" although "ch-1" was asked for, so the result demonstrably comes from
  // the response. `toEqual` also proves that no expiry field is passed along.
  it('keeps only the challenge id of a start answer, reading any number as its expiry', async () => {
    const { repository } = setUp(() => started('c1'));
    expect(
      await repository.startChallenge({ transactionType: 'securitycenter', challengeId: 'ch-1' }),
    ).toEqual({ ok: true, value: { challengeId: 'c1' } });
  });
});
