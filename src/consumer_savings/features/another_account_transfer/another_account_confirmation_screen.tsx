/*
 * Runs the confirmation step of a transfer within the bank, for whichever variant it is given. A
 * cubit owned by the route sends the transfer, and this component turns its states into either a
 * view or a navigation. Lasting states (ready, loading, error) are rendered, while passing ones
 * (proceed, proceedWithOtp, reopenHomeScreen) are handled in a listener. A ref keeps the last
 * ready transfer data, because the other states do not carry it and a retry or the PIN step still
 * needs it.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { IntratransferModel } from '../common/intratransfer_model';
import { TransferConfirmationPage } from '../common/transfer_confirmation_page';
import { useBackWaitsWhileSending } from '../common/use_back_waits_while';
import { UPDATE_FAVORITE_CUBIT } from '../favorites/update_favorite_cubit';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { ReceiptPartialDataModel } from '../intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_state';
import { showReceiptAfterFavoriteUpdate } from '../receipt/show_receipt_after_favorite_update';
import { AnotherAccountConfirmationLoadedWidget } from './another_account_confirmation_loaded_widget';
import type { AnotherAccountConfirmationScreenArgs } from './another_account_confirmation_screen_args';
import {
  ANOTHER_ACCOUNT_CONFIRMATION_VARIANT,
  type IntrabankConfirmationVariant,
  intrabankPinArguments,
} from './intrabank_confirmation_variant';

const TRANSFER_OTP_ROUTE = 'transferOtp';
const SAVINGS_DASHBOARD_ROUTE = 'savingDetails';

export interface AnotherAccountConfirmationScreenProps {
  readonly args: AnotherAccountConfirmationScreenArgs;
  /** Another savings account by default; the business deposit's confirmation passes its own. */
  readonly variant?: IntrabankConfirmationVariant;
}

/** Step 2 of a transfer to another account of the bank: what will be sent, and its outcome. */
export function AnotherAccountConfirmationScreen({
  args,
  variant = ANOTHER_ACCOUNT_CONFIRMATION_VARIANT,
}: AnotherAccountConfirmationScreenProps) {
  const engine = useEngine();
  // Both groups are installed before the locator is asked for anything, since the variant's cubit
  // and the favorites cubit are looked up from it below.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  // The factory loads the transfer data before it returns, so a new cubit is already in its ready
  // state when the state is first read and the page does not start on the loader.
  const cubit = useRouteOwned(
    variant.cubitKey,
    () => {
      const created = locator.get(variant.cubit);
      created.loadTransferData(args.intratransferModel);
      created.logOSTransferConfirmViewed(args.destinationAccount);
      return created;
    },
    (owned) => owned.close(),
  );
  // Null when the favorites cubit is not registered. The receipt is then shown without a favorite
  // update, so this lookup must not throw.
  const updateFavorite = useRouteOwned(
    'updateFavoriteCubit',
    () => (locator.isRegistered(UPDATE_FAVORITE_CUBIT) ? locator.get(UPDATE_FAVORITE_CUBIT) : null),
    (owned) => owned?.close(),
  );
  const state = useCubitState(cubit);
  const { track, whenIdle, answered } = useBackWaitsWhileSending();
  // The transfer data of the last ready state, which a PIN step may have given a transaction id.
  const current = useRef<IntratransferModel>(args.intratransferModel);
  // Runs during render, so the ref is up to date before the callbacks below use it. While the
  // state is loading or error the previous ready data stays in place.
  if (state.kind === 'ready') current.current = state.transferData;
  const { fund, destination } = current.current.fundDestinationAccounts;

  const openPinStep = async (partial: ReceiptPartialDataModel) => {
    const pinArgs = intrabankPinArguments(
      variant.pinStep,
      partial,
      fund.transactionInfo,
      cubit.idempotencyKey,
    );
    // Read before the await, so the id that comes back is put on the transfer the PIN was asked
    // for, whatever the ref holds by then.
    const transferData = current.current;
    const result = await navigator.pushRoute(navigator.resolve(TRANSFER_OTP_ROUTE, pinArgs));
    // The route can be gone by the time the PIN step returns, and its cubit is closed with it. A
    // closed cubit must not be given new state.
    if (!cubit.isClosed) cubit.onTransactionIdUpdate(transferData, result);
  };

  // Side effects belong here and not in the render: the cubit emits ready straight after proceed
  // or proceedWithOtp, so a render may see only the later state.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'proceed': {
        answered();
        const { favoriteType } = variant;
        // The favorite update needs both a favoriteType on the variant and a registered cubit. If
        // either is missing, undefined is passed and only the receipt remains.
        void showReceiptAfterFavoriteUpdate(
          navigator,
          next.intermediateReceipt,
          {
            sourcePage: 'OS Confirm Transfer',
            destinationAccount: variant.pinStep.transferDestinationAccount,
          },
          favoriteType === undefined || updateFavorite === null
            ? undefined
            : {
                cubit: updateFavorite,
                session: locator.get(SESSION_MANAGER),
                request: {
                  recipientAccountNumber: destination?.number ?? '',
                  transferType: favoriteType,
                  amount: next.intermediateReceipt.amount,
                },
              },
        );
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

  // Serves the first try and the retry from the limit view alike. The promise goes through track,
  // which is how the back guard learns that a transfer is under way.
  const onTransfer = () => {
    cubit.logOSTransferConfirmTapped('Transfer', 'Receipt Bottom Sheet');
    track(() => cubit.onContinueClick(current.current));
  };

  return (
    <TransferConfirmationPage
      steps={{ total: 2, current: 2 }}
      onBack={whenIdle(() => {
        // Logged inside the guarded callback, so a back press that is held up is not counted as a
        // tap that left the page.
        cubit.logOSTransferConfirmTapped('Back', variant.backDestinationPage);
        navigator.pop();
      })}
      loading={state.kind === 'loading'}
      ready={
        state.kind === 'ready' && (
          <AnotherAccountConfirmationLoadedWidget
            idPrefix={variant.idPrefix}
            transferData={state.transferData}
            transferEnabled={state.shouldEnableTransfer}
            onTransfer={onTransfer}
          />
        )
      }
      failure={state.kind === 'error' ? state.appFailure : undefined}
      failures={{
        // An error state has no transfer data, so the ref supplies it. Transfer is enabled because
        // the cubit accepts another tap in the error state; it turns taps away only while loading.
        limitBody: (failure) => (
          <AnotherAccountConfirmationLoadedWidget
            idPrefix={variant.idPrefix}
            transferData={current.current}
            failure={failure}
            transferEnabled
            onTransfer={onTransfer}
          />
        ),
        dismissesOnBlankParameter: true,
        historyAccountId: fund.id,
        // Replaces this route instead of pushing over it, so the finished confirmation is not left
        // underneath the dashboard.
        onDone: () =>
          void navigator.replaceRoute(navigator.resolve(SAVINGS_DASHBOARD_ROUTE, fund.id)),
      }}
    />
  );
}
