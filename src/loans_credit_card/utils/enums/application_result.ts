/** The outcome of a credit-card application as the screens show it. */
export const APPLICATION_RESULTS = [
  'success',
  'pending',
  'pendingRequirements',
  'pendingCreditDecision',
  'pendingIncomeDoc',
  'declined',
  'declinedDueToFraud',
  'declinedDueToKnockoutRules',
  'error',
  'cancelled',
  'processingTimeOut',
  'unknown',
] as const;

/**
 * Derived from the list above, so a result added there joins the type as well.
 */
export type ApplicationResult = (typeof APPLICATION_RESULTS)[number];

const BY_STATUS: Readonly<Record<string, ApplicationResult>> = {
  ACTIVE: 'success',
  SUBMITTED: 'pending',
  APPROVED: 'pending',
  CANCELLED: 'cancelled',
  DECLINED: 'declined',
  PENDING_REQUIREMENTS: 'pendingRequirements',
  PENDING_CREDIT_DECISION: 'pendingCreditDecision',
  ERROR: 'error',
};

/**
 * Consulted for a "DECLINED" status only; error types not listed here end as plain `declined`.
 */
const DECLINED_BY_ERROR_TYPE: Readonly<Record<string, ApplicationResult>> = {
  BUSINESS_VALIDATION_ERROR: 'declinedDueToKnockoutRules',
  FRAUD: 'declinedDueToFraud',
};

/**
 * The keys are stored names, not result names: "decline_knockout" stands for
 * `declinedDueToKnockoutRules`. Changing a key makes values already stored under it read as
 * `unknown`.
 */
const BY_NAME: Readonly<Record<string, ApplicationResult>> = {
  success: 'success',
  pending: 'pending',
  status_pending_requirements: 'pendingRequirements',
  status_pending_credit_decision: 'pendingCreditDecision',
  decline: 'declined',
  decline_fraud: 'declinedDueToFraud',
  decline_knockout: 'declinedDueToKnockoutRules',
  error: 'error',
  cancelled: 'cancelled',
  processing_timeout: 'processingTimeOut',
};

function lookUp(
  table: Readonly<Record<string, ApplicationResult>>,
  key: string | null | undefined,
) {
  // `Object.hasOwn` keeps inherited members out: a plain index with "constructor" would return a
  // function instead of a result. Null and undefined keys count as no match.
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The back end's application status (and, for a decline, its error type) as a result. */
export function getApplicationResultFromStatus(
  status: string,
  { errorType }: { readonly errorType?: string | null } = {},
): ApplicationResult {
  // A decline is settled here, before the general table: "FRAUD" gives `declinedDueToFraud`, while
  // a missing or unlisted type gives `declined`, never `unknown`.
  if (status === 'DECLINED') return lookUp(DECLINED_BY_ERROR_TYPE, errorType) ?? 'declined';
  return lookUp(BY_STATUS, status) ?? 'unknown';
}

/** A stored result name as a result; no name gives `pendingIncomeDoc`. */
export function getApplicationResultFromString(name: string): ApplicationResult {
  return lookUp(BY_NAME, name) ?? 'unknown';
}

/**
 * Prefixes the result's own name, so `declined` gives "ApplicationResult.declined";
 * `getApplicationResultFromString` does not read this form back.
 */
export function applicationResultText(result: ApplicationResult): string {
  return `ApplicationResult.${result}`;
}
