/** What the credit-card section of the cards home shows for one product. */
export type CreditCardDisplay =
  | 'noDisplay'
  | 'creditCard'
  | 'applyNowBanner'
  | 'pendingBanner'
  | 'pendingRequirementsBanner'
  | 'pendingSubmissionBanner'
  | 'pendingResubmissionBanner'
  | 'forSecuredAccountCreationBanner'
  | 'forSubmissionAndAccountCreationBanner'
  | 'pendingAcceptance';
