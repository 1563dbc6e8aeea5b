/*
 * Gives the paths of the back end's calls: plain strings where nothing varies, functions where an
 * id goes into the path. Each such id passes through one encoding helper first. The agreement call
 * instead returns its path and query separately, so its ids are left raw here.
 */
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { QueryValue } from '../../../platform/http/request_url';

/** One id as a path segment: encoded, so it cannot change the path. */
function segment(id: string): string {
  // Turns 'l?1' into 'l%3F1', so the question mark cannot start a query. Pass the raw id: one
  // already encoded would be encoded again, its % becoming %25.
  return encodeURIComponent(id);
}

/** The purchase-financing back end's paths, appended to its base URL. */
export const Endpoints = {
  // The base may have a path of its own, and every path below starts with a slash to follow it.
  baseUrl: (settings: DeploymentSettings): string => settings.baseUrls.purchaseFinancing,
  creditLineSummary: '/v1/credit-lines/summary',
  creditLineApplications: '/v1/credit-lines/applications',
  creditLineApplicationSubmit: '/v1/credit-lines/applications/submit',
  creditLinesAccept: (applicationId: string) =>
    `/v1/credit-lines/applications/${segment(applicationId)}/accept`,
  // Withdraws a credit-line application; loanWithdraw is the one for loans.
  withdraw: (applicationId: string) =>
    `/v1/credit-lines/applications/${segment(applicationId)}/withdraw`,
  partialEligibility: '/v1/credit-lines/applications/eligible',
  referenceSettings: '/v1/settings/references',
  consents: '/v1/consents',
  creditLineAgreementSettings: '/v1/settings/agreements/credit-lines',
  personProfile: '/v1/person-profile',
  merchants: '/v1/merchants',
  merchantDetails: (merchantId: string) => `/v1/merchants/${segment(merchantId)}`,
  loans: '/v1/loans',
  loanDetails: (loanId: string) => `/v1/loans/${segment(loanId)}`,
  loanApplication: (applicationId: string) => `/v1/loans/applications/${segment(applicationId)}`,
  loanInitiate: (applicationId: string) =>
    `/v1/loans/applications/${segment(applicationId)}/initiate`,
  /** The path and its query, in this order; the client writes and encodes the query. */
  loanAgreementSettings: (
    tenorId: string,
    applicationId: string,
  ): { readonly path: string; readonly query: Readonly<Record<string, QueryValue>> } => ({
    path: '/v1/settings/agreements/loans',
    query: { tenorId, applicationId },
  }),
  acceptLoanTerms: (applicationId: string) =>
    `/v1/loans/applications/${segment(applicationId)}/accept`,
  loanVerify: '/v1/loans/applications/verify',
  loanWithdraw: (applicationId: string) =>
    `/v1/loans/applications/${segment(applicationId)}/withdraw`,
} as const;
