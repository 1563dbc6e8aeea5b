/*
 * Turns the attributes of an event into a JSON map and into a readable text. Both walk the same
 * KEYS table, so a new attribute needs a field in the interface and a row there; the compiler does
 * not notice a missing row.
 */
import { recordText } from '../../platform/json/union_text';

/** The attributes of one funds analytics event; absent ones are left out of the JSON. */
export interface AnalyticAttributes {
  readonly rrn?: string;
  readonly duration?: string;
  readonly fundCarousel?: string;
  readonly fundName?: string;
  readonly fundId?: string;
  readonly transactionType?: string;
  readonly sourcePage?: string;
  readonly sourceButton?: string;
  readonly suitabilityAnswer?: string;
}

/** Each field's JSON key, in the writer's order. */
const KEYS: ReadonlyArray<readonly [keyof AnalyticAttributes, string]> = [
  ['rrn', 'request_reference_number'],
  ['duration', 'duration'],
  ['fundCarousel', 'fund_carousel'],
  ['fundName', 'fund_name'],
  ['fundId', 'fund_id'],
  ['transactionType', 'transaction_type'],
  ['sourcePage', 'source_page'],
  ['sourceButton', 'source_button'],
  ['suitabilityAnswer', 'suitability_answer'],
];

export const AnalyticAttributes = {
  toJson(attributes: AnalyticAttributes): Readonly<Record<string, string>> {
    const json: Record<string, string> = {};
    for (const [field, key] of KEYS) {
      const value = attributes[field];
      // Only undefined is skipped, so an empty string is still written.
      if (value !== undefined) json[key] = value;
    }
    return json;
  },

  // Uses the field names, not the JSON keys, and prints an absent attribute as null instead of
  // leaving it out.
  toText: (attributes: AnalyticAttributes): string =>
    recordText(
      'AnalyticAttributes',
      KEYS.map(([field]) => [field, attributes[field] ?? 'null'] as const),
    ),
} as const;
