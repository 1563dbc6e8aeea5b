/*
 * Formats fetched card data and the account's owner for display, without fetching or storing
 * anything itself.
 */
import { lastChars } from '../../../../commons/utils/card_string_extensions';
import { Strings } from '../../../../commons/utils/card_strings';
import type { Account } from '../../../../data/models/account';
import { AccountOwner } from '../../../../data/models/account_owner';
import type { Card } from '../../../../data/models/card';
import type { CardSensitiveData } from '../../../../data/models/card_sensitive_data';

/** The texts of a wallet card's details sheet: the owner's name, the number grouped by scheme, "MM/YY", the CVV. */
export function cardDetailsTexts(
  account: Account | undefined,
  card: Card,
  data: CardSensitiveData,
): { cardholderName: string; cardNumber: string; expiryDate: string; cvv: string } {
  // Without an account or an owner the name becomes '', and the card's other texts are still
  // produced.
  const owner = account?.owner;
  // The 'bancnet' scheme has its own grouping, and other schemes share one. Month "09" and year
  // "2031" give "09/31"; the month is used as it comes, without padding.
  return {
    cardholderName: owner ? AccountOwner.fullName(owner).trim() : '',
    cardNumber:
      card.cardProduct.scheme === 'bancnet'
        ? Strings.formattedCardNumberBancNet(data.cardNo)
        : Strings.formattedCardNumber(data.cardNo),
    expiryDate: `${data.monthExpiry}/${lastChars(data.yearExpiry, 2)}`,
    cvv: data.csc,
  };
}
