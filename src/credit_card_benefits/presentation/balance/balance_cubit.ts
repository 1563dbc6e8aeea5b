import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsButton } from '../../analytics/analytics_button';
import type { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import type { ErrorWidget } from '../../analytics/error_widget';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import type { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import type { SourcePages } from '../../analytics/source_pages';
import { vuvarovPointsExpiryFallback } from '../../common/benefits_constants';
import type { MethodChannelWrapper } from '../../common/channel/method_channel_wrapper';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BffResponseError } from '../../data/errors/bff_response_error';
import { AccountStatusError } from '../../data/errors/status_failure_error';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import type { BalanceDisplayUsecase } from '../../domain/usecases/balance_display_usecase';
import { NumExtension } from '../../utils/num_extension';
import type { PerformanceUtil } from '../../utils/performance_util';
import type { OrviaBlackTierRewardsState } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_state';
import { BalanceState } from './balance_state';

const TRACE = 'benefits-BalanceCubit-ttfd';
const ACCOUNT_STATUS_CODES: ReadonlySet<number> = new Set([-252, -253, -251]);
const FORBIDDEN = 403;

/** The last day of the current month at 23:59:59 local time. */
function endOfCurrentMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59);
}

function isAccountStatusError(error: ResultError): error is BffResponseError {
  return (
    error instanceof BffResponseError &&
    error.statusCode === FORBIDDEN &&
    error.errorCode !== null &&
    ACCOUNT_STATUS_CODES.has(error.errorCode)
  );
}

function levelName(tier: TierRewards | undefined): string | undefined {
  return tier?.displayName;
}

/** A card's points or miles balance, with the Vuvarov expiry line's values. */
export class BalanceCubit extends Cubit<BalanceState> {
  constructor(
    private readonly balanceDisplayUsecase: BalanceDisplayUsecase,
    private readonly orviaBlackAnalyticsLogger: OrviaBlackAnalyticsLogger,
    private readonly rewardsAnalyticsLogger: RewardsAnalyticsLogger,
    private readonly commonAnalyticsLogger: CommonAnalyticsLogger,
    private readonly methodChannelWrapper: MethodChannelWrapper,
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super(BalanceState.loading());
  }

  async getBalance(creditCardType: CreditCardType): Promise<void> {
    const cardType = creditCardType === CreditCardType.orviaBlack ? 'ORVIA_BLACK' : 'VUVAROV';
    this.performance.startTrace(TRACE, { creditCardType: cardType });
    this.emit(BalanceState.loading());
    const flag = await this.methodChannelWrapper
      .isShowPointsExpiryMonthNameEnabled()
      .catch(() => false);
    const endDate = flag ? vuvarovPointsExpiryFallback() : endOfCurrentMonth(new Date());
    const result = await this.balanceDisplayUsecase.execute({ creditCardType, endDate });
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit(BalanceState.ready(result.data, flag));
      this.performance.stopTrace(TRACE, { creditCardType: cardType, status: 'success' });
      return;
    }
    this.performance.stopTrace(TRACE, { creditCardType: cardType, status: 'failure' });
    const { error } = result;
    this.emit(
      BalanceState.error(
        creditCardType === CreditCardType.orviaBlack && isAccountStatusError(error)
          ? new AccountStatusError(error.httpError)
          : error,
      ),
    );
  }

  get points(): number | undefined {
    const { state } = this;
    return state.type === 'ready' ? state.balance.points.value : undefined;
  }

  get pointsValue(): string {
    const { points } = this;
    return points === undefined ? '' : NumExtension.formatWithCommas(points);
  }

  get fiatValueString(): string {
    const { state } = this;
    return state.type === 'ready'
      ? NumExtension.formatNumberWithCommas(state.balance.fiat.value)
      : '';
  }

  get expiringPointsValue(): string | undefined {
    const { state } = this;
    const expiry = state.type === 'ready' ? state.balance.points.expiry : undefined;
    return expiry === undefined ? undefined : NumExtension.formatWithCommas(expiry.value);
  }

  get pointsExpiryDate(): Date | undefined {
    const { state } = this;
    return state.type === 'ready' ? state.balance.points.expiry?.date.instant : undefined;
  }

  get isShowingPointsExpiryMonthName(): boolean {
    const { state } = this;
    return state.type === 'ready' && state.isShowingPointsExpiryMonthName;
  }

  logScreenViewed(sourcePage: SourcePages): void {
    this.rewardsAnalyticsLogger.logAnalyticsRewardsDashboardAppeared(sourcePage);
  }

  logRewardsDashboardErrorAppeared(
    cardType: CreditCardType,
    error: ResultError | null | undefined,
    message: string,
    errorWidget: ErrorWidget,
    sourcePage: SourcePages,
    options: { readonly userLevel?: TierRewards } = {},
  ): void {
    this.commonAnalyticsLogger.logRewardsDashboardErrorAppeared({
      cardType,
      error,
      message,
      errorWidget,
      sourcePage,
      level: levelName(options.userLevel),
    });
  }

  logAnalyticsVisitVuvarovButtonTapped(): void {
    this.rewardsAnalyticsLogger.logVuvarovButtonTapped(AnalyticsButton.visitVuvarov);
  }

  logAnalyticsSpendPointsButtonTapped(): void {
    this.rewardsAnalyticsLogger.logVuvarovButtonTapped(AnalyticsButton.spendPoints);
  }

  logAnalyticsPointsHistoryButtonTapped(): void {
    this.rewardsAnalyticsLogger.logVuvarovButtonTapped(AnalyticsButton.pointsHistory);
  }

  logAnalyticsPointsExpiryButtonTapped(): void {
    this.rewardsAnalyticsLogger.logRewardsTabButtonTapped(AnalyticsButton.pointsExpiry);
  }

  logRewardsScreenButtonTapped(
    button: AnalyticsButton,
    name: string,
    tierState: OrviaBlackTierRewardsState,
    options: { readonly slot?: number } = {},
  ): void {
    this.orviaBlackAnalyticsLogger.logRewardsScreenButtonTapped(
      button,
      name,
      options.slot,
      levelName(tierState.type === 'ready' ? tierState.tier : undefined),
    );
  }

  async logAnalyticsRewardsTabAppeared(
    fullPageLoaded: boolean,
    sourcePage: SourcePages,
    level?: TierRewards,
  ): Promise<void> {
    this.orviaBlackAnalyticsLogger.logAnalyticsRewardsTabAppeared(
      fullPageLoaded,
      sourcePage,
      levelName(level),
    );
  }
}
