import type { JsonTextObject, JsonTextValue } from '../../../platform/json/stringify_json';

/** One attribute: its key and value; `undefined` leaves the key out. */
export type AttributeEntry = readonly [string, JsonTextValue | undefined];

/** The attributes in the order given, without the absent ones. */
export function attributesOf(entries: readonly AttributeEntry[]): JsonTextObject {
  const present: Array<[string, JsonTextValue]> = [];
  for (const [key, value] of entries) if (value !== undefined) present.push([key, value]);
  return new Map(present);
}
