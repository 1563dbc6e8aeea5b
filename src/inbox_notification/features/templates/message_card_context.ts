import { createContext, useContext } from 'react';
import type { AnalyticsLogger } from '../../core/analytics/analytics_logger';
import type { MarketingFullRouteArgs } from '../../core/app/inbox_route_args';
import type { ClickOptions } from '../../core/app/navigation_util';
import type { ViewedRange } from './viewed_range';

/** What a thread's cards reach around them: analytics, the viewed range, links and breadcrumbs. */
export interface MessageCardScope {
  readonly analytics: Pick<
    AnalyticsLogger,
    | 'logMessagesUpdatesNotifViewed'
    | 'logMessagesTransactionsNotifViewed'
    | 'logMessagesUpdatesNotifCtaTapped'
    | 'logMessagesTransactionsNotifCtaTapped'
    | 'logMessagesMarketingNotifViewed'
    | 'logMessagesMarketingNotifCtaTapped'
  >;
  readonly viewedRange: ViewedRange;
  /** The inbox navigation's link opening. */
  readonly openLink: (url: string, options: ClickOptions) => void;
  /** A photo that failed: its breadcrumb and non-fatal error. */
  readonly photoFailed: (error: string) => void;
  /** Opens a hero-campaign message full screen. */
  readonly openMarketingFullScreen: (args: MarketingFullRouteArgs) => void;
}

export const MessageCardContext = createContext<MessageCardScope | null>(null);

export function useMessageCardScope(): MessageCardScope {
  const scope = useContext(MessageCardContext);
  if (!scope) throw new Error('A message card needs its thread around it.');
  return scope;
}
