// What the repayment hint reads: the entered amount and due figures of the repayment and its
// account summary, and which hint to show.
import type {
  AccountSummaryModel as WireAccountSummaryModel,
  RepaymentDetailsModel as WireRepaymentDetailsModel,
  RepaymentPopup as WireRepaymentPopup,
} from '../domain/models/repayment_details_model';

export type AccountSummaryModel = Readonly<Pick<WireAccountSummaryModel, 'dues'>>;
export type RepaymentDetailsModel = Readonly<
  Pick<WireRepaymentDetailsModel, 'accountSummaryModel' | 'inputRepaymentValue'>
>;
export type RepaymentPopup = WireRepaymentPopup;
