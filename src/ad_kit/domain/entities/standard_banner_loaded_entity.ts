import { recordText, valueText } from '../../../platform/json/union_text';

/** One slot of a standard banner carousel; `ad` is the ads layer's banner, compared by identity. */
export interface StandardBannerLoadedEntity<Ad extends object = object> {
  readonly adUnitId: string;
  readonly ad?: Ad;
}

export function standardBannerLoadedEntityText(entity: StandardBannerLoadedEntity): string {
  return recordText('StandardBannerLoadedEntity', [
    ['adUnitId', entity.adUnitId],
    ['ad', valueText(entity.ad)],
  ]);
}
