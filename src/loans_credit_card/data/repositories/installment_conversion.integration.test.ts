// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import {
  CREDIT_CARD_CONVERSION_CUSTOMERS as C,
  SUBMITTED_READS,
} from '../../../../fake_backends/routers/credit_card_installment_conversion_bodies';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { GetInstallmentApplication } from '../../domain/usecases/get_installment_application';
import { InstallmentAccept } from '../../domain/usecases/installment_accept';
import { InstallmentApplicationCancel } from '../../domain/usecases/installment_application_cancel';
import { InstallmentApplicationSubmit } from '../../domain/usecases/installment_application_submit';
import { InstallmentWithdrawUsecase } from '../../domain/usecases/installment_withdraw_usecase';
import { LoggerUtils } from '../../utils/logger_utils';
import { RemoteInstallmentApplicationDataSource } from '../datasources/remote/remote_installment_application_data_source';
import { RemoteInstallmentDataSource } from '../datasources/remote/remote_installment_data_source';
import { RemoteTransactionDataSource } from '../datasources/remote/remote_transaction_data_source';
import { InstallmentApplicationRepositoryImpl } from './installment_application_repository_impl';
import { InstallmentRepositoryImpl } from './installment_repository_impl';
import { TransactionRepositoryImpl } from './transaction_repository_impl';

const API = '/credit-cards/api';
/**
 * Used for both the listing and the submission, so they refer to the same account.
 */
const ACCOUNT = 'cc-acct-1';

let backends: RunningFakeBackends;
/**
 * Set by conversionFor; a test must call it exactly once, or the cleanup closes the wrong host.
 */
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The conversion's use cases over the pinned client at the fake back ends, as `customer`. */
function conversionFor(customer: string) {
  // The customer name picks the fake's behaviour and is the key under which its requests are found
  // again.
  const made = creditCardRunnerAt(backends, customer);
  host = made.host;
  const logger = new LoggerUtils({ log: async () => {} });
  // Shared by submit, read and cancel, while accept and withdraw go through the offers repository
  // below.
  const applications = new InstallmentApplicationRepositoryImpl(
    new RemoteInstallmentApplicationDataSource(made.runner),
    logger,
  );
  const offers = new InstallmentRepositoryImpl(
    new RemoteInstallmentDataSource(made.runner),
    logger,
  );
  return {
    transactions: new TransactionRepositoryImpl(
      new RemoteTransactionDataSource(made.runner),
      logger,
    ),
    submit: new InstallmentApplicationSubmit(applications),
    read: new GetInstallmentApplication(applications),
    cancel: new InstallmentApplicationCancel(applications),
    accept: new InstallmentAccept(offers),
    back: new InstallmentWithdrawUsecase(offers),
  };
}

/** Lists the transactions and submits the proposed ones; the new application's id. */
async function submitted(flow: ReturnType<typeof conversionFor>): Promise<string> {
  const listed = await flow.transactions.getTransactions(ACCOUNT, 'CARD_DASHBOARD');
  // Throws the failure's message, so a broken setup step stops the test where it happened; it also
  // narrows the type for the next line.
  if (listed.kind === 'failure') throw new Error(listed.error.errorMessage);
  // The product key comes from the listing and must go into the submission with the transactions.
  const { productKey, transactions } = listed.value;
  // The listed transactions are handed over whole; the first test checks which ids end up in the
  // request.
  const made = await flow.submit.execute(ACCOUNT, productKey, transactions);
  if (made.kind === 'failure') throw new Error(made.error.errorMessage);
  return made.value.id;
}

/** Reads the application until it is no longer submitted; the statuses read. */
async function readUntilDecided(flow: ReturnType<typeof conversionFor>, id: string) {
  const statuses: string[] = [];
  for (let reads = 0; reads <= SUBMITTED_READS; reads++) {
    const read = await flow.read.execute(id, { includeProductSettings: true });
    if (read.kind === 'failure') throw new Error(read.error.errorMessage);
    statuses.push(read.value.status);
    // Any status but submitted ends the loop, including a refusal such as invalidAmount, so
    // callers must check which one they got.
    if (read.value.status !== 'submitted') return { statuses, model: read.value };
  }
  // Reached when even the extra read says submitted; the statuses in the message show how far it
  // got.
  throw new Error(`undecided: ${statuses.join(', ')}`);
}

describe('the installment conversion against the fake back ends', () => {
  it('lists, submits the proposed transactions, reads until priced and accepts the first term', async () => {
    const customer = 'cc-conversion-main';
    const flow = conversionFor(customer);
    const id = await submitted(flow);
    const { statuses, model } = await readUntilDecided(flow, id);
    // Fixes the number of reads as well as the final status.
    expect(statuses).toEqual(['submitted', 'submitted', 'pendingAcceptance']);
    const terms = model.installmentApplicationDetailsDataModel.terms;
    // Only the first term is preselected and promotional. The others have no promo flag at all,
    // which is undefined and not false.
    expect(terms.map((term) => [term.installmentCount, term.isSelected, term.isPromo])).toEqual([
      [6, true, true],
      [9, false, undefined],
      [12, false, undefined],
    ]);
    expect(model.rejectReasons).toHaveLength(5);
    const [first] = terms;
    // The empty fallback only satisfies the type when there is no first term; the comparison above
    // has already failed in that case.
    const accepted = await flow.accept.execute(
      id,
      'Laptop',
      model.productKey,
      first?.tenorId ?? '',
    );
    expect(accepted).toEqual({ kind: 'success', value: true });
    // The exact path picks out the submission, since the acceptance is also a POST but goes to a
    // longer path ending in /accept.
    const submit = (await requestsOf(backends.url, customer)).find(
      (r) => r.method === 'POST' && r.path === `${API}/v1/applications`,
    );
    // With no recorded body this parses the text "undefined" and throws, which fails the test.
    const sent = JSON.parse(String(submit?.body)).applicationDetails;
    // Every third transaction from 001 to 019, seven in all, and in listing order.
    expect(sent.transactions.map((t: { id: string }) => t.id)).toEqual([
      'txn-001',
      'txn-004',
      'txn-007',
      'txn-010',
      'txn-013',
      'txn-016',
      'txn-019',
    ]);
    // Index 1 is txn-004; the amount must travel as a number with its decimals, not as formatted
    // text.
    expect(sent.transactions[1].amount).toBe(3251.5);
    expect(sent.device.id).toBe('install-1');
  });

  it('withdraws an offer the customer left to reselect, after which it cannot be accepted', async () => {
    const flow = conversionFor('cc-conversion-back');
    const id = await submitted(flow);
    const { model } = await readUntilDecided(flow, id);
    const back = await flow.back.call(id, model.productKey);
    // The withdrawal's answer maps to the status unknown, yet it counts as a success, so the id is
    // what confirms the application.
    expect(back).toEqual({ kind: 'success', value: { id, status: 'unknown' } });
    // The same product key and an offered term are used, so the withdrawal is what makes this
    // fail.
    const accepted = await flow.accept.execute(id, 'Laptop', model.productKey, 'tenor-6');
    expect(accepted.kind).toBe('failure');
  });

  it('cancels a submitted conversion with a 202', async () => {
    const flow = conversionFor('cc-conversion-cancel');
    const id = await submitted(flow);
    // A 202 means accepted for processing, and the use case reports it as true.
    await expect(flow.cancel.call(id)).resolves.toEqual({ kind: 'success', value: true });
  });

  it('converts once when an acceptance answer is lost and the customer sends it again', async () => {
    const customer = 'cc-conversion-lost';
    const flow = conversionFor(customer);
    const id = await submitted(flow);
    const { model } = await readUntilDecided(flow, id);
    const path = `${API}/v1/applications/${id}/accept`;
    // Can be set only now, because the path contains the id the submission returned. The fault
    // lets the fake handle the request and then drops the answer, so the offer is taken while the
    // client can't know it.
    const fault = await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path,
      fault: { type: 'dropAfterHandling' },
    });
    // The client's retry step resends it once; both answers are lost.
    const lost = await flow.accept.execute(id, 'Laptop', model.productKey, 'tenor-6');
    // The outcome is reported as unknown and not as a plain refusal, since the acceptance may have
    // gone through.
    expect(lost.kind === 'failure' && lost.error.name).toBe('UnknownOutcomeError');
    await fault.verify();
    // Must come before the next acceptance, or its answer could be lost too.
    await clearFaults(backends.url, customer);
    const again = await flow.accept.execute(id, 'Laptop', model.productKey, 'tenor-6');
    expect(again).toEqual({ kind: 'success', value: true });
    const sent = (await requestsOf(backends.url, customer)).filter((r) => r.path === path);
    // Two from the first call, the original and its resend, plus one from the customer's second
    // try. The count has to be taken before the acceptance below, which uses the same path.
    expect(sent).toHaveLength(3);
    // A set of size one means all three carried the same reference number, which lets the repeats
    // be recognised as one acceptance.
    expect(new Set(sent.map((r) => r.headers['request-reference-no'])).size).toBe(1);
    // The fake took it once: a new acceptance of the same offer is refused.
    const other = await flow.accept.execute(id, 'Laptop', model.productKey, 'tenor-9');
    expect(other.kind).toBe('failure');
  });

  // Both outcomes are decisions reached after submission, so the submission itself succeeds and
  // the refusal appears only in the status read later.
  it.each([
    {
      customer: C.invalidAmount,
      status: 'invalidAmount',
      reason: /exceeds your installment limit/,
    },
    {
      customer: C.businessValidation,
      status: 'businessValidationError',
      reason: /unable to process/,
    },
  ])(
    'reads a conversion of $customer as $status with its reason',
    async ({ customer, status, reason }) => {
      const flow = conversionFor(customer);
      const id = await submitted(flow);
      const { model } = await readUntilDecided(flow, id);
      expect(model.status).toBe(status);
      expect(model.statusReason).toMatch(reason);
    },
  );

  it.each([
    { customer: C.accept200, answer: { kind: 'success', value: true } },
    { customer: C.acceptMaintenance, answer: 'MaintenanceModeError' },
  ])('takes the acceptance answer of $customer', async ({ customer, answer }) => {
    const flow = conversionFor(customer);
    const id = await submitted(flow);
    // Accepts without reading the application first and with a made-up product key, as the answer
    // under test depends on the customer.
    const result = await flow.accept.execute(id, 'Laptop', 'P', 'tenor-6');
    // A failure is reduced to its error name, while a success is compared whole.
    expect(result.kind === 'failure' ? result.error.name : result).toEqual(answer);
  });

  // A customer with no transactions is a success holding an empty list; an unreadable date fails
  // the listing as a whole instead of dropping one row.
  it.each([
    { customer: C.noTransactions, answer: 'an empty list' },
    { customer: C.badDate, answer: 'DefaultError' },
  ])('lists the transactions of $customer as $answer', async ({ customer, answer }) => {
    const flow = conversionFor(customer);
    const listed = await flow.transactions.getTransactions(ACCOUNT, 'CARD_DASHBOARD', 'src-1');
    if (listed.kind === 'failure') expect(listed.error.name).toBe(answer);
    else expect(listed.value.transactions.length === 0 ? 'an empty list' : 'a list').toBe(answer);
    const [sent] = await requestsOf(backends.url, customer);
    // The trailing slash is part of the path, and the third argument 'src-1' must not show up in
    // it.
    expect(sent?.path).toBe(`${API}/v1/accounts/${ACCOUNT}/installment/transactions/`);
  });
});
