import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../../core/di/savings_registrations_transfers';
import { AppFailure } from '../../../core/failures/app_failure';
import { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';
import { CustomAnimatedLoader } from '../../common/custom_animated_loader';
import { ErrorWithFullscreenDismiss } from '../../common/error_with_fullscreen_dismiss';
import { TRANSACTION_HISTORY_ROUTE } from '../../common/transaction_history/receipt_arguments';
import type { TransactionHistoryScreenArgs } from '../../common/transaction_history/transaction_history_screen_args';
import { TransferErrorRerouteUtil } from '../../common/transfer_error_reroute_util';
import { TransferErrorScreen } from '../../common/transfer_error_screen';
import styles from '../../common/transfer_step.module.css';
import { CustomAppBar } from '../../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../../common/ui_components/form_steps_indicator';
import { useBackWaitsWhileSending } from '../../common/use_back_waits_while';
import { OpenedFromNative } from '../../full_screen/opened_from_native';
import { ReopenHomeScreenUtil } from '../../full_screen/reopen_home_screen_util';
import { IntermediateReceiptBottomSheet } from '../../receipt/intermediate_receipt_bottom_sheet';
import { TransferUnconfirmedView } from '../wallet_transfer/transfer_unconfirmed_view';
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
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const { model } = args;
  const info = model.deposit.savingAccountInfo;
  const cubit = useRouteOwned(
    'depositToSavingsConfirmationCubit',
    () => {
      const created = savingsLocator(engine).get(DEPOSIT_TO_SAVINGS_CONFIRMATION_CUBIT);
      created.logDepositConfirmationViewed(model.depositAmount);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { track, whenIdle } = useBackWaitsWhileSending();
  const steps = depositConfirmationSteps(args);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'proceed') {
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

  const viewHistory = () => {
    const history: TransactionHistoryScreenArgs = {
      accountId: info.id,
      transactionDetailsData: TransactionDetailsData.empty,
    };
    void navigator.pushRoute(navigator.resolve(TRANSACTION_HISTORY_ROUTE, history));
  };

  const errorBody = (failure: AppFailure, mood: string | undefined) => {
    if (AppFailure.isBlankApiParameterError(failure)) {
      return <ErrorWithFullscreenDismiss failure={failure} />;
    }
    if (AppFailure.isOutcomeUnknownError(failure)) {
      return <TransferUnconfirmedView onViewHistory={viewHistory} />;
    }
    return (
      <TransferErrorScreen
        failure={failure}
        source="wallet"
        onDoneTapped={() =>
          TransferErrorRerouteUtil.rerouteAccountDepositError(
            navigator,
            info.id,
            model.recipientAccountType,
            mood === undefined ? {} : { destinationGoalMood: mood },
          )
        }
      />
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={steps.total} currentStep={steps.current} />}
        onBackPressed={whenIdle(() => {
          cubit.logDepositConfirmationElementTapped('Back', 'Wallet Deposit');
          navigator.pop();
        })}
      />
      {state.kind === 'loading' && <CustomAnimatedLoader />}
      {state.kind === 'ready' && (
        <DepositToSavingsConfirmationLoadedWidget
          model={model}
          shouldEnableTransfer={state.shouldEnableTransfer}
          onDeposit={() => track(cubit.onContinueClick(model))}
        />
      )}
      {state.kind === 'error' && errorBody(state.appFailure, state.destinationGoalMood)}
    </div>
  );
}
