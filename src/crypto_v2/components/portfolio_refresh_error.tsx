/*
 * Draws a warning with a retry button in place of the change line. A tap adds a fetch event to the
 * history bloc that the line itself reads, so the outcome arrives through that bloc's state.
 */
import { useCubit } from '../../platform/state/cubit_provider';
import { PORTFOLIO_HISTORY_BLOC } from '../screens/portfolio/portfolio_history_bloc';
import { RISE_TEXT } from './colored_price';
import { CryptoAssetImage } from './crypto_asset_image';
import { CryptoText } from './crypto_text';
import styles from './landing_assets.module.css';

/** The 24-hour change line's retry: asks the 1D series again. */
export function PortfolioRefreshError() {
  // Used only to send the event. This component does not follow the bloc's state, so its parent
  // decides when the warning gives way to the loader or the line.
  const history = useCubit(PORTFOLIO_HISTORY_BLOC);
  return (
    <div className={styles.refreshError} role="alert">
      <CryptoAssetImage path="lib/src/assets/icons/warning_normal.png" width={20} height={20} />
      <span className={styles.refreshText}>
        <CryptoText
          text={'We were not able to update your last \n24 hour profits.'}
          fontSize={12}
          maxLines={2}
        />
      </span>
      <button
        type="button"
        className={styles.textButton}
        onClick={() =>
          void history.add({
            type: 'FetchPortfolioHistoryEvent',
            timeframe: 'f1D',
            cryptoSymbol: '',
          })
        }
      >
        <CryptoText text="Try again" fontSize={12} fontWeight={700} color={RISE_TEXT} />
      </button>
    </div>
  );
}
