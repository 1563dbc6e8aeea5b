import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { OtherBankModel } from '../other_bank/models/other_bank_model';
import { isFundAccountModel } from '../other_bank_picker/other_bank_picker_arguments';

/** The argument of "otherBankDetails", built by the bank picker or the favourites list. */
export interface OtherBankDetailsArguments {
  readonly fundAccount: FundAccountModel;
  readonly otherBankModel: OtherBankModel;
  /** Present when opened from a favourite. */
  readonly favorite?: FavoritesModel;
  /** "OS Transfer" from a bank row, "Favorites" from a favourite. */
  readonly sourcePage: string;
  readonly destinationAccount: TransferDestinationAccount;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function isBank(value: unknown): value is OtherBankModel {
  return isRecord(value) && typeof value.title === 'string' && typeof value.code === 'string';
}

function isFavorite(value: unknown): value is FavoritesModel {
  return isRecord(value) && typeof value.id === 'string' && typeof value.transferType === 'string';
}

/** The route's argument checked; anything else is a misuse of the route. */
export function otherBankDetailsArgsOf(args: unknown): OtherBankDetailsArguments {
  if (
    isRecord(args) &&
    isFundAccountModel(args.fundAccount) &&
    isBank(args.otherBankModel) &&
    (args.favorite === undefined || isFavorite(args.favorite)) &&
    typeof args.sourcePage === 'string'
  ) {
    return {
      fundAccount: args.fundAccount,
      otherBankModel: args.otherBankModel,
      ...(args.favorite === undefined ? {} : { favorite: args.favorite }),
      sourcePage: args.sourcePage,
      destinationAccount: 'otherBanks',
    };
  }
  throw new TypeError('Route otherBankDetails: expected the source account and the bank');
}
