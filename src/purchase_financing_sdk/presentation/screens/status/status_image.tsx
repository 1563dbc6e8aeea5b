/*
 * Draws a status page's asset at one fixed square size, whatever the asset's own dimensions.
 */
import type { Asset } from '../../../core/resources/pf_assets';
import { AssetView } from '../../common_widgets/asset_view';

/**
 * Used for both width and height, which keeps the picture square.
 */
const STATUS_IMAGE_SIZE = 200;

/** A status screen's 200 × 200 picture. */
export function StatusImage({ asset }: { readonly asset: Asset }) {
  return <AssetView asset={asset} width={STATUS_IMAGE_SIZE} height={STATUS_IMAGE_SIZE} />;
}
