import type { IntratransferModel } from './intratransfer_model';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** A route argument's transfer to confirm, or null without its amount, source id and kinds, or destination number. */
export function intratransferModelOf(value: unknown): IntratransferModel | null {
  const accounts = isRecord(value) ? value.fundDestinationAccounts : undefined;
  const fund = isRecord(accounts) ? accounts.fund : undefined;
  const destination = isRecord(accounts) ? accounts.destination : undefined;
  if (
    !isRecord(value) ||
    !isRecord(value.amount) ||
    typeof value.amount.centavos !== 'bigint' ||
    !isRecord(fund) ||
    typeof fund.id !== 'string' ||
    !isRecord(fund.transactionInfo) ||
    !isRecord(destination) ||
    typeof destination.number !== 'string'
  ) {
    return null;
  }
  return value as unknown as IntratransferModel;
}
