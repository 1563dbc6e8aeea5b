import { useEffect, useState } from 'react';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import { TransactionLimitsDashboard } from '../transaction_limits_dashboard/transaction_limits_dashboard';
import { TransactionLimitsDashboardV2 } from './transaction_limits_dashboard_v2';

/**
 * The limits route's page: the second-generation dashboard when the host's
 * toggle is on, else the first; nothing while the toggle is read. The
 * toggle is asked once for the page.
 */
export function TransactionLimitsV2Gate() {
  const main = useSecurityCenterController(T.mainScreenCubit);
  const isV2 = useRouteOwned(
    'transferLimitsV2Toggle',
    () => main.isTransferLimitsV2Toggle(),
    () => {},
  );
  const [answer, setAnswer] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    isV2.then(
      (on) => {
        if (mounted) setAnswer(on);
      },
      () => {
        if (mounted) setAnswer(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [isV2]);
  if (answer === null) return null;
  return answer ? (
    <TransactionLimitsDashboardV2 sourcePage={HOME_PAGE_NAME} />
  ) : (
    <TransactionLimitsDashboard />
  );
}
