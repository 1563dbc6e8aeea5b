/*
 * Describes the eligibility answer and how it is read from JSON. The offer nests one term and a
 * list of installments, each with its own mapping, so reading the outer model reads the whole
 * tree. Amounts become `Money`, rates stay plain numbers and dates stay text.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** The unit of the interval between installments; "MONTHS" reads as `month`. */
export const TERM_UNIT_TEXTS = {
  day: 'DAY',
  days: 'DAYS',
  week: 'WEEK',
  weeks: 'WEEKS',
  month: 'MONTHS',
  months: 'MONTHS',
  year: 'YEAR',
  years: 'YEARS',
} as const;

/**
 * The keys, not the wire texts: code compares with `month`, while the JSON carries `MONTHS`.
 */
export type TermUnit = keyof typeof TERM_UNIT_TEXTS;

/** The rhythm of the installments: one `unit` apart unless `interval` says more. */
export interface LoansEligibleTermModel {
  readonly unit: TermUnit;
  /**
   * Absent when the answer leaves it out, and no default is filled in here. A reader has to take
   * it as 1: `MONTHS` without an interval means one month between installments.
   */
  readonly interval?: number;
}

export const LoansEligibleTermModel = jsonModel<LoansEligibleTermModel>('LoansEligibleTermModel', {
  unit: { key: 'unit', type: jsonTypes.exactEnumOf(TERM_UNIT_TEXTS) },
  interval: { key: 'interval', type: jsonTypes.int, optional: true },
});

/** One installment. */
export interface LoansEligiblePaymentScheduleElementModel {
  readonly number: number;
  /**
   * The text as the back end sent it; nothing here parses it or checks that it is a date.
   */
  readonly dueDate: string;
  readonly amount: Money;
}

export const LoansEligiblePaymentScheduleElementModel =
  jsonModel<LoansEligiblePaymentScheduleElementModel>('LoansEligiblePaymentScheduleElementModel', {
    number: { key: 'number', type: jsonTypes.int },
    dueDate: { key: 'dueDate', type: jsonTypes.string },
    amount: { key: 'amount', type: jsonTypes.money },
  });

/** The pay-later loan offered for a payment; rates are percent numbers (5.5 is 5.5 %). */
export interface LoansEligibleModel {
  readonly id: string;
  readonly currency: string;
  readonly interestRatePercentage: number;
  readonly serviceFeePercentage: number;
  readonly totalLoanPrice: Money;
  readonly loanAmount: Money;
  readonly term: LoansEligibleTermModel;
  readonly expiresOn: string;
  /**
   * In the order of the answer; the mapping does not sort by `number`.
   */
  readonly paymentSchedule: readonly LoansEligiblePaymentScheduleElementModel[];
  readonly title: string;
}

export const LoansEligibleModel = jsonModel<LoansEligibleModel>('LoansEligibleModel', {
  id: { key: 'id', type: jsonTypes.string },
  currency: { key: 'currency', type: jsonTypes.string },
  interestRatePercentage: { key: 'interestRatePercentage', type: jsonTypes.real },
  serviceFeePercentage: { key: 'serviceFeePercentage', type: jsonTypes.real },
  totalLoanPrice: { key: 'totalLoanPrice', type: jsonTypes.money },
  loanAmount: { key: 'loanAmount', type: jsonTypes.money },
  term: { key: 'term', type: LoansEligibleTermModel },
  expiresOn: { key: 'expiresOn', type: jsonTypes.string },
  paymentSchedule: {
    key: 'paymentSchedule',
    type: jsonTypes.listOf(LoansEligiblePaymentScheduleElementModel),
  },
  title: { key: 'title', type: jsonTypes.string },
});
