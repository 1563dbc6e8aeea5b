/*
 * Draws the marketplace heading and, when asked, the line explaining the percentages. The caller
 * turns that line off when the assets failed to load, since there is then no grid for it to
 * explain.
 */
import { CryptoText } from '../../components/crypto_text';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import styles from './dashboard.module.css';

/** "All Crypto", and below it what the percentages mean when `showSubtitle`. */
export function LandingMarketPlaceHeader({ showSubtitle }: { readonly showSubtitle: boolean }) {
  const scheme = useCustomColorScheme();
  // The capitals are made in the string handed to `CryptoText`, not by the style sheet.
  return (
    <div className={styles.marketHeader}>
      <h2 className={styles.plainHeading}>
        <CryptoText
          text={'All Crypto'.toUpperCase()}
          fontSize={12}
          fontWeight={700}
          letterSpacing={1}
          color={scheme.sectionTitle}
        />
      </h2>
      {showSubtitle && (
        <CryptoText
          text="Percentage changes reflect price movements over the past 24 hours"
          fontSize={12}
          color={scheme.textTertiary}
        />
      )}
    </div>
  );
}
