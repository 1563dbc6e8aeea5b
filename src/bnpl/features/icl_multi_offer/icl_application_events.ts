/** The offer screen's timings. */
export const POLL_APPLICATION_STATUS_MS = 3_000;
/**
 * Counts the repeat reads, not the first one: 5 polls of 3 seconds make six reads and about 15
 * seconds before the application is shown as under review.
 */
export const MAX_POLL_COUNT = 5;
/**
 * Each tick adds exactly 1 to the logged noOfSeconds, so any other interval would change the unit
 * of that figure.
 */
export const SECONDS_COUNTER_MS = 1_000;

/**
 * Code refers to the keys, while the values are what logEvent sends; changing a value changes what
 * analytics receives.
 */
export const ICL_APPLICATION_EVENTS = {
  applicationSuccess: 'ICL_OFFER_APPLICATION_SUCCESS',
  applicationFailed: 'ICL_OFFER_APPLICATION_FAILED',
  polling: 'ICL_OFFER_APPLICATION_POLLING',
  pollingMax: 'ICL_OFFER_APPLICATION_POLLING_MAX',
  underReview: 'OPL_APPLICATION_UNDER_REVIEW_SCREEN',
  unhandledStatus: 'ICL_OFFER_APPLICATION_UNHANDLED_STATUS',
  agreementSuccess: 'ICL_OFFER_AGREEMENT_SUCCESS',
  agreementFailed: 'ICL_OFFER_AGREEMENT_FAILED',
  acceptSuccess: 'ICL_OFFER_ACCEPT_SUCCESS',
  acceptFailed: 'ICL_OFFER_ACCEPT_FAILED',
  riskSuccess: 'ICL_RISK_SUCCESS',
  riskFailed: 'ICL_RISK_FAILED',
  itemTapped: 'LOANS_OFFER_ITEM_TAPPED',
} as const;

/** The multi-factor outcome events, by result name. */
export const MFA_RESULT_EVENTS = {
  success: 'ICL_MFA_SUCCESS',
  cancel: 'ICL_MFA_USER_TAP_CANCEL',
  maxAttempt: 'ICL_MFA_MAX_ATTEMPT_FAILURE',
  error: 'ICL_MFA_FAILURE',
  fallback: 'ICL_MFA_FALLBACK_APPEAR',
  expired: 'ICL_MFA_EXPIRED',
} as const;

/** The "source_button" of a tapped agreement, by its key. */
export const AGREEMENT_BUTTONS: Readonly<Record<string, string>> = {
  termsAndConditions: 'Terms and conditions',
  truthAndTransparency: 'Truth and transparency in lending agreement',
  dataPrivacyConsent: 'Data privacy agreement',
  disclosureStatement: 'Disclosure statement',
};
