/*
 * Ties the inbox home to the host's requests and to the module's lifetime. One effect follows
 * full-screen requests, a listener reacts to entry states, and a back interceptor closes the
 * module when there is no page left to pop. The refs hold the promises of the tile load and the
 * marketing start, so the page below can ask for both repeatedly without starting them twice. What
 * is drawn depends on the entry state: a rerouted request shows the token's loading or error page
 * first, and everything else goes to `HomeBody`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { InboxRouteNames } from '../../core/app/inbox_route_names';
import { navigationUtilOf } from '../../core/app/navigation_util_of';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens } from '../../core/di/inbox_tokens';
import { HOME_TTD_TRACE } from '../../core/login/session_token_cubit';
import { onEntryState } from './follow_entry_states';
import { followFullScreenRequests, REROUTED_ROUTES } from './full_screen_rerouting';
import { HomeBody } from './home_body';
import { SessionTokenErrorPage, SessionTokenLoadingPage } from './session_token_error_page';

export interface MessageHomeScreenProps {
  readonly isFullScreenEngine: boolean;
}

/** The inbox home: it logs in, routes the host's requests and shows the "Messages" page. */
export function MessageHomeScreen(_props: MessageHomeScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const entry = useInboxCubit(InboxTokens.fullscreenEntrypointCubit);
  const sessionToken = useInboxCubit(InboxTokens.sessionTokenCubit);
  const auth = useInboxCubit(InboxTokens.authCubit);
  useInboxCubit(InboxTokens.notificationIconCubit);
  const actionList = useInboxCubit(InboxTokens.actionListCubit);
  const marketing = useInboxCubit(InboxTokens.marketingCubit);
  // A rerouted request loads the tiles each time; the plain home only once.
  const tilesLoad = useRef<Promise<void> | null>(null);
  // Starts a fresh load on every call and replaces the remembered promise, so a later
  // `ensureTiles` joins the latest load. The identity must stay stable across renders, because the
  // effect that follows full-screen requests depends on it and would otherwise restart.
  const loadTiles = useCallback(() => {
    const load = actionList.initial();
    tilesLoad.current = load;
    return load;
  }, [actionList]);
  // A settled promise is kept too: once a load has been made, this returns its outcome and does
  // not load again.
  const ensureTiles = useCallback(() => tilesLoad.current ?? loadTiles(), [loadTiles]);
  // A home the host routes starts its marketing list with the route; the plain home once.
  const marketingStart = useRef<Promise<void> | null>(null);
  // Reads the entry state when called, not when rendered. During a `rebuild` to a rerouted route
  // it resolves at once and leaves the ref empty, so a later call for the plain home can still
  // start the list.
  const ensureMarketing = useCallback(() => {
    const state = entry.state;
    if (state.kind === 'rebuild' && REROUTED_ROUTES.has(state.route)) return Promise.resolve();
    marketingStart.current ??= marketing.init();
    return marketingStart.current;
  }, [entry, marketing]);
  // The value returned by `followFullScreenRequests` becomes the effect's cleanup, so a changed
  // dependency ends the old following before a new one begins.
  useEffect(
    () =>
      followFullScreenRequests({
        entry,
        sessionToken,
        auth,
        navigation: navigationUtilOf(engine),
        navigator,
        onError: (error) => engine.log(`[message_home_screen] ${String(error)}`),
        loadTiles,
        stopHomeTrace: () => OrviaPerformanceMonitoring.of(engine).stopTrace(HOME_TTD_TRACE),
        marketing,
        closeAndResetFullScreen: () => closeAndResetFullScreen(engine, navigator),
      }),
    [engine, navigator, entry, sessionToken, auth, loadTiles, marketing],
  );
  // The page cannot be popped: leaving it closes the module's full screen.
  const closeModule = useCallback(() => {
    // The steps run in one go: drop the marketing full-screen flag, pop the host's instance,
    // report the dismissal, then put the tiles back to loading. The report is not awaited, so its
    // failure cannot keep the tiles from being reset.
    const channel = inboxLocator(engine).get(InboxTokens.tindroMethodChannel);
    marketing.changeIsFullScreen(false);
    channel.popFlutterInstance();
    void channel.onDismissed().catch(() => {});
    actionList.emitLoading();
  }, [engine, marketing, actionList]);
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        // With a page above the home the interceptor declines and the navigator pops it; on the
        // home itself it closes the module and reports the press as handled.
        if (navigator.canPop()) return false;
        closeModule();
        return true;
      }),
    [navigator, closeModule],
  );
  // `onEntryState` decides which of these actions a state needs. They are passed as functions so
  // that the modal, survey and thread cubits are looked up only when their action runs.
  useCubitListener(entry, (state) => {
    const locator = inboxLocator(engine);
    void onEntryState(state, {
      actionList,
      marketing,
      closeEndChatModal: () => locator.get(InboxTokens.chatEndModalCubit).closeModal(),
      closeSurveySheet: () => locator.get(InboxTokens.surveyCubit).sheet.complete(),
      popToHome: () => navigator.popUntil((route) => route.name === InboxRouteNames.messageHome),
      disposeThread: () => locator.get(InboxTokens.messageCubit).disposeCubit(),
      initSessionToken: () => sessionToken.init(),
    }).catch((error: unknown) => engine.log(`[message_home_screen] ${String(error)}`));
  });
  const entryState = useCubitState(entry);
  const tokenState = useCubitState(sessionToken);
  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render. A token that is neither loading nor failed falls through to the
  // home, and the plain home never shows these two pages.
  if (entryState.kind === 'rebuild' && REROUTED_ROUTES.has(entryState.route)) {
    if (tokenState.kind === 'loading') return <SessionTokenLoadingPage />;
    if (tokenState.kind === 'error') return <SessionTokenErrorPage />;
  }
  return (
    <HomeBody onBack={closeModule} ensureTiles={ensureTiles} ensureMarketing={ensureMarketing} />
  );
}
