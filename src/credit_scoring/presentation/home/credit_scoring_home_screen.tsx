/*
 * Connects the credit-scoring controller to what the user sees. On entry the route copies the
 * request's flags into the controller and starts one attempt; from then on the controller's states
 * drive the overlay and the dialogs. The dialogs lead back into the controller, either to a new
 * attempt or to closing the module.
 */
import { showDefaultErrorDialog } from '../../../commons/ui_kit/dialogs/default_error_dialog';
import { CreditScoringEvents as E } from '../../../credit_scoring_sdk/credit_scoring_events';
import styles from '../../../credit_scoring_sdk/presentation/credit_scoring_screen.module.css';
import { useHoldTightOverlay } from '../../../credit_scoring_sdk/presentation/use_hold_tight_overlay';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import type { CreditScoringHomeScreenCubit } from './credit_scoring_home_screen_cubit';
import { showCreditScoreTimeoutDialog } from './show_credit_score_timeout_dialog';

export interface CreditScoringHomeScreenProps {
  /** The engine's one controller, from the root. */
  readonly cubit: CreditScoringHomeScreenCubit;
  readonly enablePolling: boolean;
  readonly enableDataReferenceId: boolean;
  readonly mecApiGatewayEnabled: boolean;
}

/**
 * The feature's see-through screen: one attempt starts once it is up; the
 * overlay and the two dialogs are all it shows. Back does not leave it.
 */
export function CreditScoringHomeScreen(props: CreditScoringHomeScreenProps) {
  const { cubit } = props;
  const navigator = useNavigator();
  const followOverlay = useHoldTightOverlay();
  // The flags must be in the controller before the attempt starts, because they decide whether it
  // polls and how it closes. The disposer is empty since the controller belongs to the root, not
  // to this route.
  useRouteOwned(
    'creditScoringSettings',
    () => {
      cubit.logEvent(E.init);
      cubit.enablePolling = props.enablePolling;
      cubit.setEnableDataReferenceId(props.enableDataReferenceId);
      cubit.setMecApiGatewayEnabled(props.mecApiGatewayEnabled);
      return cubit;
    },
    () => {},
  );
  usePopGuard(() => false);
  const leave = () => void cubit.closeModule(navigator);
  useCubitListener(cubit, (state) => {
    // The overlay gets each state before the switch, so the kinds that return at once below still
    // reach it.
    followOverlay(state.kind);
    switch (state.kind) {
      case 'init':
      case 'loading':
      case 'popLoading':
        return;
      case 'error':
        // Both callbacks leave: an error offers no new attempt, unlike the processing dialog.
        showDefaultErrorDialog(navigator, leave, leave);
        return;
      case 'processing':
        cubit.logTimeoutEvent();
        showCreditScoreTimeoutDialog(navigator, {
          // The dialog is closed first, so it does not stay on top of the attempt that starts
          // next.
          onTryAgain: (close) => {
            close();
            void cubit.checkCreditScoringEligible();
          },
          onLeave: leave,
        });
        return;
    }
  });
  useRouteStart('creditScoringAttempt', () => void cubit.checkCreditScoringEligible());
  return <main className={styles.screen} />;
}
