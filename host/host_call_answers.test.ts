/*
 * Checks the shared answer table through its one entry point, `answerHostCall`, with sessions
 * built from one sample session. Tables of cases cover the plain session reads, the hand-offs that
 * answer null with a note, the crash reporter notes and the calls that a session switch can turn
 * off. Answers are plain values here, so nothing is awaited. Where the note matters the whole
 * answer is compared, elsewhere just the part under test.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import type { DevSession } from './dev_host_script';
import { answerHostCall } from './host_call_answers';
import { defaultSession } from './session_store';

/**
 * Each text value differs from the others, so a read that picks the wrong field fails its case.
 * The toggles hold one flag that is on and one that is off, to tell a known false from a missing
 * key.
 */
const session: DevSession = {
  ...defaultSession(),
  sessionToken: 'ana.session',
  accessToken: 'ana.access',
  customerId: 'C-77',
  kycStatus: 'submitted',
  mobileNumber: '09990001111',
  shieldSessionId: 'shield-1',
  pinningFingerprint: 'fp-1',
  appInstallId: 'install-1',
  toggles: { icl_enabled: true, cards: false },
};

/**
 * Calls with the sample session as it is; cases that need another session call `answerHostCall`
 * themselves.
 */
function answer(method: string, args: StandardValue = null) {
  return answerHostCall(session, { method, args });
}

describe('host call answers', () => {
  it.each([
    ['getSessionToken', { session_token: 'ana.session' }],
    ['getAccessToken', { access_token: 'ana.access' }],
    ['getMin', { min: '09990001111' }],
    ['getShieldSessionId', { shield_session_id: 'shield-1' }],
    ['getPinningFingerprint', { pinning_fingerprint: 'fp-1' }],
    ['onSessionTimeout', { session_token: 'ana.session' }],
    ['getCustomerId', { customer_id: 'C-77' }],
    ['getKycStatus', { kyc_status: 'submitted' }],
    ['getAppInstallId', { app_install_id: 'install-1' }],
    ['getDdpFields', { app_install_id: 'install-1', device_session_id: 'shield-1' }],
  ] satisfies Array<[string, StandardValue]>)('%s reads the session', (method, expected) => {
    // The match is partial because some of these methods, such as `onSessionTimeout` and
    // `getDdpFields`, also carry a note.
    expect(answer(method)).toMatchObject({ type: 'value', value: expected });
  });

  it.each([
    ['pinned', 3],
    ['unpinned', 3],
    ['none', 0],
  ] as const)('reports the %s certificate chain for the fake back ends', (chain, length) => {
    // The URL is built from the configured address of the fake back ends, which the answer is also
    // given to work with.
    const result = answerHostCall(
      { ...session, reportedCertificateChain: chain },
      { method: 'fetchHostCertificates', args: { url: `${fakeBackendsUrl()}/test-echo/x` } },
    );
    // If the answer is not a list, the expression gives false, which is equal to neither 3 nor 0.
    // The "none" case therefore needs a real empty list to pass.
    expect(result.type === 'value' && Array.isArray(result.value) && result.value.length).toBe(
      length,
    );
  });

  it.each([
    ['openSecurityDepositCreation', { loan_application_id: 'la-1' }, /application la-1/],
    [
      'shouldNotPresentPushNotification',
      { shouldNotPresentPushNotificationValue: 'false' },
      /push notifications/,
    ],
    ['callChatWithUs', null, /support chat/],
    ['toOrviaBlackApplication', null, /Orvia Black/],
  ] satisfies Array<[string, StandardValue, RegExp]>)(
    'takes the hand-off %s with nothing, noting it',
    (method, args, note) => {
      // An exact comparison, so a hand-off that began to answer anything other than null would
      // fail here.
      expect(answer(method, args)).toEqual({
        type: 'value',
        value: null,
        note: expect.stringMatching(note),
      });
    },
  );

  it('marks a session time-out clearly for the log', () => {
    expect(answer('onSessionTimeout')).toMatchObject({ note: expect.stringMatching(/TIME-OUT/) });
  });

  it.each([
    ['a known key that is on', 'icl_enabled', true],
    ['a known key that is off', 'cards', false],
    ['an unknown key', 'nope', false],
    ['no arguments', null, { icl_enabled: true, cards: false }],
  ] satisfies Array<[string, StandardValue, StandardValue]>)(
    'getToggle with %s',
    (_case, args, expected) => {
      // The null note is part of the expectation: toggle reads add no line for the log. The key
      // "nope" is absent from the toggles, so its lookup gives undefined and falls back to false.
      expect(answer('getToggle', args)).toEqual({ type: 'value', value: expected, note: null });
    },
  );

  it.each([
    {
      case: "the session's flags",
      availability: { cards: true, cardStore: false },
      expected: { cards: true, cardStore: false },
    },
    { case: 'none when the session has none', expected: {} },
    {
      case: 'text flags beside the boolean ones',
      availability: { cards: true },
      availabilityTexts: { add_money_via_card_service: 'false' },
      expected: { cards: true, add_money_via_card_service: 'false' },
    },
  ] as Array<{
    case: string;
    availability?: Record<string, boolean>;
    availabilityTexts?: Record<string, string>;
    expected: StandardValue;
  }>)('getAvailability answers $case', ({ availability, availabilityTexts, expected }) => {
    // Leaving a field out of a case passes undefined, which spreads to nothing, so the two maps
    // can be given separately or together.
    const result = answerHostCall(
      { ...session, availability, availabilityTexts },
      { method: 'getAvailability', args: null },
    );
    expect(result).toMatchObject({ type: 'value', value: expected });
  });

  // The level must arrive untouched: " 1" keeps its blank and 1 stays a number. The "1" is used
  // just when the session has no level.
  it.each([
    ['the session level', '2', '2'],
    ['a level with a blank as it is', ' 1', ' 1'],
    ['a number as a number', 1, 1],
    ['"1" when the session names none', undefined, '1'],
  ] as const)('getKycLevel answers %s', (_case, kycLevel, expected) => {
    expect(
      answerHostCall({ ...session, kycLevel }, { method: 'getKycLevel', args: null }),
    ).toMatchObject({ type: 'value', value: { kyc_level: expected } });
  });

  it('refuses getToggle arguments of another shape', () => {
    // The call is wrapped in a function because the exception is thrown directly, not carried in
    // an answer.
    expect(() => answer('getToggle', { key: 'icl_enabled' })).toThrow(PlatformException);
  });

  it.each([
    'logAnalyticsEvent',
    'complete',
    'requestAccountLimits',
    'finishCurrentModuleForCard',
    'showUpgradeScreen',
    'reloadHome',
    'openBankReKyc',
    'openSavingsDormancyRekyc',
    'requestConsumerSavings',
  ])('%s is answered null with a note', (method) => {
    // The argument map means nothing to these methods. `logAnalyticsEvent` expects text, so it
    // falls back to its general note instead of failing.
    expect(answer(method, { any: 'thing' })).toEqual({
      type: 'value',
      value: null,
      note: expect.any(String),
    });
  });

  it('names the analytics event in its note', () => {
    // The event arrives as JSON text, not as a map, and its name is taken from `event_name`.
    const args = JSON.stringify({ event_name: 'SAVINGS_OPENED', attributes: {} });
    expect(answer('logAnalyticsEvent', args)).toMatchObject({
      note: expect.stringContaining('SAVINGS_OPENED'),
    });
  });

  // Values that are not text appear in the note as JSON, so 401 shows without quotes. The two
  // `recordError` cases differ in the `fatal` flag, which alone picks the wording.
  it.each([
    ['initializeApp', null, 'Crash reporter started for the engine'],
    ['log', { message: 'tindro_card: x' }, 'Crash log: tindro_card: x'],
    ['setCustomKey', { key: 'status', value: 401 }, 'Crash key "status" = 401'],
    ['setUserIdentifier', { identifier: 'C-77' }, 'Crash user identifier: C-77'],
    [
      'recordError',
      { exception: 'Error: boom', stack: null, reason: null, information: [], fatal: true },
      'CRASH REPORT (fatal): Error: boom',
    ],
    [
      'recordError',
      { exception: 'Error: slip', stack: null, reason: null, information: [], fatal: false },
      'CRASH REPORT (non-fatal): Error: slip',
    ],
  ] satisfies Array<[string, StandardValue, string]>)(
    'shows the crash reporter call %s in the log',
    (method, args, note) => {
      expect(answer(method, args)).toEqual({ type: 'value', value: null, note });
    },
  );

  // `toString` and `constructor` exist on every ordinary object, so these cases fail if the table
  // is searched without the own-property check. `getReKYCFlag` is in the table but has no flag to
  // give in the sample session.
  it.each(['getReKYCFlag', 'toString', 'constructor', 'dismiss'])(
    'answers %s as not implemented',
    (method) => {
      expect(answer(method)).toEqual({ type: 'notImplemented' });
    },
  );
});

describe('the re-KYC reads', () => {
  it('answer the session’s flag and switch, and are not implemented without them', () => {
    const flagged: DevSession = {
      ...session,
      reKycFlag: { rekyc_status: 'approved', rekyc_reason: 'Risk_high' },
      reKycEnabled: true,
    };
    expect(answerHostCall(flagged, { method: 'getReKYCFlag', args: null })).toMatchObject({
      type: 'value',
      value: { rekyc_status: 'approved', rekyc_reason: 'Risk_high' },
    });
    expect(answerHostCall(flagged, { method: 'getReKYCEnabled', args: null })).toMatchObject({
      type: 'value',
      value: { rekyc_enabled: true },
    });
    // The sample session sets neither field, and undefined is what makes both methods not
    // implemented.
    expect(answer('getReKYCFlag')).toEqual({ type: 'notImplemented' });
    expect(answer('getReKYCEnabled')).toEqual({ type: 'notImplemented' });
  });
});

describe('the card channel switches', () => {
  it.each([
    {
      name: 'the toggles map',
      patch: {},
      method: 'getToggle',
      expected: { icl_enabled: true, cards: false },
    },
    {
      name: 'a null toggles map',
      patch: { toggleMapNull: true },
      method: 'getToggle',
      expected: null,
    },
    { name: 'the finish call', patch: {}, method: 'finishCurrentModuleForCard', expected: null },
  ] satisfies ReadonlyArray<{
    name: string;
    patch: Partial<DevSession>;
    method: string;
    expected: StandardValue;
  }>)('answer $name', ({ patch, method, expected }) => {
    // The patch is spread last so that it overrides the sample session; an empty patch shows the
    // behaviour with no switch set.
    expect(answerHostCall({ ...session, ...patch }, { method, args: null })).toMatchObject({
      type: 'value',
      value: expected,
    });
  });

  // `toggleMapNull` affects just the call without arguments. A call with the key "icl_enabled"
  // skips that check and still reads true from the toggles.
  it('take the finish call away, and keep a single toggle answered', () => {
    const without = { ...session, noFinishCurrentModuleForCard: true, toggleMapNull: true };
    expect(answerHostCall(without, { method: 'finishCurrentModuleForCard', args: {} })).toEqual({
      type: 'notImplemented',
    });
    expect(answerHostCall(without, { method: 'getToggle', args: 'icl_enabled' })).toMatchObject({
      value: true,
    });
  });
});
