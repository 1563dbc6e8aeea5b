import { Money } from '../../../platform/money/money';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';

const DEFAULT_PRODUCT_KEY = 'ORVIA_INSTALLMENT_CONSUMER_LOAN';

/** What "iclAccountSummaryScreen" is pushed with, in its field order. */
export interface IclAccountSummaryArgument {
  readonly promissoryNoteNumber: string;
  readonly loanAmount: Money;
  readonly netLoanProceeds?: Money;
  readonly repaymentPeriodCount: number;
  readonly repaymentPeriodUnit: string;
  readonly loanPurpose: string;
  readonly addOnInterestRate: number;
  readonly effectiveInterestRate: number;
  readonly simpleInterestRate: number;
  readonly documentaryStampTax: Money;
  readonly productKey: string;
}

const TEXT_FIELDS = ['promissoryNoteNumber', 'repaymentPeriodUnit', 'loanPurpose', 'productKey'];
const NUMBER_FIELDS = [
  'repaymentPeriodCount',
  'addOnInterestRate',
  'effectiveInterestRate',
  'simpleInterestRate',
];

export const IclAccountSummaryArgument = {
  /** Whether a pushed value has the argument's texts and numbers. */
  isArgument(value: unknown): value is IclAccountSummaryArgument {
    if (typeof value !== 'object' || value === null) return false;
    const fields = value as Readonly<Record<string, unknown>>;
    return (
      TEXT_FIELDS.every((name) => typeof fields[name] === 'string') &&
      NUMBER_FIELDS.every((name) => typeof fields[name] === 'number') &&
      fields.loanAmount !== undefined &&
      fields.documentaryStampTax !== undefined
    );
  },

  /** Missing amounts, counts and rates as 0, texts as "", the product key as the first product's. */
  fromDashboard(view: ICLLoanDashboardDetailsViewModel): IclAccountSummaryArgument {
    return Object.freeze({
      promissoryNoteNumber: view.promissoryNoteNumber ?? '',
      loanAmount: view.loanAmount ?? Money.zero,
      ...(view.netLoanProceeds !== undefined && { netLoanProceeds: view.netLoanProceeds }),
      repaymentPeriodCount: view.repaymentPeriodCount ?? 0,
      repaymentPeriodUnit: view.repaymentPeriodUnit ?? '',
      loanPurpose: view.loanPurpose ?? '',
      addOnInterestRate: view.addOnInterestRate,
      effectiveInterestRate: view.effectiveInterestRate,
      simpleInterestRate: view.simpleInterestRate ?? 0,
      documentaryStampTax: view.documentaryStampTax ?? Money.zero,
      productKey: view.productKey ?? DEFAULT_PRODUCT_KEY,
    });
  },
} as const;
