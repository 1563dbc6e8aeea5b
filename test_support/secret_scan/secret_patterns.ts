/**
 * What the tests' secret scan looks for, in one place: the kinds of secret,
 * the known values of a test (its tokens, PINs, one-time codes, account
 * numbers), the shapes found without knowing the value (full card numbers
 * and Philippine mobile numbers), and the places whose job is to carry a
 * kind (a bearer header, the body of a request to the service that needs it).
 */

export type SecretKind =
  | 'token'
  | 'pin'
  | 'oneTimeCode'
  | 'cardNumber'
  | 'cvv'
  | 'password'
  | 'accountNumber'
  | 'mobileNumber';

/** A value the test knows to be secret. */
export interface KnownSecret {
  readonly kind: SecretKind;
  readonly value: string;
}

/** A part of a request to a path, as the browser sent it or the fake back ends logged it. */
export interface RequestPlace {
  readonly source: 'browserRequest' | 'fakeBackendLog';
  readonly part: 'url' | 'header' | 'body';
  /** The request's path, without its query. */
  readonly path: string;
  /** The header's name, lower case, when `part` is "header". */
  readonly header?: string;
}

/**
 * Where a text was found: the host log (crash records and analytics events
 * apart), a page's console, the device's storage, or a request.
 */
export type TextPlace =
  | { readonly source: 'hostLog' | 'crashRecord' | 'analyticsEvent' | 'storage' }
  | ConsolePlace
  | RequestPlace;

/**
 * A page's console line. Chromium's line for a failed load names the address it loaded; the one
 * value that address carries for a lookup of `FAILED_LOAD_ALLOWANCES` is a text of its own.
 */
export interface ConsolePlace {
  readonly source: 'console';
  /** Set on the value a failed lookup's address carries where its back end reads it. */
  readonly readByLookup?: FailedLoadAllowance;
}

/**
 * A lookup on the fake back ends whose back end reads a secret in its address and answers
 * "none" (or fails) with an error status, which Chromium's console line then names: the value
 * sits in the path's one group, or in the query value named `query`.
 */
export interface FailedLoadAllowance {
  readonly kind: SecretKind;
  /** The whole path, without its query. */
  readonly path: RegExp;
  readonly query?: string;
}

export const FAILED_LOAD_ALLOWANCES: readonly FailedLoadAllowance[] = [
  // A saved load is looked up by its alias: the product, then the number it loads.
  { kind: 'mobileNumber', path: /^\/load\/v1\/favorites\/alias\/[^/]+_(\d+)$/ },
  // The load back end finds a number's network by the number in its path.
  { kind: 'mobileNumber', path: /^\/load\/v1\/networks\/mobile\/(\d+)$/ },
  // The fund partner's pre-validation takes the customer's token in its query.
  {
    kind: 'token',
    path: /^\/fundhaven\/v1\/process\/apis\/orvia\/presubscription\/prevalidation$/,
    query: 'customerAccessToken',
  },
];

/** A failed lookup's address split into the value its back end reads and everything else. */
export interface ReadAddress {
  readonly allowance: FailedLoadAllowance;
  readonly value: string;
  /** The address with the value cut out. */
  readonly rest: string;
}

/**
 * The value a failed load of `address` carries for its lookup, when the address is on
 * `fakeBackendsOrigin` and its path is exactly one of the lookups'; null otherwise.
 */
export function readByLookup(address: string, fakeBackendsOrigin: string): ReadAddress | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== new URL(fakeBackendsOrigin).origin) return null;
  for (const allowance of FAILED_LOAD_ALLOWANCES) {
    const path = allowance.path.exec(url.pathname);
    if (path === null) continue;
    if (allowance.query === undefined) {
      const value = path[1] ?? '';
      const start = path.index + path[0].length - value.length;
      const rest = `${url.origin}${url.pathname.slice(0, start)}${url.search}${url.hash}`;
      return value === '' ? null : { allowance, value, rest };
    }
    const values = url.searchParams.getAll(allowance.query);
    if (values.length !== 1 || values[0] === '') return null;
    url.searchParams.delete(allowance.query);
    return { allowance, value: values[0] ?? '', rest: url.href };
  }
  return null;
}

function isRequestPlace(place: TextPlace): place is RequestPlace {
  return place.source === 'browserRequest' || place.source === 'fakeBackendLog';
}

export interface SecretMatch {
  readonly kind: SecretKind;
  /** The matched text, masked but for its last four characters. */
  readonly masked: string;
}

/** A place allowed to carry some kinds of secret. */
export interface Carrier {
  readonly kinds: readonly SecretKind[];
  readonly carries: (place: TextPlace) => boolean;
}

const CREDENTIAL_HEADER = /authorization|token/;

export const CARRIERS: readonly Carrier[] = [
  {
    kinds: ['token'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'header' &&
      CREDENTIAL_HEADER.test(place.header ?? ''),
  },
  {
    kinds: ['oneTimeCode', 'pin'],
    carries: (place) => isRequestBodyTo(place, '/otp-challenge/'),
  },
  {
    // A transfer, certificate or opening request is completed with its one-time PIN.
    kinds: ['oneTimeCode', 'pin'],
    carries: (place) =>
      isRequestPlace(place) && place.part === 'body' && place.path.endsWith('/complete'),
  },
  {
    // A username's challenge is verified with its one-time PIN.
    kinds: ['oneTimeCode'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'body' &&
      /^\/username-service\/challenge\/[^/]+\/verify$/.test(place.path),
  },
  {
    // A purchase's loan is confirmed with its one-time PIN.
    kinds: ['oneTimeCode'],
    carries: (place) => isRequestBodyTo(place, '/purchase-financing/v1/loans/applications/verify'),
  },
  {
    // The device keeps the customer's own accounts and wallet number in its stores, never a credential.
    kinds: ['accountNumber', 'mobileNumber'],
    carries: (place) => place.source === 'storage',
  },
  {
    // Requests name the accounts they read or move money between.
    kinds: ['accountNumber'],
    carries: (place) => isRequestPlace(place) && (place.part === 'body' || place.part === 'url'),
  },
  {
    kinds: ['mobileNumber'],
    carries: (place) => isRequestBodyTo(place, '/client-test/'),
  },
  {
    // The fund partner's API takes the customer access token in its query or body.
    kinds: ['token'],
    carries: (place) =>
      isRequestPlace(place) &&
      (place.part === 'url' || place.part === 'body') &&
      place.path.startsWith('/fundhaven/'),
  },
  {
    // The fund partner's consents name the customer by mobile number in their path, query and body.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      (place.part === 'url' || place.part === 'body') &&
      place.path.includes('/orvia/consents'),
  },
  {
    // A transfer to a wallet names the wallet by its mobile number.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'body' &&
      place.path.endsWith('/savings-to-wallet-transfer-requests'),
  },
  {
    // A security deposit funded from the wallet names it by its mobile number.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'body' &&
      place.path.endsWith('/account/security-deposit-account'),
  },
  {
    // A wallet favourite is saved under the wallet's mobile number.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'body' &&
      place.path.endsWith('/personal-savings/transactions/favorites'),
  },
  {
    // A pay-later contact reference is saved with the reference's mobile number.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'body' &&
      place.path.endsWith('/mob/api/v1/contact-reference'),
  },
  {
    // A new support chat is opened for the customer named by mobile number.
    kinds: ['mobileNumber'],
    carries: (place) => isRequestBodyTo(place, '/communications/v2/chat/support'),
  },
  {
    // A replacement card is delivered to an address with its contact number.
    kinds: ['mobileNumber'],
    carries: (place) => isRequestBodyTo(place, '/card-mgmt-non-pci/v2/cards/replace'),
  },
  {
    // A card application names its billing and delivery addresses with their contact number.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      isRequestBodyTo(place, '/credit-cards/api/v1/applications') &&
      !place.path.endsWith('/search'),
  },
  {
    // A card account's billing-address update names its contact number.
    kinds: ['mobileNumber'],
    carries: (place) => isRequestBodyTo(place, '/credit-cards/api/v1/accounts/'),
  },
  {
    // A load order names the number it loads; a saved load is made and looked up by its alias,
    // the product and that number, and is saved with the number it loads.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestBodyTo(place, '/load/v1/orders') ||
      (isRequestPlace(place) && place.part === 'body' && place.path === '/load/v1/favorites') ||
      (isRequestPlace(place) &&
        place.part === 'url' &&
        place.path.includes('/load/v1/favorites/alias/')),
  },
  {
    // A saved load is removed by the back end's id, which the fake back end makes from its alias.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) && place.part === 'url' && place.path.startsWith('/load/v1/favorites/'),
  },
  {
    // The load back end finds a number's network by the number in its path.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'url' &&
      place.path.startsWith('/load/v1/networks/mobile/'),
  },
  {
    // A physical card order is delivered to its recipient's contact number.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isRequestPlace(place) &&
      place.part === 'body' &&
      place.path.endsWith('/card-store/v1/orders'),
  },
  {
    // The sensitive card service confirms an action with the customer's password.
    kinds: ['password'],
    carries: (place) => isCardRequestBody(place, '/confirm-action'),
  },
  {
    // A new PIN, and a credit card's activation with its PIN.
    kinds: ['pin'],
    carries: (place) =>
      isCardRequestBody(place, '/pin') || isCardRequestBody(place, '/activate-by-admin-id'),
  },
  {
    // A physical card is activated with the number and security code printed on it.
    kinds: ['cardNumber', 'cvv'],
    carries: (place) => isCardRequestBody(place, '/activate'),
  },
  {
    // A new card for a cash-in is sent once, to be tokenised.
    kinds: ['cardNumber', 'cvv'],
    carries: (place) => isRequestBodyTo(place, '/card-pull/v1/card-tokens'),
  },
];

/** The body of a request to the sensitive card service's path ending in `suffix`. */
function isCardRequestBody(place: TextPlace, suffix: string): boolean {
  return (
    isRequestPlace(place) &&
    isRequestBodyTo(place, '/card-mgmt/v1/cards/') &&
    place.path.endsWith(suffix)
  );
}

function isRequestBodyTo(place: TextPlace, pathPrefix: string): boolean {
  return isRequestPlace(place) && place.part === 'body' && place.path.startsWith(pathPrefix);
}

export function isCarriedAt(kind: SecretKind, place: TextPlace): boolean {
  if (place.source === 'console') return place.readByLookup?.kind === kind;
  return CARRIERS.some((carrier) => carrier.kinds.includes(kind) && carrier.carries(place));
}

/** Issuer prefixes and lengths of full card numbers (Visa, Mastercard, Amex, JCB, Discover, UnionPay). */
const CARD_SHAPES: ReadonlyArray<{ readonly prefix: RegExp; readonly lengths: readonly number[] }> =
  [
    { prefix: /^4/, lengths: [13, 16, 19] },
    { prefix: /^(5[1-5]|2[2-7])/, lengths: [16] },
    { prefix: /^3[47]/, lengths: [15] },
    { prefix: /^35/, lengths: [16, 19] },
    { prefix: /^6(011|5)/, lengths: [16, 19] },
    { prefix: /^62/, lengths: [16, 17, 18, 19] },
  ];

// Digits in one run, or in groups split by single spaces or dashes, as cards are printed;
// never a decimal fraction's digits ("132.4000015258789", a pixel offset).
const DIGIT_RUN = /(?<![\d-]|\d\.)\d(?:[ -]?\d){12,18}(?![\d-])/g;

// 09XXXXXXXXX, 639XXXXXXXXX or +639XXXXXXXXX, optionally grouped by spaces or dashes,
// standing alone: a random hex reference ("…a09171230283") or a fraction is not a number.
const MOBILE_NUMBER =
  /(?<![\dA-Za-z+]|\d\.)(?:\+?63|0)[ -]?9\d{2}[ -]?\d{3}[ -]?\d{4}(?![\dA-Za-z])/g;

// A UUID's dashed groups can read as a grouped card or mobile number, or hold a
// short PIN, by chance ("…-b019-639634543526"): such checks skip UUIDs.
const UUID = /[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}/gi;

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function isCardNumber(digits: string): boolean {
  return (
    passesLuhn(digits) &&
    CARD_SHAPES.some((shape) => shape.prefix.test(digits) && shape.lengths.includes(digits.length))
  );
}

const SHOWN_TAIL_MIN_LENGTH = 10;

/** A found secret as a failure message shows it: the last four characters of a long one only. */
export function maskMatch(text: string): string {
  return text.length >= SHOWN_TAIL_MIN_LENGTH ? `…${text.slice(-4)}` : '…';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A known value as found in text: digits stand alone, other values anywhere. */
function knownValuePattern(value: string): RegExp {
  const escaped = escapeRegExp(value);
  return /^\d+$/.test(value) ? new RegExp(`(?<!\\d)${escaped}(?!\\d)`) : new RegExp(escaped);
}

/** The secrets in `text`: known values, full card numbers and full mobile numbers. */
export function findSecrets(text: string, known: readonly KnownSecret[]): SecretMatch[] {
  const found: SecretMatch[] = [];
  // A secret of digits alone is never part of a UUID, where a short one would stand by chance.
  const shapesText = text.replace(UUID, ' ');
  for (const secret of known) {
    const searched = /^\d+$/.test(secret.value) ? shapesText : text;
    if (secret.value !== '' && knownValuePattern(secret.value).test(searched)) {
      found.push({ kind: secret.kind, masked: maskMatch(secret.value) });
    }
  }
  for (const [run] of shapesText.matchAll(DIGIT_RUN)) {
    const digits = run.replace(/\D/g, '');
    if (isCardNumber(digits)) found.push({ kind: 'cardNumber', masked: maskMatch(digits) });
  }
  for (const [number] of shapesText.matchAll(MOBILE_NUMBER)) {
    found.push({ kind: 'mobileNumber', masked: maskMatch(number.replace(/\D/g, '')) });
  }
  // A known mobile number is also found by its shape: report it once.
  return found.filter(
    (match, index) =>
      found.findIndex((other) => other.kind === match.kind && other.masked === match.masked) ===
      index,
  );
}
