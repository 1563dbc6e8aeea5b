/*
 * Draws the favourites page from the cubit's state and carries out the one-time effects the cubit
 * asks for. Lasting states (loading, error, ready, a section being deleted from) are drawn by
 * `body`, while the listener turns the others into snackbars, modals, pushed routes or a closed
 * flow. Taps and removals go down to the cubit and come back as new states, so the screen keeps no
 * list of its own. After a deletion the remaining favourites are also written to the session.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Completer } from '../../../utils/completer';
import type { SessionManager } from '../../core/session/session_manager';
import { Strings } from '../../resources/strings';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { useKitScope } from '../common/kit_scope';
import { PrimaryHeaderTitle } from '../common/layout/primary_header_title';
import { ModalUtils } from '../common/modal_utils';
import { NetworkUtil } from '../common/network_util';
import { SavingsImageAsset } from '../common/savings_image';
import { useSavingsSnackbars } from '../common/savings_snackbars';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './favorites_list.module.css';
import type { FavoritesListCubit } from './favorites_list_cubit';
import { FavoritesListScreenReadyContent } from './favorites_list_ready_content';
import type { FavoritesListState } from './favorites_list_state';

/**
 * Sent as `sourcePage` with each of the three transfer routes pushed below.
 */
export const FAVORITES_SOURCE_PAGE = 'Favorites';

export interface FavoritesListScreenProps {
  readonly cubit: FavoritesListCubit;
  /**
   * Narrowed to the two members used here, so a plain object can serve as the session in a test.
   */
  readonly session: Pick<SessionManager, 'sessionData' | 'updateFavorites'>;
}

/** The saved favourites by kind; a tap starts a transfer, a swipe removes one. */
export function FavoritesListScreen({ cubit, session }: FavoritesListScreenProps) {
  const navigator = useNavigator();
  const scope = useKitScope();
  const snackbars = useSavingsSnackbars();
  const state = useCubitState(cubit);

  const push = (route: string, args: unknown) =>
    void navigator.pushRoute(navigator.resolve(route, args));
  // Removal from a card passes through the network helper with the deletion as its callback; the
  // modals below call the cubit directly.
  const remove = (favorite: Parameters<FavoritesListCubit['deleteFavorite']>[0]) =>
    void NetworkUtil.onNetworkButtonTapped(scope, () => cubit.deleteFavorite(favorite));

  useCubitListener(cubit, (next: FavoritesListState) => {
    switch (next.kind) {
      // `next.favorites` is the list without the deleted one: removing b1 from w1, b1, b2 leaves
      // the session with w1 and b2.
      case 'favoriteDeleted':
        void snackbars.showSuccessSnackbar(
          Strings.successfullyDeletedFavorite(next.favorite.favoritesName),
        );
        session.updateFavorites(next.favorites);
        return;
      // The retry repeats the deletion of the same favourite. If it fails again, the cubit's next
      // `deleteFaveError` brings the modal back through this same case, with a new completer.
      case 'deleteFaveError':
        void ModalUtils.showNonExistingBankFaveErrorModal(scope, new Completer<void>(), () =>
          cubit.deleteFavorite(next.favorite),
        );
        return;
      // Deleting from this modal ends in the same `favoriteDeleted` or `deleteFaveError` cases as
      // a removal from the card.
      case 'displayNonExistingBankModal':
        void ModalUtils.showNonExistingBankFavoriteModal(scope, new Completer<void>(), () =>
          cubit.deleteFavorite(next.model),
        );
        return;
      // The three `proceedTo` cases differ in route and `destinationAccount`; this one also
      // carries the bank the money goes to.
      case 'proceedToOtherBank':
        push('otherBankDetails', {
          fundAccount: next.fund,
          otherBankModel: next.otherBankModel,
          favorite: next.favorite,
          sourcePage: FAVORITES_SOURCE_PAGE,
          destinationAccount: 'otherBanks',
        });
        return;
      case 'proceedToOtherSavings':
        push('anotherAccountTransferDetails', {
          fundAccount: next.fund,
          favorite: next.favorite,
          sourcePage: FAVORITES_SOURCE_PAGE,
          destinationAccount: 'otherOrviaSavings',
        });
        return;
      case 'proceedToTransferToOtherWallet':
        push('anotherWalletNumber', {
          fundAccount: next.fund,
          favorite: next.favorite,
          sourcePage: FAVORITES_SOURCE_PAGE,
          destinationAccount: 'otherOrviaWallet',
        });
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      // Loading, error, ready and section loading need no effect: `body` draws them.
      default:
        return;
    }
  });

  return (
    <div className={styles.page}>
      <CustomAppBar />
      <main className={styles.body}>{body()}</main>
    </div>
  );

  // A function declaration, so it is hoisted and can be called in the JSX above; it reads the
  // `state` of the current render.
  function body() {
    switch (state.kind) {
      case 'loading':
        return (
          <div className={styles.centered}>
            <CustomAnimatedLoader />
          </div>
        );
      case 'error':
        return (
          <ErrorWithRetry
            failure={state.error}
            imageAssetName={SavingsImageAsset.connectionError}
            onRetry={() => cubit.reload()}
          />
        );
      // Both kinds share one branch so the content stays mounted during a deletion; the `state`
      // passed down tells the sections whether to show a loader. The bank list is read from the
      // session at render time: the screen subscribes to the cubit, not to the session.
      case 'ready':
      case 'sectionLoading':
        return (
          <>
            <div className={styles.header}>
              <PrimaryHeaderTitle title="Favorites" />
            </div>
            <FavoritesListScreenReadyContent
              favorites={state.favorites}
              state={state}
              banks={session.sessionData.otherBankList}
              onTap={(favorite) => cubit.onFavoriteTapped(favorite)}
              onRemove={remove}
            />
          </>
        );
      // One-shot states draw nothing, which relies on the `ready` that follows them to bring the
      // list back.
      default:
        return null;
    }
  }
}
