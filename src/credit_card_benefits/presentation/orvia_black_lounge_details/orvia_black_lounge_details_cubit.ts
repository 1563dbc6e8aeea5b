/*
 * Loads one lounge and publishes the progress as loading, then ready or error, with a performance
 * trace around each load. The hours text and the appeared event are derived from the current
 * state, so they give something only once a lounge is ready. The other two events take what they
 * need from the caller and can be sent in any state.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { Result } from '../../data/result';
import { type TierRewards, tierAnalyticsLevel } from '../../domain/entities/tier_rewards';
import type { OrviaBlackGetLoungeDetailsUsecase } from '../../domain/usecases/orvia_black_get_lounge_details_usecase';
import type { AppLocalizations } from '../../l10n/app_localizations_en';
import { OperatingHoursFormatter } from '../../utils/operating_hours_formatter';
import type { PerformanceUtil } from '../../utils/performance_util';
import { OrviaBlackLoungeDetailsState as S } from './orvia_black_lounge_details_state';

/**
 * The start and stop calls must pass the same name, so both take it from here.
 */
const TRACE = 'benefits-OrviaBlackLoungeDetailsCubit-ttfd';

/**
 * Narrowed to the three events sent here, so a test can pass a plain object with just these
 * methods.
 */
type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logAnalyticsLoungeDetailsAppeared'
  | 'logAnalyticsLoungeDetailsButtonTapped'
  | 'logAnalyticsLoungeDetailsErrorAppeared'
>;

/** One lounge's details. */
export class OrviaBlackLoungeDetailsCubit extends Cubit<S> {
  constructor(
    private readonly getLoungeDetails: Pick<OrviaBlackGetLoungeDetailsUsecase, 'execute'>,
    private readonly analytics: Logger,
    private readonly traces: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super(S.loading());
  }

  async loadLoungeDetails(loungeId: string): Promise<void> {
    this.traces.startTrace(TRACE);
    // Matters on a repeated load, where it replaces the earlier error or lounge until the new
    // answer arrives.
    this.emit(S.loading());
    const result = await this.getLoungeDetails.execute(loungeId);
    Result.when(result, {
      success: (lounge) => {
        // The state goes out before the trace is stopped, so the traced time includes the emit.
        this.emit(S.ready(lounge));
        this.traces.stopTrace(TRACE, { status: 'success' });
      },
      failure: (error) => {
        this.emit(S.error(error));
        this.traces.stopTrace(TRACE, { status: 'failure' });
      },
    });
  }

  /** The ready lounge's hours as text lines; none in other states or without hours. */
  operatingHoursText(l10n: AppLocalizations): string | null {
    const { state } = this;
    return state.type === 'ready'
      ? OperatingHoursFormatter.operatingHoursText(l10n, state.lounge.businessHours)
      : null;
  }

  /**
   * Sends nothing unless a lounge is ready. A missing name is sent as an empty string, while a
   * missing location or gate is passed on as undefined.
   */
  logLoungeDetailsAppeared(userTier: TierRewards): void {
    const { state } = this;
    if (state.type !== 'ready') return;
    const { lounge } = state;
    this.analytics.logAnalyticsLoungeDetailsAppeared(
      lounge.businessHours,
      lounge.location,
      lounge.loungeName ?? '',
      lounge.nearestGate,
      tierAnalyticsLevel(userTier),
    );
  }

  /**
   * The names and message come from the caller because the error state holds only the error.
   */
  logLoungeDetailsErrorAppeared(
    airportName: string,
    error: ResultError,
    message: string,
    loungeName: string,
    userTier: TierRewards,
  ): void {
    this.analytics.logAnalyticsLoungeDetailsErrorAppeared(
      airportName,
      error,
      message,
      loungeName,
      tierAnalyticsLevel(userTier),
    );
  }

  logLoungeDetailsButtonTapped(userTier: TierRewards): void {
    this.analytics.logAnalyticsLoungeDetailsButtonTapped(tierAnalyticsLevel(userTier));
  }
}
