import type { AgreementsViewModel } from './agreements_view_model';

/**
 * The pay-later plan carried through the contact-reference steps and back to
 * the confirm-payment screen; this library only passes it on. Texts are
 * display texts formatted by the pay-later screens.
 */
export interface ReadyInstallmentPlanModel {
  readonly payHeader: string;
  readonly serviceFeePercentage: string;
  readonly interestRatePercentage: string;
  readonly totalLoanPrice: string;
  readonly loanAmount: string;
  readonly paymentScheduleInterval: string;
  readonly agreementsModel: AgreementsViewModel;
  readonly confirmSubHeader: string;
  readonly confirmAmountHeader: string;
  readonly confirmInstallmentsHeader: string;
  readonly confirmInstallmentsSubHeader: string;
  /** The plan's payment-schedule elements, of the pay-later screens' own type. */
  readonly paymentSchedule: readonly unknown[];
  readonly totalInstallmentAmount: string;
  readonly paymentId: string;
  readonly eligibilityId: string;
  readonly numberOfInstallments: number;
}
