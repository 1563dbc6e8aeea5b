const MASK = '***';

/** An empty credential ("", or "Bearer" with nothing after it) shows as it came: it holds no secret. */
const EMPTY_CREDENTIAL = /^(?:Bearer)?$/i;

/** Request headers as a plain record, with credentials masked. */
export function maskHeaders(headers: Headers): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of headers) {
    const credential = name.includes('authorization') || name.includes('token');
    masked[name] = credential && !EMPTY_CREDENTIAL.test(value.trim()) ? MASK : value;
  }
  return masked;
}

/** Words of a body field's name that make its value secret: passwords, PINs, codes, tokens. */
const SECRET_FIELD_WORDS: ReadonlySet<string> = new Set([
  'password',
  'passcode',
  'pin',
  'mpin',
  'otp',
  'token',
  'secret',
  'cvv',
  'cvc',
]);

/** Field names that carry a card number as a whole. */
const SECRET_NAMES: ReadonlySet<string> = new Set(['cardnumber', 'cardno']);

/** Codes that are secret wherever they go: one-time, verification or security codes. */
const SECRET_CODE = /^(?:otp|verification|auth|security|activation|pin|pass|confirmation)code$/;

/**
 * Routes whose bare `code` is a one-time code: the completions of requests
 * held for a PIN, and GraphQL variables. Elsewhere a `code` is a reason or
 * product code, and a walk reads it.
 */
const ONE_TIME_CODE_ROUTE = /\/(?:complete|graphql)$/;

function isSecretField(name: string, oneTimeCodes: boolean): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  const joined = words.join('');
  return (
    words.some((word) => SECRET_FIELD_WORDS.has(word)) ||
    SECRET_NAMES.has(joined) ||
    SECRET_CODE.test(joined) ||
    (oneTimeCodes && joined === 'code')
  );
}

function maskFields(value: unknown, oneTimeCodes: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => maskFields(item, oneTimeCodes));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isSecretField(name, oneTimeCodes) && item !== null ? MASK : maskFields(item, oneTimeCodes),
    ]),
  );
}

/**
 * A request body to `path` with its secret fields masked, at any depth: a
 * JSON body keeps its shape (and key order), a form body its fields; other
 * text is kept as it came.
 */
export function maskBody(body: string, contentType: string | null, path: string): string {
  const oneTimeCodes = ONE_TIME_CODE_ROUTE.test(path);
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('json') || /^\s*[{[]/.test(body)) {
    try {
      const parsed: unknown = JSON.parse(body);
      const masked = JSON.stringify(maskFields(parsed, oneTimeCodes));
      // Nothing secret: the text as it came, its number forms ("5000.0") kept.
      return masked === JSON.stringify(parsed) ? body : masked;
    } catch {
      return body;
    }
  }
  if (type.includes('x-www-form-urlencoded')) {
    const fields = [...new URLSearchParams(body)].map(([name, value]) => [
      name,
      isSecretField(name, oneTimeCodes) ? MASK : value,
    ]);
    return new URLSearchParams(fields).toString();
  }
  return body;
}
