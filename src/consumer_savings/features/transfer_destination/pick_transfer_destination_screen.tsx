/*
 * Stands between the loader cubit and the picker's content: the cubit's state selects an error
 * with retry, a loader or the content, and taps come back as choices to log and open. Leaving
 * depends on who opened the picker. If the module did, the back button goes to the savings
 * details; if the host did, it closes the whole flow.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { PickTransferDestinationArgs } from '../../core/router/savings_route_arguments';
import type { SessionManager } from '../../core/session/session_manager';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './pick_transfer_destination.module.css';
import { PickTransferDestinationContent } from './pick_transfer_destination_content';
import {
  type OtherOption,
  type TransferDestinationChoice,
  TransferDestinationChoices,
} from './transfer_destination_choices';
import type { TransferDestinationLoaderCubit } from './transfer_destination_loader_cubit';

const SAVING_DETAILS_ROUTE = 'savingDetails';

export interface PickTransferDestinationScreenProps {
  readonly args: PickTransferDestinationArgs;
  readonly cubit: TransferDestinationLoaderCubit;
  readonly session: Pick<SessionManager, 'isMaintenanceEnabled'>;
}

/** "pickTransferDestination": where a transfer out of the savings account goes. */
export function PickTransferDestinationScreen({
  args,
  cubit,
  session,
}: PickTransferDestinationScreenProps) {
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  // A ref, since setting it must not cause a render and the listener has to see the new value at
  // once.
  const resetAsked = useRef(false);

  const closeFlow = (isAnimationEnabled: boolean) => {
    // Both the cubit's listener and the back button can get here. The first call decides the
    // animation, and later ones do nothing.
    if (resetAsked.current) return;
    resetAsked.current = true;
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled });
  };

  useCubitListener(cubit, (next) => {
    if (next.navigation === 'reopenHomeScreen') closeFlow(false);
    // Asked again on each later state that has an account, so keeping the event to one is left to
    // the cubit.
    if (next.pickTransferData.savingsAccount !== undefined) {
      cubit.logScreenViewed(args.sourceButton, args.sourcePage);
    }
  });

  // A picker the host opened closes its flow; one the module pushed pops.
  usePopGuard(() =>
    ReopenHomeScreenUtil.onWillPopFromRootFullScreen(navigator, false, {
      shouldNonRootScreenDismiss: !args.isOpenedFromModule,
    }),
  );

  const onBack = () => {
    cubit.logDestinationTapped('Back', 'Savings Dashboard', args.sourcePage);
    // The host's road wins: the app-bar back of a host-opened picker closes the flow too.
    if (!args.isOpenedFromModule) {
      closeFlow(true);
      return;
    }
    // The predicate refuses each route, so none of the old stack is kept and the details page
    // becomes its bottom.
    void navigator.pushRouteAndRemoveUntil(
      navigator.resolve(SAVING_DETAILS_ROUTE, args.fundAccount.id),
      () => false,
    );
  };

  const open = (choice: TransferDestinationChoice | undefined) => {
    // Without a choice there is neither an event nor a push.
    if (choice === undefined) return;
    // Logged before the push, so the tap is recorded ahead of anything the next page sends.
    cubit.logDestinationTapped(choice.button, choice.destinationPage, args.sourcePage);
    void navigator.pushRoute(navigator.resolve(choice.route, choice.args));
  };

  const data = state.pickTransferData;

  return (
    <div className={styles.page}>
      <CustomAppBar onBackPressed={onBack} />
      <main className={styles.body}>{body()}</main>
    </div>
  );

  function body() {
    // The error is tested before the loader: a failed load can also lack a savings account, and
    // the loader would then hide the retry.
    if (state.tier1Error !== undefined) {
      return (
        <ErrorWithRetry
          failure={state.tier1Error}
          imageAssetName={SavingsImageAsset.connectionError}
          onRetry={() => cubit.init()}
        />
      );
    }
    // The loader from the first frame: the load starts as the page commits.
    if (state.loadingType === 'fullScreen' || data.savingsAccount === undefined) {
      return (
        <div className={styles.centred}>
          <CustomAnimatedLoader />
        </div>
      );
    }
    // From here on the savings account is present, which the content needs to show the own
    // accounts.
    return (
      <PickTransferDestinationContent
        data={data}
        session={session}
        onRefresh={() => cubit.onRefreshServiceTierData(data.goalAccounts)}
        onOption={(option: OtherOption) =>
          open(TransferDestinationChoices.otherOption(option, args.fundAccount))
        }
        onOwnWallet={() => {
          const wallet = data.wallets?.[0];
          // The wallet list may be missing or empty, and a tap then opens nothing.
          if (wallet !== undefined) {
            open(TransferDestinationChoices.ownWallet(args.fundAccount, wallet.msisdn));
          }
        }}
        onGoal={(accountNumber) => open(TransferDestinationChoices.ownGoal(data, accountNumber))}
      />
    );
  }
}
