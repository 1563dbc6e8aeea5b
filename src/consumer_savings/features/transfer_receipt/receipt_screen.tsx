/*
 * Turns the state of the cubit it is given into a loader, an error view with retry, or the receipt
 * itself. The same cubit is also handed to `useReceiptReactions`, which runs the one-time effects
 * such as opening the save screen, so drawing a state triggers none of them. Taps travel the other
 * way, from the child components through callbacks to the cubit, the navigator or the deep link
 * launcher. `ReceiptBody` keeps no state and only lays out what `ReceiptScreen` passes down.
 */
import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { SessionManager } from '../../core/session/session_manager';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { DeeplinkUtility } from '../account_details_page/deeplink_utility';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { HELP_DEEP_LINK } from '../common/need_help_button';
import { SavingsImageAsset } from '../common/savings_image';
import { FavoritesUtil } from '../favorites/favorites_util';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptShareButton } from '../receipt_share/receipt_share_button';
import { SaveToFavoritesHandler } from '../save_to_favorites/save_to_favorites_handler';
import { ReceiptAppBar } from './receipt_app_bar';
import type { ReceiptCubit } from './receipt_cubit';
import { ReceiptDataHeader } from './receipt_data_header';
import { ReceiptInfoTable } from './receipt_info_table';
import { ReceiptMoreActions } from './receipt_more_actions';
import { ReceiptNote } from './receipt_note';
import { ReceiptRunningBalance } from './receipt_running_balance';
import { ReceiptScreenDivider } from './receipt_screen_divider';
import styles from './transfer_receipt.module.css';
import { useReceiptReactions } from './use_receipt_reactions';

export interface ReceiptScreenProps {
  readonly cubit: ReceiptCubit;
  /**
   * Narrowed to `sessionData`, the one part the favourites check reads, so a caller can pass any
   * object that has it.
   */
  readonly session: Pick<SessionManager, 'sessionData'>;
}

/** The fixed-layout receipt of a transfer that has just finished. */
export function ReceiptScreen({ cubit, session }: ReceiptScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const state = useCubitState(cubit);

  useReceiptReactions(cubit, {
    // The hook knows a state only by its `kind`, so the narrowing to the kind that carries the
    // receipt model happens here. For other kinds the result is `undefined`, and then the hook
    // pushes no route.
    saveArgsOf: (next) =>
      next.kind === 'proceedToSaveFavorite'
        ? SaveToFavoritesHandler.screenArgsOf(next.receiptInfoModel)
        : undefined,
    // Runs after the promise of the favourites limit snackbar resolves, which tells the cubit that
    // the message is gone.
    onErrorSnackBarHidden: () => cubit.onErrorSnackBarHidden(),
  });

  const close = () => {
    // Not awaited, so the screen closes without waiting for the log call.
    void cubit.logReceiptButtonTapped('Back');
    navigator.pop();
  };
  const getHelp = async () => {
    // Awaited, unlike the log call in `close`: the help link opens only after this one has
    // resolved.
    await cubit.logReceiptButtonTapped('Report an Issue', 'External Orvia Help Center');
    await DeeplinkUtility.launchDeeplink(navigator, savingsUrlLauncher(engine), HELP_DEEP_LINK);
  };

  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centered}>
          <CustomAnimatedLoader />
        </div>
      );
    case 'error':
      return (
        <div className={styles.centered}>
          <ErrorWithRetry
            failure={state.appFailure}
            imageAssetName={SavingsImageAsset.connectionError}
            onRetry={() => cubit.reload()}
          />
        </div>
      );
    // This kind carries no models to draw. The reaction hook closes the screen when it arrives.
    case 'reopenHomeScreen':
      return null;
    // Reached by `ready`, `proceedToSaveFavorite` and `maxFavoritesError`, which all carry both
    // models, so the receipt stays drawn while the save screen opens or the limit message shows. A
    // new kind without those models needs its own case above.
    default:
      return (
        <div className={styles.page}>
          <ReceiptAppBar title={state.receiptDisplayedInfoModel.headerText} onClose={close} />
          <main className={styles.body}>
            <ReceiptBody
              data={state.receiptDisplayedInfoModel}
              model={state.receiptInfoModel}
              canSave={
                FavoritesUtil.isReceiptValidForSavingFavorites(
                  state.receiptInfoModel,
                  session.sessionData,
                ) && state.receiptInfoModel.transactionChannel !== 'orviabankToOrviapull'
              }
              onSaveToFavorites={() => cubit.onSaveToFavoriteButtonPressed(state.receiptInfoModel)}
              onGetHelp={getHelp}
              shareButton={
                <ReceiptShareButton data={state.receiptDisplayedInfoModel} cubit={cubit} />
              }
            />
          </main>
        </div>
      );
  }
}

interface ReceiptBodyProps {
  readonly data: ReceiptScreenData;
  readonly model: ReceiptInfoModel;
  /**
   * True when the favourites check accepts the receipt for this session and its channel is not
   * `orviabankToOrviapull`.
   */
  readonly canSave: boolean;
  readonly onSaveToFavorites: () => void;
  readonly onGetHelp: () => Promise<void>;
  readonly shareButton: ReactNode;
}

function ReceiptBody({
  data,
  model,
  canSave,
  onSaveToFavorites,
  onGetHelp,
  shareButton,
}: ReceiptBodyProps) {
  // Optional props are left out instead of being passed as `undefined`. With `canSave` false, for
  // example, `ReceiptMoreActions` gets no `onSaveToFavorites` key.
  return (
    <>
      <ReceiptDataHeader data={data} />
      <ReceiptInfoTable
        info={data.receiptInfo}
        {...(data.receiptDetails === undefined ? {} : { details: data.receiptDetails })}
        isForPicture={false}
      />
      {data.receiptNote === undefined ? null : <ReceiptNote note={data.receiptNote} />}
      <ReceiptRunningBalance balance={model.runningBalance} />
      <ReceiptScreenDivider />
      <ReceiptMoreActions
        {...(canSave ? { onSaveToFavorites } : {})}
        shareButton={shareButton}
        onGetHelp={onGetHelp}
      />
    </>
  );
}
