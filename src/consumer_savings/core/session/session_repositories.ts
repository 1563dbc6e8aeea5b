import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import type { IAccountConsolidatorUtil } from '../../repositories/accounts/account_consolidator_util';
import type { IAccountLocalDataSource } from '../../repositories/accounts/account_local_data_source';
import type { Either } from '../../repositories/commons/either';
import type { Result } from '../../repositories/commons/result';
import type { BankModel } from '../../repositories/interbank/bank_model';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import type { ISessionConfigRepository } from '../../repositories/session_config/session_config_repository';
import type { AppFailure } from '../failures/app_failure';
import type { IFeatureToggleUtil } from '../toggles/feature_toggle_util';
import type { AccountListModel } from './models/account_list_model';
import type { FavoritesModel } from './models/favorites_model';
import type { ProductTypeResponseModel } from './models/product_type_response_model';
import type { PromoResponseModel } from './models/promo_response_model';
import type { WalletModel } from './models/wallet_model';

export interface IWalletsRepository {
  getWallets(): Promise<Result<readonly WalletModel[]>>;
}

/** The customer's saved recipients. */
export interface IFavoritesRepository {
  getFavorites(): Promise<Result<readonly FavoritesModel[]>>;
  /** Saved under a new id, which the answer carries. */
  saveFavorite(favorite: FavoritesModel): Promise<Result<FavoritesModel>>;
  updateFavorite(favorite: FavoritesModel): Promise<Result<FavoritesModel>>;
  deleteFavorite(favorite: FavoritesModel): Promise<Result<void>>;
}

export interface IAccountProductsRepository {
  getAccountsList(
    isDormancyEnabled: boolean,
  ): Promise<Result<{ readonly data: readonly AccountListModel[] }>>;
}

/** The bank directory, sorted by name. */
export interface IInterbankTransferRepository {
  getBanks(): Promise<Result<readonly BankModel[]>>;
}

export interface IIntroMessagesRepository {
  getAllIntroMessage(): Promise<Result<readonly JsonValue[]>>;
}

/** The promo list the session keeps, read by account id. */
export interface IPromosRepository {
  getPromosV2(accountId: string): Promise<Either<AppFailure, PromoResponseModel>>;
}

export interface IProductConfigRepository {
  getProductConfigs(): Promise<Result<{ readonly data: ProductTypeResponseModel }>>;
}

/**
 * The session cache's collaborators, each fetched when first used: the
 * configuration repositories write into the cache themselves, so the two
 * are built after it.
 */
export interface SessionRepositories {
  readonly wallets: () => IWalletsRepository;
  readonly favorites: () => Pick<IFavoritesRepository, 'getFavorites'>;
  readonly accountProducts: () => IAccountProductsRepository;
  readonly interbankTransfer: () => IInterbankTransferRepository;
  readonly sessionConfig: () => ISessionConfigRepository;
  readonly introMessages: () => IIntroMessagesRepository;
  readonly maintenanceConfig: () => IMaintenanceConfigRepository;
  readonly productConfig: () => IProductConfigRepository;
  /** Loads with the transaction pages, so it is fetched when first used. */
  readonly promos: () => Promise<IPromosRepository>;
  readonly featureToggles: IFeatureToggleUtil;
  /** Null until the account data source exists in this build. */
  readonly accountLocalData: () => Pick<
    IAccountLocalDataSource,
    'setAccountDetails' | 'setAccountListEntry'
  > | null;
  /** Null until the account consolidator exists in this build. */
  readonly accountConsolidator: () => Pick<
    IAccountConsolidatorUtil,
    'updateLatestSavingsType'
  > | null;
}

export const I_WALLETS_REPOSITORY = token<IWalletsRepository>('IWalletsRepository');
export const I_FAVORITES_REPOSITORY = token<IFavoritesRepository>('IFavoritesRepository');
export const I_ACCOUNT_PRODUCTS_REPOSITORY = token<IAccountProductsRepository>(
  'IAccountProductsRepository',
);
export const I_INTERBANK_TRANSFER_REPOSITORY = token<IInterbankTransferRepository>(
  'IInterbankTransferRepository',
);
export const I_INTRO_MESSAGES_REPOSITORY = token<IIntroMessagesRepository>(
  'IIntroMessagesRepository',
);
export const I_PRODUCT_CONFIG_REPOSITORY = token<IProductConfigRepository>(
  'IProductConfigRepository',
);
export const I_ACCOUNT_LOCAL_DATA_SOURCE =
  token<IAccountLocalDataSource>('IAccountLocalDataSource');
export const I_ACCOUNT_CONSOLIDATOR_UTIL = token<IAccountConsolidatorUtil>(
  'IAccountConsolidatorUtil',
);
