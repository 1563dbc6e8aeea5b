import type { Navigator } from '../../../platform/navigation/navigator';
import type { NavigationUtil } from '../../core/app/navigation_util';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import type { AuthCubit } from '../../core/login/auth_cubit';
import type { SessionTokenCubit } from '../../core/login/session_token_cubit';
import type { FullscreenEntrypointCubit } from '../entry_point/fullscreen_entrypoint_cubit';

/** The host's requests the home routes once the chat login is done. */
export const REROUTED_ROUTES: ReadonlySet<string> = new Set([
  'fullscreenFlowEntrypoint',
  'transactions',
  'updates',
  'marketing',
  'manageNotifications',
  'support',
  'history',
  'tickets',
  // A development page; the navigation opens it in development builds only.
  'surveyTest',
]);

export interface ReroutingParts {
  readonly entry: FullscreenEntrypointCubit;
  readonly sessionToken: SessionTokenCubit;
  readonly auth: AuthCubit;
  readonly navigation: NavigationUtil;
  readonly navigator: Navigator<OrviaRoutes>;
  readonly onError: (error: unknown) => void;
  /** Loads the home's tiles before the requested page opens. */
  readonly loadTiles: () => Promise<void>;
  /** Stops the home's time-to-display trace once the request's steps are done. */
  readonly stopHomeTrace: () => Promise<void>;
  readonly marketing: {
    reloadOnResume: boolean;
    init(messageMarketingTimestamp: string | null): Promise<void>;
    enableMarketingLogging(): void;
  };
  /** Closes the module's full screen when the session asks to reopen the home. */
  readonly closeAndResetFullScreen: () => Promise<void>;
}

/** The marketing step of a routed request: the timestamp only opens a marketing message. */
async function prepareMarketing(
  parts: ReroutingParts,
  route: string,
  args: Readonly<Record<string, unknown>>,
): Promise<void> {
  const raw = args.messageTimestamp;
  const text = raw === undefined ? 'null' : String(raw);
  let timestamp = text === 'null' ? null : text;
  if (route === 'marketing') parts.marketing.reloadOnResume = false;
  else timestamp = null;
  if (route === 'manageNotifications') parts.marketing.enableMarketingLogging();
  else await parts.marketing.init(timestamp);
}

/**
 * Logs in to the chat service with each loaded session token and, once the
 * login is loaded, loads the home's tiles, prepares marketing and routes the
 * host's last rebuild request; a session that asks to reopen the home closes
 * the full screen. Answers the stop.
 */
export function followFullScreenRequests(parts: ReroutingParts): () => void {
  let pending: {
    readonly route: string;
    readonly arguments: Readonly<Record<string, unknown>>;
  } | null = null;
  const route = () => {
    if (pending === null || parts.auth.state.kind !== 'loaded') return;
    const request = pending;
    pending = null;
    void (async () => {
      try {
        await parts.loadTiles();
        await prepareMarketing(parts, request.route, request.arguments);
        await parts.navigation.reRouteFullScreen(request.route, request.arguments, parts.navigator);
      } finally {
        await parts.stopHomeTrace();
      }
    })().catch(parts.onError);
  };
  const onEntry = () => {
    const state = parts.entry.state;
    if (state.kind !== 'rebuild' || !REROUTED_ROUTES.has(state.route)) return;
    pending = { route: state.route, arguments: state.arguments };
    route();
  };
  const onSessionToken = () => {
    const state = parts.sessionToken.state;
    if (state.kind === 'loaded') parts.auth.init(state.model).catch(parts.onError);
    if (state.kind === 'reopenHomeScreen') parts.closeAndResetFullScreen().catch(parts.onError);
  };
  const stops = [
    parts.entry.subscribe(onEntry),
    parts.sessionToken.subscribe(onSessionToken),
    parts.auth.subscribe(route),
  ];
  onEntry();
  onSessionToken();
  return () => {
    for (const stop of stops) stop();
  };
}
