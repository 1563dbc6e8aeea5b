/*
 * Starts the reprocess cubit when the route starts and turns its states into either a view here or
 * a move to another page. Loading and the two error states are drawn in place, while an outcome
 * replaces this route with the status or processing page. The cubit belongs to the route and is
 * shared with the tree below through a provider. Feature toggles decide how the work starts and
 * what the pending page is told. A missing deposit model skips the start altogether and shows an
 * error page.
 */
import { useCallback, useMemo } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import type { ResultError } from '../../../network/result_error';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ApplicationStatusNetworkError } from '../../core/errors/application_status_network_error';
import { BackButtonAppBar } from '../../presentation/common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../../presentation/common_widgets/generic_error_screen';
import { StatusArgument } from '../../presentation/status/status_argument';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { I_FEATURE_TOGGLE_HELPER } from '../../utils/feature_toggle/feature_toggle_helper';
import {
  SECURITY_DEPOSIT_REPROCESS_CUBIT,
  type SecurityDepositReprocessCubit,
} from './security_deposit_reprocess_cubit';
import styles from './security_deposit_reprocess_screen.module.css';
import type { SecurityDepositReprocessState } from './security_deposit_reprocess_state';

/** The route that replaces the screen for an outcome; none for the states shown in place. */
export function reprocessOutcomeRoute(
  state: SecurityDepositReprocessState,
  navigator: Navigator,
  isOrviaBlackV2: boolean,
): RouteDefinition | null {
  const status = (argument: StatusArgument) => navigator.resolve('statusScreen', argument);
  switch (state.kind) {
    case 'success':
      // The defaults for the result are spread first, so the card fields written after them win.
      return status({
        ...StatusArgument.ofResult('success'),
        cardUrl: state.cardUrl,
        cardHolderName: state.cardHolderName,
        creditLimit: state.creditLimit,
        monthlyCutoff: state.monthlyCutoff,
        productKey: state.productKey,
      });
    case 'provisioning':
      // Provisioning has no final status yet, so it goes to the processing page with just the
      // application id.
      return navigator.resolve('processingScreen', state.applicationId);
    case 'declined':
      return status(StatusArgument.ofResult('declined'));
    case 'declinedDueToFraud':
      return status(StatusArgument.ofResult('declinedDueToFraud'));
    case 'declinedDueToKnockOut':
      return status(StatusArgument.ofResult('declinedDueToKnockoutRules', state.helpUrl));
    case 'pending':
      // The V2 flag matters in this case alone. An empty refNo, which the cubit uses for a missing
      // reference, is left out of the argument rather than passed on as an empty text.
      return status({
        ...StatusArgument.ofResult('pending'),
        isOrviaBlackV2,
        ...(state.refNo === '' ? {} : { refNo: state.refNo }),
      });
    // Listing these cases instead of using a default lets the compiler point here when a new state
    // kind is added without a route.
    case 'loading':
    case 'error':
    case 'applicationStatusError':
      return null;
  }
}

/**
 * Draws a failure with a retry and a way out. Retry polls the status again even when the failure
 * came from a reprocess call, because that is what the cubit's retry does. A maintenance error
 * also gets an app bar, whose back button closes the module just as "Done" does.
 */
function ReprocessErrorView({
  error,
  cubit,
}: {
  readonly error: ResultError;
  readonly cubit: SecurityDepositReprocessCubit;
}) {
  return (
    <div className={styles.page}>
      {error instanceof MaintenanceModeError ? (
        <BackButtonAppBar
          title={<span className={styles.title}>Credit cards</span>}
          onBack={() => cubit.popScreen()}
        />
      ) : null}
      <GenericErrorScreen
        error={error}
        onRetry={() => void cubit.retry()}
        secondaryButtonText="Done"
        onSecondaryPressed={() => cubit.popScreen()}
      />
    </div>
  );
}

/**
 * The retry button closes the module here because the cubit was never given a model, and its own
 * retry would then do nothing.
 */
function MissingApplicationView({ cubit }: { readonly cubit: SecurityDepositReprocessCubit }) {
  return (
    <div className={styles.page}>
      <GenericErrorScreen
        error={new ApplicationStatusNetworkError()}
        onRetry={() => cubit.popScreen()}
        secondaryButtonText="Done"
        onSecondaryPressed={() => cubit.popScreen()}
      />
    </div>
  );
}

/** A loader while a deposit-secured application is reprocessed; it leaves for the outcome's page. */
export function SecurityDepositReprocessScreen({
  model,
}: {
  /** The route's deposit, handed whole to the controller; none without an application. */
  readonly model: Parameters<SecurityDepositReprocessCubit['initialize']>[0] | null;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const toggles = useMemo(() => creditCardLocator(engine).get(I_FEATURE_TOGGLE_HELPER), [engine]);
  // The last callback closes the cubit; after that, a reprocess or poll still under way returns
  // without emitting, so it cannot navigate from a page that is gone.
  const cubit = useRouteOwned(
    'securityDepositReprocessCubit',
    () => creditCardLocator(engine).get(SECURITY_DEPOSIT_REPROCESS_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart(
    'securityDepositReprocess',
    useCallback(() => {
      // Without a model the cubit is left in its loading state, which has no route, so the
      // listener below does not navigate.
      if (model === null) return;
      void cubit.initialize(
        model,
        toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2),
      );
    }, [cubit, model, toggles]),
  );
  // Navigation hangs on state changes rather than on rendering, so drawing the page again does not
  // replace the route a second time.
  useCubitListener(cubit, (state: SecurityDepositReprocessState) => {
    // Read at the moment of the change, not when the screen was first drawn.
    const isV2 = toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardV2);
    const route = reprocessOutcomeRoute(state, navigator, isV2);
    if (route) void navigator.replaceRoute(route);
  });
  // Read before the early return below, since React needs the same hooks to run in the same order
  // on each render.
  const state = useCubitState(cubit);
  // Without an application there is nothing to send: both buttons close the module.
  if (model === null) return <MissingApplicationView cubit={cubit} />;
  // Shared by both error kinds: one carries its own error, while the unroutable status has none
  // and is given a new network error. States with a route fall through to an empty page, shown
  // until the replacement takes over.
  const errorView = (error: ResultError) => <ReprocessErrorView error={error} cubit={cubit} />;
  return (
    <CubitProvider token={SECURITY_DEPOSIT_REPROCESS_CUBIT} cubit={cubit}>
      {state.kind === 'loading' ? (
        <div className={styles.page}>
          <div className={styles.loader}>
            <PimloLoader />
          </div>
        </div>
      ) : state.kind === 'error' ? (
        errorView(state.error)
      ) : state.kind === 'applicationStatusError' ? (
        errorView(new ApplicationStatusNetworkError())
      ) : (
        <div className={styles.page} />
      )}
    </CubitProvider>
  );
}
