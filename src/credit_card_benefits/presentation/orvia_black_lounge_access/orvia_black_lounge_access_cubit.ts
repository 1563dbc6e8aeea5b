/*
 * Loads a lounge pass and turns the answer into one of the states the screen draws, while timing
 * the load and reporting analytics. `loadData` opens a trace, emits `loading` and asks for the
 * pass; the answer then leads to `ready`, `noMorePasses`, `error` or, for a card that is not
 * spend-active, a second request for the tier's allowance. Each of these outcomes emits its state
 * first and then closes the trace with a status and a pass label. The logging methods load
 * nothing: they read the current state and the tier handed in by the caller.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsButton } from '../../analytics/analytics_button';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { OrviaBlackNotSpendActiveError } from '../../data/errors/status_failure_error';
import { Result } from '../../data/result';
import type { BenefitsDateTime } from '../../domain/entities/benefits_date_time';
import { type TierRewards, tierAnalyticsLevel } from '../../domain/entities/tier_rewards';
import type { UserInfoEntity } from '../../domain/entities/user_info_entity';
import type { GetTierRewardDetailsUsecase } from '../../domain/usecases/get_tier_reward_details_usecase';
import { getTierRewardsUsecaseParam } from '../../domain/usecases/get_tier_rewards_usecase';
import type { OrviaBlackLoungeAccessDataUsecase } from '../../domain/usecases/orvia_black_lounge_access_data_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { OrviaBlackLoungeAccessState as S } from './orvia_black_lounge_access_state';

/**
 * Starting and stopping must use the same name, so both go through this constant.
 */
const TRACE = 'benefits-OrviaBlackLoungeAccessCubit-ttfd';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const ONE_DAY_MS = 86_400_000;

const READY = 'loungePassReady';
const FULLY_REDEEMED = 'loungePassFullyRedeemed';
const NOT_SPEND_ACTIVE = 'loungePassNotSpendActive';

type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logAnalyticsLoungeAccessButtonTapped'
  | 'logLoungePassErrorAppeared'
  | 'logAnalyticsLoungeAccessAppeared'
>;

/**
 * Adds a fixed 24 hours to the instant and keeps the `isUtc` flag: 2024-06-30 10:00 UTC becomes
 * 2024-07-01 10:00 UTC. A new Date is built, so the pass's own expiry is not changed. Without an
 * expiry there is no renewal date either.
 */
function dayAfter(date: BenefitsDateTime | null): BenefitsDateTime | undefined {
  return date === null
    ? undefined
    : { instant: new Date(date.instant.getTime() + ONE_DAY_MS), isUtc: date.isUtc };
}

/** The lounge pass: ready with its QR, used up, not yet issued, or failed. */
export class OrviaBlackLoungeAccessCubit extends Cubit<S> {
  /**
   * Each dependency is narrowed to the methods used here, so a plain object with just those
   * methods can stand in for it.
   */
  constructor(
    private readonly loungeAccessData: Pick<OrviaBlackLoungeAccessDataUsecase, 'execute'>,
    private readonly tierRewardDetails: Pick<GetTierRewardDetailsUsecase, 'execute'>,
    private readonly analytics: Logger,
    private readonly traces: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super(S.loading());
  }

  /** Settles once the pass is handled; after a 424 the allowance comes later. */
  async loadData(
    userInfo: UserInfoEntity | undefined,
    tier: TierRewards | undefined,
  ): Promise<void> {
    this.traces.startTrace(TRACE);
    // Emitted before the request so that a retry replaces the earlier error or pass with the
    // loading view straight away.
    this.emit(S.loading());
    const result = await this.loungeAccessData.execute({
      firstName: userInfo?.firstName ?? '',
      lastName: userInfo?.lastName ?? '',
    });
    // Failures arrive as values in the result, so both outcomes are handled here rather than in a
    // catch block.
    Result.when(result, {
      success: (pass) => {
        // Strictly zero: a pass without a remaining count falls through to `ready` and shows no
        // count, instead of being treated as used up.
        if (pass.remaining === 0) {
          this.emit(
            S.noMorePasses({
              passesRemaining: pass.remaining,
              passesTotal: pass.total,
              newPassOn: dayAfter(pass.expiryDate),
            }),
          );
          this.stop('success', FULLY_REDEEMED);
          return;
        }
        this.emit(
          S.ready({
            passesRemaining: pass.remaining,
            passesTotal: pass.total,
            validUntil: pass.expiryDate ?? undefined,
            qrCode: pass.epassId,
          }),
        );
        this.stop('success', READY);
      },
      failure: (error) => {
        if (error instanceof OrviaBlackNotSpendActiveError) {
          // Deliberately not awaited, so `loadData` settles first. The state stays `loading` until
          // the tier request answers, and that method then closes the trace.
          void this.loadNotSpendActive(tier);
          return;
        }
        this.emit(S.error(error));
        // A plain failure carries the same label as a ready pass; only the status tells the two
        // apart in the trace.
        this.stop('failure', READY);
      },
    });
  }

  logLoungeAccessButtonTapped(button: AnalyticsButton, tier: TierRewards | undefined): void {
    this.analytics.logAnalyticsLoungeAccessButtonTapped(button, tierAnalyticsLevel(tier));
  }

  /** The event of the state shown: the error, or the screen view with its pass figures. */
  logLoungeAccessAppEvents(tier: TierRewards | undefined, errorMessage: string): void {
    // The state is read once, so the switch narrows one fixed value and the fields used belong to
    // the state being reported.
    const { state } = this;
    const level = tierAnalyticsLevel(tier);
    switch (state.type) {
      case 'loading':
        // Nothing has been shown yet, so a listener may call this on every state change without
        // logging the loading phase.
        return;
      case 'error':
        this.logError(state.error, errorMessage, level);
        return;
      case 'ready':
        this.analytics.logAnalyticsLoungeAccessAppeared(
          true,
          true,
          state.passesRemaining ?? 0,
          level,
        );
        return;
      case 'noMorePasses':
        this.analytics.logAnalyticsLoungeAccessAppeared(true, false, 0, level);
        return;
      case 'notSpendActive':
        this.analytics.logAnalyticsLoungeAccessAppeared(false, false, 0, level);
        return;
    }
  }

  private logError(error: ResultError, message: string, level: string): void {
    this.analytics.logLoungePassErrorAppeared(error, message, level);
  }

  /** A card without posted spend: the tier's allowance, or no figures. */
  private async loadNotSpendActive(tier: TierRewards | undefined): Promise<void> {
    // Without a tier there is no allowance to ask for. The waiting pass is still emitted, but the
    // trace ends as a failure because no figures were obtained.
    if (tier === undefined) {
      this.emit(S.notSpendActive());
      this.stop('failure', NOT_SPEND_ACTIVE);
      return;
    }
    const result = await this.tierRewardDetails.execute(getTierRewardsUsecaseParam(tier));
    Result.when(result, {
      success: ({ passes }) => {
        // The allowance is shown as untouched: a total of 4 fills both fields and reads "4/4". A
        // successful answer whose `passes` is null gives the state without figures and still
        // counts as a success in the trace.
        this.emit(
          S.notSpendActive(
            passes === null
              ? {}
              : {
                  passesRemaining: passes.total,
                  passesTotal: passes.total,
                  validUntil: passes.expiryDate ?? undefined,
                },
          ),
        );
        this.stop('success', NOT_SPEND_ACTIVE);
      },
      // The tier's error is dropped on purpose of display: the pass is still known to be waiting,
      // so the screen shows that without figures instead of an error.
      failure: () => {
        this.emit(S.notSpendActive());
        this.stop('failure', NOT_SPEND_ACTIVE);
      },
    });
  }

  private stop(status: 'success' | 'failure', loungePassStatus: string): void {
    this.traces.stopTrace(TRACE, { status, loungePassStatus });
  }
}
