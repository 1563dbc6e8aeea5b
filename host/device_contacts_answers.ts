/*
 * Plays a device's phone book and its contacts permission from the session's data. Each answer
 * function takes the session and the raw arguments and returns a value with a note for the log.
 * Listing and photos are two steps: the list carries no pictures, and a photo is asked for
 * afterwards with an id from the list. Malformed arguments do not throw here; they count as
 * nothing asked for or nothing found.
 */
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** A phone-book entry of the dev host's device; `photo` is a sample picture. */
export interface DevContact {
  /**
   * The key for fetching a photo. It should be unique within a book, because the lookup stops at
   * the first match.
   */
  readonly id: string;
  /**
   * May be empty, as in the sample entry l6; the name parts derived from it are then empty too.
   */
  readonly displayName: string;
  /** The structured name; by default the display name's first word and the rest. */
  readonly givenName?: string;
  /**
   * Falls back separately from givenName, so setting one leaves the other derived from the display
   * name.
   */
  readonly familyName?: string;
  readonly phones: readonly string[];
  readonly emails?: readonly string[];
  readonly photo?: boolean;
}

/** The device's phone book unless the session gives one: numbers in the forms phones hold. */
export const DEFAULT_DEVICE_CONTACTS: readonly DevContact[] = [
  { id: 'c1', displayName: 'Maria Santos', phones: ['+63 917 123 4567'], photo: true },
  { id: 'c2', displayName: 'Jose Rizal', phones: ['0918-555-0101'], emails: ['jose@example.com'] },
  { id: 'c3', displayName: 'Ana Cruz', phones: ['09205550123', '+63 920 555 0124'], photo: true },
  { id: 'c4', displayName: 'Lito Lapid', phones: ['0919 000 1111'] },
  { id: 'c5', displayName: 'Pedro Penduko', phones: [] },
];

/** The load catalogue's sample book: the cases its contact picker sorts, splits and drops. */
export const LOAD_SAMPLE_CONTACTS: readonly DevContact[] = [
  { id: 'l1', displayName: 'alma Reyes', phones: ['09181111111'], photo: true },
  { id: 'l2', displayName: 'BEN Tan', phones: ['0918 222 2222'] },
  { id: 'l3', displayName: 'Carla Cruz', phones: ['+63 918 333 3333'] },
  { id: 'l4', displayName: '7-Eleven Rewards', phones: ['09175550777'] },
  { id: 'l5', displayName: 'Élise Moreau', phones: ['09195550199'] },
  { id: 'l6', displayName: '', phones: ['09205550000'] },
  {
    id: 'l7',
    displayName: 'Dina Three',
    phones: ['09171110001', '09171110002', '09171110003'],
    emails: ['dina@example.com', 'dina.work@example.com'],
  },
  { id: 'l8', displayName: 'No Number', phones: [] },
  { id: 'l9', displayName: 'Office Landline', phones: ['(02) 8123 4567'] },
  { id: 'l10', displayName: 'Foreign Friend', phones: ['+1 415 555 0123'] },
];

/**
 * The one code that contactsRefused acts on.
 */
const CONTACT_PERMISSION_CODE = 1;

/** A 1-by-1 green picture. */
const SAMPLE_PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Decodes anew on each call, so each receiver gets an array of its own.
 */
function samplePhoto(): Uint8Array {
  return Uint8Array.from(atob(SAMPLE_PHOTO_BASE64), (char) => char.charCodeAt(0));
}

/**
 * Only an absent book falls back to the default; an empty list stays an empty phone book.
 */
function contactsOf(session: DevSession): readonly DevContact[] {
  return session.deviceContacts ?? DEFAULT_DEVICE_CONTACTS;
}

function structuredName(contact: DevContact) {
  // "Maria Santos" gives "Maria" and "Santos"; "Ana Maria Cruz" gives "Ana" and "Maria Cruz".
  // Trimming first keeps a leading space from producing an empty given name, and a run of spaces
  // splits only once.
  const [first = '', ...rest] = contact.displayName.trim().split(/\s+/);
  return {
    givenName: contact.givenName ?? first,
    familyName: contact.familyName ?? rest.join(' '),
  };
}

/**
 * Gives null for anything but a plain object with a text id. Contact ids are texts, so null then
 * matches no contact.
 */
function idOf(args: StandardValue): string | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  if (args instanceof Map || args instanceof Uint8Array) return null;
  const id = (args as Readonly<Record<string, StandardValue>>).id;
  return typeof id === 'string' ? id : null;
}

/** The contacts permission is refused while the session says so; others are granted. */
export function answerRequestPermissions(session: DevSession, args: StandardValue): HostCallAnswer {
  // Arguments that are not a list count as asking for nothing, so nothing is refused. With
  // contactsRefused set, [1, 7] gives [1] and [7] gives [].
  const asked = Array.isArray(args) ? args : [];
  const refused =
    session.contactsRefused === true
      ? asked.filter((code) => code === CONTACT_PERMISSION_CODE)
      : [];
  return {
    type: 'value',
    value: refused,
    note: `Permissions ${JSON.stringify(args)} requested: ${
      refused.length === 0 ? 'all granted' : 'contacts refused'
    }`,
  };
}

/** The phone book on "packages/device_contacts". */
export const DEVICE_CONTACTS_ANSWERS: Readonly<
  Record<string, (session: DevSession, args: StandardValue) => HostCallAnswer>
> = {
  // Phones and emails are copied, so the answer shares no array with the book it came from.
  // Numbers go out exactly as written, and missing emails become an empty list.
  getDeviceContacts: (session) => {
    const contacts = contactsOf(session);
    return {
      type: 'value',
      value: contacts.map((contact) => ({
        id: contact.id,
        displayName: contact.displayName,
        ...structuredName(contact),
        phones: [...contact.phones],
        emails: [...(contact.emails ?? [])],
      })),
      note: `Listed ${contacts.length} device contacts`,
    };
  },
  getDeviceContactPhoto: (session, args) => {
    const id = idOf(args);
    // An unknown id and a contact without a photo end alike: a null value and a note saying
    // "none".
    const contact = contactsOf(session).find((candidate) => candidate.id === id);
    return {
      type: 'value',
      value: contact?.photo ? samplePhoto() : null,
      note: `Photo of contact ${id ?? '?'}: ${contact?.photo ? 'sent' : 'none'}`,
    };
  },
};
