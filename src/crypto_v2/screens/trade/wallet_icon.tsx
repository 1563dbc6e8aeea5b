/*
 * Centres one fixed image in a bordered black box, sizing the image and the box separately so that
 * a caller can change either alone.
 */
import { CryptoAssetImage } from '../../components/crypto_asset_image';

export interface WalletIconProps {
  readonly radius: number;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  readonly width?: number;
  readonly height?: number;
}

const ICON = 20;
const BOX = 42;

/** The peso wallet's mark: the brand mark on a black box with a thin border. */
export function WalletIcon({
  radius,
  iconWidth = ICON,
  iconHeight = ICON,
  width = BOX,
  height = BOX,
}: WalletIconProps) {
  // The whole mark is hidden from screen readers, so the caller has to name the wallet in text.
  // With border-box the thin border counts inside the size: the default box is 42 px wide in all,
  // not 43.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        width,
        height,
        borderRadius: radius,
        border: '0.5px solid #2A2B2E',
        background: '#000',
      }}
    >
      <CryptoAssetImage
        path="lib/src/assets/icons/orvia.svg"
        width={iconWidth}
        height={iconHeight}
      />
    </span>
  );
}
