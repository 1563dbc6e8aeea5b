/** The installment-conversion outcomes its status page is shown for. */
export type InstallmentResult = 'noTransactions' | 'ineligible';
