import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import type { SessionManager } from '../../core/session/session_manager';
import { fullscreenRequestOf, type RequestSession } from './fullscreen_request_routes';

export const OPENED_FULLSCREEN = 'Opened fullscreen: ';
export const REFUSED_FULLSCREEN_ROUTE = 'Refused full-screen route ';

/** Longest piece of a host-given route name that goes into a log line. */
const LOGGED_ROUTE_LIMIT = 80;

/** What the entry page lends a full-screen request. */
export interface SdkRequestContext {
  readonly session: RequestSession & Pick<SessionManager, 'reload'>;
  /** Replaces the entry page by the page of `name`, without a transition. */
  readonly replaceWith: (name: string, args: unknown) => void;
  /** The app controller's home reload and close. */
  readonly popAndReload: () => Promise<void>;
  /** The entry page's error page for a request that cannot be served. */
  readonly refuse: (reason: string) => void;
  readonly log: (line: string) => Promise<void>;
  readonly recordError: (error: unknown) => void;
}

function logged(route: string): string {
  return route.length > LOGGED_ROUTE_LIMIT ? `${route.slice(0, LOGGED_ROUTE_LIMIT)}…` : route;
}

/** Reloads the account list; a failure pops the engine and reloads the host's home. */
async function reloadAccounts(context: SdkRequestContext): Promise<boolean> {
  let failed = false;
  await context.session.reload('accountList', () => {
    failed = true;
  });
  if (failed) await context.popAndReload();
  return !failed;
}

/**
 * Opens the page a full-screen request asked for, in place of the entry
 * page. A route outside the table, or an argument of the wrong kind, opens
 * the entry's error page and leaves a crash line naming the route and the
 * reason.
 */
export async function onFullscreenRequestedBySdk(
  context: SdkRequestContext,
  route: string,
  args: HostArgumentMap,
): Promise<void> {
  await context.log(`${OPENED_FULLSCREEN}${logged(route)}`);
  const request = fullscreenRequestOf(route, args, context.session);
  if (!request.ok) {
    await context.log(`${REFUSED_FULLSCREEN_ROUTE}${logged(route)}: ${request.reason}`);
    context.refuse(request.reason);
    return;
  }
  if (request.reloadAccounts === 'background')
    void reloadAccounts(context).catch(context.recordError);
  if (request.reloadAccounts === 'awaited' && !(await reloadAccounts(context))) return;
  context.replaceWith(request.route, request.build());
}
