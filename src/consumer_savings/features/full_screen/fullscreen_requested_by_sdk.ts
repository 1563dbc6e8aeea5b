import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import type { SessionManager } from '../../core/session/session_manager';
import {
  fullscreenRequestOf,
  namesOnlyOwnAccounts,
  type RequestSession,
} from './fullscreen_request_routes';

export const OPENED_FULLSCREEN = 'Opened fullscreen: ';
export const REFUSED_FULLSCREEN_ROUTE = 'Refused full-screen route ';
export const NOT_OWN_ACCOUNT = "names an account that is not the customer's";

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
  readonly refuse: () => void;
  readonly log: (line: string) => Promise<void>;
  readonly recordError: (error: unknown) => void;
  /** Fetches the code of the page of `name` ahead, where it loads on demand. */
  readonly prefetchPage: (name: string) => void;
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
 * page. A route outside the table, an argument of the wrong kind or an
 * account that is not the customer's opens the entry's error page and
 * leaves a crash line naming the route and the reason.
 */
export async function onFullscreenRequestedBySdk(
  context: SdkRequestContext,
  route: string,
  args: HostArgumentMap,
): Promise<void> {
  sendWithoutWaiting(context.log(`${OPENED_FULLSCREEN}${logged(route)}`));
  const request = fullscreenRequestOf(route, args, context.session);
  // The list reloads beside the page, started before the arguments are looked at.
  const reloading =
    request.reloadAccounts === 'background'
      ? reloadAccounts(context).catch((error: unknown) => {
          context.recordError(error);
          return false;
        })
      : null;
  const refuse = async (reason: string) => {
    await context.log(`${REFUSED_FULLSCREEN_ROUTE}${logged(route)}: ${reason}`);
    context.refuse();
  };
  if (!request.ok) return refuse(request.reason);
  // The page's code loads while the list reloads.
  context.prefetchPage(request.route);
  if (request.reloadAccounts === 'awaited' && !(await reloadAccounts(context))) return;
  // An account missing from the cached list may be new: it is looked for again once the list is in.
  if (!namesOnlyOwnAccounts(request, context.session)) {
    // A failed reload closes the engine itself.
    if (reloading && !(await reloading)) return;
    if (!namesOnlyOwnAccounts(request, context.session)) return refuse(NOT_OWN_ACCOUNT);
  }
  context.replaceWith(request.route, request.build());
}
