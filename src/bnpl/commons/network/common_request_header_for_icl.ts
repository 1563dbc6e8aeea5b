/**
 * The cash-loan request headers: "channel", "platform" and a fresh
 * version-4 "request-reference-no", made anew on every read. They go on
 * each request, never into a client's defaults.
 */
export function commonRequestHeaderForICL(): Readonly<Record<string, string>> {
  return { ...iclChannelHeaders(), 'request-reference-no': crypto.randomUUID() };
}

/** "channel" and "platform" alone, for a request whose reference is its intent's key. */
export function iclChannelHeaders(): Readonly<Record<string, string>> {
  return { channel: 'android', platform: 'mobile' };
}
