import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import type { Component } from './component';
import { Screen } from './screen';

export const ReferralEvents = {
  pageViewed: 'MGM_REFERRER_PAGE_VIEWED',
  pageError: 'MGM_REFERRER_PAGE_ERROR',
  pagePerformed: 'MGM_REFERRER_PAGE_PERFORMED',
} as const;

/** The events of the referred user's pages. */
export const RefereeEvents = {
  pageViewed: 'MGM_REFEREE_PAGE_VIEWED',
  pageError: 'MGM_REFEREE_PAGE_ERROR',
  pagePerformed: 'MGM_REFEREE_PAGE_PERFORMED',
} as const;

type EventNames = typeof ReferralEvents | typeof RefereeEvents;

export interface SubmitCodeErrorEvent {
  readonly sourcePage: string;
  readonly errorMessage: string;
  /** Trimmed. */
  readonly enteredCode: string;
  /** Left out of the event when null. */
  readonly errorCode: number | null;
}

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
    this.sendViewed(ReferralEvents, screen, sourcePage, referralProgram);
  }

  /** A referred user's page shown; "referral_program" only when one is given. */
  logRefereePageViewed(screen: Screen, sourcePage: string, referralProgram?: string): void {
    this.sendViewed(RefereeEvents, screen, sourcePage, referralProgram);
  }

  /** A submitted code refused; "error_code" only when one is given. */
  logSubmitCodeError({ sourcePage, errorMessage, enteredCode, errorCode }: SubmitCodeErrorEvent) {
    this.send(RefereeEvents.pageError, {
      screen: Screen.enterCodeError,
      source_page: sourcePage,
      error_message: errorMessage,
      entered_code: enteredCode,
      ...(errorCode === null ? {} : { error_code: errorCode }),
    });
  }

  /** A tap on a referred user's page. */
  logRefereeButtonTapped(screen: Screen, component: Component): void {
    this.sendTapped(RefereeEvents, screen, component, undefined);
  }

  private sendViewed(
    events: EventNames,
    screen: Screen,
    sourcePage: string,
    referralProgram: string | undefined,
  ): void {
    this.send(events.pageViewed, {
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
    this.sendTapped(ReferralEvents, screen, component, referralProgram);
  }

  private sendTapped(
    events: EventNames,
    screen: Screen,
    component: Component,
    referralProgram: string | undefined,
  ): void {
    this.send(events.pagePerformed, {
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
