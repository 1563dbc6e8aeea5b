import { CARD_DELIVERY_TRACKER_ROUTE } from '../card_constants';

/** The routes the card benefits library answers with its own route generator. */
export const BENEFITS_ROUTE_NAMES: ReadonlySet<string> = new Set([
  'benefitsHome',
  'merchantsViewMore',
  'pointsHistory',
  'inAppWebViewScreen',
  'orviaBlackRewards',
  'orviaBlackDeals',
  'orviaBlackTierBenefits',
  'earnMiles',
  'orviaBlackMilesHistory',
  'orviaBlackLoungeAccess',
  'orviaBlackLoungeList',
  'orviaBlackLoungeDetails',
  'orviaBlackSearchAirports',
  'orviaBlackRewardsCatalog',
  'orviaBlackRewardDetails',
  'orviaBlackVoucherDetail',
  'orviaBlackVoucherReceipt',
]);

/**
 * The card's own routes but the cards home and the full-screen entry: their
 * screens load with the first of them (`card_later_screens.tsx`).
 */
export const CARD_LATER_ROUTE_NAMES: ReadonlySet<string> = new Set([
  'cardWebView',
  'obccIntro',
  'cardDashboard',
  'cardSettings',
  'limitAndControls',
  'cardSecurity',
  'activateCreditCard',
  'confirmPin',
  'setAndChangePin',
  'replaceCard',
  'blockCardSuccess',
  'orderNewCard',
  'orderCardNameSelection',
  'orderLastCheckConfirmation',
  'orderSuccess',
  CARD_DELIVERY_TRACKER_ROUTE,
  'creditCardActivateIntro',
  'walletCardScreen',
  'activatePhysicalCard',
  'orderVirtualCardFirstStep',
  'walletCardSettings',
  'walletCardSecurity',
  'walletCardReplace',
  'walletCardPin',
  'walletCardConfirmPin',
  'walletCardReplaceSuccess',
  'orderOrviaPhysicalCard',
  'confirmDetails',
  'orderPhysicalCardReceipt',
  'claimYourFreeCard',
  'freeOrviaCardSuccess',
  ...(DEVELOPMENT_GATE_OPEN ? ['cancelCard', 'cancelCardSuccess'] : []),
]);

/** The routes the card transaction history answers with its own route generator. */
export const HISTORY_ROUTE_NAMES: ReadonlySet<string> = new Set([
  'transactionReceipt',
  'historyWebViewScreen',
  ...(DEVELOPMENT_GATE_OPEN ? ['homePageExampleApp'] : []),
]);

/**
 * The key a route name is chosen by: its first path segment, with or
 * without a leading slash; further segments, the query and the fragment
 * do not count.
 */
export function cardRouteKey(name: string): string {
  const [path = ''] = name.split(/[?#]/, 1);
  return path.replace(/^\/+/, '').split('/', 1)[0] ?? '';
}
