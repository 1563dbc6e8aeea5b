import type { CardOfferModel } from '../../../domain/models/card_offer_model';

/** The page background, 0xFFF9F9FA, as red, green and blue. */
const PAGE_BACKGROUND = '249, 249, 250';

/** The app bar's colour at a scroll offset: transparent at 0 or none, opaque from 100 on. */
export function appBarColor(offset: number | null): string {
  if (offset === null || offset <= 0) return 'transparent';
  const opacity = Math.min(1, offset / 100);
  return `rgba(${PAGE_BACKGROUND}, ${opacity})`;
}

/** An offer in the grid with its 1-based number. */
export interface NumberedOffer {
  readonly number: number;
  readonly offer: CardOfferModel;
}

/** The offers two to a row; a row's missing second cell is null. */
export function offerRows(
  offers: readonly CardOfferModel[],
): ReadonlyArray<readonly [NumberedOffer, NumberedOffer | null]> {
  const rows: Array<readonly [NumberedOffer, NumberedOffer | null]> = [];
  for (let index = 0; index < offers.length; index += 2) {
    const first = offers[index] as CardOfferModel;
    const second = offers[index + 1];
    rows.push([
      { number: index + 1, offer: first },
      second === undefined ? null : { number: index + 2, offer: second },
    ]);
  }
  return rows;
}
