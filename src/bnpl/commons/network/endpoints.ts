import { urlPath } from '../../../platform/http/url_path';

/**
 * The loans REST paths, appended to their client's base address as they
 * stand (with or without a leading "/"). Every identifier is encoded, so an
 * id cannot change the path it goes in.
 */
export const Endpoints = {
  productDetails: (productKey: string) => urlPath`/v1/products/${productKey}`,
  iclV2OtpVerify: 'v2/applications/verify',
  iclV2ApplicationReject: (applicationId: string) =>
    urlPath`v2/applications/${applicationId}/withdrawal`,
  amortizationsDetails: (loanAccountId: string) =>
    `/v1/amortizations?loanAccountId=${encodeURIComponent(loanAccountId)}`,
  loansDetails: (loanId: string) => urlPath`/v1/loans/${loanId}`,
  /** A cash-loan account; the servicing path above is a pay-later loan's. */
  loanDetails: (loanAccountId: string) => urlPath`/v1/accounts/${loanAccountId}`,
  loansEligible: '/v1/loans/eligible',
  paymentAgreement: (paymentId: string) => urlPath`/v1/agreements/payments/${paymentId}`,
  accountAgreement: (accountId: string) => urlPath`/v1/agreements/accounts/${accountId}`,
  loanApplications: (applicationId: string) =>
    urlPath`v1/loan-applications/${applicationId}/status`,
  loanRequests: '/v1/loan-requests',
  loanRequestsResend: (loanRequestId: string) => urlPath`/v1/loan-requests/${loanRequestId}/resend`,
  loanRequestsComplete: (loanRequestId: string) =>
    urlPath`/v1/loan-requests/${loanRequestId}/complete`,
  loanRequestsPhoneNumber: (paymentId: string) =>
    urlPath`/v1/loan-requests/phone-number/${paymentId}`,
  dataPrivacy: (paymentId: string) => urlPath`v1/privacy-policy/payments/${paymentId}`,
} as const;
