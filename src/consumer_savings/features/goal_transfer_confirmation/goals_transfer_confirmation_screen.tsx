/*
 * Shows the last step before money moves into a goal and drives the send. A cubit owned by the
 * route is loaded with the route's transfer data, and its loading, ready and error states pick the
 * body. Its proceed, proceedWithOtp and reopenHomeScreen states go to a listener instead, which
 * opens the receipt sheet, opens the PIN step or resets the home screen. The result of the PIN
 * step flows back into the cubit, and a ref keeps the data of the latest ready state for the next
 * tap on Transfer.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT } from '../another_account_transfer/another_account_confirmation_screen_cubit';
import {
  type ConfirmationPinStep,
  intrabankPinArguments,
} from '../another_account_transfer/intrabank_confirmation_variant';
import type { IntratransferModel } from '../common/intratransfer_model';
import { TransferConfirmationPage } from '../common/transfer_confirmation_page';
import { useBackWaitsWhileSending } from '../common/use_back_waits_while';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { ReceiptPartialDataModel } from '../intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_state';
import { IntermediateReceiptBottomSheet } from '../receipt/intermediate_receipt_bottom_sheet';
import { goalTransferErrorReroute } from './goal_transfer_error_reroute';
import {
  GOAL_TRANSFER_CONFIRMATION_ROUTE,
  type GoalsTransferConfirmationScreenArguments,
} from './goals_transfer_confirmation_screen_arguments';
import { GoalsTransferConfirmationScreenLoadedWidget } from './goals_transfer_confirmation_screen_loaded_widget';

const TRANSFER_OTP_ROUTE = 'transferOtp';
/**
 * Goes out as the second argument of the Back tap's log call, in the place where a Transfer tap
 * passes 'Receipt Bottom Sheet'.
 */
const SOURCE_PAGE = 'OS Transfer Form';

export interface GoalsTransferConfirmationScreenProps {
  readonly args: GoalsTransferConfirmationScreenArguments;
}

/** The confirmation of a transfer from savings into an own goal, over the intrabank controller. */
export function GoalsTransferConfirmationScreen({ args }: GoalsTransferConfirmationScreenProps) {
  const engine = useEngine();
  // Comes before the locator is asked for the cubit, which this route group registers. It runs on
  // each render, so installing must tolerate being repeated.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'goalTransferConfirmationCubit',
    () => {
      const created = locator.get(ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT);
      // Loading and the viewed event sit in the factory, not in the render body, so a re-render
      // does not by itself load the data or log the view again.
      created.loadTransferData(args.intratransferModel);
      created.logOSTransferConfirmViewed(args.destinationAccount);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { track, whenIdle, answered } = useBackWaitsWhileSending();
  // The transfer data of the last ready state, which a PIN step may have given a transaction id.
  const current = useRef<IntratransferModel>(args.intratransferModel);
  // Only a ready state replaces the ref. During loading or after an error it still holds the last
  // ready data, or the route's argument if no ready state has come yet, so the fund account and a
  // repeated send have something to read.
  if (state.kind === 'ready') current.current = state.transferData;
  const { fund } = current.current.fundDestinationAccounts;

  const openPinStep = async (partial: ReceiptPartialDataModel) => {
    const step: ConfirmationPinStep = {
      previousScreenRouteName: GOAL_TRANSFER_CONFIRMATION_ROUTE,
      transferDestinationAccount: args.destinationAccount,
      sendsSourceAccountNumber: false,
      analyticsSourcePage: 'OS Confirm Transfer',
      analyticsSourceButton: 'Transfer',
    };
    const pinArgs = intrabankPinArguments(
      step,
      partial,
      fund.transactionInfo,
      cubit.idempotencyKey,
    );
    const transferData = args.intratransferModel;
    const result = await navigator.pushRoute(navigator.resolve(TRANSFER_OTP_ROUTE, pinArgs));
    // The customer can spend any length of time on the PIN route, and this route may be gone by
    // the time the push resolves. The check keeps a late result from reaching a closed cubit.
    if (!cubit.isClosed) cubit.onTransactionIdUpdate(transferData, result);
  };

  // Handles the states that lead somewhere else. The ones that only change the body, such as
  // loading, ready and error, fall through to the default branch.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'proceed':
        answered();
        void IntermediateReceiptBottomSheet.show(navigator, next.intermediateReceipt, {
          sourcePage: 'OS Confirm Transfer',
          destinationAccount: args.destinationAccount,
        });
        return;
      case 'proceedWithOtp':
        void openPinStep(next.receiptPartialData);
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });

  const onTransfer = () => {
    cubit.logOSTransferConfirmTapped('Transfer', 'Receipt Bottom Sheet');
    // Both the ready body and the limit body end up here. The ref is read at the tap, so a second
    // try works even while the state is an error without ready data.
    track(() => cubit.onContinueClick(current.current, { isDeposit: args.isDeposit }));
  };

  return (
    <TransferConfirmationPage
      steps={{ total: args.totalSteps, current: args.currentStep }}
      onBack={whenIdle(() => {
        // This lookup serves only to log the tap and is closed on the spot; the cubit that drives
        // the screen is closed by its route owner.
        const back = locator.get(ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT);
        back.logOSTransferConfirmTapped('Back', SOURCE_PAGE);
        back.close();
        navigator.pop();
      })}
      loading={state.kind === 'loading'}
      ready={
        state.kind === 'ready' && (
          <GoalsTransferConfirmationScreenLoadedWidget
            transferData={state.transferData}
            transferEnabled={state.shouldEnableTransfer}
            onTransfer={onTransfer}
          />
        )
      }
      failure={state.kind === 'error' ? state.appFailure : undefined}
      failures={{
        // Keeps the details on screen with the limit message and an enabled button, so the
        // customer can try again. The rows come from the route's argument, because the state is
        // not ready here.
        limitBody: (failure) => (
          <GoalsTransferConfirmationScreenLoadedWidget
            transferData={args.intratransferModel}
            failure={failure}
            transferEnabled
            onTransfer={onTransfer}
          />
        ),
        dismissesOnBlankParameter: false,
        historyAccountId: fund.id,
        onDone: () =>
          goalTransferErrorReroute(
            navigator,
            state.kind === 'error' ? state.goalTransferErrorModel : undefined,
            fund.id,
          ),
      }}
    />
  );
}
