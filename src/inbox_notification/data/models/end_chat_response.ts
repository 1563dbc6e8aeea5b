/*
 * Reads and writes the JSON answer of ending a chat: a missing or non-numeric code is refused,
 * while a missing message becomes null.
 */
import { viewJsonObject } from '../../../platform/json/json_value';

/** The answer of ending a chat. */
export interface EndChatResponse {
  readonly code: number;
  readonly message: string | null;
}

export const EndChatResponse = {
  /** "code" is a required number (truncated); throws a `TypeError` otherwise. */
  fromJson(json: unknown): EndChatResponse {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('The end-chat answer is not an object');
    const code = view.get('code');
    const message = view.get('message');
    if (typeof code !== 'number' || !Number.isFinite(code)) {
      throw new TypeError('"code" is not a number');
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('"message" is not text');
    }
    // Adding 0 turns the negative zero that truncation can give into plain zero: -0.5 truncates to
    // -0 and is kept as 0, while 200.7 gives 200.
    return { code: Math.trunc(code) + 0, message: message ?? null };
  },

  toJson: (response: EndChatResponse) => ({ code: response.code, message: response.message }),
} as const;
