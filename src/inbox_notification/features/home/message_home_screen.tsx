import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { navigationUtilOf } from '../../core/app/navigation_util_of';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { InboxTokens } from '../../core/di/inbox_tokens';
import { StandInPage } from '../stand_ins/stand_in_page';
import { followFullScreenRequests } from './full_screen_rerouting';

export interface MessageHomeScreenProps {
  readonly isFullScreenEngine: boolean;
}

/** The inbox home until its sections land: it logs in and routes the host's requests. */
export function MessageHomeScreen(_props: MessageHomeScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const entry = useInboxCubit(InboxTokens.fullscreenEntrypointCubit);
  const sessionToken = useInboxCubit(InboxTokens.sessionTokenCubit);
  const auth = useInboxCubit(InboxTokens.authCubit);
  useInboxCubit(InboxTokens.notificationIconCubit);
  useEffect(
    () =>
      followFullScreenRequests({
        entry,
        sessionToken,
        auth,
        navigation: navigationUtilOf(engine),
        navigator,
        onError: (error) => engine.log(`[message_home_screen] ${String(error)}`),
      }),
    [engine, navigator, entry, sessionToken, auth],
  );
  return <StandInPage title="Inbox" />;
}
