/*
 * Turns what happens on the benefits tab and the rewards dashboard into an event name and, where
 * there is detail to carry, a model built by AnalyticsModel, and hands both to the inherited send.
 * Failed requests and failed deep links share one event name, and the two kinds of button tap
 * share another, so the payload is what tells them apart.
 */
import type { ResultError } from '../../network/result_error';
import { BffResponseError } from '../data/errors/bff_response_error';
import type { AnalyticsButton } from './analytics_button';
import { AnalyticsErrorHelper } from './analytics_error_helper';
import { AnalyticsModel } from './analytics_model';
import type { SourcePages } from './source_pages';

const DASHBOARD_FAILED = 'BENEFITS_TAB_DASHBOARD_FAILED';
const BUTTON_TAPPED = 'CC_LOYALTY_BUTTON_TAPPED';

/** The co-branded card's benefits tab and rewards dashboard events. */
export class RewardsAnalyticsLogger extends AnalyticsErrorHelper {
  logBenefitsScreenAppeared(): void {
    this.send('BENEFITS_TAB_DASHBOARD_APPEARED');
  }

  /** Only a request error is reported; other failures send nothing. */
  logFailureEvent(failure: { readonly error: ResultError }): void {
    const { error } = failure;
    if (!(error instanceof BffResponseError)) return;
    // The endpoint takes the source position, which the deep-link failure fills with its link
    // instead.
    this.logBenefitsTabDashboardFailed(error.errorMessage, error.endpoint, error.statusCode);
  }

  logBenefitsTabDashboardFailed(message: string, source: string, statusCode: number | null): void {
    this.send(DASHBOARD_FAILED, AnalyticsModel.benefitsTabFailedModel(message, source, statusCode));
  }

  /**
   * Fits a bad link into the dashboard failure event: a fixed text as the message, the link as the
   * source, and null as the status code because no response is involved. A null or undefined link
   * goes out as an empty text.
   */
  logFailedDeepLink(link: string | null | undefined): void {
    this.send(
      DASHBOARD_FAILED,
      AnalyticsModel.benefitsTabFailedModel('Deeplink failed', link ?? '', null),
    );
  }

  logAnalyticsTncLinkTapped(url: string): void {
    this.send('BENEFITS_TERMS_AND_CONDITIONS_TAPPED', AnalyticsModel.deeplinkModel(url));
  }

  logAnalyticsCategoryTapped(name: string): void {
    this.send('BENEFITS_CATEGORY_TAPPED', AnalyticsModel.categoryNameModel(name));
  }

  logPartnersScreenAppeared(name: string): void {
    this.send('BENEFITS_CATEGORY_MERCHANTS_APPEARED', AnalyticsModel.of([['name', name]]));
  }

  logAnalyticsRewardsDashboardAppeared(sourcePage: SourcePages): void {
    this.send('CC_LOYALTY_SCREEN_VIEWED', AnalyticsModel.vuvarovRewardsDashboardModel(sourcePage));
  }

  /**
   * The options object may be left out whole; name and slot then reach the model as undefined. A
   * slot of 0 is passed on as 0, since nothing here tests it for truthiness.
   */
  logRewardsTabButtonTapped(
    button: AnalyticsButton,
    { buttonName, slot }: { readonly buttonName?: string; readonly slot?: number } = {},
  ): void {
    this.send(BUTTON_TAPPED, AnalyticsModel.rewardsTabButtonTappedModel(button, buttonName, slot));
  }

  logVuvarovButtonTapped(button: AnalyticsButton): void {
    this.send(BUTTON_TAPPED, AnalyticsModel.vuvarovButtonTappedModel(button));
  }
}
