import type { SampleFileName } from '../fake_backends/sample_files';
import type { LifecycleState } from '../src/platform/channel/envelope';
import type { CheckoutResultAnswer } from './checkout_result_answer';
import type { ProfileScreenAnswer, UserInfoAnswer } from './credit_card_host_answers';
import type { DeviceScoringAnswer } from './credit_scoring_host_answers';
import type { DevContact } from './device_contacts_answers';
import type { HostCallFailure } from './host_call_failures';
import type { ReportedChain } from './spki_pinner_answers';
/** How an engine is shown: over the page, or in the tile area. */
export type EngineMode = 'fullscreen' | 'tile';

/** "failed": its start failed (the engine shows the problem); it takes no calls. */
export type EngineState = 'starting' | 'running' | 'hidden' | 'failed' | 'ended';

/** The session the dev host answers engine reads from; edited on the page. */
export interface DevSession {
  readonly sessionToken: string;
  readonly accessToken: string;
  readonly customerId: string;
  readonly kycStatus: string;
  readonly mobileNumber: string;
  readonly shieldSessionId: string;
  readonly pinningFingerprint: string;
  readonly appInstallId: string;
  readonly toggles: Readonly<Record<string, boolean>>;
  /** "getToggle" without a key answers null instead of the toggles' map. */
  readonly toggleMapNull?: boolean;
  /** The host has no "finishCurrentModuleForCard" (answers not implemented). */
  readonly noFinishCurrentModuleForCard?: boolean;
  /** The card module's availability flags ("getAvailability"); none unless given. */
  readonly availability?: Readonly<Record<string, boolean>>;
  /** Availability flags the host answers as texts, beside those above (card pull reads only booleans). */
  readonly availabilityTexts?: Readonly<Record<string, string>>;
  /** The KYC level ("getKycLevel"), a text; "1" unless given. A number is answered as one, as a faulty host might. */
  readonly kycLevel?: string | number;
  /** The fake back ends pick their per-customer state from the token text before the first ".". */
  readonly fakeCustomer: string;
  /** The certificate chain the host reports for the fake back ends. */
  readonly reportedCertificateChain: ReportedChain;
  /** The re-KYC flag the host answers ("rekyc_status", "rekyc_reason"); without one, not implemented. */
  readonly reKycFlag?: { readonly rekyc_status: string; readonly rekyc_reason: string };
  /** The host's re-KYC switch; without one, not implemented. */
  readonly reKycEnabled?: boolean;
  /** How the device owner answers the biometric or passcode prompt; "pass" unless given. */
  readonly deviceAuthentication?: DeviceAuthenticationAnswer;
  /** The gallery declines every picture (answers false) instead of saving it. */
  readonly galleryDeclines?: boolean;
  /** "launchUrl" answers false (nothing opened) for every link. */
  readonly launchUrlDeclines?: boolean;
  /** What the device's file picker hands over on each pick; without them it is cancelled. */
  readonly pickerFiles?: readonly DevPickerFile[] | null;
  /** The host app's package name; the dev host's own unless given. */
  readonly packageName?: string;
  /** The customer's full name ("getName"); a sample name unless given. */
  readonly customerName?: string;
  /** How the native profile screens are left: 0 back, 1 next (unless given). */
  readonly profileScreenAnswer?: ProfileScreenAnswer;
  /** "getUserInfo" answers the sample user without a middle name. */
  readonly userWithoutMiddleName?: boolean;
  /** An unusual "getUserInfo" answer, over `userWithoutMiddleName`; the sample user unless given. */
  readonly userInfoAnswer?: UserInfoAnswer;
  /** "uploadDocument" answers false (the customer did not upload); true unless set. */
  readonly documentsNotUploaded?: boolean;
  /** The system permission prompt ("requestPermissionStatus") is refused; granted unless set. */
  readonly permissionRefused?: boolean;
  /** Permission codes "unGrantedPermissions" reports missing until a test clears them; none unless set. */
  readonly ungrantedPermissions?: readonly number[];
  /** The device's phone book ("packages/device_contacts"); a sample book unless given. */
  readonly deviceContacts?: readonly DevContact[];
  /** "requestPermissions" refuses the contacts permission; granted unless set. */
  readonly contactsRefused?: boolean;
  /** The error code "getGeolocation" fails with; null or absent answers a location. */
  readonly geolocationCode?: string | null;
  /** What the host answers on the loans channel; the defaults unless given. */
  readonly loans?: LoansDevSession;
  /** How the device-scoring library answers "collect"; device data unless given. */
  readonly deviceScoring?: DeviceScoringAnswer;
  /** What the host answers on the crypto channel; the defaults unless given. */
  readonly crypto?: CryptoDevSession;
  /** What the host answers on the income documentation channel; the defaults unless given. */
  readonly income?: IncomeDevSession;
  /** What the host answers on the load channel; the defaults unless given. */
  readonly load?: LoadDevSession;
  /** What the host answers on the funds channel; the defaults unless given. */
  readonly funds?: FundsDevSession;
  /** What the host answers on the inbox channel; the defaults unless given. */
  readonly inbox?: InboxDevSession;
  /** What the host hands the security-deposit module; the defaults unless given. */
  readonly securityDeposit?: SecurityDepositDevSession;
  /** How the host answers on the security center's channel; the defaults unless given. */
  readonly securityCenter?: SecurityCenterDevSession;
  /** What the host answers on the restricted-login channel; the defaults unless given. */
  readonly restrictedLogin?: RestrictedLoginDevSession;
  /** What the host answers on the update-name channel; the defaults unless given. */
  readonly updateName?: UpdateNameDevSession;
  /** What the host answers on the referral channel; the defaults unless given. */
  readonly referral?: ReferralDevSession;
  /** How the host's checkout ends after "requestCheckout"; a success with receipt unless given. */
  readonly checkoutResult?: CheckoutResultAnswer;
  /** How the host answers the ad kit; the defaults unless given. */
  readonly adKit?: AdKitDevSession;
  /** "requestCreditCard" opens the credit-card module on the route asked for; off unless given. */
  readonly opensCreditCardRoutes?: boolean;
}

/** One custom native ad unit's answer, by the unit's last path segment. */
export interface AdKitUnitAnswer {
  /** The redirection kind it fills with; its name's kind (or in-app) unless given. */
  readonly redirection?: 'in-app' | 'deeplink' | 'external';
  /** The address it redirects to; a shop's page (an app link for a deep link) unless given. */
  readonly url?: string;
  /** It is refused with error details. */
  readonly noFill?: boolean;
  /** How long the bridge takes to answer it. */
  readonly delayMs?: number;
}

export interface AdKitDevSession {
  /** The "standardized_app_events" flag; true unless given. */
  readonly standardizedAppEvents?: boolean;
  /** Answers of custom native ad units by their last path segment. */
  readonly units?: Readonly<Record<string, AdKitUnitAnswer>>;
  /** The vertical banner header the host answers: "full" unless given. */
  readonly verticalBannerHeader?: 'full' | 'emptySubtitle' | 'missingBadge';
}

export interface LoansDevSession {
  /** The answer to "getVerificationStatus"; true unless given, "noHandler" leaves it unimplemented. */
  readonly verificationStatus?: boolean | 'noHandler';
  /** The code "processMfa" answers; 1011 (success) unless given. */
  readonly mfaCode?: number;
  /** The error code "startDataExtract" fails with; null or absent extracts the device data. */
  readonly dataExtractCode?: string | null;
}

/** How the host hands over the whitelisted codes: a list, a JSON text of one, or an object (read as none). */
export const RESTRICTED_LOGIN_WHITELIST_FORMS = ['list', 'jsonText', 'object'] as const;

export type RestrictedLoginWhitelistForm = (typeof RESTRICTED_LOGIN_WHITELIST_FORMS)[number];

export interface RestrictedLoginDevSession {
  /** The answer's "restriction_code"; "FCI-113" unless given, null answers nothing. */
  readonly restrictionCode?: string | null;
  /** The whitelisted codes; none unless given. */
  readonly whitelist?: readonly string[];
  /** How "whitelist" carries them; a list unless given. */
  readonly whitelistForm?: RestrictedLoginWhitelistForm;
  /** The answer's "name"; the session's customer name unless given. */
  readonly name?: string;
  /** The answer's "source_page"; nothing unless given. */
  readonly sourcePage?: string;
  /** "dismiss" is answered 600 ms late (past the module's 500 ms wait) and the engine stays. */
  readonly dismissLate?: boolean;
}

/** The name the host hands the update-name module: full, without a middle name, with a null one, or none. */
export const UPDATE_NAME_PROFILE_NAMES = ['full', 'emptyMiddle', 'nullMiddle', 'none'] as const;

export type UpdateNameProfileName = (typeof UPDATE_NAME_PROFILE_NAMES)[number];

export interface ReferralDevSession {
  /** "getUsername" and the username push; "ana.reyes" unless given ("" is a user without one). */
  readonly username?: string;
}

export interface UpdateNameDevSession {
  /** "getProfileName"; a full name unless given, `none` answers null. */
  readonly profileName?: UpdateNameProfileName;
  /** "getAnalyticsData"'s texts; "Restriction Dashboard" and "MIDDLE_NAME_NUDGE_FOR_SUBMISSION" unless given. */
  readonly sourcePage?: string;
  readonly reason?: string;
}

export interface SecurityDepositDevSession {
  /** Under "loan_application_id" of the input data. */
  readonly loanApplicationId?: string;
  readonly appVersion?: string;
  /** The answer to "onDepositLater", true unless given; `failHostCall` makes it fail. */
  readonly onDepositLater?: boolean;
}

/**
 * A file the dev host's picker hands over: a sample file's bytes or Base64
 * ones (neither: a file that cannot be read), under its name; the path is
 * "/picked/" and the name unless given (null: none), the size the bytes'.
 */
export interface DevPickerFile {
  readonly name: string;
  readonly sample?: SampleFileName;
  readonly base64?: string;
  readonly path?: string | null;
  readonly size?: number;
}

/** The start screens the host can name to the security center, "null" answering nothing. */
export const SECURITY_CENTER_START_SCREENS = [
  'null',
  'transaction_limits',
  'Transaction_limits',
  'none',
] as const;

export type SecurityCenterStartScreen = (typeof SECURITY_CENTER_START_SCREENS)[number];

/** How the host takes the security center's calls: at once, 600 ms late, or not at all. */
export const SECURITY_CENTER_HOST_SPEEDS = ['prompt', 'late', 'noHandler'] as const;

export type SecurityCenterHostSpeed = (typeof SECURITY_CENTER_HOST_SPEEDS)[number];

/** How the host answers a limits toggle: on, off, nothing, or on but 600 ms late (past the wait). */
export const SECURITY_CENTER_TOGGLE_ANSWERS = ['true', 'false', 'none', 'late'] as const;

export type SecurityCenterToggleAnswer = (typeof SECURITY_CENTER_TOGGLE_ANSWERS)[number];

export interface SecurityCenterDevSession {
  /** The answer to "getScreenToNavigateOnStart"; "null" (nothing) unless given. */
  readonly startScreen?: SecurityCenterStartScreen;
  /** "prompt" unless given; "noHandler" leaves every call of the channel, the token reads too, unanswered. */
  readonly hostSpeed?: SecurityCenterHostSpeed;
  /** Where the host says the user came from; nothing unless given. */
  readonly sourceAttributes?: { readonly sourcePage: string; readonly sourceButton: string };
  /** The InstaPay limit text the host answers; nothing unless given ("" for an empty text). */
  readonly instapayLimitInfo?: string;
  /** "getTransferLimitsV2Toggle"; "none" unless given. */
  readonly transferLimitsV2?: SecurityCenterToggleAnswer;
  /** "getToggleValue" of "transfer_limits_v3"; "none" unless given. */
  readonly transferLimitsV3?: SecurityCenterToggleAnswer;
  /** "getLoginHistoryToggle"; "none" unless given. */
  readonly loginHistory?: SecurityCenterToggleAnswer;
  /** "getManageDeviceToggle"; "none" unless given. */
  readonly manageDevices?: SecurityCenterToggleAnswer;
}

/** The host's screen data for income documentation: all five texts, without "product_type", or none. */
export const INCOME_SCREEN_DATA = ['full', 'noProductType', 'none'] as const;

export type IncomeScreenData = (typeof INCOME_SCREEN_DATA)[number];

/** The version-2 layout toggle's answers, "null" answering nothing. */
export const INCOME_V2_TOGGLES = ['true', 'false', 'null'] as const;

export type IncomeV2Toggle = (typeof INCOME_V2_TOGGLES)[number];

export interface IncomeDevSession {
  /** "full" unless given. */
  readonly screenData?: IncomeScreenData;
  /** "false" unless given. */
  readonly v2Toggle?: IncomeV2Toggle;
}

/** How the load channel's "getMin" answers: the session's number as text, as a number, or nothing. */
export const LOAD_MIN_ANSWERS = ['text', 'number', 'none'] as const;

export type LoadMinAnswer = (typeof LOAD_MIN_ANSWERS)[number];

/** The load channel's "getAvailability": {"load": false}, {} or nothing. */
export const LOAD_AVAILABILITY_ANSWERS = ['loadOff', 'empty', 'none'] as const;

export type LoadAvailabilityAnswer = (typeof LOAD_AVAILABILITY_ANSWERS)[number];

export interface LoadDevSession {
  /** "text" unless given. */
  readonly min?: LoadMinAnswer;
  /** "empty" unless given. */
  readonly availability?: LoadAvailabilityAnswer;
}

/** The funds channel's session: the customer access token read and the wallet balance. */
export interface FundsDevSession {
  /** "getCustomerAccessToken" answers nothing, as a host without a session does. */
  readonly noCustomerToken?: boolean;
  /** The wallet balance "getBalance" gives, as text ("1000", "30", "1,000.00"); a default unless given. */
  readonly balance?: string;
  /** "getProfile" names no "msisdn" identity, only an e-mail address. */
  readonly profileWithoutMsisdn?: boolean;
}

/**
 * The inbox toggles' answer: every key on, every key off, a map without keys (the callers'
 * defaults), or every key on but one (the support toggle or one of the chat's intent toggles).
 */
export const INBOX_TOGGLE_ANSWERS = [
  'allOn',
  'allOff',
  'noKeys',
  'supportOff',
  'dedupIntentOff',
  'creditQuestionnaireIntentOff',
  'chatWithIntentOff',
] as const;

export type InboxToggleAnswer = (typeof INBOX_TOGGLE_ANSWERS)[number];

/** What "refresh_access_token_response" holds: "true", "TRUE" (a refusal), or nothing. */
export const INBOX_ACCESS_REFRESH_ANSWERS = ['true', 'TRUE', 'none'] as const;

export type InboxAccessRefreshAnswer = (typeof INBOX_ACCESS_REFRESH_ANSWERS)[number];

/** Whether the session time-out answers the current session token or a map without one. */
export const INBOX_SESSION_TIMEOUT_ANSWERS = ['token', 'noToken'] as const;

export type InboxSessionTimeoutAnswer = (typeof INBOX_SESSION_TIMEOUT_ANSWERS)[number];

/** What "getUserInfo" answers: the whole profile, one without "email", or no answer at all. */
export const INBOX_USER_INFO_ANSWERS = ['full', 'noEmail', 'silent'] as const;

export type InboxUserInfoAnswer = (typeof INBOX_USER_INFO_ANSWERS)[number];

/** What "requestWriteExternalStorage" does: grants file access, or never answers. */
export const INBOX_FILE_PERMISSION_ANSWERS = ['granted', 'silent'] as const;

export type InboxFilePermissionAnswer = (typeof INBOX_FILE_PERMISSION_ANSWERS)[number];

export interface InboxDevSession {
  /** "allOn" unless given. */
  readonly toggles?: InboxToggleAnswer;
  /** "csat_toggle" is answered as the text "true" instead of a bool. */
  readonly csatToggleAsText?: boolean;
  /** "full" unless given. */
  readonly userInfo?: InboxUserInfoAnswer;
  /** "true" unless given. */
  readonly accessRefresh?: InboxAccessRefreshAnswer;
  /** "token" unless given. */
  readonly sessionTimeout?: InboxSessionTimeoutAnswer;
  /** The host app's version; a sample version unless given. */
  readonly appVersion?: string;
  /** The device's push token ("getFirebaseToken"); a sample token unless given, null for none. */
  readonly firebaseToken?: string | null;
  /** "granted" unless given. */
  readonly filePermission?: InboxFilePermissionAnswer;
  /** The downloads directory "getDownloadDirectory" names; a sample one unless given, null for none. */
  readonly downloadDirectory?: string | null;
  /** "openFileAtPath" answers that an app opened the file. */
  readonly fileOpens?: boolean;
}

/** The KYC answers of the crypto profile: a level, or blanks that the module refuses. */
export const CRYPTO_PROFILES = ['kyc1', 'kyc0', 'blank'] as const;

export type CryptoProfile = (typeof CRYPTO_PROFILES)[number];

/** The crypto channel's session: tokens, profile, balance and limits (decimal texts). */
export interface CryptoDevSession {
  /** Both token reads answer null, as a host without a session does. */
  readonly nullTokens?: boolean;
  /** "kyc1" unless given. */
  readonly profile?: CryptoProfile;
  /** The profile names a second mobile number instead of the session's, as another account would. */
  readonly secondNumber?: boolean;
  readonly balance?: string;
  readonly buyLimit?: string;
  readonly sellLimit?: string;
  /** "getBalanceAndLimits" fails as a host whose login has ended does ("TindroError error 1."). */
  readonly sessionEnded?: boolean;
  /** What "getUserInfoFromProfileStore" answers: all three names unless given. */
  readonly profileStore?: 'full' | 'noMiddleName' | 'none';
  /** The "cryptoReceive" flag is answered 3 s late, so a screen shows before it. */
  readonly receiveFlagLate?: boolean;
}

/** The device prompt's outcomes the dev host can play: passed, cancelled, no lock set up, or failed. */
export const DEVICE_AUTHENTICATION_ANSWERS = ['pass', 'cancel', 'unavailable', 'error'] as const;

export type DeviceAuthenticationAnswer = (typeof DEVICE_AUTHENTICATION_ANSWERS)[number];

export interface DevHostLogEntry {
  readonly seq: number;
  readonly engineId: string | null;
  readonly entryPoint: string | null;
  readonly direction: 'toHost' | 'toEngine' | 'host';
  readonly kind: 'call' | 'answer' | 'system' | 'note';
  readonly channel?: string;
  readonly method?: string;
  /** JSON-safe and masked. */
  readonly value?: unknown;
  readonly text: string;
}

export interface DevHostEngine {
  readonly id: string;
  readonly entryPoint: string;
  readonly route: string;
  readonly mode: EngineMode;
  readonly state: EngineState;
  readonly startProblem: string | null;
}

export interface StartOptions {
  readonly route?: string;
  readonly mode?: EngineMode;
  /** The engine page, relative to the host page; "engine.html" unless given. */
  readonly page?: string;
  /**
   * The route's arguments. With them a full-screen savings or loans start is the
   * native host's: the engine opens on its full-screen entry page and is asked
   * for `route` with these arguments ("requestFullscreen").
   */
  readonly arguments?: Readonly<Record<string, unknown>>;
}

/** The page's scripting interface, used by the browser tests as `window.devHost`. */
export interface DevHostScript {
  /**
   * Starts an engine; resolves with its id once the engine reported its entry
   * point started, and rejects with the problem when the entry point is
   * unknown, not available or failed to load, or the page never connected.
   */
  start(entryPoint: string, options?: StartOptions): Promise<string>;
  setSession(patch: Partial<DevSession>): void;
  session(): DevSession;
  /**
   * A host→engine call; resolves with the engine's answer. On an error or a
   * method the engine does not implement it rejects with an `Error` whose
   * `code` is the error's code (or "notImplemented") and whose message is
   * "<code>: <message>".
   */
  callEngine(engineId: string, channel: string, method: string, args?: unknown): Promise<unknown>;
  /** System back to the engine (default: the top visible full-screen engine). */
  pressBack(engineId?: string): void;
  /** A lifecycle change of the app to the engine ("paused", "resumed", ...). */
  sendLifecycle(engineId: string, state: LifecycleState): void;
  /** The host's network reachability to the engine: false takes it off line, true back on. */
  setConnectivity(engineId: string, online: boolean): void;
  /** Every log entry so far, JSON-safe (Maps and bytes turned into plain forms), masked as shown. */
  log(): DevHostLogEntry[];
  engines(): DevHostEngine[];
  close(engineId: string): void;
  /** Removes the ended and failed engines from the list. */
  clearEnded(): void;
  /** Answers every engine call of `method` with this error from now on; null undoes it. */
  failHostCall(method: string, failure: HostCallFailure | null): void;
}

declare global {
  interface Window {
    devHost: DevHostScript;
  }
}
