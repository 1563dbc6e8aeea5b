import type { AssetItem } from '../../view_models/asset_item_view_model';

/** The asset page's coin. */
export interface AssetArguments {
  readonly asset: AssetItem;
  /** Shows the holding section. */
  readonly showPortfolio: boolean;
}
