/*
 * Pushes a bottom sheet telling the customer that the favourite was stored, with the buttons that
 * lead on from there. The caller's screen arguments pass untouched through the sheet's content to
 * those buttons, which are the only part that uses them. The sheet itself holds no state.
 */
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useTheme } from '../../../ui/theme_context';
import { SavingsImage } from '../common/savings_image';
import { RECEIPT_SUCCESS_IMAGE } from '../receipt/intermediate_receipt_bottom_sheet_model';
import type { SaveToFavoriteScreenArgs } from './save_to_favorite_screen_args';
import styles from './save_to_favorites.module.css';
import { ViewReceiptAndDoneButtons } from './view_receipt_and_done_buttons';

export const SAVED_TITLE = 'Saved to your favorites!';
/**
 * Ends in a zero-width space, so a comparison with the visible sentence alone does not match;
 * compare with this constant instead.
 */
export const SAVED_TEXT = 'To see your favorites, go to My Savings and tap View favorites.\u200B';
const IMAGE_SIZE = 120;

function SaveToFavoritesConfirmation({ args }: { readonly args: SaveToFavoriteScreenArgs }) {
  const theme = useTheme();
  return (
    <div className={styles.confirmation}>
      <SavingsImage assetName={RECEIPT_SUCCESS_IMAGE} size={IMAGE_SIZE} />
      <h2 className={styles.centred} style={theme.textTheme.headlineSmall?.bold.toCss()}>
        {SAVED_TITLE}
      </h2>
      <p className={styles.centred} style={theme.textTheme.bodyLarge?.normal.toCss()}>
        {SAVED_TEXT}
      </p>
      <ViewReceiptAndDoneButtons args={args} />
    </div>
  );
}

/** After a favourite is saved: neither dragged nor dismissed, and back does nothing. */
export const SaveToFavoritesConfirmationBottomSheet = {
  show(navigator: Navigator, args: SaveToFavoriteScreenArgs): Promise<void> {
    return navigator.pushRoute<void>(
      bottomSheetRoute({
        content: <SaveToFavoritesConfirmation args={args} />,
        label: SAVED_TITLE,
        barrierDismissible: false,
        enableDrag: false,
        // Refuses each pop that consults the guard, which covers what the two flags above do not.
        popGuard: () => false,
      }),
    );
  },
} as const;
