/*
 * Draws the picker's contact rows and reports the tapped contact to the caller. ContactList builds
 * a button per contact around a ContactListTile, which in turn shows the avatar, the name and the
 * first number. Photos arrive as raw bytes, so usePhotoUrl turns them into object URLs and ties
 * each URL's life to the avatar showing it.
 */
import { useEffect, useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import type { ContactModel } from '../../commons/contact_model';
import { CONTACT_REFERENCE_PACKAGE } from '../../commons/contact_reference_assets';
import styles from './select_contact.module.css';

const BADGE_PX = 18;

/** The photo as a page address, released with the avatar. */
function usePhotoUrl(photo: Uint8Array | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Without a photo there is no URL to create, so there is nothing to clean up.
    if (!photo) return undefined;
    // An object URL keeps its Blob in memory until it is revoked, hence the cleanup below. The
    // effect depends on the array's identity: a new Uint8Array with equal bytes still makes a new
    // URL.
    const made = URL.createObjectURL(new Blob([photo as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    // Runs when the photo changes and when the avatar unmounts. Clearing the state as well stops
    // the image from pointing at a revoked URL.
    return () => {
      URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [photo]);
  return url;
}

/** A light-green circle with the photo, or a person outline, and the brand badge. */
export function CircleAvtarContactListTile({ photo }: { readonly photo?: Uint8Array }) {
  // Null on the first render, because the effect sets the URL afterwards; the person outline shows
  // until then.
  const url = usePhotoUrl(photo);
  return (
    <span className={styles.avatar} aria-hidden="true">
      {url ? (
        <img className={styles.photo} src={url} alt="" />
      ) : (
        <svg width="24" height="24" viewBox="0 0 24 24" focusable="false" aria-hidden="true">
          <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="1.5" />
          <path d="M4 20c0-4 4-6 8-6s8 2 8 6" fill="none" stroke="currentColor" strokeWidth="1.5" />
        </svg>
      )}
      <span className={styles.badge}>
        <ImageWidget
          source={{
            kind: 'asset',
            path: 'lib/src/assets/icons/orvia_icon.svg',
            package: CONTACT_REFERENCE_PACKAGE,
          }}
          width={BADGE_PX}
          height={BADGE_PX}
        />
      </span>
    </span>
  );
}

/** One contact: its avatar, its name and its first number. */
export function ContactListTile({ contact }: { readonly contact: ContactModel }) {
  // A contact without numbers gets an empty second line, and one without an image gets no photo
  // prop at all.
  return (
    <span className={styles.tile}>
      <CircleAvtarContactListTile {...(contact.contactImage && { photo: contact.contactImage })} />
      <span className={styles.tileText}>
        <span className={styles.name}>{contact.displayName}</span>
        <span className={styles.number}>{contact.phones[0] ?? ''}</span>
      </span>
    </span>
  );
}

export interface ContactListProps {
  readonly contacts: readonly ContactModel[];
  readonly header: string;
  readonly onSelected: (contact: ContactModel) => void;
}

/** The header, then one tappable row per contact; a contact without a number cannot be chosen. */
export function ContactList({ contacts, header, onSelected }: ContactListProps) {
  // The section's accessible label keeps the header as given, while the visible heading is
  // upper-cased. Rows are keyed by contact.id, so ids must be unique within the list. A row's
  // disabled state depends on phones being empty, which matches chosenNumberOf returning null.
  return (
    <section className={styles.list} aria-label={header}>
      <h2 className={styles.header}>{header.toUpperCase()}</h2>
      <ul className={styles.rows}>
        {contacts.map((contact) => (
          <li key={contact.id}>
            <button
              type="button"
              className={styles.row}
              disabled={contact.phones.length === 0}
              onClick={() => onSelected(contact)}
            >
              <ContactListTile contact={contact} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
