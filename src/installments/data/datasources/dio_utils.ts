/** The per-request header maps of the installments calls. */
export const DioUtils = {
  getRequestHeadersWithProductKey: (productKey: string) => ({ productKey }),
  getRequestHeadersWithAccountIdProductKey: (accountId: string, productKey: string) => ({
    accountId,
    productKey,
  }),
} as const;
