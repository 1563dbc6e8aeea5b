/** What the credit-card activation opens with. */
export interface ActivateCreditCardScreenArguments {
  /** The account's product-offering code as the back end writes it. */
  readonly productOfferingCode: string;
  readonly isFullScreenFlow: boolean;
}

export const DELIVERY_TRACKER_ROUTES = {
  cardWebView: 'cardWebView',
  activateCreditCard: 'activateCreditCard',
  activatePhysicalCard: 'activatePhysicalCard',
} as const;
