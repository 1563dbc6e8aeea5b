import type { AppFailure } from '../../core/failures/app_failure';
import type { SessionItem } from '../../core/session/session_item';
import type { SessionManager } from '../../core/session/session_manager';

/** The session cache items each tab load refreshes, in the order their failures are handled. */
const TAB_SESSION_ITEMS: readonly SessionItem[] = [
  'introMessages',
  'sessionConfig',
  'maintenanceConfig',
  'productConfig',
];

/** A reload of the tab's session items under way. */
export interface TabSessionItemsReload {
  /** The reload's failures, in the items' order; rejects with what the reload threw. */
  failures(): Promise<readonly AppFailure[]>;
}

/**
 * Reloads the tab's four session items together and keeps their failures for
 * the load to take once its accounts are in. Left unread, a throw is dropped.
 */
export function reloadTabSessionItems(
  session: Pick<SessionManager, 'reloadMultiple'>,
): TabSessionItemsReload {
  let failures: readonly AppFailure[] = [];
  const reloading = session.reloadMultiple(TAB_SESSION_ITEMS, {
    onErrorList: (reported) => {
      failures = reported;
    },
  });
  reloading.catch(() => {});
  return { failures: () => reloading.then(() => failures) };
}
