/*
 * Lays out one line of label and value, where the presence of `link` decides whether the value is
 * plain text or a button. Pressing that button pushes the web view route with the link as its
 * `url`, so the page opens within the app's own navigation and not in a browser tab.
 */
import { useNavigator } from '../../platform/navigation/navigator_context';
import { FontFamilies } from '../../ui/font_families';
import type { CryptoRoutes } from '../config/routes';
import { WEBVIEW_ROUTE } from '../constants/crypto_constants';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './asset_info_rows.module.css';
import { RISE_TEXT } from './colored_price';
import { CryptoText } from './crypto_text';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Opens in the module's web page when given. */
  readonly link?: string;
}

/** A label at the left (5 parts) and its value at the right (6 parts), a green link when it has one. */
export function InfoRow({ label, value, link }: InfoRowProps) {
  const scheme = useCustomColorScheme();
  const navigator = useNavigator<CryptoRoutes>();
  // The test is against undefined only, so an empty string still counts as a link. The value stays
  // the visible text either way; the address itself is not shown.
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        <CryptoText text={label} fontSize={14} color={scheme.textTertiary} />
      </span>
      <span className={styles.value}>
        {link === undefined ? (
          <CryptoText text={value} fontSize={14} fontFamily={FontFamilies.cerebriSansPro} />
        ) : (
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigator.push(WEBVIEW_ROUTE, { url: link })}
          >
            <CryptoText text={value} fontSize={14} fontWeight={700} color={RISE_TEXT} />
          </button>
        )}
      </span>
    </div>
  );
}
