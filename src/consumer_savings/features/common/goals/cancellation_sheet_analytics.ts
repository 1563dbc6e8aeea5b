import type { JsonValue } from '../../../../platform/json/json_value';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_events';
import type { ExitScreenAnalyticsTracker } from '../../../core/analytics/exit_screen_analytics_tracker';

type Tracker = Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
type Log = (event: AnalyticsEvent, entries: ReadonlyArray<[string, JsonValue]>) => Promise<void>;

export interface CancellationSheetAnalyticsConfig {
  readonly viewedEvent: AnalyticsEvent;
  readonly clickedEvent: AnalyticsEvent;
  /** The cancellation page, whose exit clock stops while the sheet shows. */
  readonly page: string;
  readonly sheetPage: string;
  readonly exitTracker: Tracker;
  readonly newTracker: () => Tracker;
  readonly log: Log;
}

/**
 * The events of a goal cancellation's confirmation sheet: the page's exit is
 * logged when the sheet opens, the sheet keeps its own exit clock, and the
 * page's clock starts again when the sheet closes.
 */
export class CancellationSheetAnalytics {
  private sheetTracker: Tracker | null = null;

  constructor(private readonly config: CancellationSheetAnalyticsConfig) {}

  logPageExit(): Promise<void> {
    return this.config.exitTracker.logExit(this.config.page);
  }

  async logViewed(): Promise<void> {
    await this.logPageExit();
    this.sheetTracker ??= this.config.newTracker();
    this.sheetTracker.startTracking();
    await this.config.log(this.config.viewedEvent, [
      ['page_name', this.config.sheetPage],
      ['source_page', this.config.page],
    ]);
  }

  logClicked(button: string, destination: string): Promise<void> {
    return this.config.log(this.config.clickedEvent, [
      ['button', button],
      ['destination_page', destination],
    ]);
  }

  async logExit(): Promise<void> {
    const tracker = this.sheetTracker;
    if (tracker !== null) {
      this.sheetTracker = null;
      await tracker.logExit(this.config.sheetPage);
    }
    this.config.exitTracker.startTracking();
  }
}
