/*
 * Connects the engine's two badge sheet types to their components. It must run before either sheet
 * is displayed, which the show functions ensure by awaiting it first.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { IPreferences } from '../../core/preferences/i_preferences';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { ExtendedGoalBadgeHowToBottomSheet } from './extended_goal_badge_how_to_bottom_sheet';
import { ExtendedGoalBadgeInfoBottomSheet } from './extended_goal_badge_info_bottom_sheet';

/** Makes the engine's badge sheets these, the info sheet marking seen through `preferences`. */
export function provideExtendedGoalBadgeSheetContents(
  engine: Engine,
  preferences: Pick<IPreferences, 'setBadgeCompletedStatus'>,
): void {
  provideStaticSheetContents(engine, {
    // The write is keyed by the account id of the model the sheet hands back, the same id the
    // dashboard queries read by.
    extendedGoalBadgeInfo: (type) => (
      <ExtendedGoalBadgeInfoBottomSheet
        badge={type.badge}
        extendedGoalModel={type.extendedGoalModel}
        onAnimateDashboard={type.onAnimateDashboard}
        markSeen={(badge, model) =>
          preferences.setBadgeCompletedStatus(badge, { id: model.accountId })
        }
      />
    ),
    // Callers pass only the goal and the flag; the badge list comes with the sheet type.
    extendedGoalBadgeHowTo: (type) => (
      <ExtendedGoalBadgeHowToBottomSheet
        badges={type.badges}
        extendedGoalModel={type.extendedGoalModel}
        is2ndToLastBadgeUnlocked={type.is2ndToLastBadgeUnlocked}
      />
    ),
  });
}
