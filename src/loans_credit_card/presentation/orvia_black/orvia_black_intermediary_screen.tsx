/*
 * Joins three steps: the submission screen sends the application, its callback hands the new id to
 * the controller for polling, and a listener opens the page the final state calls for. The body
 * draws only the two states that stay here, the loader and the polling error. Product, profile and
 * mobile number come from the route argument and are added when the next page opens, because the
 * controller's states carry only what polling found.
 */
import { useMemo } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ApplicationSubmissionModel } from '../../domain/models/application_submission_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { ApplicationSubmissionScreen } from '../application_submission/application_submission_screen';
import styles from '../card_application_entrypoint/card_application_entrypoint_screen.module.css';
import { PollingNetworkError } from '../card_application_entrypoint/polling_network_error';
import {
  outcomeRoute,
  useApprovalPages,
} from '../card_application_entrypoint/use_application_outcome_pages';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import type { SecurityDepositArgument } from '../security_deposit/security_deposit_argument';
import { OrviaBlackIntermediaryArgument } from './orvia_black_intermediary_argument';
import { ORVIA_BLACK_INTERMEDIARY_CUBIT } from './orvia_black_intermediary_cubit';
import type { OrviaBlackIntermediaryState } from './orvia_black_intermediary_state';

/** Submits the premium card's application, polls it and opens the page its outcome asks for. */
export function OrviaBlackIntermediaryScreen({
  argument,
}: {
  readonly argument: OrviaBlackIntermediaryArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  // One controller serves the whole route, so the listener, the drawn state, a retry and the
  // upload all work on the same instance.
  const cubit = useRouteOwned(
    'orviaBlackIntermediaryCubit',
    () => creditCardLocator(engine).get(ORVIA_BLACK_INTERMEDIARY_CUBIT),
    (owned) => owned.close(),
  );
  // The imported name is both the argument's type and an object of readers for it, so it cannot be
  // a type-only import. The card code is an empty string when the product has no details.
  const productKey = OrviaBlackIntermediaryArgument.productKey(argument);
  const cardProductCode = OrviaBlackIntermediaryArgument.cardProductCode(argument);
  // Memoised because this screen renders again as the polling state changes; the submission screen
  // keeps receiving the same object until the argument or one of the codes changes.
  const model = useMemo<ApplicationSubmissionModel>(
    () => ({
      productKey,
      cardProductCode,
      billingAddress: argument.customerProfileModel.billingAddress,
      deliveryAddress: argument.customerProfileModel.deliveryAddress,
      shouldTriggerDeviceDataCollection: false,
    }),
    [argument, productKey, cardProductCode],
  );
  // The approval pages get the upload as a callback, so the request goes through this route's
  // controller and they need not know it.
  const pushApproval = useApprovalPages(productKey, (key, id) => cubit.uploadDoc(key, id));

  // Opening pages belongs in the listener, not in the render below, where a repeated render would
  // open the same page again.
  useCubitListener(cubit, (state: OrviaBlackIntermediaryState) => {
    switch (state.kind) {
      case 'stp':
      case 'verification':
      case 'dbl':
        // The state supplies the limit, context and id; the rest comes from the argument
        // unchanged.
        pushApproval(state.kind, {
          creditLimit: state.creditLimit,
          statusContext: state.statusContext,
          applicationId: state.applicationId,
          productDetails: argument.cardOverviewDetailsModel,
          profileModel: argument.customerProfileModel,
          mobileNumber: argument.mobileNumber,
        });
        return;
      case 'obExpress': {
        // The secured-card offer has no credit limit to pass on. It takes both product codes, as
        // worked out above, along with the application's id and context.
        const deposit: SecurityDepositArgument = {
          loanApplicationId: state.applicationId,
          cardProductCode,
          productKey,
          statusContext: state.statusContext,
          cardOverviewDetailsModel: argument.cardOverviewDetailsModel,
          customerProfileModel: argument.customerProfileModel,
          mobileNumber: argument.mobileNumber,
        };
        // Pushed, so this screen stays beneath the deposit page; the outcomes in the default
        // branch take this screen's place instead.
        void navigator.pushRoute(navigator.resolve('securityDepositScreen', deposit));
        return;
      }
      // Nothing has been decided yet in these two states, so no page opens.
      case 'init':
      case 'loading':
        return;
      default: {
        // Takes the remaining kinds, such as a decline, a pending application or a forced update.
        // Where no route comes back the screen stays, which suits the error state, drawn in the
        // body below.
        const route = outcomeRoute(navigator, state);
        if (route) void navigator.replaceRoute(route);
      }
    }
  });

  const state = useCubitState(cubit);
  // Polling begins only when the submission screen reports an id. After a polling error, "retry"
  // uses the id kept in the state, so the application is polled again and not submitted twice. In
  // states other than loading and error the inner block is empty, as the listener deals with them.
  return (
    <ApplicationSubmissionScreen
      applicationSubmissionModel={model}
      onCubitCreated={() => undefined}
      onPollApplicationStatus={(applicationId) => void cubit.pollApplicationStatus(applicationId)}
    >
      <CubitProvider token={ORVIA_BLACK_INTERMEDIARY_CUBIT} cubit={cubit}>
        <div className={styles.page}>
          {state.kind === 'loading' ? (
            <div className={styles.loader}>
              <PimloLoader />
            </div>
          ) : state.kind === 'error' ? (
            <GenericErrorScreen
              error={new PollingNetworkError()}
              onRetry={() => void cubit.pollApplicationStatus(state.applicationId)}
              secondaryButtonText="Done"
              onSecondaryPressed={() => cubit.closeModule()}
            />
          ) : null}
        </div>
      </CubitProvider>
    </ApplicationSubmissionScreen>
  );
}
