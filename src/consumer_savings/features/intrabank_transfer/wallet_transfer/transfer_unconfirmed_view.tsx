/*
 * Shows the customer that a transfer's outcome is unknown and offers one button, which leads to
 * the history through the caller's callback.
 */
import { AppFailure } from '../../../core/failures/app_failure';
import { AppFailureTexts } from '../../../core/failures/app_failure_texts';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { RoundedTextButton } from '../../common/rounded_text_button';
import styles from '../../common/transfer_step.module.css';

export const VIEW_HISTORY = 'View transaction history';

/** A transfer whose outcome could not be confirmed: no Transfer, only the way to the history. */
export function TransferUnconfirmedView({ onViewHistory }: { readonly onViewHistory: () => void }) {
  // Built here only for its texts, so the caption and message match those shown elsewhere for an
  // unknown outcome.
  const failure = AppFailure.networkFailure(NetworkFailure.outcomeUnknown());
  // The status role lets a screen reader announce the notice without moving the focus.
  return (
    <div className={styles.centred} role="status">
      <h1 className={styles.title}>{AppFailureTexts.errorCaption(failure)}</h1>
      <p className={styles.notice}>{AppFailureTexts.errorMessage(failure)}</p>
      <div className={styles.spacer} />
      <RoundedTextButton
        label={VIEW_HISTORY}
        enabled
        style="greenBig"
        semanticLabel="TransferUnconfirmedHistoryButton"
        onPressed={onViewHistory}
      />
    </div>
  );
}
