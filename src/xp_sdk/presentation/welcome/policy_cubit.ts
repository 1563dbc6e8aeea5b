/*
 * Loads the policy documents, submits the user's agreement to them and times how long the sheet
 * was viewed. `bottomSheetShown` starts both the clock and the load; `onAgreePolicy` needs the
 * loaded documents, which stay in the state through each later status. Outcomes are only emitted
 * as states, and navigation is left to whoever listens.
 */
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../core/state/xp_cubit';
import type { PolicyUsecase } from '../../domain/usecases/policy_usecase';
import { PolicyState } from './policy_state';

export const POLICY_NOT_LOADED = 'Policy content not loaded';

/** The consent sheet: the policy documents, the agreement and their analytics. */
export class PolicyCubit extends XpCubit<PolicyState> {
  /**
   * When the current viewing began, by the injected clock; null once that viewing has been logged
   * or before the first one.
   */
  private sheetShownAt: number | null = null;

  constructor(
    private readonly policyUsecase: PolicyUsecase,
    private readonly channel: ScoreMethodChannel,
    private readonly analytics: CommonAnalyticsLogger,
    private readonly now: () => number = Date.now,
  ) {
    super(PolicyState.initial);
  }

  get versionText(): string {
    return PolicyState.versionText(this.state.policyContent);
  }

  bottomSheetShown(): void {
    this.sheetShownAt = this.now();
    void this.loadPolicyContent();
  }

  /**
   * Also serves as the retry. Content from an earlier load stays in the state while loading and
   * after an error, whereas the old error message is dropped because the new state does not carry
   * it over.
   */
  async loadPolicyContent(): Promise<void> {
    this.emit({ uiState: 'loadingContent', policyContent: this.state.policyContent });
    const result = await this.policyUsecase.getPolicyContent();
    if (result.kind === 'success') {
      this.emit({ uiState: 'contentLoaded', policyContent: result.data });
      // Logged after the emit, since `versionText` reads the documents from the state.
      this.analytics.logPolicyAppeared(this.versionText);
      return;
    }
    this.emit({
      uiState: 'contentLoadError',
      policyContent: this.state.policyContent,
      errorMessage: AppFailure.errorMessage(result.failure),
    });
  }

  async onAgreePolicy(): Promise<void> {
    const { policyContent } = this.state;
    // Without documents there is nothing to agree to, so this fails without a request and without
    // passing through "submittingConsent".
    if (!policyContent || policyContent.documents.length === 0) {
      this.emit({ ...this.state, uiState: 'failure', errorMessage: POLICY_NOT_LOADED });
      return;
    }
    this.emit({ ...this.state, uiState: 'submittingConsent' });
    const items = this.policyUsecase.createAgreementItems(policyContent.documents);
    const result = await this.policyUsecase.submitConsent(items);
    if (result.kind === 'success') {
      // Only a successful submission ends the viewing here. After a failure the clock keeps
      // running, so closing the sheet later logs the whole time.
      this.logPolicyViewed();
      this.emit({ ...this.state, uiState: 'success' });
      return;
    }
    // The host hears of an expired session in addition to the failure state, not in place of it.
    if (AppFailure.isSessionTimeOutError(result.failure)) void this.channel.onSessionTimeout();
    this.emit({
      ...this.state,
      uiState: 'failure',
      errorMessage: AppFailure.errorMessage(result.failure),
    });
  }

  /**
   * Only logs; the sheet takes itself off the navigator.
   */
  closeButton(): void {
    this.analytics.logPolicyButtonTapped('Close', this.versionText);
    this.logPolicyViewed();
  }

  logButtonTapEvent(buttonName: string): void {
    this.analytics.logPolicyButtonTapped(buttonName, this.versionText);
  }

  logLinkTapEvent(url: string): void {
    this.analytics.logPolicyLinkTapped(url);
  }

  /**
   * Clears the start time after logging, so closing after a successful agreement does not log the
   * same viewing twice.
   */
  private logPolicyViewed(): void {
    if (this.sheetShownAt === null) return;
    this.analytics.logPolicyViewed(Math.trunc(this.now() - this.sheetShownAt));
    this.sheetShownAt = null;
  }
}
