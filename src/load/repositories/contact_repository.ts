import { SdkFailure } from '../../commons/failures/sdk_failure';
import type { OrviaMobilePermissions } from '../../mobile_permissions/orvia_mobile_permissions';
import { AppFailure } from '../core/failures/app_failure';
import { Either } from '../core/failures/either';
import type { ContactModel } from '../models/contact_model';
import type { IContactService } from '../services/contact_service';

/** The device's contacts, as the picker, the recents and the receipts read them. */
export interface IContactRepository {
  /** Only reads the permission's state; never asks the user. */
  hasContactPermission(): Promise<boolean>;
  /** One entry per number, sorted by the upper-cased name. */
  getAllContacts(): Promise<Either<AppFailure, readonly ContactModel[]>>;
  /** The contact name saved for `number`; the empty text without permission or match. */
  getNumberRecipientName(number: string): Promise<string>;
}

/** What the receipts need of the contacts. */
export type ContactNameReader = Pick<IContactRepository, 'getNumberRecipientName'>;

/**
 * Each contact with numbers as one entry per number, with the e-mail at the
 * same position or "", sorted by the upper-cased name in code units.
 */
export function splitContacts(contacts: readonly ContactModel[]): ContactModel[] {
  const entries = contacts.flatMap((contact) =>
    contact.phones.map((phone, index) => ({
      ...(contact.id !== undefined && { id: contact.id }),
      displayName: contact.displayName,
      initials: contact.initials,
      phones: [phone],
      emails: [contact.emails?.[index] ?? ''],
    })),
  );
  const key = (contact: ContactModel) => contact.displayName.toUpperCase();
  return entries.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export class ContactRepository implements IContactRepository {
  constructor(
    private readonly service: IContactService,
    private readonly permissions: Pick<OrviaMobilePermissions, 'getUnGrantedPermissions'>,
  ) {}

  async hasContactPermission(): Promise<boolean> {
    const refused = await this.permissions.getUnGrantedPermissions(['contact']);
    return refused.length === 0;
  }

  async getAllContacts(): Promise<Either<AppFailure, readonly ContactModel[]>> {
    try {
      return Either.right(splitContacts(await this.service.getAllContacts()));
    } catch (error) {
      const exception = error instanceof Error ? error : new Error(String(error));
      return Either.left(
        AppFailure.sdkFailure(SdkFailure.runtimeError(exception, exception.stack ?? '')),
      );
    }
  }

  /** Never fails: a refused permission, a failed read or no match give "". */
  async getNumberRecipientName(number: string): Promise<string> {
    try {
      if (!(await this.hasContactPermission())) return '';
      const contacts = await this.getAllContacts();
      if (contacts.isLeft) return '';
      const { phoneNumberEquals, toPhoneNumber } = await import(
        '../core/utils/phone_number_parser_utils'
      );
      const wanted = toPhoneNumber(number);
      const found = contacts.right.find((contact) => {
        const first = contact.phones[0];
        return first !== undefined && phoneNumberEquals(toPhoneNumber(first), wanted);
      });
      return found?.displayName ?? '';
    } catch {
      return '';
    }
  }
}
