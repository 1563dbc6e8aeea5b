export type {
  AccountSummaryModel,
  RepaymentDetailsModel,
  RepaymentPopup,
} from '../domain/models/repayment_details_model';
