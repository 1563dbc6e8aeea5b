import { CryptoAssetImage } from '../../../components/crypto_asset_image';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import styles from './receipt_parts.module.css';

/** The brand logo under a receipt, in the theme's button colour. */
export function OrviaLogo({ topSpacing }: { readonly topSpacing: number }) {
  const { buttonColor } = useCustomColorScheme();
  return (
    <div className={styles.logo} style={{ paddingTop: topSpacing }}>
      <CryptoAssetImage path="lib/src/assets/icons/orvia_logo.svg" alt="Logo" color={buttonColor} />
    </div>
  );
}
