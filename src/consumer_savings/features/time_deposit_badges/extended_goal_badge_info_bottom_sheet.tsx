import { useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { AnimatedExtendedGoalBadge } from './animated_extended_goal_badge';
import { ExtendedGoalBadge } from './extended_goal_badge';
import styles from './extended_goal_badge_sheets.module.css';

/** The goal as the badge's texts take it; the sheet hands it back whole when the badge is seen. */
type Goal = Parameters<typeof ExtendedGoalBadge.successMessage>[1];

export const BADGE_UNLOCKED = 'Badge unlocked';
export const BADGE_GOT_IT = 'Got it';

export interface ExtendedGoalBadgeInfoBottomSheetProps {
  readonly badge: ExtendedGoalBadge;
  readonly extendedGoalModel: Goal;
  readonly onAnimateDashboard: () => void;
  /** Marks the badge seen; only "Got it" calls it. */
  readonly markSeen: (badge: ExtendedGoalBadge, model: Goal) => Promise<void>;
}

/** Announces a newly earned badge; "Got it" moves the dashboard's bar and marks the badge seen. */
export function ExtendedGoalBadgeInfoBottomSheet(props: ExtendedGoalBadgeInfoBottomSheetProps) {
  const navigator = useNavigator();
  const pressed = useRef(false);
  const onGotIt = async () => {
    if (pressed.current) return;
    pressed.current = true;
    props.onAnimateDashboard();
    try {
      await props.markSeen(props.badge, props.extendedGoalModel);
    } finally {
      // A failed write leaves the badge unseen; the dashboard offers it again.
      navigator.pop();
    }
  };
  return (
    <section className={styles.sheet} aria-label={BADGE_UNLOCKED}>
      <AnimatedExtendedGoalBadge badge={props.badge} />
      <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeInfoBottomSheetLabel">
        <p className={styles.unlocked}>{BADGE_UNLOCKED}</p>
      </AccessibilityIdTag>
      <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeInfoBottomSheetTitle">
        <h2 className={styles.title}>{props.badge}</h2>
      </AccessibilityIdTag>
      <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeInfoBottomSheetDescription">
        <p className={styles.description}>
          {ExtendedGoalBadge.successMessage(props.badge, props.extendedGoalModel)}
        </p>
      </AccessibilityIdTag>
      <div className={styles.button}>
        <RoundedTextButton
          label={BADGE_GOT_IT}
          style="greenBig"
          enabled
          semanticLabel="ExtendedGoalBadgeInfoBottomSheetButton"
          onPressed={onGotIt}
        />
      </div>
    </section>
  );
}
