/** The offer screen's texts, timings and analytics names. */
export const MULTI_OFFER_TEXTS = {
  overlay: 'Please wait while we process your request',
  yourLoanOffer: 'Your loan offer',
  weAreOffering: 'We are offering you',
  toBeReceived: 'To be received in your',
  wallet: ' Orvia Wallet',
  approvedLoanAmount: 'Approved loan amount',
  otherPlans: 'Or choose a different payment plan',
  reject: 'Reject',
  accept: 'Accept',
  close: 'Close',
  gotIt: 'Got it',
  tryAgain: 'Try again',
  continue: 'Continue',
  applicationFailed: 'Loan application failed',
  notPushedThrough: 'Your personal loan application did not push through. Please apply again.',
  connectionTitle: "That didn't load right",
  connectionMessage: 'We ran into a connection issue. Please try again later.',
  blockedTitle: 'Transfer unsuccessful',
  blockedBefore: "We couldn't complete your transfer. For more information, please visit our ",
  helpCenter: 'Help Center',
  blockedAfter: '.',
} as const;

export const MULTI_OFFER_TIMES = {
  /** "Reject" and "Accept" ignore taps this long after a handled one. */
  buttonGuardMs: 1_000,
  /** The disbursement failure dialog waits this long after the error. */
  failureDialogDelayMs: 100,
} as const;

/** The header card counts as shown while more than this many pixels of it remain below the top. */
export const HEADER_VISIBLE_PX = 100;

export const MULTI_OFFER_EVENTS = {
  screen: 'LOANS_OFFER_SCREEN',
  decided: 'LOANS_OFFER_DECIDED',
  disbursementError: 'LOANS_DISBURSEMENT_ERROR',
  geolocationRequested: 'LOANS_DISBURSEMENT_GEOLOC_REQUESTED',
  geolocationAllowed: 'LOANS_DISBURSEMENT_GEOLOC_ALLOWED',
  geolocationDenied: 'LOANS_DISBURSEMENT_GEOLOC_DENIED',
  accessRequested: 'LOANS_DISBURSEMENT_ACCESS_REQUESTED',
  settingsOpened: 'LOANS_DISBURSEMENT_DEVSETTINGS_OPENED',
} as const;

export const OFFER_PAGE = 'Loan offer';
export const PERMISSION_PROMPT_PAGE = 'Location Permission Prompt';
export const SERVICE_DISABLED_MESSAGE = 'Turn on location to continue';

export const MULTI_OFFER_ROUTES = {
  reject: 'iclChooseOptionForRejectScreen',
  pin: 'inputOtpScreen',
  ineligible: 'iclInEligibilityScreen',
  review: 'iclReviewScreen',
  webView: 'inAppWebViewScreen',
} as const;

/** What the ineligible page is told after a declined application. */
export const INELIGIBLE_AFTER_SUBMIT = {
  page: 'Loan application details confirmation',
  button: 'Submit',
  checkType: 'Full',
} as const;
