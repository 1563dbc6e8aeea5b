/** Paths that carry an id; the id is one escaped path segment, so it cannot change the route. */
export const Endpoints = {
  voucherDetail: (redemptionId: string): string =>
    `/v1/rewards/redemptions/${encodeURIComponent(redemptionId)}`,
  rewardsCatalogueDetail: (productId: string): string =>
    `/v1/rewards/products/${encodeURIComponent(productId)}`,
  orviaBlackLoungeDetails: (loungeId: string): string =>
    `/v2/lounges/${encodeURIComponent(loungeId)}`,
} as const;
