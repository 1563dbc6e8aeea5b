/*
 * Names analytics events and passes them to the logger. Taps, swipes and validation errors first
 * read the current screen id from the preferences and build their name around it, so that id must
 * be set before they run; screen views and card removals need no such read. `quietly` covers the
 * asynchronous read and `log` the logger call.
 */
import { AnalyticsEvents, AnalyticsRouteValidation } from './analytics_events';
import type { AnalyticsAttributes, AnalyticsLogger } from './analytics_logger';
import type { AnalyticsSharedPreferences } from './analytics_shared_preferences';

/**
 * What screens, controllers and the route observer log. Every operation
 * drops its own failures: analytics never interrupts the customer.
 */
export class AnalyticsService {
  constructor(
    private readonly logger: AnalyticsLogger,
    private readonly preferences: AnalyticsSharedPreferences,
  ) {}

  /** Logged only while the current screen is a valid one ("NA" passes, "NA_PAGE" does not). */
  async logAnalyticsButtonTappedEvent(button: string): Promise<void> {
    await this.quietly(async () => {
      const id = await this.preferences.getCurrentScreenName();
      if (!AnalyticsRouteValidation.isValidRouteForLogEvent(id)) return;
      // On "LANDING_PAGE" this logs "CARD_PULL_LANDING_PAGE_TAPPED".
      this.log(AnalyticsEvents.buttonTapped(id), { button });
    });
  }

  /**
   * Has no screen check, unlike button taps: on "NA_PAGE" it still logs
   * "CARD_PULL_NA_PAGE_VALIDATION".
   */
  async logAnalyticsValidationErrorEvent(type: string): Promise<void> {
    await this.onCurrentScreen(AnalyticsEvents.validationError, { type });
  }

  /**
   * Shares the event name of a button tap; the attribute key, `card` or `button`, tells them
   * apart.
   */
  async logAnalyticsCardTappedEvent(card: string): Promise<void> {
    await this.onCurrentScreen(AnalyticsEvents.buttonTapped, { card });
  }

  async logAnalyticsCardSwipedEvent(card: string): Promise<void> {
    await this.onCurrentScreen(AnalyticsEvents.cardSwiped, { card });
  }

  /**
   * Expects the full event name, so "CARD_PULL_NA_PAGE_VIEWED" is dropped for the "NA_PAGE" inside
   * it.
   */
  logAnalyticsScreenViewedEvent(name: string, sourcePage: string): void {
    if (!AnalyticsRouteValidation.isValidRouteForLogEvent(name)) return;
    this.log(name, { source_page: sourcePage });
  }

  logAnalyticsSuccessfulUnlinkCard(): void {
    this.log(AnalyticsEvents.removeCardSuccessful());
  }

  logAnalyticsErrorUnlinkCard(error: string): void {
    this.log(AnalyticsEvents.removeCardFailure(), { error });
  }

  /**
   * Takes a naming function because the id is known only after the read.
   */
  private async onCurrentScreen(
    name: (id: string) => string,
    attributes: AnalyticsAttributes,
  ): Promise<void> {
    await this.quietly(async () => {
      this.log(name(await this.preferences.getCurrentScreenName()), attributes);
    });
  }

  private log(name: string, attributes?: AnalyticsAttributes): void {
    try {
      this.logger.logEvent(name, attributes);
    } catch {
      // Analytics never interrupts the customer.
    }
  }

  private async quietly(work: () => Promise<void>): Promise<void> {
    try {
      // Without this `await`, a rejected read would escape the catch.
      await work();
    } catch {
      // Analytics never interrupts the customer.
    }
  }
}
