/*
 * Draws the confirmation question with a picture, a heading, a body and two buttons, one to go
 * back and one to confirm. It keeps no state and makes no request: a tap goes straight to the
 * matching callback from the caller.
 */
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import styles from './goal_cancellation.module.css';
import {
  CHAT_HEADS_IMAGE,
  NO_GO_BACK,
  SHEET_BODY,
  SHEET_HEADING,
  YES_CONFIRM,
} from './goal_cancellation_texts';

export interface PersonalGoalsCancellationConfirmationBottomSheetProps {
  /**
   * Runs on "Yes, confirm". The sheet does not close itself, so whatever follows is up to this
   * callback.
   */
  readonly onConfirmTapped: () => void;
  /**
   * Runs on "No, go back"; dismissing the sheet is likewise left to the caller.
   */
  readonly onBackTapped: () => void;
}

/** The last question before the personal goal is closed. */
export function PersonalGoalsCancellationConfirmationBottomSheet(
  props: PersonalGoalsCancellationConfirmationBottomSheetProps,
) {
  return (
    <div className={styles.sheet}>
      <SavingsImage assetName={CHAT_HEADS_IMAGE} size={100} />
      <AccessibilityIdTag semanticLabel="PersonalGoalsCancellationConfirmationHeader">
        <h2 className={styles.sheetHeading}>{SHEET_HEADING}</h2>
      </AccessibilityIdTag>
      <AccessibilityIdTag semanticLabel="PersonalGoalsCancellationConfirmationBody">
        <p className={styles.sheetBody}>{SHEET_BODY}</p>
      </AccessibilityIdTag>
      <div className={styles.buttons}>
        <RoundedTextButton
          label={NO_GO_BACK}
          enabled
          style="lightGreenBig"
          semanticLabel="PersonalGoalsCancellationConfirmationBackBtn"
          onPressed={props.onBackTapped}
        />
        <RoundedTextButton
          label={YES_CONFIRM}
          enabled
          style="red"
          semanticLabel="PersonalGoalsCancellationConfirmationConfirmBtn"
          onPressed={props.onConfirmTapped}
        />
      </div>
    </div>
  );
}
