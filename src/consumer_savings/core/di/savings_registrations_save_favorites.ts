import {
  INTERMEDIATE_RECEIPT_BOTTOM_SHEET_CUBIT,
  IntermediateReceiptBottomSheetCubit,
} from '../../features/receipt/intermediate_receipt_bottom_sheet_cubit';
import {
  SAVE_TO_FAVORITES_CUBIT,
  SaveToFavoritesCubit,
} from '../../features/save_to_favorites/save_to_favorites_cubit';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_FAVORITES_REPOSITORY } from '../session/session_repositories';
import { factory, PROD_AND_INTEGRATION, type SavingsRegistration } from './savings_registration';
import { SAVINGS_FAVORITES_ROUTE_GROUP } from './savings_registrations_favorites';
import { savingsRouteGroup } from './savings_route_group';

/** The intermediate receipt sheet's controller and the save-to-favourites form's, one per use. */
export const SAVINGS_SAVE_FAVORITES_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    INTERMEDIATE_RECEIPT_BOTTOM_SHEET_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new IntermediateReceiptBottomSheetCubit(
        locator.get(LOG_ANALYTICS),
        locator.get(SESSION_MANAGER),
      ),
  ),
  factory(
    SAVE_TO_FAVORITES_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new SaveToFavoritesCubit(locator.get(I_FAVORITES_REPOSITORY), locator.get(SESSION_MANAGER)),
  ),
];

/** The receipt sheet and the save-to-favourites screen. */
export const SAVINGS_SAVE_FAVORITES_ROUTE_GROUP = savingsRouteGroup(
  'saveFavorites',
  [SAVINGS_SAVE_FAVORITES_REGISTRATIONS],
  { requires: [SAVINGS_FAVORITES_ROUTE_GROUP] },
);
