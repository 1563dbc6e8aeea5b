/*
 * Renders the how-to sheet: a title, one step per badge and a "Got it" button that closes it. It
 * works out nothing about the goal itself; the model and the flag go unchanged to each step, which
 * decides whether it is lit. Nothing is marked seen from here.
 */
import type { ComponentProps } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import type { ExtendedGoalBadge } from './extended_goal_badge';
import { BADGE_GOT_IT } from './extended_goal_badge_info_bottom_sheet';
import styles from './extended_goal_badge_sheets.module.css';
import { ExtendedGoalBadgeStep } from './extended_goal_badge_step';
import { HOW_TO_GET_BADGES } from './extended_goal_badge_texts';

export interface ExtendedGoalBadgeHowToBottomSheetProps {
  /**
   * Shown in the order given. The badge is the React key, so a badge may appear only once; its
   * position, from 0, ends the accessibility label.
   */
  readonly badges: readonly ExtendedGoalBadge[];
  /** Handed whole to its steps. */
  readonly extendedGoalModel: ComponentProps<typeof ExtendedGoalBadgeStep>['model'];
  /**
   * Affects the steps only once the goal has earned the last badge; then it lights all of them or
   * none.
   */
  readonly is2ndToLastBadgeUnlocked: boolean;
}

/** The five badges in order, each with what it takes, lit as far as the goal has come. */
export function ExtendedGoalBadgeHowToBottomSheet(props: ExtendedGoalBadgeHowToBottomSheetProps) {
  const navigator = useNavigator();
  // The connector is left out at index 0, since the first step has none before it to join.
  return (
    <section className={styles.howTo} aria-label={HOW_TO_GET_BADGES}>
      <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeHowToBottomSheetTitle">
        <h2 className={styles.howToTitle}>{HOW_TO_GET_BADGES}</h2>
      </AccessibilityIdTag>
      <ol className={styles.steps}>
        {props.badges.map((badge, index) => (
          <li key={badge}>
            <AccessibilityIdTag semanticLabel={`ExtendedGoalBadgeHowToBottomSheetBadge-${index}`}>
              <ExtendedGoalBadgeStep
                badge={badge}
                model={props.extendedGoalModel}
                showConnector={index > 0}
                is2ndToLastBadgeUnlocked={props.is2ndToLastBadgeUnlocked}
              />
            </AccessibilityIdTag>
          </li>
        ))}
      </ol>
      <RoundedTextButton
        label={BADGE_GOT_IT}
        style="greenBig"
        enabled
        semanticLabel="ExtendedGoalBadgeHowToBottomSheetButton"
        onPressed={() => void navigator.pop()}
      />
    </section>
  );
}
