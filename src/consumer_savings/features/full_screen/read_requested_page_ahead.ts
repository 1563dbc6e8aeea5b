import type { Engine } from '../../../platform/engine/engine';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { routeKeyOf } from '../../core/router/route_key_of';
import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';
import { SAVINGS_DASHBOARD_ROUTE } from '../../core/router/savings_route_names';

/**
 * Sends the reads of the page a full-screen request opens while the request
 * is still checked: for the dashboard, its reads for the named account, once
 * their code is in. The page takes them when it opens soon enough; a failed
 * fetch of the code is left to the page, which reads for itself.
 */
export function readRequestedPageAhead(engine: Engine, route: string, args: HostArgumentMap): void {
  if (routeKeyOf(route) !== SAVINGS_DASHBOARD_ROUTE) return;
  const accountId = args.get('accountId');
  if (!SavingsRouteArguments.isAccountId(accountId)) return;
  import('../../presentation/savings_dashboard/send_savings_dashboard_reads_ahead')
    .then((m) => m.sendSavingsDashboardReadsAhead(engine, accountId))
    .catch(() => {});
}
