/*
 * Checks how the repository turns a loan into display texts, with a fixed clock and without HTTP.
 * Samples start as wire JSON and pass through the real model reader before the repository sees
 * them, so both steps are exercised. Most cases override a few fields of one sample loan and look
 * at the part of the view model that depends on them. The last case covers loans that cannot be
 * read or shown.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { LoanDetailsModel } from './loan_details_model';
import { LoanDetailsRepository } from './loan_details_repository';

/**
 * The same instant as 2027-01-10T08:00:00+08:00, the due date of the sample's second instalment,
 * so the cases can sit exactly on the boundary between "Due Soon" and "Due Now".
 */
const NOW = new Date('2027-01-10T00:00:00Z');

/**
 * Overrides are raw wire values, such as 375 or 'PAID', not Money or status members. They replace
 * whole top-level keys: a paymentSchedule given here drops all three sample instalments.
 */
function loan(changes: Record<string, unknown> = {}): LoanDetailsModel {
  const read = LoanDetailsModel.read({
    id: 'L1',
    title: 'Merchant',
    purchasedDate: '2022-03-25T15:10:00',
    outstandingAmount: 1125,
    dueAmount: 375,
    dueDate: '2022-04-02T15:32:42+10:00',
    dueInDays: 5,
    pastDue: false,
    accountNumber: '1234567890123456',
    dstFeePercentage: 0.005,
    interestRatePercentage: 0.05,
    effectiveInterestRatePercentage: 0.125,
    loanAmount: 1450,
    latePaymentCharge: 10,
    totalInstalmentPrice: 1500,
    currency: 'PHP',
    paymentSchedule: [
      { number: 1, dueDate: '2027-01-09T00:00:00+08:00', amo: 500, status: 'PAID' },
      { number: 2, dueDate: '2027-01-10T08:00:00+08:00', amo: 500, status: 'ACTIVE' },
      { number: 3, dueDate: '2027-02-10T00:00:00+08:00', amo: 500, status: 'PARTIALLY_PAID' },
    ],
    ...changes,
  });
  // Stops at once with the reader's error, so a bad sample is not mistaken for a wrong display
  // text.
  if (!read.ok) throw new Error(`unreadable sample: ${JSON.stringify(read.error)}`);
  return read.value;
}

const repository = new LoanDetailsRepository(
  { getLoanDetails: async () => Result.success(loan()) },
  () => NOW,
);
/**
 * Calls the transformation directly, so anything it throws reaches the test instead of being
 * wrapped in a failure result.
 */
const view = (changes: Record<string, unknown> = {}) =>
  repository.transformDtoToViewModel(loan(changes));

describe('the pay-later loan view model', () => {
  it('formats the figures of the sample loan', () => {
    const model = view();
    // The total shown is 1,500 plus the late charge of 10. Paid is 1,500 − 1,125 = 375, which is
    // 25 % of 1,500, and a term is 1,500 ÷ 3 = 500. The sample leaves out both fee amounts, so
    // they read as zero. The next-payment text is a map whose keys are its pieces of text, hence
    // the join.
    expect({
      purchased: model.purchasedDateText,
      outstanding: model.outstandingAmount,
      account: model.accountNumber,
      dst: model.dstFeeAmount,
      fee: model.serviceFeeAmount,
      rate: model.interestRatePercentage,
      effective: model.effectiveInterestRatePercentage,
      total: model.totalInstalmentPrice,
      paid: model.paidAmount,
      perTerm: model.paymentPerTerm,
      share: model.loanCompletionPercentage,
      next: [...model.nextPaymentText.keys()].join(''),
      due: model.nextPaymentSchedule?.dueDate,
    }).toEqual({
      purchased: 'Purchased Mar 25, 2022 at 3:10 PM',
      outstanding: '₱1,125.00',
      account: '1234 5678 9012 3456 ',
      dst: '₱0.00',
      fee: '₱0.00',
      rate: '5%',
      effective: '12.50%',
      total: '₱1,510.00',
      paid: '₱375.00',
      perTerm: '₱500.00',
      share: 25,
      next: '₱375.00 due in 5 days',
      due: 'Apr 2, 2022',
    });
  });

  // The first row keeps the sample's 5 days, which shows that past due wins over the day count. A
  // negative count is printed as it is, and with neither a day count nor a date the text is empty.
  it.each([
    { changes: { pastDue: true }, text: '₱375.00 past due' },
    { changes: { dueInDays: 0, dueAmount: 0 }, text: '₱0.00 due today' },
    { changes: { dueInDays: 1 }, text: '₱375.00 due tomorrow' },
    { changes: { dueInDays: -2 }, text: '₱375.00 due in -2 days' },
    { changes: { dueInDays: null, dueDate: null }, text: '' },
  ])('reads the next payment as "$text"', ({ changes, text }) => {
    expect([...view(changes).nextPaymentText.keys()].join('')).toBe(text);
  });

  it('has no next-payment card with nothing due, and 0 paid when more is owed than the total', () => {
    expect(view({ dueAmount: 0 }).nextPaymentSchedule).toBeNull();
    // 2,000 is owed against a total of 1,500; the paid amount stops at zero instead of becoming
    // −500.
    const over = view({ outstandingAmount: 2000 });
    expect([over.paidAmount, over.loanCompletionPercentage]).toEqual(['₱0.00', 0]);
    expect(view({ totalInstalmentPrice: 0, outstandingAmount: 0 }).loanCompletionPercentage).toBe(
      0,
    );
    expect(view({ currency: 'USD' }).outstandingAmount).toBe('USD1,125.00');
  });

  // The two ACTIVE rows lie one second apart: one second after the clock is still "Due Soon", the
  // same instant is already "Due Now". The PAID row has a future date to show that the date plays
  // no part there.
  it.each([
    { status: 'PAID', due: '2027-02-01T00:00:00+08:00', text: 'Fully paid', color: '#FF000000' },
    { status: 'ACTIVE', due: '2027-01-10T08:00:01+08:00', text: 'Due Soon', color: '#FFFF9155' },
    { status: 'ACTIVE', due: '2027-01-10T08:00:00+08:00', text: 'Due Now', color: '#FFFF9155' },
    { status: 'PARTIALLY_PAID', due: '2027-01-09', text: 'Due Now', color: '#FFFF9155' },
    { status: 'PENDING', due: '2027-01-09', text: 'To be auto-paid', color: '#FFB1B3B5' },
    { status: 'LATE', due: '2027-01-09', text: 'Overdue', color: '#FFFC737A' },
    { status: 'PAST_DUE', due: '2027-01-09', text: 'Overdue', color: '#FFFC737A' },
    { status: 'ERROR', due: '2027-01-09', text: '', color: '#FF00A651' },
  ])('an instalment $status due $due reads "$text"', ({ status, due, text, color }) => {
    const [row] = view({
      paymentSchedule: [{ number: 1, dueDate: due, amo: 1, status }],
    }).paymentSchedule;
    expect([row?.statusText, row?.displayColor]).toEqual([text, color]);
  });

  it('fails a loan it cannot show: an unknown status, no instalments', async () => {
    expect(
      LoanDetailsModel.read({
        ...loan(),
        paymentSchedule: [{ number: 1, dueDate: 'x', amo: 1, status: 'LOST' }],
      }).ok,
    ).toBe(false);
    // An empty schedule is readable as a model, so the failure comes from the repository, which
    // catches its own throw and wraps it in a DefaultError.
    const empty = new LoanDetailsRepository({
      getLoanDetails: async () => Result.success(loan({ paymentSchedule: [] })),
    });
    const result = await empty.getLoanDetails('L1');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
  });
});
