import type { ContactNameReader } from '../../repositories/contact_repository';

export const MYSELF = 'Myself';

/** Whether `number` is the customer's own; the phone-number metadata loads on first use. */
export async function isOwnNumber(number: string, ownNumber: string | null): Promise<boolean> {
  const { isMyself, toPhoneNumber } = await import('../../core/utils/phone_number_parser_utils');
  return isMyself(toPhoneNumber(number), ownNumber);
}

/** "Myself" for the customer's own number, else the contact's name; any error gives "". */
export async function recipientNameFor(
  number: string,
  ownNumber: string | null,
  contacts: ContactNameReader,
): Promise<string> {
  try {
    if (await isOwnNumber(number, ownNumber)) return MYSELF;
    return await contacts.getNumberRecipientName(number);
  } catch {
    return '';
  }
}
