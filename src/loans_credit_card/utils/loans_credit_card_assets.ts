/** The asset package of the credit-card application module's pictures and icons. */
export const LOANS_CREDIT_CARD_ASSETS = 'loans_credit_card';
