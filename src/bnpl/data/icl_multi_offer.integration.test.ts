// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../test_support/bnpl_registrations_on_fakes';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { DefaultError } from '../../network/default_error';
import { UnknownOutcomeError } from '../../network/unknown_outcome_error';
import { Money } from '../../platform/money/money';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { BlockedTransactionError } from '../commons/errors/blocked_transaction_error';
import { ChallengeMfaError } from '../commons/errors/challenge_mfa_error';

/**
 * One server serves the whole file, while `host` is replaced by each `repositoryOf` call.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side do not
  // collide; the tests take the address from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the host stored last, so each test calls `repositoryOf` exactly once. A second call in
// one test would overwrite the reference and leave the first host open.
afterEach(() => host.close());

/**
 * Sets up the registrations for one customer against the fake back ends and returns the repository
 * to test. The request log is asked for by customer, so each test uses its own name and sees only
 * its own requests. An explicit null for `installId` makes the host answer without an install id;
 * the default applies only when the argument is left out.
 */
async function repositoryOf(customer: string, installId: string | null = 'install-1') {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: {
      onSessionTimeout: { session_token: `${customer}.session` },
      getAppInstallId: installId === null ? {} : { app_install_id: installId },
      getToggle: {},
    },
  });
  // Kept outside the function so that `afterEach` can close it and the refusal cases can count its
  // `onSessionTimeout` calls.
  host = loans.host;
  return loans.locator.get(T.iclMultiOfferRepository);
}

const V2_KEY = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';

describe('the decided application calls', () => {
  it('reads both forms of an application by its encoded id, each with a fresh reference', async () => {
    const customer = 'icl-offer-reads';
    const repository = await repositoryOf(customer);
    const offer = await repository.getIclApplication('offer-three');
    const dbl = await repository.getIclDblApplication('dbl-1');
    // An unescaped slash would split this id into two path segments. The call is expected to fail;
    // its use is the path it leaves in the request log.
    const missing = await repository.getIclApplication('a/b c');
    // Narrows both results to success, so that their values can be read below.
    if (offer.kind !== 'success' || dbl.kind !== 'success') throw new Error('no application');
    const term = offer.value.creditDecision?.products?.[0]?.terms[0];
    // The order is part of the check, not just the set of counts.
    expect(term?.tenors.map((t) => t.loanInstallmentCount)).toEqual([24, 12, 6]);
    expect(term?.approvedLoanAmount).toEqual(Money.ofPesos(15000));
    // The arrangement is read as free-form data into nested `Map`s, so its value stays the plain
    // number 15000, whereas `approvedLoanAmount` above is a `Money`.
    expect(offer.value.creditDecision?.products?.[0]?.creditArrangement).toEqual(
      new Map([
        [
          'limit',
          new Map<string, unknown>([
            ['currency', 'PHP'],
            ['value', 15000],
          ]),
        ],
      ]),
    );
    expect(dbl.value.loanApplicationDetails?.term.taxes?.[0]).toMatchObject({
      type: 'DST',
      rate: 0.0075,
    });
    expect(dbl.value.employmentInfo).toEqual({ tenure: 24 });
    expect(missing.kind).toBe('failure');
    const requests = await requestsOf(backends.url, customer);
    expect(requests.map((r) => r.path)).toEqual([
      '/loans/v2/applications/offer-three',
      '/loans/v2/applications/dbl-1',
      // The log shows the path decoded but for the slash, which stayed one segment.
      '/loans/v2/applications/a%2Fb c',
    ]);
    // A set drops repeats, so a size of 3 proves that the three reads carried three different
    // references.
    expect(new Set(requests.map((r) => r.headers['request-reference-no'])).size).toBe(3);
    expect(requests[0]?.headers).toMatchObject({ channel: 'android', platform: 'mobile' });
  });

  it.each([
    { id: 'offer-real-count', reads: false },
    { id: 'offer-approved-decimal', reads: true },
    { id: 'offer-bare-tenor', reads: true },
    { id: 'offer-no-rrn', reads: true },
  ])('reads $id: $reads', async ({ id, reads }) => {
    const result = await (await repositoryOf(`icl-offer-${id}`)).getIclApplication(id);
    expect(result.kind).toBe(reads ? 'success' : 'failure');
    // An application that cannot be read comes back as a failure value, not as a rejected promise.
    if (result.kind === 'failure') expect(result.error).toBeInstanceOf(DefaultError);
  });

  it('asks for agreements without a null product key, keeping nulls inside the offer', async () => {
    const customer = 'icl-offer-agreements';
    const repository = await repositoryOf(customer);
    const answer = await repository.postProductAgreements({
      loanDetails: { amount: { value: 15000, currency: 'PHP' }, tenorId: 'tenor-6' },
    });
    // On a failure the `&&` yields false, which is not 2, so one assertion covers both the outcome
    // and the count.
    expect(answer.kind === 'success' && answer.value.agreements?.length).toBe(2);
    const [request] = await requestsOf(backends.url, customer);
    // The body is compared as text, so key order and nulls count. The product key was not given
    // and is left out, while the missing `applicationId` inside `loanDetails` is written as null.
    expect([request?.path, request?.body]).toEqual([
      '/loans/v2/products/agreements',
      '{"loanDetails":{"amount":{"value":15000,"currency":"PHP"},"applicationId":null,"tenorId":"tenor-6"}}',
    ]);
  });

  it('accepts under one reference per intent: a lost answer keeps it, a definite one spends it', async () => {
    const customer = 'icl-offer-accept';
    const repository = await repositoryOf(customer);
    // The fault has to be in place before the first acceptance, since it is what makes that call
    // lose its answer.
    const fault = await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/loans/v2/applications/offer-three/acceptance',
      fault: { type: 'drop' },
    });
    const request = { productKey: V2_KEY, tenorId: 'tenor-6' };
    // The client's retry step resends it once; both are dropped.
    const lost = await repository.postIclApplicationAccept('offer-three', request);
    await fault.verify();
    // Must run before the next attempt, which would otherwise be dropped as well.
    await clearFaults(backends.url, customer);
    const again = await repository.postIclApplicationAccept('offer-three', request);
    const next = await repository.postIclApplicationAccept('offer-three', request);
    // A dropped connection leaves open whether the acceptance took effect, so the error says the
    // outcome is unknown instead of reporting a refusal.
    expect(lost.kind === 'failure' && lost.error).toBeInstanceOf(UnknownOutcomeError);
    expect(again).toEqual({
      kind: 'success',
      value: {
        challengeId: 'challenge-offer-three',
        expiresIn: 300,
        expiresAt: '2030-01-01T00:05:00.000Z',
      },
    });
    const sent = (await requestsOf(backends.url, customer)).map((r) => [
      r.headers['request-reference-no'],
      r.body,
    ]);
    // Entries 0 and 1 are the first call and its resend, entry 2 is `again`. All three carry the
    // same reference and body, which marks them as one intent.
    expect(sent.slice(0, 3)).toEqual(Array(3).fill(sent[0]));
    // `again` received a definite answer and so spent the reference. `next` repeats the same
    // request but counts as a new intent, hence another reference in entry 3.
    expect(sent[3]?.[0]).not.toBe(sent[0]?.[0]);
    expect(sent[0]?.[1]).toBe(`{"productKey":"${V2_KEY}","tenorId":"tenor-6"}`);
    expect(next.kind).toBe('success');
  });
});

describe('the risk challenge', () => {
  it('sends the host install id as the session and a new activity id each time', async () => {
    const customer = 'icl-risk-pass';
    const repository = await repositoryOf(customer);
    expect(await repository.postRiskChallenge(V2_KEY)).toEqual({ kind: 'success', value: true });
    await repository.postRiskChallenge(V2_KEY);
    const bodies = (await requestsOf(backends.url, customer)).map(
      (r) => [r.path, JSON.parse(r.body)] as const,
    );
    expect(bodies[0]?.[0]).toBe('/credits/api/v1/risk-challenge');
    expect(bodies[0]?.[1]).toMatchObject({ productKey: V2_KEY, sessionId: 'install-1' });
    // Both calls passed the same product key, so a difference here can only come from an id made
    // anew for each call.
    expect(bodies[0]?.[1].activityId).not.toBe(bodies[1]?.[1].activityId);
  });

  it('uses the activity id as the session when the host has no install id', async () => {
    const customer = 'icl-risk-no-install';
    await (await repositoryOf(customer, null)).postRiskChallenge(V2_KEY);
    const [request] = await requestsOf(backends.url, customer);
    const body = JSON.parse(request?.body ?? '{}');
    // The id is generated during the call and cannot be known beforehand, so the two fields are
    // compared with each other.
    expect(body.sessionId).toBe(body.activityId);
  });

  it.each([
    { risk: '385', error: ChallengeMfaError },
    { risk: '386', error: BlockedTransactionError },
    { risk: 'unknown', error: DefaultError },
    { risk: 'text-code', error: DefaultError },
    { risk: '401', error: DefaultError },
  ])('maps a refusal --risk-$risk', async ({ risk, error }) => {
    // The customer name is the only input that varies with `risk`, so the fake back end has to
    // choose its refusal from it. Changing this pattern would break the link.
    const customer = `icl-risk--risk-${risk}`;
    const result = await (await repositoryOf(customer)).postRiskChallenge(V2_KEY);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(error);
    // Runs for the '385' row alone; the `instanceof` test also makes `challengeId` readable to the
    // type checker.
    if (result.kind === 'failure' && result.error instanceof ChallengeMfaError) {
      expect(result.error.challengeId).toBe('challenge-385');
    }
    // A single log entry shows that a refusal is not resent, unlike the dropped acceptance above,
    // which went out twice.
    expect(await requestsOf(backends.url, customer)).toHaveLength(1);
    const timeouts = host.callsToHost('onSessionTimeout').length;
    // Of the five refusals, only '401' makes the host hear of a session timeout, and it hears of
    // it once.
    expect(timeouts).toBe(risk === '401' ? 1 : 0);
  });
});
