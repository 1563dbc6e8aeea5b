/*
 * Converts a loan offer and its agreements into the texts of an installment plan, so the screens
 * receive amounts and dates as strings. `fromTransferModels` refuses an empty schedule first and
 * then derives the rest from the offer and its number of rows. Amounts share one formatter bound
 * to the offer's currency, rates go through `percent`, and the term becomes a sentence in
 * `intervalSentence`. The interface and the object share a name, one serving as type and the other
 * as value.
 */
import type { PaymentScheduleElementModel } from '../../../commons/timeline/vertical_dot_bar_model';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { installmentDueDate } from '../../commons/formatting/installment_due_date';
import type { AgreementsViewModel } from '../../commons/widgets/terms/agreements_view_model';
import type { AgreementsModel } from '../../data/installment_plan/agreements_model';
import type {
  LoansEligibleModel,
  LoansEligibleTermModel,
} from '../../data/installment_plan/loans_eligible_model';

/** The plan of a payment, every text ready to show. */
export interface ReadyInstallmentPlanScreenModel {
  readonly payHeader: string;
  readonly serviceFeePercentage: string;
  readonly interestRatePercentage: string;
  readonly totalLoanPrice: string;
  readonly loanAmount: string;
  readonly paymentScheduleInterval: string;
  readonly agreementsModel: AgreementsViewModel;
  readonly confirmHeader: string;
  readonly confirmSubHeader: string;
  readonly confirmAmountHeader: string;
  readonly confirmInstallmentsHeader: string;
  readonly confirmInstallmentsSubHeader: string;
  /**
   * Has at least one row when built by `fromTransferModels`; the first is the payment due now.
   */
  readonly paymentSchedule: readonly PaymentScheduleElementModel[];
  /**
   * The same string as `totalLoanPrice`, not a sum of the rows.
   */
  readonly totalInstallmentAmount: string;
  readonly paymentId: string;
  readonly eligibilityId: string;
  /**
   * The length of the schedule, kept as a number for passing on to other flows.
   */
  readonly numberOfInstallments: number;
}

/** An offer without installments: there is no first payment to show. */
export class EmptyPaymentScheduleError extends Error {
  constructor() {
    super('The offer has no installments');
    this.name = 'EmptyPaymentScheduleError';
  }
}

const CONFIRM_HEADER = 'Confirm 1st payment';
const FIRST_ROW_DATE = 'Pay now';

/**
 * Whole rates lose their decimals and others get two: 3 gives "3%", 1.25 gives "1.25%".
 */
function percent(value: number): string {
  return `${CommonStrings.numberWithOptionalDecimalPart(value)}%`;
}

function intervalSentence(term: LoansEligibleTermModel): string {
  // The space belongs to the number, so a missing interval leaves no gap: 2 with "weeks" gives
  // "every 2 weeks", none with "day" gives "every day".
  const interval = term.interval === undefined ? '' : `${term.interval} `;
  return `The rest will be auto-paid from your wallet every ${interval}${term.unit}.`;
}

export const ReadyInstallmentPlanScreenModel = {
  /** Throws `EmptyPaymentScheduleError` or `UnreadableDueDateError` for an offer it cannot show. */
  fromTransferModels(
    agreements: AgreementsModel,
    offer: LoansEligibleModel,
    paymentId: string,
  ): ReadyInstallmentPlanScreenModel {
    const first = offer.paymentSchedule[0];
    // Has to precede the use of `first.amount` below, and makes an empty offer fail with a named
    // error.
    if (first === undefined) throw new EmptyPaymentScheduleError();
    // Binds the offer's currency once, so all amounts of a plan agree: 1499 in PHP becomes
    // "₱1,499.00".
    const amount = (value: LoansEligibleModel['loanAmount']) =>
      CommonStrings.currency(value, { unformattedCurrencySymbol: offer.currency });
    const count = offer.paymentSchedule.length;
    const total = amount(offer.totalLoanPrice);
    // Due dates are parsed from the second row on, so an unreadable first date goes unnoticed,
    // while a later one throws out of the mapping and no model is returned.
    return {
      payHeader: CommonStrings.payInInstallments(count),
      serviceFeePercentage: percent(offer.serviceFeePercentage),
      interestRatePercentage: percent(offer.interestRatePercentage),
      totalLoanPrice: total,
      loanAmount: amount(offer.loanAmount),
      paymentScheduleInterval: intervalSentence(offer.term),
      agreementsModel: {
        termsAndConditions: agreements.termsAndConditions.contents,
        truthAndTransparency: agreements.truthAndTransparency.contents,
        disclosureStatement: agreements.disclosureStatement.contents,
      },
      confirmHeader: CONFIRM_HEADER,
      confirmSubHeader: offer.title,
      confirmAmountHeader: amount(first.amount),
      confirmInstallmentsHeader: CommonStrings.payInInstallments(count),
      confirmInstallmentsSubHeader: CommonStrings.firstOfPayments(count),
      paymentSchedule: offer.paymentSchedule.map((row, index) => ({
        date: index === 0 ? FIRST_ROW_DATE : `Due ${installmentDueDate(row.dueDate)}`,
        amount: amount(row.amount),
      })),
      totalInstallmentAmount: total,
      paymentId,
      eligibilityId: offer.id,
      numberOfInstallments: count,
    };
  },
} as const;
