/*
 * Answers the engine's calls on the inbox channel from the dev session, with a sample value
 * wherever the session sets nothing. `answerInboxCall` checks the channel, then picks the answer
 * by method, leaving the longer cases to helpers that each read one part of the session's inbox
 * settings. Every answer carries a note telling what was done. A null result means the call was
 * not taken here, which differs from an answer whose value is null.
 */
import { INBOX_CHANNEL } from '../src/inbox_notification/commons/platform_channels/method_channel_data';
import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession, InboxToggleAnswer } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** The app version the host reports unless the session names one. */
export const SAMPLE_APP_VERSION = '5.12.0';

/** The downloads directory the host names unless the session names another. */
export const SAMPLE_DOWNLOAD_DIRECTORY = '/storage/emulated/0/Download';

/** The device's push token unless the session names one. */
export const SAMPLE_FIREBASE_TOKEN = 'fcm-sample-device-token';

/** The keys of "getInboxToggles", in the host's order. */
export const INBOX_TOGGLE_KEYS = [
  'manage_notifs_toggle',
  'sendbird_caching_collection',
  'orvia_support_toggle',
  'csat_toggle',
  'ticket_notification_toggle',
  'dedup_end_chat_button',
  'dedup_intent',
  'credit_questionnaire_intent',
  'chat_with_intent',
] as const;

/** The one key that each all-on-but-one answer turns off. */
const ONE_TOGGLE_OFF = {
  supportOff: 'orvia_support_toggle',
  dedupIntentOff: 'dedup_intent',
  creditQuestionnaireIntentOff: 'credit_questionnaire_intent',
  chatWithIntentOff: 'chat_with_intent',
} as const satisfies Partial<Record<InboxToggleAnswer, (typeof INBOX_TOGGLE_KEYS)[number]>>;

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/**
 * Lays the text form of `csat_toggle` over whichever set of toggles was chosen. The override is
 * spread last, so it wins even over 'allOff', and with 'noKeys' the answer becomes `{ csat_toggle:
 * 'true' }` alone.
 */
function toggles(session: DevSession): HostCallAnswer {
  const answered = togglesByAnswer(session);
  if (session.inbox?.csatToggleAsText !== true || answered.type !== 'value') return answered;
  return value(
    { ...(answered.value as Record<string, boolean>), csat_toggle: 'true' },
    `${answered.note ?? ''}, "csat_toggle" as the text "true"`,
  );
}

function togglesByAnswer(session: DevSession): HostCallAnswer {
  const answer = session.inbox?.toggles ?? 'allOn';
  if (answer === 'noKeys') return value({}, 'Answered the inbox toggles without keys');
  // Finds a key only for the all-on-but-one answers; 'allOn' and 'allOff' give undefined and go on
  // below. With 'dedupIntentOff', `off` is 'dedup_intent', so that key compares unequal to nothing
  // and turns false while the other eight stay true.
  const off = ONE_TOGGLE_OFF[answer as keyof typeof ONE_TOGGLE_OFF];
  if (off !== undefined) {
    return value(
      Object.fromEntries(INBOX_TOGGLE_KEYS.map((key) => [key, key !== off])),
      `Answered the inbox toggles all on but "${off}"`,
    );
  }
  // Whatever reaches this line and is not 'allOn' turns every toggle off.
  const on = answer === 'allOn';
  return value(
    Object.fromEntries(INBOX_TOGGLE_KEYS.map((key) => [key, on])),
    `Answered the inbox toggles all ${on ? 'on' : 'off'}`,
  );
}

/**
 * The setting is passed on as it is written, so 'TRUE' reaches the engine in capitals; only 'none'
 * leaves the key out.
 */
function accessRefresh(session: DevSession): HostCallAnswer {
  const answer = session.inbox?.accessRefresh ?? 'true';
  return answer === 'none'
    ? value({}, 'ACCESS TOKEN REFRESH asked; answered nothing')
    : value(
        { refresh_access_token_response: answer },
        `ACCESS TOKEN REFRESH asked; answered "${answer}"`,
      );
}

/**
 * An unset setting counts as 'token'. The answer repeats the token the session already holds; no
 * new one is made.
 */
function sessionTimeout(session: DevSession): HostCallAnswer {
  return (session.inbox?.sessionTimeout ?? 'token') === 'token'
    ? value(
        { session_token: session.sessionToken },
        'SESSION TIME-OUT reported by the engine; answered the current session token',
      )
    : value({}, 'SESSION TIME-OUT reported by the engine; answered without a session token');
}

/**
 * Has three outcomes: the full details, the details without an email, or a request left hanging.
 * The null value of the hanging one is only there to fill the answer's shape, beside a `first`
 * that never settles.
 */
function userInfo(session: DevSession): HostCallAnswer {
  const answer = session.inbox?.userInfo ?? 'full';
  if (answer === 'silent') {
    // The host never answers: the module's own time-out decides.
    return {
      type: 'value',
      value: null,
      note: 'Took the user information request; never answers',
      first: never,
    };
  }
  // Without 'full' the `email` key is absent altogether, not null or empty.
  return value(
    {
      ...(answer === 'full' ? { email: 'juan.delacruz@example.com' } : {}),
      msisdn: session.mobileNumber,
      kyc_level: session.kycLevel ?? '1',
      first_name: 'Juan',
      last_name: 'Dela Cruz',
    },
    answer === 'full'
      ? 'Answered the user information'
      : 'Answered the user information without "email"',
  );
}

/**
 * Being a `const`, this is not set until the module has run this far; `userInfo` above may name it
 * because it reads it only when called.
 */
const never = (): Promise<void> => new Promise<void>(() => {});

/**
 * The host's answers on the inbox channel that differ from the other
 * channels'; null for a call the shared table answers (the tokens among them).
 */
export function answerInboxCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  // Comes before the method is looked at, so a method of the same name on another channel is left
  // to the shared answers.
  if (channel !== INBOX_CHANNEL) return null;
  switch (call.method) {
    case 'getInboxToggles':
      return toggles(session);
    case 'refreshAccessToken':
      return accessRefresh(session);
    case 'onSessionTimeout':
      return sessionTimeout(session);
    case 'getFirebaseToken': {
      // Null and undefined differ here: null means the device has no token and answers `{}`, while
      // undefined falls back to the sample. Null must be tested first, as `??` would turn it into
      // the sample too.
      const token = session.inbox?.firebaseToken;
      return token === null
        ? value({}, 'Answered no push token')
        : value({ firebase_token: token ?? SAMPLE_FIREBASE_TOKEN }, 'Answered the push token');
    }
    case 'getAppVersion':
      return value(
        { app_version: session.inbox?.appVersion ?? SAMPLE_APP_VERSION },
        'Answered the app version',
      );
    case 'getUserInfo':
      return userInfo(session);
    case 'fetchMetaData':
      return value(
        { skellan_session_id: session.shieldSessionId, app_install_id: session.appInstallId },
        'Answered the device metadata',
      );
    // The value is null but the call counts as taken, unlike the bare null of the default case.
    case 'updateNativeUnreadCount':
      return value(null, 'Took the app badge');
    case 'openFileAtPath':
      // A browser has no app to open a downloaded file with, unless the session says one did.
      return session.inbox?.fileOpens === true
        ? value({ opened: true }, 'Asked to open a downloaded file; answered that an app opened it')
        : value(
            { opened: false },
            'Asked to open a downloaded file; answered that no app opened it',
          );
    // Grants access unless the session asks for silence, in which case `first` holds a promise
    // that never settles.
    case 'requestWriteExternalStorage':
      return session.inbox?.filePermission === 'silent'
        ? {
            type: 'value',
            value: null,
            note: 'Took the file-access request; never answers',
            first: never,
          }
        : value({ granted: true }, 'Answered that files may be written');
    case 'getDownloadDirectory': {
      // Follows the push token's rule: null answers without a directory, undefined gives the
      // sample one.
      const directory = session.inbox?.downloadDirectory;
      return directory === null
        ? value({}, 'Answered no downloads directory')
        : value(
            { directory: directory ?? SAMPLE_DOWNLOAD_DIRECTORY },
            'Answered the downloads directory',
          );
    }
    case 'navigateToSettings':
      return value(null, "Would open the app's settings");
    // Hands unknown methods on, so a method added to the channel goes to the shared answers until
    // it has a case here.
    default:
      return null;
  }
}
