/** The cash-loan intro's routes, events and texts. */
export const CASH_LOAN_ROUTES = {
  home: 'cashLoanHomeScreen',
  dashboardDetails: 'cashLoanDashboardDetailsScreen',
  ineligible: 'iclInEligibilityScreen',
} as const;

/**
 * Separate from `ICL_INTRO_EVENTS` beside the cubit, whose names differ: its `continue` is
 * `ICL_INTRO_CONTINUE`, not `LOANS_OVERVIEW_CONTINUED`. Each page here has a pair, one event for
 * the screen and one for continuing.
 */
export const INTRO_EVENTS = {
  overviewScreen: 'LOANS_OVERVIEW_SCREEN',
  overviewContinued: 'LOANS_OVERVIEW_CONTINUED',
  dataPrivacyScreen: 'LOANS_DATA_PRIVACY_SCREEN',
  dataPrivacyContinued: 'LOANS_DATA_PRIVACY_CONTINUED',
} as const;

export const CONSENT_SHEET_SIZE = 0.75;
export const WARNING_IMAGE = 'lib/assets/images/image_warning.png';

/**
 * The two failure messages follow the two `ConsentError` cases: `readFailed` fits `getConsent`,
 * and `submitFailed` fits `submitConsent`.
 */
export const CONSENT_TEXTS = {
  continue: 'Continue',
  failedTitle: "That didn't load right",
  readFailed:
    'Our privacy notice failed to load. Please try again to proceed with your application.',
  submitFailed: 'We ran into a connection issue. Please try again later.',
  tryAgain: 'Try again',
  cancel: 'Cancel',
  gotIt: 'Got it',
} as const;

/** Where the ineligible page was reached from, for its screen event. */
export const INITIAL_CHECK_INELIGIBLE = {
  page: 'Data Privacy bottom sheet',
  button: 'Continue',
  checkType: 'Initial/Partial',
} as const;
