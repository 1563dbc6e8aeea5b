import type { Navigator } from '../../../platform/navigation/navigator';
import type { GoalTransferErrorRerouteModel } from '../common/transfer_error_reroute_util';
import { TransferErrorRerouteUtil } from '../common/transfer_error_reroute_util';

/**
 * "Done" of a failed goal transfer: the goal's own dashboard when the
 * session knew the goal, else the savings dashboard of the source account.
 */
export function goalTransferErrorReroute(
  navigator: Pick<Navigator, 'replaceRoute' | 'resolve'>,
  reroute: GoalTransferErrorRerouteModel | undefined,
  sourceAccountId: string,
): void {
  if (reroute === undefined) {
    TransferErrorRerouteUtil.rerouteAccountDepositError(navigator, sourceAccountId, 'orviaSavings');
    return;
  }
  TransferErrorRerouteUtil.rerouteAccountDepositError(
    navigator,
    reroute.accountId,
    reroute.accountType,
    { destinationGoalMood: reroute.destinationGoalMood },
  );
}
