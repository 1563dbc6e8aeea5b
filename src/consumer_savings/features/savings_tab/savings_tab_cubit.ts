/*
 * Loads what the savings tab shows, emitting one state with a loading marker at the start and
 * another with the result at the end. Each answer is folded into a local working state: a failure
 * that blocks the tab becomes `tier1Error`, while partial failures are collected as service codes,
 * from which the hide and disable flags are computed. The same codes later decide whether a
 * full-screen request carries session data. Account creation, session timeout and reactivation are
 * signalled through a `navigation` value on the state, which `resetNavigation` takes off again.
 * Actions relayed by the host reach the cubit only after `listenForMethodCalls` has run.
 */
import { tapThrottler } from '../../../commons/tap_throttler';
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { AnalyticsEventAttributes } from '../../core/analytics/analytics_event_attributes';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import type { ICrashMonitoringHelper } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureException } from '../../core/failures/app_failure_exception';
import { LogicCatcher } from '../../core/failures/logic_catcher';
import { type DormancyState, dormancyStateOf } from '../../core/session/dormancy_state';
import { SessionData } from '../../core/session/session_data';
import type { SessionManager } from '../../core/session/session_manager';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { GetToggles } from '../../core/toggles/get_toggles';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { Toggles } from '../../core/toggles/toggles';
import { KycStatus } from '../../domain/kyc/kyc_status';
import type { ShowRekycFlow } from '../../domain/kyc/show_rekyc_flow';
import type { CreateAccountType } from '../../domain/savings_tab/create_account_type';
import { SavingsTabCubitActions } from '../../domain/savings_tab/savings_tab_cubit_actions';
import type { SavingsTabEntity } from '../../domain/savings_tab/savings_tab_entity';
import { SavingsTabState } from '../../domain/savings_tab/savings_tab_state';
import type { IAccountProductsRepositoryV2 } from '../../repositories/accounts/account_products_repository_v2';
import type { Either } from '../../repositories/commons/either';
import { ServiceCode } from '../../repositories/commons/service_code';
import { PersonalSavingsListX } from '../../repositories/home_screen/personal_savings_model/personal_savings_list_x';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import type { IKnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { SecurityDepositEligibilityModel } from '../../repositories/security_deposit/security_deposit_eligibility_model';
import type { ISecurityDepositRepository } from '../../repositories/security_deposit/security_deposit_repository';
import { REQUEST_FULLSCREEN_THROTTLE_MS } from '../../utils/kit_timings';
import type { LoadingType } from '../../utils/loading_type';
import { insertStringBeforeStrings } from '../../utils/text_replacements';
import type { SavingsTabReads } from './savings_tab_reads_ahead';
import {
  REACTIVATION_DELAY_MS,
  RELAYED_ACTION_DELAY_MS,
  SESSION_TIMEOUT_DELAY_MS,
} from './savings_tab_timings';
import { reloadTabSessionItems } from './tab_session_items_reload';

/** The host requests the savings tab makes for the full-screen engine. */
export interface FullscreenHost {
  requestFullscreen(args: StandardMap): Promise<void>;
  sendToFullscreenEngine(args: StandardMap): Promise<void>;
}

/** The host calls of the savings tab. */
export type SavingsTabChannel = FullscreenHost &
  Pick<
    TindroMethodChannel,
    | 'listen'
    | 'onSessionTimeout'
    | 'showUpgradeScreen'
    | 'showDormantRekyc'
    | 'getReKYCFlag'
    | 'showSecurityDepositOverview'
    | 'openCreditCardApplicationFlow'
    | 'openSecurityDepositCreation'
  >;

/**
 * Repositories and helpers are narrowed with `Pick` to the members the cubit calls, so a
 * substitute needs to supply only those. A new call from the cubit means widening the matching
 * entry here.
 */
export interface SavingsTabDependencies {
  readonly accounts: Pick<
    IAccountProductsRepositoryV2,
    'getSavingsDashboardData' | 'getRelatedToggles'
  >;
  readonly kyc: Pick<IKnowYourClientRepositoryV2, 'tagUserForRekyc'>;
  readonly introMessages: IIntroMessageLocalRepository;
  readonly channel: SavingsTabChannel;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly maintenance: Pick<
    IMaintenanceConfigRepository,
    'getLocallyStoredEnabledMaintenanceConfigItems'
  >;
  readonly securityDeposit: Pick<ISecurityDepositRepository, 'getSecurityDepositEligibility'>;
  readonly showRekycFlow: Pick<ShowRekycFlow, 'call'>;
  readonly getToggles: Pick<GetToggles, 'call'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  readonly session: Pick<
    SessionManager,
    'reloadMultiple' | 'isToggleEnabled' | 'updateAccountsList' | 'sessionData'
  >;
  readonly crashMonitoring: Pick<ICrashMonitoringHelper, 'log' | 'recordError'>;
  /**
   * Run again on every host reload, even when the reload of the tab itself is skipped because a
   * load is under way.
   */
  readonly preferences: { init(): Promise<void> };
  /** The first load's reads when the start sent them ahead: a full-page load takes them, once. */
  readonly readsAhead?: () => SavingsTabReads | null;
}

/** The card a creation tap came from, as analytics names it. */
export type CreateCardName = 'general goal card' | 'savings card';

/**
 * Key under which full-screen requests are throttled. Calls share one throttle only while they use
 * the same tag on the same engine's throttler.
 */
const THROTTLE_TAG = 'throttleTagRequestFullscreen';

/** Failed services that leave the session data incomplete: a full-screen request then carries none. */
const CONFIG_CODES: readonly ServiceCode[] = [
  'bffIntroMessages',
  'bffMaintenanceConfig',
  'bffProductConfig',
  'bffSessionConfig',
];

/**
 * Frozen because this one object is attached to every account-creation navigation, so a change
 * made by one receiver would show up in all later ones.
 */
const ACCOUNT_CREATION_ARGUMENTS = Object.freeze({
  source_page: 'Savings Tab',
  source_button: 'PG/TD Card',
});

/**
 * Maps the `redirectFlow` value of a relayed creation request to an account type. For example
 * `startPersonalGoal` gives `personalGoals`; a name that is not in the table falls back to
 * `savings` at the lookup.
 */
const REDIRECT_TYPES: Readonly<Record<string, CreateAccountType>> = {
  startSavings: 'savings',
  startPersonalGoal: 'personalGoals',
  timeDepositSelection: 'extendedGoals',
};

const UNMAPPED_DORMANCY = 'BFF returned dormancy status of UNMAPPED';

/**
 * Shallow merge into `data`, leaving the rest of the state, such as `navigation` and `tier1Error`,
 * as it was. A key passed with the value undefined would overwrite the old value, so callers must
 * leave out keys they don't want to change.
 */
const withData = (state: SavingsTabState, data: Partial<SavingsTabEntity>): SavingsTabState => ({
  ...state,
  data: { ...state.data, ...data },
});

/**
 * Anything can be thrown or rejected with in JavaScript; a value that is not an `Error` is turned
 * into text so that callers can rely on `message` and `stack`.
 */
const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(String(thrown));

/**
 * The savings tab's controller: its load, with partly served answers turned
 * into flags that hide or disable parts of the tab, and its hand-offs to the
 * host and the full-screen engine.
 */
export class SavingsTabCubit extends Cubit<SavingsTabState> {
  /**
   * Emptied at the start of each load and filled while answers are processed. It outlives the load
   * on purpose of its readers: `requestFullscreen` checks it at any later time. Entries are unique
   * because `addCodes` is the only place that appends.
   */
  private failedServiceCodes: ServiceCode[] = [];

  constructor(
    private readonly engine: Engine,
    private readonly deps: SavingsTabDependencies,
  ) {
    super(SavingsTabState.initial);
  }

  /** The services that failed in the current load, in the order noted. */
  get failedCodes(): readonly ServiceCode[] {
    // Hands out a copy, so a caller's array neither changes during a later load nor gives access
    // to the internal list.
    return [...this.failedServiceCodes];
  }

  // Loading

  async init(
    options: {
      readonly isProgrammaticRefresh?: boolean;
      readonly withFullScreenLoader?: boolean;
    } = {},
  ): Promise<void> {
    const { isProgrammaticRefresh = false, withFullScreenLoader = true } = options;
    // A programmatic refresh wins over the loader option: with both true the result is `partial`.
    // Only `{ withFullScreenLoader: false }` without a programmatic refresh gives `pullToRefresh`,
    // and a call without options gives `fullScreen`.
    const loadingState: LoadingType = isProgrammaticRefresh
      ? 'partial'
      : withFullScreenLoader
        ? 'fullScreen'
        : 'pullToRefresh';
    // Must happen before any answer is processed; otherwise codes from the previous load would
    // keep sections hidden after their service has recovered.
    this.failedServiceCodes = [];
    // A full-screen load starts over from the initial state and drops the earlier accounts. The
    // other two kinds keep the current data on screen while they run.
    const loading: SavingsTabState =
      loadingState === 'fullScreen'
        ? { ...SavingsTabState.initial, loadingState }
        : { ...this.state, loadingState };
    this.emit(loading);
    // The host toggles, the accounts and the session items do not wait for
    // each other; the items' failures count only once the accounts' answer
    // lets the load go on.
    const ahead = loadingState === 'fullScreen' ? (this.deps.readsAhead?.() ?? null) : null;
    // The two banner toggles are read only after `getToggles` has completed, then both at once.
    // This chain runs beside the accounts read.
    const toggles = this.deps.getToggles
      .call()
      .then(() =>
        Promise.all([this.toggle('adKitBannerCarousel'), this.toggle('standardDisplayBanner')]),
      );
    const accountsRead = ahead?.accounts ?? this.deps.accounts.getSavingsDashboardData();
    // Started here but not awaited until the accounts have been handled, so the reload overlaps
    // with the accounts read instead of adding to its time.
    const sessionItems = ahead?.sessionItems ?? reloadTabSessionItems(this.deps.session);
    const [[bannerCarousel, standardDisplayBanner], accountsResult] = await Promise.all([
      toggles,
      accountsRead,
    ]);
    // Only `data` and `loadingState` are carried over, so a `tier1Error` or `navigation` left from
    // before the load does not reach its result. The flags derived from failures go back to false
    // and are set again from this load's answers. The second banner flag also returns to false
    // until `setStandardDisplayBannerControllerReady` is called.
    let working: SavingsTabState = {
      data: {
        ...loading.data,
        shouldShowTierMessage: false,
        shouldHidePromoSection: false,
        shouldDisableGoalCreation: false,
        shouldShowBannerCarousel: bannerCarousel,
        standardDisplayBannerFlags: [standardDisplayBanner, false],
      },
      loadingState,
    };
    try {
      // `working` is reassigned after each step and not emitted in between, so the screen never
      // sees half-applied flags. The catch block below uses it to keep whatever was finished
      // before an error.
      working = this.processApiResult(working, accountsResult);
      const accounts = working.data.accounts;
      const savings = PersonalSavingsListX.savingsAccount(accounts);
      const total = this.getTotalSavingsBalance(accounts);
      // Without usable accounts nothing further is worth loading: the load ends here and the
      // session items' failures are not examined. A session timeout with no accounts also takes
      // this way out, with its timeout navigation still on the state.
      if (working.tier1Error) {
        this.emit({ ...working, loadingState: 'none' });
        return;
      }
      // Without a security-deposit account the eligibility is asked for beside
      // the session items; the premium-tier read still waits for them, since
      // the session configuration's toggles replace the ones it adds.
      const eligibility = PersonalSavingsListX.secureDepositAccount(accounts)
        ? null
        : this.deps.securityDeposit.getSecurityDepositEligibility();
      // The promise is awaited only further down, after other awaits, or not at all when the
      // dormancy check returns early. This empty handler keeps a rejection in the meantime from
      // counting as unhandled; the later `await eligibility` still throws it into the catch block.
      eligibility?.catch(() => {});
      // Toggles read from the session below must come after this wait, because reloading the
      // session items can replace them.
      working = this.onSessionItemFailures(await sessionItems.failures(), working);
      const dormancyOn = this.deps.session.isToggleEnabled('dormancy');
      // An `error` status blocks the tab only while the `dormancy` toggle is on. With the toggle
      // off the status is ignored and the account is treated as `notDormant`.
      if (savings?.dormancyDetails?.dormancyStatus === 'error' && dormancyOn) {
        this.emitTier1Error(AppFailure.genericMessage(UNMAPPED_DORMANCY), working.data);
        return;
      }
      const dormancy: DormancyState = dormancyOn ? dormancyStateOf(savings) : 'notDormant';
      const featuresUnderMaintenance =
        this.deps.maintenance.getLocallyStoredEnabledMaintenanceConfigItems();
      // An empty list is not written, so the session keeps the accounts it already had.
      if (accounts.length > 0) {
        this.deps.session.updateAccountsList(PersonalSavingsListX.toAccountList(accounts));
      }
      working = withData(working, {
        totalBalance: total,
        reactivateAccountState: dormancy,
        featuresUnderMaintenance,
      });
      if (eligibility) {
        // Has to finish before the eligibility is processed, since a successful eligibility reads
        // a session toggle to decide on the security-deposit banner.
        await this.deps.accounts.getRelatedToggles();
        // The third argument softens an ordinary failure: where the accounts read would end in
        // `tier1Error`, a failed eligibility only adds these codes and updates the flags.
        working = this.processApiResult(
          working,
          await eligibility,
          SecurityDepositEligibilityModel.sdkTierOverride,
        );
      }
      // Computed once more at the end because both inputs, the failed codes and the `promos`
      // toggle, may have changed since the start, and a load without failures never passes through
      // `getUpdatedTieringData`.
      working = withData(working, { shouldHidePromoSection: this.promoSectionHidden() });
      this.emit({ ...working, loadingState: 'none' });
    } catch (error) {
      // The accounts were read: show the error with its retry, never the empty start.
      this.emit({
        ...working,
        loadingState: 'none',
        tier1Error: AppFailure.generic(asError(error)),
      });
      sendWithoutWaiting(
        this.deps.crashMonitoring.recordError(error, {
          stackTrace: asError(error).stack ?? null,
          isFatal: true,
        }),
      );
    }
  }

  setStandardDisplayBannerControllerReady(): void {
    // The ready signal can arrive after the cubit has been closed, and then there is no state left
    // to update.
    if (this.isClosed) return;
    // The pair is the toggle's value followed by the controller's readiness. A new array is built
    // with the first element kept, so `[true, false]` becomes `[true, true]` and `[false, false]`
    // becomes `[false, true]`.
    const [toggle] = this.state.data.standardDisplayBannerFlags;
    this.emit(withData(this.state, { standardDisplayBannerFlags: [toggle, true] }));
  }

  private async toggle(toggle: Toggles): Promise<boolean> {
    const read: Either<AppFailure, boolean> = await this.deps.isToggleEnabled.call({ toggle });
    // A failed read counts as switched off, so a toggle problem hides a banner and does not fail
    // the load.
    return read.kind === 'right' && read.value;
  }

  /**
   * Folds one answer into the state. The order of the checks matters: session timeout first, then
   * a tier failure that may carry partial data, then the caller's override codes, and last the
   * split between expected network failures, which leave the state as it is, and all others, which
   * replace it with a `tier1Error` state.
   */
  private processApiResult(
    state: SavingsTabState,
    result: Either<AppFailure, readonly PersonalSavingsModel[] | SecurityDepositEligibilityModel>,
    sdkTieringOverride?: readonly ServiceCode[],
  ): SavingsTabState {
    if (result.kind === 'right') return this.updateSuccessfulData(state, result.value);
    const failure = result.value;
    if (AppFailure.isSessionTimeOutError(failure)) {
      // With no accounts there is nothing to show, so the whole state becomes an error. With
      // accounts present, as on a refresh, they stay visible and only the timeout navigation is
      // added.
      const base = state.data.accounts.length === 0 ? SavingsTabState.tier1Error(failure) : state;
      return { ...base, navigation: SavingsTabCubitActions.timeoutSession };
    }
    const tier = AppFailure.bffTierFailureOf(failure);
    if (tier) {
      const data = tier.data as
        | readonly PersonalSavingsModel[]
        | SecurityDepositEligibilityModel
        | undefined;
      // The partial data goes in before the errors are applied, because the flag update may
      // replace a just-delivered `sdEligibility` with the hidden one when `securityDeposit` is
      // among the failed codes.
      const updated = data === undefined ? state : this.updateSuccessfulData(state, data);
      return this.processTier2Errors(failure, updated);
    }
    if (sdkTieringOverride) {
      this.addCodes(sdkTieringOverride);
      return { ...state, data: this.getUpdatedTieringData(state.data) };
    }
    // Reached by the accounts read, which passes no override. After an expected network failure
    // the load carries on with the accounts the state already holds.
    if (!AppFailure.isExpectedNetworkFailure(failure)) return SavingsTabState.tier1Error(failure);
    return state;
  }

  private updateSuccessfulData(
    state: SavingsTabState,
    data: readonly PersonalSavingsModel[] | SecurityDepositEligibilityModel,
  ): SavingsTabState {
    if (Array.isArray(data)) {
      const accounts = data as readonly PersonalSavingsModel[];
      const savings = PersonalSavingsListX.savingsAccount(accounts);
      // The two optional fields are spread in only when the savings account supplies them. Writing
      // undefined would erase the existing values, which instead stay as they were.
      return withData(state, {
        accounts,
        ...(savings?.additionalInterestRate === undefined
          ? {}
          : { boostedInterest: savings.additionalInterestRate }),
        ...(savings?.noOfDaysLeft === undefined
          ? {}
          : { eligibleDaysRemaining: savings.noOfDaysLeft }),
      });
    }
    // Eligibility is recognised by the presence of this property, as the types no longer exist at
    // run time. Renaming it in the model without changing this string would send every eligibility
    // to the unchanged-state return below.
    if (typeof data === 'object' && data !== null && 'applyNowBannerStatus' in data) {
      return withData(state, {
        sdEligibility: data as SecurityDepositEligibilityModel,
        shouldShowSdBanner: this.deps.session.isToggleEnabled('orviaBlack'),
      });
    }
    return state;
  }

  private onSessionItemFailures(
    failures: readonly AppFailure[],
    state: SavingsTabState,
  ): SavingsTabState {
    let working = state;
    // Tier failures add up across the loop and timeouts are passed over. The first failure of any
    // other kind ends the loop with just the tier message switched on. For example, a tier failure
    // followed by a network failure gives the first one's codes and flags plus the message.
    for (const failure of failures) {
      if (AppFailure.isBffTierError(failure)) {
        working = this.processTier2Errors(failure, working);
      } else if (!AppFailure.isSessionTimeOutError(failure)) {
        return withData(working, { shouldShowTierMessage: true });
      }
    }
    return working;
  }

  private processTier2Errors(failure: AppFailure, state: SavingsTabState): SavingsTabState {
    if (AppFailure.isSessionTimeOutError(failure)) return state;
    // A failure without a reason adds no codes, yet the flags are still recomputed from those
    // already noted.
    const reason = AppFailure.bffTierFailureOf(failure)?.metadata.reason;
    this.addCodes(reason === undefined ? [] : ServiceCode.listOf(reason));
    return { ...state, data: this.getUpdatedTieringData(state.data) };
  }

  private addCodes(codes: readonly ServiceCode[]): void {
    for (const code of codes) {
      // Several answers can report the same service; skipping repeats keeps each code once, at the
      // position where it was first noted.
      if (!this.failedServiceCodes.includes(code)) this.failedServiceCodes.push(code);
    }
  }

  /**
   * One of three conditions is enough: either code failed, or the `promos` toggle is off. The
   * toggle is read from the session on each call, so the result can differ before and after the
   * session items are reloaded.
   */
  private promoSectionHidden(): boolean {
    const codes = this.failedServiceCodes;
    return (
      codes.includes('promo') ||
      codes.includes('interestSubscription') ||
      !this.deps.session.isToggleEnabled('promos')
    );
  }

  /**
   * Derives the flags from the full list of codes, not just the latest failure, so repeated calls
   * within a load agree. With `promo` and `bffProductConfig` noted, the tier message shows, the
   * promo section is hidden, goal creation is disabled and `sdEligibility` is left alone.
   */
  private getUpdatedTieringData(entity: SavingsTabEntity): SavingsTabEntity {
    const codes = this.failedServiceCodes;
    return {
      ...entity,
      shouldShowTierMessage: codes.length > 0,
      shouldHidePromoSection: this.promoSectionHidden(),
      shouldDisableGoalCreation: codes.includes('bffProductConfig'),
      sdEligibility: codes.includes('securityDeposit')
        ? SecurityDepositEligibilityModel.hidden
        : entity.sdEligibility,
    };
  }

  /**
   * Keeps the loaded data beside the error, and builds the state from scratch so that no earlier
   * `navigation` is carried along.
   */
  private emitTier1Error(failure: AppFailure, data: SavingsTabEntity): void {
    this.emit({ data, loadingState: 'none', tier1Error: failure });
  }

  private getTotalSavingsBalance(accounts: readonly PersonalSavingsModel[]): Money {
    // A dormant account's `lastBalance` takes the place of its `balance`; the two are never added.
    // An account with balance 100 and another with balance 0 and last balance 50 give a total of
    // 150.
    return Money.sum(
      accounts.map((account) => account.dormancyDetails?.lastBalance ?? account.balance),
    );
  }

  // Host calls and hand-offs

  /** Makes the tab the module's receiver of host calls, replacing the loader's. */
  listenForMethodCalls(): void {
    try {
      this.deps.channel.listen({
        onReloadHome: () => this.onReloadHome(),
        onDataReceivedFromFullscreenEngine: (data) => this.onDataFromFullscreenEngine(data),
      });
    } catch (error) {
      // Only real errors are turned into an error state and recorded; any other thrown value goes
      // on to the caller.
      if (!(error instanceof Error)) throw error;
      this.emit(SavingsTabState.tier1Error(AppFailure.genericMessage(error.message)));
      sendWithoutWaiting(
        this.deps.crashMonitoring.recordError(error, { stackTrace: error.stack ?? null }),
      );
    }
  }

  private onReloadHome(): void {
    // A reload that arrives during a load is dropped, not queued. This keeps two loads from
    // sharing and resetting the list of failed codes.
    if (this.state.loadingState === 'none')
      this.quietly(this.init({ isProgrammaticRefresh: true }));
    this.quietly(this.deps.preferences.init());
  }

  private onDataFromFullscreenEngine(data: HostArgumentMap): void {
    const action = data.get('action');
    // Arguments from the host are untyped, so a missing or non-string entry is replaced by a
    // default string and cannot cause a throw further on.
    const text = (key: string): string => {
      const value = data.get(key);
      return typeof value === 'string' ? value : '';
    };
    switch (action) {
      case 'showDormantRekyc': {
        // Only the boolean true counts; a text or number in this entry is read as false.
        const flag = data.get('shouldUpdateLocalTag') === true;
        this.after(RELAYED_ACTION_DELAY_MS, () => this.quietly(this.showDormantRekycFlow(flag)));
        return;
      }
      case 'showAccountCreationFromSavingsTab': {
        const type = REDIRECT_TYPES[text('redirectFlow')] ?? 'savings';
        // Relayed, not tapped here: no analytics event.
        this.after(RELAYED_ACTION_DELAY_MS, () => this.proceedToAccountCreation(type));
        return;
      }
      case 'showUpgradeScreen':
        this.after(RELAYED_ACTION_DELAY_MS, () => this.quietly(this.showUpgradeScreen()));
        return;
      case 'showBankRekyc':
        // No delay is added here because `showRekycFlow` waits for the same
        // `RELAYED_ACTION_DELAY_MS` itself. Wrapping it like the other cases would double the
        // wait.
        this.quietly(this.showRekycFlow(text('rekyc_status'), text('rekyc_reason')));
        return;
      default:
        return;
    }
  }

  /** Runs a host call nobody waits for; its failure is recorded, never left unhandled. */
  private quietly(call: Promise<unknown>): void {
    // Takes a call that has already started and handles its rejection only, recording it as
    // non-fatal. The caller gets no sign of the outcome.
    call.catch((error: unknown) => {
      sendWithoutWaiting(this.deps.crashMonitoring.recordError(error, { isFatal: false }));
    });
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  async showRekycFlow(status: string, reason: string): Promise<void> {
    await this.wait(RELAYED_ACTION_DELAY_MS);
    await this.deps.showRekycFlow.call({
      status: KycStatus.fromRemote(status),
      rekycReason: reason,
    });
  }

  showUpgradeScreen(): Promise<void> {
    return this.deps.channel.showUpgradeScreen();
  }

  showDormantRekycFlow(shouldUpdateLocalTag: boolean): Promise<void> {
    return this.deps.channel.showDormantRekyc(shouldUpdateLocalTag);
  }

  /**
   * A tap on a create card or tile: one analytics event naming the card
   * tapped, then the creation request.
   */
  onCreateAccountClicked(
    type: CreateAccountType,
    savingsCard: CreateCardName = 'general goal card',
  ): void {
    this.deps.analytics.logEvent('SAVINGS_CREATE_BUTTON_TAPPED', {
      paramsModel: new AnalyticsEventAttributes(new Map([['savingsCards', savingsCard]])),
    });
    this.proceedToAccountCreation(type);
  }

  private proceedToAccountCreation(type: CreateAccountType): void {
    // Shared by taps and relayed requests. The cubit doesn't open anything itself: it puts the
    // request on the state for whoever listens, with data and loading state unchanged.
    this.emit({
      ...this.state,
      navigation: SavingsTabCubitActions.proceedToAccountCreation(type, ACCOUNT_CREATION_ARGUMENTS),
    });
  }

  logSavingsTabAppeared(): void {
    this.deps.analytics.logEvent('SAVINGS_DASHBOARD_APPEAR');
  }

  /** Asks the host for the full-screen engine with `args`, at most once a second, module-wide. */
  requestFullscreen(args: StandardMap): Promise<void> {
    // One failed configuration service is enough to leave the session data out: with `promo` alone
    // it is attached, with `promo` and `bffSessionConfig` it is not. The codes are those noted so
    // far, so during a load the decision rests on the answers already processed.
    const withSession = this.failedServiceCodes.some((code) => CONFIG_CODES.includes(code))
      ? null
      : (SessionData.json.write(this.deps.session.sessionData) as StandardValue);
    // Copied before the throttler is called, so the request holds the arguments and session as
    // they were at the time of the call and the caller's map is left untouched.
    const copy = copyWith(args, withSession);
    tapThrottler(this.engine).throttle(THROTTLE_TAG, REQUEST_FULLSCREEN_THROTTLE_MS, () => {
      this.quietly(this.deps.channel.requestFullscreen(copy));
    });
    // Resolves whether or not the throttler let the request through, and without waiting for the
    // host. A failure of the host call is recorded by `quietly` and never reaches the caller.
    return Promise.resolve();
  }

  /** Forwards `args` to the open full-screen engine. */
  sendToFullscreenEngine(args: StandardMap): Promise<void> {
    return this.deps.channel.sendToFullscreenEngine(args);
  }

  async onSessionTimedOut(): Promise<void> {
    await this.wait(SESSION_TIMEOUT_DELAY_MS);
    await this.deps.channel.onSessionTimeout();
  }

  resetNavigation(): void {
    // Takes the key out altogether. Most emits spread the current state, so a navigation that was
    // already handled would otherwise travel along into the next one.
    const { navigation: _cleared, ...rest } = this.state;
    this.emit(rest);
  }

  // Reactivation

  async onReactivateTapped(): Promise<void> {
    await LogicCatcher.safelyDo(
      (error) => {
        // An `AppFailureException` already carries a complete failure, which is passed on intact;
        // any other error is reduced to a generic failure with its message. Either way the overlay
        // is closed by the same emit that delivers the failure.
        const failure =
          error instanceof AppFailureException
            ? error.failure
            : AppFailure.genericMessage(asError(error).message);
        this.triggerReactivationStates(false, failure);
      },
      () => this.reactivate(),
      this.deps.crashMonitoring,
    );
  }

  /** The overlay at once, then the rest with its code once the overlay's delay has passed. */
  private async reactivate(): Promise<void> {
    this.triggerReactivationStates(true);
    // The module is fetched while the overlay's delay runs, so the wait lasts as long as the
    // slower of the two. If the import fails, the error goes to the handler in
    // `onReactivateTapped`, which takes the overlay down.
    const [reactivation] = await Promise.all([
      import('./savings_tab_reactivation'),
      this.wait(REACTIVATION_DELAY_MS),
    ]);
    // The accounts are read from the state only now, after the wait, so a reload that finished in
    // the meantime is taken into account.
    await reactivation.reactivateDormantSavings({
      accounts: this.state.data.accounts,
      channel: this.deps.channel,
      kyc: this.deps.kyc,
      crashMonitoring: this.deps.crashMonitoring,
      closeOverlay: () => this.triggerReactivationStates(false),
    });
  }

  /**
   * Opening, closing and failing all use the same navigation action: `overlay` while working,
   * `none` when done, with a failure added only if there was one.
   */
  private triggerReactivationStates(loading: boolean, failure?: AppFailure): void {
    this.emit({
      ...this.state,
      navigation: SavingsTabCubitActions.reactivateDormantAccount(
        loading ? 'overlay' : 'none',
        failure,
      ),
    });
  }

  // Security deposit

  showSecurityDepositOverview(): void {
    // This ID comes from the eligibility answer, whereas `openSecurityDepositCreationFlow` takes
    // its ID from the security-deposit account. A missing one is recorded here and opens nothing.
    const id = this.state.data.sdEligibility.loanApplicationId;
    if (id === undefined) {
      sendWithoutWaiting(
        this.deps.crashMonitoring.recordError(new Error('Loan application ID was null.'), {
          stackTrace: new Error().stack ?? null,
        }),
      );
      return;
    }
    void this.deps.channel.showSecurityDepositOverview(id);
  }

  onCcApplyCardTapped(): void {
    void this.deps.channel.openCreditCardApplicationFlow();
  }

  openSecurityDepositCreationFlow(): void {
    // Both the account and its ID are optional; when either is absent the tap has no effect.
    const id = PersonalSavingsListX.secureDepositAccount(
      this.state.data.accounts,
    )?.loanApplicationId;
    if (id !== undefined) void this.deps.channel.openSecurityDepositCreation(id);
  }

  // Texts of the tab's cards

  getSavingsIntroCardMessages = () => this.deps.introMessages.getSavingsIntroCardMessages();
  /**
   * Like its neighbours, an arrow function held in a field, so it keeps its `this` when handed to
   * a component as a bare callback.
   */
  getCreateGoalCardHeader = () => this.deps.introMessages.getEgPgIntroCardHeader();
  getCreateGoalCardCta = () => this.deps.introMessages.getEgPgIntroCardCta();
  getCreateGoalCardLogosAndSubtexts = () =>
    this.deps.introMessages.getEgPgIntroCardLogosAndSubtexts();

  getHbankingQualifiedMessage(
    remainingDays: number,
    displayType: Parameters<IIntroMessageLocalRepository['getHbankingQualifiedMessage']>[1],
    bonusRate: number,
  ): string {
    return this.deps.introMessages.getHbankingQualifiedMessage(
      remainingDays,
      displayType,
      bonusRate,
    );
  }

  getHbankingUnqualifiedMessage(): string {
    const savings = PersonalSavingsListX.savingsAccount(this.state.data.accounts);
    // Sum of the base rate and the highest possible boost, with a missing part counted as 0. A
    // base of 2 and a boost of 4 give 6, a base of 2 alone gives 2, and no savings account gives
    // 0.
    const rate = savings
      ? (savings.interestRate ?? 0) + (savings.maxTotalBoostInterestRate ?? 0)
      : 0;
    return this.deps.introMessages.getHbankingUnqualifiedMessage(rate);
  }

  /**
   * The switch has no default, so a new account type needs its own case here and in
   * `getGoalAccountTileSubtext`. For `savings` no repository text is read.
   */
  getGoalAccountTileHeader(type: CreateAccountType): string {
    switch (type) {
      case 'personalGoals':
        return this.deps.introMessages.getPgAccountTileHeader();
      case 'extendedGoals':
        return insertStringBeforeStrings(this.deps.introMessages.getEgAccountTileHeader());
      case 'savings':
        return '';
    }
  }

  getGoalAccountTileSubtext(type: CreateAccountType): string {
    switch (type) {
      case 'personalGoals':
        return this.deps.introMessages.getPgAccountTileSubtext();
      case 'extendedGoals':
        return this.deps.introMessages.getEgAccountTileSubtext();
      case 'savings':
        return '';
    }
  }
}

/** `args` with "sessionData" added when there is any, as a map of the same kind. */
function copyWith(args: StandardMap, sessionData: StandardValue | null): StandardMap {
  // Host arguments come either as a `Map` or as a plain object, and spreading a `Map` into an
  // object would lose its entries, so each kind is copied in its own way. The copy is shallow, and
  // attached session data replaces an entry already stored under `sessionData`.
  if (args instanceof Map) {
    const copy = new Map<string, StandardValue>(args);
    if (sessionData !== null) copy.set('sessionData', sessionData);
    return copy;
  }
  const plain = args as Readonly<Record<string, StandardValue>>;
  return sessionData === null ? { ...plain } : { ...plain, sessionData };
}

/** The savings tab's controller as a screen reads it. */
export const SAVINGS_TAB_CUBIT = token<SavingsTabCubit>('SavingsTabCubit');
