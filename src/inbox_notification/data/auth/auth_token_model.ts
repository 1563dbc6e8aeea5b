import { viewJsonObject } from '../../../platform/json/json_value';

/** The chat session the back end issued. */
export interface SessionTokenModel {
  readonly token: string;
  /** Not interpreted. */
  readonly expires_at: unknown;
  readonly user_id: string;
}

/** The answer of "/account/sendbird". */
export interface AuthTokenModel {
  readonly message: string | null;
  readonly session: SessionTokenModel;
}

export const AuthTokenModel = {
  /** Reads the answer; throws a `TypeError` unless "session" is an object with text "token" and "user_id". */
  fromJson(json: unknown): AuthTokenModel {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('The chat session answer is not an object');
    const message = view.get('message');
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('"message" is not text');
    }
    const session = viewJsonObject(view.get('session'));
    if (session === null) throw new TypeError('"session" is not an object');
    const token = session.get('token');
    const userId = session.get('user_id');
    if (typeof token !== 'string') throw new TypeError('"token" is not text');
    if (typeof userId !== 'string') throw new TypeError('"user_id" is not text');
    return {
      message: message ?? null,
      session: { token, expires_at: session.get('expires_at') ?? null, user_id: userId },
    };
  },
} as const;
