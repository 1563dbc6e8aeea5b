/** What the physical wallet card activation opens with. */
export interface ActivatePhysicalCardScreenArguments {
  readonly accountId: string;
  readonly cardId: string;
  readonly code: string;
  readonly isSchemeBancNet: boolean;
  readonly isByLinkYourOrviaCard: boolean;
}

export const DELIVERY_TRACKER_ROUTES = {
  cardWebView: 'cardWebView',
  activateCreditCard: 'activateCreditCard',
  activatePhysicalCard: 'activatePhysicalCard',
} as const;
