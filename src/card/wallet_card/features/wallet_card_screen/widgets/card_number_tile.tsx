/*
 * Draws the tile with the masked card number and the copy line as a single button, so a tap on
 * either part calls onTap. The card scheme decides how the number is formatted and how large it is
 * shown. The tile only ever receives the masked number; fetching and copying the full one is left
 * to the caller behind onTap.
 */
import type { CardScheme } from '../../../../../commons/view_models/card_product_view_model';
import { Strings } from '../../../../commons/utils/card_strings';
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import { TileCommon } from '../../../../commons/widgets/tile_common';
import styles from './wallet_card_screen.module.css';
import { WALLET_CARD_ICONS, WALLET_CARD_TEXTS } from './wallet_card_texts';

export interface CardNumberTileProps {
  readonly maskedNumber: string;
  readonly scheme: CardScheme;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

export const WALLET_TILE_COLOR = '#FF161617';

/** The masked card number with "COPY NUMBER"; a tap copies the full number after the checks. */
export function CardNumberTile({ maskedNumber, scheme, enabled, onTap }: CardNumberTileProps) {
  // One flag picks both the formatter and the smaller text class, so the two cannot drift apart.
  // For 'bancnet' the span has maskedNumber and maskedNumberSmall; for any other scheme it has
  // maskedNumber alone.
  const bancNet = scheme === 'bancnet';
  const masked = bancNet
    ? Strings.obscuredAndFormattedWalletCardNumberBancNet(maskedNumber)
    : Strings.obscuredAndFormattedWalletCardNumber(maskedNumber);
  return (
    <TileCommon
      color={WALLET_TILE_COLOR}
      enabled={enabled}
      customContent={
        <button
          type="button"
          className={styles.numberTile}
          style={{ color: '#fff' }}
          onClick={onTap}
        >
          <span className={`${styles.maskedNumber} ${bancNet ? styles.maskedNumberSmall : ''}`}>
            {masked}
          </span>
          <span className={styles.copyLine}>
            {WALLET_CARD_TEXTS.copyNumber}
            <ImageWidget path={WALLET_CARD_ICONS.copy} height={16} width={16} color="#FFFFFFFF" />
          </span>
        </button>
      }
    />
  );
}
