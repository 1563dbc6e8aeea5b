/*
 * Builds the analytics events for the referral code sheet and hands them to whichever event logger
 * it was given. Each public method puts together its attributes and passes them to one private
 * sender, which wraps them in the model the logger expects. Programs arrive as keys and are turned
 * into their analytics text on the way.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { BffResponseError } from '../../data/errors/referral_common_errors';
import { type Component, ReferralProgram, Screen } from './referral_common_analytics_enums';

/** What sends the library's events: the host's logger, or the mock that only logs. */
export interface EventLogger {
  /**
   * Returns nothing, so a caller cannot wait for an event or learn that it failed.
   */
  logEvent(
    eventName: string,
    options?: { readonly paramsModel?: AnalyticsSerializableModel },
  ): void;
}

export const RefereeEvents = {
  viewed: 'MGM_REFEREE_PAGE_VIEWED',
  performed: 'MGM_REFEREE_PAGE_PERFORMED',
  error: 'MGM_REFEREE_PAGE_ERROR',
} as const;

/**
 * The raw error travels with the message so that the logger can pick out its code.
 */
export interface SubmitInviteCodeErrorEvent {
  readonly enteredCode: string;
  readonly error: unknown;
  readonly errorMessage: string;
  readonly referralProgram: ReferralProgram;
  readonly screen: Screen;
  readonly sourcePage: string;
}

/** The referral-code sheet's events; none is awaited. */
export class ReferralCommonAnalyticsLogger {
  constructor(private readonly logger: EventLogger) {}

  logAnalyticsSubmitInviteCodeScreenViewed(program: ReferralProgram, sourcePage: string): void {
    // The program key is translated here: 'orviaBlack' is sent as 'orvia_black'.
    this.send(RefereeEvents.viewed, {
      screen: Screen.enterCode,
      source_page: sourcePage,
      referral_program: ReferralProgram[program].analytics,
    });
  }

  logAnalyticsSubmitInviteCodePagePerformed(
    component: Component,
    program: ReferralProgram,
    screen: Screen,
  ): void {
    this.send(RefereeEvents.performed, {
      screen,
      activity: 'button_tapped',
      component,
      referral_program: ReferralProgram[program].analytics,
    });
  }

  /** "error_code" only from a back-end error; the sheet's failures never are one. */
  logAnalyticsSubmitInviteCodeScreenError(event: SubmitInviteCodeErrorEvent): void {
    // Null leaves the error_code attribute out altogether instead of sending an empty one.
    const code = event.error instanceof BffResponseError ? event.error.errorCode : null;
    this.send(RefereeEvents.error, {
      screen: event.screen,
      source_page: event.sourcePage,
      error_message: event.errorMessage,
      entered_code: event.enteredCode,
      referral_program: ReferralProgram[event.referralProgram].analytics,
      ...(code === null ? {} : { error_code: code }),
    });
  }

  private send(eventName: string, attributes: JsonTextObject): void {
    // The plain attributes get a toJson method here, so no model class is needed for each event.
    this.logger.logEvent(eventName, { paramsModel: { toJson: () => attributes } });
  }
}
