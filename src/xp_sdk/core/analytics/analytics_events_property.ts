/*
 * Turns a set of optional camel-case fields into a map under snake-case wire keys. The order comes
 * from KEY_ORDER and not from the object passed in, so callers may set fields in whatever order
 * they like.
 */
import type { JsonValue } from '../../../platform/json/json_value';

/** The attributes of the welcome and policy events; only the set ones are sent. */
export interface AnalyticsEventsProperty {
  /**
   * A new field needs a row in KEY_ORDER too: the compiler accepts a missing row, and `toJson`
   * would then leave the field out.
   */
  readonly sourcePage?: string;
  readonly userTier?: string;
  readonly userScore?: string;
  readonly tierProgress?: string;
  readonly pointsDifference?: string;
  readonly duration?: string;
  readonly spiel?: string;
  readonly position?: string;
  readonly buttonName?: string;
  readonly userCheckins?: string;
  readonly progress?: string;
  readonly referrals?: string;
  readonly sendMoney?: string;
  readonly wallet?: JsonValue;
  readonly savings?: JsonValue;
  readonly crypto?: JsonValue;
  readonly error?: JsonValue;
  readonly errorReason?: JsonValue;
}

/** Wire keys in the order they are sent. */
const KEY_ORDER: ReadonlyArray<readonly [keyof AnalyticsEventsProperty, string]> = [
  ['sourcePage', 'source_page'],
  ['userTier', 'user_tier'],
  ['userScore', 'user_score'],
  ['tierProgress', 'tier_progress'],
  ['pointsDifference', 'points_difference'],
  ['userCheckins', 'user_checkins'],
  ['error', 'error'],
  ['errorReason', 'error_reason'],
  ['referrals', 'referrals'],
  ['sendMoney', 'send_money'],
  ['wallet', 'wallet'],
  ['savings', 'savings'],
  ['crypto', 'crypto'],
  ['progress', 'progress'],
  ['duration', 'duration'],
  ['spiel', 'spiel'],
  ['position', 'position'],
  ['buttonName', 'button_name'],
];

/**
 * Shares its name with the interface, so one import serves as both type and value.
 */
export const AnalyticsEventsProperty = {
  /** The set fields under their wire keys, in the wire order. */
  toJson(property: AnalyticsEventsProperty): ReadonlyMap<string, JsonValue> {
    const json = new Map<string, JsonValue>();
    for (const [field, key] of KEY_ORDER) {
      const value = property[field];
      // Only undefined counts as not set; null, false and an empty string are sent, so `savings:
      // null` gives "savings": null.
      if (value !== undefined) json.set(key, value);
    }
    return json;
  },
} as const;
