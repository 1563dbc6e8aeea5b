/*
 * Connects the interbank confirmation controller to the page, its modals and the routes that
 * follow. Rendering covers the loading, ready and error states, while a listener handles one-off
 * outcomes: opening the receipt, the PIN step or a modal, or returning home. A tap on Transfer
 * sends the last ready transfer to the controller, and the result comes back as a new state. When
 * a PIN is needed, the PIN route's result is passed back to the same controller. A ref keeps that
 * last ready transfer, since later states do not supply one to draw.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { AppFailure } from '../../core/failures/app_failure';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import type { FavoritesTransferType } from '../../view_models/favorites_view_model';
import type { InterbankChannel } from '../../view_models/interbank_transfer_view_model';
import { TransactionDetailsData } from '../../view_models/transaction_details_view_model';
import { DeeplinkUtility } from '../account_details_page/deeplink_utility';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithFullscreenDismiss } from '../common/error_with_fullscreen_dismiss';
import { useKitScope } from '../common/kit_scope';
import { TRANSFER_LIMITS_DEEP_LINK } from '../common/more_action_section_button_list';
import {
  pause,
  SAVINGS_DETAILS_REDIRECT_DELAY_MS,
} from '../common/one_time_pin/one_time_pin_timings';
import { TRANSACTION_HISTORY_ROUTE } from '../common/transaction_history/receipt_arguments';
import type { TransactionHistoryScreenArgs } from '../common/transaction_history/transaction_history_screen_args';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import type { InterbankInfoSheets } from '../common/ui_components/other_bank_transfer_data';
import { useBackWaitsWhileSending } from '../common/use_back_waits_while';
import { UPDATE_FAVORITE_CUBIT } from '../favorites/update_favorite_cubit';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { TransferOtpArguments } from '../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import { TransferUnconfirmedView } from '../intrabank_transfer/wallet_transfer/transfer_unconfirmed_view';
import type { OtherBankTransferModel } from '../other_bank_details/other_bank_transfer_model';
import { provideRailSheetContents } from '../rail_sheets/provide_rail_sheet_contents';
import { showReceiptAfterFavoriteUpdate } from '../receipt/show_receipt_after_favorite_update';
import styles from './other_bank_confirmation.module.css';
import { OtherBankConfirmationLoadedWidget } from './other_bank_confirmation_loaded_widget';
import {
  isInstapayRfiTimeout,
  showOtherBankTransferErrorModal,
  showSecurityCenterLimitModal,
} from './other_bank_confirmation_modals';
import {
  OTHER_BANK_CONFIRMATION_ROUTE,
  type OtherBankConfirmationScreenArgs,
} from './other_bank_confirmation_screen_args';
import { I_OTHER_BANK_CONFIRMATION_SCREEN_CUBIT } from './other_bank_confirmation_screen_cubit';
import type { InterbankOtpTransferModel } from './other_bank_confirmation_state';

const TRANSFER_OTP_ROUTE = 'transferOtp';
const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';

/**
 * The mapped type requires an entry for each InterbankChannel, so adding a channel fails to
 * compile until its favorites type is given.
 */
const FAVORITE_TYPES: { readonly [C in InterbankChannel]: FavoritesTransferType } = {
  pesonet: 'interbankPesonet',
  instapay: 'interbankInstapay',
};

export interface OtherBankConfirmationScreenProps {
  readonly args: OtherBankConfirmationScreenArgs;
}

/** Step 2 of a transfer to another bank or e-wallet: what will be sent, and its outcome. */
export function OtherBankConfirmationScreen({ args }: OtherBankConfirmationScreenProps) {
  const engine = useEngine();
  // Both groups are installed before the locator is asked for the controllers below.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  provideRailSheetContents(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  const cubit = useRouteOwned(
    'otherBankConfirmationCubit',
    () => {
      const created = locator.get(I_OTHER_BANK_CONFIRMATION_SCREEN_CUBIT);
      // Logged while the controller is created rather than during rendering, so a redraw does not
      // send the viewed event again.
      created.logOSTransferConfirmViewed(args.sourcePage);
      return created;
    },
    (owned) => owned.close(),
  );
  // The favorites controller is optional: if it is not registered this holds null, and the receipt
  // is later shown without a favorite update.
  const updateFavorite = useRouteOwned(
    'updateFavoriteCubit',
    () => (locator.isRegistered(UPDATE_FAVORITE_CUBIT) ? locator.get(UPDATE_FAVORITE_CUBIT) : null),
    (owned) => owned?.close(),
  );
  const state = useCubitState(cubit);
  const { track, whenIdle, answered } = useBackWaitsWhileSending();
  // The transfer of the last ready state: with the fee for its amount, and a PIN step's id.
  const current = useRef<OtherBankTransferModel>(args.transfer);
  // Updated during render, so the ref is current before the body is drawn. Callbacks read the ref
  // when they run, while the constant below belongs to this render.
  if (state.kind === 'ready') current.current = state.model;
  const transfer = current.current;

  // The InstaPay fee is supplied when the sheet is opened, whereas the transfer rules and amount
  // limits come from the route arguments.
  const sheets: InterbankInfoSheets = {
    showInstapayInfo: (fee) =>
      displayStaticBottomSheet(
        { navigator },
        BottomSheetType.instapayInfo({
          fee,
          transferRules: args.transferRules,
          amountLimits: args.interbankLimits,
        }),
      ),
    showPesonetCutOffs: (options) =>
      displayStaticBottomSheet({ navigator }, BottomSheetType.pesonetCutOffs(options)),
  };

  // Builds the PIN route's arguments from the transfer the controller is holding; only the bank
  // code comes from the screen's own arguments. One channel value feeds the transaction info, the
  // favorites type and the transfer channel, so the three agree. The controller's idempotencyKey
  // is passed along, so the PIN step works with the same key as this one.
  const openPinStep = async (held: InterbankOtpTransferModel) => {
    const channel = held.transferChannelType;
    const pinArgs: TransferOtpArguments = {
      transferRequest: {
        accountId: held.transferData.accountId,
        recipientAccountNumber: held.transferData.recipientAccountNumber,
        amount: held.transferData.amount,
      },
      otpTransactionInfoModel: {
        otpTransactionType: 'interbank',
        sourceAccountName: held.sourceAccountName,
        channelType: channel,
        transactionId: held.transactionId,
        bankName: held.bankName,
        ...(held.note === undefined ? {} : { note: held.note }),
      },
      requestId: held.requestId,
      transactionInfoModel: held.transactionInfo,
      recipientName: held.transferData.recipientName,
      favoritesTransferType: FAVORITE_TYPES[channel],
      bankCode: args.transfer.bankingCode,
      transferChannelType: channel,
      previousScreenRouteName: OTHER_BANK_CONFIRMATION_ROUTE,
      transferDestinationAccount: 'otherBanks',
      idempotencyKey: cubit.idempotencyKey,
    };
    // Captured before the wait, so the result is paired with the transfer that was current when
    // the PIN step opened, even if the ref changes meanwhile.
    const shown = current.current;
    const result = await navigator.pushRoute(navigator.resolve(TRANSFER_OTP_ROUTE, pinArgs));
    // The controller may have been closed while the PIN route was open; the result is then
    // dropped.
    if (!cubit.isClosed) void cubit.onOtpReturned(shown, result);
  };

  // Leaves the transfer flow after an InstaPay time-out. The pause comes first, and the session is
  // read after it, so the account id is the one held at that moment. Without a savings model in
  // the session, the transfer's source account is opened instead.
  const openSavingsDetails = async () => {
    await pause(SAVINGS_DETAILS_REDIRECT_DELAY_MS);
    const session = locator.get(SESSION_MANAGER);
    const accountId = session.getSavingsModel?.id ?? current.current.sourceAccountId;
    // The predicate accepts no route, so none of the earlier ones is kept under the account
    // details.
    await navigator.pushRouteAndRemoveUntil(
      navigator.resolve(SAVINGS_DASHBOARD_ROUTE, accountId),
      () => false,
    );
  };

  // Handles outcomes that need an action outside this page. States that only change what is drawn
  // fall to the default branch and are left to rendering.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'proceed': {
        answered();
        // Read once, so the receipt's bank code and the favorite update describe the same
        // transfer.
        const shown = current.current;
        void showReceiptAfterFavoriteUpdate(
          navigator,
          { ...next.intermediateReceipt, bankCode: shown.bankingCode },
          { sourcePage: 'OS Confirm Transfer', destinationAccount: 'otherBanks' },
          updateFavorite === null
            ? undefined
            : {
                cubit: updateFavorite,
                session: locator.get(SESSION_MANAGER),
                request: {
                  recipientAccountNumber: shown.destination.number,
                  transferType: FAVORITE_TYPES[shown.channel.channelType],
                  amount: shown.amount,
                  bankCode: shown.bankingCode,
                  bankName: shown.bankName,
                },
              },
        );
        return;
      }
      case 'proceedWithOtp':
        void openPinStep(next.interbankOtpTransfer);
        return;
      case 'securityCenterLimitError':
        // The callback runs only if the user chooses the security center; closing the modal leaves
        // them on this page.
        void showSecurityCenterLimitModal(scope, next.appFailure, async () => {
          await DeeplinkUtility.launchDeeplink(
            navigator,
            savingsUrlLauncher(engine),
            TRANSFER_LIMITS_DEEP_LINK,
          );
        });
        return;
      case 'error': {
        const failure = next.appFailure;
        // These two failures get no modal, because failureBody replaces the whole page content for
        // them.
        if (AppFailure.isBlankApiParameterError(failure)) return;
        if (AppFailure.isOutcomeUnknownError(failure)) return;
        // The modal's promise settles when it is closed, so the account details open only after
        // the user has dismissed the message. Any other failure ends there, with the confirmation
        // still on screen.
        const rfiTimeout = isInstapayRfiTimeout(failure);
        void showOtherBankTransferErrorModal(
          scope,
          failure,
          current.current.channel.channelType,
        ).then(() => (rfiTimeout ? openSavingsDetails() : undefined));
        return;
      }
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });
  // Starts from the transfer in the route arguments; ready states then replace it in the ref.
  useRouteStart('otherBankConfirmationCubit start', () => void cubit.init(args.transfer));

  const onTransfer = () => {
    cubit.logOSTransferConfirmTapped('Transfer', 'Receipt Bottom Sheet');
    // Sends the ref's transfer rather than args.transfer, so a new try after a failure uses the
    // last ready model.
    track(() => cubit.onContinueClick(current.current));
  };

  // Shared by the app bar and the pop guard, so both ways back log the same event before leaving.
  const onBack = () => {
    cubit.logOSTransferConfirmTapped('Back', args.sourcePage);
    navigator.pop();
  };
  // onBack has already popped the route, so the guard returns false instead of asking for another
  // pop.
  usePopGuard(() => {
    onBack();
    return false;
  });

  const viewHistory = () => {
    // Opens the history of the account the money was sent from, with no particular transaction
    // supplied.
    const history: TransactionHistoryScreenArgs = {
      accountId: transfer.sourceAccountId,
      transactionDetailsData: TransactionDetailsData.empty,
    };
    void navigator.pushRoute(navigator.resolve(TRANSACTION_HISTORY_ROUTE, history));
  };

  // Chooses the page content for a failure. A blank parameter gives a full-screen error, and an
  // unknown outcome gives a view leading to the history, with no Transfer button, so the user can
  // check before sending again.
  const failureBody = (failure: AppFailure) => {
    if (AppFailure.isBlankApiParameterError(failure)) {
      return <ErrorWithFullscreenDismiss failure={failure} />;
    }
    if (AppFailure.isOutcomeUnknownError(failure)) {
      return <TransferUnconfirmedView onViewHistory={viewHistory} />;
    }
    // Other failures keep the confirmation with Transfer enabled, so the user can try again. The
    // failure is passed on only for a daily or monthly limit; the rest are explained by a modal.
    return (
      <OtherBankConfirmationLoadedWidget
        transfer={transfer}
        {...(AppFailure.isLimitReachedError(failure) ? { failure } : {})}
        transferEnabled
        sheets={sheets}
        onTransfer={onTransfer}
      />
    );
  };

  // The app bar is drawn in every state. The proceed, PIN and home outcomes match none of the
  // branches below it, so the content stays empty while the listener navigates.
  return (
    <main className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={2} currentStep={2} />}
        onBackPressed={whenIdle(onBack)}
      />
      {state.kind === 'loading' && <CustomAnimatedLoader />}
      {state.kind === 'ready' && (
        <OtherBankConfirmationLoadedWidget
          transfer={state.model}
          transferEnabled={state.transferEnabled}
          sheets={sheets}
          onTransfer={onTransfer}
        />
      )}
      {(state.kind === 'error' || state.kind === 'securityCenterLimitError') &&
        failureBody(state.appFailure)}
    </main>
  );
}
