/*
 * Runs the conversation page around one message cubit. The route start asks for the channel, and
 * the states that follow choose the body through ChatBody and feed a listener that plans the
 * session countdown and opens the survey when it is due. Leaving goes through chatBackAction,
 * which receives this page's cubits and navigator as ports. The controllers and a few mutable
 * fields belong to the route, so they outlast single renders and the listener and the back action
 * work on the same objects.
 */
import { useEffect, useRef } from 'react';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { showCustomBottomSheet } from '../../commons/bottom_sheets/show_custom_bottom_sheet';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import type { ChatSupportIntent } from '../../core/app/chat_support_intent';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { MaintenanceScreen } from '../maintenance/maintenance_screen';
import { SURVEY_SHEET_TITLE, SurveyBottomSheet } from '../survey/survey_bottom_sheet';
import type { ChatAttachmentActions, ChatControllers } from './chat_controllers';
import {
  ChatComposer,
  ChatConversationLayout,
  type ChatFileActions,
} from './chat_conversation_layout';
import {
  backButtonHidden,
  chatAppBarTitle,
  chatBackAction,
  shouldOpenSurvey,
  showsHistoryButton,
  visibilityOfEndChatButton,
} from './chat_screen_rules';
import type { ChatMessagesState } from './cubit/chat_messages_state';
import { ChatHistoryButton } from './widgets/chat_history_button';
import { ChatLoadingScreen } from './widgets/chat_loading_screen';
import { EndChat, useShowEndChatModal } from './widgets/end_chat';
import {
  CHAT_SCREEN_DEFAULT_ERROR,
  CHAT_SCREEN_TRY_AGAIN_ERROR,
  CHAT_UPDATE_SCREEN,
  OtherScreenState,
} from './widgets/other_screen_state';
import { useChatAttachmentUi } from './widgets/use_chat_attachment_ui';

const SUPPORT_TTD_TRACE = 'inbox-support-ttd';
const MAINTENANCE_DESCRIPTION =
  'Orvia support is currently under\n maintenance. Please try again later.';

export interface ChatScreenDisplayProps {
  readonly channelUrl: string | null;
  readonly hasSurveyBeenDisplayed: boolean;
  readonly onSurveyDisplayed: (shown: boolean) => void;
  readonly chatSupportIntent: ChatSupportIntent;
  /** Leaves to the native dashboard; given only for the credit questionnaire. */
  readonly onNativeBack?: () => void;
  /** Leaves the module for the native dashboard. */
  readonly leaveToDashboard: () => void;
}

/** The signed-in chat page: its controllers, app bar, back action and body per state. */
export function ChatScreenDisplay(props: ChatScreenDisplayProps) {
  const { chatSupportIntent: intent } = props;
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const route = useRoute();
  const locator = inboxLocator(engine);
  // One set of controllers per route: the factory resolves them once, and the callback after it
  // releases them. A controller added to the factory needs its own closing line there.
  const controllers = useRouteOwned<ChatControllers>(
    'chatControllers',
    () => ({
      messages: locator.get(T.chatMessagesCubit),
      endModal: locator.get(T.chatEndModalCubit),
      suggestions: locator.get(T.chatSuggestionsCubit),
      sendingButton: locator.get(T.sendingButtonCubit),
      resendButton: locator.get(T.resendButtonCubit),
      disclaimer: locator.get(T.disclaimerMessageCubit),
      timer: locator.get(T.chatSessionTimerCubit),
    }),
    (made) => {
      // The message cubit is released through closeCubit, unlike the other six, which use close.
      made.messages.closeCubit();
      made.timer.close();
      made.endModal.close();
      made.suggestions.close();
      made.sendingButton.close();
      made.resendButton.close();
      made.disclaimer.close();
    },
  );
  const cubit = controllers.messages;
  const survey = useInboxCubit(T.surveyCubit);
  const auth = useInboxCubit(T.authCubit);
  const actionList = useInboxCubit(T.orviaSupportActionListCubit);
  const channel = locator.get(T.tindroMethodChannel);
  const state = useCubitState(cubit);
  // Working values for the listener and the retry. The channel URL starts from the prop and is
  // later replaced by the cubit's own, so a retry can ask for the channel that was actually
  // opened.
  const display = useRouteOwned(
    'chatDisplayFields',
    () => ({
      channelUrl: props.channelUrl,
      hasSurveyBeenDisplayed: false,
      sessionExpiry: 0,
      countdownDuration: 0,
    }),
    () => {},
  );
  const breadcrumb = (line: string) =>
    void locator
      .get(T.crashMonitoringHelper)
      .log(line)
      .catch(() => {});
  // Called without a channel URL, in contrast to the resume step of ChatScreen, which passes the
  // known one.
  const allowPushNotifications = () =>
    void channel.shouldNotPresentPushNotification().catch(() => {});
  // A function, not a value, so the back action reads the toggles at the moment of the press
  // instead of those of an earlier render.
  const toggles = () => ({
    chatWithIntent: auth.chatWithIntentToggle,
    dedupIntent: auth.dedupIntentToggle,
    creditQuestionnaireIntent: auth.creditQuestionnaireIntentToggle,
  });
  const showEndChatModal = useShowEndChatModal(cubit, controllers.endModal);
  const ui = useChatAttachmentUi();
  const attachments: ChatAttachmentActions = {
    pickAnImage: (source) => cubit.pickAnImage(source, ui),
    pickAFile: () => cubit.pickAFile(ui),
  };
  const files: ChatFileActions = {
    downloadGuardRunning: () => cubit.isDownloadGuardRunning,
    startDownloadGuard: () => cubit.startDownloadGuard(),
    downloadFile: (url, name, timestamp) => cubit.downloadFile(url, name, timestamp, ui),
  };

  // The first request carries the intent along with the channel URL; a null URL means no channel
  // is known yet.
  useRouteStart('chatChannel', () => {
    void cubit.createOrGetChannel(props.channelUrl, intent);
  });

  // The countdown's start and expiry actions, set once; every loaded state re-plans it.
  const timerStarted = useRouteOwned(
    'chatTimerStarted',
    () => ({ done: false }),
    () => {},
  );
  useCubitListener(cubit, (next) => {
    // This state ends the page, so the listener returns before touching the timer or the survey.
    if (next.kind === 'reopenHomeScreen') {
      void closeAndResetFullScreen(engine, navigator);
      return;
    }
    if (next.kind !== 'loaded') return;
    // Runs on every loaded state, not just the first, and a failure to stop the trace is ignored.
    void OrviaPerformanceMonitoring.of(engine)
      .stopTrace(SUPPORT_TTD_TRACE)
      .catch(() => {});
    // A closed chat has no session left to count down, so its timer is cancelled; an open one gets
    // fresh expiry and duration values first.
    if (cubit.isClosedDisplay) {
      controllers.timer.cancelTimer();
    } else {
      display.sessionExpiry = cubit.sessionExpiry ?? 0;
      display.countdownDuration = cubit.countdownDuration;
      // For a customer support chat that is open, the first loaded state calls initTimer with the
      // two callbacks, and the second finds done already true and only calls triggerIdleTimer. The
      // credit questionnaire skips initTimer, so those callbacks are not registered for it.
      if (intent !== 'creditQuestionnaire' && !timerStarted.done) {
        // Set before the call, so a loaded state arriving during initTimer cannot register the
        // callbacks twice.
        timerStarted.done = true;
        controllers.timer.initTimer(
          display.sessionExpiry,
          display.countdownDuration,
          () => locator.get(T.supportHomeScreenCubit).updateStatusOfThread(true),
          () => cubit.insertEndSessionMessage(),
        );
      } else {
        controllers.timer.triggerIdleTimer(display.sessionExpiry, display.countdownDuration);
      }
    }
    openSurveyWhenDue();
  });

  const openSurveyWhenDue = () => {
    // Remembered even when no survey is due, because the retry button and the survey metadata
    // below both fall back on it.
    if (cubit.hasChannel) display.channelUrl = cubit.chatChannelUrl;
    // Either flag is enough to count the survey as shown. The prop changes only with the next
    // render, while the display field changes at once.
    const due = shouldOpenSurvey({
      intent,
      isClosedDisplay: cubit.isClosedDisplay,
      enableSurveyDisplay: survey.enableSurveyDisplay,
      isChatScreenActive: cubit.isChatScreenActive,
      hasSurveyBeenDisplayed: props.hasSurveyBeenDisplayed || display.hasSurveyBeenDisplayed,
      isEndChatModalOpen: controllers.endModal.isModalOpen,
    });
    if (!due) return;
    props.onSurveyDisplayed(true);
    // Marked before the sheet opens. A second loaded state can reach this listener before the
    // parent has rendered again, and without this field it would open another sheet.
    display.hasSurveyBeenDisplayed = true;
    const metadata = cubit.surveyMetadata;
    // The survey cubit must hold its chat before the sheet is built from it. The channel URL is
    // taken from the metadata first, then from the remembered one.
    survey.chat = {
      metadata: {
        channelUrl: metadata.channelUrl ?? display.channelUrl ?? '',
        quorbelSessionId: metadata.quorbelSessionId ?? '',
        startChatTimestamp: metadata.startChatTimestamp,
        sessionMode: cubit.sessionMode,
        caseId: metadata.caseId ?? '',
        caseNumber: metadata.caseNumber ?? '',
      },
      sessionMode: cubit.sessionMode,
    };
    // The closing promise is taken before the sheet is shown, so a close that follows immediately
    // is not missed.
    const closed = survey.sheet.opened();
    // The user can neither drag nor tap this sheet away; it goes when the survey cubit reports it
    // closed, or when the page itself leaves.
    void showCustomBottomSheet(navigator, () => <SurveyBottomSheet cubit={survey} />, {
      label: SURVEY_SHEET_TITLE,
      enableDrag: false,
      isDismissible: false,
    }).catch((error: unknown) => engine.log(`[chat_screen] survey: ${String(error)}`));
    void closed.then(() => {
      // The check guards against popping the chat page itself when the sheet has already gone, for
      // example after back removed both.
      if (navigator.top?.kind === 'sheet') navigator.pop();
    });
  };

  // System back always comes through here. The app bar button does so too, except when
  // onNativeBack is given, which then takes its place.
  const back = () =>
    void chatBackAction({
      intent,
      toggles,
      leaveToDashboard: props.leaveToDashboard,
      isEndChatModalOpen: () => controllers.endModal.isModalOpen,
      closeEndChatModal: () => controllers.endModal.closeModal(),
      isResultModalOpen: () => survey.isResultModalShown,
      closeResultModal: () => {
        // Completing releases whoever waits on the result modal. The flag has to be cleared as
        // well, since isResultModalOpen reads it and the next back press would otherwise stop at
        // this step again.
        survey.isResultModalCompleter.complete();
        survey.isResultModalShown = false;
      },
      hideSurveyOnBackButton: () => cubit.hideSurveyOnBackButton(),
      breadcrumb,
      allowPushNotifications,
      showEndChatModal,
      // The page leaves with what it opened above itself (the survey sheet).
      popPage: () => {
        // As the bottom route the page has nothing beneath it to return to, so it leaves for the
        // dashboard instead of emptying the stack.
        if (navigator.routes[0] === route) {
          props.leaveToDashboard();
          return;
        }
        // Entries above the page go first, then the page. With home, chat and sheet on the stack,
        // popUntil leaves home and chat, and removeRoute leaves home.
        navigator.popUntil((entry) => entry === route);
        navigator.removeRoute(route);
      },
    }).catch((error: unknown) => engine.log(`[chat_screen] back: ${String(error)}`));

  // System back reaches this page while it is the top page, also under its own modals.
  const latestBack = useRef(back);
  // Refreshed on each render, so the interceptor, registered once per navigator and route, still
  // calls a handler with the current props.
  latestBack.current = back;
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        // Searches from the top down and skips entries that are not pages, so a sheet over the
        // chat still counts as the chat being on top, while a page pushed above it does not.
        const topPage = [...navigator.routes].reverse().find((entry) => entry.kind === 'page');
        if (topPage !== route) return false;
        latestBack.current();
        return true;
      }),
    [navigator, route],
  );

  const openHistory = () => {
    // Cleared before the push: shouldOpenSurvey requires an active chat screen, so a loaded state
    // arriving under the history page does not open the survey there.
    cubit.isChatScreenActive = false;
    allowPushNotifications();
    void navigator.push(R.supportHome, {}).catch(() => {});
  };
  // Besides hiding the button, this adds 16 pixels of left padding to the title, which would
  // otherwise touch the edge.
  const backHidden = backButtonHidden(intent, toggles());
  // Unnamed entries such as sheets become empty strings, which cannot match the support home route
  // name.
  const historyShown = showsHistoryButton(
    intent,
    navigator.routes.map((entry) => entry.name ?? ''),
  );

  return (
    <main
      data-key="chat_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <InboxAppBar
        titleView={
          <h1
            data-key="home_body_app_bar_title"
            style={{
              margin: 0,
              paddingLeft: backHidden ? 16 : 0,
              fontFamily: fontStack(FontFamilies.jeko),
              fontWeight: 700,
              fontSize: scaledFontSize(16),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {chatAppBarTitle(intent)}
          </h1>
        }
        hideBack={backHidden}
        onBack={props.onNativeBack ?? back}
        trailing={
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {historyShown && <ChatHistoryButton actionList={actionList} onTap={openHistory} />}
            {visibilityOfEndChatButton(intent, auth.dedupEndChatButton) && (
              <EndChat modal={controllers.endModal} showEndChatModal={showEndChatModal} />
            )}
          </span>
        }
      />
      <ChatBody
        state={state}
        controllers={controllers}
        intent={intent}
        onUpdate={() => void channel.redirectToStore().catch(() => {})}
        onTryAgain={() => void cubit.createOrGetChannel(display.channelUrl)}
        attachments={attachments}
        files={files}
      />
    </main>
  );
}

/**
 * Maps the message state to the area below the app bar. The switch has no default, so a new state
 * kind needs a case here or nothing is drawn for it.
 */
function ChatBody({
  state,
  controllers,
  intent,
  onUpdate,
  onTryAgain,
  attachments,
  files,
}: {
  readonly state: ChatMessagesState;
  readonly controllers: ChatControllers;
  readonly intent: ChatSupportIntent;
  readonly onUpdate: () => void;
  readonly onTryAgain: () => void;
  readonly attachments: ChatAttachmentActions;
  readonly files: ChatFileActions;
}) {
  switch (state.kind) {
    case 'loading':
      return <ChatLoadingScreen />;
    case 'tryAgainError':
      return <OtherScreenState screenState={CHAT_SCREEN_TRY_AGAIN_ERROR} onTryAgain={onTryAgain} />;
    case 'error':
      return <OtherScreenState screenState={CHAT_SCREEN_DEFAULT_ERROR} />;
    case 'updateScreen':
      return <OtherScreenState screenState={CHAT_UPDATE_SCREEN} onUpdate={onUpdate} />;
    case 'maintenanceScreen':
      return (
        <MaintenanceScreen isFullScreen={false} title="" description={MAINTENANCE_DESCRIPTION} />
      );
    case 'loaded':
      return (
        <ChatConversationLayout
          state={state}
          controllers={controllers}
          isCreditQuestionnaire={intent === 'creditQuestionnaire'}
          attachments={attachments}
          files={files}
        />
      );
    // Before the first load the composer is already visible, held at the bottom by an empty
    // flexible block. The reopen state shares this view because the listener is leaving the page
    // at that moment.
    case 'initial':
    case 'reopenHomeScreen':
      return (
        <>
          <div style={{ flex: '1 1 auto' }} />
          <ChatComposer controllers={controllers} />
        </>
      );
  }
}
