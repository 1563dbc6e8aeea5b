import type { Navigator } from '../../../platform/navigation/navigator';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { showScrollableContentBottomSheet } from '../bottom_sheets/show_scrollable_content_bottom_sheet';

const TERMS_AND_CONDITIONS = 'Terms and Conditions';

/** One terms link: what it logs and the text it shows. */
export interface TermsTapConfig {
  readonly analyticsEvent: AnalyticsEvent;
  readonly sourcePage?: string;
  readonly sourceButton?: string;
  readonly button: string;
  readonly destinationPage?: string;
  /** The terms, markdown. */
  readonly content: string;
  readonly contentType: 'markdown';
  /** Not read by the handler. */
  readonly title?: string;
}

export interface TermsTapServices {
  readonly navigator: Navigator;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
  readonly logger: Pick<SavingsAnalyticsLogger, 'logEventWithContext'>;
}

/** A "terms and conditions" link: logs the view, shows the terms, logs the close and the time spent. */
export const TermsTapHandler = {
  /** Settles once the sheet is shown; the closing steps run when it closes, by any means. */
  async logAndShow(
    config: TermsTapConfig,
    services: TermsTapServices,
    onClosed?: () => void,
  ): Promise<void> {
    const { navigator, exitTracker, logger } = services;
    logger.logEventWithContext(config.analyticsEvent, {
      ...(config.sourcePage === undefined ? {} : { sourcePage: config.sourcePage }),
      ...(config.sourceButton === undefined ? {} : { sourceButton: config.sourceButton }),
      button: config.button,
      ...(config.destinationPage === undefined ? {} : { destinationPage: config.destinationPage }),
    });
    exitTracker.startTracking();
    void showScrollableContentBottomSheet(config.content, navigator, {
      onClosed: async () => {
        logger.logEventWithContext('TC_TAPPED', {
          button: 'Done',
          ...(config.sourcePage === undefined ? {} : { destinationPage: config.sourcePage }),
        });
        await exitTracker.logExit(config.destinationPage ?? TERMS_AND_CONDITIONS);
        onClosed?.();
      },
    });
  },
} as const;
