/** Where a client puts the session and access tokens, and what goes before the access token. */
export interface AuthorizationHeaderNames {
  /** The header that carries the session token ("token", "Session-Token", ...). */
  readonly tokenHeaderName: string;
  /** The header that carries the access token; the builders always give "Authorization". */
  readonly authHeaderName: string;
  /** Written before the access token ("Bearer ", or nothing). */
  readonly authTokenPrefix: string;
}
