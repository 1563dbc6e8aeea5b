/*
 * Shows the confirmation of a wallet deposit and turns the cubit's states into navigation. The
 * route owns the cubit: it is created and reported as viewed once, and closed by the route's
 * clean-up callback. Lasting states (ready, loading, error) are drawn from useCubitState, while
 * the one-shot ones (proceed, reopenHomeScreen) are acted on in the listener. Taps on Deposit go
 * through track and Back goes through whenIdle, so leaving is tied to the sending.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../../core/di/savings_registrations_transfers';
import { TransferConfirmationPage } from '../../common/transfer_confirmation_page';
import { TransferErrorRerouteUtil } from '../../common/transfer_error_reroute_util';
import { useBackWaitsWhileSending } from '../../common/use_back_waits_while';
import { OpenedFromNative } from '../../full_screen/opened_from_native';
import { ReopenHomeScreenUtil } from '../../full_screen/reopen_home_screen_util';
import { IntermediateReceiptBottomSheet } from '../../receipt/intermediate_receipt_bottom_sheet';
import {
  type DepositToSavingsConfirmationArgs,
  depositConfirmationSteps,
} from './deposit_to_savings_confirmation_args';
import { DEPOSIT_TO_SAVINGS_CONFIRMATION_CUBIT } from './deposit_to_savings_confirmation_cubit';
import { DepositToSavingsConfirmationLoadedWidget } from './deposit_to_savings_confirmation_loaded_widget';

export interface DepositToSavingsConfirmationScreenProps {
  readonly args: DepositToSavingsConfirmationArgs;
}

/** The last step of a deposit from the wallet into an own savings account or goal. */
export function DepositToSavingsConfirmationScreen({
  args,
}: DepositToSavingsConfirmationScreenProps) {
  const engine = useEngine();
  // Has to come before the cubit is looked up in the locator below. It runs on every render, not
  // just the first.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const { model } = args;
  const info = model.deposit.savingAccountInfo;
  const cubit = useRouteOwned(
    'depositToSavingsConfirmationCubit',
    () => {
      // The viewed event is sent inside the factory, so a later render that reuses the cubit does
      // not report the screen again.
      const created = savingsLocator(engine).get(DEPOSIT_TO_SAVINGS_CONFIRMATION_CUBIT);
      created.logDepositConfirmationViewed(model.depositAmount);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { track, whenIdle, answered } = useBackWaitsWhileSending();
  const steps = depositConfirmationSteps(args);

  // The disabled ready state that the cubit emits right after proceed matches neither branch, so
  // it redraws the page without navigating a second time.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'proceed') {
      // The cubit emits proceed from inside the tracked onContinueClick call, before its promise
      // settles, so the answer is announced here ahead of opening the receipt.
      answered();
      OpenedFromNative.take(engine);
      // This confirmation only ever moves money out of the own wallet.
      void IntermediateReceiptBottomSheet.show(
        navigator,
        { ...next.intermediateReceipt, sourceType: 'ownWallet' },
        { sourcePage: 'Deposit Confirmation', destinationAccount: 'ownSavings' },
      );
    } else if (next.kind === 'reopenHomeScreen') {
      OpenedFromNative.take(engine);
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });

  return (
    <TransferConfirmationPage
      steps={steps}
      onBack={whenIdle(() => {
        cubit.logDepositConfirmationElementTapped('Back', 'Wallet Deposit');
        navigator.pop();
      })}
      loading={state.kind === 'loading'}
      ready={
        state.kind === 'ready' && (
          <DepositToSavingsConfirmationLoadedWidget
            model={model}
            shouldEnableTransfer={state.shouldEnableTransfer}
            onDeposit={() => track(() => cubit.onContinueClick(model))}
          />
        )
      }
      failure={state.kind === 'error' ? state.appFailure : undefined}
      failures={{
        dismissesOnBlankParameter: true,
        historyAccountId: info.id,
        source: 'wallet',
        // Reads the mood from the error state being shown and passes it on only when there is one.
        // The account id and the recipient type come from the model, so they are the ones the
        // customer confirmed.
        onDone: () => {
          const mood = state.kind === 'error' ? state.destinationGoalMood : undefined;
          TransferErrorRerouteUtil.rerouteAccountDepositError(
            navigator,
            info.id,
            model.recipientAccountType,
            mood === undefined ? {} : { destinationGoalMood: mood },
          );
        },
      }}
    />
  );
}
