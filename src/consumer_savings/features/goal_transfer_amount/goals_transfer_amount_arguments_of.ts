/*
 * Checks at run time that a route's untyped argument has the shape the amount step needs, and
 * throws before the screen can work with a wrong one.
 */
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { GoalsTransferAmountArguments } from './goals_transfer_amount_arguments';

const ROUTE = 'goalTransferAmount';

/**
 * The null test is needed because typeof null is also "object".
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/**
 * Checks only the listed fields, centavos as a bigint; the account's other fields are taken on
 * faith.
 */
function isAccount(value: unknown): value is AccountListModel {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.number === 'string' &&
    typeof value.type === 'string' &&
    isRecord(value.balance) &&
    typeof value.balance.centavos === 'bigint'
  );
}

/** The route's argument checked, or a clear error naming the route. */
export function goalsTransferAmountArgumentsOf(args: unknown): GoalsTransferAmountArguments {
  // Number.isInteger also refuses "2", 2.5 and NaN.
  if (
    !isRecord(args) ||
    !Number.isInteger(args.currentStep) ||
    !Number.isInteger(args.totalSteps) ||
    !isAccount(args.sourceSavings) ||
    !isAccount(args.destinationGoal) ||
    (args.sourcePage !== undefined && typeof args.sourcePage !== 'string') ||
    (args.destinationAccount !== 'ownGoal' && args.destinationAccount !== 'ownTd') ||
    typeof args.isDeposit !== 'boolean'
  ) {
    throw new TypeError(`Route ${ROUTE}: expected the savings account and the goal`);
  }
  // The same object is returned, not a copy.
  return args as unknown as GoalsTransferAmountArguments;
}
