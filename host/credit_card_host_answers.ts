/*
 * Scripts what the native host would answer to the credit-card module's calls. A call's method
 * name picks an entry of the answer table, which gets the session and the call's arguments and
 * returns a value with a note describing what happened. The session's optional fields choose
 * between the normal answer and the unusual ones, and a field left unset gives the normal one. A
 * scripted location error is thrown as a platform exception, not returned. Calls that would only
 * open a screen or finish a step answer null, so their note is the only sign of them.
 */
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/**
 * The session comes in with each call and no entry keeps it, so an answer depends only on the
 * session and arguments it is given.
 */
type Answerer = (session: DevSession, args: StandardValue) => HostCallAnswer;

/** How a native profile screen is left: 0 back, 1 next. */
export const PROFILE_SCREEN_ANSWERS = [0, 1] as const;

/**
 * Derived from the list, so a number added there widens this type too.
 */
export type ProfileScreenAnswer = (typeof PROFILE_SCREEN_ANSWERS)[number];

/** The host's location error codes; null answers the location. */
export const GEOLOCATION_CODES = ['1100', '1101', '1102', '1103', '1104', '1199'] as const;

/**
 * Keyed by plain text, so the type check does not ask for an entry per code. '1199' has none and
 * fails with the general 'The location failed'.
 */
const GEOLOCATION_MESSAGES: Readonly<Record<string, string>> = {
  '1100': 'Location permission is needed',
  '1101': 'Location permission was denied',
  '1102': 'Location services are off',
  '1103': 'The location request timed out',
  '1104': 'No location was found',
};

/** Unusual "getUserInfo" answers: no names, the first name only, names that are not texts. */
export const USER_INFO_ANSWERS = ['empty', 'firstNameOnly', 'nonText'] as const;

export type UserInfoAnswer = (typeof USER_INFO_ANSWERS)[number];

/**
 * Keyed by the answer type, so a kind added to USER_INFO_ANSWERS does not compile until it has an
 * entry here.
 */
const ODD_USER_INFO: Readonly<Record<UserInfoAnswer, StandardValue>> = {
  empty: {},
  firstNameOnly: { first_name: 'Juan' },
  nonText: { first_name: 42, last_name: true },
};

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/** The text under `key` of a map argument; empty when there is none. */
export function textOf(args: StandardValue, key: string): string {
  // The typeof of null and of an array is also 'object', so both are ruled out before a key is
  // read.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  const item = args instanceof Map ? args.get(key) : (args as Record<string, StandardValue>)[key];
  // A value that is not text counts as missing and is not converted: { route: 3 } gives '' for
  // 'route'.
  return typeof item === 'string' ? item : '';
}

function profileScreen(screen: string): Answerer {
  return (session) => {
    // "??" keeps a scripted 0; "||" would turn back into next.
    const answer = session.profileScreenAnswer ?? 1;
    return value(answer, `Closed the ${screen} with ${answer === 0 ? 'back (0)' : 'next (1)'}`);
  };
}

const REPAYMENT_LINK = 'tindro://credit/card/repayment?';

/** The repayment link opens the repayment screen with its amount; any other route the credit-card module. */
function creditCardScreenNote(route: string): string {
  if (!route.startsWith(REPAYMENT_LINK)) return `Would open the credit-card module on ${route}`;
  // For 'account_id=a1&initial_amount=1500.0' the note reads ₱1500.0 on account a1. A missing
  // parameter leaves its place in the note empty.
  const query = new URLSearchParams(route.slice(REPAYMENT_LINK.length));
  return `Opened the credit-card repayment screen for ₱${query.get('initial_amount') ?? ''} on account ${query.get('account_id') ?? ''}`;
}

function acknowledge(note: (args: StandardValue) => string): Answerer {
  return (_session, args) => value(null, note(args));
}

/** The dev host's answers to the credit-card application's calls. */
export const CREDIT_CARD_HOST_ANSWERS: Readonly<Record<string, Answerer>> = {
  getUserInfo: (session) => {
    const odd = session.userInfoAnswer;
    // A scripted unusual answer comes first, so userWithoutMiddleName has no effect while one is
    // set.
    if (odd !== undefined)
      return value(ODD_USER_INFO[odd], `Answered the user information (${odd})`);
    return session.userWithoutMiddleName
      ? value(
          { first_name: 'Juan', last_name: 'Dela Cruz' },
          'Answered the user information without a middle name',
        )
      : value(
          { first_name: 'Juan', middle_name: 'Santos', last_name: 'Dela Cruz' },
          'Answered the user information',
        );
  },
  uploadDocument: (session) =>
    session.documentsNotUploaded
      ? value(false, 'The customer did not upload the documents')
      : value(true, 'The customer uploaded the documents'),
  // The application id and product key are echoed from the arguments, and become empty texts when
  // absent. The account's own fields are fixed.
  openSecurityDepositAccount: (_session, args) =>
    value(
      {
        loan_application_id: textOf(args, 'loan_application_id'),
        sd_account_id: 'sd-account-1',
        sd_account_number: '000012345678',
        sd_account_name: 'Security deposit',
        productKey: textOf(args, 'product_key'),
      },
      'Opened a security-deposit account',
    ),
  showContactReferenceScreen: profileScreen('contact reference screen'),
  showWorkDetailsScreen: profileScreen('work details screen'),
  showUpdateProfileScreen: profileScreen('update profile screen'),
  getGeolocation: (session) => {
    // Unset and null both mean that the location is found.
    const code = session.geolocationCode ?? null;
    if (code === null)
      return value({ latitude: 14.5547, longitude: 121.0244 }, 'Found the location');
    throw new PlatformException(code, GEOLOCATION_MESSAGES[code] ?? 'The location failed');
  },
  completeKyc: acknowledge((args) => `Would finish KYC from ${textOf(args, 'entrypoint')}`),
  requestBillsPay: acknowledge((args) => `Would open bills pay on ${textOf(args, 'route')}`),
  requestCreditCard: acknowledge((args) => creditCardScreenNote(textOf(args, 'route'))),
  showCardsDashboard: acknowledge(() => 'Would show the cards dashboard'),
  showAccountUnderReviewScreen: acknowledge(() => 'Would show the account-under-review screen'),
};
