/** Request headers a web page may not set (the browser drops or refuses them). */
const FORBIDDEN: ReadonlySet<string> = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

const FORBIDDEN_PREFIXES = ['proxy-', 'sec-'] as const;

/** The names among `headers` that a web page may not set. */
export function forbiddenRequestHeaders(headers: Readonly<Record<string, string>>): string[] {
  return Object.keys(headers).filter((name) => {
    const lower = name.toLowerCase();
    return FORBIDDEN.has(lower) || FORBIDDEN_PREFIXES.some((prefix) => lower.startsWith(prefix));
  });
}
