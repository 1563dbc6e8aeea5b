import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** An analytics attributes record: its JSON form is what the event carries. */
export interface AnalyticsAttributes {
  toJson(): JsonTextObject;
}

/** The attributes of an error screen: {"error_message": message}. */
export function errorAttributes(message: string | null): AnalyticsAttributes {
  return { toJson: () => ({ error_message: message }) };
}
