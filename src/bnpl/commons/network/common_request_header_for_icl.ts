/**
 * The cash-loan request headers: "channel", "platform" and a fresh
 * version-4 "request-reference-no", made anew on every read. They go on
 * each request, never into a client's defaults.
 */
export function commonRequestHeaderForICL(): Readonly<Record<string, string>> {
  return {
    channel: 'android',
    platform: 'mobile',
    'request-reference-no': crypto.randomUUID(),
  };
}
