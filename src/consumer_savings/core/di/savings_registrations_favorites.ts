import {
  UPDATE_FAVORITE_CUBIT,
  UpdateFavoriteCubit,
} from '../../features/favorites/update_favorite_cubit';
import { FavoritesRepository } from '../../repositories/favorites/favorites_repository';
import {
  FAVORITES_REST_CLIENT,
  FavoritesRestClient,
} from '../../repositories/favorites/favorites_rest_client';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_FAVORITES_REPOSITORY } from '../session/session_repositories';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { savingsRouteGroup } from './savings_route_group';

/** The favourites client and repository, and the update that runs after a transfer. */
export const SAVINGS_FAVORITES_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    FAVORITES_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new FavoritesRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_FAVORITES_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new FavoritesRepository(locator.get(FAVORITES_REST_CLIENT), savingsCrashLogIn(locator)),
  ),
  factory(
    UPDATE_FAVORITE_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new UpdateFavoriteCubit(locator.get(I_FAVORITES_REPOSITORY), locator.get(SESSION_MANAGER)),
  ),
];

/** Shared by the interbank, favourites and transfer flows; each of their groups requires it. */
export const SAVINGS_FAVORITES_ROUTE_GROUP = savingsRouteGroup('favorites', [
  SAVINGS_FAVORITES_REGISTRATIONS,
]);
