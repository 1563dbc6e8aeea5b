/**
 * The sends of an irreversible change that a screen makes by itself, not from
 * a tap through a send latch: each is declared and keyed like the others and
 * names itself here with `sentByItself`.
 */
export const SENDS_MADE_BY_THEMSELVES = {
  /** Purchase financing's loan terms, sent when the terms page opens. */
  purchaseFinancingLoanStart: 'the purchase-financing loan start on opening its terms page',
  /** Purchase financing's Back on the terms page, which withdraws the loan and closes at once. */
  purchaseFinancingWithdrawAndDismiss: "the purchase-financing terms page's withdraw and dismiss",
  /** Purchase financing's loan-terms acceptance, sent when its PIN page opens and by its resend. */
  purchaseFinancingTermsAcceptanceOnPinPage:
    "the purchase-financing terms acceptance on opening its PIN page, and the PIN's resend",
  /** The cash loan's application, which the device scoring's answer releases. */
  cashLoanApplicationAfterScoring:
    "the cash-loan application released by the device scoring's answer",
  /** A cash-loan offer's acceptance, which a found location releases. */
  cashLoanAcceptanceAfterLocation: "the cash-loan acceptance released by the location's answer",
  /** The credit-card application's submission, acceptance and completion, which the location and device scoring release. */
  creditCardApplicationAfterScoring:
    "the credit-card application's writes released by the location's and the device scoring's answers",
  /** The savings account request, sent when its PIN page opens, and the completion of one that needs no PIN. */
  savingsAccountOpeningOnPinPage:
    'the savings account request on opening its PIN page, and the completion of one that needs no PIN',
  /** The pay-later loan request, sent when its PIN page opens and again by its error page's retry. */
  payLaterLoanRequestOnPinPage: 'the pay-later loan request on opening its PIN page',
} as const;

/** The name of a send a screen makes by itself. */
export type SendMadeByItself = keyof typeof SENDS_MADE_BY_THEMSELVES;
