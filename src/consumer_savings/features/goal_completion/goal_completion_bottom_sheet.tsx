/*
 * Congratulates the owner of a personal goal and stores that the message was seen. "Continue"
 * saves the account number first and then returns to the goal's page. Closing the sheet in another
 * way skips the save, and no request to close the goal is made from here.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { GoalCompletionView } from '../../view_models/goal_completion_view_model';
import { InfoText } from '../common/info_text';
import { RoundedTextButton } from '../common/rounded_text_button';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { GoalCompletionPicture } from './goal_completion_picture';
import styles from './goal_completion_sheets.module.css';
import { CONTINUE, GOAL_COMPLETION_TITLE, goalCompletionDisclaimer } from './goal_completion_texts';

/**
 * The route that "Continue" pops back to. It has to be in the stack below the sheet, under exactly
 * this name.
 */
export const GOAL_DETAILS_ROUTE = 'goalDetails';
const INFO_GREEN = '#FF00A651';

export interface GoalCompletionBottomSheetProps {
  readonly model: GoalCompletionView;
  /** Stores the goal as seen; only "Continue" calls it. */
  readonly markGoalAsViewed: (accountNumber: string) => Promise<void>;
}

/** Celebrates a personal goal that reached its target; "Continue" marks it seen. */
export function GoalCompletionBottomSheet({
  model,
  markGoalAsViewed,
}: GoalCompletionBottomSheetProps) {
  const navigator = useNavigator();
  // Kept in a ref so that a second tap sees the change immediately, before any render.
  const pressed = useRef(false);
  const onContinue = async () => {
    if (pressed.current) return;
    // Not reset afterwards, because one press ends the sheet whether or not the save succeeds.
    pressed.current = true;
    try {
      await markGoalAsViewed(model.accountNumber);
    } finally {
      // In finally, so a failed save cannot trap the user on the sheet. The pop waits for the save
      // to settle.
      navigator.popUntil((route) => route.name === GOAL_DETAILS_ROUTE);
    }
  };
  return (
    <section className={styles.sheet} aria-label={GOAL_COMPLETION_TITLE}>
      <GoalCompletionPicture semanticLabel="GoalCompletionBottomSheetImage" />
      <AccessibilityIdTag semanticLabel="GoalCompletionBottomSheetTitle">
        <h2 className={styles.title}>{GOAL_COMPLETION_TITLE}</h2>
      </AccessibilityIdTag>
      <AccessibilityIdTag semanticLabel="GoalCompletionBottomSheetSubtitle">
        <p className={styles.subtitle}>{GoalCompletionView.completionMessage(model)}</p>
      </AccessibilityIdTag>
      <div className={styles.disclaimer}>
        <InfoText
          content={goalCompletionDisclaimer(model)}
          iconColor={INFO_GREEN}
          alignTop
          semanticLabel="GoalCompletionBottomSheetDisclaimer"
        />
      </div>
      <div className={styles.button}>
        <RoundedTextButton
          label={CONTINUE}
          style="greenBig"
          enabled
          semanticLabel="GoalCompletionBottomSheetButton"
          onPressed={onContinue}
        />
      </div>
    </section>
  );
}
