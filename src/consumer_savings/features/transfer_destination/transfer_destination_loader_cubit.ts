/*
 * Loads what the transfer destination picker shows and publishes it as one state. Init runs the
 * steps in sequence, since each may end the load: a time-out asks for the home screen, a failure
 * in a required step shows the error view, and a wallet failure merely limits what the wallet card
 * offers. Both init and the refresh end in fetchWallets, which builds the ready state from the
 * accounts it is given, the wallet answer and the stored maintenance items. After each await the
 * cubit checks that it is still open before it emits.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import { AccountListModel } from '../../core/session/models/account_list_model';
import { AccountListModelListX } from '../../core/session/models/account_list_model_list_x';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IAccountProductsRepository } from '../../core/session/session_repositories';
import type { IWalletsRepositoryV2 } from '../../domain/transfers/i_wallets_repository_v2';
import { ServiceCode } from '../../repositories/commons/service_code';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { PickTransferDestinationEntity } from './pick_transfer_destination_entity';
import { TransferDestinationLoaderState } from './transfer_destination_loader_state';

/** Why the error view shows when the session holds no savings account to send from. */
export const NO_SAVINGS_ACCOUNT = 'No savings account in the session to transfer from';

export interface TransferDestinationLoaderDependencies {
  /**
   * Narrowed to the members used here, so a test can pass a plain object in place of the whole
   * session manager.
   */
  readonly session: Pick<SessionManager, 'reload' | 'sessionData' | 'isToggleEnabled'>;
  readonly maintenanceConfig: Pick<
    IMaintenanceConfigRepository,
    'getAllMaintenanceConfig' | 'getLocallyStoredEnabledMaintenanceConfigItems'
  >;
  readonly accountProducts: IAccountProductsRepository;
  readonly wallets: IWalletsRepositoryV2;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEventWithContext'>;
}

/** The savings account of a list, picked as the session picks it: never a deposit listed first. */
function savingsOf(accounts: readonly AccountListModel[]): AccountListModel | undefined {
  // Both conditions are needed: the type rules out deposits, and the second test rules out a
  // savings account that carries goal details.
  return accounts.find(
    (account) => account.type === 'orviaSavings' && !AccountListModel.hasGoalDetails(account),
  );
}

/**
 * Narrows the untyped data of a tier failure. One malformed item rejects the whole list, while an
 * empty array passes and counts as a list with no wallets.
 */
function isWalletList(data: unknown): data is readonly WalletModel[] {
  return Array.isArray(data) && data.every(isWalletModel);
}

function isWalletModel(item: unknown): boolean {
  // Checks the mobile number and the balance, not the whole model. Centavos must be a bigint: 100n
  // passes and the number 100 does not, so raw JSON amounts are rejected.
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { msisdn?: unknown }).msisdn === 'string' &&
    typeof (item as { balance?: { centavos?: unknown } }).balance?.centavos === 'bigint'
  );
}

/**
 * The transfer destination picker's loads: the favourites, the maintenance
 * configuration, the accounts and the wallets, in that order; a pull to
 * refresh repeats the wallets only.
 */
export class TransferDestinationLoaderCubit extends Cubit<TransferDestinationLoaderState> {
  /**
   * Kept on the instance and not in the state, so running init again does not allow a second
   * viewed event.
   */
  private viewedSent = false;

  constructor(private readonly deps: TransferDestinationLoaderDependencies) {
    super(TransferDestinationLoaderState.initial());
  }

  async init(): Promise<void> {
    // Starts from empty data, so a retry after an error does not show what an earlier load left
    // behind.
    this.emit(
      TransferDestinationLoaderState.ready({
        loadingType: 'fullScreen',
        pickTransferData: PickTransferDestinationEntity.empty,
      }),
    );
    const favorites = await this.reloadFavorites();
    // The screen may have been left during the wait; the same check follows the later awaits for
    // the same reason.
    if (this.isClosed) return;
    if (favorites !== null) {
      this.handleTier1Error(favorites);
      return;
    }
    const maintenance = await this.deps.maintenanceConfig.getAllMaintenanceConfig();
    if (this.isClosed) return;
    // Any other failure is left to the stored items; a time-out ends the load at the reset.
    if (maintenance.kind === 'failure' && AppFailure.isSessionTimeOutError(maintenance.failure)) {
      this.handleTier1Error(maintenance.failure);
      return;
    }
    // A filled cache saves the account request; an empty one counts as not loaded yet.
    const cached = this.deps.session.sessionData.accounts;
    if (cached.length > 0) {
      await this.retrieveWalletData(cached);
      return;
    }
    const listed = await this.deps.accountProducts.getAccountsList(
      this.deps.session.isToggleEnabled('dormancy'),
    );
    if (this.isClosed) return;
    if (listed.kind === 'failure') {
      this.handleTier1Error(listed.failure);
      return;
    }
    // Takes the same path as the cached accounts, so the check for a savings account covers both
    // sources.
    await this.retrieveWalletData(listed.data.data);
  }

  /** The pull to refresh: the wallets again, with the goals and the savings account kept. */
  async onRefreshServiceTierData(goalAccounts: readonly AccountListModel[]): Promise<void> {
    // Keeps the current data in the state, so the accounts stay on screen during the refresh.
    this.emit({ ...this.state, loadingType: 'pullToRefresh' });
    const savings = this.state.pickTransferData.savingsAccount;
    if (savings === undefined) return;
    await this.fetchWallets(savings, goalAccounts);
  }

  logScreenViewed(sourceButton: string | undefined, sourcePage: string | undefined): void {
    if (this.viewedSent) return;
    // Set before the event is sent, so a repeated call finds the flag already up.
    this.viewedSent = true;
    // An undefined value is left out altogether, so the event has no key for it instead of an
    // undefined one.
    this.deps.analytics.logEventWithContext('OS_TRANSFER_VIEWED', {
      ...(sourcePage === undefined ? {} : { sourcePage }),
      ...(sourceButton === undefined ? {} : { sourceButton }),
    });
  }

  logDestinationTapped(
    button: string,
    destinationPage: string,
    sourcePage: string | undefined,
  ): void {
    // Sent on every tap, unlike the viewed event, which is held to one for each cubit.
    this.deps.analytics.logEventWithContext('OS_TRANSFER_TAPPED', {
      ...(sourcePage === undefined ? {} : { sourcePage }),
      button,
      destinationPage,
    });
  }

  private reloadFavorites(): Promise<AppFailure | null> {
    // Turns the callbacks of reload into one awaited value: null for success, else the failure. A
    // failure is resolved rather than rejected, so init needs no try block. The wait ends when
    // either callback runs, not when reload's own promise settles.
    return new Promise((resolve) => {
      void this.deps.session.reload('favorites', (failure) => resolve(failure), {
        onSuccess: () => resolve(null),
      });
    });
  }

  /** Only the list's goal accounts are shown; the savings account is the one money leaves from. */
  private async retrieveWalletData(accounts: readonly AccountListModel[]): Promise<void> {
    const savings = savingsOf(accounts);
    // Checked before the wallets are requested, because without a source account no transfer could
    // start from the picker.
    if (savings === undefined) {
      this.handleTier1Error(AppFailure.genericMessage(NO_SAVINGS_ACCOUNT));
      return;
    }
    await this.fetchWallets(savings, AccountListModelListX.goalAccounts(accounts));
  }

  private async fetchWallets(
    savingsAccount: AccountListModel,
    goalAccounts: readonly AccountListModel[],
  ): Promise<void> {
    const answer = await this.deps.wallets.getWallets();
    if (this.isClosed) return;
    // Stored items decide every branch, so a wallet failure never re-opens a tile under maintenance.
    const featuresUnderMaintenance =
      this.deps.maintenanceConfig.getLocallyStoredEnabledMaintenanceConfigItems();
    // Every non-fatal answer goes through here, so each gets the same accounts and maintenance
    // items and differs in the wallets alone. The wallets key is left out when there is no list,
    // which keeps that apart from an empty list.
    const ready = (data: Pick<PickTransferDestinationEntity, 'wallets' | 'canSelectWallet'>) =>
      this.emit(
        TransferDestinationLoaderState.ready({
          loadingType: 'none',
          pickTransferData: {
            savingsAccount,
            goalAccounts,
            featuresUnderMaintenance,
            ...(data.wallets === undefined ? {} : { wallets: data.wallets }),
            canSelectWallet: data.canSelectWallet,
          },
        }),
      );
    if (answer.kind === 'right') {
      // An empty list is passed on as selectable too; the wallet warning for it comes from the
      // missing wallets, not from this flag.
      ready({ wallets: answer.value, canSelectWallet: true });
      return;
    }
    const failure = answer.value;
    const tier = AppFailure.bffTierFailureOf(failure);
    if (tier !== undefined) {
      // The codes are read out of the failure's reason text. A reason of '[DAS001]' turns the
      // wallet selection off, while '[DEP001]' leaves it on, even though both are partial
      // failures.
      const codes = ServiceCode.listOf(tier.metadata.reason);
      ready({
        ...(isWalletList(tier.data) ? { wallets: tier.data } : {}),
        canSelectWallet: !codes.includes('brenmorAccount'),
      });
      return;
    }
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.handleTier1Error(failure);
      return;
    }
    // Any remaining failure costs the picker its wallets and nothing more: the goals and the other
    // tiles are still shown.
    ready({ canSelectWallet: false });
  }

  /**
   * Time-outs are sorted out here as well, so callers can hand over any fatal failure without
   * checking its kind first.
   */
  private handleTier1Error(failure: AppFailure): void {
    if (AppFailure.isSessionTimeOutError(failure)) {
      // A reset is added to the current state, while the error below replaces it, so the picker's
      // content does not change just before the flow leaves.
      this.emit({ ...this.state, navigation: 'reopenHomeScreen' });
      return;
    }
    this.emit(TransferDestinationLoaderState.tier1Error(failure));
  }
}

export const I_TRANSFER_DESTINATION_LOADER_CUBIT = token<TransferDestinationLoaderCubit>(
  'ITransferDestinationLoaderCubit',
);
