/*
 * Runs the dashboard's load as one sequence: toggles, the cash-loan search, the schedule and
 * account of a running loan, then the two pay-later reads side by side, whose outcomes
 * handleResponses turns into a state. Flags and the last cash-loan data sit in fields that the
 * steps, the click events and the screen share. A number drawn from latestLoad tells a load
 * whether it is still the newest before it emits. init registers the listener for the host's
 * reload requests, and close removes it. Repository failures arrive as Result values and are
 * logged, reported or emitted by the branch that meets them.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { DefaultError } from '../../../network/default_error';
import { ErrorExtensions } from '../../../network/error_extensions';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { AnalyticsModel } from '../../commons/analytics/analytics_model';
import { HOME_ANALYTICS_EVENTS as E } from '../../commons/analytics/home_analytics_events';
import { LoansDashboardAppearAnalyticsModel } from '../../commons/analytics/loans_dashboard_appear_analytics_model';
import { LoansDashboardAppearMerchantUrlAnalyticsModel } from '../../commons/analytics/loans_dashboard_appear_merchant_url_analytics_model';
import { LoansDashboardOutstandingLoansAnalyticsModel } from '../../commons/analytics/loans_dashboard_outstanding_loans_analytics_model';
import { AccountTypeError } from '../../commons/errors/account_type_error';
import { UpdateRequiredError } from '../../commons/errors/update_required_error';
import { AsyncRequests } from '../../commons/utils/async_requests';
import { recordFailure } from '../../commons/utils/record_failure';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import { FilterCriteriaStatus } from '../../data/icl_banner/filter_criteria_status_values';
import type { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import type { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import { AccountProvisionError } from '../../data/icl_loan_details/account_provision_error';
import type {
  IclLoanAccountDetailsModel,
  IclLoanAccountDetailsModelList,
} from '../../data/icl_loan_details/icl_loan_account_details_model';
import type { IclLoanDetailsRepository } from '../../data/icl_loan_details/icl_loan_details_repository';
import { toJsonString } from '../../data/merchant/merchant_json';
import type { MerchantModel } from '../../data/merchant/merchant_model';
import type { MerchantRepository } from '../../data/merchant/merchant_repository';
import type { OutstandingLoansRepository } from '../../data/outstanding_loans/outstanding_loans_repository';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';
import type { OutstandingLoansInformationViewModel } from '../../domain/outstanding_loans/outstanding_loans_information_view_model';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';
import { chooseDisbursedLoan } from './choose_disbursed_loan';
import {
  AD_KIT_CHANNEL_NAME,
  ICL_PRODUCT_TYPE,
  IN_APP_WEB_VIEW_ROUTE,
  KYC_BASIC,
  KYC_VERIFIED,
  LOANS_BUTTON,
  LOANS_TAB,
  MAINTENANCE_MODE_TEXT,
  MERCHANTS_SCREEN_ROUTE,
  SESSION_TIMEOUT_TEXT,
} from './home_screen_constants';
import { HomeScreenState, type IclDashboardData } from './home_screen_state';
import { loansTabAdUnitIds } from './loans_tab_ad_units';

export const LOANS_DASHBOARD_HIDE = 'LOANS_DASHBOARD_HIDE';
export const LOANS_DASHBOARD_UNHIDE = 'LOANS_DASHBOARD_UNHIDE';

type HostChannel = Pick<
  CustomMethodChannel,
  | 'checkToggle'
  | 'listen'
  | 'reloadHome'
  | 'requestFullscreen'
  | 'showUpgradeScreen'
  | 'onDismissed'
  | 'popEngineInstance'
  | 'debugLog'
>;

export interface HomeScreenCubitDependencies {
  readonly channel: HostChannel;
  readonly outstandingLoansRepository: Pick<
    OutstandingLoansRepository,
    'getOutstandingLoansInformation' | 'getPendingLoansInformation' | 'refresh' | 'isLastPage'
  >;
  readonly merchantRepository: Pick<MerchantRepository, 'getMerchantList'>;
  readonly bannerRepository: Pick<
    IclBannerRepository,
    'v2SearchDisbursedLoans' | 'v3SearchDisbursedLoans' | 'getAmortizationsDetails'
  >;
  readonly cashLoanHomeRepository: Pick<CashLoanHomeRepository, 'getExistingCustomerDetails'>;
  readonly loanDetailsRepository: Pick<IclLoanDetailsRepository, 'getLoanDetails'>;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly appToggle: Pick<OrviaAppToggle, 'isEnabled'>;
  /**
   * A function, so the monitor is looked up when a failure is reported and not when the controller
   * is built.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  /** Starts the ad kit on the module's channel. */
  readonly initializeAdKit: (channelName: string) => Promise<void>;
  /** Opens the app's store page outside the app. */
  readonly openStorePage: () => Promise<void>;
  /** The maker's web site, where the partner-merchants page lives. */
  readonly partnerMerchantsUrl: string;
  /** The host app's package identity. */
  readonly packageName: () => Promise<string>;
}

/** The kept amortization list and the loan account it was read for. */
interface KeptAmortizations {
  /**
   * Compared with the requested account before the list is reused, so one customer account never
   * shows another's schedule.
   */
  readonly loanAccountId: string;
  readonly list: IclLoanAccountDetailsModelList;
}

/**
 * The loans dashboard's state controller: loads the pay-later loans, the
 * partner merchants and the customer's latest cash loan, pages further
 * loans, and is the dashboard's one road to analytics and the host. A load
 * that a later one overtook emits nothing more.
 */
export class HomeScreenCubit extends Cubit<HomeScreenState> {
  /**
   * The toggle fields are false until a load reads them. They are not part of the state, so
   * changing one draws nothing until the next state is emitted.
   */
  iclEnabled = false;
  iclDblEnabled = false;
  isQXJReskin = false;
  /**
   * Set when the search has already ended the load in an error state. A load clears it at its
   * start and reads it right after the search.
   */
  stopLoading = false;
  /**
   * Kept outside the state as well, because onItemClicked takes the loan's status from it.
   */
  iclLoanDashboardDetailsViewModel: ICLLoanDashboardDetailsViewModel | undefined;
  iclLoanAccountDetailsModel: IclLoanAccountDetailsModel | undefined;
  /**
   * Replaced only by a successful read; a failed one leaves the earlier list in place.
   */
  private kept: KeptAmortizations | undefined;
  /**
   * The number of the newest load; the first one gets 1.
   */
  private latestLoad = 0;
  private disposeListener: (() => void) | undefined;

  constructor(private readonly deps: HomeScreenCubitDependencies) {
    super(HomeScreenState.loading());
  }

  /** The last amortization list read successfully. */
  get amortizationDetails(): IclLoanAccountDetailsModelList | undefined {
    return this.kept?.list;
  }

  /** That list as the full-screen details route takes it; "null" without one. */
  async amortizationDetailsText(): Promise<string> {
    const list = this.amortizationDetails;
    if (list === undefined) return 'null';
    // The writer came with the list's read.
    const m = await import('../../data/icl_loan_details/icl_loan_account_details_model');
    return JSON.stringify(m.IclLoanAccountDetailsModelList.write(list));
  }

  get isOrviaAdKitEnabled(): boolean {
    return this.deps.appToggle.isEnabled('iclGoogleAd');
  }

  get isGoogleStandardAdEnabled(): boolean {
    return this.deps.appToggle.isEnabled('iclGoogleStandardAd');
  }

  /**
   * Gives its default explicitly, while the two ad toggles above leave it to the toggle reader.
   */
  get isVerifyEmailEnabled(): boolean {
    return this.deps.appToggle.isEnabled('iclVerifyEmail', { defaultValue: false });
  }

  /** The ad units of the loans tab's carousel for the host app; an unreadable identity gets the test units. */
  async getOrviaAdUnitIds(): Promise<readonly string[]> {
    let packageName = '';
    try {
      packageName = await this.deps.packageName();
    } catch (error) {
      this.deps.channel.debugLog(`Package identity not read: ${String(error)}`);
    }
    return loansTabAdUnitIds(packageName, this.isGoogleStandardAdEnabled);
  }

  /**
   * The ad kit is started and waited for before anything else, so the listener and the first load
   * come after it. Can be called again: the flags go back to false and the loader replaces
   * whatever was shown.
   */
  async init(): Promise<void> {
    if (this.isOrviaAdKitEnabled) await this.deps.initializeAdKit(AD_KIT_CHANNEL_NAME);
    // Drops the listener of an earlier init first; otherwise one request from the host would start
    // two loads.
    this.disposeListener?.();
    this.disposeListener = this.deps.channel.listen({ onReloadHome: () => void this.refresh() });
    this.iclEnabled = false;
    this.iclDblEnabled = false;
    this.isQXJReskin = false;
    this.emit(HomeScreenState.loading());
    await this.getHomeScreenData();
  }

  /**
   * Unlike init, this emits no loader, so the present content stays visible while the load runs.
   * The repository is refreshed first because the load then reads its pages from it.
   */
  async refresh(): Promise<void> {
    this.deps.outstandingLoansRepository.refresh();
    if (this.iclEnabled) this.reloadIclData();
    await this.getHomeScreenData();
  }

  override close(): void {
    // Before the base class closes, so that a host request can no longer start a load on a closed
    // controller.
    this.disposeListener?.();
    super.close();
  }

  async getHomeScreenData(): Promise<void> {
    // Example: the first load takes 1, and a second one started meanwhile takes 2. current() of
    // the first then compares 1 with 2 and is false. The overtaken load is not cancelled; its
    // requests and analytics go on, only its states are held back.
    const load = ++this.latestLoad;
    const current = () => load === this.latestLoad;
    this.stopLoading = false;
    // Read again for each load, so a changed toggle takes effect with the next refresh.
    this.isQXJReskin = this.deps.appToggle.isEnabled('qxjReskinEnabled');
    await this.readIclToggles();
    const chosen = this.iclEnabled ? await this.fetchDisbursedLoan(current) : undefined;
    // The error state is already out; going on would let the pay-later answers replace it.
    if (this.stopLoading) return;
    // Both a running status and an account id are needed for the detail reads. An active loan
    // without an id still goes into the state as the chosen loan, only without details.
    if ((chosen?.status === 'active' || chosen?.status === 'pastDue') && chosen.loanAccountId) {
      const accountId = chosen.loanAccountId;
      this.iclLoanDashboardDetailsViewModel =
        (await this.amortizationsFor(accountId, current)) ?? undefined;
      // A failed account read is neither logged nor shown; the state simply carries no account.
      const account = await this.deps.loanDetailsRepository.getLoanDetails(accountId);
      this.iclLoanAccountDetailsModel = account.kind === 'success' ? account.value : undefined;
    } else {
      // Clears what an earlier load left, so a loan that is no longer active or past due does not
      // keep its old figures.
      this.iclLoanDashboardDetailsViewModel = undefined;
      this.iclLoanAccountDetailsModel = undefined;
    }
    // Put together before the pay-later reads, so later writes to the fields do not change what
    // this load emits.
    const icl: IclDashboardData = {
      iclLoanDashboardDetailsViewModel: this.iclLoanDashboardDetailsViewModel,
      iclDisbursedLoanDetailsModel: chosen,
      iclLoanAccountDetailsModel: this.iclLoanAccountDetailsModel,
    };
    const repository = this.deps.outstandingLoansRepository;
    // Both reads start while the arguments are evaluated, outstanding first, and so run side by
    // side. The callback gets a value or an error for each, with the other slot undefined.
    await AsyncRequests.customAsync(
      repository.getOutstandingLoansInformation(),
      repository.getPendingLoansInformation(),
      (outstanding, pending, outstandingError, pendingError) =>
        this.handleResponses(
          { outstanding, pending, outstandingError, pendingError },
          icl,
          current,
        ),
    );
  }

  /**
   * Does nothing unless loans are on screen and the repository has more pages. The state is taken
   * once, before the read, and each outcome is built from it.
   */
  async loadMoreOutstandingLoans(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'ready' || this.deps.outstandingLoansRepository.isLastPage) return;
    this.emit(HomeScreenState.ready({ ...state, isLoading: true, refreshICLData: false }));
    const page = await this.deps.outstandingLoansRepository.getOutstandingLoansInformation();
    if (page.kind === 'success') {
      // Only the items grow: with 1 on screen and 2 arriving the list becomes 1, 2. The total
      // amount and page count stay those of the first answer.
      const model = { ...state.model, items: [...state.model.items, ...page.value.items] };
      this.emit(
        HomeScreenState.ready({ ...state, model, isLoading: false, refreshICLData: false }),
      );
    } else if (ErrorExtensions.isNotFoundResponse(page.error)) {
      // "Not found" here means no further loans, so the list stays as it is and the loading mark
      // goes.
      this.emit(HomeScreenState.ready({ ...state, isLoading: false, refreshICLData: false }));
    } else if (page.error instanceof SessionTimeoutError) {
      this.onLoadError(SESSION_TIMEOUT_TEXT);
      // Emits nothing, so the loading mark stays on until the host has reloaded the home.
      await this.reload();
    } else {
      this.onLoadError(page.error.errorMessage);
      // The error page takes the place of the loans already listed.
      this.emit(HomeScreenState.error(page.error));
    }
  }

  /**
   * Takes the cash-loan parts out of the state on screen without a new load. The empty state is
   * rebuilt without its cash-loan argument; states other than ready and empty are left alone. The
   * fields on the controller keep their values.
   */
  removeRejectedLoanApplication(): void {
    const state = this.state;
    const noIcl: IclDashboardData = {
      iclLoanDashboardDetailsViewModel: undefined,
      iclDisbursedLoanDetailsModel: undefined,
      iclLoanAccountDetailsModel: undefined,
    };
    if (state.kind === 'ready') {
      this.emit(
        HomeScreenState.ready({ ...state, ...noIcl, isLoading: false, refreshICLData: false }),
      );
    } else if (state.kind === 'empty') {
      this.emit(HomeScreenState.empty(state.error, state.merchants));
    }
  }

  /** Never fails: a failed read is logged, reported and answered as no merchants. */
  async getMerchantList(): Promise<MerchantModel[]> {
    const result = await this.deps.merchantRepository.getMerchantList();
    if (result.kind === 'success') return result.value;
    this.deps.channel.debugLog(`BNPL Home Errors:\nMerchantList: ${result.error.errorMessage}`);
    this.report(result.error);
    return [];
  }

  /** The dashboard view of the account's amortizations, kept from the last read of that account. */
  getAmortizationsDetails(loanAccountId: string): Promise<ICLLoanDashboardDetailsViewModel | null> {
    // Called outside a load, so there is no newer load to give way to, and a failure may always
    // emit its error state.
    return this.amortizationsFor(loanAccountId, () => true);
  }

  /**
   * A failed read gives false as well, so false does not prove that the name is missing.
   */
  async hasMothersMaidenName(): Promise<boolean> {
    const result = await this.deps.cashLoanHomeRepository.getExistingCustomerDetails({
      includeMothersMaidenName: true,
    });
    return result.kind === 'success' && result.value.mothersMaidenName !== undefined;
  }

  requestFullscreen(
    args: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  ): Promise<void> {
    // The channel takes a Map, so a plain object is turned into one entry by entry.
    return this.deps.channel.requestFullscreen(
      args instanceof Map ? args : new Map(Object.entries(args)),
    );
  }

  reload(): Promise<void> {
    return this.deps.channel.reloadHome();
  }

  /** Closes the engine's own view, then tells the host it is dismissed. */
  async popNative(): Promise<void> {
    await this.deps.channel.popEngineInstance();
    await this.deps.channel.onDismissed();
  }

  onUpdateApp(): Promise<void> {
    return this.deps.openStorePage();
  }

  /**
   * The re-skin opens a web page and does not use the merchants passed in. The classic list needs
   * them, and since the arguments are strings they travel as JSON text. Only the re-skin logs an
   * event here.
   */
  onSeeAllButtonClicked(merchants: readonly MerchantModel[]): Promise<void> {
    if (this.isQXJReskin) {
      this.deps.analytics.logEvent('LOANS_DASHBOARD_APPEAR_MERCHANTS_URL');
      return this.requestFullscreen({
        route: IN_APP_WEB_VIEW_ROUTE,
        url: this.deps.partnerMerchantsUrl,
      });
    }
    return this.requestFullscreen({
      route: MERCHANTS_SCREEN_ROUTE,
      merchants: toJsonString(merchants),
    });
  }

  onUpgradeClicked(): Promise<void> {
    this.deps.analytics.logEvent('LOANS_KYC_UPGRADE_APPEAR');
    return this.deps.channel.showUpgradeScreen();
  }

  /**
   * During a load this is called ahead of the current() check, so failures of an overtaken load
   * are counted too.
   */
  onLoadError(message: string): void {
    this.deps.analytics.logEvent(E.loansTabLoadError, {
      paramsModel: new AnalyticsModel({
        sourcePage: LOANS_TAB,
        sourceButton: LOANS_BUTTON,
        productType: ICL_PRODUCT_TYPE,
        errorMessage: message,
      }),
    });
  }

  onItemClicked(label: string): void {
    // Comes from the last load and is undefined without a running cash loan; the event then goes
    // out without a status.
    const status = this.iclLoanDashboardDetailsViewModel?.status;
    this.deps.analytics.logEvent(E.loansTabItemTapped, {
      paramsModel: new AnalyticsModel({
        sourcePage: LOANS_TAB,
        sourceButton: label,
        productType: ICL_PRODUCT_TYPE,
        loanApplicationStatus:
          status === undefined ? undefined : FilterCriteriaStatus.searchText(status),
      }),
    });
  }

  onViewLoansTab(applicationStatus?: string, accountStatus?: string): void {
    this.deps.analytics.logEvent(E.loansTabScreen, {
      paramsModel: new AnalyticsModel({
        sourcePage: LOANS_TAB,
        sourceButton: LOANS_BUTTON,
        productType: ICL_PRODUCT_TYPE,
        loanApplicationStatus: applicationStatus,
        loanAccountStatus: accountStatus,
      }),
    });
  }

  /**
   * A loan without a status is sent as null, not undefined.
   */
  onOutstandingLoanClicked(item: OutstandingLoanViewModel): void {
    this.deps.analytics.logEvent(E.loansDashboardOutstandingLoans, {
      paramsModel: new LoansDashboardOutstandingLoansAnalyticsModel(
        item.title,
        item.status ?? null,
      ),
    });
  }

  onMerchantClickedFullScreen(merchantUrl: string): void {
    this.deps.analytics.logEvent(E.loansDashboardAppearMerchantUrl, {
      paramsModel: new LoansDashboardAppearMerchantUrlAnalyticsModel(merchantUrl),
    });
  }

  /**
   * This and the tap methods after it, up to the hide icon, send a bare event name without
   * parameters and change no state.
   */
  onLoanDashboardICLExpandClicked(): void {
    this.deps.analytics.logEvent('LOANS_DASHBOARD_ICL_EXPAND');
  }

  onLoanDashboardICLCollapseClicked(): void {
    this.deps.analytics.logEvent('LOANS_DASHBOARD_ICL_COLLAPSE');
  }

  onPayNowClicked(): void {
    this.deps.analytics.logEvent('LOANS_DASHBOARD_ICL_BILLSPAY');
  }

  onPayNowOutstandingLoanClicked(): void {
    this.deps.analytics.logEvent('LOANS_DASHBOARD_BILLSPAY');
  }

  onFaqClicked(): void {
    this.deps.analytics.logEvent('LOANS_DASHBOARD_FAQ');
  }

  onHowToUseClicked(): void {
    this.deps.analytics.logEvent('LOANS_DASHBOARD_HOW');
  }

  onAccountSummaryClicked(): void {
    this.deps.analytics.logEvent('LOANS_DASHBOARD_ACCOUNT_SUMMARY_VIEW');
  }

  /** The hide icon was tapped: hidden or shown again. Logs it and changes no state. */
  onHideIconClicked(hidden: boolean): void {
    this.deps.analytics.logEvent(hidden ? LOANS_DASHBOARD_HIDE : LOANS_DASHBOARD_UNHIDE);
  }

  /**
   * A failure turns the cash-loan part off and lets the load go on with the pay-later loans. Both
   * flags are reset because checkToggle may already have answered true when the second read
   * throws.
   */
  private async readIclToggles(): Promise<void> {
    try {
      this.iclEnabled = await this.deps.channel.checkToggle();
      this.iclDblEnabled = this.deps.appToggle.isEnabled('iclDbl', { defaultValue: false });
    } catch {
      this.iclEnabled = false;
      this.iclDblEnabled = false;
    }
  }

  private async fetchDisbursedLoan(
    current: () => boolean,
  ): Promise<IclDisbursedLoanDetailsModel | undefined> {
    const { bannerRepository } = this.deps;
    // The method is taken off the repository and called on its own, so both versions have to work
    // without `this`.
    const search = this.iclDblEnabled
      ? bannerRepository.v3SearchDisbursedLoans
      : bannerRepository.v2SearchDisbursedLoans;
    const result = await search();
    if (result.kind === 'success') return chooseDisbursedLoan(result.value.data);
    // Only these two errors end the whole load. Any other failure falls through to undefined, and
    // the dashboard appears without a cash loan.
    if (
      result.error instanceof UpdateRequiredError ||
      result.error instanceof MaintenanceModeError
    ) {
      this.onLoadError(result.error.errorMessage);
      if (current()) this.emit(HomeScreenState.error(result.error));
      this.stopLoading = true;
    }
    return undefined;
  }

  /** The view's code loads beside the lookup: only a customer with a cash loan needs it. */
  private async amortizationsFor(
    loanAccountId: string,
    current: () => boolean,
  ): Promise<ICLLoanDashboardDetailsViewModel | null> {
    // Started before the lookup to save time. A failed import is turned into a Result at once; as
    // a plain rejection it would go unhandled while the lookup is awaited, or when the method
    // returns null early.
    const view = import('../../domain/icl_dashboard/icl_loan_dashboard_details_view_model').then(
      (m) => Result.success(m.ICLLoanDashboardDetailsViewModel),
      (error: unknown) =>
        Result.failure(new DefaultError(error instanceof Error ? error : new Error(String(error)))),
    );
    const result = await this.deps.bannerRepository.getAmortizationsDetails(loanAccountId);
    if (result.kind === 'success') {
      this.kept = { loanAccountId, list: result.value };
    } else {
      // Does not return: a list kept from an earlier read of the same account can still answer
      // below.
      this.amortizationFailed(result.error, current);
    }
    const kept = this.kept;
    // Example: with a list kept for acc-1, a failed read of acc-2 gives null, while a failed read
    // of acc-1 gives the view of the earlier list.
    if (kept === undefined || kept.loanAccountId !== loanAccountId) return null;
    const loaded = await view;
    if (loaded.kind === 'failure') {
      // A view that cannot be loaded is handled like a failed read: logged, reported and shown as
      // an error.
      this.amortizationFailed(loaded.error, current);
      return null;
    }
    return loaded.value.fromAmortizationData(kept.list);
  }

  /**
   * Leaves the load running, so during a load the error state emitted here lasts until the
   * pay-later answers bring the next one.
   */
  private amortizationFailed(error: ResultError, current: () => boolean): void {
    this.deps.channel.debugLog(
      `BNPL Home Errors: \ngetAmortizationsDetails: ${error.errorMessage}`,
    );
    // An account provision error stays in the debug log, with no report, no event and no error
    // state.
    if (error instanceof AccountProvisionError) return;
    this.report(error);
    this.onLoadError(error.errorMessage);
    if (current()) this.emit(HomeScreenState.error(error));
  }

  /**
   * The order of the checks is the rule here: usable loans first, then maintenance, account type,
   * session time-out and finally any other error. Moving one changes which state wins when the two
   * reads fail in different ways.
   */
  private async handleResponses(
    outcomes: {
      readonly outstanding: OutstandingLoansInformationViewModel | undefined;
      readonly pending: readonly OutstandingLoanViewModel[] | undefined;
      readonly outstandingError: ResultError | undefined;
      readonly pendingError: ResultError | undefined;
    },
    icl: IclDashboardData,
    current: () => boolean,
  ): Promise<void> {
    const { outstanding, pending, outstandingError: eo, pendingError: ep } = outcomes;
    const log = (line: string) => this.deps.channel.debugLog(line);
    // Pending loans go in front: p with 1 and 2 becomes p, 1, 2. The amount and page count come
    // from the outstanding answer alone.
    if (outstanding && pending) {
      return this.handleSuccess(
        { ...outstanding, items: [...pending, ...outstanding.items] },
        icl,
        current,
      );
    }
    if (outstanding && ErrorExtensions.isNotFoundResponse(ep)) {
      log('BNPL Home pending loans not found. Outstanding loans found');
      return this.handleSuccess(outstanding, icl, current);
    }
    // Needs at least one pending loan. With an empty list the code falls through, and the "not
    // found" error itself becomes the state.
    if (!outstanding && ErrorExtensions.isNotFoundResponse(eo) && pending && pending.length > 0) {
      log('BNPL Home outstanding loans not found. Pending loans found');
      // There is no outstanding answer to take totals from, so the amount is zero; with one page
      // there is nothing further to count.
      const model = { totalAmount: Money.zero, currency: '₱', items: pending, totalPages: 1 };
      return this.handleSuccess(model, icl, current);
    }
    // One read in maintenance is enough, whatever the other one answered. A new error is made, so
    // the state is the same for either side.
    if (eo instanceof MaintenanceModeError || ep instanceof MaintenanceModeError) {
      this.onLoadError(MAINTENANCE_MODE_TEXT);
      if (current()) this.emit(HomeScreenState.error(new MaintenanceModeError()));
      return;
    }
    // Only the outstanding read's error is looked at; an account type error on the pending side
    // ends in the general error below.
    if (eo instanceof AccountTypeError) {
      const basic = eo.code === 'BNPL001';
      // Logged here because these two outcomes bypass handleSuccess, which logs the appearance for
      // the others.
      this.logAppear(basic ? KYC_BASIC : KYC_VERIFIED);
      return basic ? this.handleKyc0Account(eo, current) : this.handleEmptyLoans(eo, icl, current);
    }
    if (eo instanceof SessionTimeoutError || ep instanceof SessionTimeoutError) {
      // The state is left as it is; the host's reload takes over from here.
      await this.reload();
      return;
    }
    log(
      `BNPL Home errors:\noutstanding loans: ${eo?.exception ?? null}\npending loans: ${ep?.exception ?? null}`,
    );
    // When both reads failed, the outstanding error is the one shown and logged as the load error.
    const error = eo ?? ep;
    // Covers an answer with neither value nor error: nothing is emitted and the state stays.
    if (error === undefined) return;
    this.onLoadError(error.errorMessage);
    if (current()) this.emit(HomeScreenState.error(error));
  }

  private async handleSuccess(
    model: OutstandingLoansInformationViewModel,
    icl: IclDashboardData,
    current: () => boolean,
  ): Promise<void> {
    // The classic look shows loans without merchants, so it gets an empty list and no request is
    // made.
    const merchants = this.isQXJReskin ? await this.getMerchantList() : [];
    this.logAppear(KYC_VERIFIED);
    // Checked after the merchant read, since a newer load may have started during it. The
    // appearance above is logged either way.
    if (!current()) return;
    this.emit(
      HomeScreenState.ready({ model, isLoading: false, ...icl, refreshICLData: false, merchants }),
    );
  }

  private async handleEmptyLoans(
    error: AccountTypeError,
    icl: IclDashboardData,
    current: () => boolean,
  ): Promise<void> {
    // Read in both looks, unlike in the other two outcomes.
    const merchants = await this.getMerchantList();
    if (current()) this.emit(HomeScreenState.empty(error, merchants, icl));
  }

  private async handleKyc0Account(error: AccountTypeError, current: () => boolean): Promise<void> {
    const merchants = this.isQXJReskin ? await this.getMerchantList() : [];
    // No cash-loan data is passed on, even if this load has read some.
    if (current()) this.emit(HomeScreenState.upgradeAccount(error, merchants));
  }

  /**
   * Emits the present loans again with the refresh mark. The ready state at the end of the load
   * sets the mark back to false; in other states there is nothing to mark.
   */
  private reloadIclData(): void {
    const state: HomeScreenState = this.state;
    if (state.kind === 'ready')
      this.emit(HomeScreenState.ready({ ...state, refreshICLData: true }));
  }

  private logAppear(kycStatus: string): void {
    this.deps.analytics.logEvent(E.loansDashboardAppear, {
      paramsModel: new LoansDashboardAppearAnalyticsModel(kycStatus),
    });
  }

  private report(error: ResultError): void {
    // Not awaited, so recording a failure never holds up the load.
    void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
  }
}
