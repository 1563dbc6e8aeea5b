/** The contexts the credit-card application module opens its selection in, with their wire texts. */
export const DBL_STATUS_CONTEXT_TEXTS = {
  securityDeposit: 'SECURITY_DEPOSIT',
  documentBasedLending: 'DOCUMENT_BASED_LENDING',
  dblSecurityDeposit: 'DBL_SECURITY_DEPOSIT',
  unknown: 'UNKNOWN',
} as const;

export type DblStatusContext = keyof typeof DBL_STATUS_CONTEXT_TEXTS;
