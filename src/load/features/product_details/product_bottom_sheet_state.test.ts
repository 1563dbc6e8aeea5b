/*
 * Pins the exact text of the sheet's state for each kind of favourite lookup, character by
 * character.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { type FavoriteState, ProductBottomSheetState } from './product_bottom_sheet_cubit';

/**
 * The add and remove parts are the same in each case, so they stand here once; a case supplies
 * only the favourite's text and the flag.
 */
const SHEET_START =
  'ProductBottomSheetState(addFavoriteState: AddFavoriteState.initial(), ' +
  'removeFavoriteState: RemoveFavoriteState.initial(), favoriteState: ';

describe('the product sheet state as text', () => {
  it.each([
    { favoriteState: { kind: 'loading' }, isFavorite: false, text: 'FavoriteState.loading()' },
    {
      favoriteState: { kind: 'success', favorite: { id: 'f1', alias: 'P1_639171234567' } },
      isFavorite: true,
      text: 'FavoriteState.success(favorite: FavoriteModel(id: f1, alias: P1_••••4567, details: null, product: null))',
    },
    {
      favoriteState: { kind: 'error', error: AppFailure.maintenanceMode() },
      isFavorite: false,
      text: 'FavoriteState.error(error: AppFailure.maintenanceMode())',
    },
  ] satisfies ReadonlyArray<{ favoriteState: FavoriteState; isFavorite: boolean; text: string }>)(
    '$text',
    ({ favoriteState, isFavorite, text }) => {
      // In the success case the alias P1_639171234567 must print as P1_••••4567, keeping the
      // recipient's full number out of the text.
      expect(ProductBottomSheetState.text({ favoriteState, isFavorite })).toBe(
        `${SHEET_START}${text}, isFavorite: ${isFavorite})`,
      );
    },
  );
});
