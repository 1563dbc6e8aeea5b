import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function isMoney(value: unknown): boolean {
  return isRecord(value) && typeof value.centavos === 'bigint';
}

/** The route's argument: the savings account's details; anything else is a misuse of the route. */
export function favoritesListArgsOf(args: unknown): AccountDetailsV2Model {
  if (
    isRecord(args) &&
    typeof args.accountId === 'string' &&
    typeof args.accountNumber === 'string' &&
    isMoney(args.balance)
  ) {
    return args as unknown as AccountDetailsV2Model;
  }
  throw new TypeError('Route favoritesList: expected the savings account details');
}
