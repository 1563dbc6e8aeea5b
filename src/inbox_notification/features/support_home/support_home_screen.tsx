/*
 * Ties the support history to the screen's life: it loads on mount, refreshes on resume and cleans
 * up on unmount. The cubit's state selects the empty view or the channel list, and its
 * `reopenHomeScreen` state closes the module instead of drawing anything new. Taps become
 * navigation here, and their failures go to the engine's log.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { routeNamed } from '../../../platform/navigation/route_named';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import type { SupportChannelTileModel } from '../../view_models/support_channel_tile_view_model';
import { openSupportChatTile } from './open_support_chat_tile';
import { SupportChannelsSection } from './support_channels_section';
import { SupportEmptyScreen } from './support_empty_screen';
import styles from './support_home.module.css';

/** The "History" page: the user's support chats, newest first, each opening its chat. */
export function SupportHomeScreen() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const route = useRoute();
  const locator = inboxLocator(engine);
  // The initialiser runs once per mount, so renders, the listener and the cleanup work on the same
  // cubit whatever a later lookup would return.
  const [cubit] = useState(() => locator.get(T.supportHomeScreenCubit));
  const state = useCubitState(cubit);
  const crash = locator.get(T.crashMonitoringHelper);
  // A breadcrumb that cannot be written is dropped, so logging cannot disturb the screen.
  const breadcrumb = (line: string) => void crash.log(line).catch(() => {});
  const report = (error: unknown) => engine.log(`[support_home_screen] ${String(error)}`);

  // Leaving is a side effect, so it runs in a listener and not during render.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'reopenHomeScreen') void closeAndResetFullScreen(engine, navigator);
  });

  // Opening, resuming and leaving.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the screen's life.
  useEffect(() => {
    breadcrumb('Screen opened: Support Home Screen');
    void cubit.init().catch(report);
    const stopWatching = engine.system.onLifecycle((lifecycle) => {
      // Other screens may lie on top when the app resumes; the refresh is for the moment this
      // route is the front one. `route` is the value captured on mount.
      if (lifecycle !== 'resumed' || navigator.top !== route) return;
      void cubit.onResume().catch(report);
    });
    return () => {
      // Watching stops before the cubit is disposed, so a resume cannot reach a disposed cubit.
      stopWatching();
      // The chat this home opened over is in front again; without one there is none to read.
      if (navigator.routes.some(routeNamed(R.chat))) {
        locator.get(T.chatMessagesCubit).markAsReadFromHistoryScreen();
      }
      // Covers exits that bypass the back button. After a back tap this is the second call, so
      // `disposeCubit` must stay repeatable.
      cubit.disposeCubit();
    };
  }, []);

  const openChat = (tile: SupportChannelTileModel) =>
    void openSupportChatTile(navigator, tile).catch(report);

  return (
    <div className={styles.page} data-key="support_home_screen">
      <div data-key="support_home_screen_app_bar">
        <InboxAppBar
          titleView={
            <h1
              data-key="support_home_screen_app_bar_title"
              style={{
                fontFamily: fontStack(FontFamilies.jeko),
                fontWeight: 700,
                fontSize: scaledFontSize(18),
                margin: 0,
              }}
            >
              History
            </h1>
          }
          onBack={() => {
            breadcrumb('Back button pressed: Support home screen -> Home screen');
            // Disposes ahead of the pop, without waiting for the unmount. When nothing can be
            // popped the screen stays, with its cubit already disposed.
            cubit.disposeCubit();
            if (navigator.canPop()) navigator.pop();
          }}
        />
      </div>
      <main className={styles.body}>
        {state.kind === 'empty' ? (
          <SupportEmptyScreen
            onStartChat={() =>
              void navigator
                .push(R.chat, { chatSupportIntent: 'customerSupport', isFromDeeplink: false })
                .catch(report)
            }
          />
        ) : (
          <SupportChannelsSection state={state} cubit={cubit} onTile={openChat} />
        )}
      </main>
    </div>
  );
}
