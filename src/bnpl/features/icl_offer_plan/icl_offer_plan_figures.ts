import { Money } from '../../../platform/money/money';
import type {
  Amortization,
  ApplicationTenor,
} from '../../data/icl_multi_offer/icl_loan_application_details_model';

/** What one plan card shows, taken from its tenor once. */
export interface IclOfferPlanFigures {
  /** Rates in percent: 0.0083 of the tenor reads 0.83. */
  readonly interestRate: number;
  readonly addOnRate: number;
  readonly simpleInterestRate: number;
  readonly dstAmount: Money;
  readonly processingFeeAmount: Money;
  readonly netLoanProceeds: Money;
  readonly amortization: Amortization;
  /** Read but never shown. */
  readonly serviceFeeAmount: Money;
}

/** The members of a tenor its figures come from. */
type FigureTenor = Pick<
  ApplicationTenor,
  'amortization' | 'fees' | 'interests' | 'netLoanProceeds' | 'taxes'
>;

const PERCENT = 100;

const rateOf = (tenor: FigureTenor, type: string): number =>
  (tenor.interests.find((interest) => interest.type === type)?.rate ?? 0) * PERCENT;

/** The plan's figures; the approved amount stands in for missing net proceeds. */
export function iclOfferPlanFigures(
  tenor: FigureTenor,
  approvedLoanAmount: Money,
): IclOfferPlanFigures {
  const feeOf = (type: string) => tenor.fees.find((fee) => fee.type === type)?.amount ?? Money.zero;
  return {
    interestRate: rateOf(tenor, 'EFFECTIVE'),
    addOnRate: rateOf(tenor, 'ADD_ON'),
    simpleInterestRate: rateOf(tenor, 'SIMPLE_INTEREST'),
    dstAmount: tenor.taxes.find((tax) => tax.type === 'DST')?.computedAmount ?? Money.zero,
    processingFeeAmount: feeOf('PROCESSING_FEE'),
    serviceFeeAmount: feeOf('SERVICE_FEE'),
    netLoanProceeds: tenor.netLoanProceeds ?? approvedLoanAmount,
    amortization: tenor.amortization,
  };
}

/** A rate with exactly two decimals and "%": 0.83 gives "0.83%". */
export function rateText(percent: number): string {
  const rounded = Money.round(percent, 'halfUp');
  if (!rounded) throw new RangeError(`Not a finite rate: ${percent}`);
  return `${Money.toDecimalText(rounded)}%`;
}
