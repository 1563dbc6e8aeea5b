import type { ContactModel } from '../../commons/contact_model';

/**
 * The contacts whose name holds `query` in any case, or one of whose
 * numbers holds it as typed; each listed once, in the list's order.
 */
export function searchContacts(contacts: readonly ContactModel[], query: string): ContactModel[] {
  const lowerQuery = query.toLowerCase();
  return contacts.filter(
    (contact) =>
      contact.displayName.toLowerCase().includes(lowerQuery) ||
      contact.phones.some((phone) => phone.includes(query)),
  );
}

/** The chosen contact's first number without its spaces; null when it has none. */
export function chosenNumberOf(contact: ContactModel): string | null {
  const first = contact.phones[0];
  return first === undefined ? null : first.replaceAll(' ', '');
}
