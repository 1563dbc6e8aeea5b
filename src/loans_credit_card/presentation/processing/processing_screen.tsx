/*
 * Shows the waiting page while ProcessingCubit polls, then leaves according to the state it emits.
 * The cubit comes from the credit card locator, belongs to the route, and is polled when the route
 * starts. A listener handles the ways out: active goes to the host's dashboard, and the other
 * final states replace the route. A failure is rendered in place with a retry, so it stays on this
 * route.
 */
import { useCallback, useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { CancelledWidget, PendingWidget } from '../status/processing_outcome_page';
import { StatusArgument } from '../status/status_argument';
import { PROCESSING_CUBIT } from './processing_cubit';
import styles from './processing_screen.module.css';
import type { ProcessingState } from './processing_state';
import { ProcessingWaitingPage } from './processing_waiting_page';

/** The title changes this long after the page opens. */
export const SETTING_UP_AFTER_MS = 16_000;

/** The route that replaces the page for a state; none for the states the page shows itself. */
function outcomeRoute(state: ProcessingState, navigator: Navigator): RouteDefinition | null {
  // An outcome with its own status screen is resolved by name through the navigator; pending,
  // cancelled and error build their page here.
  const status = (argument: StatusArgument) => navigator.resolve('statusScreen', argument);
  switch (state.kind) {
    case 'pending':
      return pageRoute({ content: <PendingWidget /> });
    // An application error ends on the same page as a cancellation, unlike failure, which means
    // the polling itself failed and can be retried.
    case 'cancelled':
    case 'error':
      return pageRoute({ content: <CancelledWidget /> });
    case 'declined':
      return status(StatusArgument.ofResult('declined'));
    case 'declinedDueToFraud':
      return status(StatusArgument.ofResult('declinedDueToFraud'));
    case 'declinedDueToKnockOut':
      // helpUrl may be undefined here, as a knock-out can come without a link.
      return status(StatusArgument.ofResult('declinedDueToKnockoutRules', state.helpUrl));
    case 'forceUpdate':
      return navigator.resolve('forceUpdateScreen');
    // init and loading keep the waiting page, and failure shows the error page on this route. The
    // listener deals with active before it calls this function, but the switch must still cover
    // it.
    case 'init':
    case 'loading':
    case 'failure':
    case 'active':
      return null;
  }
}

/** Waits while a premium card is set up, then leaves for the outcome; back closes the module. */
export function ProcessingScreen({ loanApplicationId }: { readonly loanApplicationId: string }) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The last callback closes the cubit when the route gives it up, which ends a poll still under
  // way.
  const cubit = useRouteOwned(
    'processingCubit',
    () => creditCardLocator(engine).get(PROCESSING_CUBIT),
    (owned) => owned.close(),
  );
  // useCallback keeps the function the same across renders, such as the one caused by the title
  // change, until the cubit or the application id changes.
  useRouteStart(
    'processingPoll',
    useCallback(
      () => void cubit.pollApplicationStatus(loanApplicationId),
      [cubit, loanApplicationId],
    ),
  );
  const [settingUp, setSettingUp] = useState(false);
  // The empty dependency list counts the 16 s from mounting, not from the latest poll: after a
  // retry at 20 s the page already says "Setting up". The cleanup stops the timer if the page goes
  // first.
  useEffect(() => {
    const timer = setTimeout(() => setSettingUp(true), SETTING_UP_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // popScreen closes the module through the host, so the guard answers false.
  usePopGuard(() => {
    cubit.popScreen();
    return false;
  });
  // active must be checked first: it has no route, so outcomeRoute would return null and the
  // screen would stay where it is.
  useCubitListener(cubit, (state: ProcessingState) => {
    if (state.kind === 'active') return cubit.showCardsDashboard(state.productKey);
    const route = outcomeRoute(state, navigator);
    if (route) void navigator.replaceRoute(route);
  });
  // Rendering depends on failure alone. Its retry polls the id kept in the state, and the loading
  // state that follows swaps the error page for the waiting page.
  const state = useCubitState(cubit);
  return (
    <CubitProvider token={PROCESSING_CUBIT} cubit={cubit}>
      {state.kind === 'failure' ? (
        <div className={styles.errorPage}>
          <GenericErrorScreen
            error={state.error}
            onRetry={() => void cubit.pollApplicationStatus(state.applicationId)}
            secondaryButtonText="Done"
            onSecondaryPressed={() => cubit.popScreen()}
          />
        </div>
      ) : (
        <ProcessingWaitingPage settingUp={settingUp} />
      )}
    </CubitProvider>
  );
}
