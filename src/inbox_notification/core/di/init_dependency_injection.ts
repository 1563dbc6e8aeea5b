/*
 * Wires the inbox's services, repositories and screen controllers into the engine's locator for
 * one environment. Rows hand the registrar a token, a builder and the environments they belong to;
 * builders fetch their dependencies from the locator they are given, so a row may depend on one
 * registered further down. Callbacks that fetch a service when called put that lookup off further
 * still, which keeps unrelated services unbuilt and reads current values. Rows using `lateBuild`
 * take their builder from elsewhere, and the "test" doubles are added last behind a development
 * gate.
 */
import { ConnectivityChecker } from '../../../commons/network/connectivity_checker';
import { Network } from '../../../commons/network/network';
import { NetworkCubit } from '../../../commons/network/network_cubit';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { Connectivity } from '../../../platform/device/connectivity';
import { HostOnlineSource } from '../../../platform/device/host_online_source';
import { developmentOnly } from '../../../platform/di/development_environments.dev';
import type { Environment } from '../../../platform/di/environment_registrar';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { LocalStore } from '../../../platform/storage/local_store';
import { DioHelper } from '../../commons/dio_helper/dio_helper';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { ScrollingUtil } from '../../commons/utils/scrolling_util';
import { AuthRepository } from '../../data/auth/auth_repository';
import { AuthRestClient } from '../../data/auth/auth_rest_client';
import { ChannelRepository } from '../../data/channel/channel_repository';
import { SendbirdClient } from '../../data/sendbird/sendbird_client';
import { ChatSupportRestClient } from '../../data/support/chat_support_rest_client';
import { SupportChannelRepository } from '../../data/support/support_channel_repository';
import { SupportChannelRestClient } from '../../data/support/support_channel_rest_client';
import { SurveyRepository } from '../../data/survey/survey_repository';
import { SurveyRestClient } from '../../data/survey/survey_rest_client';
import { TicketNotificationRepository } from '../../data/tickets/ticket_notification_repository';
import { TicketNotificationRestClient } from '../../data/tickets/ticket_notification_rest_client';
import { ActionListCubit } from '../../features/action_list/action_list_cubit';
import { OrviaSupportActionListCubit } from '../../features/action_list/orvia_support_action_list_cubit';
import { ChatEndModalCubit } from '../../features/chat_screen/cubit/chat_end_modal_cubit';
import { ChatSessionTimerCubit } from '../../features/chat_screen/cubit/chat_session_timer_cubit';
import { ChatSuggestionsCubit } from '../../features/chat_screen/cubit/chat_suggestions_cubit';
import { ChatSupportAuthCubit } from '../../features/chat_screen/cubit/chat_support_auth_cubit';
import { DisclaimerMessageCubit } from '../../features/chat_screen/cubit/disclaimer_message_cubit';
import { ResendButtonCubit } from '../../features/chat_screen/cubit/resend_button_cubit';
import { SendingButtonCubit } from '../../features/chat_screen/cubit/sending_button_cubit';
import { EntryPointCubit } from '../../features/entry_point/entry_point_cubit';
import { FullscreenEntrypointCubit } from '../../features/entry_point/fullscreen_entrypoint_cubit';
import { MarketingCubit } from '../../features/marketing/marketing_cubit';
import { MessageCubit } from '../../features/messages/message_cubit';
import { NotificationIconCubit } from '../../features/notification_icon/notification_icon_cubit';
import { PreferencesCubit } from '../../features/preferences/preferences_cubit';
import { NotificationActionListCubit } from '../../features/stand_ins/inbox_stand_in_cubits';
import { SupportHomeScreenCubit } from '../../features/support_home/support_home_screen_cubit';
import { SurveyCubit } from '../../features/survey/survey_cubit';
import { TabCubit } from '../../features/tabs/tab_cubit';
import { TicketStatusNotificationActionListCubit } from '../../features/tickets/ticket_status_notification_action_list_cubit';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { ChatSupportLoginFlag } from '../app/chat_support_login_flag';
import { FullScreenUtil } from '../app/full_screen_util';
import { HttpChatService } from '../chat/http_chat_service';
import { pinnedChatClient, pinnedChatSocket } from '../chat/pinned_chat_client';
import { AppFailure } from '../failures/app_failure';
import {
  CrashMonitoringHelper,
  type ICrashMonitoringHelper,
} from '../failures/crash_monitoring_helper';
import { NetworkFailure } from '../failures/network_failure';
import { HeadlessLogin } from '../headless/headless_login';
import { AuthCubit } from '../login/auth_cubit';
import { SessionTokenCubit } from '../login/session_token_cubit';
import { Preferences, sessionTokenKeyOf } from '../preferences/preferences';
import { inboxLocator } from './inbox_locator';
import { InboxTokens as T } from './inbox_tokens';
import { lateBuild } from './late_builds';
import { testDouble } from './test_double.dev';

/**
 * Shared by the "prod" rows. A row that leaves it out is registered in every environment.
 */
const PROD = { registerFor: ['prod'] } as const;

/** A new communications client, on a channel of its own. */
function newInboxClient(engine: Engine, crash: ICrashMonitoringHelper): HttpClient {
  // The channel is made here instead of being taken from `T.tindroMethodChannel`, so the five REST
  // clients built through this function do not share the registered channel object.
  return DioHelper.createDioInstance(engine, new TindroMethodChannel(engine), crash);
}

/**
 * Registers the module's services for `environment` ("prod" at start-up), in
 * the order of the module's design: each row "prod" but the headless login,
 * which every environment gets. Each REST client has an HTTP client of its own.
 */
export function initDependencyInjection(engine: Engine, environment: Environment = 'prod'): void {
  // This is the same lookup that callers use to read the services, so it must be given the same
  // engine as theirs.
  const locator = inboxLocator(engine);
  // The registrar holds the environment and compares it with each row's `registerFor`, which is
  // why the calls below need no conditions of their own.
  const registrar = new EnvironmentRegistrar(locator, environment);
  // The one row here registered with `singleton`; the other shared "prod" services are lazy.
  registrar.singleton(T.tindroMethodChannel, () => new TindroMethodChannel(engine), PROD);
  registrar.lazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine), PROD);
  registrar.lazySingleton(
    T.analyticsLogger,
    (l) => new AnalyticsLogger(l.get(T.tindroMethodChannel)),
    PROD,
  );
  // The user id is read through a callback, so building the preferences does not build the chat
  // service. It also means the id is the one signed in at the time of the call, not at the time of
  // building.
  registrar.lazySingleton(
    T.preferences,
    (l) =>
      new Preferences(
        LocalStore.of(engine),
        () => l.get(T.chatService).currentUserId(),
        sessionTokenKeyOf(engine),
      ),
    PROD,
  );
  // The crash helper is fetched when the client is built, so its row has to exist by then but need
  // not have been used before.
  registrar.lazySingleton(
    T.authRestClient,
    (l) => new AuthRestClient(newInboxClient(engine, l.get(T.crashMonitoringHelper))),
    PROD,
  );
  registrar.lazySingleton(
    T.chatSupportRestClient,
    (l) => new ChatSupportRestClient(newInboxClient(engine, l.get(T.crashMonitoringHelper))),
    PROD,
  );
  registrar.lazySingleton(
    T.ticketNotificationRestClient,
    (l) => new TicketNotificationRestClient(newInboxClient(engine, l.get(T.crashMonitoringHelper))),
    PROD,
  );
  registrar.lazySingleton(
    T.supportChannelRestClient,
    (l) => new SupportChannelRestClient(newInboxClient(engine, l.get(T.crashMonitoringHelper))),
    PROD,
  );
  registrar.lazySingleton(
    T.chatService,
    () => {
      // Both the HTTP client and the event socket come from the pinned makers, since the first
      // carries the chat token and the second the session key. Replacing either with a plain one
      // would send that credential without the pin check.
      const chat = new HttpChatService(
        DEPLOYMENT_CONFIG.baseUrls.inboxChat,
        pinnedChatClient(engine),
        pinnedChatSocket(engine),
      );
      // Hooked up inside the builder, so an engine that never asked for the chat service has
      // nothing to close. Without it the client would outlive its engine.
      engine.onClose(() => chat.close());
      return chat;
    },
    PROD,
  );
  // The feeds are the same client as the chat service.
  registrar.lazySingleton(
    T.chatFeeds,
    (l) => {
      // Going through `T.chatService` gives both tokens one object. A second `HttpChatService`
      // built here would have a connection and a signed-in user of its own.
      const chat = l.get(T.chatService);
      // The token's type does not promise the feeds, so the class is checked at run time. Another
      // chat service put behind `T.chatService` fails here, at the first request for feeds, with a
      // clear message.
      if (!(chat instanceof HttpChatService)) throw new TypeError('The chat service has no feeds');
      return chat;
    },
    PROD,
  );
  registrar.lazySingleton(
    T.sendbirdClient,
    (l) => new SendbirdClient(l.get(T.chatService), l.get(T.crashMonitoringHelper)),
    PROD,
  );
  // Five services are built along with this one if they do not exist yet, among them the chat
  // service by way of the Sendbird client.
  registrar.lazySingleton(
    T.authRepository,
    (l) =>
      new AuthRepository(
        l.get(T.authRestClient),
        l.get(T.tindroMethodChannel),
        l.get(T.sendbirdClient),
        l.get(T.preferences),
        l.get(T.crashMonitoringHelper),
      ),
    PROD,
  );
  // There is no third argument, so this row is registered in every environment. Registering does
  // not run the builder, which is what lets it succeed where the services it reads are absent.
  registrar.lazySingleton(
    T.headlessLogin,
    (l) =>
      new HeadlessLogin(l.get(T.authRepository), {
        // Fetched when the toggle is read, so building the headless login does not build the auth
        // cubit.
        readSupportToggle: () => l.get(T.authCubit).getOrviaSupportToggle(),
        installSessionHandler: (handler) => l.get(T.sendbirdClient).setSessionHandler(handler),
        addUserEventHandler: (id, handler) =>
          l.get(T.sendbirdClient).addUserEventHandler(id, handler),
        // `T.notificationIconCubit` is a factory, so each badge push works on a newly made cubit
        // and not on the one a screen may be showing.
        pushBadge: () =>
          l.get(T.notificationIconCubit).updateNativeUnreadCountWithSupportMethodCall(),
        crash: l.get(T.crashMonitoringHelper),
      }),
  );
  // Shared on purpose: the icon, survey, action list and ticket rows read their toggles from this
  // object, and separate copies could disagree.
  registrar.lazySingleton(
    T.authCubit,
    (l) =>
      new AuthCubit(
        l.get(T.authRepository),
        (handler) => l.get(T.sendbirdClient).setSessionHandler(handler),
        OrviaPerformanceMonitoring.of(engine),
        l.get(T.crashMonitoringHelper),
      ),
    PROD,
  );
  // A factory, so each `get` starts with a new cubit while the repository beneath it stays shared.
  // The full-screen flag is passed as a function and is thus read when asked for, not when the
  // cubit is made.
  registrar.factory(
    T.sessionTokenCubit,
    (l) =>
      new SessionTokenCubit(
        l.get(T.authRepository),
        OrviaPerformanceMonitoring.of(engine),
        () => FullScreenUtil.of(engine).isFullScreen,
        l.get(T.crashMonitoringHelper),
      ),
    PROD,
  );
  registrar.lazySingleton(T.fullscreenEntrypointCubit, () => new FullscreenEntrypointCubit(), PROD);
  // The feeds and the Sendbird client lead to the same chat client here, so what one signs in the
  // other can use.
  registrar.lazySingleton(
    T.channelRepository,
    (l) =>
      new ChannelRepository(
        l.get(T.sendbirdClient),
        l.get(T.chatFeeds),
        l.get(T.crashMonitoringHelper),
        engine.log,
      ),
    PROD,
  );
  // `lateBuild` stands in for a direct builder because the page that uses this repository supplies
  // it. `provideLateBuilds` has to run for the engine before the first `get`.
  registrar.lazySingleton(
    T.chatSupportRepository,
    lateBuild(engine, T.chatSupportRepository),
    PROD,
  );
  registrar.lazySingleton(
    T.supportChannelRepository,
    (l) =>
      new SupportChannelRepository(
        l.get(T.supportChannelRestClient),
        l.get(T.sendbirdClient),
        l.get(T.chatService),
        l.get(T.crashMonitoringHelper),
      ),
    PROD,
  );
  registrar.lazySingleton(
    T.ticketNotificationRepository,
    (l) =>
      new TicketNotificationRepository(
        l.get(T.ticketNotificationRestClient),
        l.get(T.crashMonitoringHelper),
      ),
    PROD,
  );
  // Each icon gets its own cubit, but the three repositories it reads are shared between them.
  registrar.factory(
    T.notificationIconCubit,
    (l) =>
      new NotificationIconCubit(
        l.get(T.tindroMethodChannel),
        l.get(T.channelRepository),
        l.get(T.supportChannelRepository),
        l.get(T.ticketNotificationRepository),
        {
          // Reads the property when called, so an icon built before the toggle is known still sees
          // its later value.
          supportToggle: () => l.get(T.authCubit).orviaSupportToggle,
          chatUser: l.get(T.sendbirdClient),
          crash: l.get(T.crashMonitoringHelper),
        },
      ),
    PROD,
  );
  registrar.lazySingleton(
    T.actionListCubit,
    (l) =>
      new ActionListCubit(l.get(T.channelRepository), {
        traces: OrviaPerformanceMonitoring.of(engine),
        // The user can change after the list is built, so the id is looked up at each call instead
        // of being passed as a value.
        currentUserId: () => l.get(T.sendbirdClient).currentUserId(),
        addFeedChannelHandler: (id, handler) =>
          l.get(T.chatFeeds).addFeedChannelHandler(id, handler),
      }),
    PROD,
  );
  registrar.lazySingleton(
    T.orviaSupportActionListCubit,
    (l) =>
      new OrviaSupportActionListCubit(l.get(T.channelRepository), {
        supportToggle: () => l.get(T.authCubit).orviaSupportToggle,
        chatUser: l.get(T.sendbirdClient),
        // Makes the locator forget this instance, so that the next `get` builds a new list. The
        // token must be the row's own, or another service would be reset.
        resetRegistration: () => l.resetLazySingleton(T.orviaSupportActionListCubit),
      }),
    PROD,
  );
  registrar.factory(T.notificationActionListCubit, () => new NotificationActionListCubit(), PROD);
  registrar.factory(T.tabCubit, () => new TabCubit(), PROD);
  registrar.factory(T.preferencesCubit, (l) => new PreferencesCubit(l.get(T.preferences)), PROD);
  // The callback reaches the shared marketing cubit, so leaving full screen changes the object
  // that other users of that token hold. It is fetched on the call, which keeps the entry point
  // from building it early.
  registrar.factory(
    T.entryPointCubit,
    (l) =>
      new EntryPointCubit(l.get(T.tindroMethodChannel), () =>
        l.get(T.marketingCubit).changeIsFullScreen(false),
      ),
    PROD,
  );
  // `globalThis.window` is undefined where there is no browser window, whereas a bare `window`
  // would throw a ReferenceError in Node.
  registrar.lazySingleton(
    T.connectivityChecker,
    () =>
      new ConnectivityChecker(
        new Connectivity(new HostOnlineSource(engine.system, globalThis.window)),
      ),
    PROD,
  );
  // The shared network code is generic in its failure type. This function turns its message into
  // the inbox's own `AppFailure`, so callers get one kind of failure.
  registrar.lazySingleton(
    T.network,
    (l) =>
      new Network(l.get(T.connectivityChecker), (message) =>
        AppFailure.networkFailure(NetworkFailure.unexpected(message)),
      ),
    PROD,
  );
  registrar.lazySingleton(T.networkCubit, (l) => new NetworkCubit(l.get(T.network)), PROD);
  // The screens' controllers that later screens bring, inert until then.
  registrar.lazySingleton(
    T.marketingCubit,
    (l) =>
      new MarketingCubit(l.get(T.channelRepository), {
        traces: OrviaPerformanceMonitoring.of(engine),
        // Looked up through the engine at call time, so a change of full-screen mode after
        // building is seen.
        isFullScreenFlag: () => FullScreenUtil.of(engine).isFullScreen,
        crash: l.get(T.crashMonitoringHelper),
        devLog: engine.log,
      }),
    PROD,
  );
  registrar.lazySingleton(
    T.messageCubit,
    (l) =>
      new MessageCubit(
        l.get(T.channelRepository),
        l.get(T.analyticsLogger),
        l.get(T.crashMonitoringHelper),
      ),
    PROD,
  );
  // The REST client and repository are shared, while the settings cubit two rows below is a
  // factory: each settings screen gets fresh state over the same data source.
  registrar.lazySingleton(T.settingsRestClient, lateBuild(engine, T.settingsRestClient), PROD);
  registrar.lazySingleton(T.settingsRepository, lateBuild(engine, T.settingsRepository), PROD);
  registrar.factory(T.settingsCubit, lateBuild(engine, T.settingsCubit), PROD);
  registrar.lazySingleton(
    T.supportHomeScreenCubit,
    (l) =>
      new SupportHomeScreenCubit(l.get(T.supportChannelRepository), {
        chat: l.get(T.chatService),
        // The preferences are fetched per call, so the home screen can be built without them. The
        // channel URL picks whose failed messages are read.
        failedMessages: (channelUrl) => l.get(T.preferences).getFailedMessages(channelUrl),
        // Asks the shared network cubit at the moment of need; a value captured at building time
        // would go stale.
        isOnline: () => l.get(T.networkCubit).checkConnectionStatus(),
        crash: l.get(T.crashMonitoringHelper),
      }),
    PROD,
  );
  registrar.lazySingleton(
    T.surveyRestClient,
    (l) => new SurveyRestClient(newInboxClient(engine, l.get(T.crashMonitoringHelper))),
    PROD,
  );
  registrar.lazySingleton(
    T.surveyRepository,
    (l) => new SurveyRepository(l.get(T.surveyRestClient)),
    PROD,
  );
  // The survey toggle comes from the shared auth cubit at the time of the call, not at building.
  registrar.lazySingleton(
    T.surveyCubit,
    (l) => new SurveyCubit(l.get(T.surveyRepository), () => l.get(T.authCubit).csatToggle),
    PROD,
  );
  // This and the next two rows are factories, so each `get` runs the late builder again and two
  // ticket screens never share state.
  registrar.factory(T.ticketDashboardCubit, lateBuild(engine, T.ticketDashboardCubit), PROD);
  registrar.factory(T.ticketMilestoneCubit, lateBuild(engine, T.ticketMilestoneCubit), PROD);
  registrar.factory(T.caseCommentSectionCubit, lateBuild(engine, T.caseCommentSectionCubit), PROD);
  // Built here directly, unlike the three rows above, so it works without the ticket page's late
  // builds.
  registrar.factory(
    T.ticketStatusNotificationActionListCubit,
    (l) =>
      new TicketStatusNotificationActionListCubit(
        l.get(T.ticketNotificationRepository),
        () => l.get(T.authCubit).ticketNotificationToggle,
      ),
    PROD,
  );
  registrar.lazySingleton(T.scrollingUtil, () => new ScrollingUtil(), PROD);
  // The support chat's controls: each forgets its instance when closed.
  registrar.lazySingleton(
    T.chatSupportAuthCubit,
    (l) =>
      new ChatSupportAuthCubit({
        // The flag is kept per engine and not in this cubit, so it stays set when the cubit is
        // closed and built again.
        markStarted: () => {
          ChatSupportLoginFlag.of(engine).chatSupportLoginStarted = true;
        },
        // Session and connection are both reached through callbacks, so asking for the cubit's
        // starting state does not build the preferences or the chat client.
        sessionModel: () => l.get(T.preferences).getSessionModel(),
        connect: (login) => l.get(T.sendbirdClient).connect(login),
        // On closing, the registration is cleared and the next `get` gives a new cubit in its
        // "loading" state. Without it, a reopened chat would be handed the closed one.
        resetRegistration: () => l.resetLazySingleton(T.chatSupportAuthCubit),
      }),
    PROD,
  );
  // The timer and the five controls after it take the reset as their sole argument. Each must name
  // its own token: a copied row with the wrong one would clear a neighbour and keep returning its
  // own closed instance.
  registrar.lazySingleton(
    T.chatSessionTimerCubit,
    (l) => new ChatSessionTimerCubit(() => l.resetLazySingleton(T.chatSessionTimerCubit)),
    PROD,
  );
  registrar.lazySingleton(
    T.chatSuggestionsCubit,
    (l) => new ChatSuggestionsCubit(() => l.resetLazySingleton(T.chatSuggestionsCubit)),
    PROD,
  );
  registrar.lazySingleton(
    T.chatEndModalCubit,
    (l) => new ChatEndModalCubit(() => l.resetLazySingleton(T.chatEndModalCubit)),
    PROD,
  );
  registrar.lazySingleton(
    T.disclaimerMessageCubit,
    (l) => new DisclaimerMessageCubit(() => l.resetLazySingleton(T.disclaimerMessageCubit)),
    PROD,
  );
  registrar.lazySingleton(
    T.sendingButtonCubit,
    (l) => new SendingButtonCubit(() => l.resetLazySingleton(T.sendingButtonCubit)),
    PROD,
  );
  // For example, a button that was shown and then closed is replaced, on the next `get`, by one
  // that starts hidden.
  registrar.lazySingleton(
    T.resendButtonCubit,
    (l) => new ResendButtonCubit(() => l.resetLazySingleton(T.resendButtonCubit)),
    PROD,
  );
  // Shared like the controls above, but built by the chat page's late builder, so any reset on
  // closing is that builder's concern and not this row's.
  registrar.lazySingleton(T.chatMessagesCubit, lateBuild(engine, T.chatMessagesCubit), PROD);
  registrar.lazySingleton(
    T.closedChatMessageCubit,
    lateBuild(engine, T.closedChatMessageCubit),
    PROD,
  );
  // The gate decides whether the doubles are offered at all; the environment still decides whether
  // they are registered. With the gate open and "prod" chosen, the rows above stay in force.
  if (DEVELOPMENT_GATE_OPEN) registerTestDoubles(registrar);
}

/** The mock environment's rows: doubles that answer only what a test configures. */
function registerTestDoubles(registrar: EnvironmentRegistrar): void {
  // These rows reuse tokens that also have "prod" rows. No token is registered twice, because one
  // environment name matches only one of the two sets.
  const TEST = { registerFor: developmentOnly('test') };
  // The string becomes the prefix of the error for an unconfigured member, such as
  // "AnalyticsLoggerMock.logEvent is not configured".
  registrar.lazySingleton(T.analyticsLogger, () => testDouble('AnalyticsLoggerMock'), TEST);
  registrar.lazySingleton(T.authRestClient, () => testDouble('MockAuthRestClient'), TEST);
  // The double replaces the whole repository, so "test" needs no Sendbird client, which has no row
  // there.
  registrar.lazySingleton(T.authRepository, () => testDouble('AuthRepositoryMock'), TEST);
  registrar.lazySingleton(T.preferences, () => testDouble('PreferencesMock'), TEST);
  // Lazy here, while the "prod" row for this token uses `singleton`; the double is still one
  // shared object, so what a test configures is what the code under test meets.
  registrar.lazySingleton(T.tindroMethodChannel, () => testDouble('MockTindroMethodChannel'), TEST);
  registrar.lazySingleton(T.channelRepository, () => testDouble('ChannelRepositoryMock'), TEST);
  registrar.lazySingleton(
    T.chatSupportRestClient,
    () => testDouble('MockChatSupportRestClient'),
    TEST,
  );
  // The settings and chat support doubles stand on their own, so "test" needs no late builds for
  // these tokens.
  registrar.lazySingleton(T.settingsRestClient, () => testDouble('MockSettingsRestClient'), TEST);
  registrar.lazySingleton(
    T.chatSupportRepository,
    () => testDouble('ChatSupportRepositoryMock'),
    TEST,
  );
  registrar.lazySingleton(T.settingsRepository, () => testDouble('SettingsRepositoryMock'), TEST);
  // Replaces the network as a whole; it does not consult the connectivity double below, so a test
  // has to configure the two separately.
  registrar.lazySingleton(T.network, () => testDouble('MockNetwork'), TEST);
  registrar.lazySingleton(T.connectivityChecker, () => testDouble('MockConnectionChecker'), TEST);
}
