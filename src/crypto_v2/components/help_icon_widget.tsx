/*
 * Renders an icon-only button that hands its tap to the caller. The `aria-label` names it for
 * screen readers, as it has no text, and the scheme's primary text colour tints the icon.
 */
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoAssetImage } from './crypto_asset_image';
import styles from './dashboard_pieces.module.css';

const ICON_SIZE = 24;

/** The help icon of a crypto top bar. */
export function HelpIconWidget({ onTap }: { readonly onTap: () => void }) {
  const scheme = useCustomColorScheme();
  return (
    <button type="button" className={styles.iconButton} aria-label="Help" onClick={onTap}>
      <CryptoAssetImage
        path="lib/src/assets/icons/help.svg"
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={scheme.textPrimary}
      />
    </button>
  );
}
