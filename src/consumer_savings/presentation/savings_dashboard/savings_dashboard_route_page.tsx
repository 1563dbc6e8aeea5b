import { useEngine } from '../../../platform/engine/engine_context';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from '../../core/di/savings_registrations_later_services';
import { savingDetailsArgumentsOf } from './saving_details_arguments_of';
import { SavingsDashboardScreen } from './savings_dashboard_screen';

export interface SavingsDashboardRoutePageProps {
  readonly args: unknown;
}

/**
 * The dashboard of the route's account, loaded straight from its route rather than through the
 * table of the later pages; it registers the services those pages share before it builds. An
 * argument that does not fit fails the page into its route's error boundary.
 */
export function SavingsDashboardRoutePage({ args }: SavingsDashboardRoutePageProps) {
  SAVINGS_LATER_SERVICES_ROUTE_GROUP.install(useEngine());
  return <SavingsDashboardScreen args={savingDetailsArgumentsOf(args)} />;
}
