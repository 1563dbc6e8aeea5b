import type { JsonValue } from '../../../platform/json/json_value';

/** One sample answer: a JSON object as the service sends it. */
export type SampleJson = { readonly [key: string]: JsonValue };

function freezeDeep(value: JsonValue): void {
  if (value === null || typeof value !== 'object') return;
  Object.freeze(value);
  for (const item of Array.isArray(value) ? value : Object.values(value)) freezeDeep(item);
}

/** A sample frozen all the way down, so no answer built from it can change it. */
export function sample<T extends SampleJson>(json: T): T {
  freezeDeep(json);
  return json;
}
