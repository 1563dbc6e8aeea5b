/*
 * Lays out a loaded chat from top to bottom and connects its parts to the page's controllers. The
 * message list, the announcer and the back-to-bottom button share the list and scroll controllers
 * held in the state. Bubbles, suggestions and the composer send through the same messages cubit.
 * Its session mode decides two things at once: with a live agent the suggestions disappear and the
 * composer receives its attachment actions. Closed chats and credit questionnaires get a spacer in
 * place of the composer.
 */
import { useSyncExternalStore } from 'react';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { showCustomBottomSheet } from '../../commons/bottom_sheets/show_custom_bottom_sheet';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import type { ChatBubbleActions } from '../chat_bubbles/chat_bubble_actions';
import { ChatBubbleSuggestion } from '../chat_bubbles/chat_bubble_extras';
import { CustomKeyboard } from '../chat_composer/custom_keyboard';
import { ImageBottomSheet } from '../chat_composer/image_bottom_sheet';
import type { ChatAttachmentActions, ChatControllers } from './chat_controllers';
import type { ChatMessagesState } from './cubit/chat_messages_state';
import { ArrivedMessageAnnouncer } from './widgets/arrived_message_announcer';
import { BackToBottomButton } from './widgets/back_to_bottom_button';
import { ChatEmptyScreen } from './widgets/chat_empty_screen';
import { ChatListViewItem } from './widgets/chat_list_view_item';
import { ChatMessageList } from './widgets/chat_message_list';
import styles from './widgets/chat_message_list.module.css';
import { SessionTimerLine } from './widgets/session_timer_line';

/**
 * Duration of the scroll to offset 0 that the back-to-bottom button starts.
 */
export const BACK_TO_BOTTOM_MS = 300;
const ATTACH_IMAGE_TRACE = 'inbox-attachImage';
const ATTACH_FILE_TRACE = 'inbox-attachFile';

/**
 * Narrowed to the loaded variant, so the layout can read the controllers and display flags without
 * checking the kind again.
 */
type Loaded = Extract<ChatMessagesState, { kind: 'loaded' }>;

/** What a file bubble's tap runs: the shared download guard and the download. */
export type ChatFileActions = Pick<
  ChatBubbleActions,
  'downloadGuardRunning' | 'startDownloadGuard' | 'downloadFile'
>;

/** The composer, with the attachment buttons only when they are given. */
export function ChatComposer({
  controllers,
  attachments,
}: {
  readonly controllers: ChatControllers;
  /**
   * When left out, neither handler reaches CustomKeyboard, which then shows both buttons disabled.
   */
  readonly attachments?: ChatAttachmentActions;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const sendingState = useCubitState(controllers.sendingButton);
  const disclaimer = useCubitState(controllers.disclaimer);
  const cubit = controllers.messages;
  // Runs work between the start and stop of a named trace. A failed start is swallowed before work
  // is chained, so the user's action still runs without its trace. An error from work is logged,
  // and because that catch comes before finally, the trace is stopped after success and failure
  // alike. A failed stop is dropped too.
  const traced = (name: string, work: () => Promise<void>) => {
    const traces = OrviaPerformanceMonitoring.of(engine);
    void traces
      .startTrace(name)
      .catch(() => {})
      .then(work)
      .catch((error: unknown) => engine.log(`[chat_screen] ${name}: ${String(error)}`))
      .finally(() => void traces.stopTrace(name).catch(() => {}));
  };
  return (
    <div data-key="chat_screen_keyboard">
      <CustomKeyboard
        sendingState={sendingState}
        showDisclaimer={disclaimer.kind === 'show'}
        {...(attachments === undefined
          ? {}
          : {
              // The trace lasts until the promise of showCustomBottomSheet settles. The pick is
              // started from inside the sheet and not awaited, so it needs its own catch: its
              // errors would never reach the one in traced. The sheet closes by popping the same
              // navigator that showed it.
              onCameraPressed: () =>
                traced(ATTACH_IMAGE_TRACE, () =>
                  showCustomBottomSheet(
                    navigator,
                    () => (
                      <ImageBottomSheet
                        pickAnImage={(source) =>
                          void attachments
                            .pickAnImage(source)
                            .catch((error: unknown) => engine.log(`[chat_screen] ${String(error)}`))
                        }
                        close={() => navigator.pop()}
                      />
                    ),
                    { label: 'Take a photo' },
                  ),
                ),
              // Here the trace covers the pick itself, since traced waits for the promise of
              // pickAFile and logs its failure.
              onAttachmentPressed: () => traced(ATTACH_FILE_TRACE, () => attachments.pickAFile()),
            })}
        insertNewMessage={(text) => void cubit.insertNewMessage(text)}
        isTyping={() => void cubit.isTyping()}
      />
    </div>
  );
}

/** The loaded conversation: messages, suggestions, countdown, then composer or spacer. */
export function ChatConversationLayout({
  state,
  controllers,
  isCreditQuestionnaire,
  attachments,
  files,
}: {
  readonly state: Loaded;
  readonly controllers: ChatControllers;
  /**
   * When true, both the session countdown and the composer are left out, even while the chat is
   * open.
   */
  readonly isCreditQuestionnaire: boolean;
  /**
   * Required here although the composer takes it as optional: it is passed on only while the
   * session mode is liveAgent.
   */
  readonly attachments: ChatAttachmentActions;
  readonly files: ChatFileActions;
}) {
  const cubit = controllers.messages;
  const network = useInboxCubit(T.networkCubit);
  const sendingState = useCubitState(controllers.sendingButton);
  const suggestions = useCubitState(controllers.suggestions);
  // The agent's arrival changes the list, not always the state: read the mode on list changes too.
  const isLiveAgent = useSyncExternalStore(
    (listener) => state.chatMessagesController.addListener(listener),
    () => cubit.sessionMode === 'liveAgent',
  );
  // Off line nobody's typing shows.
  useCubitListener(network, (next) => {
    // Acts on the change to disconnected alone. Other network states leave the flag as it is, so
    // coming back online does not bring the typing display back.
    if (next.kind === 'disconnected') cubit.someoneIsTyping(false);
  });
  // Goes to the rows and to the empty screen alike, so typing can show before the first message
  // exists.
  const isTypingDisplay = state.isTypingDisplay;
  // One set of actions for all rows. It is rebuilt on each render, so bubbles get the current
  // sendingState, and the download functions are merged in from files.
  const actions: ChatBubbleActions = {
    sendingState,
    tryAgainButtonDisplay: controllers.sendingButton.tryAgainButtonDisplay,
    // The async wrapper gives bubbles a promise whatever the cubit method returns, and turns a
    // throw into a rejection.
    setExpandedMessage: async (message) => cubit.setExpandedMessage(message),
    // The index is the row's position as given by the list's itemBuilder.
    retryMessage: (index) => void cubit.retryMessage(index),
    insertNewMessage: (text, options) => void cubit.insertNewMessage(text, options),
    ...files,
  };
  // The lower parts are chosen separately. An open bot chat can show suggestions, the countdown
  // and a composer with disabled attachment buttons. With a live agent the suggestions go and the
  // buttons work. A closed chat that is no questionnaire keeps the countdown line above a 10-pixel
  // spacer, and a questionnaire keeps just the spacer, plus any suggestions. Suggestion keys join
  // customType and text, so two entries equal in both would clash.
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div className={styles.area}>
        <ChatMessageList
          controller={state.chatMessagesController}
          scrollController={state.scrollController}
          itemBuilder={(message, index) => (
            <ChatListViewItem
              index={index}
              message={message}
              isClosedDisplay={state.isClosedDisplay}
              isTypingDisplay={isTypingDisplay}
              isFirstUnread={message.timestamp === cubit.firstUnreadTimestamp}
              actions={actions}
              resendButton={controllers.resendButton}
            />
          )}
          noItemsFound={<ChatEmptyScreen isTypingDisplay={isTypingDisplay} />}
        />
        <ArrivedMessageAnnouncer controller={state.chatMessagesController} />
        <BackToBottomButton
          bottom={12}
          isLatestMessageVisible={state.isLatestMessageVisible}
          isNewMessageAvailable={state.isNewMessageAvailable}
          onTap={() => state.scrollController.animateTo(0, BACK_TO_BOTTOM_MS)}
        />
      </div>
      {!isLiveAgent && suggestions.kind === 'show' && suggestions.suggestions.length > 0 && (
        <div style={{ marginBottom: 18 }}>
          {suggestions.suggestions.map((suggestion, index) => (
            <ChatBubbleSuggestion
              key={`${suggestion.customType ?? ''}:${suggestion.text}`}
              index={index}
              text={suggestion.text}
              customType={suggestion.customType}
              questionnaireMetadata={suggestions.questionnaireMetadata}
              insertNewMessage={actions.insertNewMessage}
            />
          ))}
        </div>
      )}
      {!isCreditQuestionnaire && <SessionTimerLine cubit={controllers.timer} />}
      {state.isClosedDisplay || isCreditQuestionnaire ? (
        <div data-key="closed_chat_session_sizedbox" style={{ height: 10, flex: 'none' }} />
      ) : (
        <ChatComposer controllers={controllers} {...(isLiveAgent ? { attachments } : {})} />
      )}
    </div>
  );
}
