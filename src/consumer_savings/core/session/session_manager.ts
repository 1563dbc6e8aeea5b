import { token } from '../../../platform/di/token';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { JsonValue } from '../../../platform/json/json_value';
import type { Result } from '../../repositories/commons/result';
import type { BankModel } from '../../repositories/interbank/bank_model';
import { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { MaintenanceConfigCache } from '../../repositories/maintenance_config/maintenance_config_repository';
import { SessionConfigItem } from '../../repositories/session_config/session_config_item';
import type { SessionConfigItemType } from '../../repositories/session_config/session_config_item_type';
import { SessionConfigItemValue } from '../../repositories/session_config/session_config_item_value';
import type { SessionConfigCache } from '../../repositories/session_config/session_config_repository';
import type { AppFailure } from '../failures/app_failure';
import { asFeatureTogglesEnum, type FeatureToggles } from '../toggles/feature_toggles';
import { type DormancyState, dormancyStateOf } from './dormancy_state';
import { manilaStartOfDay } from './manila_calendar';
import { AccountDetailsV2Model } from './models/account_details_v2_model';
import { AccountListModel } from './models/account_list_model';
import type { FavoritesModel, FavoritesTransferType } from './models/favorites_model';
import type { ProductTypeResponseModel } from './models/product_type_response_model';
import type { PromoResponseModel } from './models/promo_response_model';
import type { WalletModel } from './models/wallet_model';
import { SessionData } from './session_data';
import type { SessionItem } from './session_item';
import type { SessionRepositories } from './session_repositories';

export interface ReloadMultipleCallbacks {
  readonly onError?: (failure: AppFailure) => void;
  readonly onErrorList?: (failures: readonly AppFailure[]) => void;
  readonly onSuccess?: () => void;
}

/**
 * The savings module's in-memory session cache. Every update replaces the
 * snapshot with a new frozen one in one synchronous step, so updates that
 * finish in any order keep each other's fields and a holder of an earlier
 * snapshot never sees it change.
 */
export class SessionManager implements SessionConfigCache, MaintenanceConfigCache {
  private data: SessionData = SessionData.initial;

  constructor(
    private readonly repositories: SessionRepositories,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get sessionData(): SessionData {
    return this.data;
  }

  // Reloading

  /** Reloads one item; a failure goes to `onError` and leaves the cache as it was. */
  async reload(
    item: SessionItem,
    onError: (failure: AppFailure) => void,
    options: { readonly onSuccess?: () => void } = {},
  ): Promise<void> {
    const applied = await this.fetchAndApply(item);
    if (applied !== null) {
      onError(applied);
      return;
    }
    options.onSuccess?.();
  }

  /**
   * Reloads `items`. With `onError` it goes one after another and stops at
   * the first failure; without it every item is asked for at once. In both,
   * `onErrorList` then gets the failures in the items' order; `onSuccess` is
   * called only when none failed.
   */
  async reloadMultiple(
    items: readonly SessionItem[],
    callbacks: ReloadMultipleCallbacks = {},
  ): Promise<void> {
    const { onError, onErrorList, onSuccess } = callbacks;
    const failures: AppFailure[] = [];
    if (onError) {
      for (const item of items) {
        const failure = await this.fetchAndApply(item);
        if (failure === null) continue;
        failures.push(failure);
        onError(failure);
        break;
      }
    } else {
      const outcomes = await Promise.all(items.map((item) => this.fetchAndApply(item)));
      failures.push(...outcomes.filter((outcome) => outcome !== null));
    }
    if (failures.length > 0) onErrorList?.([...failures]);
    else onSuccess?.();
  }

  /** The item's repository call and, on success, its update; the failure, or null. */
  private async fetchAndApply(item: SessionItem): Promise<AppFailure | null> {
    const r = this.repositories;
    const apply = async <T>(call: Promise<Result<T>>, update: (data: T) => void) => {
      const result = await call;
      if (result.kind === 'failure') return result.failure;
      update(result.data);
      return null;
    };
    switch (item) {
      case 'accountList':
        return apply(
          r.accountProducts().getAccountsList(this.isToggleEnabled('dormancy')),
          (answer) => this.updateAccountsList(answer.data),
        );
      case 'favorites':
        return apply(r.favorites().getFavorites(), (list) => this.updateFavorites(list));
      case 'wallet':
        return apply(r.wallets().getWallets(), (list) => this.updateWallet(list));
      case 'otherBankList':
        return apply(r.interbankTransfer().getBanks(), (list) => this.updateOtherBankList(list));
      case 'introMessages':
        return apply(r.introMessages().getAllIntroMessage(), (list) =>
          this.updateIntroMessages(list),
        );
      case 'sessionConfig':
        return apply(r.sessionConfig().getSessionConfig(), (list) =>
          this.updateSessionConfig(list),
        );
      case 'maintenanceConfig':
        return apply(r.maintenanceConfig().getAllMaintenanceConfig(), (list) =>
          this.updateMaintenanceConfig(list),
        );
      case 'productConfig':
        return apply(r.productConfig().getProductConfigs(), (answer) =>
          this.updateProductConfig(answer.data),
        );
      case 'promos': {
        // The promo list is the customer's, not an account's: the id is empty on purpose.
        const answer = await (await r.promos()).getPromosV2('');
        if (answer.kind === 'left') return answer.value;
        this.updatePromoList(answer.value);
        return null;
      }
    }
  }

  // Updates

  private update(changes: Partial<SessionData>): void {
    this.data = SessionData.copyWith(this.data, changes);
  }

  updateSavings(savingsAccount: AccountDetailsV2Model): void {
    this.update({ savingsAccount });
  }

  updateAccountsList(accounts: readonly AccountListModel[]): void {
    this.update({ accounts });
  }

  /** Replaces the goal with the same account id, or appends it; the earlier list stays as it was. */
  updateGoal(goal: AccountDetailsV2Model): void {
    const goals = this.data.goalAccounts;
    const index = goals.findIndex((cached) => cached.accountId === goal.accountId);
    this.update({
      goalAccounts:
        index < 0 ? [...goals, goal] : goals.map((cached, i) => (i === index ? goal : cached)),
    });
  }

  /** Replaces the cached favourites; the new snapshot. */
  updateFavorites(favorites: readonly FavoritesModel[]): SessionData {
    this.update({ favorites });
    return this.data;
  }

  /** The first wallet of the list; an empty list keeps the cached wallet. */
  updateWallet(wallets: readonly WalletModel[]): void {
    const [wallet] = wallets;
    if (wallet) this.update({ wallet });
  }

  updateOtherBankList(otherBankList: readonly BankModel[]): void {
    this.update({ otherBankList });
  }

  updateIntroMessages(introMessages: readonly JsonValue[]): void {
    this.update({ introMessages });
  }

  updatePromoList(promoList: PromoResponseModel): void {
    this.update({ promoList });
  }

  /** The configuration, then the toggles its "ENABLED_TOGGLES" item turns on. */
  updateSessionConfig(sessionConfig: readonly SessionConfigItem[]): void {
    this.update({ sessionConfig });
    this.updateFeatureToggles();
  }

  updateMaintenanceConfig(maintenanceConfig: readonly MaintenanceConfigItem[]): void {
    this.update({ maintenanceConfig });
  }

  updateProductConfig(productConfig: ProductTypeResponseModel): void {
    this.update({ productConfig });
  }

  updateFullscreenFlag(): void {
    this.update({ isFullscreen: true });
  }

  /** Takes in a whole snapshot, as the full-screen engine receives it from the partial one. */
  updateSessionData(data: SessionData): void {
    this.data = SessionData.copyWith(data, {});
    const r = this.repositories;
    if (!deepEqual(data.savingsAccount, AccountDetailsV2Model.empty)) {
      r.accountLocalData()?.setAccountDetails(data.savingsAccount);
      r.accountConsolidator()?.updateLatestSavingsType('accountDetails');
    }
    const savings = data.accounts.find((account) => account.type === 'orviaSavings');
    if (savings) {
      r.accountLocalData()?.setAccountListEntry(savings);
      r.accountConsolidator()?.updateLatestSavingsType('accountList');
    }
    r.maintenanceConfig().updateMainteanceModeItems(data.maintenanceConfig);
    this.updateFeatureToggles();
  }

  /** The toggles of the first "ENABLED_TOGGLES" item become the ones on; without one nothing changes. */
  private updateFeatureToggles(): void {
    const item = SessionConfigItem.getItemByType(this.data.sessionConfig, 'enabledToggles');
    if (!item) return;
    this.repositories.featureToggles.updateToggles(
      item.configuration.map((value) => asFeatureTogglesEnum(value.value)),
    );
  }

  // Reads

  get hasAnyAccount(): boolean {
    return this.data.accounts.length > 0;
  }

  get hasSavings(): boolean {
    return this.data.accounts.some((account) => account.type === 'orviaSavings');
  }

  get goalAccounts(): readonly AccountListModel[] {
    return this.data.accounts.filter(AccountListModel.hasGoalDetails);
  }

  get personalGoalAccounts(): readonly AccountListModel[] {
    return this.data.accounts.filter((account) => account.type === 'personalGoals');
  }

  get extendedGoalAccounts(): readonly AccountListModel[] {
    return this.data.accounts.filter((account) => account.type === 'extendedGoals');
  }

  /**
   * The savings account's entry: the first of the savings type without goal
   * details. A security-deposit or business-deposit entry that comes first
   * is not taken for it.
   */
  get getSavingsModel(): AccountListModel | null {
    return (
      this.data.accounts.find(
        (account) => account.type === 'orviaSavings' && !AccountListModel.hasGoalDetails(account),
      ) ?? null
    );
  }

  getAccountModel(accountNumber: string): AccountListModel | null {
    return this.data.accounts.find((account) => account.number === accountNumber) ?? null;
  }

  getGoalModel(accountNumber: string): AccountListModel | null {
    return (
      this.data.accounts.find(
        (account) => account.number === accountNumber && account.type !== 'orviaSavings',
      ) ?? null
    );
  }

  /** The cached goal's details; null when the goal is not cached. */
  getGoalAccount(accountId: string): AccountDetailsV2Model | null {
    return this.checkAndGetStoredGoal(accountId);
  }

  checkAndGetStoredGoal(accountId: string): AccountDetailsV2Model | null {
    return this.data.goalAccounts.find((goal) => goal.accountId === accountId) ?? null;
  }

  get savingsToWalletFavorites(): readonly FavoritesModel[] {
    return this.favoritesOf('savingsToWallet');
  }

  get intrabankFavorites(): readonly FavoritesModel[] {
    return this.favoritesOf('savingsToSavings');
  }

  get interbankFavorites(): readonly FavoritesModel[] {
    return this.favoritesOf('interbankInstapay', 'interbankPesonet');
  }

  private favoritesOf(...types: FavoritesTransferType[]): readonly FavoritesModel[] {
    return this.data.favorites.filter((favorite) => types.includes(favorite.transferType));
  }

  get productTypeResponseModel(): ProductTypeResponseModel {
    return this.data.productConfig;
  }

  isToggleEnabled(toggle: FeatureToggles): boolean {
    return this.repositories.featureToggles.isToggleEnabled(toggle);
  }

  /** The first maintenance item of `type`; false when there is none. */
  isMaintenanceEnabled(type: MaintenanceConfigItemType): boolean {
    return MaintenanceConfigItem.getConfigByType(this.data.maintenanceConfig, type)?.value ?? false;
  }

  /** The first value of the first item of `type`; null without the item or its values. */
  getFirstSessionConfigItemValue(type: SessionConfigItemType): string | null {
    return (
      SessionConfigItem.getItemByType(this.data.sessionConfig, type)?.configuration[0]?.value ??
      null
    );
  }

  /** The text scale from "FONT_SIZE_MULTIPLIER"; null when absent, empty or not a number. */
  get globalTextScaleFactor(): number | null {
    const value = this.getFirstSessionConfigItemValue('globalFontScale');
    return value === null ? null : SessionConfigItemValue.doubleValue({ value });
  }

  /**
   * Whether the re-KYC due day (Manila calendar) has come: true from the
   * start of that day on. Without a due-date item the due day is today; a
   * value that names no day counts as due.
   */
  get isReKYCDueDate(): boolean {
    const now = this.now();
    const value =
      this.getFirstSessionConfigItemValue('reKycDefaultDueDate') ??
      SessionConfigItemValue.dateTimeNow(now).value;
    const dueDay = manilaStartOfDay(value);
    return dueDay === null || now.getTime() >= dueDay.getTime();
  }

  get savingsDormancyState(): DormancyState {
    return dormancyStateOf(this.getSavingsModel);
  }
}

export const SESSION_MANAGER = token<SessionManager>('SessionManager');
