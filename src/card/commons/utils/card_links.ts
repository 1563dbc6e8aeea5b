import { replaceWhitespaceWithUnderscore } from './card_string_extensions';

const ORVIA_PAY_ROUTE = 'tindro://orviapay/pay?card_id=';

/** The page the about-your-card link is opened from. */
const CARD_SETTINGS_SOURCE_PAGE = replaceWhitespaceWithUnderscore('Card Settings Page');

/** The route with its query, every value percent-encoded. */
export function withQuery(route: string, query: ReadonlyArray<readonly [string, string]>): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${route}?${pairs.join('&')}`;
}

/** The host link of the tap-to-pay flow; the card id is percent-encoded as a query value. */
export function orviaPay(cardId: string): string {
  return `${ORVIA_PAY_ROUTE}${encodeURIComponent(cardId)}`;
}

/** The credit-card module's about-your-card page, opened from the card settings. */
export function creditCardAboutYourCard(
  accountId: string,
  cardId: string,
  productKey: string,
): string {
  return withQuery('tindro://credit/card/about', [
    ['account_id', accountId],
    ['card_id', cardId],
    ['product_key', productKey],
    ['source_page', CARD_SETTINGS_SOURCE_PAGE],
  ]);
}
