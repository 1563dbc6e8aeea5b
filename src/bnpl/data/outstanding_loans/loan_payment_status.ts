/** A pay-later loan's status and its wire text, in declared order. */
export const LOAN_PAYMENT_STATUS_TEXTS = {
  paid: 'PAID',
  active: 'ACTIVE',
  pending: 'PENDING',
  partiallyPaid: 'PARTIALLY_PAID',
  late: 'LATE',
  pastDue: 'PAST_DUE',
  error: 'ERROR',
} as const;

export type LoanPaymentStatus = keyof typeof LOAN_PAYMENT_STATUS_TEXTS;
