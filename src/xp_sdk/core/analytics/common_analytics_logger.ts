/*
 * Offers one method per analytics event, so that callers pass plain values and need not know event
 * names or wire keys. Each method has AnalyticsModel build the attributes and passes them with the
 * event's name to `send`, the one place that calls the logger. The methods return nothing, and the
 * class keeps no state beyond that logger, so calls may come in whatever order the screens need.
 */
import type { GeneralAnalyticsModel } from '../../../analytics/general_analytics_model';
import { AppFailure } from '../failures/app_failure';
import { type AnalyticsEvent, AnalyticsEvents, AnalyticsPages } from './analytics_events';
import type { AnalyticsEventsProperty } from './analytics_events_property';
import {
  AnalyticsModel,
  type BenefitsViewedDetails,
  type BenefitTap,
  type DashScrollDetails,
  type ScreenButtonTappedDetails,
  type ScreenViewedDetails,
  type WidgetDetails,
  type WidgetViewedDetails,
} from './analytics_model';
import type { XpAnalyticsLogger } from './xp_analytics_logger';

/** The module's analytics operations: each builds its event's attributes and hands them over unawaited. */
export class CommonAnalyticsLogger {
  /**
   * Typed by the interface, so a mock that only writes to the development log can take the place
   * of the one that reaches the host.
   */
  constructor(private readonly logger: XpAnalyticsLogger) {}

  /**
   * Null for `isKYCCompleted` stands for an unknown answer and is sent as null; omitted details
   * leave their keys out.
   */
  logDashViewed(
    isKYCCompleted: boolean | null,
    pageName: string,
    sourcePage: string,
    details?: ScreenViewedDetails,
  ): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_DASH_VIEWED,
      AnalyticsModel.screenViewedModel(isKYCCompleted, pageName, sourcePage, details),
    );
  }

  logDashTapped(buttonName: string, sourcePage: string, details?: ScreenButtonTappedDetails): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_DASH_TAPPED,
      AnalyticsModel.screenButtonTappedModel(buttonName, sourcePage, details),
    );
  }

  /**
   * Uses the same attributes as a dash tap but fills in the focus alone. Without `scoreFocused`
   * just the source page and the button name are sent.
   */
  logErrorTapped(buttonName: string, sourcePage: string, scoreFocused?: boolean): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_ERROR_TAPPED,
      AnalyticsModel.screenButtonTappedModel(buttonName, sourcePage, { scoreFocused }),
    );
  }

  /**
   * Takes the failure apart into message, code and reason; a null code or reason leaves its key
   * out, while the message is sent for every failure.
   */
  logErrorViewed(failure: AppFailure, sourcePage: string): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_ERROR_VIEWED,
      AnalyticsModel.errorViewedModel(
        sourcePage,
        AppFailure.errorMessage(failure),
        AppFailure.errorCode(failure),
        AppFailure.errorReason(failure),
      ),
    );
  }

  logWelcomeAppeared(sourcePage: string): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_WELCOME_SCREEN_APPEARED,
      AnalyticsModel.welcomeScreenModel({ sourcePage }),
    );
  }

  /**
   * The duration is in milliseconds and goes out as text, 4250 as "4250".
   */
  logWelcomeViewed(durationMs: number): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_WELCOME_SCREEN_VIEWED,
      AnalyticsModel.welcomeScreenModel({ duration: String(durationMs) }),
    );
  }

  logWelcomeButtonTapped(buttonName: string): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED,
      AnalyticsModel.welcomeScreenModel({ buttonName }),
    );
  }

  /** `position` counts the welcome pages from 1. */
  logWelcomeSeen(position: number, spiel: string): void {
    // Position 2 with the spiel 'Earn XP' is sent as {"spiel":"Earn XP","position":"2"}.
    this.send(
      AnalyticsEvents.ORVIA_XP_WELCOME_SEEN,
      AnalyticsModel.welcomeScreenModel({ spiel, position: String(position) }),
    );
  }

  logPolicyAppeared(version: string): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_POLICY_APPEARED,
      AnalyticsModel.policyAppearedModel(version),
    );
  }

  /**
   * Reuses the welcome attributes with the welcome page as a fixed source; unlike the other policy
   * events built from a version, it carries none.
   */
  logPolicyViewed(durationMs: number): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_POLICY_VIEWED,
      AnalyticsModel.welcomeScreenModel({
        sourcePage: AnalyticsPages.welcome,
        duration: String(durationMs),
      }),
    );
  }

  logPolicyButtonTapped(buttonName: string, version: string): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_POLICY_BUTTON_TAPPED,
      AnalyticsModel.policyButtonTappedModel(buttonName, version),
    );
  }

  logPolicyLinkTapped(url: string): void {
    this.send(AnalyticsEvents.ORVIA_XP_POLICY_LINK_TAPPED, AnalyticsModel.linkTappedModel(url));
  }

  logDashScroll(scroll: DashScrollDetails): void {
    this.send(AnalyticsEvents.ORVIA_XP_DASH_SCROLL, AnalyticsModel.dashScrollModel(scroll));
  }

  logWidgetViewed(widget: WidgetViewedDetails): void {
    this.send(AnalyticsEvents.ORVIA_XP_WIDGET_VIEWED, AnalyticsModel.widgetViewedModel(widget));
  }

  logWidgetTapped(sourcePage: string, widget: WidgetDetails): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_WIDGET_TAPPED,
      AnalyticsModel.widgetTappedModel(sourcePage, widget),
    );
  }

  logBenefitTapped(tap: BenefitTap): void {
    this.send(AnalyticsEvents.ORVIA_XP_BENEFITS_TAPPED, AnalyticsModel.benefitTappedModel(tap));
  }

  logBenefitsViewed(viewed: BenefitsViewedDetails): void {
    this.send(AnalyticsEvents.ORVIA_XP_BENEFITS_VIEWED, AnalyticsModel.benefitsViewedModel(viewed));
  }

  logBenefitsDetailsButtonTapped(button: string, destination: string): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_BENEFITS_DETAILS_BUTTON_TAPPED,
      AnalyticsModel.benefitsDetailsButtonTappedModel(button, destination),
    );
  }

  /**
   * The set fields of `property` follow the section's name, in their own wire order.
   */
  logSectionViewed(property: AnalyticsEventsProperty, sectionName: string): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_SECTION_VIEWED,
      AnalyticsModel.sectionViewedModel(property, sectionName),
    );
  }

  logSectionTapped(
    property: AnalyticsEventsProperty,
    buttonName: string,
    sectionName: string,
  ): void {
    this.send(
      AnalyticsEvents.ORVIA_XP_SECTION_TAPPED,
      AnalyticsModel.sectionTappedModel(property, buttonName, sectionName),
    );
  }

  /**
   * Drops whatever `logEvent` returns, so a screen is not held up by delivery. Nothing here
   * catches an error either: a logger passed in has to deal with failed deliveries itself.
   */
  private send(event: AnalyticsEvent, paramsModel: GeneralAnalyticsModel): void {
    this.logger.logEvent(event, { paramsModel });
  }
}
