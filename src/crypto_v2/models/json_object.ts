/** A JSON object as read from the wire. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A record kept as the back end sent it. */
export interface KeptJson {
  readonly json: JsonObject;
}

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** Every element of a JSON list, kept; empty when there is no list or any element is not an object. */
export function keptObjectsOrEmpty(list: unknown): readonly KeptJson[] {
  if (!Array.isArray(list) || !list.every(isJsonObject)) return Object.freeze([]);
  return Object.freeze(list.map((json) => Object.freeze({ json })));
}
