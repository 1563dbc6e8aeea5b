/*
 * Checks the untyped route argument of the transfer form at run time and rebuilds it as a typed
 * value. Both entry functions test the page name first, then hand the source account to the shared
 * `fundAccountOf`; they differ in destination, in the route named on failure and in whether a
 * favourite is read. A wrong shape throws, while an unknown account kind falls back to a default.
 */
import type { Money } from '../../../platform/money/money';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import {
  TRANSFER_ACCOUNT_TYPES,
  type TransferAccountType,
} from '../../repositories/receipt/transfer_account_type';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

export const ANOTHER_ACCOUNT_TRANSFER_DETAILS_ROUTE = 'anotherAccountTransferDetails';

/** The argument of "anotherAccountTransferDetails", from the transfer picker or the favourites. */
export interface AnotherAccountTransferDetailsScreenArgs {
  readonly fundAccount: FundAccountModel;
  readonly favorite?: FavoritesModel;
  /** "OS Transfer" or "Favorites". */
  readonly sourcePage: string;
  readonly destinationAccount: TransferDestinationAccount;
}

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

/**
 * Recognises money by its bigint `centavos`, so a plain number or a decimal text is refused.
 */
function isMoney(value: unknown): value is Money {
  return isRecord(value) && typeof value.centavos === 'bigint';
}

/**
 * Looks the value up in the known list instead of casting it, so an unknown or absent kind becomes
 * `fallback` and never throws.
 */
function accountType(value: unknown, fallback: TransferAccountType): TransferAccountType {
  return TRANSFER_ACCOUNT_TYPES.find((type) => type === value) ?? fallback;
}

/**
 * Returns a thrower bound to one route, so the shared checks can fail in the name of whichever
 * route called them. The `never` result lets `return failed()` fit any return type.
 */
export const failFor = (route: string) => (): never => {
  throw new TypeError(`Route ${route}: expected the source account and the source page`);
};

const fail = failFor(ANOTHER_ACCOUNT_TRANSFER_DETAILS_ROUTE);

/** A source account with its kinds nested (a picker's model) or flat (a placeholder's argument); `failed` names the route. */
export function fundAccountOf(
  fund: unknown,
  destinationType: TransferAccountType = 'otherSavings',
  failed: () => never = fail,
): FundAccountModel {
  if (
    !isRecord(fund) ||
    typeof fund.id !== 'string' ||
    typeof fund.name !== 'string' ||
    typeof fund.number !== 'string' ||
    !isMoney(fund.balance)
  ) {
    return failed();
  }
  // The kinds are read from `transactionInfo` when it is an object, otherwise from the account
  // itself; the result is nested either way.
  const kinds = isRecord(fund.transactionInfo) ? fund.transactionInfo : fund;
  return {
    id: fund.id,
    name: fund.name,
    number: fund.number,
    balance: fund.balance,
    transactionInfo: {
      transactionSourceType: accountType(kinds.transactionSourceType, 'ownSavings'),
      transactionDestinationType: accountType(kinds.transactionDestinationType, destinationType),
    },
  };
}

/** A favourite of the argument, if any; `failed` names the route. */
export function favoriteOf(
  favorite: unknown,
  failed: () => never = fail,
): FavoritesModel | undefined {
  if (favorite === undefined || favorite === null) return undefined;
  if (
    !isRecord(favorite) ||
    typeof favorite.recipientName !== 'string' ||
    typeof favorite.recipientAccountNumber !== 'string' ||
    !isMoney(favorite.amount)
  ) {
    return failed();
  }
  // The same object is handed on, with its other fields as they came; only the three fields tested
  // above are checked here.
  return favorite as unknown as FavoritesModel;
}

/** The route's argument checked, or a clear error naming the route. */
export function anotherAccountTransferDetailsArgsOf(
  args: unknown,
): AnotherAccountTransferDetailsScreenArgs {
  if (!isRecord(args) || typeof args.sourcePage !== 'string') return fail();
  const favorite = favoriteOf(args.favorite);
  // The spread leaves the `favorite` key out altogether when there is none. The destination is
  // fixed here, whatever the argument says.
  return {
    fundAccount: fundAccountOf(args.fundAccount),
    ...(favorite === undefined ? {} : { favorite }),
    sourcePage: args.sourcePage,
    destinationAccount: 'otherOrviaSavings',
  };
}

/** A business deposit's form argument: the source account and the page, never a favourite. */
export function bdAccountTransferDetailsArgsOf(
  route: string,
  args: unknown,
): AnotherAccountTransferDetailsScreenArgs {
  const failed = failFor(route);
  if (!isRecord(args) || typeof args.sourcePage !== 'string') return failed();
  // "businessDeposit" is only the fallback kind: a known destination kind in the argument wins.
  // Passing `failed` makes an account error name this route and not the default one.
  return {
    fundAccount: fundAccountOf(args.fundAccount, 'businessDeposit', failed),
    sourcePage: args.sourcePage,
    destinationAccount: 'businessDeposit',
  };
}
