/*
 * Picks what the receipt's account icon shows from the document's icon type and value. Fixed
 * choices are shared constants, while a mood emoji is assembled anew from the mood tables, and
 * whatever is not recognised as an asset or emoji ends at the default logo.
 */
import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import type { ReceiptIconEntity } from '../../domain/receipt_document/receipt_data_entity';
import { Mood } from '../../repositories/commons/mood';
import { moodColors } from '../../repositories/commons/mood_colors';
import { moodIcon } from '../../repositories/commons/mood_icon';

/** The savings module's asset package, as the receipt data names it. */
export const SAVINGS_ASSET_PACKAGE = 'tindro_consumer_savings';

export const RECEIPT_LOGO_ASSET = 'lib/src/resources/assets/icons/icon_logo_letter_green.svg';
export const RECEIPT_OTHER_BANK_ASSET = 'lib/src/resources/assets/icons/icon_other_bank.svg';

/** What the receipt's account icon draws: a vector asset, or an emoji. */
export type ReceiptIconData =
  | {
      readonly kind: 'asset';
      readonly asset: string;
      readonly assetPackage: string;
      readonly backgroundColor: ArgbColor;
      readonly width: number;
      readonly height: number;
    }
  | { readonly kind: 'emoji'; readonly emoji: string; readonly backgroundColor: ArgbColor };

/**
 * Frozen because the same object is handed out for many receipts. The 24 by 17 size has the
 * proportions of the logo's own drawing.
 */
const DEFAULT_ICON: ReceiptIconData = Object.freeze({
  kind: 'asset',
  asset: RECEIPT_LOGO_ASSET,
  assetPackage: SAVINGS_ASSET_PACKAGE,
  backgroundColor: '#FFF9F9FA',
  width: 24,
  height: 17,
});

/**
 * An opacity of 0.15 is 38 of 255, or hex 26, so the background comes out as "#261DC439".
 */
const OTHER_BANK_ICON: ReceiptIconData = Object.freeze({
  kind: 'asset',
  asset: RECEIPT_OTHER_BANK_ASSET,
  assetPackage: SAVINGS_ASSET_PACKAGE,
  backgroundColor: withOpacity('#1DC439', 0.15),
  width: 22,
  height: 22,
});

const CARD_ICON: ReceiptIconData = Object.freeze({
  kind: 'emoji',
  emoji: '\u{1F4B3}',
  backgroundColor: '#FF202122',
});

/** The receipt document's icon as the receipt draws it. */
export const ReceiptIconEntityMapper = {
  toReceiptIconData(icon: ReceiptIconEntity | undefined): ReceiptIconData {
    if (icon === undefined) return DEFAULT_ICON;
    switch (icon.type) {
      case 'asset':
        // The value is compared in any case, so "bank" and "BANK" both match; other asset names
        // get the logo.
        return icon.value.toUpperCase() === 'BANK' ? OTHER_BANK_ICON : DEFAULT_ICON;
      case 'emoji': {
        // Taken out before the mood lookup, because the card has its own fixed emoji and
        // background. The match is case-sensitive.
        if (icon.value === 'CARD') return CARD_ICON;
        const mood = Mood.fromEnumKey(icon.value);
        return {
          kind: 'emoji',
          emoji: moodIcon(mood).icon,
          backgroundColor: moodColors(mood).moodColor,
        };
      }
      case 'icon':
      case 'unknown':
        return DEFAULT_ICON;
    }
  },
} as const;
