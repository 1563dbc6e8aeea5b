import type { Engine } from '../../../platform/engine/engine';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { routeKeyOf } from '../../core/router/route_key_of';
import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';
import { SAVINGS_DASHBOARD_ROUTE } from '../../core/router/savings_route_names';
import { sendSavingsDashboardReadsAhead } from '../../presentation/savings_dashboard/send_savings_dashboard_reads_ahead';

/**
 * Sends the reads of the page a full-screen request opens while the request
 * is still checked: for the dashboard, its reads for the named account. Their
 * code comes with the entry's, so they do not wait for the page's. The page
 * takes them when it opens soon enough, else it reads for itself. Answers
 * whether any went out.
 */
export function readRequestedPageAhead(
  engine: Engine,
  route: string,
  args: HostArgumentMap,
): boolean {
  if (routeKeyOf(route) !== SAVINGS_DASHBOARD_ROUTE) return false;
  const accountId = args.get('accountId');
  if (!SavingsRouteArguments.isAccountId(accountId)) return false;
  sendSavingsDashboardReadsAhead(engine, accountId);
  return true;
}
