/** The host's token source; both are read again for every request. */
export interface OtpHeaders {
  readonly sessionToken: () => Promise<string>;
  readonly accessToken: () => Promise<string>;
}
