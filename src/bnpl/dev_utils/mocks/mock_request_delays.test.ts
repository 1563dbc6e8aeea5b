/*
 * Checks the delays of the loan request mock and the cash-loan account mock. Both receive a wait
 * that records the milliseconds and resolves at once, so the tests see the order and length of the
 * pauses without spending them.
 */
import { describe, expect, it } from 'vitest';
import { MockICLLoanDetailsRestClient } from './mock_icl_loan_details_rest_client';
import { MOCK_LOAN_REQUEST_ID, MockLoanRequestRestClient } from './mock_loan_request_rest_client';

/**
 * Each call makes a new list, so the waits of one test do not leak into another.
 */
const recorder = () => {
  const waits: number[] = [];
  const wait = async (ms: number) => {
    waits.push(ms);
  };
  return { waits, wait };
};

describe('the developer builds’ loan-request answers', () => {
  it('answers each call after its own delay with the same fixed ids', async () => {
    const { waits, wait } = recorder();
    const mock = new MockLoanRequestRestClient(wait);
    const created = await mock.createLoanRequest();
    const resent = await mock.resendLoanRequestCode();
    const first = await mock.verifyLoanRequestCode();
    const second = await mock.verifyLoanRequestCode();
    const phone = await mock.getPhoneNumber();
    // One entry per call in call order; the two verifications account for the second and third
    // 2000 after the resend's.
    expect(waits).toEqual([1_000, 2_000, 2_000, 2_000, 1_000]);
    expect([created, resent]).toEqual([
      { kind: 'success', value: { id: MOCK_LOAN_REQUEST_ID } },
      { kind: 'success', value: { id: MOCK_LOAN_REQUEST_ID } },
    ]);
    // Verifying twice must give equal ids, which fails if they are ever generated per call.
    expect(first).toEqual(second);
    expect(first.kind === 'success' && first.value.applicationId).not.toBe(MOCK_LOAN_REQUEST_ID);
    expect(phone.kind).toBe('success');
  });
});

describe('the developer builds’ cash-loan account', () => {
  it('answers the account and its repayments after five seconds each', async () => {
    const { waits, wait } = recorder();
    const mock = new MockICLLoanDetailsRestClient(wait);
    const account = await mock.getLoanAccountDetails();
    const transactions = await mock.searchTransactionList();
    expect(waits).toEqual([5_000, 5_000]);
    expect([account.kind, transactions.kind]).toEqual(['success', 'success']);
  });
});
