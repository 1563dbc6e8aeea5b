import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { CustomAnimatedLoader } from '../../commons/loaders/custom_animated_loader';
import type { ChatRouteArgs } from '../../core/app/inbox_route_args';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import styles from '../home/home_body.module.css';
import { StandInPage } from '../stand_ins/stand_in_page';
import { ChatConversationPlaceholder } from './widgets/chat_conversation_placeholder';
import { CHAT_SCREEN_DEFAULT_ERROR, OtherScreenState } from './widgets/other_screen_state';

/** The support chat: signs in to the chat service first; the conversation shows once signed in. */
export function ChatScreen({ args }: { readonly args: ChatRouteArgs }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const [auth] = useState(() => {
    const cubit = inboxLocator(engine).get(T.chatSupportAuthCubit);
    void cubit.init();
    return cubit;
  });
  const { status } = useCubitState(auth);
  // biome-ignore lint/correctness/useExhaustiveDependencies: closes the page's sign-in when it leaves.
  useEffect(() => () => auth.close(), []);

  if (status === 'loading') {
    return (
      <main className={styles.page} aria-busy="true" aria-label="Opening the chat">
        <div className={styles.centred}>
          <CustomAnimatedLoader height={120} />
        </div>
      </main>
    );
  }
  if (status === 'error') {
    return (
      <main className={styles.page} data-key="chat_screen">
        <InboxAppBar title="" onBack={() => void closeAndResetFullScreen(engine, navigator)} />
        <OtherScreenState screenState={CHAT_SCREEN_DEFAULT_ERROR} />
      </main>
    );
  }
  return (
    <StandInPage title="Chat">
      <p data-key="chat_screen">{`Channel: ${args.channelUrl ?? 'new'}`}</p>
      <ChatConversationPlaceholder args={args} />
    </StandInPage>
  );
}
