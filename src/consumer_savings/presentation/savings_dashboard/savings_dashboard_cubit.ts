/*
 * Loads a savings account's dashboard and turns the answers, complete or partial, into one state
 * for the screen. `init` and `refresh` start the same three reads, apply the interest first, then
 * pass details and maintenance to `refreshData`, which adds dormancy, flags and warning and emits
 * the result. The steps between take a state and return a new one, while the codes of failed
 * services gather in a shared list that each load empties at its start. `init` must come first,
 * since the later methods take the account id from the state. The reactivation runs beside the
 * load and reports its progress through the state's navigation.
 */
import { token } from '../../../platform/di/token';
import { deepEqual } from '../../../platform/json/deep_equal';
import { valueText } from '../../../platform/json/union_text';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { ICrashMonitoringHelper } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureException } from '../../core/failures/app_failure_exception';
import { LogicCatcher } from '../../core/failures/logic_catcher';
import { ReKYCModel } from '../../core/platform_channels/re_kyc_model';
import { dormancyStateOf } from '../../core/session/dormancy_state';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { DormancyDetails } from '../../core/session/models/dormancy_details';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { InterestModel } from '../../data/promo/interest_model';
import type { IPromosRepositoryV2 } from '../../data/promo/promos_repository_v2';
import { SavingsDashboardCubitActions } from '../../domain/savings_dashboard/savings_dashboard_cubit_actions';
import { SavingsDashboardEntity } from '../../domain/savings_dashboard/savings_dashboard_entity';
import { SavingsDashboardState } from '../../domain/savings_dashboard/savings_dashboard_state';
import type { IAccountDetailsRepositoryV2 } from '../../repositories/account_details/account_details_repository_v2';
import type { Either } from '../../repositories/commons/either';
import type { Result } from '../../repositories/commons/result';
import { ServiceCode } from '../../repositories/commons/service_code';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import type { IKnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import type { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import type { LoadingType } from '../../utils/loading_type';
import { LogEvents } from '../../utils/log_events';
import {
  type SavingsDashboardAnswers,
  type SavingsDashboardReads,
  sendSavingsDashboardReads,
} from './savings_dashboard_reads';
import {
  DEPOSITS_AND_TRANSFERS_WARNING,
  INCORRECT_DORMANCY_DATA,
  NO_DORMANCY_DATA,
  PULL_TO_REFRESH_WARNING,
  SAVINGS_DASHBOARD_PAGE,
} from './savings_dashboard_texts';

/**
 * `init` has to run before `refresh` and the two logging methods are of use, as it is the call
 * that puts the account id into the state.
 */
export interface ISavingsDashboardCubit extends Cubit<SavingsDashboardState> {
  init(
    accountId: string,
    dormancyDetails?: DormancyDetails,
    options?: { readonly existingModel?: AccountDetailsV2Model },
  ): Promise<void>;
  refresh(options?: { readonly isProgrammatic?: boolean }): Promise<void>;
  closeDashboard(): Promise<void>;
  onReactivateTapped(): Promise<void>;
  emitFailure(failure: AppFailure): void;
  getHbankingMessage(): string;
  logDashboardViewed(sourceButton: string, sourcePage: string): void;
  logDashboardElementTapped(button: string, destinationPage: string): void;
}

/**
 * The fields are narrowed to the methods in use, so a plain object with those methods will do. The
 * whole object is also passed on to `sendSavingsDashboardReads`, which is why `getDetailsV3` and
 * `getInterestV2` are listed although the cubit does not call them itself.
 */
export interface SavingsDashboardDependencies {
  readonly accountDetails: Pick<IAccountDetailsRepositoryV2, 'getDetailsV3'>;
  readonly promos: Pick<IPromosRepositoryV2, 'getInterestV2'>;
  readonly channel: Pick<TindroMethodChannel, 'getReKYCFlag' | 'sendToPartialEngine'>;
  readonly kyc: Pick<IKnowYourClientRepositoryV2, 'tagUserForRekyc'>;
  readonly maintenance: Pick<
    IMaintenanceConfigRepository,
    'getAllMaintenanceConfig' | 'getLocallyStoredEnabledMaintenanceConfigItems'
  >;
  readonly messages: Pick<IIntroMessageLocalRepository, 'getSavingsDashboardHbankingMessage'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly crashMonitoring: Pick<ICrashMonitoringHelper, 'log' | 'recordError'>;
  /** The session's `dormancy` toggle, read at each use. */
  readonly isDormancyEnabled: () => boolean;
  /**
   * Read once per set of reads, so a refresh after midnight on the first of a month can ask for a
   * different month than the visit did.
   */
  readonly now: () => Date;
  /** The reads sent ahead for `accountId` while its full-screen request was checked, if any. */
  readonly takeReadsAhead?: (
    accountId: string,
    signal: AbortSignal,
  ) => SavingsDashboardReads | undefined;
}

/** The services a failed interest call marks. */
const INTEREST_TIER_OVERRIDE: readonly ServiceCode[] = ['transaction'];
/**
 * A failure of one of these services raises the pull-to-refresh warning. A failed code outside
 * this list is still recorded but leaves the warning line alone.
 */
const WARNING_SERVICES: readonly ServiceCode[] = [
  'bffMaintenanceConfig',
  'interestSubscription',
  'transaction',
  'promo',
];

type Entity = SavingsDashboardEntity;
type Answer<T> = Either<AppFailure, T>;

/**
 * The data of a tier failure is untyped, so this guard decides whether it can stand in for the
 * details. It looks for a single key and does not check the other fields.
 */
const isDetails = (data: unknown): data is AccountDetailsV2Model =>
  typeof data === 'object' && data !== null && 'accountNumber' in data;
/**
 * Counterpart of `isDetails` for the interest answer, again judged by one key.
 */
const isInterest = (data: unknown): data is InterestModel =>
  typeof data === 'object' && data !== null && 'total' in data;

/**
 * The savings account's dashboard: this month's interest, the account
 * details and the maintenance switches, asked together and taken in that
 * order; partly served
 * answers become flags and a warning line. Its requests stop when the cubit
 * closes or the dashboard is closed.
 */
export class SavingsDashboardCubit
  extends Cubit<SavingsDashboardState>
  implements ISavingsDashboardCubit
{
  /**
   * One controller serves the cubit's whole life and cannot be reset. A load started after
   * `closeDashboard` would hand its requests a signal that is already aborted.
   */
  private readonly requests = new AbortController();
  /**
   * Kept outside the state so that a refresh, which gets no dormancy argument, merges the same tab
   * data into the newly fetched details.
   */
  private handedOverDormancy: DormancyDetails | undefined;
  /**
   * Collects codes over one load. It must be emptied before the first answer is applied, or
   * failures of the previous load would keep their flags and warning.
   */
  private failedServices: ServiceCode[] = [];

  constructor(private readonly deps: SavingsDashboardDependencies) {
    super(SavingsDashboardState.initial);
    // Links the cubit's own end to the requests in one direction: closing the cubit aborts them,
    // while `closeDashboard` can abort them with the cubit still alive to emit its last
    // navigation.
    this.signal.addEventListener('abort', () => this.requests.abort(), { once: true });
  }

  async init(
    accountId: string,
    dormancyDetails?: DormancyDetails,
    options: { readonly existingModel?: AccountDetailsV2Model } = {},
  ): Promise<void> {
    // A later `init` without this argument keeps what was handed over before.
    if (dormancyDetails !== undefined) this.handedOverDormancy = dormancyDetails;
    this.failedServices = [];
    // Has to precede `startReads`, which takes the account id from the state. The rest of the
    // entity is carried over, while navigation and tier 1 error are left out and so do not survive
    // into the new load.
    this.emit(SavingsDashboardState.create('fullScreen', { ...this.entity, accountId }));
    const reads = this.startReads(true);
    // Reads sent ahead that are all answered load in this turn, with no wait between the states.
    const ready = reads.answered();
    // The `await` sits on the right of `??`, so it is skipped when all answers are there. Awaiting
    // even a resolved promise would end the turn and let the loader be seen on its own.
    let state = this.withInterest(this.state, ready?.interest ?? (await reads.interest));
    const { existingModel } = options;
    // The cached account is shown while the fetched details are still awaited. It passes through
    // the same dormancy merge, so its dormancy state follows the same rules, but it does not start
    // the transactions; that is left to `refreshData`.
    if (existingModel !== undefined) {
      const cached = this.processDormancy(state, existingModel);
      state = SavingsDashboardState.create(
        'none',
        {
          ...cached.savingsDashboardData,
          featuresUnderMaintenance: this.locallyStoredMaintenance(),
        },
        cached.navigation,
        cached.tier1Error,
      );
      this.emit(state);
    }
    // Builds on the local `state`, which already holds the interest and, when given, the cached
    // account. If the details then fail with an expected network failure, the cached account stays
    // in place.
    this.refreshData(state, false, ready ?? (await detailsAndMaintenance(reads)));
  }

  async refresh(options: { readonly isProgrammatic?: boolean } = {}): Promise<void> {
    const current = this.state;
    // The screen tells the two kinds of refresh apart by this value: `partial` when the program
    // asks, `overlay` otherwise.
    const loading: LoadingType = options.isProgrammatic ? 'partial' : 'overlay';
    // Shows the loader over the present data. Navigation is passed as undefined so that this state
    // does not repeat the previous action.
    this.emit(
      SavingsDashboardState.create(
        loading,
        current.savingsDashboardData,
        undefined,
        current.tier1Error,
      ),
    );
    this.failedServices = [];
    // Takes the warning out of the entity by leaving its key behind, so the reworked entity has no
    // such property at all.
    const { warningMessage: _dropped, ...entity } = this.state.savingsDashboardData;
    // This state is a base for the answers and is not emitted, so the old flags and warning stay
    // visible until the refresh is done. It is created without the tier 1 error, which therefore
    // returns only if this load fails again.
    const cleared = SavingsDashboardState.create(loading, {
      ...entity,
      shouldHideInterestEarned: false,
      shouldDisplayInterestRateError: false,
    });
    const reads = this.startReads(false);
    // The interest goes first because its failure codes must be in the list before the details
    // step recomputes the flags.
    const state = this.withInterest(cleared, await reads.interest);
    this.refreshData(state, true, await detailsAndMaintenance(reads));
  }

  async closeDashboard(): Promise<void> {
    // Aborted before the state is emitted, so the requests are already cancelled when a listener
    // reacts to the navigation.
    this.requests.abort();
    this.emitWithNavigation(this.state, SavingsDashboardCubitActions.closeDashboard);
  }

  /**
   * Runs the reactivation so that every outcome ends in a navigation state: the steps report
   * failure by throwing, and the handler turns what was thrown into a state without overlay and
   * with the failure attached.
   */
  async onReactivateTapped(): Promise<void> {
    // Taken before the overlay is emitted. The final re-KYC navigation is built on this state, so
    // it does not inherit the overlay action.
    const atTap = this.state;
    await LogicCatcher.safelyDo(
      (thrown) => this.triggerReactivationStates(false, AppFailureException.failureOf(thrown)),
      async () => {
        // Emitted before the first request, so the overlay covers the wait for the host and the
        // tagging.
        this.triggerReactivationStates(true);
        await this.reactivate(atTap);
      },
      this.deps.crashMonitoring,
    );
  }

  emitFailure(failure: AppFailure): void {
    // The new state is made from the failure alone; nothing of the present dashboard data is
    // passed along.
    this.emit(SavingsDashboardState.tier1Error(failure));
  }

  getHbankingMessage(): string {
    return this.deps.messages.getSavingsDashboardHbankingMessage(this.entity.areAllPromosBoosted);
  }

  /** The screen sends it for every idle state once the account is known. */
  logDashboardViewed(sourceButton: string, sourcePage: string): void {
    // Until `init` has stored an account id there is nothing meaningful to report, so the event is
    // dropped and not queued.
    const entity = this.entity;
    if (entity.accountId === '') return;
    // Sent without waiting, so the screen is not held up by analytics. With rates 4 and 0.5 and
    // 1230 centavos net, the attributes read 4.50% and P12.30.
    void this.deps.logAnalytics.call({
      event: 'MS_DASHBOARD_VIEWED',
      attributes: {
        source_page: sourcePage,
        source_button: sourceButton,
        current_interest: `${SavingsDashboardEntity.totalInterestRate(entity).toFixed(2)}%`,
        interest_earned: `P${Money.toDecimalText(entity.totalInterestEarned.total.netInterest)}`,
      },
    });
  }

  logDashboardElementTapped(button: string, destinationPage: string): void {
    // The same guard as for the view event, so a Back tap before the load has begun is not
    // counted.
    if (this.entity.accountId === '') return;
    void this.deps.logAnalytics.call({
      event: 'MS_DASHBOARD_TAPPED',
      attributes: {
        source_page: SAVINGS_DASHBOARD_PAGE,
        button,
        destination_page: destinationPage,
      },
    });
  }

  private get entity(): Entity {
    return this.state.savingsDashboardData;
  }

  /**
   * The load's three reads, sent together (the first load takes those sent
   * ahead for its account, when there are); the load takes their answers one
   * after another in that order.
   */
  private startReads(isFirstLoad: boolean): SavingsDashboardReads {
    // Relies on the id already being in the state; `init` emits it first, and a refresh finds the
    // one left by the visit.
    const { accountId } = this.entity;
    // The signal goes along so that reads taken over can stop with this cubit's requests too. A
    // refresh skips the question altogether, as its purpose is newly fetched data.
    const ahead = isFirstLoad
      ? this.deps.takeReadsAhead?.(accountId, this.requests.signal)
      : undefined;
    return (
      ahead ??
      sendSavingsDashboardReads(this.deps, accountId, this.deps.now(), this.requests.signal)
    );
  }

  private withInterest(
    state: SavingsDashboardState,
    answer: SavingsDashboardAnswers['interest'],
  ): SavingsDashboardState {
    // The override means that an interest failure other than a tier failure hides the earned
    // interest and lets the load go on, so it cannot put the dashboard into a tier 1 error.
    return this.processApiResult(
      state,
      answer,
      isInterest,
      (entity, totalInterestEarned) => ({
        ...entity,
        totalInterestEarned,
      }),
      INTEREST_TIER_OVERRIDE,
    );
  }

  /**
   * Applies the remaining answers in a fixed order and emits once. Details come first because
   * dormancy is computed from their model, and the warning comes last because it needs the codes
   * from all three answers.
   */
  private refreshData(
    state: SavingsDashboardState,
    isRefresh: boolean,
    { details, maintenance }: Pick<SavingsDashboardAnswers, 'details' | 'maintenance'>,
  ): void {
    // Missing rates count as 0. With a base of 4 and a maximum boost of 1.5 the potential interest
    // is 5.5; without the boost field it would be 4.
    const withDetails = this.processApiResult(state, details, isDetails, (entity, model) => ({
      ...entity,
      model,
      totalPotentialInterest: (model.maxTotalBoostInterestRate ?? 0) + (model.interestRate ?? 0),
      boostedInterest: model.additionalInterestRate ?? 0,
      areAllPromosBoosted: model.hasCompletedPromos ?? false,
    }));
    // Runs on whichever model the state now holds, fetched, cached or left from before. Merging
    // twice does no harm: the tab's values are written over themselves, and a pending reactivation
    // stays pending.
    const withDormancy = this.processDormancy(withDetails, withDetails.savingsDashboardData.model);
    const final = this.processMaintenanceConfig(withDormancy, maintenance);
    // Looks at the resulting model and not at the answer, so a partial answer or a cached account
    // is enough to start the transactions. A due return to the home screen takes precedence and
    // must not be overwritten.
    const loaded =
      !deepEqual(final.savingsDashboardData.model, AccountDetailsV2Model.empty) &&
      final.navigation?.kind !== 'reopenHomeScreen';
    const entity = this.updateWarningMessageDisplay({
      ...final.savingsDashboardData,
      featuresUnderMaintenance: this.locallyStoredMaintenance(),
    });
    this.emit(
      SavingsDashboardState.create(
        'none',
        entity,
        loaded ? SavingsDashboardCubitActions.initTransactions(isRefresh) : final.navigation,
        final.tier1Error,
      ),
    );
  }

  /**
   * Turns one answer into the next state, and the order of the cases matters: success, then a tier
   * failure with its own codes, then the caller's override, and after that the failures that
   * affect the whole dashboard.
   */
  private processApiResult<T>(
    state: SavingsDashboardState,
    answer: Answer<T>,
    isData: (data: unknown) => data is T,
    update: (entity: Entity, data: T) => Entity,
    tierOverride?: readonly ServiceCode[],
  ): SavingsDashboardState {
    if (answer.kind === 'right')
      return withEntity(state, update(state.savingsDashboardData, answer.value));
    const failure = answer.value;
    const tier = AppFailure.bffTierFailureOf(failure);
    if (tier !== undefined) {
      // Data that came with the failure is applied like a success; otherwise the earlier entity
      // stays. In both cases the failed services are marked, so the screen shows what there is and
      // says what is missing.
      const partial = isData(tier.data)
        ? withEntity(state, update(state.savingsDashboardData, tier.data))
        : state;
      return this.markFailedServices(partial, ServiceCode.ofTierFailure(tier));
    }
    // Comes before the session check, so an expired session on the interest read just marks its
    // service. The return to the home screen is then left to the details answer.
    if (tierOverride !== undefined) return this.markFailedServices(state, tierOverride);
    let next = state;
    if (AppFailure.isSessionTimeOutError(failure)) {
      next = SavingsDashboardState.create(
        state.loadingState,
        state.savingsDashboardData,
        SavingsDashboardCubitActions.reopenHomeScreen,
        state.tier1Error,
      );
      // Sent at once, with the loader still set. The same navigation is also returned, so the
      // state that `refreshData` emits later keeps it and does not start the transactions.
      this.emit(next);
      return next;
    }
    // An expected network failure leaves the state as it was, without an error. Any other failure
    // replaces it with a tier 1 error state.
    return AppFailure.isExpectedNetworkFailure(failure)
      ? next
      : SavingsDashboardState.tier1Error(failure);
  }

  private processMaintenanceConfig(
    state: SavingsDashboardState,
    answer: Result<readonly MaintenanceConfigItem[]>,
  ): SavingsDashboardState {
    // The answer's list is not used here. What is under maintenance is read from the local store
    // in `refreshData`, so this step is concerned with failures.
    if (answer.kind === 'success') return state;
    const tier = AppFailure.bffTierFailureOf(answer.failure);
    if (tier !== undefined) return this.markFailedServices(state, ServiceCode.ofTierFailure(tier));
    // Added straight to the list without recomputing the flags, since neither flag depends on this
    // code. It still leads to the warning line.
    ServiceCode.addDistinctCodes(this.failedServices, ['bffMaintenanceConfig']);
    return state;
  }

  /** Adds the codes and recomputes both flags from the whole list. */
  private markFailedServices(
    state: SavingsDashboardState,
    codes: readonly ServiceCode[],
  ): SavingsDashboardState {
    // Extends the shared list in place. Because the flags come from the whole list, a `promo`
    // failure in the details does not clear the hidden interest set by an earlier `transaction`
    // failure; both flags are then true.
    ServiceCode.addDistinctCodes(this.failedServices, codes);
    const failed = this.failedServices;
    return withEntity(state, {
      ...state.savingsDashboardData,
      shouldHideInterestEarned: failed.includes('transaction'),
      shouldDisplayInterestRateError:
        failed.includes('interestSubscription') || failed.includes('promo'),
    });
  }

  private updateWarningMessageDisplay(entity: Entity): Entity {
    // Removes the earlier message first, so a load without problems ends without a warning and not
    // with an old one.
    const { warningMessage: _previous, ...rest } = entity;
    // Needs both switches: deposits alone under maintenance gives no message. When both are down
    // this message also wins over the pull-to-refresh one.
    const bothDown =
      entity.featuresUnderMaintenance.includes('deposits') &&
      entity.featuresUnderMaintenance.includes('transfers');
    const degraded = this.failedServices.some((code) => WARNING_SERVICES.includes(code));
    if (!degraded && !bothDown) return rest;
    return {
      ...rest,
      warningMessage: bothDown ? DEPOSITS_AND_TRANSFERS_WARNING : PULL_TO_REFRESH_WARNING,
    };
  }

  private processDormancy(
    state: SavingsDashboardState,
    model: AccountDetailsV2Model,
  ): SavingsDashboardState {
    // Combines the tab's data with the model's own before the state is derived, so
    // `dormancyStateOf` sees the status that the reactivation will later act on.
    const merged = mergedDormancy(this.handedOverDormancy, model.dormancyDetails);
    // The property is taken out and put back only when there is something to store, so an account
    // without dormancy data has no such key, and `reactivate` can test for undefined.
    const { dormancyDetails: _own, ...withoutDetails } = model;
    const copied: AccountDetailsV2Model =
      merged === undefined ? withoutDetails : { ...withoutDetails, dormancyDetails: merged };
    // With the toggle off the state is `notDormant` whatever the days or status say, though the
    // merged data still goes into the model.
    const dormancyState = this.deps.isDormancyEnabled() ? dormancyStateOf(copied) : 'notDormant';
    return withEntity(state, { ...state.savingsDashboardData, model: copied, dormancyState });
  }

  private locallyStoredMaintenance() {
    return this.deps.maintenance.getLocallyStoredEnabledMaintenanceConfigItems();
  }

  /**
   * Chooses the next step from two statuses, the host's re-KYC flag and the account's dormancy
   * status. Pairs that fit no branch, such as `none` with `forRekyc`, end in the log line and the
   * exception at the bottom.
   */
  private async reactivate(atTap: SavingsDashboardState): Promise<void> {
    const details = atTap.savingsDashboardData.model.dormancyDetails;
    // Tested before the host is asked, because no answer of the host could lead on without a
    // dormancy status.
    if (details === undefined) {
      throw new AppFailureException(AppFailure.genericMessage(NO_DORMANCY_DATA));
    }
    const rekyc = await this.deps.channel.getReKYCFlag();
    const status = details.dormancyStatus;
    // The one pair that needs the user tagged first. `none` says the host knows of no re-KYC, and
    // `forRekycTagging` says the account is waiting for the tag.
    if (rekyc.rekycStatus === 'none' && status === 'forRekycTagging') {
      const tagged = await this.deps.kyc.tagUserForRekyc(this.requests.signal);
      if (tagged.kind === 'left') throw new AppFailureException(tagged.value);
      // A right answer can still carry an error in its metadata, so success is accepted only
      // without it.
      if (tagged.value.metadata !== undefined) {
        throw new AppFailureException(AppFailure.bffFailure(tagged.value.metadata));
      }
      // True tells the host to update its local tag, as the tagging has just happened and the flag
      // read above was still `none`.
      await this.showDormantRekyc(atTap, true);
      return;
    }
    // Here the host already has a re-KYC status, so no tagging request is made, and the local tag
    // is left as it is.
    const rekycDone = rekyc.rekycStatus === 'tagged' || rekyc.rekycStatus === 'rejected';
    const needsRekyc =
      status === 'forRekycTagging' || status === 'forRekyc' || status === 'blocked';
    if (rekycDone && needsRekyc) {
      await this.showDormantRekyc(atTap, false);
      return;
    }
    // Records both statuses together, since it is their combination that did not fit and either
    // one alone would not explain the failure.
    const statuses = new Map<string, unknown>([
      ['accountNumber', atTap.savingsDashboardData.model.accountNumber],
      ['model', DormancyDetails.json.write(details)],
      ['rekyc_status', ReKYCModel.json.write(rekyc)],
    ]);
    await this.deps.crashMonitoring.log(
      LogEvents.dormancyReactivationInvalidStatuses(valueText(statuses)),
    );
    throw new AppFailureException(AppFailure.genericMessage(INCORRECT_DORMANCY_DATA));
  }

  private async showDormantRekyc(atTap: SavingsDashboardState, shouldUpdateLocalTag: boolean) {
    // Takes the overlay down before the host is told, so the loader does not remain behind the
    // re-KYC screen.
    this.triggerReactivationStates(false);
    await this.deps.channel.sendToPartialEngine({
      action: 'showDormantRekyc',
      shouldUpdateLocalTag,
    });
    // Follows the host message, so if sending it throws, this navigation is not emitted and the
    // tap ends in the error state instead.
    this.emitWithNavigation(
      atTap,
      SavingsDashboardCubitActions.showDormantRekyc(shouldUpdateLocalTag),
    );
  }

  /**
   * The loader of the reactivation travels inside the navigation action. The state's own
   * `loadingState` is left alone, so a tap does not look like a reload of the dashboard.
   */
  private triggerReactivationStates(isLoading: boolean, failure?: AppFailure): void {
    this.emitWithNavigation(
      this.state,
      SavingsDashboardCubitActions.reactivateDormantAccount(
        isLoading ? 'overlay' : 'none',
        failure,
      ),
    );
  }

  /**
   * Changes the navigation and keeps the rest of the given state. Which state is passed matters:
   * the closing and overlay steps use the present one, the re-KYC step the one from the tap.
   */
  private emitWithNavigation(
    state: SavingsDashboardState,
    navigation: SavingsDashboardCubitActions,
  ): void {
    this.emit(
      SavingsDashboardState.create(
        state.loadingState,
        state.savingsDashboardData,
        navigation,
        state.tier1Error,
      ),
    );
  }
}

/** The details' answer, then the maintenance answer, taken in that order. */
async function detailsAndMaintenance(
  reads: SavingsDashboardReads,
): Promise<Pick<SavingsDashboardAnswers, 'details' | 'maintenance'>> {
  const details = await reads.details;
  // Both requests are already under way, so waiting for one after the other fixes the order of the
  // answers without adding a request's time.
  return { details, maintenance: await reads.maintenance };
}

/**
 * Keeps loading state, navigation and tier 1 error, so a return to the home screen set by the
 * details step survives the dormancy and maintenance steps.
 */
function withEntity(state: SavingsDashboardState, entity: Entity): SavingsDashboardState {
  return SavingsDashboardState.create(
    state.loadingState,
    entity,
    state.navigation,
    state.tier1Error,
  );
}

/**
 * The fetched details with what the savings tab knew: a pending reactivation
 * stays, the status and the last re-KYC come from the tab.
 */
function mergedDormancy(
  handedOver: DormancyDetails | undefined,
  fetched: DormancyDetails | undefined,
): DormancyDetails | undefined {
  // With one side missing the other is used unchanged; with both missing the result is undefined
  // and the model gets no dormancy data.
  if (handedOver === undefined) return fetched;
  if (fetched === undefined) return handedOver;
  // Starts from the fetched details, so fields not named below, such as `noOfDaysBeforeDormancy`,
  // stay as fetched. A fetched `blocked` with a handed over `forRekyc` becomes `forRekyc`.
  const merged: DormancyDetails = {
    ...fetched,
    dormancyStatus:
      fetched.dormancyStatus === 'pendingReactivation'
        ? 'pendingReactivation'
        : handedOver.dormancyStatus,
    lastRekycReason: handedOver.lastRekycReason,
    lastReKycDate: handedOver.lastReKycDate,
  };
  // Drops keys whose value is undefined. If the tab knew no last re-KYC date, the result has none
  // either, even when the fetched details had one, because the override came before this filter.
  return Object.fromEntries(
    Object.entries(merged).filter(([, value]) => value !== undefined),
  ) as DormancyDetails;
}

/**
 * Typed by the interface, so code that resolves the token depends on the public methods and not on
 * the class.
 */
export const I_SAVINGS_DASHBOARD_CUBIT = token<ISavingsDashboardCubit>('ISavingsDashboardCubit');
