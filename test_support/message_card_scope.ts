/*
 * Supplies message card tests with a scope whose callbacks are all Vitest mocks, so a test can
 * assert on what a card logged or opened.
 */
import { vi } from 'vitest';
import type { MessageCardScope } from '../src/inbox_notification/features/templates/message_card_context';

/** A card scope that records its calls, with a viewed range starting at `now`. */
export function recordingCardScope(now = 0) {
  // Each call makes fresh mocks, so recorded calls do not carry over between scopes. Both ends of
  // the range start equal.
  return {
    analytics: {
      logMessagesUpdatesNotifViewed: vi.fn(),
      logMessagesTransactionsNotifViewed: vi.fn(),
      logMessagesUpdatesNotifCtaTapped: vi.fn(),
      logMessagesTransactionsNotifCtaTapped: vi.fn(),
      logMessagesMarketingNotifViewed: vi.fn(),
      logMessagesMarketingNotifCtaTapped: vi.fn(),
    },
    viewedRange: { oldestTimestampLogged: now, newestTimestampLogged: now },
    openLink: vi.fn(),
    photoFailed: vi.fn(),
    openMarketingFullScreen: vi.fn(),
  } satisfies MessageCardScope;
}
