/*
 * Supplies the two loggers the account-created controllers need and stores what they are sent in
 * arrays that a test can read afterwards. Events from both loggers land in one list as text.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { LogAnalyticsParams } from '../../core/analytics/log_analytics';
import type { AccountCreationSuccessAnalytics } from './intro_cubit';

/** Loggers for tests that keep each event as "NAME {attributes}", the savings set's apart. */
export function recordingSuccessAnalytics() {
  const savingsSet: LogAnalyticsParams[] = [];
  const events: string[] = [];
  const attributesOf = (model: AnalyticsSerializableModel | undefined) => {
    const json = model?.toJson();
    // A Map has to become a plain object first, since JSON.stringify would print it as {}.
    return json instanceof Map ? Object.fromEntries(json) : (json ?? {});
  };
  const analytics: AccountCreationSuccessAnalytics = {
    analyticsLogger: {
      logEvent: (event: AnalyticsEvent, options) =>
        void events.push(`${event} ${JSON.stringify(attributesOf(options?.paramsModel))}`),
    },
    logAnalytics: {
      call: async (params) => {
        // Kept twice: as the raw parameters here and as text in the shared list.
        savingsSet.push(params);
        events.push(`${params.event} ${JSON.stringify(params.attributes)}`);
      },
    },
  };
  return { analytics, savingsSet, events };
}
