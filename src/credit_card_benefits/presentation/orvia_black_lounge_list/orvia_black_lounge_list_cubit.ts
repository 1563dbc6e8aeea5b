/*
 * Loads an airport's lounges into a state that a screen draws, and passes the screen's analytics
 * on with fixed button names and a tier level. A load checks the id, starts a trace, shows loading
 * and then turns the use case's result, or a throw, into a ready or error state. The log methods
 * neither read nor change that state, so the caller supplies the airport name, count and tier.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { type TierRewards, tierAnalyticsLevel } from '../../domain/entities/tier_rewards';
import type { OrviaBlackGetLoungeListUsecase } from '../../domain/usecases/orvia_black_get_lounge_list_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { OrviaBlackLoungeListState as S } from './orvia_black_lounge_list_state';

const TRACE = 'benefits-OrviaBlackLoungeListCubit-ttfd';
const LOUNGE_LISTING = 'lounge_listing';
const BACK = 'back';

type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logAnalyticsLoungeListAppeared'
  | 'logAnalyticsLoungeListButtonTapped'
  | 'logAnalyticsLoungeListErrorAppeared'
>;

function messageOf(thrown: unknown): string {
  return thrown instanceof Error ? thrown.message : String(thrown);
}

/** The lounges of one airport. */
export class OrviaBlackLoungeListCubit extends Cubit<S> {
  /**
   * getLoungeList is a factory called on each load, inside the try block, so a failure to build
   * the use case also ends as an error state.
   */
  constructor(
    private readonly getLoungeList: () => Pick<OrviaBlackGetLoungeListUsecase, 'execute'>,
    private readonly analytics: Logger,
    private readonly traces: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super(S.loading());
  }

  /** Without an airport nothing is asked for; a later answer replaces an earlier one. */
  async loadLounges(airportId: string | undefined): Promise<void> {
    // This path ends before the trace starts, so it has none to stop. An empty string is not
    // undefined and would be sent as an id.
    if (airportId === undefined) {
      this.emit(S.error(new GeneralError('Airport ID is null')));
      return;
    }
    this.traces.startTrace(TRACE);
    this.emit(S.loading());
    try {
      const result = await this.getLoungeList().execute(airportId);
      Result.when(result, {
        success: (lounges) => {
          this.emit(S.ready(lounges));
          this.traces.stopTrace(TRACE, { status: 'success' });
        },
        failure: (error) => {
          this.emit(S.error(error));
          this.traces.stopTrace(TRACE, { status: 'failure' });
        },
      });
    } catch (thrown) {
      // Catches a throw from the factory, the use case or the two handlers above. The trace
      // started for this load is stopped here as a failure, and the screen leaves loading.
      this.emit(S.error(new GeneralError(messageOf(thrown))));
      this.traces.stopTrace(TRACE, { status: 'failure' });
    }
  }

  logLoungeListAppeared(airportName: string, count: number, tier: TierRewards): void {
    this.analytics.logAnalyticsLoungeListAppeared(airportName, count, tierAnalyticsLevel(tier));
  }

  logLoungeListErrorAppeared(
    airportName: string,
    error: ResultError,
    message: string,
    tier: TierRewards | undefined,
  ): void {
    // The tier may be undefined here, because a load can fail before the tier is known.
    this.analytics.logAnalyticsLoungeListErrorAppeared(
      airportName,
      error,
      message,
      tierAnalyticsLevel(tier),
    );
  }

  /**
   * The lounge's name travels as buttonName in the extra data, while the logged button stays the
   * fixed lounge_listing. The caller counts slot from 1.
   */
  logLoungeListLoungeTapped(loungeName: string, slot: number, tierName: string): void {
    this.analytics.logAnalyticsLoungeListButtonTapped(LOUNGE_LISTING, tierName, {
      buttonName: loungeName,
      slot,
    });
  }

  logLoungeListBackButtonTapped(tierName: string): void {
    this.analytics.logAnalyticsLoungeListButtonTapped(BACK, tierName);
  }
}
