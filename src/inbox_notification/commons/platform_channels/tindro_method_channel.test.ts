/*
 * Drives TindroMethodChannel against an in-process host whose answers are scripted by method name.
 * A test passes its answers to `channelWith`, which starts an engine on a fresh host, calls the
 * channel, and then checks the value returned or the arguments the host recorded. `ROWS` fixes the
 * order, host method and result key of the MethodChannelData members and also feeds the read test.
 * The host sits in a module variable so that the hook can close it after each test and `started`
 * can reach its recorded calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { FullScreenUtil } from '../../core/app/full_screen_util';
import { MethodChannelData } from './method_channel_data';
import { TindroMethodChannel } from './tindro_method_channel';

/**
 * Stays undefined until a test calls `channelWith`. The first test only inspects
 * MethodChannelData, so the hook has to accept that no host exists yet.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

/**
 * Narrows `host` for the tests that read recorded calls, and fails with a clear message if a test
 * asks before `channelWith` has run.
 */
function started(): InProcessHost {
  if (!host) throw new Error('No host started');
  return host;
}

/**
 * A method missing from `answers` has no handler, so invoking it fails. A test of a call that must
 * succeed therefore lists the method even when its answer is just null.
 */
function channelWith(answers: Record<string, HostAnswer> = {}, route = '/') {
  host = new InProcessHost(answers);
  const engine = host.startEngine('runInboxNotification', route);
  return { engine, channel: new TindroMethodChannel(engine) };
}

/**
 * Each row is member name, host method, result key. Neither method nor key is unique: nine members
 * share `getInboxToggles` and differ by key, while `sessionToken` and `onSessionTimeout` share the
 * key `session_token` under different methods. Some keys also depart from the member's name, such
 * as `dedupIntentToggle` with `dedup_intent`.
 */
const ROWS = [
  ['sessionToken', 'getSessionToken', 'session_token'],
  ['firebaseToken', 'getFirebaseToken', 'firebase_token'],
  ['apnsToken', 'getApnsToken', 'apns_token'],
  ['mutedChannels', 'getMutedChannels', 'muted_channels'],
  ['accessToken', 'getAccessToken', 'access_token'],
  ['min', 'getMin', 'min'],
  ['shieldSessionId', 'getShieldSessionId', 'shield_session_id'],
  ['pinningFingerprint', 'getPinningFingerprint', 'pinning_fingerprint'],
  ['onSessionTimeout', 'onSessionTimeout', 'session_token'],
  ['customerId', 'getCustomerId', 'customer_id'],
  ['manageNotifsToggle', 'getInboxToggles', 'manage_notifs_toggle'],
  ['sendbirdCachingCollection', 'getInboxToggles', 'sendbird_caching_collection'],
  ['orviaSupportToggle', 'getInboxToggles', 'orvia_support_toggle'],
  ['csatToggle', 'getInboxToggles', 'csat_toggle'],
  ['ticketNotificationToggle', 'getInboxToggles', 'ticket_notification_toggle'],
  ['dedupEndChatButton', 'getInboxToggles', 'dedup_end_chat_button'],
  ['dedupIntentToggle', 'getInboxToggles', 'dedup_intent'],
  ['creditQuestionnaireIntentToggle', 'getInboxToggles', 'credit_questionnaire_intent'],
  ['chatWithIntentToggle', 'getInboxToggles', 'chat_with_intent'],
  ['refreshAccessToken', 'refreshAccessToken', 'refresh_access_token_response'],
  ['filePath', 'getFilePathFromFilePicker', 'file_path'],
  ['filePermission', 'requestWriteExternalStorage', 'granted'],
  ['iosGalleryPermissions', 'getGalleryPermissions', 'granted'],
  ['iosCameraPermissions', 'getCameraPermissions', 'granted'],
  ['openFileAtPath', 'openFileAtPath', 'opened'],
  ['androidGetDownloadsDir', 'getDownloadDirectory', 'directory'],
  ['getAppVersion', 'getAppVersion', 'app_version'],
] as const;

describe('the inbox host values', () => {
  it('names 27 members in order, each with its host method and result key', () => {
    // `Object.values` keeps insertion order, so moving, adding or dropping a member fails here
    // until `ROWS` is changed to match.
    expect(Object.values(MethodChannelData).map((d) => [d.name, d.method, d.key])).toEqual(ROWS);
  });

  it.each(ROWS)('%s reads its own key of "%s", anew on every read', async (name, method, key) => {
    // The extra `other` entry shows that the value is picked by key and not taken from whatever
    // the answer holds.
    const { channel } = channelWith({ [method]: { [key]: `${name}-value`, other: 'x' } });
    const data = MethodChannelData[name];
    expect(await channel.get(data)).toBe(`${name}-value`);
    expect(await channel.get(data)).toBe(`${name}-value`);
    // Two reads leave two recorded calls, each with null arguments; a cached first answer would
    // leave one.
    expect(
      started()
        .callsToHost(method)
        .map((call) => call.args),
    ).toEqual([null, null]);
  });

  // Both getters look at the same answer and accept only their own type, without conversion: the
  // text "true" is null to `getBool`, the bool true is null to `get`, and the number 1 is null to
  // both.
  it.each([
    ['a text', { csat_toggle: 'true' }, 'true', null],
    ['a bool', { csat_toggle: true }, null, true],
    ['a number', { csat_toggle: 1 }, null, null],
    ['no key', { orvia_support_toggle: true }, null, null],
    ['no answer', null, null, null],
    ['a list', ['csat_toggle'], null, null],
  ] as const)('an answer with %s gives get %j and getBool %j', async (_, answer, text, bool) => {
    const { channel } = channelWith({ getInboxToggles: answer });
    expect(await channel.get(MethodChannelData.csatToggle)).toBe(text);
    expect(await channel.getBool(MethodChannelData.csatToggle)).toBe(bool);
  });

  it('reads null from a host with no handler or a failing one', async () => {
    // Only `getAccessToken` has a handler, and it throws. The other two members read here go to
    // methods with no handler, and both kinds of failure end in null.
    const { channel } = channelWith({
      getAccessToken: () => {
        throw new PlatformException('error', 'no token');
      },
    });
    expect(await channel.get(MethodChannelData.accessToken)).toBeNull();
    expect(await channel.getBool(MethodChannelData.csatToggle)).toBeNull();
    expect(await channel.get(MethodChannelData.sessionToken)).toBeNull();
  });
});

describe('the inbox token renewals', () => {
  // The comparison with "true" is exact, so "TRUE" fails. The bool true fails too, because `get`
  // turns a value that isn't text into null before the comparison.
  it.each([
    [{ refresh_access_token_response: 'true' }, true],
    [{ refresh_access_token_response: 'TRUE' }, false],
    [{ refresh_access_token_response: true }, false],
    [{ refresh_access_token_response: 'false' }, false],
    [{}, false],
    [null, false],
  ] as const)('refreshAccessToken answered %j gives %s', async (answer, refreshed) => {
    const { channel } = channelWith({ refreshAccessToken: answer });
    expect(await channel.refreshAccessToken()).toBe(refreshed);
  });

  // A renewal counts when the host answers any text, even an empty one, since
  // `refreshSessionToken` tests for null and not for emptiness. The number 123 isn't text, so it
  // gives null and false.
  it.each([
    [{ session_token: 'new.session' }, 'new.session', true],
    [{ session_token: '' }, '', true],
    [{ session_token: 123 }, null, false],
    [{}, null, false],
    [null, null, false],
  ] as const)('onSessionTimeout answered %j gives %j', async (answer, token, refreshed) => {
    const { channel } = channelWith({ onSessionTimeout: answer });
    expect(await channel.onSessionTimeout()).toBe(token);
    // Asks the host a second time, because `refreshSessionToken` makes its own `onSessionTimeout`
    // call.
    expect(await channel.refreshSessionToken()).toBe(refreshed);
  });

  it('gives the empty app version when the host has none', async () => {
    const { channel } = channelWith({ getAppVersion: {} });
    expect(await channel.getAppVersion()).toBe('');
  });
});

describe('the inbox calls to the host', () => {
  it.each([
    ['dedup', { intent: 'dedup' }],
    [null, null],
  ] as const)('"dismiss" with the stored intent %j sends %j', async (intent, args) => {
    const { engine, channel } = channelWith({ dismiss: null });
    // The intent is stored per engine, so it has to be set on the same engine the channel was
    // built with, and before `onDismissed` reads it.
    FullScreenUtil.of(engine).initialize(intent, true);
    await channel.onDismissed();
    expect(
      started()
        .callsToHost('dismiss')
        .map((call) => call.args),
    ).toEqual([args]);
  });

  it('adds the active chat count only when the unread dot shows', async () => {
    const { channel } = channelWith({ updateNativeUnreadCount: null });
    await channel.updateNativeUnreadCount({
      unreadCount: 3,
      hasActiveChat: true,
      shouldShowUnread: true,
    });
    // With `shouldShowUnread` false the `activeChatUnreadCount` entry is left out altogether, not
    // sent as 0.
    await channel.updateNativeUnreadCount({
      unreadCount: 0,
      hasActiveChat: false,
      shouldShowUnread: false,
    });
    const [shown, hidden] = started()
      .callsToHost('updateNativeUnreadCount')
      .map((call) => call.args);
    // The arguments travel as a Map, so the expectation must be one too; a plain object with the
    // same entries would not be equal.
    expect(shown).toEqual(
      new Map<string, unknown>([
        ['unreadCount', 3],
        ['hasActiveChat', true],
        ['shouldShowUnread', true],
        ['activeChatUnreadCount', 1],
      ]),
    );
    expect(hidden).toEqual(
      new Map<string, unknown>([
        ['unreadCount', 0],
        ['hasActiveChat', false],
        ['shouldShowUnread', false],
      ]),
    );
  });

  it('passes on the failure of a call without its own guard', async () => {
    // No method has a handler here, so both calls fail at the host. `reloadHome` lets the
    // rejection through, while `openFileAtPath` catches it and answers null.
    const { channel } = channelWith();
    await expect(channel.reloadHome()).rejects.toThrow();
    expect(await channel.openFileAtPath('/d/a.pdf')).toBeNull();
  });
});
