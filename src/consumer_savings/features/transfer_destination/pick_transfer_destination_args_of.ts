/*
 * Checks the untyped arguments of the transfer picker's route and returns them typed, or throws a
 * TypeError that names the route. The source account has its own check, which the full check runs
 * first.
 */
import type {
  FundAccountArguments,
  PickTransferDestinationArgs,
} from '../../core/router/savings_route_arguments';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The source account of a picker's argument, or a clear error naming the route. */
export function fundAccountArgOf(route: string, args: unknown): FundAccountArguments {
  // An argument that is no object ends up undefined here and fails the same check as a missing
  // account.
  const fund = isRecord(args) ? args.fundAccount : undefined;
  // The balance must hold its centavos as a bigint: 1000n passes, the number 1000 does not.
  if (
    isRecord(fund) &&
    typeof fund.id === 'string' &&
    typeof fund.name === 'string' &&
    typeof fund.number === 'string' &&
    isRecord(fund.balance) &&
    typeof fund.balance.centavos === 'bigint'
  ) {
    return fund as unknown as FundAccountArguments;
  }
  throw new TypeError(`Route ${route}: expected the source account`);
}

const PICK_TRANSFER_DESTINATION_ROUTE = 'pickTransferDestination';

function optionalText(route: string, value: unknown, name: string): string | undefined {
  // Null counts as absent, while an empty string is kept as a text.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Route ${route}: "${name}" is not a text`);
  return value;
}

/** The picker's argument checked, or a clear error naming the route. */
export function pickTransferDestinationArgsOf(args: unknown): PickTransferDestinationArgs {
  const route = PICK_TRANSFER_DESTINATION_ROUTE;
  const fundAccount = fundAccountArgOf(route, args);
  // This cast holds because fundAccountArgOf has already thrown for anything but an object.
  const fields = args as Readonly<Record<string, unknown>>;
  if (typeof fields.isOpenedFromModule !== 'boolean') {
    throw new TypeError(`Route ${route}: expected whether the module opened it`);
  }
  const sourcePage = optionalText(route, fields.sourcePage, 'sourcePage');
  const sourceButton = optionalText(route, fields.sourceButton, 'sourceButton');
  return {
    fundAccount,
    isOpenedFromModule: fields.isOpenedFromModule,
    ...(sourcePage === undefined ? {} : { sourcePage }),
    ...(sourceButton === undefined ? {} : { sourceButton }),
  };
}
