import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { IPreferences } from '../../core/preferences/i_preferences';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import type { ExtendedGoalBadge } from './extended_goal_badge';

/** Where a badge sheet opens, and the store its "Got it" marks the badge seen in. */
export interface BadgeSheetScope {
  readonly engine: Engine;
  readonly navigator: Navigator;
  readonly preferences: Pick<IPreferences, 'setBadgeCompletedStatus'>;
}

/** The sheets' code, with the animated badge, loads with the first sheet shown. */
async function provideContents(scope: BadgeSheetScope): Promise<void> {
  const { provideExtendedGoalBadgeSheetContents } = await import(
    './extended_goal_badge_sheet_contents'
  );
  provideExtendedGoalBadgeSheetContents(scope.engine, scope.preferences);
}

/**
 * Announces `badge`; settles once the sheet has closed. Only its "Got it"
 * calls `onAnimateDashboard` and marks the badge seen, before closing.
 */
export async function showExtendedGoalBadgeInfoSheet(
  scope: BadgeSheetScope,
  fields: {
    readonly badge: ExtendedGoalBadge;
    readonly extendedGoalModel: AccountDetailsV2Model;
    readonly onAnimateDashboard: () => void;
  },
): Promise<void> {
  await provideContents(scope);
  await displayStaticBottomSheet(scope, BottomSheetType.extendedGoalBadgeInfo(fields));
}

/** Lists the five badges with what each takes; settles once the sheet has closed. */
export async function showExtendedGoalBadgeHowToSheet(
  scope: BadgeSheetScope,
  fields: {
    readonly extendedGoalModel: AccountDetailsV2Model;
    readonly is2ndToLastBadgeUnlocked: boolean;
  },
): Promise<void> {
  await provideContents(scope);
  await displayStaticBottomSheet(scope, BottomSheetType.extendedGoalBadgeHowTo(fields));
}
