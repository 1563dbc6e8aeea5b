export interface MyCardReady {
  readonly kind: 'ready';
  readonly showBalance: boolean;
}

export type MyCardState =
  | { readonly kind: 'loading' }
  | MyCardReady
  | { readonly kind: 'navigateDeliveryTracker' }
  | { readonly kind: 'navigateCardSettings' }
  | { readonly kind: 'navigateOrderNewCard' }
  | { readonly kind: 'navigateWebView'; readonly url: string };

/** The tab rebuilds for `loading` and `ready`; it reacts once to the navigations. */
export const shouldBuild = (state: MyCardState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';

/** The help pages the tab's controller opens, in their declared order. */
export const HELP_CENTER_TYPES = [
  'vuvarovHelpCenterUrl',
  'orviaBlackHelpCenterUrl',
  'cashAdvances',
  'vuvarovCardSecurity',
  'vuvarovTransactionReceiptReport',
  'limitsAndControls',
] as const;

export type HelpCenterTypes = (typeof HELP_CENTER_TYPES)[number];
