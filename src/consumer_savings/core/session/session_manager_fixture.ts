/*
 * Builds test data for the session cache: account-list entries, and a `SessionManager` wired to
 * in-memory repositories. Most stubbed fetches run through one helper that notes a name in a
 * shared `calls` array and then answers, so a test can check which fetches ran and in what order.
 * The default maintenance store and toggles are returned beside the manager, so a test can reach
 * the instances it was wired to.
 */
import { Money } from '../../../platform/money/money';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { MaintenanceModeDataStore } from '../../repositories/maintenance_config/maintenance_mode_data_store';
import { FeatureToggleUtil } from '../toggles/feature_toggle_util';
import type { AccountListModel } from './models/account_list_model';
import { ProductTypeResponseModel } from './models/product_type_response_model';
import { PromoResponseModel } from './models/promo_response_model';
import { SessionManager } from './session_manager';
import type { SessionRepositories } from './session_repositories';

/** An account-list entry of `type`, for session-cache tests. */
export function accountOf(
  id: string,
  type: AccountListModel['type'],
  extra: Partial<AccountListModel> = {},
): AccountListModel {
  // `extra` is spread last, so it can replace any default, including `id` and `type`.
  return { id, number: `n-${id}`, status: 'enabled', balance: Money.zero, type, ...extra };
}

/**
 * A session cache whose repositories all succeed with empty answers, unless
 * `overrides` says otherwise; `calls` lists the repository calls in order.
 */
export function sessionManagerWith(
  overrides: Partial<SessionRepositories> = {},
  now: () => Date = () => new Date(),
) {
  const calls: string[] = [];
  const store = new MaintenanceModeDataStore();
  const featureToggles = new FeatureToggleUtil();
  // The name is pushed when the fetch is made, not when its promise settles, so `calls` shows
  // request order even for parallel fetches.
  const ok = <T>(name: string, data: T) => {
    calls.push(name);
    return Promise.resolve(Result.success(data));
  };
  const repositories: SessionRepositories = {
    wallets: () => ({ getWallets: () => ok('wallets', []) }),
    favorites: () => ({ getFavorites: () => ok('favorites', []) }),
    accountProducts: () => ({ getAccountsList: () => ok('accountList', { data: [] }) }),
    interbankTransfer: () => ({ getBanks: () => ok('banks', []) }),
    sessionConfig: () => ({ getSessionConfig: () => ok('sessionConfig', []) }),
    introMessages: () => ({ getAllIntroMessage: () => ok('introMessages', []) }),
    maintenanceConfig: () => ({
      getAllMaintenanceConfig: () => ok('maintenanceConfig', []),
      areMaintenanceItemsEnabled: () => false,
      getLocallyStoredEnabledMaintenanceConfigItems: () => [],
      // Writes go to the real store, so a test sees them through the returned `store`; they add
      // nothing to `calls`.
      updateMainteanceModeItems: (items) => store.updateMainteanceModeItems(items),
    }),
    productConfig: () => ({
      getProductConfigs: () => ok('productConfig', { data: ProductTypeResponseModel.empty }),
    }),
    promos: async () => ({
      // Answers an `Either`, not a `Result`, so it can't use `ok` and notes its call itself.
      getPromosV2: async () => {
        calls.push('promos');
        return Either.right(PromoResponseModel.empty);
      },
    }),
    featureToggles,
    accountLocalData: () => null,
    accountConsolidator: () => null,
    ...overrides,
  };
  return { manager: new SessionManager(repositories, now), calls, store, featureToggles };
}
