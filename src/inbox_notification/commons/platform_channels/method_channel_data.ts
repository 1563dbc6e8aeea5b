/** The inbox's host channel. */
export const INBOX_CHANNEL = 'packages/tindro_inbox_notification';

/** One host value: the host method that answers it and the key of the answer map that holds it. */
export interface MethodChannelDataEntry {
  /**
   * Repeats the property name under which the entry stands in the table.
   */
  readonly name: string;
  /**
   * Several entries may share one method; the toggles all do.
   */
  readonly method: string;
  /**
   * Unique only together with `method`: `session_token` is read from two methods and `granted`
   * from three. It can't be derived from `name` either, as `dedupIntentToggle` is held under
   * `dedup_intent`.
   */
  readonly key: string;
}

/**
 * The const type parameters keep `name` and `method` as literal types, which lets the host method
 * map be built from them; `key` widens to string. Freezing guards each entry at run time, which
 * the `as const` on the table does not.
 */
function entry<const N extends string, const M extends string>(name: N, method: M, key: string) {
  return Object.freeze({ name, method, key });
}

/**
 * One answer map carries every toggle, so these entries differ by key alone, and their shared name
 * adds a single method to the union of read methods.
 */
const TOGGLES = 'getInboxToggles' as const;

/** The host values the inbox reads, in their order. */
export const MethodChannelData = {
  sessionToken: entry('sessionToken', 'getSessionToken', 'session_token'),
  firebaseToken: entry('firebaseToken', 'getFirebaseToken', 'firebase_token'),
  apnsToken: entry('apnsToken', 'getApnsToken', 'apns_token'),
  mutedChannels: entry('mutedChannels', 'getMutedChannels', 'muted_channels'),
  accessToken: entry('accessToken', 'getAccessToken', 'access_token'),
  min: entry('min', 'getMin', 'min'),
  shieldSessionId: entry('shieldSessionId', 'getShieldSessionId', 'shield_session_id'),
  pinningFingerprint: entry('pinningFingerprint', 'getPinningFingerprint', 'pinning_fingerprint'),
  onSessionTimeout: entry('onSessionTimeout', 'onSessionTimeout', 'session_token'),
  customerId: entry('customerId', 'getCustomerId', 'customer_id'),
  manageNotifsToggle: entry('manageNotifsToggle', TOGGLES, 'manage_notifs_toggle'),
  sendbirdCachingCollection: entry(
    'sendbirdCachingCollection',
    TOGGLES,
    'sendbird_caching_collection',
  ),
  orviaSupportToggle: entry('orviaSupportToggle', TOGGLES, 'orvia_support_toggle'),
  csatToggle: entry('csatToggle', TOGGLES, 'csat_toggle'),
  ticketNotificationToggle: entry(
    'ticketNotificationToggle',
    TOGGLES,
    'ticket_notification_toggle',
  ),
  dedupEndChatButton: entry('dedupEndChatButton', TOGGLES, 'dedup_end_chat_button'),
  dedupIntentToggle: entry('dedupIntentToggle', TOGGLES, 'dedup_intent'),
  creditQuestionnaireIntentToggle: entry(
    'creditQuestionnaireIntentToggle',
    TOGGLES,
    'credit_questionnaire_intent',
  ),
  chatWithIntentToggle: entry('chatWithIntentToggle', TOGGLES, 'chat_with_intent'),
  refreshAccessToken: entry(
    'refreshAccessToken',
    'refreshAccessToken',
    'refresh_access_token_response',
  ),
  filePath: entry('filePath', 'getFilePathFromFilePicker', 'file_path'),
  filePermission: entry('filePermission', 'requestWriteExternalStorage', 'granted'),
  iosGalleryPermissions: entry('iosGalleryPermissions', 'getGalleryPermissions', 'granted'),
  iosCameraPermissions: entry('iosCameraPermissions', 'getCameraPermissions', 'granted'),
  openFileAtPath: entry('openFileAtPath', 'openFileAtPath', 'opened'),
  androidGetDownloadsDir: entry('androidGetDownloadsDir', 'getDownloadDirectory', 'directory'),
  getAppVersion: entry('getAppVersion', 'getAppVersion', 'app_version'),
} as const;

/**
 * The union of all entries, sharing its name with the table: as a type it means one entry, as a
 * value the whole table. Indexing it with 'method' gives the union of method names.
 */
export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
