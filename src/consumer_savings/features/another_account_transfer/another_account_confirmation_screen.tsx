import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { AppFailure } from '../../core/failures/app_failure';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithFullscreenDismiss } from '../common/error_with_fullscreen_dismiss';
import type { IntratransferModel } from '../common/intratransfer_model';
import { TRANSACTION_HISTORY_ROUTE } from '../common/transaction_history/receipt_arguments';
import type { TransactionHistoryScreenArgs } from '../common/transaction_history/transaction_history_screen_args';
import { TransferErrorScreen } from '../common/transfer_error_screen';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { FavoritesUtil } from '../favorites/favorites_util';
import { UPDATE_FAVORITE_CUBIT } from '../favorites/update_favorite_cubit';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { TransferOtpArguments } from '../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import { TransferUnconfirmedView } from '../intrabank_transfer/wallet_transfer/transfer_unconfirmed_view';
import type { ReceiptPartialDataModel } from '../intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_state';
import { IntermediateReceiptBottomSheet } from '../receipt/intermediate_receipt_bottom_sheet';
import { AnotherAccountConfirmationLoadedWidget } from './another_account_confirmation_loaded_widget';
import {
  ANOTHER_ACCOUNT_CONFIRMATION_ROUTE,
  type AnotherAccountConfirmationScreenArgs,
} from './another_account_confirmation_screen_args';
import { ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT } from './another_account_confirmation_screen_cubit';
import styles from './another_account_transfer.module.css';

const TRANSFER_OTP_ROUTE = 'transferOtp';
const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';
const SOURCE_PAGE = 'OS Transfer Form';

export interface AnotherAccountConfirmationScreenProps {
  readonly args: AnotherAccountConfirmationScreenArgs;
}

/** Step 2 of a transfer to another savings account: what will be sent, and its outcome. */
export function AnotherAccountConfirmationScreen({ args }: AnotherAccountConfirmationScreenProps) {
  const engine = useEngine();
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'anotherAccountConfirmationCubit',
    () => {
      const created = locator.get(ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT);
      created.loadTransferData(args.intratransferModel);
      created.logOSTransferConfirmViewed('otherOrviaSavings');
      return created;
    },
    (owned) => owned.close(),
  );
  const updateFavorite = useRouteOwned(
    'updateFavoriteCubit',
    () => (locator.isRegistered(UPDATE_FAVORITE_CUBIT) ? locator.get(UPDATE_FAVORITE_CUBIT) : null),
    (owned) => owned?.close(),
  );
  const state = useCubitState(cubit);
  // The transfer data of the last ready state, which a PIN step may have given a transaction id.
  const current = useRef<IntratransferModel>(args.intratransferModel);
  if (state.kind === 'ready') current.current = state.transferData;
  const { fund, destination } = current.current.fundDestinationAccounts;

  const openPinStep = async (partial: ReceiptPartialDataModel) => {
    const pinArgs: TransferOtpArguments = {
      transferRequest: {
        accountId: partial.transferData.accountId,
        recipientAccountNumber: partial.transferData.recipientAccountNumber,
        amount: partial.transferData.amount,
      },
      otpTransactionInfoModel: {
        otpTransactionType: 'intrabank',
        sourceAccountName: partial.sourceAccountName,
        transactionId: partial.transactionId,
        note: partial.note,
      },
      requestId: partial.requestId,
      transactionInfoModel: fund.transactionInfo,
      recipientName: partial.destinationName,
      favoritesTransferType: 'savingsToSavings',
      previousScreenRouteName: ANOTHER_ACCOUNT_CONFIRMATION_ROUTE,
      transferDestinationAccount: 'otherOrviaSavings',
      sourceAccountNumber: partial.sourceAccountNumber,
      idempotencyKey: cubit.idempotencyKey,
    };
    const transferData = current.current;
    const result = await navigator.pushRoute(navigator.resolve(TRANSFER_OTP_ROUTE, pinArgs));
    if (!cubit.isClosed) cubit.onTransactionIdUpdate(transferData, result);
  };

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'proceed': {
        void (async () => {
          if (updateFavorite !== null) {
            await FavoritesUtil.updateFavorite(
              updateFavorite,
              locator.get(SESSION_MANAGER).sessionData,
              {
                recipientAccountNumber: destination?.number ?? '',
                transferType: 'savingsToSavings',
                amount: next.intermediateReceipt.amount,
              },
            );
          }
          await IntermediateReceiptBottomSheet.show(navigator, {
            ...next.intermediateReceipt,
            ...(updateFavorite === null ? {} : { updateFavorite }),
          });
        })();
        return;
      }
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
    void cubit.onContinueClick(current.current);
  };

  const viewHistory = () => {
    const history: TransactionHistoryScreenArgs = {
      accountId: fund.id,
      transactionDetailsData: TransactionDetailsData.empty,
    };
    void navigator.pushRoute(navigator.resolve(TRANSACTION_HISTORY_ROUTE, history));
  };

  const errorBody = (failure: AppFailure) => {
    if (AppFailure.isLimitReachedError(failure)) {
      return (
        <AnotherAccountConfirmationLoadedWidget
          transferData={current.current}
          failure={failure}
          transferEnabled
          onTransfer={onTransfer}
        />
      );
    }
    if (AppFailure.isBlankApiParameterError(failure)) {
      return <ErrorWithFullscreenDismiss failure={failure} />;
    }
    if (AppFailure.isOutcomeUnknownError(failure)) {
      return <TransferUnconfirmedView onViewHistory={viewHistory} />;
    }
    return (
      <TransferErrorScreen
        failure={failure}
        onDoneTapped={() =>
          void navigator.replaceRoute(navigator.resolve(SAVINGS_DASHBOARD_ROUTE, fund.id))
        }
      />
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={2} currentStep={2} />}
        onBackPressed={() => {
          cubit.logOSTransferConfirmTapped('Back', SOURCE_PAGE);
          navigator.pop();
        }}
      />
      {state.kind === 'loading' && <CustomAnimatedLoader />}
      {state.kind === 'ready' && (
        <AnotherAccountConfirmationLoadedWidget
          transferData={state.transferData}
          transferEnabled={state.shouldEnableTransfer}
          onTransfer={onTransfer}
        />
      )}
      {state.kind === 'error' && errorBody(state.appFailure)}
    </div>
  );
}
