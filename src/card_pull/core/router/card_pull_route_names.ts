/** The module's route names, in the order the router compares them. */
export const CardPullRouteNames = {
  cards: 'cards',
  cashIn: 'cashIn',
  confirmDetails: 'confirmDetails',
  transactionResult: 'transactionResult',
  newCardOnBoarding: 'newCardOnBoarding',
  cardDetails: 'cardDetails',
  scanCardDetails: 'scanCardDetails',
  webView: 'webView',
  permission: 'permission',
  receipt: 'receipt',
} as const;

export type CardPullRouteName = (typeof CardPullRouteNames)[keyof typeof CardPullRouteNames];

/** The names sheets and dialogs carry, so analytics tells them apart; never routed. */
export const CardPullPopupNames = {
  baseBottomSheet: 'baseBottomSheet',
  alertDialog: 'alertDialog',
} as const;

const ROUTE_NAMES: readonly string[] = Object.values(CardPullRouteNames);

/** The first path segment of a route name read as a URI's path ("" for none). */
export function routeKeyOf(name: string): string {
  const path = name.split(/[?#]/, 1)[0] ?? '';
  return path.split('/').find((segment) => segment !== '') ?? '';
}

/** The route a name opens: its first path segment when that is a route name, else the saved cards. */
export function routeOf(name: string): CardPullRouteName {
  const key = routeKeyOf(name);
  return ROUTE_NAMES.includes(key) ? (key as CardPullRouteName) : CardPullRouteNames.cards;
}
