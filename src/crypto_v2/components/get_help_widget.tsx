/*
 * Draws a help card as one native button, so pointer and keyboard activation both reach the
 * caller's `onTap`; the card itself navigates nowhere. The picture and the text block are wrapped
 * in spans because a button may hold only phrasing content. The small heading passes no colour,
 * while the two lines below it take theirs from the scheme.
 */
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoAssetImage } from './crypto_asset_image';
import { CryptoText } from './crypto_text';
import styles from './dashboard_pieces.module.css';

/** The help centre's card over its banner picture; a tap anywhere on it runs `onTap`. */
export function GetHelpWidget({ onTap }: { readonly onTap: () => void }) {
  const scheme = useCustomColorScheme();
  return (
    <button type="button" className={styles.helpCard} onClick={onTap}>
      <span className={styles.helpPicture}>
        <CryptoAssetImage path="lib/src/assets/images/help_banner.png" />
      </span>
      <span className={styles.helpText}>
        <CryptoText
          text={'Help Center'.toUpperCase()}
          fontSize={12}
          fontWeight={700}
          letterSpacing={1}
        />
        <CryptoText text="Need Help?" fontSize={18} fontWeight={700} color={scheme.textPrimary} />
        <CryptoText
          text={'Visit our help center for common\nquestions or customer support'}
          fontSize={14}
          color={scheme.textTertiary}
        />
      </span>
    </button>
  );
}
