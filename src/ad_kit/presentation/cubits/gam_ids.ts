import type { ResponseInfo } from '../../sdk/ad_events';

/** What the kit reads of an ads layer's ad. */
export interface ReportedAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
}

/** The ad server's line item id of `ad`, from its response extras. */
export function getLineItemId(ad: ReportedAd | undefined): string | undefined {
  return ad?.responseInfo?.extras.get('line_item_id');
}

/** The ad server's creative id of `ad`, from its response extras. */
export function getCreativeId(ad: ReportedAd | undefined): string | undefined {
  return ad?.responseInfo?.extras.get('creative_id');
}
