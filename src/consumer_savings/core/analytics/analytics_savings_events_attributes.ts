/*
 * Builds the attributes of a savings event and writes them under their JSON keys. A text-keyed map
 * enters through `fromStringMap`, which translates it to typed keys; a caller that already has
 * typed keys uses the constructor. `toJson` then translates the typed keys into JSON names. A new
 * attribute needs a row in the table here as well as in `ANALYTICS_EVENT_KEYS`, or text maps
 * cannot carry it.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { analyticsAttributesJson } from './analytics_attributes_json';
import type { AnalyticsEventKey } from './analytics_event_key';

/** The text keys a plain attribute map may carry, and the key each becomes; others are dropped. */
const STRING_MAP_KEYS: ReadonlyArray<readonly [string, AnalyticsEventKey]> = [
  ['source_page', 'sourcePage'],
  ['source_button', 'sourceButton'],
  ['button', 'button'],
  ['destination_page', 'destinationPageParam'],
  ['current_interest', 'currentInterest'],
  ['page_name', 'pageNameParam'],
  ['boosted_rate', 'boostedRate'],
  ['days_left', 'daysLeft'],
  ['td_tenure', 'timeDepositTenure'],
  ['duration', 'duration'],
  ['interest_earned', 'interestEarned'],
  ['mood', 'mood'],
  ['td_balance', 'tdBalance'],
  ['dst_fee', 'dstFee'],
  ['cancellation_fee', 'cancellationFee'],
  ['amount_received', 'amountReceived'],
  ['promos_completed', 'promosCompleted'],
  ['goal_completion', 'goalCompletion'],
  ['input_label', 'inputLabel'],
  ['is_invalid', 'isInvalid'],
  ['is_amount_filled', 'isAmountFilled'],
  ['invalid_reason', 'invalidReason'],
  ['amount', 'amount'],
  ['account_name_validation', 'accountNameValidation'],
  ['account_number_validation', 'accountNumberValidation'],
  ['transfer_amount_validation', 'transferAmountValidation'],
  ['mobile_number_validation', 'mobileNumberValidation'],
  ['source_account', 'sourceAccount'],
  ['destination_account', 'destinationAccount'],
  ['account_type', 'accountType'],
  ['name', 'name'],
  ['due_date', 'dueDate'],
  ['reference_id', 'referenceId'],
  ['status', 'status'],
  ['otp_validation', 'otpValidation'],
  ['product_type', 'productType'],
];

/** A text-keyed attribute map, as plain maps or `Map`s carry one. */
export type AnalyticsStringMap =
  ReadonlyMap<string, JsonValue> | { readonly [key: string]: JsonValue };

/** Savings event attributes: "bank_service" is "savings" first, then the entries. */
export class AnalyticsSavingsEventsAttributes implements AnalyticsSerializableModel {
  constructor(readonly attributes: ReadonlyMap<AnalyticsEventKey, JsonValue>) {}

  /** Copies the known text keys (also those holding null) in a fixed order. */
  static fromStringMap(map: AnalyticsStringMap): AnalyticsSavingsEventsAttributes {
    // Both input forms are read through `get` from here on. `Object.entries` takes own properties,
    // so inherited names never count as attributes.
    const source: ReadonlyMap<string, JsonValue> =
      map instanceof Map ? map : new Map(Object.entries(map));
    const attributes = new Map<AnalyticsEventKey, JsonValue>();
    // Walks the table and not the input, so the caller's order has no effect: `mood` given before
    // `source_page` still comes out after it.
    for (const [text, key] of STRING_MAP_KEYS) {
      const value = source.get(text);
      // Tests for `undefined` and not for a falsy value, which would also drop 0, false and empty
      // text.
      if (value !== undefined) attributes.set(key, value);
    }
    return new AnalyticsSavingsEventsAttributes(attributes);
  }

  toJson(): Map<string, JsonValue> {
    // A `Map` keeps a key at its first place, so this starting entry stays in front. An explicit
    // `bankService` of "goals" replaces the value "savings" without moving it.
    return analyticsAttributesJson(this.attributes, new Map([['bank_service', 'savings']]));
  }
}
