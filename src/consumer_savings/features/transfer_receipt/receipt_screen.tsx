import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { SessionManager } from '../../core/session/session_manager';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { DeeplinkUtility } from '../account_details_page/deeplink_utility';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { HELP_DEEP_LINK } from '../common/need_help_button';
import { SavingsImageAsset } from '../common/savings_image';
import { useSavingsSnackbars } from '../common/savings_snackbars';
import { FavoritesUtil } from '../favorites/favorites_util';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptShareButton } from '../receipt_share/receipt_share_button';
import {
  MAX_FAVORITES_MESSAGE,
  SAVE_TO_FAVORITES_ROUTE,
  SaveToFavoritesHandler,
} from '../save_to_favorites/save_to_favorites_handler';
import { ReceiptAppBar } from './receipt_app_bar';
import type { ReceiptCubit } from './receipt_cubit';
import { ReceiptHeader, ReceiptIconPicture, ReceiptIdentity } from './receipt_header';
import { ReceiptInfoTable } from './receipt_info_table';
import { ReceiptMoreActions } from './receipt_more_actions';
import { ReceiptNote } from './receipt_note';
import { ReceiptRunningBalance } from './receipt_running_balance';
import { ReceiptScreenDivider } from './receipt_screen_divider';
import type { ReceiptState } from './receipt_state';
import styles from './transfer_receipt.module.css';

export interface ReceiptScreenProps {
  readonly cubit: ReceiptCubit;
  readonly session: Pick<SessionManager, 'sessionData'>;
}

/** The fixed-layout receipt of a transfer that has just finished. */
export function ReceiptScreen({ cubit, session }: ReceiptScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const snackbars = useSavingsSnackbars();
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next: ReceiptState) => {
    switch (next.kind) {
      case 'proceedToSaveFavorite': {
        const args = SaveToFavoritesHandler.screenArgsOf(next.receiptInfoModel);
        if (args !== undefined) {
          void navigator.pushRoute(navigator.resolve(SAVE_TO_FAVORITES_ROUTE, args));
        }
        return;
      }
      case 'maxFavoritesError':
        void snackbars
          .showErrorSnackbar(MAX_FAVORITES_MESSAGE)
          .then(() => cubit.onErrorSnackBarHidden());
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });

  const close = () => {
    void cubit.logReceiptButtonTapped('Back');
    navigator.pop();
  };
  const getHelp = async () => {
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
    case 'reopenHomeScreen':
      return null;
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
  return (
    <>
      <ReceiptHeader
        amount={data.transactionAmount}
        picture={<ReceiptIconPicture icon={data.receiptIcon} />}
        pictureBackgroundColor={data.receiptIconBackgroundColor}
        identity={
          <ReceiptIdentity name={data.recipient} formattedAccountNumber={data.accountNumber} />
        }
        dateText={data.transactionDateTime}
        statusText={data.transactionStatus}
        statusIconAsset={data.transactionStatusAsset}
      />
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
