/*
 * Draws the warning page's content from its props and holds no state. The header and body texts
 * are fixed; `unconfirmedNotice` decides the rest. While it is null, the page offers Back and the
 * cancel button; once it is a string, the notice appears and the cancel button goes, leaving Back
 * as the way out. Both taps go straight to the callbacks, so the owner decides what they do.
 */
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import styles from './security_deposit_cancellation.module.css';
import {
  SD_BACK,
  SD_CANCEL_ACCOUNT,
  SD_CANCELLATION_BODY,
  SD_CANCELLATION_HEADER,
} from './security_deposit_cancellation_texts';

const WARNING_IMAGE = 'lib/src/resources/assets/images/image_id_expiry.webp';

export interface SecurityDepositCancellationBodyProps {
  /**
   * In the cancellation screen this opens the confirmation sheet; no cancel is sent from here.
   */
  readonly onCancelTapped: () => void;
  readonly onBackTapped: () => void;
  /** Shown instead of the cancel button once a cancellation could not be confirmed. */
  readonly unconfirmedNotice: string | null;
}

/** The warning before a security deposit is cancelled. */
export function SecurityDepositCancellationBody(props: SecurityDepositCancellationBodyProps) {
  // Both conditions compare with null, so even an empty string counts as a notice and hides the
  // cancel button. The notice has the `status` role, which lets screen readers announce it when it
  // appears.
  return (
    <>
      <div className={styles.content}>
        <div className={styles.image}>
          <SavingsImage assetName={WARNING_IMAGE} size={120} />
        </div>
        <AccessibilityIdTag semanticLabel="SecurityDepositCancellationHeader">
          <h1 className={styles.title}>{SD_CANCELLATION_HEADER}</h1>
        </AccessibilityIdTag>
        <AccessibilityIdTag semanticLabel="SecurityDepositCancellationBody">
          <p className={styles.body}>{SD_CANCELLATION_BODY}</p>
        </AccessibilityIdTag>
      </div>
      {props.unconfirmedNotice !== null && (
        <p className={styles.notice} role="status">
          {props.unconfirmedNotice}
        </p>
      )}
      <div className={styles.buttons}>
        <RoundedTextButton
          label={SD_BACK}
          enabled
          style="lightGreenBig"
          semanticLabel="SecurityDepositCancellationBackBtn"
          onPressed={props.onBackTapped}
        />
        {props.unconfirmedNotice === null && (
          <RoundedTextButton
            label={SD_CANCEL_ACCOUNT}
            enabled
            style="redText"
            semanticLabel="SecurityDepositCancellationCancelBtn"
            onPressed={props.onCancelTapped}
          />
        )}
      </div>
    </>
  );
}
