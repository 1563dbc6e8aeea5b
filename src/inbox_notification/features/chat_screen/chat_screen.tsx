/*
 * Gates the support chat behind its sign-in: the loading and error statuses draw a plain page of
 * their own, and any other status hands over to ChatScreenDisplay. The route start prepares the
 * survey and then starts the sign-in, whose status drives the rendering. Alongside that, a
 * lifecycle observer keeps the host's push state in step with pausing and resuming, and a survey
 * listener turns survey states into modals. The channel URL sits in a mutable object shared by the
 * observer and the render.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { useInboxCubit } from '../../core/app/inbox_providers';
import type { ChatRouteArgs } from '../../core/app/inbox_route_args';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { ChatScreenDisplay } from './chat_screen_display';
import { onSurveyState, type SurveyResultPorts } from './survey_result_modals';
import { ChatLoadingScreen } from './widgets/chat_loading_screen';
import { CHAT_SCREEN_DEFAULT_ERROR, OtherScreenState } from './widgets/other_screen_state';

/** The support chat: signs in to the chat service first; the conversation shows once signed in. */
export function ChatScreen({ args }: { readonly args: ChatRouteArgs }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const route = useRoute();
  const locator = inboxLocator(engine);
  // A route opened without an intent is treated as customer support, so the dedup and credit
  // questionnaire branches below need an explicit intent.
  const intent = args.chatSupportIntent ?? 'customerSupport';
  const isFromDeeplink = args.isFromDeeplink ?? false;
  const channel = locator.get(T.tindroMethodChannel);
  const survey = useInboxCubit(T.surveyCubit);
  const network = useInboxCubit(T.networkCubit);
  const auth = useRouteOwned(
    'chatSupportAuth',
    () => locator.get(T.chatSupportAuthCubit),
    (cubit) => cubit.close(),
  );
  const { status } = useCubitState(auth);
  const [hasSurveyBeenDisplayed, setHasSurveyBeenDisplayed] = useState(false);
  // Mutable fields rather than React state: the lifecycle observer writes the URL without causing
  // a render, and the display sees the new value only when something else renders this page.
  const screen = useRouteOwned(
    'chatScreenFields',
    () => ({ supportGroupChannelUrl: args.channelUrl ?? null }),
    () => {},
  );

  const leaveToDashboard = () => {
    channel.popFlutterInstance();
    // Not awaited, and a rejection is swallowed, so a failing host call cannot surface as an
    // unhandled rejection while the page is leaving.
    void channel.onDismissed().catch(() => {});
  };

  useRouteStart('chatScreenStart', () => {
    void locator
      .get(T.crashMonitoringHelper)
      .log('Screen opened: Chat Screen')
      .catch(() => {});
    survey.init();
    void auth.init();
  });

  // Pause and resume; the conversation is asked only once signed in.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one observer for the page's life.
  useEffect(
    () =>
      engine.system.onLifecycle((lifecycle) => {
        if (lifecycle === 'paused') {
          void channel.shouldNotPresentPushNotification().catch(() => {});
          return;
        }
        if (lifecycle !== 'resumed') return;
        const cubit =
          auth.state.status === 'authenticated' ? locator.get(T.chatMessagesCubit) : null;
        // Messages resume only when this route is on top; with a sheet or another page above it,
        // the steps below still run.
        if (cubit !== null && navigator.top === route) void cubit.onResume();
        // The URL is read before it is refreshed further down. Opened without a channel, the first
        // resume finds null and skips the push call; if the conversation then has channel 'c1',
        // the second resume passes 'c1'.
        const known = screen.supportGroupChannelUrl;
        if (known !== null) void channel.shouldNotPresentPushNotification(known).catch(() => {});
        if (cubit === null) return;
        cubit.markAsRead({ shouldMarkAsRead: true });
        screen.supportGroupChannelUrl = cubit.hasChannel ? cubit.chatChannelUrl : null;
        if (cubit.isChatScreenActive) {
          void channel
            .removeSupportChannelPushNotifications(screen.supportGroupChannelUrl ?? '')
            .catch(() => {});
        }
      }),
    [],
  );

  const surveyResults = useRouteOwned(
    'chatSurveyResults',
    (): SurveyResultPorts => ({
      navigator,
      survey,
      isOnline: () => network.checkConnectionStatus(),
      // Only a dedup chat leaves after its survey result. It pops when it came from a deep link
      // and its route is still active, and otherwise goes to the dashboard.
      afterResult: () => {
        if (intent !== 'dedup') return;
        if (isFromDeeplink && route.isActive) navigator.pop();
        else leaveToDashboard();
      },
      closeLoader: null,
    }),
    () => {},
  );
  useCubitListener(survey, (next) => onSurveyState(next, surveyResults));

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (status === 'loading') {
    return (
      <main
        data-key="chat_screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
      >
        <InboxAppBar title="" onBack={() => void closeAndResetFullScreen(engine, navigator)} />
        <ChatLoadingScreen />
      </main>
    );
  }
  if (status === 'error') {
    return (
      <main data-key="chat_screen" style={{ height: '100%', background: '#FFFFFF' }}>
        <InboxAppBar title="" onBack={() => void closeAndResetFullScreen(engine, navigator)} />
        <OtherScreenState screenState={CHAT_SCREEN_DEFAULT_ERROR} />
      </main>
    );
  }
  // The native back prop is spread in for the credit questionnaire alone; for the other intents it
  // is absent and the display uses its own back handler.
  return (
    <ChatScreenDisplay
      channelUrl={screen.supportGroupChannelUrl}
      hasSurveyBeenDisplayed={hasSurveyBeenDisplayed}
      onSurveyDisplayed={setHasSurveyBeenDisplayed}
      chatSupportIntent={intent}
      leaveToDashboard={leaveToDashboard}
      {...(intent === 'creditQuestionnaire' ? { onNativeBack: leaveToDashboard } : {})}
    />
  );
}
