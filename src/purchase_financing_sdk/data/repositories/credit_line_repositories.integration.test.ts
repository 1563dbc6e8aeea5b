// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { FaultRule } from '../../../../fake_backends/fault_rule_schema';
import { pfAcceptancesOf } from '../../../../fake_backends/purchase_financing_control';
import type { InProcessHost } from '../../../../host/in_process_host';
import { purchaseFinancingOnFakes } from '../../../../test_support/purchase_financing_host_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import type { Result } from '../../../network/result';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { PfRequestKeys } from '../../core/network/pf_request_keys';
import { DeviceUtil } from '../../core/utils/device_util';
import { CheckCreditLineApplicationUseCase } from '../../domain/usecases/check_credit_line_application_use_case';
import { CreditLineDataSourceImpl } from '../data_sources/remote/credit_line_data_source_impl';
import { DataPrivacyDataSourceImpl } from '../data_sources/remote/data_privacy_data_source_impl';
import { PfRequestRunner } from '../data_sources/remote/pf_request_runner';
import { CreditLineRepositoryImpl } from './credit_line_repository_impl';
import { DataPrivacyRepositoryImpl } from './data_privacy_repository_impl';

const BASE = '/purchase-financing/v1';
const connectivity = { hasConnection: async () => true };

let backends: RunningFakeBackends;
let host: InProcessHost;
/**
 * Grows with each call of repositoriesFor and is not reset between tests, since the back ends and
 * their request logs live for the whole run.
 */
let customers = 0;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Relies on each test having called repositoriesFor, which is where the host is assigned.
afterEach(() => host.close());

/** The credit-line and consent repositories as a fresh fake customer of `profile`. */
function repositoriesFor(profile: string) {
  customers += 1;
  // The profile stays at the front and the counter makes the name unique: pfOffer on the first
  // call becomes pfOffer-repo1. Request logs, faults and acceptances are looked up by this name,
  // so tests do not see each other's traffic.
  const customer = `${profile}-repo${customers}`;
  const onFakes = purchaseFinancingOnFakes(backends.url, customer, connectivity, {
    getDeviceInfo: { model: 'Pixel 8', sdkInt: 34 },
  });
  // Stored for afterEach, and for the test that changes what the device answers.
  host = onFakes.host;
  const { engine, channel, client } = onFakes;
  // Both repositories share this runner and the device helper, as well as the request keys that
  // belong to the engine.
  const runner = new PfRequestRunner(client, channel, connectivity, PfRequestKeys.of(engine));
  const device = new DeviceUtil(engine.channel<DeviceMethods>(DEVICE_CHANNEL));
  const creditLine = new CreditLineRepositoryImpl(new CreditLineDataSourceImpl(runner), device);
  const dataPrivacy = new DataPrivacyRepositoryImpl(new DataPrivacyDataSourceImpl(runner), device);
  return {
    customer,
    creditLine,
    dataPrivacy,
    decision: new CheckCreditLineApplicationUseCase(creditLine, dataPrivacy),
    // Asks the fake for its log at the moment of the call, so it has to be called after the action
    // under test. Only method and path are kept, in the order received.
    sent: async () =>
      (await requestsOf(backends.url, customer)).map((r) => `${r.method} ${r.path}`),
    requests: () => requestsOf(backends.url, customer),
    // Ties the rule to this customer; its type leaves customer out, so a caller need not name one.
    fault: (rule: Omit<FaultRule, 'customer'>) => setCaseFault(backends.url, { customer, ...rule }),
    acceptances: () => pfAcceptancesOf(backends.url, customer),
  };
}

/**
 * Reduces a result to one word, so that tables can list success and error names in the same
 * column.
 */
function outcomeOf(result: Result<unknown>): string {
  return result.kind === 'success' ? 'success' : result.error.name;
}

const SUMMARY = `GET ${BASE}/credit-lines/summary`;
const APPLICATIONS = `GET ${BASE}/credit-lines/applications`;
const CONSENTS = `GET ${BASE}/consents`;

describe('the entry decision for each fake customer', () => {
  // The expected reads matter as much as the decision, because each read happens only if the one
  // before left the question open. A customer with a line needs the summary alone; one with an
  // open, offered or declined application needs two reads; the consents are reached only when no
  // application decides. pfUnknownStatus shows that an unreadable status ends in an error after
  // two reads and does not fall through to the consents.
  it.each([
    { profile: 'pfWithLine', decision: { toDashboard: true }, reads: [SUMMARY] },
    {
      profile: 'pfSubmitted',
      decision: { creditLine: 'cla-submitted-1 SUBMITTED' },
      reads: [SUMMARY, APPLICATIONS],
    },
    {
      profile: 'pfOffer',
      decision: { creditLine: 'cla-offer-1 PENDING_ACCEPTANCE' },
      reads: [SUMMARY, APPLICATIONS],
    },
    {
      profile: 'pfDeclined',
      decision: { creditLine: 'cla-declined-1 DECLINED' },
      reads: [SUMMARY, APPLICATIONS],
    },
    {
      profile: 'pfApplicant',
      decision: { dataPrivacy: '2 opted in: false' },
      reads: [SUMMARY, APPLICATIONS, CONSENTS],
    },
    {
      profile: 'pfNotOptedIn',
      decision: { dataPrivacy: '3 opted in: false' },
      reads: [SUMMARY, APPLICATIONS, CONSENTS],
    },
    {
      profile: 'pfNoConsent',
      decision: { failure: 'NoValidConsentError' },
      reads: [SUMMARY, APPLICATIONS, CONSENTS],
    },
    {
      profile: 'pfUnknownStatus',
      decision: { failure: 'DefaultError' },
      reads: [SUMMARY, APPLICATIONS],
    },
    { profile: 'pfSummaryDown', decision: { failure: 'ServerUnavailableError' }, reads: [SUMMARY] },
  ])('decides $decision for $profile after $reads.length reads', async (row) => {
    const pf = repositoriesFor(row.profile);
    const result = await pf.decision.call();
    // Flattens the result into the one field that decides, tested in the order dashboard, credit
    // line, consent. For pfApplicant this gives "2 opted in: false".
    const decision =
      result.kind === 'failure'
        ? { failure: result.error.name }
        : result.value.toDashboard
          ? { toDashboard: true }
          : result.value.creditLine
            ? {
                creditLine: `${result.value.creditLine.id} ${result.value.creditLine.status.value}`,
              }
            : {
                dataPrivacy: `${result.value.dataPrivacy?.id} opted in: ${result.value.dataPrivacy?.hasOptedIn}`,
              };
    expect(decision).toEqual(row.decision);
    // Compares the full list, so an extra, repeated or reordered read fails as well as a lacking
    // one.
    expect(await pf.sent()).toEqual(row.reads);
  });

  it('reads the consents when every application is withdrawn', async () => {
    const pf = repositoriesFor('pfApplicant');
    // Replaces only the applications answer; the summary and the consents still come from the
    // fake's ordinary pfApplicant profile.
    await pf.fault({
      method: 'GET',
      path: `${BASE}/credit-lines/applications`,
      fault: { type: 'status', status: 200, body: { data: [{ id: 'w', status: 'WITHDRAWN' }] } },
    });
    const result = await pf.decision.call();
    // A failure makes the left side false, which is not 2, so the single line checks both success
    // and the consent chosen.
    expect(result.kind === 'success' && result.value.dataPrivacy?.id).toBe(2);
    expect(await pf.sent()).toEqual([SUMMARY, APPLICATIONS, CONSENTS]);
  });

  it('stops at an applications read that fails', async () => {
    const pf = repositoriesFor('pfApplicant');
    await pf.fault({
      method: 'GET',
      path: `${BASE}/credit-lines/applications`,
      fault: { type: 'status', status: 503 },
    });
    expect(outcomeOf(await pf.decision.call())).toBe('ServerUnavailableError');
    // A failed read must not be taken for an empty list, which would have led on to the consents.
    expect(await pf.sent()).toEqual([SUMMARY, APPLICATIONS]);
  });

  // What counts is the code at the top level of the body, not the status: APPGW0002 means no
  // credit line with 400 as well as 404. The same code inside an error object or an array is not
  // recognised, and another code with 404 stays a DefaultError.
  it.each([
    { status: 404, body: { code: 'APPGW0002' }, outcome: 'NoCreditLineError' },
    { status: 400, body: { code: 'APPGW0002' }, outcome: 'NoCreditLineError' },
    { status: 404, body: { code: 'APPGW0003' }, outcome: 'DefaultError' },
    { status: 404, body: { error: { code: 'APPGW0002' } }, outcome: 'DefaultError' },
    { status: 404, body: ['APPGW0002'], outcome: 'DefaultError' },
  ])('reads a summary $status $body as $outcome', async ({ status, body, outcome }) => {
    const pf = repositoriesFor('pfFault');
    await pf.fault({
      method: 'GET',
      path: `${BASE}/credit-lines/summary`,
      fault: { type: 'status', status, body },
    });
    expect(outcomeOf(await pf.creditLine.getCreditLineSummary())).toBe(outcome);
  });
});

describe('the writes against the fake back ends', () => {
  type Repositories = ReturnType<typeof repositoriesFor>;
  // Keeps each path beside the call that uses it, so a fault set on the path is met by that call.
  const WRITES = {
    submit: {
      path: `${BASE}/credit-lines/applications/submit`,
      call: (r: Repositories) => r.creditLine.submitCreditLineApplication(null),
    },
    accept: {
      path: `${BASE}/credit-lines/applications/cla-offer-1/accept`,
      call: (r: Repositories) => r.creditLine.acceptCreditLine('cla-offer-1'),
    },
    withdraw: {
      path: `${BASE}/credit-lines/applications/cla-offer-1/withdraw`,
      call: (r: Repositories) =>
        r.creditLine.rejectWithdrawCreditLine('cla-offer-1', 'REJECT_OTHER_REASON', null),
    },
    consent: {
      path: `${BASE}/consents`,
      call: (r: Repositories) => r.dataPrivacy.acceptConsent(2, 'PF_PRIVACY', '2.0'),
    },
    eligibility: {
      path: `${BASE}/credit-lines/applications/eligible`,
      call: (r: Repositories) => r.dataPrivacy.partialEligibility(),
    },
  } as const;

  // Each write accepts one success status: 201 for submit, 202 for accept, withdraw and consent,
  // 200 for eligibility. Another 2xx is judged by the write: submit and accept report an unknown
  // outcome, while withdraw, consent and eligibility give DefaultError. A 504 on a withdrawal is
  // unknown too, since the request may have got through. For eligibility 404 and 422 are a refusal
  // with its own error, but 400 is not.
  it.each([
    { write: 'submit', status: 201, body: undefined, outcome: 'success' },
    { write: 'submit', status: 200, body: {}, outcome: 'UnknownOutcomeError' },
    { write: 'accept', status: 202, body: { status: 'ACCEPTED' }, outcome: 'success' },
    { write: 'accept', status: 200, body: { status: 'ACCEPTED' }, outcome: 'UnknownOutcomeError' },
    { write: 'withdraw', status: 202, body: undefined, outcome: 'success' },
    { write: 'withdraw', status: 200, body: {}, outcome: 'DefaultError' },
    { write: 'withdraw', status: 504, body: {}, outcome: 'UnknownOutcomeError' },
    { write: 'consent', status: 202, body: undefined, outcome: 'success' },
    { write: 'consent', status: 200, body: {}, outcome: 'DefaultError' },
    { write: 'eligibility', status: 200, body: {}, outcome: 'success' },
    { write: 'eligibility', status: 204, body: undefined, outcome: 'DefaultError' },
    { write: 'eligibility', status: 404, body: {}, outcome: 'PartialEligibilityRejected' },
    { write: 'eligibility', status: 422, body: {}, outcome: 'PartialEligibilityRejected' },
    { write: 'eligibility', status: 400, body: {}, outcome: 'DefaultError' },
  ] as const)(
    '$write answered $status gives $outcome',
    async ({ write, status, body, outcome }) => {
      const pf = repositoriesFor('pfApplicant');
      const { path, call } = WRITES[write];
      // The rule supplies the whole answer, so even accept and withdraw can run as pfApplicant
      // without that customer having the offer.
      await pf.fault({ method: 'POST', path, fault: { type: 'status', status, body } });
      expect(outcomeOf(await call(pf))).toBe(outcome);
    },
  );

  // In both cases the back end may have acted although no readable answer came back, so a plain
  // failure would claim too much. The readable 200 with an empty object in the table above gives
  // DefaultError instead.
  it.each([
    { name: 'an unreadable body', fault: { type: 'malformed' } },
    { name: 'a dropped connection', fault: { type: 'drop' } },
  ] as const)('a withdrawal answered with $name is an unknown outcome', async ({ fault }) => {
    const pf = repositoriesFor('pfOffer');
    await pf.fault({ method: 'POST', path: WRITES.withdraw.path, fault });
    expect(outcomeOf(await WRITES.withdraw.call(pf))).toBe('UnknownOutcomeError');
  });

  // No fault rule is set here: the ending of the profile name makes the fake itself answer in this
  // way. The last row is the control, the same eligibility call for a profile without such an
  // ending.
  it.each([
    { profile: 'pfApplicant-submit200', write: 'submit', outcome: 'UnknownOutcomeError' },
    { profile: 'pfOffer-acceptNoBody', write: 'accept', outcome: 'UnknownOutcomeError' },
    {
      profile: 'pfApplicant-eligible404',
      write: 'eligibility',
      outcome: 'PartialEligibilityRejected',
    },
    {
      profile: 'pfApplicant-eligible422',
      write: 'eligibility',
      outcome: 'PartialEligibilityRejected',
    },
    { profile: 'pfApplicant', write: 'eligibility', outcome: 'success' },
  ] as const)('$profile: $write gives $outcome', async ({ profile, write, outcome }) => {
    const pf = repositoriesFor(profile);
    expect(outcomeOf(await WRITES[write].call(pf))).toBe(outcome);
  });

  it('sends two submits with a fresh device block each', async () => {
    const pf = repositoriesFor('pfOffer');
    // The first submit must succeed before the second is sent, which makes the second a new submit
    // and not the repeat of an unsettled one.
    expect(outcomeOf(await pf.creditLine.submitCreditLineApplication('m-1'))).toBe('success');
    expect(outcomeOf(await pf.creditLine.submitCreditLineApplication('m-1'))).toBe('success');
    // The log holds bodies as text, hence the parsing.
    const [first, second] = (await pf.requests()).map((r) => JSON.parse(r.body));
    // The match is exact apart from the id, so sdkInt, which the device also reports, must not
    // appear in the body.
    expect(first).toEqual({
      applicationDetails: {
        merchantId: 'm-1',
        device: { id: expect.any(String), channel: 'android', permission: false, model: 'Pixel 8' },
      },
    });
    // The merchant is the same both times, so it is the id that shows the device block was built
    // anew.
    expect(second.applicationDetails.device.id).not.toBe(first.applicationDetails.device.id);
  });

  it('sends the merchant as the only query of the applications read', async () => {
    const pf = repositoriesFor('pfOffer');
    // The space and the ampersand would break or split the query if the value were not encoded.
    await pf.creditLine.getCreditLineApplication({ merchantId: 'm 1&x' });
    await pf.creditLine.getCreditLineApplication();
    const [withMerchant, without] = await pf.requests();
    expect(withMerchant?.query).toEqual({ merchantId: 'm 1&x' });
    // Without a merchant the parameter is left out altogether, not sent empty.
    expect(without?.query).toEqual({});
  });

  it('accepts once at the fake when a keyed acceptance is dropped and repeated', async () => {
    const pf = repositoriesFor('pfOffer');
    // With dropAfterHandling the fake records the acceptance and only then cuts the connection,
    // the case in which the client knows least. The rule is used up by one request, so the repeat
    // gets its answer.
    await pf.fault({
      method: 'POST',
      path: WRITES.accept.path,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    expect(outcomeOf(await pf.creditLine.acceptCreditLine('cla-offer-1'))).toBe(
      'UnknownOutcomeError',
    );
    expect(outcomeOf(await pf.creditLine.acceptCreditLine('cla-offer-1'))).toBe('success');
    const sent = await pf.requests();
    // Comparing with a two-element array also proves that exactly two requests were sent, one for
    // each call.
    expect(sent.map((r) => r.headers['x-idempotency-key'])).toEqual([
      sent[0]?.headers['x-idempotency-key'],
      sent[0]?.headers['x-idempotency-key'],
    ]);
    // Compared as raw text: the repeat sends the first body again unchanged, in contrast to two
    // separate submits, where the device id differs.
    expect(sent[1]?.body).toBe(sent[0]?.body);
    // One entry for two requests, because the fake recognised the repeated key.
    expect(await pf.acceptances()).toEqual(['cla-offer-1']);
    // Spent by the answer: the next acceptance is a new request.
    await pf.creditLine.acceptCreditLine('cla-offer-1');
    const third = (await pf.requests())[2];
    expect(third?.headers['x-idempotency-key']).not.toBe(sent[0]?.headers['x-idempotency-key']);
  });

  it('never resends a consent whose answer was lost, and gives it a new key each time', async () => {
    const pf = repositoriesFor('pfApplicant');
    await pf.fault({
      method: 'POST',
      path: WRITES.consent.path,
      fault: { type: 'drop' },
      times: 1,
    });
    expect(outcomeOf(await WRITES.consent.call(pf))).toBe('UnknownOutcomeError');
    // Counted before the second call, so a hidden automatic resend would show up as a second entry
    // here.
    expect(await pf.requests()).toHaveLength(1);
    expect(outcomeOf(await WRITES.consent.call(pf))).toBe('success');
    const [first, second] = await pf.requests();
    // Unlike an acceptance, a consent does not keep its key after an unknown outcome, so the back
    // end sees the second call as a separate request.
    expect(second?.headers['x-idempotency-key']).not.toBe(first?.headers['x-idempotency-key']);
    expect(JSON.parse(second?.body ?? '')).toEqual({ id: 2, type: 'PF_PRIVACY', version: '2.0' });
  });

  it('withdraws with the reason object, a missing free text as null', async () => {
    const pf = repositoriesFor('pfOffer');
    await WRITES.withdraw.call(pf);
    const [sent] = await pf.requests();
    expect(sent?.path).toBe(WRITES.withdraw.path);
    // After parsing, an omitted key would be undefined and fail against null, so this also proves
    // that otherReason is written out.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      // The fake's log masks every "code".
      reason: { code: expect.any(String), otherReason: null },
    });
  });

  it('fails a write plainly, with nothing sent, when the device tells no model', async () => {
    const pf = repositoriesFor('pfOffer');
    // Must follow repositoriesFor, which creates the host. The new answer keeps sdkInt and lacks
    // only the model, so the model alone causes the failure.
    host.answer('getDeviceInfo', () => ({ sdkInt: 34 }), DEVICE_CHANNEL);
    // DefaultError and not UnknownOutcomeError: the device is asked before anything goes out, so
    // it is certain that the offer was not accepted.
    expect(outcomeOf(await pf.creditLine.acceptCreditLine('cla-offer-1'))).toBe('DefaultError');
    expect(await pf.requests()).toEqual([]);
  });
});
