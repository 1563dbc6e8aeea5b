/*
 * Pins what the dev host answers on the inbox channel for each session setting. Most cases are
 * rows of one table, run through a helper that builds a session around the row's inbox settings
 * and unwraps the answer's value. Cases where the unwrapped value would not tell enough call
 * `answerInboxCall` directly and look at the whole answer. The last test covers the calls this
 * channel's answers must leave to others.
 */
import { describe, expect, it } from 'vitest';
import { INBOX_CHANNEL } from '../src/inbox_notification/commons/platform_channels/method_channel_data';
import type { DevSession, InboxDevSession } from './dev_host_script';
import { answerInboxCall, INBOX_TOGGLE_KEYS } from './inbox_call_answers';
import { defaultSession } from './session_store';

/**
 * Unwraps an answer of type 'value' and passes anything else through, so a call that was not taken
 * comes back as null. The session token is set to a known text, which the session time-out row
 * expects back.
 */
function answer(inbox: InboxDevSession, method: string, channel = INBOX_CHANNEL) {
  const session: DevSession = { ...defaultSession(), sessionToken: 'ann.session', inbox };
  const result = answerInboxCall(session, channel, { method, args: null });
  return result?.type === 'value' ? result.value : result;
}

/**
 * Built from the exported key list, so a toggle added there is expected here without an edit.
 */
const allToggles = (on: boolean) => Object.fromEntries(INBOX_TOGGLE_KEYS.map((key) => [key, on]));

describe('the dev host on the inbox channel', () => {
  // An empty `inbox` stands for the defaults, and the other rows change one setting at a time. In
  // the rows with one toggle off, the later key overrides the spread: 'supportOff' expects all
  // nine keys true except `orvia_support_toggle`.
  it.each([
    { inbox: {}, method: 'getInboxToggles', value: allToggles(true) },
    { inbox: { toggles: 'allOff' }, method: 'getInboxToggles', value: allToggles(false) },
    { inbox: { toggles: 'noKeys' }, method: 'getInboxToggles', value: {} },
    {
      inbox: { toggles: 'supportOff' },
      method: 'getInboxToggles',
      value: { ...allToggles(true), orvia_support_toggle: false },
    },
    {
      inbox: { toggles: 'dedupIntentOff' },
      method: 'getInboxToggles',
      value: { ...allToggles(true), dedup_intent: false },
    },
    {
      inbox: { toggles: 'creditQuestionnaireIntentOff' },
      method: 'getInboxToggles',
      value: { ...allToggles(true), credit_questionnaire_intent: false },
    },
    {
      inbox: { toggles: 'chatWithIntentOff' },
      method: 'getInboxToggles',
      value: { ...allToggles(true), chat_with_intent: false },
    },
    { inbox: {}, method: 'refreshAccessToken', value: { refresh_access_token_response: 'true' } },
    {
      inbox: { accessRefresh: 'TRUE' },
      method: 'refreshAccessToken',
      value: { refresh_access_token_response: 'TRUE' },
    },
    { inbox: { accessRefresh: 'none' }, method: 'refreshAccessToken', value: {} },
    { inbox: {}, method: 'onSessionTimeout', value: { session_token: 'ann.session' } },
    { inbox: { sessionTimeout: 'noToken' }, method: 'onSessionTimeout', value: {} },
    { inbox: {}, method: 'getAppVersion', value: { app_version: '5.12.0' } },
    { inbox: {}, method: 'getFirebaseToken', value: { firebase_token: 'fcm-sample-device-token' } },
    { inbox: { firebaseToken: null }, method: 'getFirebaseToken', value: {} },
    { inbox: { appVersion: '6.0.1' }, method: 'getAppVersion', value: { app_version: '6.0.1' } },
    {
      inbox: {},
      method: 'getUserInfo',
      value: {
        email: 'juan.delacruz@example.com',
        msisdn: defaultSession().mobileNumber,
        kyc_level: '1',
        first_name: 'Juan',
        last_name: 'Dela Cruz',
      },
    },
    {
      inbox: { userInfo: 'noEmail' },
      method: 'getUserInfo',
      value: {
        msisdn: defaultSession().mobileNumber,
        kyc_level: '1',
        first_name: 'Juan',
        last_name: 'Dela Cruz',
      },
    },
    {
      inbox: { csatToggleAsText: true },
      method: 'getInboxToggles',
      value: { ...allToggles(true), csat_toggle: 'true' },
    },
    {
      inbox: {},
      method: 'fetchMetaData',
      value: {
        skellan_session_id: defaultSession().shieldSessionId,
        app_install_id: defaultSession().appInstallId,
      },
    },
    { inbox: {}, method: 'openFileAtPath', value: { opened: false } },
    { inbox: { fileOpens: true }, method: 'openFileAtPath', value: { opened: true } },
    { inbox: {}, method: 'requestWriteExternalStorage', value: { granted: true } },
    {
      inbox: {},
      method: 'getDownloadDirectory',
      value: { directory: '/storage/emulated/0/Download' },
    },
    {
      inbox: { downloadDirectory: '/sdcard/Download' },
      method: 'getDownloadDirectory',
      value: { directory: '/sdcard/Download' },
    },
    { inbox: { downloadDirectory: null }, method: 'getDownloadDirectory', value: {} },
    { inbox: {}, method: 'navigateToSettings', value: null },
  ] satisfies { inbox: InboxDevSession; method: string; value: unknown }[])(
    'answers $method from $inbox',
    ({ inbox, method, value }) => {
      // `toEqual` treats a key holding undefined like a missing one, so the rows expecting `{}`
      // check that no defined value is given.
      expect(answer(inbox, method)).toEqual(value);
    },
  );

  // The promise in `first` never settles, so awaiting it would hang the test; only its presence is
  // checked.
  it('never answers the file-access request when the session says so', () => {
    const session: DevSession = { ...defaultSession(), inbox: { filePermission: 'silent' } };
    const call = { method: 'requestWriteExternalStorage', args: null };
    const result = answerInboxCall(session, INBOX_CHANNEL, call);
    expect(result).toMatchObject({ type: 'value', value: null });
    // The type check comes first because `first` can be read only once the answer is narrowed to a
    // value; a null answer gives false and fails.
    expect(result?.type === 'value' && result.first !== undefined).toBe(true);
  });

  // Looks at the whole answer, since the `answer` helper gives null both for a value of null and
  // for a call that was not taken.
  it('takes the app badge with an empty answer', () => {
    const session: DevSession = { ...defaultSession(), inbox: {} };
    const call = { method: 'updateNativeUnreadCount', args: null };
    expect(answerInboxCall(session, INBOX_CHANNEL, call)).toMatchObject({
      type: 'value',
      value: null,
    });
  });

  // Covers both ways to be passed over: a method this module knows on a foreign channel, and a
  // method it does not know on its own channel.
  it('leaves other channels and the token reads to the shared answers', () => {
    expect(answer({}, 'getInboxToggles', 'packages/other')).toBeNull();
    expect(answer({}, 'getSessionToken')).toBeNull();
  });
});
