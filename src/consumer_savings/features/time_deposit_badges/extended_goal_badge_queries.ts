import { token } from '../../../platform/di/token';
import type { IPreferences } from '../../core/preferences/i_preferences';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';

/** The badge reads of the time-deposit dashboard, over the stored seen-flags. */
export class ExtendedGoalBadgeQueries {
  constructor(
    private readonly preferences: Pick<
      IPreferences,
      'getPreviousLastBadgeCount' | 'getBadgeCompletedStatus'
    >,
  ) {}

  /** The number of the badge last marked seen; 0 when none. */
  previouslyCompletedBadgeCount(model: AccountDetailsV2Model): Promise<number> {
    return this.preferences.getPreviousLastBadgeCount({ id: model.accountId });
  }

  /** Whether the fourth badge was marked seen. */
  isSecondToLastBadgeUnlocked(model: AccountDetailsV2Model): Promise<boolean> {
    return this.preferences.getBadgeCompletedStatus('Expert Earner', { id: model.accountId });
  }
}

export const EXTENDED_GOAL_BADGE_QUERIES = token<ExtendedGoalBadgeQueries>(
  'ExtendedGoalBadgeQueries',
);
