/*
 * Pins down how contacts are matched and how the chosen number is cleaned, using small in-memory
 * contacts.
 */
import { describe, expect, it } from 'vitest';
import type { ContactModel } from '../../commons/contact_model';
import { chosenNumberOf, searchContacts } from './search_contacts';

const contact = (id: string, displayName: string, phones: string[]): ContactModel => ({
  id,
  displayName,
  phones,
  emails: [],
});

/**
 * The numbers mix spaces, dashes and plain digits because matching does not normalise them.
 * Contact 4 has neither name nor number and must not turn up in any of the searches.
 */
const CONTACTS = [
  contact('1', 'Maria Santos', ['+63 917 123 4567']),
  contact('2', 'Jose Rizal', ['0917-555-0101', '09175550101']),
  contact('3', 'Ana maria Cruz', ['09170001111', '09170001112']),
  contact('4', '', []),
];

describe('searchContacts', () => {
  // "917 123" finds Maria's number as stored, while "917123" finds nothing because the space
  // counts. "0917" misses her too, since her number reads "+63 917".
  it.each([
    { query: 'maria', ids: ['1', '3'] },
    { query: 'MARIA', ids: ['1', '3'] },
    { query: '0917', ids: ['2', '3'] },
    { query: '917 123', ids: ['1'] },
    { query: '917123', ids: [] },
    { query: '0917000111', ids: ['3'] },
    { query: 'zz', ids: [] },
  ])('"$query" finds $ids', ({ query, ids }) => {
    expect(searchContacts(CONTACTS, query).map((found) => found.id)).toEqual(ids);
  });

  it('lists a contact matching by name and by two numbers once', () => {
    const both = contact('5', 'Ana 0917', ['0917 1', '0917 2']);
    expect(searchContacts([both], '0917')).toEqual([both]);
  });
});

describe('chosenNumberOf', () => {
  // Spaces go, but the plus sign, brackets and dashes stay.
  it.each([
    { phones: ['+63 917 123 4567', '0917'], chosen: '+639171234567' },
    { phones: ['+(63) 917-123 4567'], chosen: '+(63)917-1234567' },
    { phones: [], chosen: null },
  ])('$phones gives $chosen', ({ phones, chosen }) => {
    expect(chosenNumberOf(contact('1', 'A', phones))).toBe(chosen);
  });
});
