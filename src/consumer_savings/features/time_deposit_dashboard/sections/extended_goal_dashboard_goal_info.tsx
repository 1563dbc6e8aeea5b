/*
 * Draws the top of the dashboard: goal name with its mood emoji, copyable account number, and the
 * ring of remaining days. The mood picks the palette, and two flags then choose the shades within
 * it. An empty time deposit overrides the palette altogether, and the disabled look counts only
 * for a deposit that is not empty. The chosen pair goes to the ring as its elapsed and remaining
 * colours.
 */
import type { ArgbColor } from '../../../../ui/argb_color';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { moodColors } from '../../../repositories/commons/mood_colors';
import { moodIcon } from '../../../repositories/commons/mood_icon';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { AccountDetailsV2Model } from '../../../view_models/account_details_v2_view_model';
import { AccessibilityIdTag } from '../../common/ui_components/accessibility_id_tag';
import { CopyableText } from '../../common/ui_components/copyable_text';
import { ObscurableText } from '../../common/ui_components/obscurable_text';
import { ACCOUNT_NUMBER_COPIED } from '../extended_goal_dashboard_texts';
import { elapsedShare, isEmptyTimeDeposit } from '../extended_goal_progress';
import { ExtendedGoalDashboardPieDays } from './extended_goal_dashboard_pie_days';
import styles from './extended_goal_dashboard_sections.module.css';

/**
 * Fills both parts of the ring for an empty deposit, so the elapsed share cannot be told apart and
 * the ring reads as one plain grey band.
 */
const EMPTY_LOOK: ArgbColor = '#FFE4E5E7';
const COPY_GREEN: ArgbColor = '#FF00A651';

export interface ExtendedGoalDashboardGoalInfoProps {
  readonly model: AccountDetailsV2Model;
  readonly isDisabled: boolean;
  readonly preferences: PreferencesCubit;
}

/** The goal's name and mood, its account number to copy, and the days ring. */
export function ExtendedGoalDashboardGoalInfo({
  model,
  isDisabled,
  preferences,
}: ExtendedGoalDashboardGoalInfoProps) {
  // Every use of the goal below relies on this unwrapping, so the section is meant for models that
  // carry goal details.
  const goal = AccountDetailsV2Model.unwrappedGoal(model);
  const colours = moodColors(AccountDetailsV2Model.goalMood(model));
  const isEmpty = isEmptyTimeDeposit(model);
  // The order of the tests matters: an empty deposit that is also disabled gets the grey look, not
  // the mood's disabled shade.
  const moodColor = isEmpty
    ? EMPTY_LOOK
    : isDisabled
      ? colours.moodDisabledColor
      : colours.moodColor;
  // Follows the same order as the elapsed colour, so both parts of the ring change look together
  // and never mix an empty shade with a mood shade.
  const pieColor = isEmpty
    ? EMPTY_LOOK
    : isDisabled
      ? colours.moodDisabledPieAndBarColor
      : colours.moodPieAndBarColor;
  // Copying uses this value as the model holds it. Only the text on screen is formatted, and
  // ObscurableText gets a plain and a masked form to choose from according to the preferences.
  const number = model.accountNumber;
  return (
    <div className={styles.goalInfo}>
      <div className={styles.goalInfoText}>
        <AccessibilityIdTag semanticLabel="EGDashboardGoalName">
          <h2 className={styles.goalName}>
            {goal.name}{' '}
            <span className={styles.emoji} aria-hidden="true">
              {moodIcon(AccountDetailsV2Model.goalMood(model)).icon}
            </span>
          </h2>
        </AccessibilityIdTag>
        <AccessibilityIdTag semanticLabel="EGDashboardGoalAccountNumber">
          <CopyableText
            copyValue={number}
            iconSize={12}
            iconColor={COPY_GREEN}
            copiedMessage={ACCOUNT_NUMBER_COPIED}
            child={
              <ScaleDownText>
                <ObscurableText
                  preferences={preferences}
                  text={AccountNumberStrings.formattedAccountNumber(number)}
                  obscuredText={AccountNumberStrings.formattedAccountNumber(number, true)}
                />
              </ScaleDownText>
            }
          />
        </AccessibilityIdTag>
      </div>
      <ExtendedGoalDashboardPieDays
        elapsedShare={elapsedShare(model)}
        elapsedColor={moodColor}
        remainingColor={pieColor}
        daysLeft={goal.daysLeftToMaturity ?? 0}
      />
    </div>
  );
}
