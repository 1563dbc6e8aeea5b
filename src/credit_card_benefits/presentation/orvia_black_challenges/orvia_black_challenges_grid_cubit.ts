/*
 * Loads challenge pages for the grid and reports on them. A load moves the state from loading to a
 * page, a last page or an error, inside a trace that starts before the request and stops once the
 * final state is out. The loading state itself is the lock against overlapping requests. The
 * logging methods leave the state alone and reduce a tier to its display name before passing it to
 * the analytics logger.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsButton } from '../../analytics/analytics_button';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { Result } from '../../data/result';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import {
  type OrviaBlackGetChallengesUsecase,
  OrviaBlackGetChallengesUsecaseParams,
} from '../../domain/usecases/orvia_black_get_challenges_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import type { OrviaBlackTierRewardsState } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_state';
import { OrviaBlackChallengesGridState } from './orvia_black_challenges_grid_state';

const TRACE = 'benefits-OrviaBlackChallengesGridCubit-ttfd';

type Traces = Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>;
type Analytics = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logAnalyticsEarnMilesAppeared'
  | 'logAnalyticsEarnMilesButtonTapped'
  | 'logEarnMilesErrorAppeared'
>;

/**
 * Yields undefined both for a state that is not ready and for a ready state without a tier.
 */
const tierName = (state: OrviaBlackTierRewardsState): string | undefined =>
  state.type === 'ready' ? state.tier?.displayName : undefined;

/** The earn-miles grid: one page of challenges at a time, a request while one runs is dropped. */
export class OrviaBlackChallengesGridCubit extends Cubit<OrviaBlackChallengesGridState> {
  constructor(
    private readonly getChallenges: Pick<OrviaBlackGetChallengesUsecase, 'execute'>,
    private readonly analytics: Analytics,
    private readonly traces: Traces,
  ) {
    super(OrviaBlackChallengesGridState.initial());
  }

  get isError(): boolean {
    return OrviaBlackChallengesGridState.isError(this.state);
  }

  /**
   * Each answer replaces the state and nothing is appended, so a caller that wants to show several
   * pages together has to collect them itself.
   */
  async loadPage(page: number): Promise<void> {
    // No await stands between this check and the loading state emitted below, so two calls in a
    // row cannot both pass.
    if (OrviaBlackChallengesGridState.isLoading(this.state)) return;
    const pageText = String(page);
    this.traces.startTrace(TRACE, { page: pageText });
    this.emit(OrviaBlackChallengesGridState.loading());
    // Failures have to arrive as a Result, because only the two branches below leave the loading
    // state and stop the trace.
    const result = await this.getChallenges.execute(OrviaBlackGetChallengesUsecaseParams.of(page));
    Result.when(result, {
      success: (entity) => {
        // Judged by the page the answer reports, not the one requested: 3 of 3 is the last page, 1
        // of 3 is not.
        this.emit(
          entity.currentPage === entity.maxPages
            ? OrviaBlackChallengesGridState.fetchedLastPage(entity)
            : OrviaBlackChallengesGridState.fetchedPage(entity),
        );
        this.traces.stopTrace(TRACE, { status: 'success', page: pageText });
      },
      failure: (error) => {
        this.emit(OrviaBlackChallengesGridState.error(error));
        this.traces.stopTrace(TRACE, { status: 'failure', page: pageText });
      },
    });
  }

  logAnalyticsEarnMilesAppeared(tier: TierRewards | undefined): void {
    this.analytics.logAnalyticsEarnMilesAppeared(tier?.displayName);
  }

  logAnalyticsEarnMilesButtonTapped(
    bottomSheetTapped: boolean,
    button: AnalyticsButton,
    tierState: OrviaBlackTierRewardsState,
    options: { readonly buttonName?: string; readonly slot?: number } = {},
  ): void {
    this.analytics.logAnalyticsEarnMilesButtonTapped(
      bottomSheetTapped,
      button,
      options.buttonName,
      options.slot,
      tierName(tierState),
    );
  }

  logAnalyticsEarnMilesErrorAppeared(
    error: ResultError | undefined,
    message: string,
    tier: TierRewards | undefined,
  ): void {
    this.analytics.logEarnMilesErrorAppeared(error, message, tier?.displayName);
  }
}
