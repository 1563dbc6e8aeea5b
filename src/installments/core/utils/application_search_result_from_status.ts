import type { ApplicationSearchResult } from '../installments_enums';

const RESULTS: ReadonlyMap<string, ApplicationSearchResult> = new Map([
  ['PENDING_CREDIT_DECISION', 'pendingCreditDecision'],
  ['PENDING_ACCEPTANCE', 'pendingAcceptance'],
  ['SUBMITTED', 'submitted'],
  ['CREDIT_DECISION_INITIATED', 'creditDecisionInitiated'],
  ['error', 'error'],
]);

/** The search result of an application status; `empty` for any other ("PENDING_SUBMISSION" too). */
export function getApplicationSearchResultFromStatus(status: string): ApplicationSearchResult {
  return RESULTS.get(status) ?? 'empty';
}
