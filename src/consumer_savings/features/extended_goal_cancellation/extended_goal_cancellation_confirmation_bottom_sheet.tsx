/*
 * Asks for a final confirmation before a time deposit is closed and hands the answer to its
 * caller. The sentence is built by confirmationTextParts from the two fees and the stamp tax flag,
 * and drawn as plain and bold pieces. The sheet holds no state, makes no request and does not
 * close itself; both buttons only call back.
 */
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import styles from './extended_goal_cancellation.module.css';
import { confirmationTextParts } from './extended_goal_cancellation_fee_rows';
import {
  CHAT_HEADS_IMAGE,
  NO_GO_BACK,
  SHEET_HEADING,
  YES_CONFIRM,
} from './extended_goal_cancellation_texts';

export interface ExtendedGoalCancellationConfirmationBottomSheetProps {
  /**
   * The caller has to do everything that follows, dismissing the sheet included.
   */
  readonly onConfirmTapped: () => void;
  readonly onBackTapped: () => void;
  /**
   * Text already formatted for display, as is dstFee; the sheet does no arithmetic or rounding on
   * either.
   */
  readonly cancellationFee: string;
  readonly dstFee: string;
  /** Whether the sentence names the stamp tax. */
  readonly isDstEnabled: boolean;
}

/** The last question before the time deposit is closed, naming what closing deducts. */
export function ExtendedGoalCancellationConfirmationBottomSheet(
  props: ExtendedGoalCancellationConfirmationBottomSheetProps,
) {
  // The pieces are drawn one after another with nothing between them, so the spaces around a bold
  // amount must be part of the pieces' own text. Their order is the order of the sentence, which
  // is why the position can serve as key.
  const parts = confirmationTextParts(props.cancellationFee, props.dstFee, props.isDstEnabled);
  return (
    <div className={styles.sheet}>
      <SavingsImage assetName={CHAT_HEADS_IMAGE} size={100} />
      <AccessibilityIdTag semanticLabel="ExtendedGoalCancellationConfirmationBottomSheetHeader">
        <h2 className={styles.sheetHeading}>{SHEET_HEADING}</h2>
      </AccessibilityIdTag>
      <AccessibilityIdTag semanticLabel="ExtendedGoalCancellationConfirmationBottomSheetBody">
        <p className={styles.sheetBody}>
          {parts.map((part, index) =>
            part.bold ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed by position
              <strong key={index} className={styles.bold}>
                {part.text}
              </strong>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed by position
              <span key={index}>{part.text}</span>
            ),
          )}
        </p>
      </AccessibilityIdTag>
      <div className={styles.buttons}>
        <RoundedTextButton
          label={NO_GO_BACK}
          enabled
          style="lightGreenBig"
          semanticLabel="ExtendedGoalCancellationConfirmationBottomSheetBackBtn"
          onPressed={props.onBackTapped}
        />
        <RoundedTextButton
          label={YES_CONFIRM}
          enabled
          style="red"
          semanticLabel="ExtendedGoalCancellationConfirmationBottomSheetConfirmBtn"
          onPressed={props.onConfirmTapped}
        />
      </div>
    </div>
  );
}
