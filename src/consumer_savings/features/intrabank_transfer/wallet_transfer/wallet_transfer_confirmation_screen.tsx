/*
 * Runs the confirmation route: it creates the cubit, feeds it the transfer, draws its lasting
 * states and turns its one-shot states into navigation. A tap goes through onTransfer to the
 * cubit, whose answer comes back as a state: the listener opens the receipt or the PIN step or
 * closes the flow, while ready, loading and error are drawn. The latest transfer data is kept in a
 * ref, because the loading and error states carry none. The PIN step's result goes back into the
 * cubit, which then emits a new ready state.
 */
import { useRef } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../../core/di/savings_registrations_transfers';
import { SESSION_MANAGER } from '../../../core/session/session_manager';
import type { IntratransferModel } from '../../common/intratransfer_model';
import { TransferConfirmationPage } from '../../common/transfer_confirmation_page';
import { useBackWaitsWhileSending } from '../../common/use_back_waits_while';
import { UPDATE_FAVORITE_CUBIT } from '../../favorites/update_favorite_cubit';
import { OpenedFromNative } from '../../full_screen/opened_from_native';
import { ReopenHomeScreenUtil } from '../../full_screen/reopen_home_screen_util';
import { showReceiptAfterFavoriteUpdate } from '../../receipt/show_receipt_after_favorite_update';
import {
  type TransferOtpArguments,
  transferOtpRequestOf,
} from '../transfer_otp/transfer_otp_arguments';
import { WalletTransferConfirmationLoadedWidget } from './wallet_transfer_confirmation_loaded_widget';
import type { WalletTransferConfirmationScreenArgs } from './wallet_transfer_confirmation_screen_args';
import { WALLET_TRANSFER_CONFIRMATION_SCREEN_CUBIT } from './wallet_transfer_confirmation_screen_cubit';
import type { ReceiptPartialDataModel } from './wallet_transfer_confirmation_state';

const ROUTE = 'walletTransferConfirmation';
const TRANSFER_OTP_ROUTE = 'transferOtp';
const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';
const SOURCE_PAGE = 'OS Transfer Form';

export interface WalletTransferConfirmationScreenProps {
  readonly args: WalletTransferConfirmationScreenArgs;
}

/** Step 2 of a transfer from savings to a wallet: what will be sent, and its outcome. */
export function WalletTransferConfirmationScreen({ args }: WalletTransferConfirmationScreenProps) {
  const engine = useEngine();
  // Comes before the locator lookups below, so the transfer registrations are in place when the
  // cubit is requested. It is called again on each render.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const destinationKind = args.transferDestinationAccount;
  const cubit = useRouteOwned(
    'walletTransferConfirmationCubit',
    () => {
      const created = locator.get(WALLET_TRANSFER_CONFIRMATION_SCREEN_CUBIT);
      // Moves the new cubit from its starting loading state to ready before it is handed out, so
      // the screen has a transfer to draw.
      created.loadTransferData(args.transferData);
      created.logOSTransferConfirmViewed(SOURCE_PAGE, destinationKind);
      return created;
    },
    (owned) => owned.close(),
  );
  // The favourite update this route runs after a done transfer; the sheet shows its outcome.
  const updateFavorite = useRouteOwned(
    'updateFavoriteCubit',
    () => (locator.isRegistered(UPDATE_FAVORITE_CUBIT) ? locator.get(UPDATE_FAVORITE_CUBIT) : null),
    (owned) => owned?.close(),
  );
  const state = useCubitState(cubit);
  // The three work as a set: track wraps the send, whenIdle wraps Back, and answered is called
  // once the transfer is done.
  const { track, whenIdle, answered } = useBackWaitsWhileSending();
  // The transfer data of the last ready state, which a PIN step may have given a transaction id.
  const current = useRef<IntratransferModel>(args.transferData);
  // Only ready carries transfer data, so loading and error leave the ref as it was. If the PIN
  // step returned "TX-9", a later limit failure still draws and resends the transfer with "TX-9".
  if (state.kind === 'ready') current.current = state.transferData;
  const { fund, destination } = current.current.fundDestinationAccounts;

  // Pushes the PIN route with the held transfer and waits for it to pop; the result then returns
  // to the cubit as a possible transaction id.
  const openPinStep = async (partial: ReceiptPartialDataModel) => {
    // The PIN step gets the cubit's own key object, not a new one, so both steps work with the
    // same idempotency key.
    const pinArgs: TransferOtpArguments = {
      transferRequest: transferOtpRequestOf(partial.transferData),
      otpTransactionInfoModel: {
        otpTransactionType: 'savingsToWallet',
        sourceAccountName: partial.sourceAccountName,
        transactionId: partial.transactionId,
        note: partial.note,
      },
      requestId: partial.requestId,
      transactionInfoModel: fund.transactionInfo,
      recipientName: partial.destinationName,
      favoritesTransferType: 'savingsToWallet',
      previousScreenRouteName: ROUTE,
      transferDestinationAccount: destinationKind,
      sourceAccountNumber: partial.sourceAccountNumber,
      idempotencyKey: cubit.idempotencyKey,
    };
    // Taken before the wait, so the result is joined to the transfer this PIN step was opened for,
    // whatever the ref holds later.
    const transferData = current.current;
    const result = await navigator.pushRoute(navigator.resolve(TRANSFER_OTP_ROUTE, pinArgs));
    // The route may have gone, and its cubit been closed, while the PIN step was open. The result
    // is passed on unchecked because the cubit itself drops anything but a non-empty string.
    if (!cubit.isClosed) cubit.onTransactionIdUpdate(transferData, result);
  };

  // Acts only on the states that navigate; ready, loading and error fall to the default branch
  // because the returned page draws them.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'proceed': {
        // The cubit emits this state from inside the tracked call, before that call's promise
        // settles, so the answer is reported here without waiting for it.
        answered();
        OpenedFromNative.take(engine);
        // Without a registered favourite cubit no update is passed along. Otherwise the number
        // loses its "+", in the same form the cubit sent it.
        void showReceiptAfterFavoriteUpdate(
          navigator,
          next.intermediateReceipt,
          { sourcePage: 'OS Transfer Form', destinationAccount: destinationKind },
          updateFavorite === null
            ? undefined
            : {
                cubit: updateFavorite,
                session: locator.get(SESSION_MANAGER),
                request: {
                  recipientAccountNumber: (destination?.number ?? '').replaceAll('+', ''),
                  transferType: 'savingsToWallet',
                  amount: next.intermediateReceipt.amount,
                },
              },
        );
        return;
      }
      case 'proceedWithOtp':
        void openPinStep(next.receiptPartialData);
        return;
      // Emitted for a session time-out. The cubit emits no ready state after it, so this screen is
      // closed rather than used again.
      case 'reopenHomeScreen':
        OpenedFromNative.take(engine);
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });

  // Shared by the ready body and the limit body. It reads the ref at the time of the tap, so a
  // retry includes a transaction id gained since the first try.
  const onTransfer = () => {
    cubit.logOSTransferConfirmTapped('Transfer', 'Receipt Bottom Sheet');
    track(() => cubit.onContinueClick(current.current));
  };

  // Loading, ready and failure all derive from one state kind, so at most one of them is set at a
  // time.
  return (
    <TransferConfirmationPage
      steps={{ total: 2, current: 2 }}
      onBack={whenIdle(() => {
        cubit.logOSTransferConfirmTapped('Back', SOURCE_PAGE);
        navigator.pop();
      })}
      loading={state.kind === 'loading'}
      ready={
        state.kind === 'ready' && (
          <WalletTransferConfirmationLoadedWidget
            transferData={state.transferData}
            shouldEnableTransfer={state.shouldEnableTransfer}
            onTransfer={onTransfer}
          />
        )
      }
      failure={state.kind === 'error' ? state.appFailure : undefined}
      failures={{
        // The error state has no transfer data, so the body is drawn from the ref, with the button
        // enabled to allow another try.
        limitBody: (failure) => (
          <WalletTransferConfirmationLoadedWidget
            transferData={current.current}
            failure={failure}
            shouldEnableTransfer
            onTransfer={onTransfer}
          />
        ),
        dismissesOnBlankParameter: true,
        historyAccountId: fund.id,
        // Replaces this route instead of pushing on top of it, so the confirmation does not stay
        // beneath the account page.
        onDone: () =>
          void navigator.replaceRoute(navigator.resolve(SAVINGS_DASHBOARD_ROUTE, fund.id)),
      }}
    />
  );
}
