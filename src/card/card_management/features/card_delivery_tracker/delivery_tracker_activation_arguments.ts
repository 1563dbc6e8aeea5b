/**
 * Route names kept as literal types, each equal to its key.
 */
export const DELIVERY_TRACKER_ROUTES = {
  cardWebView: 'cardWebView',
  activateCreditCard: 'activateCreditCard',
  activatePhysicalCard: 'activatePhysicalCard',
} as const;
