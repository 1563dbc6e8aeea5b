/*
 * Answers an engine's method calls from the developer's session, without a real host app.
 * `answerHostCall` looks the method up in one table and runs its answerer with the session and the
 * call's arguments. Small builders make most answerers: one reads a session field, another answers
 * null and describes what a host would have done. Answers are returned at once, and slower work is
 * attached to them as functions for the caller to run. Refused arguments and simulated device
 * failures are thrown as `PlatformException`, so callers must be ready for both a returned answer
 * and an exception.
 */
import type { MethodCall } from '../src/platform/channel/method_call';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import { CREDIT_CARD_HOST_ANSWERS } from './credit_card_host_answers';
import { CREDIT_SCORING_HOST_ANSWERS } from './credit_scoring_host_answers';
import type { DevSession } from './dev_host_script';
import { answerRequestPermissions, DEVICE_CONTACTS_ANSWERS } from './device_contacts_answers';
import { LOANS_HOST_ANSWERS } from './loans_host_answers';
import { PURCHASE_FINANCING_HOST_ANSWERS } from './purchase_financing_host_answers';
import { answerFetchHostCertificates } from './spki_pinner_answers';

/** The customer's full name when the session names none. */
export const SAMPLE_CUSTOMER_NAME = 'Juan Dela Cruz';

/** What the host answers an engine call: a value (with a line for the log), or not implemented. */
export type HostCallAnswer =
  | {
      readonly type: 'value';
      readonly value: StandardValue;
      /**
       * Null when the answer has no line for the log.
       */
      readonly note: string | null;
      /** Work the host finishes before it answers; a failure is logged and the value still sent. */
      readonly first?: () => Promise<void>;
      /** Where the host reads what it answers instead of `value`; a failed read answers an error. */
      readonly read?: () => Promise<StandardValue>;
    }
  | { readonly type: 'notImplemented' };

/**
 * Runs synchronously. Work that has to wait belongs in `first` or `read` of the answer, not in the
 * answerer.
 */
type Answerer = (session: DevSession, args: StandardValue) => HostCallAnswer;

/**
 * With no note given the note is null, as for the plain session reads.
 */
function value(result: StandardValue, note: string | null = null): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/**
 * Builds an answerer that wraps one session value in a map under `key`. The pick runs on each
 * call, so the answer follows the session passed in: with an access token of "ana.access",
 * `getAccessToken` gives { access_token: "ana.access" }.
 */
function read(key: string, pick: (session: DevSession) => string | number): Answerer {
  return (session) => value({ [key]: pick(session) });
}

/**
 * Builds an answerer for calls that need no result: the engine gets null, and the arguments serve
 * just to word the note.
 */
function acknowledge(describe: (args: StandardValue) => string): Answerer {
  return (_session, args) => value(null, describe(args));
}

/**
 * Plays the outcome that the session chooses, and passes when it names none. A cancelled prompt is
 * an ordinary false, while a device without authentication and a failed attempt are exceptions, so
 * the engine can meet all three ways of not passing.
 */
function authenticate(session: DevSession): HostCallAnswer {
  switch (session.deviceAuthentication ?? 'pass') {
    case 'pass':
      return value(true, 'The device owner authenticated');
    case 'cancel':
      return value(false, 'The device owner cancelled the prompt');
    case 'unavailable':
      throw new PlatformException('NotAvailable', 'No biometrics or device credential set up');
    case 'error':
      throw new PlatformException('error', 'The device authentication failed');
  }
}

function toggle(session: DevSession, args: StandardValue): HostCallAnswer {
  // Must come before the next check, which would otherwise answer the map for the same null
  // arguments. Calls that name a key are not affected by this switch.
  if (args === null && session.toggleMapNull === true)
    return value(null, 'Answered no toggles (null)');
  // A copy, so that a change to the answer does not reach the session's own toggles.
  if (args === null) return value({ ...session.toggles });
  // A missing key reads as off: with { cards: false }, both "cards" and "nope" give false.
  if (typeof args === 'string') return value(session.toggles[args] ?? false);
  throw new PlatformException('bad-arguments', 'getToggle takes a toggle key (text) or nothing');
}

/**
 * Words the event for the log. The name appears just when the arguments are JSON text of an object
 * with a text `event_name`; anything else gets the general wording.
 */
function analyticsEventName(args: StandardValue): string {
  if (typeof args !== 'string') return 'an analytics event';
  // The name is wanted for a note alone, so text that is not JSON must not make the engine's call
  // fail.
  try {
    const parsed: unknown = JSON.parse(args);
    const name =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { event_name?: unknown }).event_name
        : undefined;
    return typeof name === 'string' ? `analytics event "${name}"` : 'an analytics event';
  } catch {
    return 'an analytics event';
  }
}

/** The text of one entry of a map of arguments; empty when the arguments are no such map. */
export function argText(args: StandardValue, key: string): string {
  // Byte arrays, `Map` objects and lists are objects too, so they are ruled out one by one before
  // the cast below. The own-property check keeps a key such as "toString" from finding an
  // inherited member.
  if (
    typeof args !== 'object' ||
    args === null ||
    args instanceof Uint8Array ||
    args instanceof Map ||
    Array.isArray(args) ||
    !Object.hasOwn(args, key)
  ) {
    return '';
  }
  const item = (args as Readonly<Record<string, StandardValue>>)[key];
  // Text is returned without quotes and other values as JSON, so 401 gives "401" and true gives
  // "true". Undefined is turned into null first, because `JSON.stringify` returns no text for
  // undefined.
  return typeof item === 'string' ? item : JSON.stringify(item ?? null);
}

function crashReportNote(args: StandardValue): string {
  // `argText` gives "true" for the boolean and for the text alike. A missing flag gives empty text
  // and so counts as non-fatal.
  const fatal = argText(args, 'fatal') === 'true' ? 'fatal' : 'non-fatal';
  return `CRASH REPORT (${fatal}): ${argText(args, 'exception')}`;
}

/**
 * The host's answers to the engine calls it handles from the session alone,
 * by method name; the same on every channel.
 */
export const HOST_CALL_ANSWERS: Readonly<Record<string, Answerer>> = {
  getSessionToken: read('session_token', (s) => s.sessionToken),
  getAccessToken: read('access_token', (s) => s.accessToken),
  getMin: read('min', (s) => s.mobileNumber),
  getShieldSessionId: read('shield_session_id', (s) => s.shieldSessionId),
  getPinningFingerprint: read('pinning_fingerprint', (s) => s.pinningFingerprint),
  getCustomerId: read('customer_id', (s) => s.customerId),
  getKycStatus: read('kyc_status', (s) => s.kycStatus),
  getAppInstallId: read('app_install_id', (s) => s.appInstallId),
  // Answers the bare text, not a map with a key as the neighbouring reads do.
  getName: (session) => value(session.customerName ?? SAMPLE_CUSTOMER_NAME),
  onSessionTimeout: (session) =>
    value(
      { session_token: session.sessionToken },
      'SESSION TIME-OUT reported by the engine; answered the current session token',
    ),
  getToggle: toggle,
  // Gives the whole map whatever the arguments are, and does not look at `toggleMapNull`.
  getOrviaXpToggles: (session) => value({ ...session.toggles }, 'Answered the XP toggles'),
  // Merges the boolean and the text flags into one map. A key present in both takes the text, as
  // that map is spread last; when the session has neither map, the answer is empty.
  getAvailability: (session) =>
    value(
      { ...session.availability, ...session.availabilityTexts },
      'Answered the card availability flags',
    ),
  getKycLevel: read('kyc_level', (s) => s.kycLevel ?? '1'),
  requestAccountLimits: acknowledge(() => 'Would open the account limits'),
  // Without a flag the method is reported as not implemented, which an engine can tell apart from
  // a null value.
  getReKYCFlag: (session) =>
    session.reKycFlag === undefined
      ? { type: 'notImplemented' }
      : value(
          { ...session.reKycFlag },
          `Answered the re-KYC flag ${session.reKycFlag.rekyc_status}`,
        ),
  // Compared with undefined because false is a real setting: it answers `rekyc_enabled` false,
  // whereas an unset field makes the method not implemented.
  getReKYCEnabled: (session) =>
    session.reKycEnabled === undefined
      ? { type: 'notImplemented' }
      : value(
          { rekyc_enabled: session.reKycEnabled },
          `Answered re-KYC ${session.reKycEnabled ? 'on' : 'off'}`,
        ),
  showReKYCFlow: acknowledge(() => 'Would open the re-KYC flow'),
  showReKYCDialog: acknowledge(() => 'Would show the re-KYC dialog'),
  // A toggle that is missing counts as off.
  isOrviaBlackEnabled: (session) => {
    const enabled = session.toggles.orviaBlack === true;
    return value(enabled, `Answered the premium card tier: ${enabled ? 'on' : 'off'}`);
  },
  logAnalyticsEvent: acknowledge((args) => `Logged ${analyticsEventName(args)}`),
  complete: acknowledge(() => 'The engine completed its module'),
  // The switch makes the method look absent, as on a host that does not have it, instead of
  // answering null.
  finishCurrentModuleForCard: (session) =>
    session.noFinishCurrentModuleForCard === true
      ? { type: 'notImplemented' }
      : value(null, 'The engine finished its module for the card'),
  showUpgradeScreen: acknowledge(() => 'Would open the account upgrade screen'),
  reloadHome: acknowledge(() => 'Would reload the home screen'),
  requestSetUsername: acknowledge(
    () => 'Would open the set-username flow (the client fake gives the username)',
  ),
  openBankReKyc: acknowledge(() => 'Would open the bank re-KYC flow'),
  openSavingsDormancyRekyc: acknowledge(() => 'Would open the savings dormancy re-KYC flow'),
  requestConsumerSavings: acknowledge(() => 'Would open consumer savings'),
  // The device session id is the same value that `getShieldSessionId` answers, so the two stay in
  // step.
  getDdpFields: (session) =>
    value(
      { app_install_id: session.appInstallId, device_session_id: session.shieldSessionId },
      'Answered the device fields',
    ),
  openCreditApplication: acknowledge(() => 'Would open the credit-card application'),
  showSecurityDepositOverview: acknowledge(
    (args) =>
      `Would open the security deposit of application ${argText(args, 'loan_application_id')}`,
  ),
  openSecurityDepositCreation: acknowledge(
    (args) =>
      `Would open the security deposit creation of application ${argText(args, 'loan_application_id')}`,
  ),
  requestCashIn: acknowledge(() => 'Would open the cash-in'),
  requestOrviaPay: acknowledge(() => 'Would open Orvia Pay'),
  redirectToStore: acknowledge(() => "Would open the app's store page"),
  removeSupportChannelPushNotifications: acknowledge(
    () => "Would clear the support chat's push notifications",
  ),
  shouldNotPresentPushNotification: acknowledge(
    () => 'Took whether to hold back push notifications',
  ),
  changePassword: acknowledge(() => 'Would open the password change'),
  changeMobileNumber: acknowledge(() => 'Would open the mobile number change'),
  changeEmailAddress: acknowledge(() => 'Would open the e-mail address change'),
  callLoginHistory: acknowledge(() => 'Would open the login history'),
  callManageDevices: acknowledge(() => 'Would open the device management'),
  callChatWithUs: acknowledge(() => 'Would open the support chat'),
  toKYCFlow: acknowledge(() => 'Would open the KYC upgrade'),
  toVuvarovApplication: acknowledge(() => 'Would open the Vuvarov credit-card application'),
  toOrviaBlackApplication: acknowledge(() => 'Would open the Orvia Black application'),
  initializeApp: acknowledge(() => 'Crash reporter started for the engine'),
  log: acknowledge((args) => `Crash log: ${argText(args, 'message')}`),
  setCustomKey: acknowledge(
    (args) => `Crash key "${argText(args, 'key')}" = ${argText(args, 'value')}`,
  ),
  setUserIdentifier: acknowledge((args) => `Crash user identifier: ${argText(args, 'identifier')}`),
  recordError: acknowledge(crashReportNote),
  startTrace: acknowledge((args) => `Performance trace "${argText(args, 'traceName')}" started`),
  stopTrace: acknowledge((args) => `Performance trace "${argText(args, 'traceName')}" stopped`),
  authenticate,
  // Just "unavailable" answers false. With "cancel" or "error" the device still claims biometrics,
  // and the failure shows when `authenticate` is called.
  canCheckBiometrics: (session) =>
    session.deviceAuthentication === 'unavailable'
      ? value(false, 'The device has no biometrics')
      : value(true, 'The device can take biometrics'),
  // The note is worded the other way round from the method: turning screenshots off turns the
  // protection on. The true is the same for both calls and does not tell which state holds.
  screenshotOff: (_session) => value(true, 'Screen capture protection on'),
  screenshotOn: (_session) => value(true, 'Screen capture protection off'),
  // Answers the asked codes that the session lists as not granted, in the order asked. Asking [3,
  // 7] with [7, 9] not granted gives [7]. Arguments that are not a list count as asking for
  // nothing, so the answer is an empty list.
  unGrantedPermissions: (session, args) => {
    const missing = (Array.isArray(args) ? args : []).filter(
      (code) => typeof code === 'number' && (session.ungrantedPermissions ?? []).includes(code),
    );
    return value(
      missing,
      `Permissions ${JSON.stringify(args)} asked: ${missing.length === 0 ? 'all granted' : `${JSON.stringify(missing)} missing`}`,
    );
  },
  requestPermissions: answerRequestPermissions,
  ...DEVICE_CONTACTS_ANSWERS,
  // One switch decides for every permission; the code asked for appears just in the note.
  requestPermissionStatus: (session, args) =>
    session.permissionRefused
      ? value(2, `Permission ${JSON.stringify(args)} status asked: denied`)
      : value(1, `Permission ${JSON.stringify(args)} status asked: granted`),
  openSettings: acknowledge(() => 'Would open the app settings page'),
  ...CREDIT_CARD_HOST_ANSWERS,
  ...CREDIT_SCORING_HOST_ANSWERS,
  ...LOANS_HOST_ANSWERS,
  ...PURCHASE_FINANCING_HOST_ANSWERS,
  // Stands after the spread tables, so it would win over an entry of the same name in one of them.
  // The address is read on each call, not once when the table is built.
  fetchHostCertificates: (session, args) =>
    value(
      answerFetchHostCertificates(args, {
        fakeBackendsUrl: fakeBackendsUrl(),
        chain: session.reportedCertificateChain,
      }),
      `Reported the ${session.reportedCertificateChain} certificate chain`,
    ),
};

/** The answer to `call` from `session`; methods outside the table are not implemented. */
export function answerHostCall(session: DevSession, call: MethodCall): HostCallAnswer {
  // The method name comes from the engine, so just the table's own keys count. A plain lookup of
  // "constructor" would find the function that objects inherit and run it as an answerer.
  const answerer = Object.hasOwn(HOST_CALL_ANSWERS, call.method)
    ? HOST_CALL_ANSWERS[call.method]
    : undefined;
  // Exceptions from the answerer are not caught here and reach the caller.
  return answerer ? answerer(session, call.args) : { type: 'notImplemented' };
}
