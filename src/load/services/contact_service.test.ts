/*
 * Pins down how device contacts become the module's contact models and how a phone number is
 * matched to a contact's name. A fake reader serves contacts from memory and records the photos
 * asked for, so no device is needed. The name lookup runs through `ContactRepository` over the
 * real service, except where a stub that rejects takes the service's place.
 */
import { describe, expect, it } from 'vitest';
import type {
  DeviceContact,
  DeviceContactsReader,
} from '../../platform/device/device_contacts_reader';
import { ContactRepository } from '../repositories/contact_repository';
import { ContactService, getInitial } from './contact_service';

/**
 * The overrides are spread last, so a test can also replace the default name with null.
 */
const contact = (overrides: Partial<DeviceContact>): DeviceContact => ({
  id: 'c1',
  displayName: 'Someone',
  givenName: null,
  familyName: null,
  phones: [],
  emails: [],
  ...overrides,
});

/**
 * `photosAsked` is the same array the reader adds to, so a test can inspect it after its calls.
 * The cast leaves the reader's other methods undefined.
 */
function readerOf(contacts: readonly DeviceContact[]) {
  const photosAsked: string[] = [];
  const reader = {
    getContacts: async () => [...contacts],
    getPhoto: async (id: string) => {
      photosAsked.push(id);
      return new Uint8Array([1]);
    },
  } as unknown as DeviceContactsReader;
  return { reader, photosAsked };
}

describe('the contact initials', () => {
  // Each name gives at most its first grapheme, kept only if it is an ASCII letter or digit.
  // 'Élise' therefore gives nothing and 'N' stands alone. The emoji is several code points joined
  // into one grapheme, so it is dropped whole and the 'A' after it is not tried.
  it.each([
    { name: 'case kept, blanks trimmed', given: ' mike', family: 'Santos', initials: 'mS' },
    { name: 'an accented letter dropped', given: 'Élise', family: 'Nuñez', initials: 'N' },
    { name: 'no structured name', given: null, family: null, initials: '#' },
    { name: 'an emoji first', given: '👩‍🦰Ana', family: '', initials: '#' },
    { name: 'digits count', given: '7eleven', family: null, initials: '7' },
  ])('$name gives "$initials"', ({ given, family, initials }) => {
    expect(getInitial(contact({ givenName: given, familyName: family }))).toBe(initials);
  });
});

describe('ContactService', () => {
  it('keeps "+" and digits of each number and trims the display name', async () => {
    const { reader } = readerOf([
      contact({
        displayName: '  Ana Cruz ',
        phones: ['+63 (917) 123-4567 ext. 89', '0918-555-0101'],
        emails: ['ana@example.com'],
      }),
      contact({ id: 'c2', displayName: null, phones: [] }),
    ]);
    const models = await new ContactService(reader).getAllContacts();
    // Only the other characters are removed, so the extension's 89 runs on from the number:
    // '+639171234567' and '89' give '+63917123456789'. A null display name becomes an empty text.
    expect(models.map((model) => [model.displayName, model.phones])).toEqual([
      ['Ana Cruz', ['+63917123456789', '09185550101']],
      ['', []],
    ]);
    expect(models[0]?.emails).toEqual(['ana@example.com']);
  });

  it('asks for no photo without an id', async () => {
    const { reader, photosAsked } = readerOf([]);
    const service = new ContactService(reader);
    expect(await service.getContactImage('')).toBeNull();
    expect(await service.getContactImage(undefined)).toBeNull();
    expect(await service.getContactImage('c3')).toEqual(new Uint8Array([1]));
    // Just the third call reached the reader; the two without an id were answered before it.
    expect(photosAsked).toEqual(['c3']);
  });
});

describe('ContactRepository.getNumberRecipientName', () => {
  // The earlier contact also holds the number sought, but as its second phone. A lookup that went
  // through all phones would answer with its name instead of 'Maria Santos'.
  const contacts = [
    contact({ id: 'a', displayName: 'Second number only', phones: ['0900', '09171234567'] }),
    contact({ id: 'b', displayName: 'Maria Santos', phones: ['+63 917 123 4567'] }),
  ];
  // An empty list of ungranted permissions means the contacts may be read.
  const granted = { getUnGrantedPermissions: async () => [] };

  // '639171234567' has to match '+63 917 123 4567' although the two are written differently, and
  // an unknown number gives an empty name.
  it.each([
    { number: '639171234567', name: 'Maria Santos' },
    { number: '09181234567', name: '' },
  ])('names $number "$name" by the first number of each contact', async ({ number, name }) => {
    const repository = new ContactRepository(
      new ContactService(readerOf(contacts).reader),
      granted,
    );
    expect(await repository.getNumberRecipientName(number)).toBe(name);
  });

  it('answers no name without the permission or when the contacts cannot be read', async () => {
    const refused = new ContactRepository(new ContactService(readerOf(contacts).reader), {
      getUnGrantedPermissions: async () => ['contact'],
    });
    // The rejection must end as an empty name too, so a caller sees the same answer as for an
    // unknown number.
    const failing = new ContactRepository(
      {
        getAllContacts: () => Promise.reject(new Error('no phone book')),
        getContactImage: async () => null,
      },
      granted,
    );
    expect(await refused.getNumberRecipientName('09171234567')).toBe('');
    expect(await failing.getNumberRecipientName('09171234567')).toBe('');
  });
});
