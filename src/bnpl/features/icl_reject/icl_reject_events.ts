import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';

export const ICL_REJECT_EVENTS = {
  reasonSelected: 'LOANS_OFFER_REJECT_REASON_SELECTED',
  confirmed: 'LOANS_OFFER_REJECT_CONFIRMED',
  success: 'LOANS_OFFER_REJECT_SUCCESS',
  withdrawn: 'ICL_USER_REJECT_SUCCESS',
} as const;

const REASON_PAGE = 'Loan offer reject reason selection';
const CONFIRMATION_PAGE = 'Loan offer reject confirmation';

/** The code whose reason carries the applicant's own text. */
export const OTHER_REASON_CODE = 'REJECT_OTHER_REASON';
export const OTHERS = 'Others';

/** The attributes of the reason screen's "Continue", the sheet's "Confirm" and the success screen. */
export const rejectAnalyticsOf = (
  step: 'continue' | 'confirm' | 'success',
  rejectReason: string,
): IclLoanApplicationAnalyticsModel =>
  new IclLoanApplicationAnalyticsModel({
    sourcePage: step === 'success' ? CONFIRMATION_PAGE : REASON_PAGE,
    sourceButton: step === 'continue' ? 'Continue' : 'Confirm',
    rejectReason,
  });
