/*
 * Turns the untyped argument of the amount route into typed screen arguments, or throws a
 * TypeError that names the route. The small guards check each needed field at run time, and the
 * result is then rebuilt from the checked values, so extra properties don't travel on.
 */
import type { Money } from '../../../../platform/money/money';
import type { WalletTransferAmountArguments } from '../../../core/router/savings_route_arguments';
import {
  TRANSFER_ACCOUNT_TYPES,
  type TransferAccountType,
} from '../../../repositories/receipt/transfer_account_type';
import type { FundAccountModel } from '../models/fund_account_model';
import type { FundDestinationAccountsModel } from '../models/fund_destination_accounts_model';

const ROUTE = 'walletTransferAmount';

/** What the amount step works with, read from its route's argument. */
export interface WalletTransferAmountScreenArgs {
  readonly stepNumber: number;
  readonly fundDestinationAccounts: FundDestinationAccountsModel & {
    readonly destination: { readonly number: string; readonly name: string };
  };
  readonly analyticsSourcePage: string;
}

/**
 * Null is excluded by hand because its typeof is also "object". Arrays do pass, but then fail the
 * field checks.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/**
 * Tests only for bigint centavos: 150025n passes, the plain number 150025 doesn't.
 */
function isMoney(value: unknown): value is Money {
  return isRecord(value) && typeof value.centavos === 'bigint';
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * An unlisted or missing type never throws; it becomes the fallback.
 */
function accountType(value: unknown, fallback: TransferAccountType): TransferAccountType {
  return TRANSFER_ACCOUNT_TYPES.find((type) => type === value) ?? fallback;
}

/** The route's argument checked, or a clear error naming the route. */
export function walletTransferAmountArgsOf(args: unknown): WalletTransferAmountScreenArgs {
  if (!isRecord(args)) throw new TypeError(`Route ${ROUTE}: expected the transfer's accounts`);
  // The cast makes every field unknown, so the compiler demands the checks below before any use.
  const { source, destination } = args as Partial<
    Record<keyof WalletTransferAmountArguments, unknown>
  >;
  if (
    !isRecord(source) ||
    !isText(source.id) ||
    !isText(source.name) ||
    !isText(source.number) ||
    !isMoney(source.balance) ||
    !isRecord(destination) ||
    !isText(destination.number) ||
    !isText(destination.name) ||
    typeof args.stepNumber !== 'number' ||
    !isText(args.analyticsSourcePage)
  ) {
    throw new TypeError(`Route ${ROUTE}: expected the transfer's accounts`);
  }
  // The account types are the lenient part: a missing source type becomes "unknown" and a missing
  // destination type "ownWallet".
  const fund: FundAccountModel = {
    id: source.id,
    name: source.name,
    number: source.number,
    balance: source.balance,
    transactionInfo: {
      transactionSourceType: accountType(source.transactionSourceType, 'unknown'),
      transactionDestinationType: accountType(source.transactionDestinationType, 'ownWallet'),
    },
  };
  return {
    stepNumber: args.stepNumber,
    fundDestinationAccounts: {
      fund,
      destination: { number: destination.number, name: destination.name },
    },
    analyticsSourcePage: args.analyticsSourcePage,
  };
}
