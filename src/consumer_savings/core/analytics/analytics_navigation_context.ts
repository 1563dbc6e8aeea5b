import type { JsonValue } from '../../../platform/json/json_value';
import type { AnalyticsEventKey } from './analytics_event_key';

/** Where the user came from, what was tapped and where they go; each optional. */
export interface AnalyticsNavigationContext {
  readonly sourcePage?: JsonValue;
  readonly sourceButton?: string;
  readonly button?: string;
  readonly destinationPage?: JsonValue;
}

/** The context's attributes, in a fixed order, for the values that are present. */
export function createParamsFromContext(
  context: AnalyticsNavigationContext,
): Map<AnalyticsEventKey, JsonValue> {
  const params = new Map<AnalyticsEventKey, JsonValue>();
  const entries: ReadonlyArray<readonly [AnalyticsEventKey, JsonValue | undefined]> = [
    ['sourcePageParam', context.sourcePage],
    ['sourceButtonParam', context.sourceButton],
    ['button', context.button],
    ['destinationPageParam', context.destinationPage],
  ];
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) params.set(key, value);
  }
  return params;
}
