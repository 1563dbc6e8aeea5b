/*
 * Draws the icon for a receipt status by looking up its asset, size and accessible name in one
 * fixed table.
 */
import { SvgAssetIcon } from './svg_asset_icon';
import { VexelIconAssets } from './vexel_icons';
import type { VexelReceiptStatusIcon } from './vexel_receipt_data';

/**
 * The Record check makes a new status without an entry here a compile error, so the lookup below
 * needs no fallback.
 */
const STATUS_ICONS = {
  success: { asset: VexelIconAssets.statusCheck, size: 16, label: 'Completed' },
  processing: { asset: VexelIconAssets.statusClock, size: 16, label: 'Pending' },
  error: { asset: VexelIconAssets.statusError, size: 12, label: 'Failed' },
} as const satisfies Record<
  VexelReceiptStatusIcon,
  { readonly asset: string; readonly size: number; readonly label: string }
>;

/** The status's icon, named for the status. */
export function VexelReceiptStatusIconWidget({
  statusIcon,
}: {
  readonly statusIcon: VexelReceiptStatusIcon;
}) {
  const icon = STATUS_ICONS[statusIcon];
  return <SvgAssetIcon assetPath={icon.asset} size={icon.size} semanticsLabel={icon.label} />;
}
