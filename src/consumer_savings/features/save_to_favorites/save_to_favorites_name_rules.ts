/*
 * Decides whether a name may be given to a new favourite. The trimmed name runs through a chain of
 * four validators, the last of which gets the names already used by favourites of the same kind.
 * The result is a verdict with a message for the form; the name itself is not changed or returned.
 */
import { BlacklistedCharsWithSpace } from '../../commons/utils/validation/blacklisted_chars_with_space';
import { TextDoesNotBelongInList } from '../../commons/utils/validation/text_does_not_belong_in_list';
import { TextMaxLength } from '../../commons/utils/validation/text_max_length';
import { TextNotBlank } from '../../commons/utils/validation/text_not_blank';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { Validator } from '../../commons/utils/validation/validator';
import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';
import type { SaveToFavoritesType } from '../../repositories/receipt/save_to_favorites_type';

export const NAME_EMPTY_MESSAGE = 'Field cannot be empty';
export const NAME_CHARACTERS_MESSAGE = 'Please use letters and numbers only';
export const NAME_LENGTH_MESSAGE = 'Maximum of 40 characters';
export const NAME_TAKEN_MESSAGE = 'Please select a different name';
const MAX_NAME_LENGTH = 40;

/**
 * Keyed by every kind, so a new one does not compile until its transfer types are listed. The two
 * interbank rails share a list: a name used over one is taken for the other.
 */
const KIND_TYPES: {
  readonly [K in SaveToFavoritesType['kind']]: readonly FavoritesTransferType[];
} = {
  savings: ['savingsToSavings'],
  wallet: ['savingsToWallet'],
  otherBank: ['interbankPesonet', 'interbankInstapay'],
};

/**
 * The rules of a favourite's name, on the name with its outer spaces taken
 * off: not blank, letters, digits and spaces only, at most 40 characters,
 * and no other favourite of the same kind named the same ignoring case.
 */
export function validateFavoriteName(
  name: string,
  kind: SaveToFavoritesType['kind'],
  favorites: readonly FavoritesModel[],
): ValidationData {
  const trimmed = name.trim();
  const types = KIND_TYPES[kind];
  // Saved names are trimmed as well, since they are stored as typed: a stored " Ben " still blocks
  // "ben".
  const taken = favorites
    .filter((favorite) => types.includes(favorite.transferType))
    .map((favorite) => favorite.favoritesName.trim());
  const result = new Validator([
    new TextNotBlank(trimmed, NAME_EMPTY_MESSAGE),
    new BlacklistedCharsWithSpace(trimmed, NAME_CHARACTERS_MESSAGE),
    new TextMaxLength(trimmed, MAX_NAME_LENGTH, NAME_LENGTH_MESSAGE),
    new TextDoesNotBelongInList(trimmed, taken, NAME_TAKEN_MESSAGE),
  ]).validate();
  // Passing names all get the shared valid verdict.
  return result.isValid ? ValidationData.valid : result;
}
