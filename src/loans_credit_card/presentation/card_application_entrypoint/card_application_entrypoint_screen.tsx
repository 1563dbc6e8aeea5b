/*
 * Starts polling one application when the route starts, then turns each state the cubit emits into
 * navigation or a view. Approval states push the approval page, `obExpress` pushes the security
 * deposit screen, and other final outcomes replace this screen with the route from `outcomeRoute`.
 * Rendering handles just two kinds: `loading` shows the loader and `error` shows a retry view; for
 * the rest the page stays empty. The listener and the render read the same cubit, so an `error`
 * state passes through the listener without navigating and is then drawn.
 */
import { useCallback } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import type { SecurityDepositArgument } from '../security_deposit/security_deposit_argument';
import type { CardApplicationEntrypointArgument } from './card_application_entrypoint_argument';
import {
  CARD_APPLICATION_ENTRYPOINT_CUBIT,
  type CardApplicationEntrypointCubit,
} from './card_application_entrypoint_cubit';
import styles from './card_application_entrypoint_screen.module.css';
import type { CardApplicationEntrypointState } from './card_application_entrypoint_state';
import { PollingNetworkError } from './polling_network_error';
import { outcomeRoute, useApprovalPages } from './use_application_outcome_pages';

/** Resumes a premium application: a loader while it is read, then its next screen. */
export function CardApplicationEntrypointScreen({
  argument,
}: {
  readonly argument: CardApplicationEntrypointArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The cubit is created from the module's locator and handed a release function that closes it,
  // so polling results have one owner tied to the route.
  const cubit = useRouteOwned(
    'cardApplicationEntrypointCubit',
    () => creditCardLocator(engine).get(CARD_APPLICATION_ENTRYPOINT_CUBIT),
    (owned) => owned.close(),
  );
  // The callback is memoised on the cubit and the argument, so plain re-renders hand over the same
  // function.
  useRouteStart(
    'cardApplicationEntrypoint',
    useCallback(
      () => void cubit.pollApplicationStatus(argument.applicationId, argument.productKey),
      [cubit, argument],
    ),
  );
  // The system back does nothing here.
  usePopGuard(() => false);

  // The hook must run on each render, outside the listener, because it keeps a ref with what the
  // cardholder-name step returned.
  const handleSuccessStatus = useApprovalPages(argument.productKey, (key, id) =>
    cubit.uploadDoc(key, id),
  );

  useCubitListener(cubit, (state: CardApplicationEntrypointState) => {
    switch (state.kind) {
      case 'stp':
      case 'verification':
      case 'dbl':
        handleSuccessStatus(state.kind, state);
        return;
      case 'obExpress': {
        // With an empty product list `first` is undefined, and the card product code below becomes
        // an empty string.
        const [first] = state.productDetails.product.productDetails;
        const deposit: SecurityDepositArgument = {
          loanApplicationId: state.applicationId,
          cardProductCode: first?.cardProductCode ?? '',
          productKey: argument.productKey,
          statusContext: '',
          cardOverviewDetailsModel: state.productDetails,
          customerProfileModel: state.customerProfileModel,
          mobileNumber: state.mobileNumber,
        };
        void navigator.pushRoute(navigator.resolve('securityDepositScreen', deposit));
        return;
      }
      // No outcome is known yet, so there is nowhere to go.
      case 'init':
      case 'loading':
        return;
      // The kinds left here must be the ones `outcomeRoute` accepts, so a kind added to the state
      // needs a case there or above.
      default: {
        const route = outcomeRoute(navigator, state);
        // A null route means the `error` kind: the screen stays in place and offers a retry.
        if (route) void navigator.replaceRoute(route);
      }
    }
  });

  const state = useCubitState(cubit);
  return (
    <CubitProvider token={CARD_APPLICATION_ENTRYPOINT_CUBIT} cubit={cubit}>
      <div className={styles.page}>
        {state.kind === 'loading' ? (
          <div className={styles.loader}>
            <PimloLoader />
          </div>
        ) : state.kind === 'error' ? (
          <EntrypointErrorView
            cubit={cubit}
            applicationId={state.applicationId}
            argument={argument}
          />
        ) : null}
      </div>
    </CubitProvider>
  );
}

function EntrypointErrorView({
  cubit,
  applicationId,
  argument,
}: {
  readonly cubit: CardApplicationEntrypointCubit;
  readonly applicationId: string;
  readonly argument: CardApplicationEntrypointArgument;
}) {
  // Retry polls with the id carried by the error state, while the product key still comes from the
  // route argument.
  return (
    <GenericErrorScreen
      error={new PollingNetworkError()}
      onRetry={() => void cubit.pollApplicationStatus(applicationId, argument.productKey)}
      secondaryButtonText="Done"
      onSecondaryPressed={() => cubit.popScreen()}
    />
  );
}
