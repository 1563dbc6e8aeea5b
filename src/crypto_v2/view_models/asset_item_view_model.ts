// What the screens draw of AssetItem, AllTimePrice, and the helpers they call on it.
import { AllTimePrice as WireAllTimePrice, AssetItem as WireAssetItem } from '../models/asset_item';

export type AllTimePrice = Readonly<Pick<WireAllTimePrice, 'price' | 'tsDatetime'>>;
/** What the screens use of it. */
export const AllTimePrice: Pick<typeof WireAllTimePrice, 'date'> = WireAllTimePrice;
export type AssetItem = Readonly<
  Pick<
    WireAssetItem,
    | 'allTimeHigh'
    | 'allTimeLow'
    | 'balance'
    | 'balanceQuoted'
    | 'color'
    | 'cost'
    | 'description'
    | 'marketCap'
    | 'name'
    | 'price'
    | 'price24Change'
    | 'supply'
    | 'symbol'
    | 'tradesCount'
    | 'tradingEnabled'
    | 'volume'
    | 'website'
    | 'whitepaper'
    | 'yesterdayHigh'
    | 'yesterdayLow'
  >
>;
/** What the screens use of it. */
export const AssetItem: Pick<typeof WireAssetItem, 'whitepaperLink'> = WireAssetItem;
