/*
 * Switches a matured time deposit's sheet between the celebration and an error view, following one
 * cubit. Rendering reads the current state, while a listener handles effects that must not happen
 * during render: the failure event and the navigation. Both views close the goal through the same
 * cubit, so a retry returns to the celebration with its loader showing until the answer comes.
 */
import type { ComponentProps } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { ErrorWithRetry } from '../common/error_with_retry';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { ExtendedGoalCompletionCubit } from './extended_goal_completion_cubit';
import { ExtendedGoalsBadgeCompletionDisplay } from './extended_goals_badge_completion_display';

const API_FAILED = 'lib/src/resources/assets/images/image_api_failed.webp';
/**
 * Must match the dashboard's registered route name, because success pops routes until it finds
 * this one.
 */
export const EXTENDED_GOAL_DETAILS_ROUTE = 'extendedGoalDetails';

export interface ExtendedGoalCompletionBottomSheetProps {
  /** Handed whole to the celebration it shows. */
  readonly extendedGoalModel: ComponentProps<typeof ExtendedGoalsBadgeCompletionDisplay>['model'];
  readonly onAnimateDashboard: () => void;
  readonly is2ndToLastBadgeUnlocked: boolean;
  /** Lives as long as the sheet. */
  readonly cubit: ExtendedGoalCompletionCubit;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly markGoalAsViewed: (accountNumber: string) => Promise<void>;
}

/** The matured time deposit's sheet: the celebration, or the failed close with "Try again". */
export function ExtendedGoalCompletionBottomSheet(props: ExtendedGoalCompletionBottomSheetProps) {
  const navigator = useNavigator();
  const { cubit } = props;
  const state = useCubitState(cubit);
  const accountId = props.extendedGoalModel.accountId;

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'error':
        // Logged from the listener, so re-rendering the error view does not log again; a retry
        // that fails does.
        props.analytics.logEvent('TIMEDEPOSIT_BADGE_STATUS_GOALMATURITYFAIL');
        return;
      case 'reopenHomeScreen':
        // The session has timed out, so the whole flow is closed and reset, without animation,
        // instead of returning to the dashboard.
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'success':
        // Removes the sheet and anything else above the dashboard, leaving the dashboard itself in
        // place.
        navigator.popUntil((route) => route.name === EXTENDED_GOAL_DETAILS_ROUTE);
        return;
      case 'ready':
        return;
    }
  });

  switch (state.kind) {
    case 'ready':
      return (
        <ExtendedGoalsBadgeCompletionDisplay
          model={props.extendedGoalModel}
          onAnimateDashboard={props.onAnimateDashboard}
          is2ndToLastBadgeUnlocked={props.is2ndToLastBadgeUnlocked}
          isLoading={state.isLoading}
          markGoalAsViewed={props.markGoalAsViewed}
          closeGoal={(id) => cubit.closeGoal(id)}
        />
      );
    // The celebration and its back guard are unmounted here, so the user can leave with back
    // instead of retrying.
    case 'error':
      return (
        <ErrorWithRetry
          failure={state.error}
          imageAssetName={API_FAILED}
          isBottomSheet
          onRetry={() => cubit.closeGoal(accountId)}
        />
      );
    // Nothing is drawn for these two kinds, as the listener is already navigating away.
    case 'success':
    case 'reopenHomeScreen':
      return null;
  }
}
