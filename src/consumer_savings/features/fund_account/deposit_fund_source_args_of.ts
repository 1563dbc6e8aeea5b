/*
 * Turns the untyped argument of a route into the typed arguments that the fund-source picker works
 * with. A wrong shape ends in a TypeError through `fail`, whereas an unrecognised product or
 * source type falls back to a default. Optional texts go through `text`, and absent ones are left
 * out of the result, so later code can test for `undefined` alone.
 */
import { Money } from '../../../platform/money/money';
import type {
  DepositFundSourceScreenArgs,
  FundAccountArguments,
} from '../../core/router/savings_route_arguments';
import {
  ACCOUNT_PRODUCT_TYPE_TEXTS,
  type AccountProductType,
} from '../../core/session/models/account_product_type';

export const DEPOSIT_FUND_SOURCE_ROUTE = 'depositFundSource';

/**
 * `Object.keys` is typed as plain strings, so the cast restores the product type; the table's keys
 * thereby double as the list of accepted products.
 */
const PRODUCTS = Object.keys(ACCOUNT_PRODUCT_TYPE_TEXTS) as readonly AccountProductType[];
const SOURCE_TYPES = ['unknown', 'ownSavings', 'ownWallet'] as const;

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed as returning `never`, so that `return fail(...)` fits a function of whatever return type
 * and narrows the value after it.
 */
const fail = (problem: string): never => {
  throw new TypeError(`Route ${DEPOSIT_FUND_SOURCE_ROUTE}: ${problem}`);
};

const EMPTY_FUND_ACCOUNT: FundAccountArguments = Object.freeze({
  id: '',
  name: '',
  number: '',
  balance: Money.zero,
  transactionSourceType: 'unknown',
});

/**
 * A field left out gives the empty account, but null is no record and throws like other wrong
 * shapes.
 */
function fundAccountOf(value: unknown): FundAccountArguments {
  if (value === undefined) return EMPTY_FUND_ACCOUNT;
  if (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.number === 'string' &&
    isRecord(value.balance) &&
    typeof value.balance.centavos === 'bigint'
  ) {
    // An unlisted source type does not reject the account; it becomes 'unknown'.
    const type = SOURCE_TYPES.find((member) => member === value.transactionSourceType);
    return {
      id: value.id,
      name: value.name,
      number: value.number,
      balance: Money.ofCentavos(value.balance.centavos),
      transactionSourceType: type ?? 'unknown',
    };
  }
  return fail('expected the source account');
}

/** An optional text field; blank counts as absent. */
function text(args: Fields, key: string): string | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return fail(`"${key}" is not a text`);
  return value === '' ? undefined : value;
}

/** The route's argument checked: at most one known destination, a product of the table. */
export function depositFundSourceArgsOf(args: unknown): DepositFundSourceScreenArgs {
  if (!isRecord(args)) return fail('expected the deposit picker arguments');
  const accountNumber = text(args, 'accountNumber');
  const goalAccountNumber = text(args, 'goalAccountNumber');
  // Runs after `text`, so a blank number next to a real one does not count as a second
  // destination.
  if (accountNumber !== undefined && goalAccountNumber !== undefined) {
    return fail('both a savings and a goal destination');
  }
  const sourcePage = text(args, 'sourcePage');
  const sourceButton = text(args, 'sourceButton');
  return {
    fundAccount: fundAccountOf(args.fundAccount),
    accountProductType:
      PRODUCTS.find((product) => product === args.accountProductType) ?? 'orviaSavings',
    ...(accountNumber === undefined ? {} : { accountNumber }),
    ...(goalAccountNumber === undefined ? {} : { goalAccountNumber }),
    ...(sourcePage === undefined ? {} : { sourcePage }),
    ...(sourceButton === undefined ? {} : { sourceButton }),
  };
}
