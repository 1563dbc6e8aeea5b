// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../test_support/bnpl_registrations_on_fakes';
import { intentKeyOf } from '../../../test_support/intent_key_of';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { IncorrectPinCodeError } from '../../commons/one_time_pin/incorrect_pin_code_error';
import { DefaultError } from '../../network/default_error';
import { MaintenanceModeError } from '../../network/maintenance_mode_error';
import type { Result } from '../../network/result';
import type { ResultError } from '../../network/result_error';
import { ServerUnavailableError } from '../../network/server_unavailable_error';
import { SessionTimeoutError } from '../../network/session_timeout_error';
import { UnknownOutcomeError } from '../../network/unknown_outcome_error';
import { IdempotencyKey } from '../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Money } from '../../platform/money/money';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { AccountTypeError } from '../commons/errors/account_type_error';
import { MissingAmountError } from '../commons/errors/missing_amount_error';

/**
 * One server answers the whole suite, so each test signs in under a customer name of its own;
 * request logs and faults are kept by that name and would otherwise mix.
 */
let backends: RunningFakeBackends;
/**
 * Set by `loansOf` and closed after each test. A test that called `loansOf` twice would leave its
 * first host open, because only the latest is remembered.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address has to be taken from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The loans container of an engine signed in as `customer`. */
async function loansOf(customer: string) {
  // The host is given an answer for `onSessionTimeout`, so a refused session can be followed by a
  // new token, such as `bnpl-data-paging.session`, and the call can be counted through
  // `host.callsToHost`.
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: { onSessionTimeout: { session_token: `${customer}.session` } },
  });
  // Kept before the caller gets the container, so `afterEach` can close the host even when the
  // test throws halfway.
  host = loans.host;
  return loans;
}

/**
 * Gives null for a success, so `errorOf(result)?.equals(expected)` becomes undefined and
 * `toBe(true)` fails when a call succeeds unexpectedly.
 */
const errorOf = <V>(result: Result<V>): ResultError | null =>
  result.kind === 'failure' ? result.error : null;

describe('the outstanding pay-later loans at the back end', () => {
  it('reads 23 loans page by page and asks for no page after the short one', async () => {
    const customer = 'bnpl-data-paging';
    const { locator } = await loansOf(customer);
    const repository = locator.get(T.outstandingLoansRepository);
    const sizes: number[] = [];
    // The repository keeps the paging position itself; the loop passes no page number. Pages of
    // 10, 10 and 3 make the 23 loans, and the page of 3, being shorter than 10, turns `isLastPage`
    // true.
    while (!repository.isLastPage) {
      const page = await repository.getOutstandingLoansInformation();
      // A failed read can leave `isLastPage` false, as the refusal cases below show, so going on
      // here could loop without end.
      if (page.kind === 'failure') throw new Error(String(page.error));
      sizes.push(page.value.items.length);
    }
    expect(sizes).toEqual([10, 10, 3]);
    // Taken before the submitted loans are read, whose request would join the same log. Three
    // entries, pages 0 to 2, prove that no page 3 was asked for.
    const pages = (await requestsOf(backends.url, customer)).map((r) => r.query);
    expect(pages).toEqual([0, 1, 2].map((page) => ({ page: String(page), size: '10' })));
    const submitted = await repository.getPendingLoansInformation();
    // On a failure the expression is `false` rather than a list, so the comparison fails instead
    // of passing unnoticed.
    expect(
      submitted.kind === 'success' && submitted.value.map((loan) => loan.waitingForApproval),
    ).toEqual([true, true]);
  });

  it('formats the first page: past due opened, every due phrase, the credit line exact', async () => {
    const { locator } = await loansOf('bnpl-data-first-page');
    const page = await locator.get(T.outstandingLoansRepository).getOutstandingLoansInformation();
    if (page.kind === 'failure') throw new Error(String(page.error));
    // `nextPaymentText` holds its pieces of text as keys, so joining them in order gives the
    // phrase shown. A loan without that text gives an empty phrase instead of an error.
    const rows = page.value.items.map((item) => ({
      id: item.id,
      expanded: item.expanded,
      waiting: item.waitingForApproval,
      text: [...(item.nextPaymentText?.keys() ?? [])].join(''),
    }));
    // Only the past-due loan starts opened, and only the one without a status counts as waiting
    // for approval. Rows after the eighth are left out of the comparison.
    expect(rows.slice(0, 8)).toEqual([
      { id: 'bnpl-past-due', expanded: true, waiting: false, text: '₱375.00 past due' },
      { id: 'bnpl-due-today', expanded: false, waiting: false, text: '₱375.00 due today' },
      { id: 'bnpl-due-tomorrow', expanded: false, waiting: false, text: '₱375.00 due tomorrow' },
      { id: 'bnpl-due-in-5', expanded: false, waiting: false, text: '₱375.00 due in 5 days' },
      { id: 'bnpl-no-past-due', expanded: false, waiting: false, text: '' },
      { id: 'bnpl-no-status', expanded: false, waiting: true, text: '₱375.00 due in 2 days' },
      { id: 'bnpl-paid', expanded: false, waiting: false, text: '' },
      { id: 'bnpl-no-account', expanded: false, waiting: false, text: '₱375.00 due in 2 days' },
    ]);
    expect(page.value.creditLimit).toEqual(Money.ofPesos(40_000));
    // Amounts compare as whole centavos: 1,654,467 centavos are ₱16,544.67, with no rounding of a
    // fraction on the way.
    expect(page.value.totalAmount).toEqual(Money.ofCentavos(1_654_467));
  });

  // None of these refusals ends the paging, so `isLastPage` stays false. The two account refusals
  // must keep both their code and the text sent with them, and the server errors their own status,
  // 500 or 503.
  it.each([
    {
      ending: '-bnpl001',
      error: new AccountTypeError('BNPL001', 'Account not upgraded'),
      last: false,
    },
    { ending: '-bnpl002', error: new AccountTypeError('BNPL002', 'No loans'), last: false },
    { ending: '-bnpl003', error: new MaintenanceModeError(), last: false },
    { ending: '-server-error', error: new ServerUnavailableError(500), last: false },
    { ending: '-unavailable', error: new ServerUnavailableError(503), last: false },
    { ending: '-unauthorized', error: new SessionTimeoutError(), last: false },
  ])('maps the refusal of a customer ending in $ending', async ({ ending, error, last }) => {
    const { locator } = await loansOf(`bnpl-data${ending}`);
    const repository = locator.get(T.outstandingLoansRepository);
    const failure = errorOf(await repository.getOutstandingLoansInformation());
    expect(failure?.equals(error)).toBe(true);
    expect(repository.isLastPage).toBe(last);
  });

  // Only the not-found answer also ends the paging: the caller gets a failure, yet a loop that
  // runs until `isLastPage` would stop.
  it.each([
    { ending: '-bnpl001-no-spiel', last: false },
    { ending: '-unmapped', last: false },
    { ending: '-not-found', last: true },
  ])('gives the reported default error for a body ending in $ending', async ({ ending, last }) => {
    const { locator } = await loansOf(`bnpl-data${ending}`);
    const repository = locator.get(T.outstandingLoansRepository);
    const failure = errorOf(await repository.getOutstandingLoansInformation());
    expect(failure).toBeInstanceOf(DefaultError);
    expect(failure?.sendReport).toBe(true);
    expect(repository.isLastPage).toBe(last);
    // A refusal that is not about the session must not cost the customer a new one.
    expect(host.callsToHost('onSessionTimeout')).toEqual([]);
  });

  it('asks the host for a new session on a 401 before reading its body', async () => {
    const { locator } = await loansOf('bnpl-data-session-unauthorized');
    await locator.get(T.outstandingLoansRepository).getOutstandingLoansInformation();
    // Exactly one call: the host is not asked again for the same read. The result itself is left
    // unchecked here, since the refusal cases above cover it.
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
  });
});

describe('the loan requests at the back end', () => {
  const REQUEST = { paymentId: 'payment-1', eligibilityId: 'eligibility-1' };

  it('makes a request, resends its code and completes it, each move under its own reference', async () => {
    const customer = 'bnpl-data-loan-request';
    const { engine, locator } = await loansOf(customer);
    const client = locator.get(T.loanRequestRestClient);
    // The store belongs to the engine, and `pinKey` below is built on the same store, so the two
    // kinds of move share one store while each keeps a key holder of its own.
    const makeKey = new IdempotencyKey(IdempotencyKeyStore.of(engine));
    const made = await client.createLoanRequest(REQUEST, makeKey.for(REQUEST));
    if (made.kind === 'failure') throw new Error(String(made.error));
    const { id } = made.value;
    expect((await client.resendLoanRequestCode(id)).kind).toBe('success');
    const pinKey = new IdempotencyKey(makeKey.store);
    // The key is asked for with the id and the code together, so trying another code is a new move
    // with a new key, not a repeat of the refused one.
    const wrong = await client.verifyLoanRequestCode(
      id,
      '000000',
      pinKey.for({ id, code: '000000' }),
    );
    expect(errorOf(wrong)?.equals(new IncorrectPinCodeError())).toBe(true);
    // A wrong code does not use up the loan request: the same id still completes with the right
    // code.
    const done = await client.verifyLoanRequestCode(
      id,
      '123456',
      pinKey.for({ id, code: '123456' }),
    );
    expect(done).toEqual({
      kind: 'success',
      value: { applicationId: `application-of-${id}`, checkoutId: 'payment-1' },
    });
    const sent = await requestsOf(backends.url, customer);
    const posts = sent.filter((r) => r.method === 'POST');
    // Each row holds the path, whether an idempotency key was sent and whether `x-user-agent` was
    // sent. The resend carries neither, and only the creation carries the user agent.
    expect(
      posts.map((r) => [
        r.path,
        r.headers['idempotency-key'] !== undefined,
        r.headers['x-user-agent'] !== undefined,
      ]),
    ).toEqual([
      ['/mob/api/v1/loan-requests', true, true],
      [`/mob/api/v1/loan-requests/${id}/resend`, false, false],
      [`/mob/api/v1/loan-requests/${id}/complete`, true, false],
      [`/mob/api/v1/loan-requests/${id}/complete`, true, false],
    ]);
    expect(JSON.parse(posts[0]?.body ?? '{}')).toEqual(REQUEST);
    // Posts 2 and 3 are the two completions. Under one shared key the right code could be taken
    // for a repeat of the wrong one.
    expect(posts[2]?.headers['idempotency-key']).not.toBe(posts[3]?.headers['idempotency-key']);
    expect(host.callsToHost('onSessionTimeout')).toEqual([]);
  });

  it('gives an unknown outcome for a request whose answer was lost, resent once under its key', async () => {
    const customer = 'bnpl-data-dropped-request';
    const { locator } = await loansOf(customer);
    // The back end handles the request and then drops the answer, so the client cannot tell
    // whether the loan request exists. The fault has to be in place before the request is sent.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/mob/api/v1/loan-requests',
      fault: { type: 'dropAfterHandling' },
    });
    const result = await locator
      .get(T.loanRequestRestClient)
      .createLoanRequest(REQUEST, intentKeyOf('reference-1'));
    expect(errorOf(result)).toBeInstanceOf(UnknownOutcomeError);
    const sent = await requestsOf(backends.url, customer);
    // Two entries are the first send and its one retry. The equal keys let the back end recognise
    // the second as the same request.
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual(['reference-1', 'reference-1']);
  });

  it('reads the short balance of a completion', async () => {
    const customer = 'bnpl-data-short-balance';
    const { locator } = await loansOf(customer);
    const client = locator.get(T.loanRequestRestClient);
    const made = await client.createLoanRequest(REQUEST, intentKeyOf('reference-2'));
    const id = made.kind === 'success' ? made.value.id : '';
    const result = await client.verifyLoanRequestCode(id, '123456', intentKeyOf('reference-3'));
    // 15050 centavos are ₱150.50, the amount still missing; the currency sign is compared as part
    // of the error.
    expect(errorOf(result)?.equals(new MissingAmountError(Money.ofCentavos(15050), '₱'))).toBe(
      true,
    );
  });

  it('reads the phone number and the privacy policy of a payment with a hostile id', async () => {
    const customer = 'bnpl-data-reads';
    const { locator } = await loansOf(customer);
    // Both ids hold characters with a meaning in a URL. Unencoded, `?c` would start a query and
    // `../` would climb a level, so each id has to stay one path segment: `a/b?c` becomes
    // `a%2Fb%3Fc`.
    const phone = await locator.get(T.loanRequestRestClient).getPhoneNumber('a/b?c');
    const privacy = await locator.get(T.dataPrivacyRestClient).getDataPrivacy('../x y');
    expect([phone.kind, privacy.kind]).toEqual(['success', 'success']);
    expect((await requestsOf(backends.url, customer)).map((r) => r.path)).toEqual([
      '/mob/api/v1/loan-requests/phone-number/a%2Fb%3Fc',
      // The fake's log shows the path as its router reads it: the slash still encoded.
      '/mob/api/v1/privacy-policy/payments/..%2Fx y',
    ]);
  });
});

describe('the privacy policy of a payment at the back end', () => {
  it('reads the policy, accepts its version once, then reads it accepted', async () => {
    const customer = 'bnpl-privacy-accept';
    const { locator } = await loansOf(customer);
    const client = locator.get(T.dataPrivacyRestClient);
    const read = await client.getDataPrivacy('P1');
    if (read.kind === 'failure') throw new Error(String(read.error));
    expect(read.value.accepted).toBe(false);
    // The version accepted is the one just read, so the customer agrees to the text that was shown
    // and not to a fixed version.
    const accepted = await client.acceptDataPrivacy('P1', read.value.version);
    // The fake answers the acceptance with an empty 204: it still counts.
    expect(accepted).toEqual({ kind: 'success', value: {} });
    // A second read proves that the acceptance was stored at the back end and not just reported by
    // the client.
    const again = await client.getDataPrivacy('P1');
    expect(again.kind === 'success' && again.value.accepted).toBe(true);
    const sent = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'PUT');
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([
      { accepted: true, version: read.value.version },
    ]);
  });

  // Only the class of the error is compared. The payment id selects the answer here, and it also
  // goes into the customer name to keep the two cases apart.
  it.each([
    { payment: 'privacy-unversioned-1', error: DefaultError },
    { payment: 'privacy-failing-1', error: ServerUnavailableError },
  ])('fails the read of $payment', async ({ payment, error }) => {
    const { locator } = await loansOf(`bnpl-privacy-${payment}`);
    const read = await locator.get(T.dataPrivacyRestClient).getDataPrivacy(payment);
    expect(errorOf(read)).toBeInstanceOf(error);
  });

  it('does not send a lost acceptance again', async () => {
    const customer = 'bnpl-privacy-lost';
    // With `times: 1` a second send would get through and succeed. The unknown outcome together
    // with a single PUT in the log therefore shows that the client did not retry.
    await setCaseFault(backends.url, {
      customer,
      method: 'PUT',
      path: '/mob/api/v1/privacy-policy/payments/P2',
      fault: { type: 'drop' },
      times: 1,
    });
    const { locator } = await loansOf(customer);
    // Unlike a new loan request, an acceptance is sent without an idempotency key from the caller,
    // so it is not repeated after a lost answer.
    const accepted = await locator.get(T.dataPrivacyRestClient).acceptDataPrivacy('P2', '1.0.0');
    expect(errorOf(accepted)).toBeInstanceOf(UnknownOutcomeError);
    const sent = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'PUT');
    expect(sent).toHaveLength(1);
  });
});
