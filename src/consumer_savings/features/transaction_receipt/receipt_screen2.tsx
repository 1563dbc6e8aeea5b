/*
 * Shows the controller's current state as a page: a loader, an error with a retry, or the full
 * receipt. Button presses go back to the controller, whose next state either redraws the page or
 * is picked up by the reactions hook, which needs the arguments for the save screen. The session
 * is read during drawing to decide whether saving is offered, which works because the controller
 * stores loaded favourites before it emits ready.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { SessionManager } from '../../core/session/session_manager';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { TransactionReceiptModel } from '../../view_models/transaction_receipt_view_model';
import { DeeplinkUtility } from '../account_details_page/deeplink_utility';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { HELP_DEEP_LINK } from '../common/need_help_button';
import { SavingsImageAsset } from '../common/savings_image';
import type { ReceiptScreenArguments2 } from '../common/transaction_history/receipt_arguments';
import { ServiceTierWarningMessage } from '../common/ui_components/tiles/service_tier_warning_message';
import { ReceiptShareButton2 } from '../receipt_share/receipt_share_button2';
import type { SaveToFavoriteScreenArgs } from '../save_to_favorites/save_to_favorite_screen_args';
import { ReceiptAppBar } from '../transfer_receipt/receipt_app_bar';
import { ReceiptMoreActions } from '../transfer_receipt/receipt_more_actions';
import { ReceiptNote } from '../transfer_receipt/receipt_note';
import { ReceiptRunningBalance } from '../transfer_receipt/receipt_running_balance';
import { ReceiptScreenDivider } from '../transfer_receipt/receipt_screen_divider';
import receiptStyles from '../transfer_receipt/transfer_receipt.module.css';
import { useReceiptReactions } from '../transfer_receipt/use_receipt_reactions';
import type { ReceiptCubit2 } from './receipt_cubit2';
import { ReceiptDetails } from './receipt_details';
import { ReceiptHeader2 } from './receipt_header2';
import { sessionFavoriteLookup } from './session_favorite_lookup';
import styles from './transaction_receipt.module.css';

/**
 * The session is narrowed to its data, as this screen reads it and leaves updates to the
 * controller.
 */
export interface ReceiptScreen2Props {
  readonly cubit: ReceiptCubit2;
  readonly args: ReceiptScreenArguments2;
  readonly session: Pick<SessionManager, 'sessionData'>;
}

/**
 * Builds what the save screen needs from the receipt and the route's arguments, or undefined when
 * the receipt has no favourite type to save under.
 */
function saveArgsOf(
  model: TransactionReceiptModel,
  args: ReceiptScreenArguments2,
): SaveToFavoriteScreenArgs | undefined {
  const favoriteType = TransactionReceiptModel.saveToFavoriteTypeToUse(model);
  if (favoriteType === undefined) return undefined;
  // The amount loses its sign, so a transfer of -1500.50 is offered as 1500.50. The account number
  // tells the model whose side of the transfer is ours, so that the other party's name is used.
  return {
    recipientName: TransactionReceiptModel.getNameOfOtherParty(model, args.accountNumber),
    favoriteType,
    amount: Money.abs(model.amount),
    receiptScreenArgs: args,
  };
}

/** The receipt of a past transaction, as the back end describes it. */
export function ReceiptScreen2({ cubit, args, session }: ReceiptScreen2Props) {
  const engine = useEngine();
  const navigator = useNavigator();
  const state = useCubitState(cubit);

  // Handles what follows from a state besides drawing it. Arguments are built for
  // proceedToSaveFavorite alone, and the end of the error message goes back to the controller,
  // which then returns from the limit state to ready.
  useReceiptReactions(cubit, {
    saveArgsOf: (next) =>
      next.kind === 'proceedToSaveFavorite' ? saveArgsOf(next.model, args) : undefined,
    onErrorSnackBarHidden: () => cubit.onErrorSnackBarHidden(),
  });

  const close = () => navigator.pop();
  const getHelp = async () => {
    await DeeplinkUtility.launchDeeplink(navigator, savingsUrlLauncher(engine), HELP_DEEP_LINK);
  };

  // Each kind that carries no receipt has its own case, so the default can rely on `state.model`.
  switch (state.kind) {
    case 'reopenHomeScreen':
      // Draws nothing, since this state means the session timed out and the user is leaving for
      // the home screen.
      return null;
    case 'loading':
      // The title comes from the receipt, so it is blank here, but the page can still be closed
      // while loading.
      return (
        <div className={receiptStyles.page}>
          <ReceiptAppBar title="" onClose={close} />
          <div className={receiptStyles.centered}>
            <CustomAnimatedLoader />
          </div>
        </div>
      );
    case 'error':
      // A retry runs init again with the same arguments. It emits loading first, so this view
      // gives way to the loader at once.
      return (
        <div className={receiptStyles.page}>
          <ReceiptAppBar title="" onClose={close} />
          <div className={receiptStyles.centered}>
            <ErrorWithRetry
              failure={state.appFailure}
              imageAssetName={SavingsImageAsset.connectionError}
              onRetry={() => cubit.init(args.accountId, args.transaction)}
            />
          </div>
        </div>
      );
    // Covers ready, maxFavoritesError and proceedToSaveFavorite, so the receipt stays in view
    // while the limit message shows.
    default: {
      const { model } = state;
      // Worked out afresh at each render from the session's current data. The channel test is
      // separate because a receipt can pass the favourites rule and still be refused for its
      // channel, which init may have taken from the history row.
      const canSave =
        TransactionReceiptModel.isReceiptValidForSavingFavorites(
          model,
          sessionFavoriteLookup(session.sessionData),
        ) && model.channel !== 'orviabankToOrviapull';
      // Optional parts are left out altogether: no tier warning without metadata and no note for
      // an empty string. When saving isn't allowed the handler is not passed at all, rather than
      // passed as undefined.
      return (
        <div className={receiptStyles.page}>
          <ReceiptAppBar title={model.title} onClose={close} />
          <main className={receiptStyles.body}>
            <ReceiptHeader2 model={model} />
            {model.metadata === undefined ? null : (
              <div className={styles.tierWarning}>
                <ServiceTierWarningMessage />
              </div>
            )}
            <ReceiptDetails model={model} alwaysExpanded={false} />
            {model.notes === '' ? null : <ReceiptNote note={model.notes} />}
            <ReceiptRunningBalance balance={model.runningBalance} />
            <ReceiptScreenDivider />
            <ReceiptMoreActions
              {...(canSave
                ? { onSaveToFavorites: () => cubit.onSaveToFavoriteButtonPressed(model) }
                : {})}
              shareButton={<ReceiptShareButton2 model={model} cubit={cubit} />}
              onGetHelp={getHelp}
            />
          </main>
        </div>
      );
    }
  }
}
