/*
 * Checks what the inbox registers in an environment, how long each registered object lives, and
 * how the support chat controls start, reset and close. The tests go through `registered`, which
 * starts an engine on a fresh host, runs the registration, supplies the late builds and returns
 * the locator. Lifetimes are read from the outside by asking for a token twice, so the tests hold
 * for whatever way the registrar stores its objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Environment } from '../../../platform/di/environment_registrar';
import type { Token } from '../../../platform/di/token';
import { SUPPORT_CHAT_BUILDS } from '../../features/chat_screen/support_chat_builds';
import { SETTINGS_BUILDS } from '../../features/settings/settings_builds';
import { TICKET_BUILDS } from '../../features/ticket_details/ticket_builds';
import { inboxLocator } from './inbox_locator';
import { InboxTokens as T } from './inbox_tokens';
import { initDependencyInjection } from './init_dependency_injection';
import { provideLateBuilds } from './late_builds';
import type { TestDoubleControl } from './test_double.dev';

/**
 * Undefined until the first `registered` call, hence the optional call in `afterEach`.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

/**
 * Takes the environment as a parameter because the same registration code gives different sets of
 * services for "prod", "test" and other names. Call it once per test, since a second call would
 * drop the reference to the first host before it is closed.
 */
function registered(environment: Environment) {
  host = new InProcessHost();
  const engine = host.startEngine('runInboxNotification');
  // The late builds follow the registration but come before any `get`, so the rows made with
  // `lateBuild` have a builder by the time a test asks for them.
  initDependencyInjection(engine, environment);
  // As the pages that use them bring them.
  provideLateBuilds(engine, [...SUPPORT_CHAT_BUILDS, ...SETTINGS_BUILDS, ...TICKET_BUILDS]);
  return inboxLocator(engine);
}

describe('the inbox registration', () => {
  // The first entry of a row is only its title; the token and the expected lifetime drive the
  // test. A row whose registration moves between `lazySingleton` and `factory` has to change its
  // lifetime here too.
  it.each([
    ['TindroMethodChannel', T.tindroMethodChannel, 'shared'],
    ['ICrashMonitoringHelper', T.crashMonitoringHelper, 'shared'],
    ['AnalyticsLogger', T.analyticsLogger, 'shared'],
    ['Preferences', T.preferences, 'shared'],
    ['AuthRestClient', T.authRestClient, 'shared'],
    ['SendbirdClient', T.sendbirdClient, 'shared'],
    ['IAuthRepository', T.authRepository, 'shared'],
    ['HeadlessLogin', T.headlessLogin, 'shared'],
    ['AuthCubit', T.authCubit, 'shared'],
    ['SessionTokenCubit', T.sessionTokenCubit, 'new each time'],
    ['FullscreenEntrypointCubit', T.fullscreenEntrypointCubit, 'shared'],
    ['NotificationIconCubit', T.notificationIconCubit, 'new each time'],
    ['IChannelRepository', T.channelRepository, 'shared'],
    ['ActionListCubit', T.actionListCubit, 'shared'],
    ['OrviaSupportActionListCubit', T.orviaSupportActionListCubit, 'shared'],
    ['NotificationActionListCubit', T.notificationActionListCubit, 'new each time'],
    ['TabCubit', T.tabCubit, 'new each time'],
    ['PreferencesCubit', T.preferencesCubit, 'new each time'],
    ['EntryPointCubit', T.entryPointCubit, 'new each time'],
    ['SettingsCubit', T.settingsCubit, 'new each time'],
    ['TicketDashboardCubit', T.ticketDashboardCubit, 'new each time'],
    ['TicketMilestoneCubit', T.ticketMilestoneCubit, 'new each time'],
    ['CaseCommentSectionCubit', T.caseCommentSectionCubit, 'new each time'],
    [
      'TicketStatusNotificationActionListCubit',
      T.ticketStatusNotificationActionListCubit,
      'new each time',
    ],
    ['ScrollingUtil', T.scrollingUtil, 'shared'],
    ['ConnectivityChecker', T.connectivityChecker, 'shared'],
    ['ChatSupportAuthCubit', T.chatSupportAuthCubit, 'shared'],
    ['ChatSessionTimerCubit', T.chatSessionTimerCubit, 'shared'],
    ['ChatSuggestionsCubit', T.chatSuggestionsCubit, 'shared'],
    ['ChatEndModalCubit', T.chatEndModalCubit, 'shared'],
    ['DisclaimerMessageCubit', T.disclaimerMessageCubit, 'shared'],
    ['SendingButtonCubit', T.sendingButtonCubit, 'shared'],
    ['ResendButtonCubit', T.resendButtonCubit, 'shared'],
    ['ChatSupportRepository', T.chatSupportRepository, 'shared'],
    ['ChatMessagesCubit', T.chatMessagesCubit, 'shared'],
    ['ClosedChatMessageCubit', T.closedChatMessageCubit, 'shared'],
    ['ISettingsRepository', T.settingsRepository, 'shared'],
  ] satisfies ReadonlyArray<readonly [string, Token<unknown>, string]>)(
    '%s is %s',
    (_, registeredToken, lifetime) => {
      // The table's tokens have many different types. Widening to `Token<unknown>` lets one `get`
      // call serve every row.
      const token: Token<unknown> = registeredToken;
      const locator = registered('prod');
      const first = locator.get(token);
      // Identity is what counts: two cubits with equal state are still "new each time" when they
      // are separate objects.
      const same = first === locator.get(token);
      expect(same ? 'shared' : 'new each time').toBe(lifetime);
    },
  );

  // "integration" matches neither the "prod" rows nor the "test" doubles, which leaves the one row
  // registered without an environment list.
  it('makes only the headless login in an environment other than "prod" or "test"', () => {
    const locator = registered('integration');
    // `isRegistered` is asked rather than `get`, so the headless login need not be built, which
    // would require services absent from this environment.
    const made = Object.entries(T).filter(([, token]) => locator.isRegistered(token));
    expect(made.map(([name]) => name)).toEqual(['headlessLogin']);
  });

  it('makes the mock environment\'s doubles and the headless login in "test"', () => {
    // Twelve doubles and the headless login make thirteen names. A double added to
    // `registerTestDoubles` must be added to this list as well.
    const locator = registered('test');
    const made = Object.entries(T).filter(([, token]) => locator.isRegistered(token));
    // Both sides are sorted because `Object.entries` follows the order in which the tokens are
    // declared, which does not matter here.
    expect(made.map(([name]) => name).sort()).toEqual(
      [
        'analyticsLogger',
        'authRepository',
        'authRestClient',
        'channelRepository',
        'chatSupportRepository',
        'chatSupportRestClient',
        'connectivityChecker',
        'headlessLogin',
        'network',
        'preferences',
        'settingsRepository',
        'settingsRestClient',
        'tindroMethodChannel',
      ].sort(),
    );
  });

  // The name in each row must equal the string given to `testDouble` for that token, as the
  // expected error text is built from it.
  it.each([
    ['AnalyticsLoggerMock', T.analyticsLogger, 'logEvent'],
    ['MockAuthRestClient', T.authRestClient, 'loginRegister'],
    ['AuthRepositoryMock', T.authRepository, 'login'],
    ['PreferencesMock', T.preferences, 'getSessionModel'],
    ['MockTindroMethodChannel', T.tindroMethodChannel, 'get'],
    ['ChannelRepositoryMock', T.channelRepository, 'getHomeChannels'],
    ['MockChatSupportRestClient', T.chatSupportRestClient, 'createChannel'],
    ['MockSettingsRestClient', T.settingsRestClient, 'getAccountSettings'],
    ['ChatSupportRepositoryMock', T.chatSupportRepository, 'createOrGetChannel'],
    ['SettingsRepositoryMock', T.settingsRepository, 'getSettingsList'],
    ['MockNetwork', T.network, 'checkConnectivity'],
    ['MockConnectionChecker', T.connectivityChecker, 'hasConnection'],
  ] satisfies ReadonlyArray<readonly [string, Token<unknown>, string]>)(
    '%s answers nothing until a test configures it',
    (name, registeredToken, member) => {
      const locator = registered('test');
      const token: Token<unknown> = registeredToken;
      // The cast gives the double string-keyed members next to `configure`, so a member can be
      // picked by the row's name.
      const double = locator.get(token) as TestDoubleControl<Record<string, () => string>> &
        Record<string, () => string>;
      // The call sits inside a function so that `toThrow` can catch it. Were the member missing,
      // the optional call would give undefined without throwing and the expectation would fail.
      expect(() => double[member]?.()).toThrow(`${name}.${member} is not configured`);
      double.configure({ [member]: () => 'configured' });
      expect(double[member]?.()).toBe('configured');
      // Configuring changes the shared double in place. Code that asks the locator later therefore
      // meets the configured answers.
      expect(locator.get(token)).toBe(double);
    },
  );
});

describe('the support chat controls', () => {
  // The two arrays are matched by position, so a control added to one needs its state at the same
  // place in the other.
  it('start at their stated states', () => {
    const locator = registered('prod');
    expect([
      locator.get(T.chatSupportAuthCubit).state,
      locator.get(T.chatSessionTimerCubit).state,
      locator.get(T.chatSuggestionsCubit).state,
      locator.get(T.chatEndModalCubit).state,
      locator.get(T.disclaimerMessageCubit).state,
      locator.get(T.sendingButtonCubit).state,
      locator.get(T.resendButtonCubit).state,
    ]).toEqual([
      { status: 'loading', error: null },
      { counterDisplay: '00:00', isDisplayed: false },
      { kind: 'hide' },
      { kind: 'hidden' },
      { kind: 'hide' },
      { kind: 'disabled' },
      { kind: 'hidden' },
    ]);
  });

  // The button is shown first, so its state is no longer the starting one. The second `get` then
  // has to return another object in the hidden state, not the old one.
  it('start afresh once closed', () => {
    const locator = registered('prod');
    const resend = locator.get(T.resendButtonCubit);
    resend.show();
    resend.close();
    expect(locator.get(T.resendButtonCubit)).not.toBe(resend);
    expect(locator.get(T.resendButtonCubit).state).toEqual({ kind: 'hidden' });
  });

  // `opened` returns a promise that is held while the dialog is open. It is awaited only after
  // `closeModal`, since waiting earlier would block the very call that ends it.
  it('closes an open end-chat dialog from outside', async () => {
    const modal = registered('prod').get(T.chatEndModalCubit);
    const closed = modal.opened();
    expect(modal.isModalOpen).toBe(true);
    modal.closeModal();
    await closed;
    expect(modal.isModalOpen).toBe(false);
  });
});
