/** The cash-loan products, version 1 and version 2. */
export const ICL_PRODUCT_KEY = 'ORVIA_INSTALLMENT_CONSUMER_LOAN';
export const ICL_V2_PRODUCT_KEY = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';
