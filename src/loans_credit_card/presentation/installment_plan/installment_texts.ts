/** The word after an installment count, as the plan tile writes it. */
export const INSTALLMENT_MONTHS = 'months';

/** Written directly after a monthly payment. */
export const INSTALLMENT_PER_MONTH = '/mo';
