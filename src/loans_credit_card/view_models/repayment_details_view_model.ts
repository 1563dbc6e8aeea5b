// What the screens draw of the repayment details models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type {
  AccountSummaryModel,
  RepaymentDetailsModel,
  RepaymentPopup,
} from '../domain/models/repayment_details_model';
