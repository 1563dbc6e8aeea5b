import type { AssetItem } from '../../models/asset_item';

/** The asset page's coin. */
export interface AssetArguments {
  readonly asset: AssetItem;
  /** Shows the holding section. */
  readonly showPortfolio: boolean;
}
