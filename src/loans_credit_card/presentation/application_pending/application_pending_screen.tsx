/*
 * Shows one submitted application by its id, as a loader, an error page with a retry, or the full
 * details, whichever the cubit's state asks for. The cubit comes from the engine's credit card
 * locator and belongs to the route. The start of the route triggers the first read, and the result
 * comes back through the cubit's state, which redraws the page. The app bar's back button and the
 * route's own pop both end in cubit.popScreen, so leaving takes the same path in all three phases.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ApplicationPendingModel } from '../../domain/models/application_pending_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AddressWidget } from '../common_widgets/address_widget';
import { AgreementWidget } from '../common_widgets/agreement_widget';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import {
  APPLICATION_PENDING_CUBIT,
  type ApplicationPendingCubit,
} from './application_pending_cubit';
import {
  ApplicationPendingPersonalDetailsWidget,
  ApplicationPendingWorkDetailsWidget,
} from './application_pending_details_widgets';
import styles from './application_pending_screen.module.css';
import { PendingCardWidget } from './pending_card_widget';

/** What a customer whose application is under manual review submitted; back closes the module. */
export function ApplicationPendingScreen({ id }: { readonly id: string }) {
  const engine = useEngine();
  // Tied to the route and not to a render: the factory looks the cubit up, and the last callback
  // closes it when the route lets go of it.
  const cubit = useRouteOwned(
    'applicationPendingCubit',
    () => creditCardLocator(engine).get(APPLICATION_PENDING_CUBIT),
    (owned) => owned.close(),
  );
  // The promise is dropped on purpose, as success and failure both arrive as a state of the cubit.
  useRouteStart('applicationPendingFetch', () => void cubit.getApplicationDetails(id));
  // Hands the pop over to the cubit and answers false, so that the route is not popped a second
  // time by the guard itself.
  usePopGuard(() => {
    cubit.popScreen();
    return false;
  });
  const state = useCubitState(cubit);
  const back = () => cubit.popScreen();
  // There is no default case because these three kinds are the whole union. A new kind needs its
  // own case here, or the component would return undefined for it.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={back} />
          <div className={styles.centred}>
            <PimloLoader />
          </div>
        </div>
      );
    // Maintenance mode alone gives the bar a title; other errors pass undefined, which equals
    // leaving the title out as the other phases do. The retry calls refresh, not the first read,
    // with the same id.
    case 'error':
      return (
        <div className={styles.page}>
          <BackButtonAppBar
            title={state.error instanceof MaintenanceModeError ? 'Credit cards' : undefined}
            onBack={back}
          />
          <GenericErrorScreen error={state.error} onRetry={() => void cubit.refresh(id)} />
        </div>
      );
    case 'ready':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={back} />
          <ReadyView cubit={cubit} model={state.applicationPendingModel} />
        </div>
      );
  }
}

/**
 * Lays out the loaded details. It takes the cubit next to the model because two things are not in
 * the model's hands: opening the help link, and the switch that hides the delivery instructions,
 * which is asked again on each render.
 */
function ReadyView({
  cubit,
  model,
}: {
  readonly cubit: ApplicationPendingCubit;
  readonly model: ApplicationPendingModel;
}) {
  return (
    <main className={styles.body}>
      <h1 className={styles.title}>We’re reviewing your application details</h1>
      <p className={styles.subtitle}>
        Please give us up to 3 days to review and update you about your application
      </p>
      <div className={styles.space10} />
      <PendingCardWidget
        model={model.cardDetailsModel}
        onContactUs={() => void cubit.launchDeepLink(model.cardDetailsModel.helpUrl)}
      />
      <hr className={styles.divider} />
      <ApplicationPendingPersonalDetailsWidget model={model.personalDetailsModel} />
      <hr className={styles.divider} />
      <ApplicationPendingWorkDetailsWidget model={model.workDetailsModel} />
      <hr className={`${styles.divider} ${styles.dividerBeforeAddress}`} />
      <AddressWidget
        address={model.billingAddress}
        title="Billing address"
        isCollapsible
        isZipCodeCapitalized
        isSameAsDelivery={false}
        hideDeliveryInstructions={cubit.isOrviaBlackEnabled()}
      />
      <div className={styles.space16} />
      <AgreementWidget agreements={model.agreements} />
      <div className={styles.end} />
    </main>
  );
}
