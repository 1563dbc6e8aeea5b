const ORVIA_PAY_ROUTE = 'tindro://orviapay/pay?card_id=';

/** The host link of the tap-to-pay flow; the card id is percent-encoded as a query value. */
export function orviaPay(cardId: string): string {
  return `${ORVIA_PAY_ROUTE}${encodeURIComponent(cardId)}`;
}
