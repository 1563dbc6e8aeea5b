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
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { DefaultError } from '../../network/default_error';
import { SessionTimeoutError } from '../../network/session_timeout_error';
import { UnknownOutcomeError } from '../../network/unknown_outcome_error';
import { Money } from '../../platform/money/money';
import { BNPL_CRASH_TAG } from '../bnpl_constants';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { CheckoutTokens as C } from '../commons/di/checkout_tokens';
import { MissingAmountError } from '../commons/errors/missing_amount_error';
import { NotEligibleError } from '../commons/errors/not_eligible_error';
import { AgreementsRestClient } from './installment_plan/agreements_rest_client';

/**
 * One set of fake back ends serves all the cases. Faults and recorded requests are looked up by
 * customer, so each case uses a customer name of its own; a shared name would mix their requests
 * and break the exact lists and counts below.
 */
let backends: RunningFakeBackends;
/**
 * The host of the running case. Each case must set it, through `loansOf` or by hand, because
 * `afterEach` closes whatever is stored here.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the cases must take the address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds the registrations for one customer against the fakes and remembers their host for the
 * clean-up. The customer's name also steers the fakes: some endings used below bring a certain
 * refusal.
 */
async function loansOf(customer: string) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer);
  host = loans.host;
  return loans;
}

/**
 * Serves both as the delay of each answer and as the bound on the gap between the two sends, so
 * the two cannot drift apart.
 */
const DELAY_MS = 1_000;

describe('the installment plan at the back end', () => {
  it('reads the offer and the agreements in flight together', async () => {
    const customer = 'plan-data-together';
    const { locator } = await loansOf(customer);
    for (const [method, path] of [
      ['POST', '/mob/api/v1/loans/eligible'],
      ['GET', '/mob/api/v1/agreements/payments/payment-1'],
    ] as const) {
      // Both answers are held back, so the check works whichever request goes out first.
      await setCaseFault(backends.url, {
        customer,
        method,
        path,
        fault: { type: 'delay', ms: DELAY_MS },
      });
    }
    const cubit = locator.get(C.installmentPlanCubit);
    await cubit.init('payment-1');
    // In any state but `ready` the left side is `false`, which differs from the text, so the case
    // fails instead of skipping the check.
    expect(cubit.state.kind === 'ready' && cubit.state.model.payHeader).toBe(
      'Pay in 4 installments',
    );
    const sent = await requestsOf(backends.url, customer);
    // Sorted, since two requests in flight together may arrive in either order. The exact list
    // also shows that neither was sent twice.
    expect(sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /mob/api/v1/agreements/payments/payment-1',
      'POST /mob/api/v1/loans/eligible',
    ]);
    // The second was sent before the first could be answered.
    const [first, second] = sent.map((r) => Date.parse(r.time));
    // Sent one after the other, the second would start at least 1,000 ms after the first: starts
    // at 0 and 8 pass, 0 and 1,005 fail. The absolute value is needed because the order is open.
    // The list checked above guarantees two entries, so the zeros are there for the type checker.
    expect(Math.abs((first ?? 0) - (second ?? 0))).toBeLessThan(DELAY_MS);
    const offer = sent.find((r) => r.method === 'POST');
    expect(JSON.parse(offer?.body ?? '{}')).toEqual({ paymentId: 'payment-1' });
    cubit.close();
  });

  // The 4 is the refusal's `instalmentCount`. The wallet case expects 12,050 centavos, which is
  // ₱120.50: an amount written with a fraction survives as a `JsonReal`, and the mapper turns it
  // into `Money`.
  it.each([
    { ending: '-not-eligible', error: new NotEligibleError(4) },
    { ending: '-wallet-limit', error: new MissingAmountError(Money.ofCentavos(12_050), '₱') },
  ])('maps the refusal of a customer ending in $ending', async ({ ending, error }) => {
    const { locator } = await loansOf(`plan-data${ending}`);
    const result = await locator
      .get(C.loansEligibilityRepository)
      .postInstallmentLoansEligible({ paymentId: 'payment-1' });
    // Compares by the error's own `equals`, so the count or the amount must match and not just the
    // class.
    expect(result.kind === 'failure' && result.error.equals(error)).toBe(true);
  });

  // The mapper answers null for a missing amount written whole, such as 100, and for a status
  // outside its three. The standard handling then takes over, which is where the default error
  // comes from.
  it.each(['-whole-missing', '-unknown-refusal'])(
    'gives the default error for a refusal it cannot read (%s)',
    async (ending) => {
      const { locator } = await loansOf(`plan-data${ending}`);
      const result = await locator
        .get(C.loansEligibilityRepository)
        .postInstallmentLoansEligible({ paymentId: 'payment-1' });
      expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
    },
  );

  it('abandons agreements that come too late with the default error', async () => {
    const customer = 'plan-data-late-agreements';
    const { locator } = await loansOf(customer);
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/mob/api/v1/agreements/payments/*',
      fault: { type: 'delay', ms: 1_000 },
    });
    // Built by hand to replace the 20-second limit with 100 ms; the 1,000 ms delay outlasts it
    // tenfold without a slow test. The connectivity stub reports a connection, so the failure
    // cannot be put down to being offline.
    const client = new AgreementsRestClient(
      locator.get(T.httpClient, 'bnplDio'),
      locator.get(T.customMethodChannel),
      { hasConnection: async () => true },
      100,
    );
    const result = await client.getPaymentAgreements('payment-1');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
  });
});

describe('a loan request through the engine key store', () => {
  it('sends the create and the complete each under its own key', async () => {
    const customer = 'plan-data-keys';
    const { locator } = await loansOf(customer);
    const repository = locator.get(C.loanRequestRepository);
    // Both ids go in before the first call, since none of the calls that follow names them.
    repository.fillRequiredData('eligibility-4', 'payment-1');
    expect((await repository.initRequest()).kind).toBe('success');
    expect((await repository.getPhoneNumber()).kind).toBe('success');
    expect(await repository.verifyRequestCode('123456')).toMatchObject({ kind: 'success' });
    const posts = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'POST');
    const keys = posts.map((r) => r.headers['idempotency-key']);
    expect(keys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true);
    // A set drops repeats, so size 2 means that the create and the complete carried different
    // keys. One shared key could make the back end take the complete for a repeat of the create.
    expect(new Set(keys).size).toBe(2);
    const read = (await requestsOf(backends.url, customer)).find((r) => r.method === 'GET');
    expect(read?.path).toBe('/mob/api/v1/loan-requests/phone-number/payment-1');
  });

  it('gives an unknown outcome for a complete dropped after booking, resent and dropped again; the repeat is replayed', async () => {
    const customer = 'plan-data-dropped-complete';
    const { locator } = await loansOf(customer);
    const repository = locator.get(C.loanRequestRepository);
    repository.fillRequiredData('eligibility-4', 'payment-1');
    await repository.initRequest();
    // Set only after `initRequest`, so the create is answered normally. The back end handles the
    // request and then drops the connection: the loan is booked, but the client never hears of it.
    const fault = await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/mob/api/v1/loan-requests/*',
      fault: { type: 'dropAfterHandling' },
    });
    const lost = await repository.verifyRequestCode('123456');
    // Not a plain failure, because the booking may have gone through; here it has.
    expect(lost.kind === 'failure' && lost.error).toBeInstanceOf(UnknownOutcomeError);
    await fault.verify();
    // The fault hit both sends of the lost complete, so it has to be lifted before the repeat,
    // which must get an answer.
    await clearFaults(backends.url, customer);
    const repeated = await repository.verifyRequestCode('123456');
    expect(repeated).toEqual({ kind: 'success', value: 'application-of-loan-request-1' });
    const completes = (await requestsOf(backends.url, customer)).filter((r) =>
      r.path.endsWith('/complete'),
    );
    // The client's retry step resent the lost one, then the customer repeated it: one key.
    expect(completes).toHaveLength(3);
    // Three sends with one distinct key: that lets the back end recognise the repeats and replay
    // the first booking instead of making another.
    expect(new Set(completes.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    expect((await repository.checkEndRequestStatus()).kind).toBe('success');
  });
});

describe('a pay-later loan at the back end', () => {
  it('reads the loan and its account agreements together, the id encoded', async () => {
    const customer = 'loan-details-data';
    const { locator } = await loansOf(customer);
    const cubit = locator.get(C.loanDetailsCubit);
    // The slash in the id is deliberate. Encoded as `%2F` it stays within one path segment; sent
    // raw, it would split the id into two segments and address another path.
    await cubit.init('due-today/1');
    expect(cubit.state.kind === 'ready' && cubit.state.model.nextPaymentText).toEqual(
      new Map([
        ['₱375.00 due ', null],
        ['today', '#FFFF8653'],
      ]),
    );
    // Sorted because the loan and the agreements are read together, so their order of arrival is
    // not fixed.
    const paths = (await requestsOf(backends.url, customer)).map((r) => r.path).sort();
    expect(paths).toEqual([
      '/mob/api/v1/agreements/accounts/due-today%2F1',
      '/mob/api/v1/loans/due-today%2F1',
    ]);
    cubit.close();
  });

  it('asks the host for a new session on a 401 before the error state', async () => {
    const loans = await bnplRegistrationsOnFakes(backends.url, 'loan-details-401', {
      answers: { onSessionTimeout: { session_token: 'new.session' } },
    });
    // This case needs a scripted host answer and so bypasses `loansOf`; without this line
    // `afterEach` would not close the new host.
    host = loans.host;
    await OrviaLookout.initialize(loans.engine, BNPL_CRASH_TAG);
    const cubit = loans.locator.get(C.loanDetailsCubit);
    await cubit.init('unauthorized-1');
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
    // The host did answer with a new session, yet `init` still ends in the error state: the token
    // does not turn this load into a success.
    expect(cubit.state.kind === 'error' && cubit.state.error).toBeInstanceOf(SessionTimeoutError);
    cubit.close();
  });
});
