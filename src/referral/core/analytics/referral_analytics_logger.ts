import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import type { Component } from './component';
import { Screen } from './screen';

export const ReferralEvents = {
  pageViewed: 'MGM_REFERRER_PAGE_VIEWED',
  pageError: 'MGM_REFERRER_PAGE_ERROR',
  pagePerformed: 'MGM_REFERRER_PAGE_PERFORMED',
} as const;

export interface PageErrorEvent {
  readonly sourcePage: string;
  readonly errorMessage: string;
  /** Left out of the event when null. */
  readonly errorCode: number | null;
}

/** The module's analytics events, each sent through the shared logger. */
export class ReferralAnalyticsLogger {
  constructor(protected readonly logger: AnalyticsLogger) {}

  /** A page shown; "referral_program" only when one is given. */
  logPageViewed(screen: Screen, sourcePage: string, referralProgram?: string): void {
    this.send(ReferralEvents.pageViewed, {
      screen,
      source_page: sourcePage,
      ...(referralProgram === undefined ? {} : { referral_program: referralProgram }),
    });
  }

  /** The dashboard failed to load. */
  logDashboardError({ sourcePage, errorMessage, errorCode }: PageErrorEvent): void {
    this.send(ReferralEvents.pageError, {
      screen: Screen.referralDashboard,
      source_page: sourcePage,
      error_message: errorMessage,
      ...(errorCode === null ? {} : { error_code: errorCode }),
    });
  }

  /** A tap; "referral_program" only when one is given. */
  logButtonTapped(screen: Screen, component: Component, referralProgram?: string): void {
    this.send(ReferralEvents.pagePerformed, {
      screen,
      activity: 'button_tapped',
      component,
      ...(referralProgram === undefined ? {} : { referral_program: referralProgram }),
    });
  }

  private send(eventName: string, attributes: JsonTextObject): void {
    this.logger.logEvent(eventName, { paramsModel: { toJson: () => attributes } });
  }
}
