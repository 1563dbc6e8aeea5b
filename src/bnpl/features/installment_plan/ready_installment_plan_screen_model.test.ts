/*
 * Checks how an offer from the back end becomes the texts of the plan. `offer` passes a raw sample
 * through `LoansEligibleModel.read` instead of building the object by hand, and `model` feeds the
 * result to `fromTransferModels` with fixed agreements. A test overrides only the fields it is
 * about. The last group tests `installmentDueDate` directly, on texts with and without a time or
 * an offset.
 */
import { describe, expect, it } from 'vitest';
import {
  installmentDueDate,
  UnreadableDueDateError,
} from '../../commons/formatting/installment_due_date';
import type { AgreementsModel } from '../../data/installment_plan/agreements_model';
import { LoansEligibleModel } from '../../data/installment_plan/loans_eligible_model';
import {
  EmptyPaymentScheduleError,
  ReadyInstallmentPlanScreenModel,
} from './ready_installment_plan_screen_model';

const AGREEMENTS: AgreementsModel = {
  termsAndConditions: { contents: '<p>T</p>' },
  truthAndTransparency: { contents: '<p>TT</p>' },
  disclosureStatement: { contents: '<p>D</p>' },
};

/** An offer as the back end writes it, with `changes` over the sample. */
function offer(changes: Record<string, unknown> = {}): LoansEligibleModel {
  // `changes` is spread last and replaces whole top-level fields: a `term` of only a unit also
  // drops the sample's interval of 2.
  const read = LoansEligibleModel.read({
    id: 'eligibility-1',
    currency: 'PHP',
    interestRatePercentage: 5.5,
    serviceFeePercentage: 0,
    totalLoanPrice: 550.99,
    loanAmount: 1499,
    term: { unit: 'WEEKS', interval: 2 },
    expiresOn: '2030-01-01T00:00:00Z',
    paymentSchedule: [
      { number: 1, dueDate: '2022-03-01', amount: 137.75 },
      { number: 2, dueDate: '2022-04-02T15:32:42.335155+10:00', amount: 137.75 },
      { number: 3, dueDate: '2022-05-01', amount: 1137.74 },
    ],
    title: 'Merchant',
    ...changes,
  });
  // Stops with a plain error, so a broken sample cannot pass for one of the error classes that a
  // test expects.
  if (!read.ok) throw new Error('the sample offer is unreadable');
  return read.value;
}

const model = (changes: Record<string, unknown> = {}) =>
  ReadyInstallmentPlanScreenModel.fromTransferModels(AGREEMENTS, offer(changes), 'payment-1');

describe('the installment plan display model', () => {
  it('builds every text of a PHP offer of three installments', () => {
    // The first row reads "Pay now" although it has a due date. The second is 15:32 at +10:00,
    // which is 05:32 UTC on the same day, hence Apr 2. The rates show both number forms: 0 gives
    // "0%" and 5.5 gives "5.50%".
    expect(model()).toEqual({
      payHeader: 'Pay in 3 installments',
      serviceFeePercentage: '0%',
      interestRatePercentage: '5.50%',
      totalLoanPrice: '₱550.99',
      loanAmount: '₱1,499.00',
      paymentScheduleInterval: 'The rest will be auto-paid from your wallet every 2 weeks.',
      agreementsModel: {
        termsAndConditions: '<p>T</p>',
        truthAndTransparency: '<p>TT</p>',
        disclosureStatement: '<p>D</p>',
      },
      confirmHeader: 'Confirm 1st payment',
      confirmSubHeader: 'Merchant',
      confirmAmountHeader: '₱137.75',
      confirmInstallmentsHeader: 'Pay in 3 installments',
      confirmInstallmentsSubHeader: '1st of 3 payments',
      paymentSchedule: [
        { date: 'Pay now', amount: '₱137.75' },
        { date: 'Due Apr 2, 2022', amount: '₱137.75' },
        { date: 'Due May 1, 2022', amount: '₱1,137.74' },
      ],
      totalInstallmentAmount: '₱550.99',
      paymentId: 'payment-1',
      eligibilityId: 'eligibility-1',
      numberOfInstallments: 3,
    });
  });

  // 'MONTHS' without an interval reads "every month", while the sample's 'WEEKS' with 2 stays
  // plural. `intervalSentence` prints the unit as it gets it, so the fitting form must already
  // come from the read model. A currency other than PHP shows its code in front: USD550.99.
  it.each([
    { changes: { interestRatePercentage: 3 }, field: 'interestRatePercentage', text: '3%' },
    { changes: { serviceFeePercentage: 1.25 }, field: 'serviceFeePercentage', text: '1.25%' },
    {
      changes: { term: { unit: 'DAY' } },
      field: 'paymentScheduleInterval',
      text: 'The rest will be auto-paid from your wallet every day.',
    },
    {
      changes: { term: { unit: 'MONTHS' } },
      field: 'paymentScheduleInterval',
      text: 'The rest will be auto-paid from your wallet every month.',
    },
    { changes: { currency: 'USD' }, field: 'totalLoanPrice', text: 'USD550.99' },
  ] as const)('$field reads $text', ({ changes, field, text }) => {
    expect(model(changes)[field]).toBe(text);
  });

  it('refuses an offer it cannot show: no installments, an unreadable due date', () => {
    expect(() => model({ paymentSchedule: [] })).toThrow(EmptyPaymentScheduleError);
    // 'today' is unreadable as well, but the first row's date is not parsed. The error comes from
    // the second row, which is why the sample needs two.
    expect(() =>
      model({
        paymentSchedule: [
          { number: 1, dueDate: 'today', amount: 1 },
          { number: 2, dueDate: 'next week', amount: 1 },
        ],
      }),
    ).toThrow(UnreadableDueDateError);
  });

  it('finds an unknown term unit unreadable', () => {
    expect(LoansEligibleModel.read({ ...offer(), term: { unit: 'FORTNIGHT' } }).ok).toBe(false);
  });
});

describe('installment due dates', () => {
  // A time with an offset is shown by its UTC date: 03:00 on Apr 2 at +10:00 is 17:00 on Apr 1.
  // Without an offset the written date is kept, even at 23:59. The 23:30Z case would turn into Jan
  // 1 if a local zone ahead of UTC were applied.
  it.each([
    ['2022-04-02T15:32:42.335155+10:00', 'Apr 2, 2022'],
    ['2022-04-02T03:00:00+10:00', 'Apr 1, 2022'],
    ['2022-12-31T23:30:00Z', 'Dec 31, 2022'],
    ['2022-05-01', 'May 1, 2022'],
    ['2022-05-01T23:59:00', 'May 1, 2022'],
  ])('%s shows as %s', (text, shown) => {
    expect(installmentDueDate(text)).toBe(shown);
  });
});
