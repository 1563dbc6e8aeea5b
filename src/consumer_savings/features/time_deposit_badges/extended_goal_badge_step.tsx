/*
 * Draws one row of the how-to list and decides whether it is lit. `isStepAchieved` is asked once,
 * and its answer sets the connector's colour, the icon's background and the `data-achieved`
 * attributes. The amount in the description comes from the same model, so the text and the lit
 * state describe the same goal.
 */
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { ExtendedGoalBadge } from './extended_goal_badge';
import styles from './extended_goal_badge_sheets.module.css';

/**
 * The browser test compares this and the grey below in their `rgb()` forms.
 */
const ACHIEVED_GREEN = '#00A651';
const PENDING_GREY = '#ECEDEF';

export interface ExtendedGoalBadgeStepProps {
  readonly badge: ExtendedGoalBadge;
  readonly model: AccountDetailsV2Model;
  /**
   * False for the first row, which has no step before it.
   */
  readonly showConnector: boolean;
  /**
   * Consulted only when the goal has earned the last badge; before that the earned badge's number
   * decides.
   */
  readonly is2ndToLastBadgeUnlocked: boolean;
}

/** One badge of the how-to list: its icon, lit when achieved, beside its name and what it takes. */
export function ExtendedGoalBadgeStep(props: ExtendedGoalBadgeStepProps) {
  const achieved = ExtendedGoalBadge.isStepAchieved(
    props.badge,
    props.model,
    props.is2ndToLastBadgeUnlocked,
  );
  // The badge's own colour is set inline only when achieved; otherwise the inline style is empty
  // and the style sheet applies. The emoji is hidden from assistive technology because the badge's
  // name stands beside it as text.
  return (
    <div className={styles.step} data-achieved={achieved}>
      <div className={styles.stepIcons}>
        {props.showConnector && (
          <span
            className={styles.connector}
            data-connector
            style={{ color: achieved ? ACHIEVED_GREEN : PENDING_GREY }}
          />
        )}
        <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeStepIcon">
          <span
            className={styles.stepIcon}
            data-achieved={achieved}
            style={achieved ? { background: ExtendedGoalBadge.backgroundColor(props.badge) } : {}}
          >
            <span className={styles.stepEmoji} data-achieved={achieved} aria-hidden="true">
              {ExtendedGoalBadge.iconAsset(props.badge)}
            </span>
          </span>
        </AccessibilityIdTag>
      </div>
      <div className={styles.stepTexts}>
        <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeStepName">
          <span className={styles.stepName}>{props.badge}</span>
        </AccessibilityIdTag>
        <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeStepDescription">
          <span className={styles.stepDescription}>
            {ExtendedGoalBadge.getHowToDescription(props.badge, props.model)}
          </span>
        </AccessibilityIdTag>
      </div>
    </div>
  );
}
