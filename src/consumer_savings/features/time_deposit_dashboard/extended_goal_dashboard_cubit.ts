import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { ACCOUNT_PRODUCT_TYPE_TEXTS } from '../../core/session/models/account_product_type';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { IAccountDetailsRepository } from '../../repositories/account_details/account_details_repository';
import type { AsyncRequests } from '../../repositories/commons/async_requests';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import type { ITransactionsRepository } from '../../repositories/transactions/transactions_repository';
import { TransactionDetailsV2ModelListX } from '../common/transaction_history/transaction_details_v2_model_list_x';
import { ExtendedGoalBadge } from '../time_deposit_badges/extended_goal_badge';
import type { ExtendedGoalBadgeQueries } from '../time_deposit_badges/extended_goal_badge_queries';
import {
  ExtendedGoalDashboardState,
  type ExtendedGoalDashboardSuccess,
} from './extended_goal_dashboard_state';
import {
  SAVINGS_TAB_PAGE,
  TD_CLICKS,
  TD_DASHBOARD_PAGE,
  TD_DASHBOARD_PAGE_SIZE,
  TD_DASHBOARD_REPLAY_MS,
} from './extended_goal_dashboard_texts';
import { progressPercentage } from './extended_goal_progress';

export interface ExtendedGoalDashboardDependencies {
  readonly accountDetails: Pick<IAccountDetailsRepository, 'getDetailsV2'>;
  readonly transactions: Pick<ITransactionsRepository, 'getTransactions'>;
  readonly asyncRequests: Pick<AsyncRequests, 'async'>;
  readonly maintenance: Pick<
    IMaintenanceConfigRepository,
    'getAllMaintenanceConfig' | 'areMaintenanceItemsEnabled'
  >;
  readonly badges: Pick<
    ExtendedGoalBadgeQueries,
    'previouslyCompletedBadgeCount' | 'isSecondToLastBadgeUnlocked'
  >;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The numbers of the user's goal accounts, read at each page. */
  readonly goalAccountNumbers: () => readonly string[];
}

type Model = AccountDetailsV2Model;
type Flags = Pick<
  ExtendedGoalDashboardSuccess,
  | 'previousPercentage'
  | 'currentPercentage'
  | 'isFinalBadgeUnlocked'
  | 'isDepositMaintenanceEnabled'
>;

const isOpening = TransactionDetailsV2ModelListX.isAccountOpening;

/**
 * The time-deposit dashboard: the details and the first page of
 * transactions side by side, then the maintenance switches; further pages
 * five at a time. A page shorter than five rows ends the list; a failed
 * further page keeps the rows. Its requests stop when it closes.
 */
export class ExtendedGoalDashboardCubit extends Cubit<ExtendedGoalDashboardState> {
  private accountId = '';
  /** Pages received so far, also the next page to ask for. */
  private pageCounter = 0;
  private areAllLoaded = false;
  private isReceiptV3Enabled = false;
  private isViewedLogged = false;

  constructor(private readonly deps: ExtendedGoalDashboardDependencies) {
    super(ExtendedGoalDashboardState.loading);
  }

  /** Loads from the first page; the id of the first call stays. */
  async init(accountId: string): Promise<void> {
    if (this.accountId === '') this.accountId = accountId;
    this.emit(ExtendedGoalDashboardState.loading);
    const toggle = await this.deps.isToggleEnabled.call({ toggle: 'pelmarReceipt' });
    this.isReceiptV3Enabled = toggle.kind === 'right' && toggle.value;
    this.resetPaging();
    await this.getRefreshableData();
  }

  /** Loads from the first page with the old page kept on screen. */
  async refresh(): Promise<void> {
    this.resetPaging();
    await this.getRefreshableData();
  }

  /** Shows the page again from held data, 100 ms later, so its sheets are offered again. */
  async reload(model: Model, data: TransactionDetailsData): Promise<void> {
    this.emit(ExtendedGoalDashboardState.loading);
    const isFinalBadgeUnlocked = await this.deps.badges.isSecondToLastBadgeUnlocked(model);
    await new Promise<void>((resolve) => this.after(TD_DASHBOARD_REPLAY_MS, resolve));
    const flags = await this.flags(model, isFinalBadgeUnlocked);
    this.emitSuccess(model, data, flags, false);
  }

  /** Appends the next page, unless the list has ended or a page is on its way. */
  async loadMoreTransactions(model: Model, data: TransactionDetailsData): Promise<void> {
    const current = this.state;
    if (
      this.isClosed ||
      this.areAllLoaded ||
      (ExtendedGoalDashboardState.isSuccess(current) && current.isLoading)
    )
      return;
    const flags = await this.flags(model);
    this.emitSuccess(model, data, flags, true);
    if (this.isClosed) return;
    const answer = await this.deps.transactions.getTransactions({
      accountId: this.accountId,
      accountType: ACCOUNT_PRODUCT_TYPE_TEXTS[model.type],
      pageNo: this.pageCounter,
      pageSize: TD_DASHBOARD_PAGE_SIZE,
      signal: this.signal,
    });
    if (this.isClosed) return;
    if (answer.kind === 'failure') {
      if (AppFailure.isSessionTimeOutError(answer.failure)) {
        this.handleFailure(answer.failure);
        return;
      }
      this.emitSuccess(model, data, flags, false, true);
      return;
    }
    this.pageCounter += 1;
    const page = this.sorted(answer.data.data, model, true);
    if (page.length < TD_DASHBOARD_PAGE_SIZE) this.areAllLoaded = true;
    const joined = withOpening([...data.data.filter((row) => !isOpening(row)), ...page], model);
    const combined = TransactionDetailsData.create(joined, data.metadata);
    this.emitSuccess(model, combined, await this.flags(model), false);
  }

  /** Opens the tapped row's receipt, then replays the page. */
  async onTransactionItemTapped(transaction: TransactionDetailsV2Model): Promise<void> {
    const current = this.state;
    if (!ExtendedGoalDashboardState.isSuccess(current)) return;
    this.logTDDashboardClicked(...TD_CLICKS.transactionItem);
    void this.logSavingsExitScreen();
    const { model, transactionDetailsData } = current;
    this.emit(
      ExtendedGoalDashboardState.proceed(
        this.isReceiptV3Enabled
          ? 'proceedWithTransactionDetailsV3'
          : 'proceedWithTransactionDetails',
        { model, transaction, transactionDetailsData },
      ),
    );
    await this.reload(model, transactionDetailsData);
  }

  handleFailure(failure: AppFailure): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? ExtendedGoalDashboardState.reopenHomeScreen
        : ExtendedGoalDashboardState.error(failure),
    );
  }

  /** Sent once per dashboard; starts the exit clock. */
  logTDDashboardViewed(daysLeft: number, boostedRate: number): void {
    if (this.isViewedLogged) return;
    this.isViewedLogged = true;
    this.deps.exitTracker.startTracking();
    void this.deps.logAnalytics.call({
      event: 'TD_DASHBOARD_VIEWED',
      attributes: {
        source_page: SAVINGS_TAB_PAGE,
        page_name: TD_DASHBOARD_PAGE,
        boosted_rate: `${boostedRate.toFixed(2)}%`,
        days_left: daysLeft,
      },
    });
  }

  logTDDashboardClicked(button: string, destinationPage: string): void {
    void this.deps.logAnalytics.call({
      event: 'TD_DASHBOARD_CLICKED',
      attributes: { button, destination_page: destinationPage },
    });
  }

  logSavingsExitScreen(): Promise<void> {
    return this.deps.exitTracker.logExit(TD_DASHBOARD_PAGE);
  }

  restartExitScreenTracking(): void {
    this.deps.exitTracker.startTracking();
  }

  private resetPaging(): void {
    this.pageCounter = 0;
    this.areAllLoaded = false;
  }

  private async getRefreshableData(): Promise<void> {
    if (this.isClosed) return;
    let loaded: { model: Model; page: TransactionDetailsData } | undefined;
    await this.deps.asyncRequests.async(
      this.deps.accountDetails.getDetailsV2(this.accountId, this.signal),
      this.deps.transactions.getTransactions({
        accountId: this.accountId,
        accountType: ACCOUNT_PRODUCT_TYPE_TEXTS.extendedGoals,
        pageNo: this.pageCounter,
        pageSize: TD_DASHBOARD_PAGE_SIZE,
        signal: this.signal,
      }),
      (failure) => this.handleFailure(failure),
      (model, page) => {
        loaded = { model, page };
      },
    );
    if (loaded === undefined || this.isClosed) return;
    // The rest runs after `init` or `refresh` has settled: the refresh indicator closes now.
    void this.completeLoad(loaded.model, loaded.page);
  }

  private async completeLoad(model: Model, page: TransactionDetailsData): Promise<void> {
    const maintenance = await this.deps.maintenance.getAllMaintenanceConfig();
    if (this.isClosed) return;
    if (maintenance.kind === 'failure' && AppFailure.isSessionTimeOutError(maintenance.failure)) {
      this.handleFailure(maintenance.failure);
      return;
    }
    this.pageCounter += 1;
    const hasGoal = model.goalDetails !== undefined;
    const rows = this.sorted(page.data, model, hasGoal);
    if (rows.length < TD_DASHBOARD_PAGE_SIZE * this.pageCounter) this.areAllLoaded = true;
    const data = TransactionDetailsData.create(withOpening(rows, model), page.metadata);
    this.emitSuccess(model, data, await this.flags(model), false);
  }

  private sorted(
    rows: readonly TransactionDetailsV2Model[],
    model: Model,
    hasGoal: boolean,
  ): TransactionDetailsV2Model[] {
    return TransactionDetailsV2ModelListX.sortByPersonalAndNonPersonalGoals(
      rows,
      model.accountNumber,
      hasGoal,
      this.deps.goalAccountNumbers(),
    );
  }

  /** The bar's two positions and the flags; the fourth badge's seen-flag is read unless given. */
  private async flags(model: Model, finalSeen?: boolean): Promise<Flags> {
    const isFinalBadgeUnlocked =
      finalSeen ?? (await this.deps.badges.isSecondToLastBadgeUnlocked(model));
    const previous = await this.deps.badges.previouslyCompletedBadgeCount(model);
    const earned = ExtendedGoalBadge.completedBadgeCount(
      AccountDetailsV2Model.unlockedEgBadge(model),
    );
    return {
      isFinalBadgeUnlocked,
      previousPercentage: progressPercentage(model, previous, isFinalBadgeUnlocked),
      currentPercentage: progressPercentage(model, earned, isFinalBadgeUnlocked),
      isDepositMaintenanceEnabled: this.deps.maintenance.areMaintenanceItemsEnabled(['deposits']),
    };
  }

  private emitSuccess(
    model: Model,
    transactionDetailsData: TransactionDetailsData,
    flags: Flags,
    isLoading: boolean,
    hasNextPageFailed = false,
  ): void {
    this.emit(
      ExtendedGoalDashboardState.success({
        model,
        transactionDetailsData,
        ...flags,
        isLoading,
        areAllTransactionsLoaded: this.areAllLoaded,
        hasNextPageFailed,
      }),
    );
  }
}

/** The rows, ending in the "Created account" entry when none of them is shown. */
function withOpening(
  rows: readonly TransactionDetailsV2Model[],
  model: Model,
): TransactionDetailsV2Model[] {
  if (!TransactionDetailsV2ModelListX.areAllItemsHidden(rows)) return [...rows];
  return [
    ...rows,
    TransactionDetailsV2ModelListX.accountOpening(
      AccountDetailsV2Model.goalName(model),
      model.goalDetails !== undefined,
      model.openingDate,
    ),
  ];
}

export const EXTENDED_GOAL_DASHBOARD_CUBIT = token<ExtendedGoalDashboardCubit>(
  'ExtendedGoalDashboardCubit',
);
