/*
 * Checks how cash-loan transactions are prepared for display: grouped into day cards, turned into
 * rows, and read from a search answer. The fixture builds a transaction from a date, an amount and
 * a type, and the formatted amounts serve as labels to show the resulting order. Dates are written
 * in UTC while row times are expected in the local zone of the test run.
 */
import { describe, expect, it } from 'vitest';
import { iclTransaction } from '../../../../test_support/icl_transaction_fixture';
import { LoanTransactionDetailsModel } from '../../data/icl_loan_details/transaction_details_model';
import { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';
import {
  groupHeading,
  groupTransactionsByDay,
  PAID_AMOUNT_COLOR,
  transactionRow,
} from './icl_transaction_groups';

const transaction = iclTransaction;

describe('grouping cash-loan transactions by day', () => {
  it('sorts the given list itself newest first and keeps the newest day first', () => {
    const list = [
      transaction('2025-03-01T08:00:00Z', '1'),
      transaction('2025-03-02T09:00:00Z', '2'),
      transaction('2025-03-01T10:00:00Z', '3'),
      transaction('2025-03-02T07:00:00Z', '4'),
    ];
    const groups = groupTransactionsByDay(list);
    // The caller's own array is reordered, not a copy: the amounts now run 2, 4, 3, 1 where they
    // were given as 1, 2, 3, 4.
    expect(list.map((entry) => entry.formattedAmount)).toEqual([
      '₱2.00',
      '₱4.00',
      '₱3.00',
      '₱1.00',
    ]);
    expect(
      groups.map((group) => [group.date, group.transactions.map((t) => t.formattedAmount)]),
    ).toEqual([
      ['2025-03-02', ['₱2.00', '₱4.00']],
      ['2025-03-01', ['₱3.00', '₱1.00']],
    ]);
  });

  it('files a late-night UTC time under its written date and shows the local time', () => {
    // Tests run in Asia/Manila, eight hours ahead of UTC.
    const late = transaction('2025-03-01T23:30:00Z');
    // 23:30 UTC is already 7:30 the next morning in Manila, yet the card keeps the date as
    // written, March 1; only the row's time is converted.
    const [group] = groupTransactionsByDay([late]);
    expect(group?.date).toBe('2025-03-01');
    expect(groupHeading('2025-03-01')).toBe('Mar 01, 2025');
    expect(transactionRow(late).time).toBe('7:30 AM');
  });

  it('gives no card for an empty list and sorts an unreadable date last', () => {
    expect(groupTransactionsByDay([])).toEqual([]);
    // "soon" cannot be read as a date, so its entry moves from first place to last.
    const list = [transaction('soon', '1'), transaction('2025-03-01T08:00:00Z', '2')];
    groupTransactionsByDay(list);
    expect(list.map((entry) => entry.formattedAmount)).toEqual(['₱2.00', '₱1.00']);
  });
});

describe('a transaction row', () => {
  // The sign picks the label and colour: -500 reads as a reversal and has no colour, while zero
  // still counts as paid. The type only adds "(auto)" to the paid label.
  it.each([
    { amount: '-500', type: 'MANUAL', label: 'Reversed repayment', shown: '-₱500.00', color: null },
    {
      amount: '1250.5',
      type: 'MANUAL',
      label: 'Paid amount due',
      shown: '₱1,250.50',
      color: PAID_AMOUNT_COLOR,
    },
    {
      amount: '300',
      type: 'AUTO_DEBIT',
      label: 'Paid amount due (auto)',
      shown: '₱300.00',
      color: PAID_AMOUNT_COLOR,
    },
    {
      amount: '0',
      type: 'AUTO_DEBIT',
      label: 'Paid amount due (auto)',
      shown: '₱0.00',
      color: PAID_AMOUNT_COLOR,
    },
  ])('$amount of $type reads "$label" $shown', ({ amount, type, label, shown, color }) => {
    // 07:05 UTC plus eight hours is 15:05, shown as 3:05 PM.
    const row = transactionRow(transaction('2025-03-01T07:05:00Z', amount, type));
    expect(row).toEqual({ label, time: '3:05 PM', amount: shown, amountColor: color });
  });
});

describe('the transactions of a search answer', () => {
  it('keeps answer order, formats each and finds the last paid one', () => {
    const read = LoanTransactionDetailsModel.read({
      data: [
        { amount: 100, status: 'PAID', type: 'MANUAL', createdDate: '2025-03-01T00:00:00Z' },
        { amount: 200, status: 'PAID', type: 'AUTO_DEBIT' },
        { amount: null, status: 'PENDING' },
      ],
    });
    if (!read.ok) throw new Error('unreadable');
    const { transactions, lastPaidTransaction } =
      IclLoanTransactionDetailsViewModel.fromTransactionData(read.value);
    // A null amount is shown as zero and a missing date as empty text, so incomplete entries stay
    // in the list.
    expect(transactions?.map((entry) => [entry.formattedAmount, entry.formattedDate])).toEqual([
      ['₱100.00', 'Mar 1, 2025'],
      ['₱200.00', ''],
      ['₱0.00', ''],
    ]);
    // The second entry is the later of the two paid ones in answer order, even though it has no
    // date; the pending entry after it is passed over.
    expect(lastPaidTransaction?.type).toBe('AUTO_DEBIT');
  });

  it('gives no list for an answer without data', () => {
    // `toEqual` ignores undefined fields, so this holds whether the fields are absent or set to
    // undefined.
    expect(IclLoanTransactionDetailsViewModel.fromTransactionData({})).toEqual({});
  });
});
