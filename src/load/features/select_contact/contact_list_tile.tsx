/*
 * Draws the content of one contact row, handing the name and the number to WithHighlight with the
 * same query. The button around it belongs to the caller.
 */
import { WithHighlight } from '../../core/extensions/with_highlight';
import type { ContactModel } from '../../models/contact_model';
import { CircleAvatarContactListTile } from './circle_avatar_contact_list_tile';
import styles from './select_contact.module.css';

/**
 * Kept outside the component so both style objects are the same on every render.
 */
const HIGHLIGHT = { color: '#00a651' } as const;
const PLAIN = {} as const;

/** The avatar, the name (the number when it has none) and the number, the search highlighted. */
export function ContactListTile({
  contact,
  searchKeyword,
}: {
  readonly contact: ContactModel;
  /**
   * Empty means no search; the "Myself" row passes it that way.
   */
  readonly searchKeyword: string;
}) {
  // Only the first number is shown, the same one the keyword filter looks at, so a match by number
  // is visible in the row. A contact without a name shows it on both lines.
  const number = contact.phones[0] ?? '';
  return (
    <>
      <CircleAvatarContactListTile
        initials={contact.initials}
        {...(contact.id !== undefined && { contactId: contact.id })}
      />
      <span className={styles.lines}>
        <span className={styles.name}>
          <WithHighlight
            content={contact.displayName === '' ? number : contact.displayName}
            query={searchKeyword}
            highlightStyle={HIGHLIGHT}
            normalStyle={PLAIN}
          />
        </span>
        <span className={styles.number}>
          <WithHighlight
            content={number}
            query={searchKeyword}
            highlightStyle={HIGHLIGHT}
            normalStyle={PLAIN}
          />
        </span>
      </span>
    </>
  );
}
