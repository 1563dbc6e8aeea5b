/*
 * Renders the page shown when the transfer form could not load, with the same title above either
 * of two error views. The kind of failure picks the view, and only one of them offers a retry.
 */
import { AppFailure } from '../../core/failures/app_failure';
import { ErrorWithFullscreenDismiss } from '../common/error_with_fullscreen_dismiss';
import { ErrorWithRetry } from '../common/error_with_retry';
import { SavingsImageAsset } from '../common/savings_image';
import styles from './other_bank_details.module.css';

export const OTHER_BANK_TRANSFER_TITLE = 'Transfer to other banks';

export interface OtherBankDetailsErrorProps {
  readonly failure: AppFailure;
  /**
   * Passed on only to the retry view; for a blank-parameter failure it is not used, and the
   * dismiss view receives the failure alone.
   */
  readonly onRetry: () => void;
}

/** The form's start-up failure under its header: "Got it" for a blank id, else "Try again". */
export function OtherBankDetailsError({ failure, onRetry }: OtherBankDetailsErrorProps) {
  return (
    <div className={styles.errorPage}>
      <div className={styles.errorHeader}>
        <h1 className={styles.title}>{OTHER_BANK_TRANSFER_TITLE}</h1>
      </div>
      {AppFailure.isBlankApiParameterError(failure) ? (
        <ErrorWithFullscreenDismiss failure={failure} />
      ) : (
        <ErrorWithRetry
          failure={failure}
          onRetry={onRetry}
          imageAssetName={SavingsImageAsset.connectionError}
        />
      )}
    </div>
  );
}
