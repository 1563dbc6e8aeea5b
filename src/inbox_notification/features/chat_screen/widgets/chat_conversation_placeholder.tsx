/*
 * Shows a chat as plain text while driving two cubits, one for the channel and its messages and
 * one for the session countdown. Both are taken from the locator at the first render and closed
 * when the component unmounts. Loaded states flow from the message cubit into the timer, and the
 * timer's callback flows back by inserting the end-session message. Redraws come from the cubit's
 * state and, separately, from its paging controller.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { ChatRouteArgs } from '../../../core/app/inbox_route_args';
import { inboxLocator } from '../../../core/di/inbox_locator';
import { InboxTokens as T } from '../../../core/di/inbox_tokens';
import { ChatMessagesState } from '../cubit/chat_messages_state';
import { EndChat } from './end_chat';
import {
  CHAT_SCREEN_DEFAULT_ERROR,
  CHAT_SCREEN_TRY_AGAIN_ERROR,
  CHAT_UPDATE_SCREEN,
  OtherScreenState,
} from './other_screen_state';
import { SessionTimerLine } from './session_timer_line';

/** The conversation until its bubbles land: the controller's state and the messages as text. */
export function ChatConversationPlaceholder({ args }: { readonly args: ChatRouteArgs }) {
  const engine = useEngine();
  const locator = inboxLocator(engine);
  // The initialiser belongs to the first render, so later renders reuse this cubit, and a later
  // change of args does not open another channel.
  const [cubit] = useState(() => {
    const created = locator.get(T.chatMessagesCubit);
    // Not awaited: the outcome is read from the cubit's state. Missing args become a null channel
    // and the 'customerSupport' intent.
    void created.createOrGetChannel(
      args.channelUrl ?? null,
      args.chatSupportIntent ?? 'customerSupport',
    );
    return created;
  });
  const state = useCubitState(cubit);
  const [timer] = useState(() => locator.get(T.chatSessionTimerCubit));
  // Every loaded state re-plans the closing countdown; a closed chat shows none.
  useCubitListener(cubit, (next) => {
    // Other states leave a running countdown as it is.
    if (next.kind !== 'loaded') return;
    // An open chat with no known expiry passes 0 to the timer.
    if (cubit.isClosedDisplay) timer.cancelTimer();
    else
      timer.initTimer(
        cubit.sessionExpiry ?? 0,
        cubit.countdownDuration,
        () => {},
        () => cubit.insertEndSessionMessage(),
      );
  });
  // The number itself is not read; raising it only forces a render.
  const [, setRevision] = useState(0);
  // The list changes under a loaded state: draw each change.
  useEffect(() => cubit.pagingController.addListener(() => setRevision((r) => r + 1)), [cubit]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: closes the conversation when the page leaves.
  useEffect(
    () => () => {
      // The timer is closed before the cubit that its callback calls into.
      timer.close();
      cubit.closeCubit();
    },
    [],
  );

  // Three states replace nothing but add a notice; any other state gives null and no notice.
  const notice =
    state.kind === 'tryAgainError'
      ? CHAT_SCREEN_TRY_AGAIN_ERROR
      : state.kind === 'updateScreen'
        ? CHAT_UPDATE_SCREEN
        : state.kind === 'error'
          ? CHAT_SCREEN_DEFAULT_ERROR
          : null;
  // The controller holds the newest message first, so the list is reversed to read oldest first.
  // Spreading it into a copy keeps reverse from reordering the controller's own array.
  return (
    <section aria-label="Conversation">
      <EndChat cubit={cubit} />
      <p data-key="chat_messages_state">{ChatMessagesState.toText(state).split('(')[0]}</p>
      {notice !== null ? (
        <OtherScreenState
          screenState={notice}
          onUpdate={() =>
            void locator
              .get(T.tindroMethodChannel)
              .redirectToStore()
              .catch(() => {})
          }
          onTryAgain={() => void cubit.createOrGetChannel(args.channelUrl ?? null)}
        />
      ) : null}
      <SessionTimerLine cubit={timer} />
      {state.kind === 'loaded' ? (
        <ol data-key="chat_messages">
          {[...(state.chatMessagesController.itemList ?? [])].reverse().map((message) => (
            <li key={message.messageId}>
              {`${message.isSelf ? 'You' : 'Support'}: ${message.lastMessageDisplay ?? message.message ?? ''}`}
            </li>
          ))}
        </ol>
      ) : null}
    </section>
  );
}
