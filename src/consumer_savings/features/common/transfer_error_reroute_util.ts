import type { Navigator } from '../../../platform/navigation/navigator';
import type { AccountProductType } from '../../core/session/models/account_product_type';

/** Where a failed transfer into a goal sends "Done": the goal found in the cached account list. */
export interface GoalTransferErrorRerouteModel {
  readonly accountId: string;
  readonly destinationGoalMood: string;
  /** `personalGoals` or `extendedGoals`. */
  readonly accountType: AccountProductType;
}

const GOAL_DASHBOARDS: Partial<Record<AccountProductType, string>> = {
  personalGoals: 'goalDetails',
  extendedGoals: 'extendedGoalDetails',
};

const SAVINGS_DASHBOARD = 'savingDetails';

export const TransferErrorRerouteUtil = {
  /**
   * Replaces the current route with the dashboard of the account: a goal's
   * with its id and mood, the savings dashboard with the id alone.
   */
  rerouteAccountDepositError(
    navigator: Pick<Navigator, 'replaceRoute' | 'resolve'>,
    accountId: string,
    accountType: AccountProductType,
    options: { readonly destinationGoalMood?: string } = {},
  ): void {
    const goalDashboard = GOAL_DASHBOARDS[accountType];
    const route =
      goalDashboard === undefined
        ? navigator.resolve(SAVINGS_DASHBOARD, accountId)
        : navigator.resolve(goalDashboard, {
            accountId,
            // The goal dashboards need a mood; a goal without one is drawn with none.
            mood: options.destinationGoalMood ?? '',
          });
    void navigator.replaceRoute(route);
  },
} as const;
