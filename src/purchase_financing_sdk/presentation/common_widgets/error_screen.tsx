/*
 * Shows a warning icon, a message and a retry button in a block with the alert role, so assistive
 * technology can announce it when it appears. It keeps no state: the parent does the retrying and
 * decides when to stop rendering it.
 */
import { AppTextTheme } from '../../core/resources/app_text_theme';
import { PfAssets } from '../../core/resources/pf_assets';
import { AssetView } from './asset_view';
import styles from './error_screen.module.css';

export interface ErrorScreenProps {
  readonly onRetry: () => void;
  readonly message: string;
  readonly retryLabel: string;
}

const ICON_SIZE = 24;

/** A small inline error inside a card, with a retry link. */
export function ErrorScreen({ onRetry, message, retryLabel }: ErrorScreenProps) {
  return (
    <div className={styles.error} role="alert">
      <AssetView asset={PfAssets.warning} width={ICON_SIZE} height={ICON_SIZE} />
      <p className={styles.message} style={AppTextTheme.cerebriSansProSemiBoldTextBody.toCss()}>
        {message}
      </p>
      <button
        type="button"
        className={styles.retry}
        style={AppTextTheme.cerebriSansProRegularSmallText.toCss()}
        onClick={onRetry}
      >
        {retryLabel}
      </button>
    </div>
  );
}
