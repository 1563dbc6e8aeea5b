import { phoneNumberEquals, toPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import type { ContactModel } from '../../models/contact_model';
import type { RecentTransactionModel } from '../../models/user_recent_transaction_model';
import type { IContactRepository } from '../../repositories/contact_repository';

/** A recent recipient and the first contact whose first number is the same number. */
export interface MatchedRecipient {
  readonly transaction: RecentTransactionModel;
  readonly contact: ContactModel | null;
}

/**
 * Each transaction, in order, with its contact; none for all without the
 * permission or when the contacts cannot be read. A bridge error reaches the caller.
 */
export async function mapTransactionsToContact(
  transactions: readonly RecentTransactionModel[],
  repository: Pick<IContactRepository, 'hasContactPermission' | 'getAllContacts'>,
): Promise<MatchedRecipient[]> {
  const none = transactions.map((transaction) => ({ transaction, contact: null }));
  if (!(await repository.hasContactPermission())) return none;
  const contacts = await repository.getAllContacts();
  if (contacts.isLeft) return none;
  return transactions.map((transaction) => {
    const wanted = toPhoneNumber(transaction.recipient);
    const contact = contacts.right.find((candidate) => {
      const first = candidate.phones[0];
      return first !== undefined && phoneNumberEquals(toPhoneNumber(first), wanted);
    });
    return { transaction, contact: contact ?? null };
  });
}
