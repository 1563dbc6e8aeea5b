import { AppLocalizations } from '../utils/app_localizations';
import styles from './rewards_tiles.module.css';

/** The error views' retry link. */
export function TryAgainButton({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <button type="button" className={styles.tryAgain} onClick={onRetry}>
      {AppLocalizations.tryAgain}
    </button>
  );
}
