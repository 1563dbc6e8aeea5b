/*
 * Renders the confirmation step and turns the cubit's states into effects: the loader, sheets, a
 * modal, routes and analytics. The load begins with the route, and the listener answers the states
 * that follow, while the page itself shows only the amount, the credit limit and the source. A
 * deposit can start from the button or from the no-internet modal, and both go through the same
 * send latch. The success sheet reports back to the cubit, which then tells the host.
 */
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { Completer } from '../../../utils/completer';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import type { ConfirmDepositScreenArgs } from '../../infrastructure/router/confirm_deposit_screen_args';
import { type RouteName, RouteNames } from '../../infrastructure/router/route_names';
import { Strings } from '../../infrastructure/strings';
import { BaseScreen } from '../common/base_screen';
import { CustomAppBar } from '../common/custom_app_bar';
import { FormStepsIndicator } from '../common/form_steps_indicator';
import { InfoTable } from '../common/info_table';
import { ModalUtils } from '../common/modal_utils';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './confirm_deposit.module.css';
import {
  showConfirmDepositErrorSheet,
  showDepositSuccessSheet,
  showUnknownOutcomeSheet,
} from './confirm_deposit_sheets';
import type { ConfirmDepositState } from './confirm_deposit_state';
import { sourceLines } from './confirm_deposit_texts';

const INFO_TABLE_ID = 'ConfirmDepositInfoTable';

/** The last step: what the deposit buys, from where; "Deposit" creates the account. */
export function ConfirmDepositScreen({
  locator,
  routeName,
  args,
}: {
  readonly locator: ServiceLocator;
  readonly routeName: RouteName;
  readonly args: ConfirmDepositScreenArgs;
}) {
  const router = locator.get(T.router);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'confirmDeposit',
    () => locator.get(T.confirmDepositCubit),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const sendLatch = useSendLatch();
  // Also handed to the no-internet modal, so a deposit started from there passes the same latch
  // and the cubit's own checks.
  const deposit = () => sendLatch(() => cubit.onDepositTapped());

  useCubitListener(cubit, (next: ConfirmDepositState) => {
    // A failed load leaves the application id empty and is not logged as a view. This may run for
    // every settled state, because the cubit lets only the first call through.
    if (next.loadingState === 'none' && next.data.loanApplicationId !== '') {
      void cubit.logInitialScreenViewed();
    }
    // The loader is a route of its own, opened here and closed below by its name instead of by
    // popping whatever is on top.
    if (next.loadingState === 'overlay') void showOverlayAnimatedLoader(navigator);
    // Has to come before the switch: a failed deposit brings `completed` and its action in one
    // state, and the loader must be gone before a sheet or route opens.
    if (next.loadingState === 'completed') navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
    const action = next.action;
    switch (action?.kind) {
      case 'OpenConfirmDepositErrorBottomSheet':
        void showConfirmDepositErrorSheet(router, action.sourceType);
        return;
      case 'OpenUnknownOutcomeBottomSheet':
        void showUnknownOutcomeSheet(router);
        return;
      case 'OpenDepositSuccessBottomSheet':
        sendLatch.answered();
        void cubit.logDepositSuccessViewed();
        // The callback only logs the tap. The host is told once the sheet's promise resolves, so
        // the hand-over waits for the sheet and not for the button's event.
        void showDepositSuccessSheet(router, action.amount, action.sourceType, () => {
          void cubit.logDepositSuccessTapped();
        }).then(() => cubit.onSuccessModalDismissed());
        return;
      case 'OpenFatcaErrorScreen':
        void router.pushRoute(RouteNames.fatcaFinish);
        return;
      case 'SessionTimedOut':
        void cubit.onSessionTimeout();
        return;
      case 'OpenNoInternetModal':
        // This wait comes on top of NO_INTERNET_ACTION_DELAY_MS, which the cubit has already spent
        // before it emitted the action.
        cubit.afterNoInternetModalDelay(() => {
          void ModalUtils.showNoInternetModal(
            {
              navigator,
              crashMonitoring: locator.get(T.crashMonitoringHelper),
              checkNetworkConnection: locator.get(T.checkNetworkConnection),
            },
            new Completer<void>(),
            deposit,
          );
        });
        return;
      // States without an action need nothing beyond the loader handling above and a new render.
      case undefined:
        return;
    }
  });
  // The amount may be null when it could not be read: the page then shows a zero amount, and
  // "Deposit" sends nothing.
  useRouteStart('confirmDepositLoad', () => void cubit.init(args.accountId, args.amount));

  const onBack = () => {
    // Not awaited, so leaving the page does not depend on the event being sent.
    void cubit.logButtonTapped('back');
    router.popRoute();
  };
  const onDeposit = () => {
    // Logged before the latch and the cubit decide, so a press they turn away is still counted as
    // a tap.
    void cubit.logButtonTapped('deposit');
    deposit();
  };

  return (
    <BaseScreen
      label={routeName}
      appBar={<CustomAppBar title={<FormStepsIndicator total={3} current={3} />} onBack={onBack} />}
      body={
        <div className={styles.body}>
          <div className={styles.header}>
            <h1 className={styles.title} data-testid="ConfirmDepositTitle">
              Confirm Deposit
            </h1>
            <p className={styles.amount} data-testid="ConfirmDepositAmountText">
              <ScaleDownText>{Strings.currency(state.amount)}</ScaleDownText>
            </p>
            <p className={styles.limit} data-testid="ConfirmDepositCreditLimitDisplay">
              Your credit limit will be {Strings.currency(state.creditLimit)}
            </p>
          </div>
          <div className={styles.table}>
            <InfoTable
              rows={
                new Map([
                  ['Source', sourceLines(state.data.account)],
                  ['Destination', ['Express Deposit']],
                ])
              }
              ids={[INFO_TABLE_ID, INFO_TABLE_ID]}
            />
          </div>
          <div className={styles.foot}>
            <RoundedTextButton
              text="Deposit"
              buttonStyle="greenBig"
              id="ConfirmDepositButton"
              mode="throttle"
              tapTag="throttleTagConfirmButton"
              onPressed={onDeposit}
            />
          </div>
        </div>
      }
    />
  );
}
