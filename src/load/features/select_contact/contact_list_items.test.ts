/*
 * Follows contacts from the raw list to the drawn row: splitting by number, tagging, grouping,
 * filtering and highlighting. The expected values pin the edge cases, such as accented or empty
 * names and numbers with a country code.
 */
import { describe, expect, it } from 'vitest';
import { highlightSpans } from '../../core/extensions/with_highlight';
import type { ContactModel } from '../../models/contact_model';
import { splitContacts } from '../../repositories/contact_repository';
import { convertList, filterItemsByKeyword, tagOf } from './contact_list_items';

/**
 * The id repeats the name, so the rows split from one contact can be recognised by it.
 */
const contact = (displayName: string, phones: string[], emails: string[] = []): ContactModel => ({
  id: displayName,
  displayName,
  initials: '#',
  phones,
  emails,
});

describe('the contact list', () => {
  it('splits a contact per number with the e-mail at its position, drops one without numbers and sorts by the upper-cased name', () => {
    const split = splitContacts([
      contact('zed', ['1']),
      contact('Ana', ['09171', '09172', '09173'], ['a@x.ph', 'b@x.ph']),
      contact('No number', []),
      contact('bea', ['2']),
      contact('Éva', ['3']),
    ]);
    // "Éva" comes after "zed" because É has a higher character code than Z; a locale-aware sort
    // would put it before. Ana's third number has no e-mail at its position and gets an empty one.
    expect(split.map((c) => [c.displayName, c.phones, c.emails])).toEqual([
      ['Ana', ['09171'], ['a@x.ph']],
      ['Ana', ['09172'], ['b@x.ph']],
      ['Ana', ['09173'], ['']],
      ['bea', ['2'], ['']],
      ['zed', ['1'], ['']],
      ['Éva', ['3'], ['']],
    ]);
    // Rows split from one contact share its id, so the id alone cannot serve as a unique row key.
    expect(new Set(split.slice(0, 3).map((c) => c.id))).toEqual(new Set(['Ana']));
  });

  it.each([
    { name: 'ana', tag: 'A' },
    { name: 'Zoe', tag: 'Z' },
    { name: '7-Eleven', tag: '#' },
    { name: '+Plus', tag: '#' },
    { name: 'Ángel', tag: '#' },
    { name: '', tag: '#' },
  ])('tags "$name" as $tag', ({ name, tag }) => {
    // "Ángel" falls under "#" because only the 26 ASCII letters count, and an empty name has no
    // first character to test.
    expect(tagOf(name)).toBe(tag);
  });

  it('groups A to Z then "#", keeps the name order inside a group and heads each group once', () => {
    const items = convertList([
      contact('7-Eleven', ['1']),
      contact('alma', ['2']),
      contact('Ana', ['3']),
      contact('', ['4']),
      contact('Ben', ['5']),
    ]);
    // "7-Eleven" is given first but ends up fourth, since "#" ranks after "Z". The empty name
    // follows it in the order given.
    expect(items.map((i) => [i.tag, i.contact.displayName, i.showsGroupHeader])).toEqual([
      ['A', 'alma', true],
      ['A', 'Ana', false],
      ['B', 'Ben', true],
      ['#', '7-Eleven', true],
      ['#', '', false],
    ]);
  });

  it.each([
    { keyword: 'MARIA', found: ['maria'] },
    { keyword: '9171234567', found: ['maria'] },
    { keyword: '09171234567', found: [] },
    { keyword: '+63', found: ['maria'] },
    { keyword: 'zzz', found: [] },
  ])('a search for "$keyword" finds $found', ({ keyword, found }) => {
    // Numbers are compared as typed, with no conversion: "+639171234567" contains "9171234567",
    // but not "09171234567", as the digit before its first 9 is a 3.
    const contacts = [contact('maria', ['+639171234567']), contact('jose', ['09181112222'])];
    expect(filterItemsByKeyword(contacts, keyword).map((c) => c.displayName)).toEqual(found);
  });

  it('highlights "a.b" literally and without regard to case', () => {
    // Read as a regular expression, "a.b" would also match the closing "aab"; that part staying
    // plain proves the dot is literal.
    expect(highlightSpans('xA.Bx aab', 'a.b')).toEqual([
      { text: 'x', highlighted: false },
      { text: 'A.B', highlighted: true },
      { text: 'x aab', highlighted: false },
    ]);
  });
});
