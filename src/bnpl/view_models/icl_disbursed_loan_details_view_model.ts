// What the screens draw of IclDisbursedLoanDetailsModel.
import type { IclDisbursedLoanDetailsModel as WireIclDisbursedLoanDetailsModel } from '../data/icl_banner/icl_disbursed_loan_details_model';

/**
 * The field types follow the wire model, so renaming or removing one of these fields there fails
 * to compile here.
 */
export type IclDisbursedLoanDetailsModel = Readonly<
  Pick<
    WireIclDisbursedLoanDetailsModel,
    | 'creditDecision'
    | 'expiryDate'
    | 'id'
    | 'loanAccountId'
    | 'productKey'
    | 'promissoryNoteNumber'
    | 'status'
    | 'statusReason'
  >
>;
