import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { Cubit } from '../../../platform/state/cubit';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useSavingsSnackbars } from '../common/savings_snackbars';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { SaveToFavoriteScreenArgs } from '../save_to_favorites/save_to_favorite_screen_args';
import {
  MAX_FAVORITES_MESSAGE,
  SAVE_TO_FAVORITES_ROUTE,
} from '../save_to_favorites/save_to_favorites_handler';

type ReceiptReactionState = { readonly kind: string };

export interface ReceiptReactionsOptions<S extends ReceiptReactionState> {
  /** The save screen's argument of a `proceedToSaveFavorite` state; none when it cannot be saved. */
  readonly saveArgsOf: (state: S) => SaveToFavoriteScreenArgs | undefined;
  readonly onErrorSnackBarHidden: () => void;
}

/**
 * A receipt's one-time reactions: open the save screen, show the favourites
 * limit until its snackbar closes, reset the full screen after a time-out.
 */
export function useReceiptReactions<S extends ReceiptReactionState>(
  cubit: Cubit<S>,
  { saveArgsOf, onErrorSnackBarHidden }: ReceiptReactionsOptions<S>,
): void {
  const navigator = useNavigator();
  const snackbars = useSavingsSnackbars();
  useCubitListener(cubit, (next: S) => {
    switch (next.kind) {
      case 'proceedToSaveFavorite': {
        const args = saveArgsOf(next);
        if (args !== undefined) {
          void navigator.pushRoute(navigator.resolve(SAVE_TO_FAVORITES_ROUTE, args));
        }
        return;
      }
      case 'maxFavoritesError':
        void snackbars.showErrorSnackbar(MAX_FAVORITES_MESSAGE).then(onErrorSnackBarHidden);
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });
}
