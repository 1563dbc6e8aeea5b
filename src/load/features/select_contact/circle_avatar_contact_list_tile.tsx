/*
 * Fetches a contact's image bytes from the contact service and shows them through an object URL
 * that the same effect later revokes. The initials stay when there is no id, no image, or the
 * fetch fails.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import styles from './select_contact.module.css';

/** The contact's photo once it has arrived, else the initials upper-cased. */
export function CircleAvatarContactListTile({
  initials,
  contactId,
}: {
  readonly initials: string;
  readonly contactId?: string;
}) {
  const engine = useEngine();
  const [photo, setPhoto] = useState<string | null>(null);
  useEffect(() => {
    if (contactId === undefined) return;
    // Cleared by the cleanup, so bytes that arrive after unmount or a change of contact are
    // dropped before a URL is made that nothing would revoke.
    let live = true;
    let address: string | null = null;
    serviceLocator(engine)
      .get(T.contactService)
      .getContactImage(contactId)
      .then((bytes) => {
        if (!live || bytes === null || bytes.length === 0) return;
        address = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
        setPhoto(address);
      })
      .catch(() => {});
    // An object URL keeps its blob in memory until it is revoked.
    return () => {
      live = false;
      if (address !== null) URL.revokeObjectURL(address);
    };
  }, [engine, contactId]);
  return (
    <span className={styles.avatar} aria-hidden="true">
      {photo === null ? initials.toUpperCase() : <img src={photo} alt="" />}
    </span>
  );
}
