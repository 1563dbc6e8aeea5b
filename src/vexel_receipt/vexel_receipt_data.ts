import type { ReactNode } from 'react';
import type { ArgbColor } from '../ui/argb_color';

/** The direction badge at the account icon's lower right, in order. */
export const VEXEL_RECEIPT_BADGE_DIRECTIONS = ['incoming', 'outgoing'] as const;
export type VexelReceiptBadgeDirection = (typeof VEXEL_RECEIPT_BADGE_DIRECTIONS)[number];

/** The status icons, in order. */
export const VEXEL_RECEIPT_STATUS_ICONS = ['success', 'processing', 'error'] as const;
export type VexelReceiptStatusIcon = (typeof VEXEL_RECEIPT_STATUS_ICONS)[number];

/** "VexelReceiptBadgeDirection.outgoing": an enumeration member's text form. */
export function vexelEnumText(
  name: 'VexelReceiptBadgeDirection' | 'VexelReceiptStatusIcon',
  member: string,
): string {
  return `${name}.${member}`;
}

/** A picture or label placed beside the account icon, with where it sits. */
export interface VexelOffset {
  readonly left: number;
  readonly top: number;
}

export const VEXEL_BADGE_OFFSET: VexelOffset = Object.freeze({ left: -40, top: 0 });

export interface VexelReceiptDetailRow {
  readonly label: string;
  /** Further lines under the label. */
  readonly subLabels?: readonly string[];
  readonly value?: string;
  /** Shown instead of the value, for example a channel logo. */
  readonly image?: ReactNode;
}

export interface VexelReceiptDetailSection {
  readonly rows: readonly VexelReceiptDetailRow[];
}

export interface VexelReceiptUpdatedBalance {
  /** Set by the host; the row always captions itself "Updated balance". */
  readonly label: string;
  readonly amount: string;
}

/** Everything one receipt draws; the host formats every text. */
export interface VexelReceiptData {
  readonly amount: string;
  readonly amountColor: ArgbColor;
  readonly primaryLabel: string;
  readonly secondaryLabel?: string;
  /** Drawn in the account icon when no SVG is given. */
  readonly emoji?: string;
  readonly svgAsset?: string;
  /** The SVG's asset package; the library's own when absent. */
  readonly svgPackage?: string;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  readonly badge?: ReactNode;
  /** Carried along; the badge always sits at left -40, top 0 of the icon. */
  readonly badgeOffset: VexelOffset;
  readonly iconBackgroundColor: ArgbColor;
  readonly badgeDirection: VexelReceiptBadgeDirection;
  readonly dateTime: Date;
  readonly statusLabel: string;
  readonly statusColor: ArgbColor;
  readonly statusIcon: VexelReceiptStatusIcon;
  readonly additionalInfo?: string;
  readonly sections?: readonly VexelReceiptDetailSection[];
  readonly updatedBalance?: VexelReceiptUpdatedBalance;
  readonly note?: string;
}
