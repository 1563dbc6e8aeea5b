/** The card store's paths that carry an order id; the id is encoded. */
export const CardStoreEndpoints = {
  retrieve: (orderId: string): string => `/v1/orders/${encodeURIComponent(orderId)}`,
  executeOrder: (orderId: string): string => `/v1/orders/${encodeURIComponent(orderId)}/execute`,
} as const;
