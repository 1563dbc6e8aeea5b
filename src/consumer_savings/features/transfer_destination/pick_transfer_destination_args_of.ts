import type { FundAccountArguments } from '../../core/router/savings_route_arguments';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The source account of a picker's argument, or a clear error naming the route. */
export function fundAccountArgOf(route: string, args: unknown): FundAccountArguments {
  const fund = isRecord(args) ? args.fundAccount : undefined;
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
