/*
 * Holds inline SVG drawings keyed by asset path, and a lookup that serves them to the receipt
 * library. A path not found here is tried again in the savings icons by its bare file name, the
 * part after the last slash; a path without a slash is used whole.
 */
import type { VexelAssetPackage } from '../../../vexel_receipt/vexel_asset_packages';
import type { VexelSvgDrawing } from '../../../vexel_receipt/vexel_icons';
import { SAVINGS_ICONS } from '../common/ui_components/savings_icons';
import { RECEIPT_LOGO_ASSET } from './receipt_icon_entity_mapper';

const ICONS = 'lib/src/resources/assets/icons/';

/**
 * These paths are used both as the keys of the drawings below and by the buttons that request
 * them, so the two sides cannot drift apart.
 */
export const ReceiptV3IconAssets = {
  reload: `${ICONS}icon_reload.svg`,
  share: `${ICONS}icon_share.svg`,
  infoGrey: `${ICONS}icon_info_grey.svg`,
  favorite: `${ICONS}icon_favorite.svg`,
} as const;

/**
 * Spread into each outline shape so that they share one look and take the surrounding text colour.
 * The logo does without it and sets its own fill.
 */
const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The component receipt's own icons, drawn in `currentColor`, by asset path. */
export const RECEIPT_V3_ICONS: Readonly<Record<string, VexelSvgDrawing>> = {
  [ReceiptV3IconAssets.reload]: {
    viewBox: [18, 18],
    body: <path d="M14.5 9a5.5 5.5 0 11-1.6-3.9M14.5 3v3.2h-3.2" {...STROKE} />,
  },
  [ReceiptV3IconAssets.share]: {
    viewBox: [18, 18],
    body: <path d="M9 11V2.5M5.8 5.5L9 2.3l3.2 3.2M3.5 9.5v5h11v-5" {...STROKE} />,
  },
  [ReceiptV3IconAssets.infoGrey]: {
    viewBox: [18, 18],
    body: (
      <>
        <circle cx="9" cy="9" r="7" {...STROKE} />
        <path d="M9 8.2v4.3M9 5.6v.1" {...STROKE} />
      </>
    ),
  },
  [ReceiptV3IconAssets.favorite]: {
    viewBox: [18, 18],
    body: (
      <path d="M9 15s-6-3.6-6-8a3.2 3.2 0 016-1.6A3.2 3.2 0 0115 7c0 4.4-6 8-6 8z" {...STROKE} />
    ),
  },
  [RECEIPT_LOGO_ASSET]: {
    viewBox: [24, 17],
    body: (
      <path
        d="M12 1.5C7 1.5 3 4.9 3 8.5s4 7 9 7 9-3.4 9-7-4-7-9-7zm0 3.6c2.6 0 4.6 1.5 4.6 3.4S14.6 12 12 12 7.4 10.4 7.4 8.5 9.4 5.1 12 5.1z"
        fill="#00A651"
      />
    ),
  },
};

/** The savings package's drawings as the receipt library asks for them. */
export const savingsReceiptAssets: VexelAssetPackage = (assetPath) =>
  RECEIPT_V3_ICONS[assetPath] ?? SAVINGS_ICONS[assetPath.slice(assetPath.lastIndexOf('/') + 1)];
