import type { IntratransferModel } from '../common/intratransfer_model';
import { intratransferModelOf } from '../common/intratransfer_model_of';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';

export const GOAL_TRANSFER_CONFIRMATION_ROUTE = 'goalTransferConfirmation';

/** The argument of "goalTransferConfirmation", pushed by the goal amount step. */
export interface GoalsTransferConfirmationScreenArguments {
  readonly intratransferModel: IntratransferModel;
  readonly currentStep: number;
  readonly totalSteps: number;
  /** `ownGoal` or `ownTd`. */
  readonly destinationAccount: Extract<TransferDestinationAccount, 'ownGoal' | 'ownTd'>;
  /** The flow was entered as a deposit into the goal. */
  readonly isDeposit: boolean;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument checked, or a clear error naming the route. */
export function goalsTransferConfirmationArgsOf(
  args: unknown,
): GoalsTransferConfirmationScreenArguments {
  const intratransferModel = isRecord(args) ? intratransferModelOf(args.intratransferModel) : null;
  if (
    !isRecord(args) ||
    intratransferModel === null ||
    !Number.isInteger(args.currentStep) ||
    !Number.isInteger(args.totalSteps) ||
    (args.destinationAccount !== 'ownGoal' && args.destinationAccount !== 'ownTd') ||
    typeof args.isDeposit !== 'boolean'
  ) {
    throw new TypeError(`Route ${GOAL_TRANSFER_CONFIRMATION_ROUTE}: expected the goal transfer`);
  }
  return {
    intratransferModel,
    currentStep: args.currentStep as number,
    totalSteps: args.totalSteps as number,
    destinationAccount: args.destinationAccount,
    isDeposit: args.isDeposit,
  };
}
