import type { JsonObject, JsonValue } from '../../../platform/json/json_value';

/** One attribute: `always` keys carry null when empty, `ifSet` keys are left out. */
export type AttributeEntry = readonly [
  key: string,
  value: JsonValue | undefined,
  written: 'always' | 'ifSet',
];

/** The attributes object in the given key order. */
export function attributesOf(entries: readonly AttributeEntry[]): JsonObject {
  const attributes = new Map<string, JsonValue>();
  for (const [key, value, written] of entries) {
    if (value !== undefined && value !== null) attributes.set(key, value);
    else if (written === 'always') attributes.set(key, null);
  }
  return attributes;
}
