/*
 * Celebrates a matured time deposit and, on "Continue", either leaves or closes the goal. The view
 * computed from the model decides the wording, the picture and whether closing applies. When it
 * does, the order is animate, mark as viewed, close; the parent then feeds progress back through
 * `isLoading` or replaces this component.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { InfoText } from '../common/info_text';
import { RoundedTextButton } from '../common/rounded_text_button';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { GoalCompletionPicture } from './goal_completion_picture';
import styles from './goal_completion_sheets.module.css';
import {
  CONTINUE,
  EXTENDED_GOAL_COMPLETION_DISCLAIMER,
  extendedGoalCompletionView,
} from './goal_completion_texts';

const INFO_GREEN = '#FF00A651';
const LOADER_SIZE = 16;

export interface ExtendedGoalsBadgeCompletionDisplayProps {
  readonly model: AccountDetailsV2Model;
  readonly onAnimateDashboard: () => void;
  readonly is2ndToLastBadgeUnlocked: boolean;
  /**
   * Comes from the parent's cubit, so it turns true when the close itself begins, not at the
   * press.
   */
  readonly isLoading: boolean;
  readonly markGoalAsViewed: (accountNumber: string) => Promise<void>;
  readonly closeGoal: (accountId: string) => Promise<void>;
}

/** The matured time deposit's celebration; system back does nothing here. */
export function ExtendedGoalsBadgeCompletionDisplay(
  props: ExtendedGoalsBadgeCompletionDisplayProps,
) {
  const navigator = useNavigator();
  const view = extendedGoalCompletionView(props.model, props.is2ndToLastBadgeUnlocked);
  // Covers the gap while the goal is being marked as viewed, when `isLoading` is still false and
  // the button still enabled. A ref changes at once, without waiting for a render.
  const running = useRef(false);
  // Blocks back requests, but not the direct pop in onContinue.
  usePopGuard(() => false);

  const onContinue = async () => {
    // Nothing to close, so the sheet just goes away. With a maximum withdrawal of zero, for
    // example, nothing is marked, animated or sent.
    if (!view.closesGoal) {
      navigator.pop();
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      // Called before the awaits, so the dashboard's animation does not wait for storage or the
      // network.
      props.onAnimateDashboard();
      // Must finish before the close starts; if it rejects, no close is sent.
      await props.markGoalAsViewed(props.model.accountNumber);
      await props.closeGoal(props.model.accountId);
    } finally {
      // Runs on failure too, so that a rejected step does not leave the button dead.
      running.current = false;
    }
  };

  return (
    <section className={styles.sheet} aria-label={view.title}>
      <GoalCompletionPicture
        semanticLabel="ExtendedGoalCompletionBottomSheetImage"
        isCrown={view.isLastAchieved}
      />
      <AccessibilityIdTag semanticLabel="ExtendedGoalCompletionBottomSheetTitle">
        <h2 className={styles.title}>{view.title}</h2>
      </AccessibilityIdTag>
      <AccessibilityIdTag semanticLabel="ExtendedGoalCompletionBottomSheetSubtitle">
        <p className={styles.message}>{view.message}</p>
      </AccessibilityIdTag>
      {props.isLoading && (
        <div className={styles.loader}>
          <CustomAnimatedLoader height={LOADER_SIZE} />
        </div>
      )}
      {view.closesGoal && (
        <div className={styles.disclaimer}>
          <InfoText
            content={EXTENDED_GOAL_COMPLETION_DISCLAIMER}
            iconColor={INFO_GREEN}
            alignTop
            semanticLabel="ExtendedGoalCompletionBottomSheetDisclaimer"
          />
        </div>
      )}
      <div className={styles.button}>
        <RoundedTextButton
          label={CONTINUE}
          style="greenBig"
          enabled={!props.isLoading}
          semanticLabel="ExtendedGoalCompletionBottomSheetButton"
          onPressed={onContinue}
        />
      </div>
    </section>
  );
}
