/** A JSON text the host answered, decoded; anything but text fails. */
export function decodeHostJson(answer: unknown): unknown {
  if (typeof answer !== 'string') throw new TypeError('The host answered no JSON text.');
  return JSON.parse(answer);
}

/** The member `key` of a JSON object; undefined when `json` is no object or lacks it. */
export function member(json: unknown, key: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  return (json as Record<string, unknown>)[key];
}

/** An error whose text form reads "Exception: " and its message. */
export class BridgeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}
