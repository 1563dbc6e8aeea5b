/*
 * Drives a savings or goal dashboard: it loads account details and transactions, turns them into
 * one screen-data object and emits that as a success state. Both init and refresh run the same
 * private load, whose result handler builds the rows and dormancy value before the shared
 * screen-data builder runs. Call init before refresh, because refresh reuses the account id and
 * mood key that init stored. Taps emit a navigation state and then normally emit the dashboard
 * again, so a listener sees the navigation as a passing event. Analytics calls depend on the
 * current state and send nothing unless the dashboard is loaded.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { type DormancyState, dormancyStateOf } from '../../core/session/dormancy_state';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { AccountListModelListX } from '../../core/session/models/account_list_model_list_x';
import { ACCOUNT_PRODUCT_TYPE_TEXTS } from '../../core/session/models/account_product_type';
import type { SessionManager } from '../../core/session/session_manager';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { ITieredSavingsIntroStatusLocalDataStore } from '../../data/promo_intro/tiered_savings_intro_status_local_data_store';
import type { GetCustomerEligibility } from '../../domain/kyc/get_customer_eligibility';
import type { IAccountDetailsRepository } from '../../repositories/account_details/account_details_repository';
import type { AsyncRequests } from '../../repositories/commons/async_requests';
import { ServiceCode } from '../../repositories/commons/service_code';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import type { ITransactionsRepository } from '../../repositories/transactions/transactions_repository';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { MessageStrings } from '../../resources/message_strings';
import { DoubleStringUtils } from '../../utils/double_string_utils';
import { groupedDecimalText } from '../../utils/grouped_decimal_text';
import { StringUtils } from '../../utils/string_utils';
import { GoalMessageUtil } from '../common/goals/goal_message_util';
import { TransactionDetailsV2ModelListX } from '../common/transaction_history/transaction_details_v2_model_list_x';
import type { AccountDashboardScreenData } from './account_dashboard_screen_data';
import { AccountDashboardState } from './account_dashboard_state';
import {
  ACCOUNT_DASHBOARD_PAGE_SIZE,
  ACKNOWLEDGEMENT_RECEIPT_PAGE,
  DEFAULT_CTA_BUTTON_LABEL,
  DEFAULT_CTA_MESSAGE,
  MAX_POTENTIAL_RATE,
  PERSONAL_GOALS_PRODUCT,
  PG_DASHBOARD_PAGE,
  TRANSACTION_ITEM_BUTTON,
} from './account_dashboard_texts';

/**
 * The `Pick` types narrow the collaborators to the members used here, so a substitute needs to
 * supply no more than those. Using another repository method means widening its `Pick` first.
 */
export interface AccountDashboardDependencies {
  readonly accountDetails: Pick<IAccountDetailsRepository, 'getDetailsV2'>;
  readonly transactions: Pick<ITransactionsRepository, 'getTransactions'>;
  readonly asyncRequests: Pick<AsyncRequests, 'async'>;
  readonly maintenance: Pick<
    IMaintenanceConfigRepository,
    'getAllMaintenanceConfig' | 'getLocallyStoredEnabledMaintenanceConfigItems'
  >;
  readonly messages: Pick<
    IIntroMessageLocalRepository,
    | 'getPgDashboardInterestMessage'
    | 'isPgDashboardInterestMessageAvailable'
    | 'getTsDashboardCtaMessage'
    | 'getTsDashboardCtaButton'
  >;
  readonly session: Pick<
    SessionManager,
    'sessionData' | 'goalAccounts' | 'productTypeResponseModel' | 'getFirstSessionConfigItemValue'
  >;
  readonly getCustomerEligibility: Pick<GetCustomerEligibility, 'call'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly tieredSavingsIntroStatus: ITieredSavingsIntroStatusLocalDataStore;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The session's `dormancy` toggle, read at each load. */
  readonly isDormancyEnabled: () => boolean;
}

/** A rate as "#,##0.00" without a ".00" ending. */
function rateWithoutZeroDecimals(rate: number): string {
  // Two decimals are always produced first, so only a whole number loses its ending: 4 becomes
  // "4.00" and then "4", while 4.5 stays "4.50". The pattern is anchored to the end of the text.
  return groupedDecimalText(rate, 2, 2).replace(/\.00$/, '');
}

/** The highest rate the goal can reach: its base rate with every boost. */
function maxPotentialRate(account: AccountDetailsV2Model): number {
  // A missing part counts as zero, so a base of 2.5 with boosts of 1.5 gives 4, and an account
  // without boosts gives its base rate.
  return (account.baseInterestRate ?? 0) + (account.maxTotalBoostInterestRate ?? 0);
}

/**
 * The personal-goal dashboard (the savings account's when no mood key is
 * given): the maintenance switches first, then the details and the first
 * page of rows side by side; taps become one-shot navigation states.
 */
export class AccountDashboardCubit extends Cubit<AccountDashboardState> {
  /**
   * Filled by the first init and kept from then on, so a later init with a different id still
   * loads the first account.
   */
  private accountId = '';
  /**
   * Null makes the load ask for savings transactions, a key makes it ask for personal-goal ones.
   * An init without a mood key leaves the stored one alone, while one that passes a key replaces
   * it.
   */
  private moodKey: string | null = null;
  /**
   * Worked out on each successful load and kept here, so that reload can rebuild the screen
   * without deciding dormancy again.
   */
  private dormancyState: DormancyState = 'notDormant';
  /** The next page to ask for, from 0. */
  private page = 0;
  /**
   * Turns true when the view event is actually sent, not on calls that return early, so a call
   * made before loading finishes doesn't use up the single event.
   */
  private isViewedLogged = false;
  /**
   * Read again on each init, not on refresh. It picks the receipt version a tapped row leads to.
   */
  private isReceiptV3Enabled = false;

  constructor(private readonly deps: AccountDashboardDependencies) {
    super(AccountDashboardState.loading);
  }

  /** Loads the dashboard from the first page; the account and mood of the first call stay. */
  async init(accountId: string, options: { readonly moodKey?: string } = {}): Promise<void> {
    // A toggle that can't be read counts as off. The loading state is emitted after this wait, so
    // until then the previous state stays current.
    const toggle = await this.deps.isToggleEnabled.call({ toggle: 'pelmarReceipt' });
    this.isReceiptV3Enabled = toggle.kind === 'right' && toggle.value;
    if (this.accountId === '') this.accountId = accountId;
    if (options.moodKey !== undefined) this.moodKey = options.moodKey;
    this.page = 0;
    // Replaces whatever was on screen. Leaving out this step is what lets refresh keep the old
    // dashboard visible.
    this.emit(AccountDashboardState.loading);
    await this.getRefreshData();
  }

  /** Loads the first page again, keeping the dashboard on screen meanwhile. */
  async refresh(): Promise<void> {
    this.page = 0;
    await this.getRefreshData();
  }

  /** Shows the dashboard again from values the screen holds, without a request. */
  async reload(model: AccountDetailsV2Model, data: TransactionDetailsData): Promise<void> {
    // The account and rows come from the caller, but the maintenance items, message texts and
    // goal-account limit are read anew, so the rebuilt screen may differ from the earlier one.
    this.emit(AccountDashboardState.success(this.screenData(model, data)));
  }

  /**
   * Shared by the load and the eligibility check. An expired session leads back to the home screen
   * instead of an error, since repeating the request would not help there.
   */
  handleFailure(failure: AppFailure): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? AccountDashboardState.reopenHomeScreen
        : AccountDashboardState.error(failure),
    );
  }

  /** Opens the row's receipt; only the loaded dashboard has rows to tap. */
  async onTransactionItemTapped(transaction: TransactionDetailsV2Model): Promise<void> {
    const current = this.state;
    if (!AccountDashboardState.isSuccess(current)) return;
    // Must come before the navigation state is emitted, because the tap logger drops events when
    // the current state is not the loaded dashboard.
    this.logPgDashboardElementTapped(TRANSACTION_ITEM_BUTTON, ACKNOWLEDGEMENT_RECEIPT_PAGE);
    // Not awaited, so opening the receipt doesn't wait for the exit event.
    void this.logSavingsExitScreen();
    // Taken from the state before it changes; the same values travel with the navigation and then
    // rebuild the dashboard.
    const { accountDetails: model, transactionDetailsData } = current.data;
    this.emit(
      AccountDashboardState.proceed(
        this.isReceiptV3Enabled
          ? 'proceedWithTransactionDetailsV3'
          : 'proceedWithTransactionDetails',
        { model, transaction, transactionDetailsData },
      ),
    );
    // Puts the success state back after the navigation state. Without it the cubit would stay in
    // the navigation state, and further row taps would be ignored by the check at the top.
    await this.reload(model, transactionDetailsData);
  }

  /**
   * A tiered goal opens the intro once, then the promo list; any other goal
   * opens the goal set-up, or the FATCA finish when the customer is flagged.
   * The dashboard comes back afterwards, unless the eligibility read failed:
   * then its failure stays on screen.
   */
  async onTieredSavingsCtaPressed(
    accountId: string,
    accountNumber: string,
    goalName: string,
    moodKey: string,
  ): Promise<void> {
    const status = await this.deps.tieredSavingsIntroStatus.getStatus();
    // Captured after the status read and before any navigation state, so the final emit can
    // restore it.
    const saved = this.state;
    if (AccountDashboardState.isSuccess(saved) && saved.data.accountDetails.isTieredSavings) {
      const goalTitle = AccountNumberStrings.formatGoalTitleWithAccountNumber(
        goalName,
        accountNumber,
      );
      const fields = { accountId, mood: moodKey, goalTitle };
      // A failed status read is treated like an intro not yet seen, so the customer gets the intro
      // instead of skipping it.
      if (status.kind === 'success' && status.data.hasBeenShown) {
        this.emit(AccountDashboardState.navigate('navigateToPromoList', fields));
      } else {
        // The flag is stored before navigating, so a second press finds the intro already shown
        // and goes to the promo list.
        await this.deps.tieredSavingsIntroStatus.markAsShown();
        this.emit(AccountDashboardState.navigate('navigateToTieredSavingsIntro', fields));
      }
    } else {
      const eligibility = await this.deps.getCustomerEligibility.call({
        product: PERSONAL_GOALS_PRODUCT,
        signal: this.signal,
      });
      if (eligibility.kind === 'left') {
        this.handleFailure(eligibility.value);
        // Returning here skips the final emit, which would otherwise cover the failure with the
        // saved dashboard.
        return;
      }
      // The set-up screen receives the first personal-goal product held in the session, or null
      // when the list is empty.
      this.emit(
        eligibility.value.isEfsFatca
          ? AccountDashboardState.navigateToFatcaFinishProcess
          : AccountDashboardState.navigateToSetupPersonalGoal(
              this.deps.session.productTypeResponseModel.personalGoals[0] ?? null,
            ),
      );
    }
    this.emit(saved);
  }

  /** Restarts the exit timer; sends the view once, with both sources, on the loaded dashboard. */
  logPgDashboardViewed(sourceButton: string | null, sourcePage: string | null): void {
    // Runs ahead of the checks, so the exit timer restarts even when the view event is not sent.
    this.deps.exitTracker.startTracking();
    const current = this.state;
    if (this.isViewedLogged || sourceButton === null || sourcePage === null) return;
    if (!AccountDashboardState.isSuccess(current)) return;
    this.isViewedLogged = true;
    void this.deps.logAnalytics.call({
      event: 'PG_DASHBOARD_VIEWED',
      attributes: {
        source_page: sourcePage,
        source_button: sourceButton,
        goal_completion: AccountDetailsV2Model.absolutePercentageCompletion(
          current.data.accountDetails,
        ),
      },
    });
  }

  /**
   * Does nothing outside the loaded dashboard, so callers must log a tap before they emit a
   * navigation state.
   */
  logPgDashboardElementTapped(button: string, destinationPage: string): void {
    if (!AccountDashboardState.isSuccess(this.state)) return;
    void this.deps.logAnalytics.call({
      event: 'PG_DASHBOARD_CLICKED',
      attributes: {
        source_page: PG_DASHBOARD_PAGE,
        button,
        destination_page: destinationPage,
      },
    });
  }

  logSavingsExitScreen(): Promise<void> {
    return this.deps.exitTracker.logExit(PG_DASHBOARD_PAGE);
  }

  restartExitScreenTracking(): void {
    this.deps.exitTracker.startTracking();
  }

  /** The server's texts, unless they are missing or the promo service failed for this account. */
  shouldUseDynamicPromoTexts(account: AccountDetailsV2Model): boolean {
    if (!this.deps.messages.isPgDashboardInterestMessageAvailable()) return false;
    const { metadata } = account;
    // Metadata alone doesn't rule out the server texts; its reason must list `promo`. An account
    // whose metadata names some other service still gets them.
    return metadata === undefined || !ServiceCode.listOf(metadata.reason).includes('promo');
  }

  getDashboardCtaMessage(account: AccountDetailsV2Model): string {
    return this.shouldUseDynamicPromoTexts(account)
      ? this.deps.messages.getTsDashboardCtaMessage()
      : DEFAULT_CTA_MESSAGE;
  }

  /**
   * With a base of 2.5 and boosts of 1.5, the server's label has its placeholder filled with "4%".
   * The default label is returned as it stands, with no rate inserted.
   */
  getDashboardCtaButtonLabel(account: AccountDetailsV2Model): string {
    return this.shouldUseDynamicPromoTexts(account)
      ? this.tsDashboardCtaButtonLabel(maxPotentialRate(account))
      : DEFAULT_CTA_BUTTON_LABEL;
  }

  private tsDashboardCtaButtonLabel(rate: number): string {
    return StringUtils.replaceWithParameters(
      this.deps.messages.getTsDashboardCtaButton(),
      new Map([[MAX_POTENTIAL_RATE, `${rateWithoutZeroDecimals(rate)}%`]]),
    );
  }

  private async getRefreshData(): Promise<void> {
    const accountType =
      ACCOUNT_PRODUCT_TYPE_TEXTS[this.moodKey === null ? 'orviaSavings' : 'personalGoals'];
    // Awaited before the account requests begin. A failure other than a session time-out is passed
    // over, so the dashboard can load without fresh maintenance data.
    const maintenance = await this.deps.maintenance.getAllMaintenanceConfig();
    if (maintenance.kind === 'failure' && AppFailure.isSessionTimeOutError(maintenance.failure)) {
      this.handleFailure(maintenance.failure);
    }
    // Both requests start while these arguments are evaluated, so neither waits for the other. The
    // success callback takes its results in the same order, details first and transactions second.
    await this.deps.asyncRequests.async(
      this.deps.accountDetails.getDetailsV2(this.accountId, this.signal),
      this.deps.transactions.getTransactions({
        accountId: this.accountId,
        accountType,
        pageNo: this.page,
        pageSize: ACCOUNT_DASHBOARD_PAGE_SIZE,
        signal: this.signal,
      }),
      (failure) => this.handleFailure(failure),
      (account, page) => this.onLoaded(account, page),
    );
  }

  private onLoaded(account: AccountDetailsV2Model, page: TransactionDetailsData): void {
    // Advances only on success, so a failed load leaves the counter where it was; init and refresh
    // set it back to 0.
    this.page += 1;
    const isGoal = account.goalDetails !== undefined;
    const rows = TransactionDetailsV2ModelListX.sortByPersonalAndNonPersonalGoals(
      page.data,
      account.accountNumber,
      isGoal,
      this.deps.session.goalAccounts.map((goal) => goal.number),
    );
    // When no row would be visible, an account-opening entry is added so the history isn't blank.
    // A missing opening date becomes empty text.
    if (TransactionDetailsV2ModelListX.areAllItemsHidden(rows)) {
      rows.push(
        TransactionDetailsV2ModelListX.accountOpening(
          AccountDetailsV2Model.goalName(account),
          isGoal,
          account.openingDate ?? '',
        ),
      );
    }
    // Must be set before the screen data is built below, because the builder reads the field and
    // would otherwise show the previous load's value.
    this.dormancyState = this.deps.isDormancyEnabled() ? dormancyStateOf(account) : 'notDormant';
    this.emit(
      AccountDashboardState.success(
        this.screenData(account, TransactionDetailsData.create(rows, page.metadata)),
      ),
    );
  }

  private screenData(
    account: AccountDetailsV2Model,
    transactionDetailsData: TransactionDetailsData,
  ): AccountDashboardScreenData {
    const { messages } = this.deps;
    const dynamic = this.shouldUseDynamicPromoTexts(account);
    // Metadata on either response marks the result as partial. That is why onLoaded passes the
    // page's metadata on when it wraps the sorted rows.
    const degraded =
      account.metadata !== undefined || transactionDetailsData.metadata !== undefined;
    return {
      accountDetails: account,
      transactionDetailsData,
      dormancyState: this.dormancyState,
      maintenanceConfigItems: this.deps.maintenance.getLocallyStoredEnabledMaintenanceConfigItems(),
      interestMessage: dynamic
        ? this.dynamicInterestMessage(account)
        : MessageStrings.getDefaultGoalsInterestMaxBalance(
            DoubleStringUtils.removeZeroDecimalAmount(
              AccountDetailsV2Model.unwrappedInterestCap(account),
            ),
          ),
      ctaMessage: this.getDashboardCtaMessage(account),
      ctaButtonLabel: this.getDashboardCtaButtonLabel(account),
      showTier2Error: degraded || !messages.isPgDashboardInterestMessageAvailable(),
      hasMaxPersonalGoalAccounts: AccountListModelListX.hasMaxPersonalGoalAccounts(
        this.deps.session.sessionData.accounts,
      ),
    };
  }

  /**
   * The message takes its values by position: highest rate, balance cap, current goal rate, then
   * the tiered flag. Swapping the two rates would still compile, as both are formatted the same
   * way.
   */
  private dynamicInterestMessage(account: AccountDetailsV2Model): string {
    const isTieredSavings = account.isTieredSavings ?? false;
    // The configured cap applies only when the account has none; a cap of 0 is kept, because `??`
    // replaces just null and undefined.
    const cap =
      account.maxInterestBalance ??
      GoalMessageUtil.getInterestCapConfig(isTieredSavings, this.deps.session);
    return this.deps.messages.getPgDashboardInterestMessage(
      DoubleStringUtils.twoFractionalPlacesMaxNoZero(maxPotentialRate(account)),
      DoubleStringUtils.removeZeroDecimalAmount(cap),
      DoubleStringUtils.twoFractionalPlacesMaxNoZero(
        AccountDetailsV2Model.goalInterestRateToUse(account),
      ),
      isTieredSavings,
    );
  }
}

/**
 * Typed with the concrete class, so despite the `I` in its text the key refers to no separate
 * interface here.
 */
export const I_ACCOUNT_DASHBOARD_CUBIT = token<AccountDashboardCubit>('IAccountDashboardCubit');
