import type { JsonTextObject, JsonTextValue } from '../../../platform/json/stringify_json';

/** One attribute: `always` keys carry null when empty, `ifSet` keys are left out. */
export type AttributeEntry = readonly [
  key: string,
  value: JsonTextValue | undefined,
  written: 'always' | 'ifSet',
];

/** The attributes object in the given key order. */
export function attributesOf(entries: readonly AttributeEntry[]): JsonTextObject {
  const attributes = new Map<string, JsonTextValue>();
  for (const [key, value, written] of entries) {
    if (value !== undefined && value !== null) attributes.set(key, value);
    else if (written === 'always') attributes.set(key, null);
  }
  return attributes;
}
