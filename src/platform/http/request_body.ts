/**
 * Turns a request's body into what `fetch` accepts, with the content type that follows from the
 * encoding. Text, bytes, blobs, forms and URL parameters pass through untouched with a null type,
 * and other values go through a recursive JSON encoder. The encoder passes down the path of the
 * value it is at, so a refusal such as `body.items[2] is NaN` names the exact place.
 */
export interface EncodedBody {
  readonly body: BodyInit | null;
  /** The content type the encoding implies, when the request names none. */
  readonly contentType: string | null;
}

const JSON_CONTENT_TYPE = 'application/json';

/** The body as `fetch` takes it: JSON values encoded (maps in their key order), the rest as given. */
export function encodeRequestBody(body: unknown): EncodedBody {
  if (body === undefined) return { body: null, contentType: null };
  if (
    typeof body === 'string' ||
    body instanceof Uint8Array ||
    body instanceof ArrayBuffer ||
    body instanceof Blob ||
    body instanceof FormData ||
    body instanceof URLSearchParams
  ) {
    return { body: body as BodyInit, contentType: null };
  }
  return { body: encodeJson(body, 'body'), contentType: JSON_CONTENT_TYPE };
}

function encodeJson(value: unknown, path: string): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') {
    return JSON.stringify(value);
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value))
      throw new TypeError(`${path} is ${value}, which JSON cannot carry`);
    return JSON.stringify(value);
  }
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    // An undefined item becomes null so that later items keep their index: `[1, undefined, 3]`
    // gives `[1,null,3]`. An undefined object or map member is left out instead.
    return `[${items.map((item, index) => (item === undefined ? 'null' : encodeJson(item, `${path}[${index}]`))).join(',')}]`;
  }
  // A Map keeps insertion order, so keys "10" then "2" go out that way; a plain object would list
  // "2" first.
  if (value instanceof Map) {
    const members: string[] = [];
    for (const [key, item] of value) {
      if (typeof key !== 'string') throw new TypeError(`${path} has a map key that is not text`);
      if (item !== undefined) members.push(member(key, item, path));
    }
    return `{${members.join(',')}}`;
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    const members = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => member(key, item, path));
    return `{${members.join(',')}}`;
  }
  throw new TypeError(`${path} holds a ${describe(value)}, which is not a JSON value`);
}

function member(key: string, item: unknown, path: string): string {
  return `${JSON.stringify(key)}:${encodeJson(item, `${path}.${key}`)}`;
}

/**
 * A Date or other class instance fails this test, so `encodeJson` throws instead of sending its
 * fields.
 */
function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}
