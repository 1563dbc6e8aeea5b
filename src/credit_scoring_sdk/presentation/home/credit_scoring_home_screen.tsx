/*
 * Shows an empty surface and runs one credit-scoring attempt behind it. The props are copied into
 * a controller taken from the engine's locator, and the route's start sets the attempt going. The
 * controller's states come back through a listener that moves the overlay and, on an error, opens
 * the dialog whose close leaves the flow.
 */
import { showDefaultErrorDialog } from '../../../commons/ui_kit/dialogs/default_error_dialog';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { CreditScoringSdkTokens as T } from '../../config/credit_scoring_sdk_tokens';
import { registerCreditScoringHomeScreenCubit } from '../../config/register_credit_scoring_home_screen_cubit';
import { CreditScoringEvents as E } from '../../credit_scoring_events';
import styles from '../credit_scoring_screen.module.css';
import { useHoldTightOverlay } from '../use_hold_tight_overlay';
import type { PopToRoute } from './credit_scoring_home_screen_cubit';

export interface CreditScoringHomeScreenProps {
  readonly customerId: string;
  /**
   * When false, a success without a configuration closes with a module result and hands the host
   * no data reference.
   */
  readonly enableDataReferenceId: boolean;
  readonly productKey: string;
}

/**
 * The library's see-through screen over the caller's page: one attempt
 * starts once it is up; the overlay and the error dialog are all it shows.
 * Back does not leave it.
 */
export function CreditScoringHomeScreen(props: CreditScoringHomeScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const followOverlay = useHoldTightOverlay();
  // The locator owns the controller; its close resets it for the next screen.
  const cubit = useRouteOwned(
    'creditScoringHomeScreenCubit',
    () => {
      const locator = moduleLocator(engine);
      // Must precede the get below, which looks the controller up by its token.
      registerCreditScoringHomeScreenCubit(locator);
      const created = locator.get(T.creditScoringHomeScreenCubit);
      created.logEvent(E.init);
      created.setEnableDataReferenceId(props.enableDataReferenceId);
      created.setProductKey(props.productKey);
      created.customerId = props.customerId;
      return created;
    },
    () => {},
  );
  // The controller calls this only when a configuration names an exit route; otherwise it closes
  // the view through the channel.
  const pop: PopToRoute = (routeName) => navigator.popUntil((route) => route.name === routeName);
  usePopGuard(() => false);
  useCubitListener(cubit, (state) => {
    followOverlay(state.kind);
    if (state.kind !== 'error') return;
    const close = () => void cubit.leaveOnError(pop);
    showDefaultErrorDialog(navigator, close, close);
  });
  // Nothing waits for the promise: the outcome arrives as states, and a call made while an attempt
  // runs returns at once.
  useRouteStart('creditScoringAttempt', () => void cubit.collectCreditScoreData(pop));
  return <main className={styles.screen} />;
}
