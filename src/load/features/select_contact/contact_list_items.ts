import type { ContactModel } from '../../models/contact_model';

/** One entry of the alphabetical list. */
export interface AZItem {
  readonly contact: ContactModel;
  /** "A" to "Z", or "#". */
  readonly tag: string;
  readonly showsGroupHeader: boolean;
}

/** The index bar's letters, in order. */
export const INDEX_TAGS: readonly string[] = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
];

const ASCII_LETTER = /^[A-Za-z]$/;

/** The first character upper-cased when it is an ASCII letter, else "#". */
export function tagOf(displayName: string): string {
  const first = displayName.charAt(0);
  return ASCII_LETTER.test(first) ? first.toUpperCase() : '#';
}

/** By the lower-cased name, or the first number exactly as typed. */
export function filterItemsByKeyword(
  contacts: readonly ContactModel[],
  keyword: string,
): ContactModel[] {
  const lower = keyword.toLowerCase();
  return contacts.filter(
    (contact) =>
      contact.displayName.toLowerCase().includes(lower) ||
      (contact.phones[0] ?? '').includes(keyword),
  );
}

/** Tagged, "A" to "Z" then "#", names kept in order within a tag; a header on each group's first. */
export function convertList(contacts: readonly ContactModel[]): AZItem[] {
  const rank = (tag: string) => INDEX_TAGS.indexOf(tag);
  const tagged = contacts
    .map((contact, order) => ({ contact, tag: tagOf(contact.displayName), order }))
    .sort((a, b) => rank(a.tag) - rank(b.tag) || a.order - b.order);
  return tagged.map(({ contact, tag }, index) => ({
    contact,
    tag,
    showsGroupHeader: index === 0 || tagged[index - 1]?.tag !== tag,
  }));
}

/** The user's own entry above the list. */
export function myselfContact(userMin: string): ContactModel {
  return { displayName: 'Myself', initials: 'M', phones: [userMin] };
}
