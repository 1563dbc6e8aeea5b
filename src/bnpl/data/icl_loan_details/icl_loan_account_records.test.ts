/*
 * Checks how the loan account records read wire data and write it back: absent lists, the mapping
 * of account statuses, untouched date texts, exact money sums and truncated counts. Every case
 * calls `read` and looks at its `ok` flag or its value; one also passes the value through `write`
 * to check the outgoing form.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import {
  IclLoanAccountDetailsModel,
  IclLoanAccountDetailsModelList,
} from './icl_loan_account_details_model';
import { LoanTransactionDetailsModel } from './transaction_details_model';

/** A written record as a plain object (none of these has an integer-like key). */
const plain = (written: unknown) => written as Readonly<Record<string, unknown>>;

describe('the loan account records', () => {
  it('keeps an amortization list without data absent, not empty', () => {
    expect(IclLoanAccountDetailsModelList.read({ metadata: { page: 0 } })).toEqual({
      ok: true,
      value: { metadata: { page: 0 } },
    });
  });

  it.each([
    ['CREATED', 'none'],
    [undefined, 'none'],
    [7, 'none'],
    ['PAST_DUE', 'pastDue'],
  ])('reads an account status %j as %s', (status, member) => {
    // An unlisted text, an absent status and even the number 7 fall back to 'none' instead of
    // failing the read.
    const read = IclLoanAccountDetailsModel.read({ status });
    expect(read.ok && read.value.status).toBe(member);
  });

  it('keeps a UTC date text with its "Z" and a null date null', () => {
    const read = IclLoanAccountDetailsModel.read({
      disbursementDate: '2023-04-25T13:17:35.642431Z',
      createdDate: null,
    });
    if (!read.ok) throw new Error('unreadable');
    const written = plain(IclLoanAccountDetailsModel.write(read.value));
    expect(written.disbursementDate).toBe('2023-04-25T13:17:35.642431Z');
    expect(written.createdDate).toBeNull();
    // Fields absent from the input are written as well, so an input of two keys yields 39. Adding
    // or removing a field of the account record changes this number.
    expect(Object.keys(written)).toHaveLength(39);
  });

  it('fails the whole list for a period status outside the payment statuses', () => {
    const periods = [
      { periodNumber: '1', status: 'PAID' },
      { periodNumber: '2', status: 'SKIPPED' },
    ];
    // One bad period is enough: the failure of "SKIPPED" travels from the second period through
    // its account to the list, so the valid first period is lost too.
    expect(IclLoanAccountDetailsModelList.read({ data: [{ status: 'ACTIVE', periods }] }).ok).toBe(
      false,
    );
    expect(LoanTransactionDetailsModel.read({ data: [{ status: 'SKIPPED' }] }).ok).toBe(false);
  });

  it('holds the accumulated amounts exactly and reads the schedule settings', () => {
    const read = IclLoanAccountDetailsModel.read({
      accumulations: { principal: 100000.1, fee: 0.2 },
      scheduleSettings: { repaymentPeriodUnit: 'MONTHS', repaymentPeriodCount: 6.9 },
    });
    if (!read.ok) throw new Error('unreadable');
    const { principal, fee } = read.value.accumulations ?? {};
    expect(Money.toDecimalText(Money.add(principal ?? Money.zero, fee ?? Money.zero))).toBe(
      '100000.30',
    );
    // 6.9 is cut to 6, not rounded to 7.
    expect(read.value.scheduleSettings).toEqual({
      repaymentPeriodUnit: 'MONTHS',
      repaymentPeriodCount: 6,
    });
  });
});
