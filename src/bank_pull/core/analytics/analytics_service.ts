import type { AnalyticsAttributes } from './analytics_attributes';
import { AnalyticsAttributesModels } from './analytics_attributes';
import {
  AnalyticsAction,
  AnalyticsConstants,
  type AnalyticsTappedAction,
} from './analytics_constants';
import type { AnalyticsLogger } from './analytics_logger';
import type { CurrentScreenName } from './current_screen_name';

/**
 * The module's logging operations. Screen-bound events are named
 * "BANK_PULL_", the current screen's analytic name, "_" and the action, and
 * are dropped while there is no current screen (or an unnamed one); custom
 * events go under their full name whatever is on top.
 */
export class AnalyticsService {
  constructor(
    private readonly logger: () => AnalyticsLogger,
    private readonly screen: CurrentScreenName,
  ) {}

  logEvent(action: AnalyticsAction, attributes?: AnalyticsAttributes): void {
    const current = this.screen.value;
    if (!current) return;
    this.logger().logEvent(
      `${AnalyticsConstants.bankPullPrefix(current)}_${AnalyticsAction[action]}`,
      attributes,
    );
  }

  logButtonTappedEvent(action: AnalyticsTappedAction): void {
    this.logEvent('tapped', AnalyticsAttributesModels.buttonTapped(action));
  }

  logCustomEvent(eventName: string, attributes?: AnalyticsAttributes): void {
    this.logger().logEvent(eventName, attributes);
  }
}
