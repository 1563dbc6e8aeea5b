/*
 * Loads the security-deposit dashboard, keeps its state and emits one-time actions for the screen.
 * A fetch asks for the details, folds the answer into a local state, then folds in the interest
 * and emits the result. Failures become a home screen action, screen errors or missing values,
 * depending on their kind. init must come before refresh, which takes the account id from the
 * state. A fetch counter and a time-out flag, shared by the steps, decide whether an answer still
 * counts and whether the transactions may start.
 */
import { token } from '../../../platform/di/token';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { Money } from '../../../platform/money/money';

import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { manilaMonthAndYear } from '../../core/session/manila_calendar';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { InterestModel } from '../../data/promo/interest_model';
import type { IPromosRepositoryV2 } from '../../data/promo/promos_repository_v2';
import { SdDashboardEntity } from '../../domain/sd_dashboard/sd_dashboard_entity';
import {
  type SDDashboardCubitActions,
  SDDashboardState,
  SdDashboardScreenErrors,
} from '../../domain/sd_dashboard/sd_dashboard_state';
import type { IAccountDetailsRepositoryV2 } from '../../repositories/account_details/account_details_repository_v2';
import { Either } from '../../repositories/commons/either';
import { ServiceCode } from '../../repositories/commons/service_code';
import { StringUtils } from '../../utils/string_utils';

/**
 * Narrowed to the one method used from each repository, so a small object is enough to stand in.
 * The clock is passed in as well, because it decides which month's interest is requested.
 */
export interface SDDashboardDependencies {
  readonly accountDetails: Pick<IAccountDetailsRepositoryV2, 'getDetailsV3'>;
  readonly promos: Pick<IPromosRepositoryV2, 'getInterestV2'>;
  readonly now: () => Date;
}

export interface ISDDashboardCubit {
  readonly state: SDDashboardState;
  init(accountId: string, loanApplicationId: string): Promise<void>;
  refresh(): Promise<void>;
  closeDashboard(): Promise<void>;
  onCardActionTapped(): Promise<void>;
}

/** The services a failed interest call marks. */
const INTEREST_TIER_OVERRIDE: readonly ServiceCode[] = ['transaction'];

type Errors = readonly SdDashboardScreenErrors[];
type Answer<T> = Either<AppFailure, T>;

/**
 * Checks just for the accountNumber key; the other fields are taken on faith. It tells a tier
 * failure that carries account details from one with other data or none.
 */
const isDetails = (data: unknown): data is AccountDetailsV2Model =>
  typeof data === 'object' && data !== null && 'accountNumber' in data;

const without = (errors: Errors, ...kinds: SdDashboardScreenErrors['kind'][]): Errors =>
  errors.filter((error) => !kinds.includes(error.kind));

/**
 * Returns the same list when an equal error is present, so applying the same codes again does not
 * repeat a warning.
 */
const withError = (errors: Errors, error: SdDashboardScreenErrors): Errors =>
  errors.some((present) => sameError(present, error)) ? errors : [...errors, error];

/**
 * Two unavailable errors are equal when their failures are, so different failures can stand side
 * by side. The other kinds carry nothing to compare beyond the kind.
 */
function sameError(a: SdDashboardScreenErrors, b: SdDashboardScreenErrors): boolean {
  if (a.kind === 'unavailable' && b.kind === 'unavailable') {
    return AppFailure.equals(a.failure, b.failure);
  }
  return a.kind === b.kind;
}

/**
 * Both loan services map to the same error, so a failure naming the two still shows one warning. A
 * code that maps to null is remembered but shows nothing.
 */
function screenErrorOf(code: ServiceCode): SdDashboardScreenErrors | null {
  switch (code) {
    case 'transaction':
      return SdDashboardScreenErrors.totalInterestUnavailable;
    case 'loanApplication':
    case 'loanAccount':
      return SdDashboardScreenErrors.creditLimitUnavailable;
    default:
      return null;
  }
}

/**
 * This month's net interest; a partly served answer that names the
 * transaction service counts as no answer at all.
 */
async function totalInterest(
  promos: SDDashboardDependencies['promos'],
  accountId: string,
  now: Date,
  signal: AbortSignal,
): Promise<Answer<Money>> {
  // The month comes from Manila's calendar, not the device's, and is sent without a leading zero,
  // such as 3 for March.
  const { month, year } = manilaMonthAndYear(now);
  const answer: Answer<InterestModel> = await promos.getInterestV2(
    accountId,
    String(month),
    String(year),
    signal,
  );
  if (answer.kind === 'right') return Either.right(answer.value.total.netInterest);
  const tier = AppFailure.bffTierFailureOf(answer.value);
  // Replaced by a plain failure so that handleFailure falls through to the interest override and
  // marks the transaction service alone. A tier failure with other codes is passed on unchanged
  // and keeps them.
  if (tier !== undefined && ServiceCode.ofTierFailure(tier).includes('transaction')) {
    return Either.left(AppFailure.networkFailure(NetworkFailure.dataUnavailable()));
  }
  return Either.left(answer.value);
}

/**
 * The security-deposit dashboard: the account's details, then this month's
 * interest, one after the other. Partly served answers are kept as service
 * codes for the controller's life and turn into screen errors and missing
 * values. Its requests stop on `closeDashboard` or when the cubit closes.
 */
export class SDDashboardCubit extends Cubit<SDDashboardState> implements ISDDashboardCubit {
  /** The codes of the partly served answers of the current fetch. */
  private readonly tier2Errors: ServiceCode[] = [];
  /**
   * One controller serves every fetch. Once aborted it cannot be reset, so a fetch started after
   * closing would get a signal that is already aborted.
   */
  private readonly requests = new AbortController();
  private fetchNumber = 0;
  /** Whether the current fetch met a session time-out. */
  private timedOut = false;

  constructor(private readonly deps: SDDashboardDependencies) {
    super(SDDashboardState.initial);
    // Ties the requests to the cubit's own lifetime, so they also stop when it closes without
    // closeDashboard.
    this.signal.addEventListener('abort', () => this.requests.abort(), { once: true });
  }

  /**
   * Puts the two ids into the entity before anything is fetched, because fetchData reads the
   * account id from there and the card action later needs the application id.
   */
  async init(accountId: string, loanApplicationId: string): Promise<void> {
    const first = SDDashboardState.create(
      'fullScreen',
      { ...this.state.securityDepositData, accountId, loanApplicationId },
      [],
    );
    this.emit(first);
    await this.fetchData(first, false);
  }

  async refresh(): Promise<void> {
    const { securityDepositData, screenErrors } = this.state;
    const refreshing = SDDashboardState.create('partial', securityDepositData, screenErrors);
    this.emit(refreshing);
    // The emitted state keeps the old errors on screen while loading, but the fetch starts from an
    // empty list, so warnings that no longer apply vanish with the new result.
    await this.fetchData(SDDashboardState.create('partial', securityDepositData, []), true);
  }

  async closeDashboard(): Promise<void> {
    // Aborts first, so the requests are already cancelled when the screen hears that it should
    // close.
    this.requests.abort();
    this.emitOnce(this.state, { kind: 'closeDashboard' });
  }

  async onCardActionTapped(): Promise<void> {
    const entity = this.state.securityDepositData;
    const dismissResult: Readonly<Record<string, string>> =
      entity.isSccLinked || entity.creditLimit !== null
        ? { action: 'openOrviaBlackDashboard' }
        : {
            action: 'showSecurityDepositReprocess',
            loan_application_id: entity.loanApplicationId,
            sd_account_id: StringUtils.removeAllHypens(entity.model.accountId),
            sd_account_number: entity.model.accountNumber,
            sd_account_name: entity.model.ownerName ?? '',
          };
    this.emitOnce(this.state, { kind: 'openScreen', dismissResult });
  }

  /**
   * Runs one fetch from the given state. The details result is held locally until the interest has
   * been answered, so the screen normally gets both in one update; a session time-out is the
   * exception and is emitted at once. The interest is requested even if the details failed.
   */
  private async fetchData(start: SDDashboardState, isRefresh: boolean): Promise<void> {
    this.fetchNumber += 1;
    this.timedOut = false;
    const fetch = this.fetchNumber;
    // A later fetch supersedes this one: its answers are dropped.
    const isCurrent = () => fetch === this.fetchNumber;
    // Each fetch judges the services anew: a code of an earlier answer does not come back.
    this.tier2Errors.length = 0;
    const { accountId } = start.securityDepositData;
    const details = await this.deps.accountDetails.getDetailsV3(accountId, this.requests.signal);
    // Checked after each await, since a newer fetch may have started meanwhile. Without it, a slow
    // old answer could overwrite newer data and start the transactions twice.
    if (!isCurrent()) return;
    let state = this.processDetails(start, details);
    const interest = await totalInterest(
      this.deps.promos,
      accountId,
      this.deps.now(),
      this.requests.signal,
    );
    if (!isCurrent()) return;
    state = this.processInterest(state, interest);
    // A model still equal to the empty one means no details have ever arrived. After a failed
    // refresh the earlier model remains, so the transactions are still started.
    const loaded = !deepEqual(state.securityDepositData.model, AccountDetailsV2Model.empty);
    const action: SDDashboardCubitActions | null =
      loaded && !this.timedOut ? { kind: 'initTransactions', isRefresh } : state.action;
    this.emitOnce(state, action);
  }

  private processDetails(
    state: SDDashboardState,
    answer: Answer<AccountDetailsV2Model>,
  ): SDDashboardState {
    if (answer.kind === 'right') return this.applyDetails(state, answer.value);
    return this.handleFailure(state, answer.value);
  }

  private processInterest(state: SDDashboardState, answer: Answer<Money>): SDDashboardState {
    if (answer.kind === 'right') {
      return SDDashboardState.create(
        'none',
        { ...state.securityDepositData, totalInterestEarned: answer.value },
        without(state.screenErrors, 'totalInterestUnavailable'),
        state.action,
      );
    }
    return this.handleFailure(state, answer.value, INTEREST_TIER_OVERRIDE);
  }

  /**
   * Also used for details attached to a tier failure. The credit limit error is removed here and
   * put back by withTier2Errors if the codes call for it. The current entity is passed along so
   * that values outside the model, such as the loan application id, survive.
   */
  private applyDetails(state: SDDashboardState, model: AccountDetailsV2Model): SDDashboardState {
    const current = state.securityDepositData;
    return SDDashboardState.create(
      'none',
      SdDashboardEntity.fromModel(model, current),
      without(state.screenErrors, 'unavailable', 'creditLimitUnavailable'),
      state.action,
    );
  }

  /**
   * Sorts a failure in a fixed order: session time-out, tier failure, then the rest. The override
   * is given for the interest call; its absence means that the details failed, which makes the
   * whole dashboard unavailable.
   */
  private handleFailure(
    state: SDDashboardState,
    failure: AppFailure,
    tierOverride?: readonly ServiceCode[],
  ): SDDashboardState {
    if (AppFailure.isSessionTimeOutError(failure)) {
      // Keeps fetchData from starting the transactions, even if the other call succeeds.
      this.timedOut = true;
      const timedOut = SDDashboardState.create(
        'none',
        state.securityDepositData,
        state.screenErrors,
      );
      this.emitOnce(timedOut, { kind: 'reopenHomeScreen' });
      // Returned without the action, which has already been emitted; carrying it on would make
      // fetchData emit it a second time.
      return timedOut;
    }
    const tier = AppFailure.bffTierFailureOf(failure);
    if (tier !== undefined) {
      // Served details are applied before the codes, so that a loan code can then blank the limit.
      // In the other order the limit would come back: with a loan code and a limit of 5000, the
      // result must be null.
      const partial = isDetails(tier.data) ? this.applyDetails(state, tier.data) : state;
      return this.withTier2Errors(partial, ServiceCode.ofTierFailure(tier));
    }
    if (tierOverride === undefined) {
      return SDDashboardState.create(
        'none',
        state.securityDepositData,
        withError(state.screenErrors, SdDashboardScreenErrors.unavailable(failure)),
        state.action,
      );
    }
    return this.withTier2Errors(state, tierOverride);
  }

  private withTier2Errors(
    state: SDDashboardState,
    codes: readonly ServiceCode[],
  ): SDDashboardState {
    // Codes add up within a fetch, so the interest step applies those of the details step again.
    ServiceCode.addDistinctCodes(this.tier2Errors, codes);
    let errors = state.screenErrors;
    for (const code of this.tier2Errors) {
      const error = screenErrorOf(code);
      if (error !== null) errors = withError(errors, error);
    }
    const codesNow = this.tier2Errors;
    // Values are blanked just for the services named; the others keep what the entity already had,
    // including values from an earlier fetch.
    const entity = {
      ...state.securityDepositData,
      ...(codesNow.includes('transaction') ? { totalInterestEarned: null } : {}),
      ...(codesNow.includes('loanApplication') || codesNow.includes('loanAccount')
        ? { creditLimit: null }
        : {}),
    };
    return SDDashboardState.create(state.loadingState, entity, errors, state.action);
  }

  /**
   * Emits the state with the action and then the same state without it. Listeners see the action
   * once, and whoever reads the current state later does not run it again. With a null action,
   * both emissions carry the same content.
   */
  private emitOnce(state: SDDashboardState, action: SDDashboardCubitActions | null): void {
    const { loadingState, securityDepositData, screenErrors } = state;
    this.emit(SDDashboardState.create(loadingState, securityDepositData, screenErrors, action));
    this.emit(SDDashboardState.create(loadingState, securityDepositData, screenErrors));
  }
}

export const I_SD_DASHBOARD_CUBIT = token<SDDashboardCubit>('ISDDashboardCubit');
