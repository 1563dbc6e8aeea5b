/*
 * Loads the card's benefit details and publishes them as a loading, ready or error state, with a
 * performance trace around the load. Taps on terms links go through the same cubit, and a launch
 * that fails replaces whatever was shown with the error state. After each await it checks whether
 * it has been closed before emitting or logging anything more.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { RewardDetailsEntity } from '../../domain/entities/reward_details_entity';
import type { BenefitDetailsUsecase } from '../../domain/usecases/benefit_details_usecase';
import type { LaunchDeepLinkUsecase } from '../../domain/usecases/launch_deep_link_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';

export type DetailsState =
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly details: RewardDetailsEntity }
  | { readonly type: 'error'; readonly error: ResultError };

/**
 * Start and stop must use the same name to refer to one trace.
 */
const TRACE = 'benefits-DetailsCubit-ttfd';
const CARD = { creditCardType: 'VUVAROV' } as const;

/** The Vuvarov card's benefit categories and reward terms. */
export class DetailsCubit extends Cubit<DetailsState> {
  constructor(
    private readonly benefitDetailsUsecase: BenefitDetailsUsecase,
    private readonly launchDeepLinkUsecase: LaunchDeepLinkUsecase,
    private readonly analyticsLogger: RewardsAnalyticsLogger,
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super({ type: 'loading' });
  }

  /**
   * Serves both the first load and "Try again", and may be called repeatedly.
   */
  async getDetails(): Promise<void> {
    this.performance.startTrace(TRACE, CARD);
    // Matters on a retry, where it replaces the error view with the placeholders.
    this.emit({ type: 'loading' });
    const result = await this.benefitDetailsUsecase.execute(CreditCardType.vuvarov);
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit({ type: 'ready', details: result.data });
      // Logged only once the details are ready, so a failed load never counts as an appearance.
      this.logBenefitsScreenAppeared();
      this.stopTrace('success');
      return;
    }
    this.analyticsLogger.logFailureEvent(result);
    this.emit({ type: 'error', error: result.error });
    this.stopTrace('failure');
  }

  /** Logs the tap and hands the link to the device; one that does not open turns the section to its error. */
  async didTapTermsAndConditionsLink(link: string): Promise<void> {
    this.analyticsLogger.logAnalyticsTncLinkTapped(link);
    const result = await this.launchDeepLinkUsecase.execute(link);
    // A successful launch leaves the state alone, so the details stay on screen.
    if (this.isClosed || result.kind === 'success') return;
    this.analyticsLogger.logFailedDeepLink(link);
    this.emit({ type: 'error', error: result.error });
  }

  /** Only a category named with "Vuvarov", in that case, shows the qualifying spend. */
  shouldShowYourQualifyingSpend(categoryName: string): boolean {
    // "Dining at Vuvarov partners" matches; "VUVAROV" does not.
    return categoryName.includes('Vuvarov');
  }

  logBenefitsScreenAppeared(): void {
    this.analyticsLogger.logBenefitsScreenAppeared();
  }

  /**
   * For links the section opens in a web view; didTapTermsAndConditionsLink logs its own tap.
   */
  logAnalyticsTncLinkTapped(link: string): void {
    this.analyticsLogger.logAnalyticsTncLinkTapped(link);
  }

  logAnalyticsCategoryTapped(name: string): void {
    this.analyticsLogger.logAnalyticsCategoryTapped(name);
  }

  /**
   * Adds the outcome to the attributes the trace was started with.
   */
  private stopTrace(status: 'success' | 'failure'): void {
    this.performance.stopTrace(TRACE, { ...CARD, status });
  }
}
