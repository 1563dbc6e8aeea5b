import type {
  DeviceContact,
  DeviceContactsReader,
} from '../../platform/device/device_contacts_reader';
import { ALPHA_NUMERIC_FILTER } from '../core/utils/utils';
import type { ContactModel } from '../models/contact_model';

/** The module's reads of the device contacts. */
export interface IContactService {
  getAllContacts(): Promise<ContactModel[]>;
  getContactImage(id: string | null | undefined): Promise<Uint8Array | null>;
}

const NOT_PLUS_OR_DIGIT = /[^+0123456789]+/g;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Whether the whole text is ASCII letters and digits, at least one. */
export function isAlphaNumeric(text: string | null | undefined): boolean {
  return ALPHA_NUMERIC_FILTER.test(text ?? '');
}

function firstGrapheme(text: string): string {
  for (const { segment } of graphemes.segment(text)) return segment;
  return '';
}

/** The first characters of the given and family names that are ASCII letters or digits, else "#". */
export function getInitial(contact: DeviceContact): string {
  const initials = [contact.givenName, contact.familyName]
    .map((name) => firstGrapheme((name ?? '').trim()))
    .filter(isAlphaNumeric)
    .join('');
  return initials === '' ? '#' : initials;
}

export class ContactService implements IContactService {
  constructor(private readonly reader: DeviceContactsReader) {}

  /** Every device contact in the reader's order, its numbers cleaned to "+" and digits. */
  async getAllContacts(): Promise<ContactModel[]> {
    const contacts = await this.reader.getContacts();
    return contacts.map((contact) => ({
      id: contact.id,
      displayName: (contact.displayName ?? '').trim(),
      initials: getInitial(contact),
      phones: contact.phones.map((phone) => phone.replace(NOT_PLUS_OR_DIGIT, '')),
      emails: [...contact.emails],
    }));
  }

  /** Without an id the device is not asked. */
  async getContactImage(id: string | null | undefined): Promise<Uint8Array | null> {
    if (id === null || id === undefined || id === '') return null;
    return this.reader.getPhoto(id);
  }
}
