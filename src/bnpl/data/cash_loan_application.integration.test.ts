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
import { SessionTimeoutError } from '../../network/session_timeout_error';
import { UnknownOutcomeError } from '../../network/unknown_outcome_error';
import { Money } from '../../platform/money/money';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { NotEligibleError } from '../commons/errors/not_eligible_error';
import type { CashLoanApplicationRequestModel } from './cash_loan_home/cash_loan_application_request_model';
import { NO_LOAN_OFFER } from './cash_loan_home/cash_loan_application_request_model';

/**
 * Shared by all cases in the file, which stay apart by using customer names of their own.
 */
let backends: RunningFakeBackends;
/**
 * Belongs to the running case: loansOf sets it and afterEach closes it, so a case should call
 * loansOf once.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds the loans module for one customer against the fake back ends. The name does two jobs:
 * requestsOf uses it to find the case's own requests, and the part after the double dash names the
 * back-end state the case relies on, such as eligibility-high. The answers stand for the host
 * app's replies to channel calls.
 */
async function loansOf(customer: string) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: {
      onSessionTimeout: { session_token: `${customer}.session` },
      getToggle: {},
      logAnalyticsEvent: null,
    },
  });
  // Kept outside the function so that a case can inspect the calls made to the host and afterEach
  // can close it.
  host = loans.host;
  return loans.locator;
}

const V2_KEY = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';

describe('the cash-loan product and consent calls', () => {
  it('reads the product, checks eligibility and reads and records the consent, each with its headers', async () => {
    const customer = 'icl-apply-calls--eligibility-high';
    const repository = (await loansOf(customer)).get(T.iclProductDetailsRepository);
    const product = await repository.getProductDetails(V2_KEY);
    const eligibility = await repository.getPartialEligibility();
    const consents = await repository.getConsents();
    // The version comes from the answer and not from a literal, so the body check for 2.1 further
    // down proves that the read and the opt-in fit together.
    const version =
      consents.kind === 'success' ? consents.value.agreements?.[0]?.version : undefined;
    const recorded = await repository.submitConsent(version ?? '');

    const term = product.kind === 'success' ? product.value.termSettings?.[0] : undefined;
    // Formatted to text before comparing, which shows the exact two-decimal amounts. The m &&
    // guard lets an absent limit through as undefined, so the comparison fails instead of
    // throwing.
    expect(
      [term?.minLoanAmount, term?.maxLoanAmount].map((m) => m && Money.toDecimalText(m)),
    ).toEqual(['15000.00', '250000.00']);
    expect(term?.tenors?.map((t) => t.loanInstallmentCount)).toEqual([6, 9, 12, 18, 24]);
    expect(eligibility.kind === 'success' && eligibility.value.risk.level).toBe('HIGH');
    expect(recorded).toEqual({ kind: 'success', value: true });

    // The four calls were awaited one after another, so the requests can be named by their
    // position.
    const [read, check, consentRead, optIn] = await requestsOf(backends.url, customer);
    expect(read?.path).toBe(`/loans/v1/products/${V2_KEY}`);
    // An undefined channel proves that the header was not sent at all; the eligibility check is
    // the reverse case and does send one.
    expect([read?.headers.platform, read?.headers.channel]).toEqual(['mobile', undefined]);
    expect([check?.headers.channel, check?.headers.type, check?.body]).toEqual([
      'android',
      'false',
      `{"productKey":"${V2_KEY}"}`,
    ]);
    expect([consentRead?.method, consentRead?.path, consentRead?.query]).toEqual([
      'GET',
      '/loans/v1/consents',
      { productKey: V2_KEY },
    ]);
    expect(optIn?.body).toBe(
      `{"productKey":"${V2_KEY}","type":"Data Privacy","version":"2.1","optIn":true}`,
    );
    const references = [read, check, consentRead, optIn].map(
      (r) => r?.headers['request-reference-no'],
    );
    // A set drops duplicates, so a size of 4 means that no two calls shared a reference.
    expect(new Set(references).size).toBe(4);
    // Matches the length of a UUID: 32 hexadecimal digits and 4 dashes make 36 characters.
    expect(references.every((r) => /^[0-9a-f-]{36}$/.test(r ?? ''))).toBe(true);
  });

  // The refusal arrives as NotEligibleError, while an answer that lacks a required key cannot be
  // read and ends as DefaultError. Callers depend on this difference to tell a customer who may
  // not borrow from a call that went wrong.
  it.each([
    { eligibility: 'refused', error: NotEligibleError },
    { eligibility: 'missing-key', error: DefaultError },
  ])('fails the eligibility check ($eligibility)', async ({ eligibility, error }) => {
    const repository = (
      await loansOf(`icl-apply-elig-${eligibility}--eligibility-${eligibility}`)
    ).get(T.iclProductDetailsRepository);
    const result = await repository.getPartialEligibility();
    // If the call succeeded, the expression would be false, which is no instance of any error
    // class, so the check still fails.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(error);
  });

  // Covers a 200, a 202 and an answer without a body. The length check matters as much as the
  // result: a repeat would record the opt-in twice.
  it.each(['200', '202', 'empty'])(
    'counts an opt-in answered %s as recorded, sent once',
    async (answer) => {
      const customer = `icl-apply-optin-${answer}--opt-in-${answer}`;
      const repository = (await loansOf(customer)).get(T.iclProductDetailsRepository);
      expect(await repository.submitConsent('2.1')).toEqual({ kind: 'success', value: true });
      expect(await requestsOf(backends.url, customer)).toHaveLength(1);
    },
  );

  it('reports a 401 to the host first and answers the session time-out', async () => {
    const customer = 'icl-apply-expired';
    // The fault has to be in place before the product is requested. The star stands for the
    // product key at the end of the path.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/loans/v1/products/*',
      fault: { type: 'status', status: 401, body: { code: 'UNAUTHORIZED' } },
    });
    const repository = (await loansOf(customer)).get(T.iclProductDetailsRepository);
    const result = await repository.getProductDetails(V2_KEY);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(SessionTimeoutError);
    // Exactly one call: the host hears of the expired session once, even though the caller also
    // receives an error.
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
  });
});

describe('the customer data and the application', () => {
  it('reads the customer and both reference lists with read headers only', async () => {
    const customer = 'icl-apply-customer--customer-others';
    const repository = (await loansOf(customer)).get(T.cashLoanHomeRepository);
    const details = await repository.getExistingCustomerDetails();
    const v1 = await repository.getDropDownReferences();
    const v2 = await repository.getIclV2DropDownReferences();
    // The source of income comes back with its free-text part still attached to Others.
    expect(details.kind === 'success' && details.value.workDetails?.sourceOfIncome).toBe(
      'Others - Online selling',
    );
    const income =
      details.kind === 'success' ? details.value.workDetails?.monthlyIncomePesos : undefined;
    // The income keeps its cents, which shows that it is held as money and not as a whole number.
    expect(income && Money.toDecimalText(income)).toBe('123456.89');
    expect(v1.kind === 'success' && v1.value.jobTitle).toHaveLength(7);
    expect(v2.kind === 'success' && v2.value.loanPurposeV2[0]?.key).toBe('GADGET');
    const requests = await requestsOf(backends.url, customer);
    // Compares the whole list, so an extra request, a missing one or another order fails. The flag
    // in the second query is the text true, as query values travel as text.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['/loans/v1/customers', {}],
      ['/loans/v1/applications/references', { includeDescription: 'true' }],
      ['/loans/v2/applications/references', {}],
    ]);
    // These reads send a platform and no channel; the update and submit cases below check for the
    // channel instead.
    expect(
      requests.every((r) => r.headers.channel === undefined && r.headers.platform === 'mobile'),
    ).toBe(true);
  });

  it('updates the customer once with the common headers', async () => {
    const customer = 'icl-apply-update';
    const repository = (await loansOf(customer)).get(T.cashLoanHomeRepository);
    // Just the borrower details are given, and the body check below shows that no other group is
    // sent as null.
    const result = await repository.updateCustomerDetails({
      borrowerDetails: { gender: 'FEMALE', maritalStatus: 'SINGLE' },
    });
    expect(result.kind === 'success' && result.value.gender.id).toBe('gender-1');
    const [update] = await requestsOf(backends.url, customer);
    expect([update?.method, update?.headers.channel, update?.body]).toEqual([
      'PATCH',
      'android',
      '{"borrowerDetails":{"gender":"FEMALE","maritalStatus":"SINGLE"}}',
    ]);
  });

  // The loan amount is the one thing that varies. Two calls with the same amount therefore build
  // equal applications, which the resend case needs in order to get the same reference again.
  const application = (loanAmount: string): CashLoanApplicationRequestModel => ({
    productKey: V2_KEY,
    customer: { id: 'customer-1', type: 'PERSON', gender: 'FEMALE', civilStatus: 'SINGLE' },
    applicationDetails: {
      loanOffer: NO_LOAN_OFFER,
      device: { id: 'install-1', channel: 'android', permission: false, model: 'android' },
      term: {
        count: 1,
        unit: 'MONTHS',
        installmentCount: 9,
        userPreference: {
          loanAmount: Money.parse(loanAmount) ?? Money.zero,
          loanPurpose: 'Gadget',
        },
      },
    },
  });

  // Follows one reference through four sends. The first submit goes out twice and stays
  // unanswered, the repeat with the same 30000 is the third send under that reference, and 45000
  // is the fourth under a new one. Without a stable reference, a customer who tried again after a
  // lost answer could end up with two loans.
  it('sends a submit whose answer was lost again under its reference, and the first application answers', async () => {
    const customer = 'icl-apply-submit-dropped';
    // The back end handles the request and the answer is then dropped, so an application exists
    // although the client heard nothing. A fault that struck before handling would not test for
    // duplicates.
    const fault = await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/loans/v2/applications',
      fault: { type: 'dropAfterHandling' },
    });
    const repository = (await loansOf(customer)).get(T.cashLoanHomeRepository);
    // The client's retry step resends it once; both answers are lost.
    const lost = await repository.submitLoanV2Application(application('30000'));
    // Not an ordinary failure: the caller must not conclude that no application was made.
    expect(lost.kind === 'failure' && lost.error).toBeInstanceOf(UnknownOutcomeError);
    await fault.verify();
    // Must come before the repeat, whose answer would otherwise be lost as well.
    await clearFaults(backends.url, customer);
    const repeat = await repository.submitLoanV2Application(application('30000'));
    // The id ends in 1, so the repeat was given the application from the lost sends and not a new
    // one.
    expect(repeat.kind === 'success' && repeat.value.data.id).toBe('application-v2-1');
    const another = await repository.submitLoanV2Application(application('45000'));
    // The fake recorded one application for the two sends: the next one is its second.
    expect(another.kind === 'success' && another.value.data.id).toBe('application-v2-2');

    // Requests to other paths are left out, so the positions used below count submits alone.
    const sent = (await requestsOf(backends.url, customer)).filter(
      (r) => r.path === '/loans/v2/applications',
    );
    const references = sent.map((r) => r.headers['request-reference-no']);
    // The two sends of the lost submit and the later repeat carry one reference.
    expect(references.slice(0, 3)).toEqual(Array(3).fill(references[0]));
    // The last send is the 45000 application: a different content must not reuse the reference, or
    // it would be answered with the first loan.
    expect(references.at(-1)).not.toBe(references[0]);
    expect(
      sent.every((r) => r.headers.channel === 'android' && r.headers.platform === undefined),
    ).toBe(true);
  });

  // The counterpart of the lost answer. Here the back end has clearly refused, so the outcome is
  // known and the reference is finished: the second submit gets a new one although the application
  // is the same.
  it('refuses an application while a loan runs, and the next try goes under a new reference', async () => {
    const customer = 'icl-apply-running--icl-active';
    const repository = (await loansOf(customer)).get(T.cashLoanHomeRepository);
    const first = await repository.submitLoanV2Application(application('30000'));
    const second = await repository.submitLoanV2Application(application('30000'));
    expect([first.kind, second.kind]).toEqual(['failure', 'failure']);
    // With nothing to resend after a definite refusal, the first two requests are the two submits.
    const [a, b] = (await requestsOf(backends.url, customer)).map(
      (r) => r.headers['request-reference-no'],
    );
    expect(a).not.toBe(b);
  });
});

describe('the loan calculator at the back end', () => {
  // Both calculations start from this one input, so differences between their requests come from
  // the repository.
  const input = {
    currency: 'PHP',
    installmentCount: 9,
    termCount: 1,
    termUnit: 'MONTHS',
    amount: Money.parse('15000') ?? Money.zero,
  };

  it('sends the charges with the gadget purpose and the amortization without one', async () => {
    const customer = 'icl-apply-calculator';
    const repository = (await loansOf(customer)).get(T.loanCalculatorRepository);
    // The two calls run at the same time, so the order in which their requests arrive is not
    // fixed.
    const [repayment, charges] = await Promise.all([
      repository.calculateMonthlyRepayment(input),
      repository.calculateOneTimeBankCharge(input),
    ]);
    expect(
      repayment.kind === 'success' &&
        Money.toDecimalText(repayment.value.amounts.monthlyAmortization),
    ).toBe('1993.67');
    // The charges answer lists its fees, and the service fee is compared as Money and not as
    // formatted text.
    expect(charges.kind === 'success' && charges.value.amounts.fees?.[0]?.serviceFee).toEqual(
      Money.parse('150'),
    );
    const sent = await requestsOf(backends.url, customer);
    // Finds a request by its query type instead of its position, because either one may have
    // arrived first.
    const bodyOf = (type: string) => sent.find((r) => r.query.type === type)?.body;
    // Bodies are compared as raw text, so the order of the keys counts, and so does the amount
    // being written as the number 15000 and not as a text.
    const tenor = '"tenor":{"loanTermUnit":"MONTHS","loanTermCount":1,"loanInstallmentCount":9}';
    expect(bodyOf('amortization')).toBe(
      `{"amount":{"value":15000,"currency":"PHP"},${tenor},"productKey":"${V2_KEY}"}`,
    );
    // Same body with loanPurpose added before the product key; the input has no purpose, so the
    // repository supplies it.
    expect(bodyOf('charges')).toBe(
      `{"amount":{"value":15000,"currency":"PHP"},${tenor},"loanPurpose":"Gadget","productKey":"${V2_KEY}"}`,
    );
    // Calls made together still get separate references; this comparison holds whichever arrived
    // first.
    expect(sent[0]?.headers['request-reference-no']).not.toBe(
      sent[1]?.headers['request-reference-no'],
    );
  });

  it('fails a calculation the back end refuses', async () => {
    const repository = (await loansOf('icl-apply-calc--calculator-down')).get(
      T.loanCalculatorRepository,
    );
    const result = await repository.calculateMonthlyRepayment(input);
    // Checks the kind alone: a refusal must come back as a failure Result and not as a thrown
    // error, which would reject the await above.
    expect(result.kind).toBe('failure');
  });
});
