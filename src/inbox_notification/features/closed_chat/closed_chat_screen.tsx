/*
 * Shows a finished support chat by turning the cubit's states into a page. The route owns the
 * cubit and starts the opening of the channel; from then on rendering follows the emitted state.
 * Error and update states replace the conversation with a full-page notice, and the loaded state
 * hands the cubit's controllers to the message list. Leaving for the home screen is handled by a
 * listener instead, since it is navigation and not something to draw.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import type { ClosedChatRouteArgs } from '../../core/app/inbox_route_args';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import type { ChatBubbleActions } from '../chat_bubbles/chat_bubble_actions';
import { ChatBubbleDisplay } from '../chat_bubbles/chat_bubble_display';
import { SubBubble } from '../chat_bubbles/sub_bubble';
import { BACK_TO_BOTTOM_MS } from '../chat_screen/chat_conversation_layout';
import { SendingButtonState } from '../chat_screen/cubit/sending_button_state';
import { BackToBottomButton } from '../chat_screen/widgets/back_to_bottom_button';
import { ChatMessageList } from '../chat_screen/widgets/chat_message_list';
import styles from '../chat_screen/widgets/chat_message_list.module.css';
import {
  CHAT_SCREEN_DEFAULT_ERROR,
  CHAT_UPDATE_SCREEN,
  OtherScreenState,
} from '../chat_screen/widgets/other_screen_state';
import type { ClosedChatMessageCubit } from './closed_chat_message_cubit';

/** A closed chat's bubbles only expand: nothing is sent, retried or downloaded from it. */
function closedChatActions(cubit: ClosedChatMessageCubit): ChatBubbleActions {
  // The bubbles expect the full set of actions, so the ones without a use here do nothing:
  // downloadFile resolves to an empty string and the guard never reports that it is running.
  return {
    sendingState: SendingButtonState.disabled,
    tryAgainButtonDisplay: false,
    // The one action that reaches the cubit. It is async only to return a promise; the cubit's own
    // method is synchronous.
    setExpandedMessage: async (message) => cubit.setExpandedMessage(message),
    retryMessage: () => {},
    insertNewMessage: () => {},
    downloadGuardRunning: () => false,
    startDownloadGuard: () => {},
    downloadFile: async () => '',
  };
}

/** A finished support chat, read-only, page by page from the newest message back. */
export function ClosedChatScreen({ args }: { readonly args: ClosedChatRouteArgs }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = inboxLocator(engine);
  // The route is given both the way to make the cubit and the way to close it, so the component
  // needs no cleanup effect. Closing also disposes the controllers that the list and the button
  // below use.
  const cubit = useRouteOwned(
    'closedChatMessages',
    () => locator.get(T.closedChatMessageCubit),
    (made) => made.close(),
  );
  const state = useCubitState(cubit);
  // The opening is tied to the route's start and not to rendering, because a second getChannel
  // call would register the cubit's listeners again. Its outcome arrives as a state, so the
  // promise is dropped.
  useRouteStart('closedChatChannel', () => {
    void cubit.getChannel(args.channelUrl);
  });
  // No branch below draws this state, so the area under the app bar is empty while the home screen
  // is being reopened.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'reopenHomeScreen') void closeAndResetFullScreen(engine, navigator);
  });
  const actions = closedChatActions(cubit);

  // At most one of the three branches matches a state. In the initial state none does, and only
  // the app bar and the bottom spacer show. The error notice gets no callbacks because it has no
  // button, while the update notice opens the store and ignores a failure to do so. In the loaded
  // state the button scrolls to offset 0, where the newest message is; the unread and new-message
  // flags are fixed at false.
  return (
    <main
      data-key="closed_chat_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <InboxAppBar
        titleView={
          <h1
            data-key="home_body_app_bar_title"
            style={{
              margin: 0,
              fontFamily: fontStack(FontFamilies.jeko),
              fontWeight: 700,
              fontSize: scaledFontSize(16),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            Customer Service Chat
          </h1>
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'error' && <OtherScreenState screenState={CHAT_SCREEN_DEFAULT_ERROR} />}
        {state.kind === 'updateScreen' && (
          <OtherScreenState
            screenState={CHAT_UPDATE_SCREEN}
            onUpdate={() =>
              void locator
                .get(T.tindroMethodChannel)
                .redirectToStore()
                .catch(() => {})
            }
          />
        )}
        {state.kind === 'loaded' && (
          <div className={styles.area}>
            <ChatMessageList
              controller={state.chatMessagesController}
              scrollController={state.scrollController}
              itemBuilder={(message, index) => (
                <>
                  <ChatBubbleDisplay
                    index={index}
                    message={message}
                    isFirstUnread={false}
                    isChatClosed
                    optionsEnable={message.optionsEnable}
                    actions={actions}
                  />
                  <SubBubble message={message} />
                </>
              )}
            />
            <BackToBottomButton
              bottom={22}
              isLatestMessageVisible={state.isLatestMessageVisible}
              isNewMessageAvailable={false}
              onTap={() => state.scrollController.animateTo(0, BACK_TO_BOTTOM_MS)}
            />
          </div>
        )}
      </div>
      <div data-key="closed_chat_session_sizedbox" style={{ height: 22, flex: 'none' }} />
    </main>
  );
}
