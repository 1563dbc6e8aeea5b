/*
 * Asks for the second, deciding tap with two buttons that hand over to the callbacks. It keeps no
 * state and does not close itself: Back relies on its callback to pop the sheet, and after a
 * cancel tap the screen removes it when the loading state arrives.
 */
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage, SavingsImageAsset } from '../common/savings_image';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import styles from './security_deposit_cancellation.module.css';
import {
  SD_BACK,
  SD_CANCEL_ACCOUNT,
  SD_CONFIRMATION_BODY,
  SD_CONFIRMATION_HEADER,
} from './security_deposit_cancellation_texts';

export interface SecurityDepositCancellationConfirmationBottomSheetProps {
  readonly onBackTapped: () => void;
  /**
   * This tap leads to the request itself, unlike the button with the same text on the page
   * beneath.
   */
  readonly onCancelTapped: () => void;
}

/** The last question before the cancellation is sent. */
export function SecurityDepositCancellationConfirmationBottomSheet(
  props: SecurityDepositCancellationConfirmationBottomSheetProps,
) {
  // The button texts repeat those of the page under the sheet, so the semantic labels carry
  // `Confirmation` to tell the two pairs apart.
  return (
    <div className={styles.sheet}>
      <SavingsImage assetName={SavingsImageAsset.modalWarning} size={100} />
      <AccessibilityIdTag semanticLabel="SecurityDepositCancellationConfirmationHeader">
        <h2 className={styles.title}>{SD_CONFIRMATION_HEADER}</h2>
      </AccessibilityIdTag>
      <AccessibilityIdTag semanticLabel="SecurityDepositCancellationConfirmationBody">
        <p className={styles.body}>{SD_CONFIRMATION_BODY}</p>
      </AccessibilityIdTag>
      <div className={styles.buttons} style={{ alignSelf: 'stretch', padding: 0 }}>
        <RoundedTextButton
          label={SD_BACK}
          enabled
          style="lightGreenBig"
          semanticLabel="SecurityDepositCancellationConfirmationBackBtn"
          onPressed={props.onBackTapped}
        />
        <RoundedTextButton
          label={SD_CANCEL_ACCOUNT}
          enabled
          style="redText"
          semanticLabel="SecurityDepositCancellationConfirmationCancelBtn"
          onPressed={props.onCancelTapped}
        />
      </div>
    </div>
  );
}
