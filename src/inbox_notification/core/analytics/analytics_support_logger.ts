import type { AnalyticsLogger } from './analytics_logger';
import { type AnalyticsSupportAction, AnalyticsSupportActions } from './analytics_support_actions';

export const AnalyticsSupportLogger = {
  /** Logs the action's event with the chat's channel and the action's name. */
  logChatSupportEvent(
    logger: Pick<AnalyticsLogger, 'logEvent'>,
    action: AnalyticsSupportAction,
    channelUrl: string,
  ): void {
    logger.logEvent(AnalyticsSupportActions[action], { channel_url: channelUrl, action });
  },
} as const;
