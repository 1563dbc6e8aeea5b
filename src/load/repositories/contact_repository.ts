import type { OrviaMobilePermissions } from '../../mobile_permissions/orvia_mobile_permissions';
import type { IContactService } from '../services/contact_service';

/** The device's contacts, as the receipts read them. */
export interface IContactRepository {
  /** The contact name saved for `number`; the empty text without permission or match. */
  getNumberRecipientName(number: string): Promise<string>;
}

/**
 * Names a number by the first contact whose first number is the same
 * Philippine number; never fails. The contacts screen's reads come with
 * the catalogue.
 */
export class ContactRepository implements IContactRepository {
  constructor(
    private readonly service: IContactService,
    private readonly permissions: Pick<OrviaMobilePermissions, 'getUnGrantedPermissions'>,
  ) {}

  async getNumberRecipientName(number: string): Promise<string> {
    try {
      const refused = await this.permissions.getUnGrantedPermissions(['contact']);
      if (refused.length > 0) return '';
      const { phoneNumberEquals, toPhoneNumber } = await import(
        '../core/utils/phone_number_parser_utils'
      );
      const wanted = toPhoneNumber(number);
      const contacts = await this.service.getAllContacts();
      const found = contacts.find((contact) => {
        const first = contact.phones[0];
        return first !== undefined && phoneNumberEquals(toPhoneNumber(first), wanted);
      });
      return found?.displayName ?? '';
    } catch {
      return '';
    }
  }
}
