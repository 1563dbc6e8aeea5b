import type { PaymentScheduleElementModel } from '../../../../commons/timeline/vertical_dot_bar_model';

/** "loanRequestScreen": the plan's rows (only their count is used), the payment and the offer. */
export class LoanRequestScreenArguments {
  constructor(
    readonly paymentSchedule: readonly PaymentScheduleElementModel[],
    readonly paymentId: string,
    readonly eligibilityId: string,
  ) {
    Object.freeze(this);
  }
}
