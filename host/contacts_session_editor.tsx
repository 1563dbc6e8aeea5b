/*
 * Edits the session's phone book as text. The contacts are written out as lines into a local
 * draft, typing changes only that draft, and leaving the field parses it back into contacts for
 * onChange. The sample button and the checkbox report their patches directly.
 */
import { useEffect, useState } from 'react';
import {
  DEFAULT_DEVICE_CONTACTS,
  type DevContact,
  LOAD_SAMPLE_CONTACTS,
} from './device_contacts_answers';
import styles from './form.module.css';

/** One line per contact: "Name: number, number"; a "*" before the name gives it a photo. */
function textOf(contacts: readonly DevContact[]): string {
  return contacts
    .map(
      (contact) =>
        `${contact.photo ? '*' : ''}${contact.displayName}: ${contact.phones.join(', ')}`,
    )
    .join('\n');
}

/**
 * "*Ana: 1, 2" becomes a contact named Ana with a photo and the phones 1 and 2. Blank lines are
 * dropped before numbering, so ids run from dev-1 without gaps and follow line order.
 */
function contactsOf(text: string): DevContact[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line, index) => {
      const photo = line.startsWith('*');
      // A line without a colon gives a contact with no phones; text after a second colon is
      // ignored.
      const [name = '', numbers = ''] = (photo ? line.slice(1) : line).split(':');
      return {
        id: `dev-${index + 1}`,
        displayName: name.trim(),
        phones: numbers
          .split(',')
          .map((number) => number.trim())
          .filter((number) => number !== ''),
        photo,
      };
    });
}

/** The device's phone book and its permission, as the contact pickers read them. */
export function ContactsSessionEditor({
  contacts,
  refused,
  onChange,
}: {
  readonly contacts: readonly DevContact[] | undefined;
  readonly refused: boolean;
  readonly onChange: (patch: { deviceContacts?: DevContact[]; contactsRefused?: boolean }) => void;
}) {
  const shown = textOf(contacts ?? DEFAULT_DEVICE_CONTACTS);
  const [draft, setDraft] = useState(shown);
  // Compares text, so a new array with equal contacts keeps the draft, while changed contacts
  // replace it.
  useEffect(() => setDraft(shown), [shown]);
  return (
    <fieldset className={styles.form}>
      <legend>Device contacts</legend>
      <label className={styles.field}>
        Phone book (one per line, "Name: number, number"; "*" first for a photo)
        <textarea
          rows={5}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          onBlur={() => onChange({ deviceContacts: contactsOf(draft) })}
        />
      </label>
      <button type="button" onClick={() => onChange({ deviceContacts: [...LOAD_SAMPLE_CONTACTS] })}>
        Load catalogue sample
      </button>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={refused}
          onChange={(event) => onChange({ contactsRefused: event.target.checked })}
        />
        The contacts permission is refused
      </label>
    </fieldset>
  );
}
