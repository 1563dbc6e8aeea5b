import type { AnalyticsService } from '../platform_channels/analytics_service';
import { isMyself, toPhoneNumber } from '../utils/phone_number_parser_utils';
import type {
  LOAD_ANALYTICS_EVENTS,
  LoadAnalyticsEvent,
  LoadAnalyticsKey,
} from './load_analytics_events';
import { type AnalyticsValue, loadAnalyticsModel } from './load_analytics_model';
import { Stopwatch } from './stopwatch';

/** What the load screens and controllers share for analytics: a page timer, the gifted flag, logging. */
export class AnalyticsMixin {
  private stopwatch: Stopwatch | null = null;

  constructor(
    private readonly analyticsService: AnalyticsService,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private get timer(): Stopwatch {
    this.stopwatch ??= new Stopwatch(this.now);
    return this.stopwatch;
  }

  /** Returns at once; a failed send never reaches the caller. */
  logAnalyticsEvent<E extends LoadAnalyticsEvent>(
    event: E,
    values: Readonly<
      Partial<Record<LoadAnalyticsKey<(typeof LOAD_ANALYTICS_EVENTS)[E]>, AnalyticsValue>>
    >,
  ): void {
    this.analyticsService.logEvent(event, loadAnalyticsModel(event, values));
  }

  startAppEventTimer(): void {
    this.timer.start();
  }

  stopAppEventTimer(): void {
    this.timer.stop();
  }

  resetAppEventTimer(): void {
    this.timer.reset();
  }

  /** Whole seconds, rounded down. */
  getAppEventElapsedInSeconds(): number {
    return Math.floor(this.timer.elapsedMs / 1_000);
  }

  /** True unless the number is the customer's own; always true without an own number. */
  isGiftedFromString(number: string, ownNumber: string | null | undefined): boolean {
    return !isMyself(toPhoneNumber(number), ownNumber);
  }

  /** The recipient's chosen number, an empty text without a recipient. */
  isGiftedFromSelectedContact(
    selectContactNumber: string | null | undefined,
    ownNumber: string | null | undefined,
  ): boolean {
    return this.isGiftedFromString(selectContactNumber ?? '', ownNumber);
  }
}
