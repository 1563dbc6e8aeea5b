/*
 * Connects the picker's route to its controller: it checks the raw argument, installs the route's
 * registrations, takes the cubit from the locator and renders the screen with it. The checked
 * argument, not the raw one, is what the screen and the analytics texts are taken from.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_DEPOSIT_FUND_SOURCE_ROUTE_GROUP } from '../../core/di/savings_registrations_deposit_fund_source';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { depositFundSourceArgsOf } from './deposit_fund_source_args_of';
import { DepositFundSourceScreen } from './deposit_fund_source_screen';
import { DEPOSIT_FUND_SOURCE_SCREEN_CUBIT } from './deposit_fund_source_screen_cubit';

export interface DepositFundSourcePageProps {
  readonly args: unknown;
}

/** The fund-source picker's page: its argument checked, its controller made and started once. */
export function DepositFundSourcePage({ args }: DepositFundSourcePageProps) {
  const engine = useEngine();
  const checked = depositFundSourceArgsOf(args);
  // Has to come before the cubit is requested from the locator below.
  SAVINGS_DEPOSIT_FUND_SOURCE_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  // The route owns the cubit, and the last callback closes it when that ownership ends.
  const cubit = useRouteOwned(
    'depositFundSourceCubit',
    () => locator.get(DEPOSIT_FUND_SOURCE_SCREEN_CUBIT),
    (owned) => owned.close(),
  );
  // The promise is deliberately not awaited; progress and failures reach the screen through the
  // cubit's state.
  useRouteStart('depositFundSourceCubit start', () => {
    void cubit.initialize({
      ...(checked.sourcePage === undefined ? {} : { sourcePage: checked.sourcePage }),
      ...(checked.sourceButton === undefined ? {} : { sourceButton: checked.sourceButton }),
    });
  });
  return (
    <DepositFundSourceScreen args={checked} cubit={cubit} session={locator.get(SESSION_MANAGER)} />
  );
}
