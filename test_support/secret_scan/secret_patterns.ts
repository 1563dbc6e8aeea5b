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

/** A page's console line; Chromium's line for a failed load names the address it loaded. */
export interface ConsolePlace {
  readonly source: 'console';
  /** The load a failed load's line is about: its address's path, without its query, and status. */
  readonly failedLoad?: {
    readonly path: string;
    /** The error status the line gives; null for a load that got no answer. */
    readonly status: number | null;
  };
}

/**
 * Whether `place` is the console line of a load of exactly `path` (a pattern of the whole
 * path) answered with `status`.
 */
function isFailedLoadOf(place: TextPlace, path: RegExp, status: number): boolean {
  if (place.source !== 'console' || place.failedLoad === undefined) return false;
  return place.failedLoad.status === status && path.test(place.failedLoad.path);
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
    // Chromium's console line for a load answered with an error status names its address, where
    // these lookups' back ends read the number: a product and number not saved as a favourite
    // (404), a number of no known network (404). Any other status, or a lost answer, is a leak.
    kinds: ['mobileNumber'],
    carries: (place) =>
      isFailedLoadOf(place, /^\/load\/v1\/favorites\/alias\/[^/]+$/, 404) ||
      isFailedLoadOf(place, /^\/load\/v1\/networks\/mobile\/[^/]+$/, 404),
  },
  {
    // So does the fund partner's pre-validation refusing a customer with a pending order (409),
    // whose query holds the token; no other of its addresses or statuses does.
    kinds: ['token'],
    carries: (place) =>
      isFailedLoadOf(
        place,
        /^\/fundhaven\/v1\/process\/apis\/orvia\/presubscription\/prevalidation$/,
        409,
      ),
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
