/*
 * Loads the data behind the deposit source picker and publishes it as a series of screen states. A
 * load reads the accounts first and the wallets second, since each wallet outcome is emitted
 * together with the account list it belongs to. Fresh answers go into the shared session before
 * the state that shows them, so that lookups made from the screen find the same data. After each
 * repository call the cubit checks isClosed and stops if the screen has gone. Session time-outs
 * become an order to reopen the home screen, while other failures become an error or a warning
 * beside the data.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IAccountProductsRepository } from '../../core/session/session_repositories';
import type { IWalletsRepositoryV2 } from '../../domain/transfers/i_wallets_repository_v2';
import type { IAccountDetailsRepository } from '../../repositories/account_details/account_details_repository';
import { ServiceCode } from '../../repositories/commons/service_code';
import { DepositInfoModel } from '../deposit_destination/deposit_info_model';
import { DepositFundSourceEntity } from './deposit_fund_source_entity';
import {
  type DepositFundSourceLoadingType,
  DepositFundSourceScreenState,
  type DepositFundSourceTier1Errors,
} from './deposit_fund_source_screen_state';

export const DEPOSIT_FLOW_PAGE = 'Deposit Flow';

/** The failure shown when a tapped source or destination is not in the session cache. */
export const ACCOUNT_NOT_FOUND_MESSAGE = 'We could not find this account. Please try again.';

/**
 * Each entry is narrowed to the members this cubit calls, so a caller can supply small objects in
 * place of whole repositories. A new call on the session has to be added to this list first.
 */
export interface DepositFundSourceDependencies {
  readonly accounts: Pick<IAccountProductsRepository, 'getAccountsList'>;
  readonly accountDetails: Pick<IAccountDetailsRepository, 'getDetailsV2'>;
  readonly wallets: Pick<IWalletsRepositoryV2, 'getWallets'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly session: Pick<
    SessionManager,
    | 'isToggleEnabled'
    | 'updateAccountsList'
    | 'updateWallet'
    | 'updateGoal'
    | 'updateSavings'
    | 'getGoalAccount'
    | 'sessionData'
  >;
}

/**
 * Both texts are needed for the viewed event; with either one absent, no event is sent.
 */
export interface DepositFundSourceTexts {
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}

/**
 * Narrows an untyped payload by testing id and msisdn on each item. An empty array passes too,
 * because every is true when there is nothing to test, so the first element may still be
 * undefined.
 */
function isWalletList(data: unknown): data is readonly WalletModel[] {
  return (
    Array.isArray(data) &&
    data.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as { id?: unknown }).id === 'string' &&
        typeof (item as { msisdn?: unknown }).msisdn === 'string',
    )
  );
}

/**
 * The deposit fund-source picker: loads the accounts and the wallets, keeps
 * the session cache up to date, degrades to a warning when only the wallet
 * cannot be read, and refreshes a known destination before a deposit from
 * another bank.
 */
export class DepositFundSourceScreenCubit extends Cubit<DepositFundSourceScreenState> {
  /**
   * Lives as long as the cubit, so running initialize again after an error does not count a second
   * view.
   */
  private viewedSent = false;

  constructor(private readonly deps: DepositFundSourceDependencies) {
    super(DepositFundSourceScreenState.initial);
  }

  /**
   * Starts from empty data, which also drops an earlier error. The viewed event follows the load
   * whether that load succeeded or failed.
   */
  async initialize(texts: DepositFundSourceTexts = {}): Promise<void> {
    this.emit(DepositFundSourceScreenState.ready('fullScreen', DepositFundSourceEntity.empty));
    await this.getAccountData();
    if (this.isClosed) return;
    this.logDepositScreenViewed(texts.sourceButton, texts.sourcePage);
  }

  /** Pull to refresh: the wallets again, over the accounts already shown. */
  async onRefreshServiceTierData(accounts: readonly AccountListModel[]): Promise<void> {
    // Keeps the current data on screen under the refresh loader; the accounts are passed on
    // unchanged, not fetched again.
    this.emitWith('pullToRefresh');
    await this.readWallets(accounts);
  }

  /**
   * Fetches the details, stores them in the session, then builds the deposit model from what the
   * session holds. The accounts list plays no part in the request; it travels into the error state
   * so that a retry has the same inputs.
   */
  async moveToOtherBankDeposit(
    account: AccountListModel,
    accounts: readonly AccountListModel[],
  ): Promise<void> {
    this.emitWith('fullScreen');
    // The presence of goalDetails decides the branch, not the product type, so a time deposit that
    // carries goalDetails is handled as a goal.
    const isGoal = account.goalDetails !== undefined;
    const details = await this.deps.accountDetails.getDetailsV2(account.id, this.signal);
    if (this.isClosed) return;
    if (details.kind === 'failure') {
      this.emitMoveToOtherBankError(details.failure, account, accounts);
      return;
    }
    let model: DepositInfoModel;
    if (isGoal) {
      // The update has to come before the lookup, because the model is built from the stored goal
      // and not from the response. A null lookup ends as the same kind of error as a failed
      // request.
      this.deps.session.updateGoal(details.data);
      const goal = this.deps.session.getGoalAccount(account.id);
      if (goal === null) {
        this.emitMoveToOtherBankError(
          AppFailure.genericMessage(ACCOUNT_NOT_FOUND_MESSAGE),
          account,
          accounts,
        );
        return;
      }
      model = DepositInfoModel.fromGoalDetails(goal);
    } else {
      // The same order holds here: sessionData is read after the update so that the model reflects
      // the fresh details.
      this.deps.session.updateSavings(details.data);
      model = DepositInfoModel.fromSavingDetails(this.deps.session.sessionData.savingsAccount);
    }
    // Logged once the details have arrived and the model exists, so a failed attempt sends no tap
    // event.
    this.logDepositElementTapped('Other Banks', 'Deposit from other banks');
    const data = this.state.data;
    // The order goes out in one state and is withdrawn by the next, which has the same data.
    // Without the second emit the order would stay in the current state and could be acted on
    // again. Passing undefined as the error also clears one left by an earlier attempt.
    this.emit(
      DepositFundSourceScreenState.ready('none', data, undefined, {
        kind: 'proceedToOtherBankDepositFlow',
        depositInfoModel: model,
      }),
    );
    this.emit(DepositFundSourceScreenState.ready('none', data));
  }

  /** A tapped source or destination is not in the session cache: the error view, whose retry reloads. */
  onAccountMissing(): void {
    // This state carries empty data, so the picker content is dropped until a reload fills it
    // again.
    this.emit(
      DepositFundSourceScreenState.tier1Error({
        kind: 'initialization',
        appFailure: AppFailure.genericMessage(ACCOUNT_NOT_FOUND_MESSAGE),
      }),
    );
  }

  logDepositElementTapped(button: string, destinationPage: string): void {
    // The result is not awaited, so logging never delays the flow.
    void this.deps.logAnalytics.call({
      event: 'OS_DEPOSIT_TAPPED',
      attributes: {
        source_page: DEPOSIT_FLOW_PAGE,
        button,
        destination_page: destinationPage,
      },
    });
  }

  logDepositScreenViewed(sourceButton?: string, sourcePage?: string): void {
    // Only undefined blocks the event; an empty string counts as given. The flag is set before the
    // call, so a repeated call returns here even while the first is still running.
    if (this.viewedSent || sourceButton === undefined || sourcePage === undefined) return;
    this.viewedSent = true;
    void this.deps.logAnalytics.call({
      event: 'OS_DEPOSIT_VIEWED',
      attributes: { source_page: sourcePage, source_button: sourceButton },
    });
  }

  private async getAccountData(): Promise<void> {
    const list = await this.deps.accounts.getAccountsList(
      this.deps.session.isToggleEnabled('dormancy'),
    );
    if (this.isClosed) return;
    if (list.kind === 'failure') {
      // Without accounts there is nothing to pick from, so the wallets are not requested and the
      // whole screen turns to the error.
      this.emitInitialTier1Error(list.failure);
      return;
    }
    const accounts = list.data.data;
    // Stored before the wallets are read, so the account lookups work even when the wallet call
    // then fails.
    this.deps.session.updateAccountsList(accounts);
    await this.readWallets(accounts);
  }

  /**
   * Shared by the first load and the refresh. A left value is a failure and the other side is the
   * wallet list, which may be null.
   */
  private async readWallets(accounts: readonly AccountListModel[]): Promise<void> {
    const wallets = await this.deps.wallets.getWallets();
    if (this.isClosed) return;
    if (wallets.kind === 'left') this.onWalletResponseFailure(wallets.value, accounts);
    else this.onApiResponseSuccess(wallets.value, accounts);
  }

  private onApiResponseSuccess(
    wallets: readonly WalletModel[] | null | undefined,
    accounts: readonly AccountListModel[],
  ): void {
    // Null, undefined and an empty list all leave first undefined. They show the warning and leave
    // the cached wallet untouched.
    const [first] = wallets ?? [];
    if (first === undefined) {
      this.emitEntity(accounts, true, undefined);
      return;
    }
    // The full list is cached although the screen shows just its first wallet.
    this.deps.session.updateWallet(wallets ?? []);
    this.emitEntity(accounts, false, first);
  }

  /**
   * Tries the cases in order: a degraded answer that may still hold a wallet, then a session
   * time-out, then any other failure, which keeps the accounts usable under a warning.
   */
  private onWalletResponseFailure(failure: AppFailure, accounts: readonly AccountListModel[]) {
    const tier = AppFailure.bffTierFailureOf(failure);
    if (tier !== undefined) {
      // A wallet that comes with a degraded answer is shown, never cached.
      const wallet = isWalletList(tier.data) ? tier.data[0] : undefined;
      // The warning depends on the listed services, not on whether a wallet was found. If the
      // codes leave out 'brenmorAccount', the flag is false even when the payload held no usable
      // list.
      const walletServiceDown = ServiceCode.ofTierFailure(tier).includes('brenmorAccount');
      this.emitEntity(accounts, walletServiceDown, wallet);
      return;
    }
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emitInitialTier1Error(failure);
      return;
    }
    this.emitEntity(accounts, true, undefined);
  }

  private emitEntity(
    accounts: readonly AccountListModel[],
    shouldShowTierErrorMessage: boolean,
    wallet: WalletModel | undefined,
  ): void {
    // Built without an error or an order, so a completed load removes both along with the loader.
    this.emit(
      DepositFundSourceScreenState.ready(
        'none',
        DepositFundSourceEntity.of(accounts, shouldShowTierErrorMessage, wallet),
      ),
    );
  }

  private emitInitialTier1Error(failure: AppFailure): void {
    // Both load steps report through here, so a time-out in either one leaves for the home screen
    // and shows no error view.
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emitReopenHomeScreen();
      return;
    }
    this.emit(
      DepositFundSourceScreenState.tier1Error({ kind: 'initialization', appFailure: failure }),
    );
  }

  private emitMoveToOtherBankError(
    failure: AppFailure,
    account: AccountListModel,
    accounts: readonly AccountListModel[],
  ): void {
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emitReopenHomeScreen();
      return;
    }
    // Holds the tapped account and the list, the two arguments moveToOtherBankDeposit needs to run
    // again. The data stays in the state, unlike with an initialization error.
    const error: DepositFundSourceTier1Errors = {
      kind: 'moveToOtherBankError',
      appFailure: failure,
      accountModel: account,
      accounts,
    };
    this.emit(DepositFundSourceScreenState.ready('none', this.state.data, error));
  }

  private emitReopenHomeScreen(): void {
    // Only the order is added. A time-out during initialize therefore keeps the 'fullScreen'
    // loader while the screen is told to leave.
    const { loadingType, data, tier1Error } = this.state;
    this.emit(
      DepositFundSourceScreenState.ready(loadingType, data, tier1Error, {
        kind: 'reopenHomeScreen',
      }),
    );
  }

  /** The current state under another loader, without its one-shot order. */
  private emitWith(loadingType: DepositFundSourceLoadingType): void {
    const { data, tier1Error } = this.state;
    this.emit(DepositFundSourceScreenState.ready(loadingType, data, tier1Error));
  }
}

export const DEPOSIT_FUND_SOURCE_SCREEN_CUBIT = token<DepositFundSourceScreenCubit>(
  'DepositFundSourceScreenCubit',
);
