/*
 * Draws the picker from the cubit's state and turns some states into navigation or modals.
 * Rendering and side effects are kept apart: the body switches on the current state, while a
 * listener reacts to a state as it arrives, which suits states such as `deleteFaveError` that are
 * replaced at once. Both a confirmed bank and a tapped favourite end in the same push of the
 * details route, told apart by the source page they pass.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Completer } from '../../../utils/completer';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { useKitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import type { FavoritesPickerSession } from '../favorites/favorites_picker';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { OtherBankModel } from '../other_bank/models/other_bank_model';
import { OtherBankModelListX } from '../other_bank/models/other_bank_model_list_x';
import styles from './other_bank_picker.module.css';
import type { OtherBankPickerArguments } from './other_bank_picker_arguments';
import { OtherBankPickerBody } from './other_bank_picker_body';
import type { OtherBankPickerScreenCubit } from './other_bank_picker_cubit';
import type { OtherBankPickerScreenState } from './other_bank_picker_state';

/** A favourite as the controller takes it back to delete; it goes whole into the details route. */
type Favorite = Parameters<OtherBankPickerScreenCubit['deleteFavorite']>[0];

/**
 * Passed as `sourcePage` to the details route when no favourite was used; the constant below is
 * its counterpart for favourites.
 */
export const OS_TRANSFER = 'OS Transfer';
export const FAVORITES = 'Favorites';

export interface OtherBankPickerScreenProps {
  readonly args: OtherBankPickerArguments;
  readonly cubit: OtherBankPickerScreenCubit;
  readonly session: FavoritesPickerSession;
}

/** "Transfer my money": the bank directory and the interbank favourites to start a transfer from. */
export function OtherBankPickerScreen({ args, cubit, session }: OtherBankPickerScreenProps) {
  const navigator = useNavigator();
  const scope = useKitScope();
  const state = useCubitState(cubit);

  // Without a favourite the `favorite` key is left out altogether rather than passed as undefined,
  // and the same test picks the source page, so the two cannot disagree.
  const openDetails = (bank: OtherBankModel, favorite?: Favorite) =>
    void navigator.pushRoute(
      navigator.resolve('otherBankDetails', {
        fundAccount: args.fundAccount,
        otherBankModel: bank,
        ...(favorite === undefined ? {} : { favorite }),
        sourcePage: favorite === undefined ? OS_TRANSFER : FAVORITES,
        destinationAccount: 'otherBanks',
      }),
    );

  // Decides from the list already loaded, without a new getBanks() call. A favourite without a
  // bank code can match no bank and therefore goes to the modal.
  const onFavoriteTapped = (favorite: Favorite) => {
    const shown = state.kind === 'ready' ? state.data.bankList : [];
    const bank =
      favorite.bankCode === undefined
        ? undefined
        : OtherBankModelListX.firstModelWhereOrNull(shown, favorite.bankCode);
    // A favourite goes through the same check as a bank row.
    if (bank !== undefined && cubit.isBankEnabled(bank)) {
      openDetails(bank, favorite);
      return;
    }
    void ModalUtils.showNonExistingBankFavoriteModal(scope, new Completer<void>(), () =>
      cubit.deleteFavorite(favorite),
    );
  };

  // Navigation and modals belong here and not in body(), since a render may repeat and would then
  // push or open them again.
  useCubitListener(cubit, (next: OtherBankPickerScreenState) => {
    switch (next.kind) {
      case 'proceed':
        // Called without a favourite, so the details route receives `OS Transfer` as its source
        // page.
        openDetails(next.otherBankModel);
        return;
      case 'deleteFaveError':
        // The favourite travels in the state, so the modal's callback can repeat the deletion for
        // the same one without the screen having to remember it.
        void ModalUtils.showNonExistingBankFaveErrorModal(scope, new Completer<void>(), () =>
          cubit.deleteFavorite(next.favorite),
        );
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      // `ready` and `error` have no side effect; body() draws them.
      default:
        return;
    }
  });

  return (
    <div className={styles.page}>
      <CustomAppBar title="Transfer my money" />
      <main className={styles.body}>{body()}</main>
    </div>
  );

  // A function declaration is hoisted, which is why the JSX above can call it.
  function body() {
    switch (state.kind) {
      case 'ready':
        // Only `fullScreen` hides the list. With `partial` the body below is drawn as usual and
        // learns of the loading through `state`.
        if (state.loadingType === 'fullScreen') {
          return (
            <div className={styles.centered}>
              <CustomAnimatedLoader />
            </div>
          );
        }
        return (
          <OtherBankPickerBody
            state={state}
            bankList={state.data.bankList}
            cubit={cubit}
            session={session}
            onFavoriteTapped={onFavoriteTapped}
          />
        );
      // `proceed` has no entity, so the list comes from the state itself. Drawing it keeps the
      // picker in place beneath the details screen instead of leaving a blank page there.
      case 'proceed':
        return (
          <OtherBankPickerBody
            state={state}
            bankList={state.bankList}
            cubit={cubit}
            session={session}
            onFavoriteTapped={onFavoriteTapped}
          />
        );
      case 'error':
        return (
          <ErrorWithRetry
            failure={state.appFailure}
            imageAssetName={SavingsImageAsset.connectionError}
            onRetry={() => cubit.init()}
          />
        );
      // Reached by `deleteFaveError`, which a `ready` state follows at once, and by
      // `reopenHomeScreen`, after which the listener closes the flow.
      default:
        return null;
    }
  }
}
