/*
 * Narrows the contacts by the keyword, has convertList tag and order them, and draws one button
 * per resulting item. The first row of each group carries its tag as a data attribute, which is
 * how the letter bar finds the place to scroll to. The hint state holds the letter last scrolled
 * to, for both the bar and the floating letter.
 */
import { useMemo, useRef, useState } from 'react';
import type { ContactModel } from '../../models/contact_model';
import { NoResultFound } from '../search_product/no_result_found';
import { convertList, filterItemsByKeyword, INDEX_TAGS, myselfContact } from './contact_list_items';
import { ContactListTile } from './contact_list_tile';
import styles from './select_contact.module.css';

/**
 * The contacts A to Z then "#", with "Myself" first when no search runs,
 * and a letter bar that scrolls to a group.
 */
export function ContactList({
  contacts,
  userMin,
  onContactSelected,
  searchKeyword,
}: {
  readonly contacts: readonly ContactModel[];
  /**
   * Becomes the number of the "Myself" entry.
   */
  readonly userMin: string;
  /**
   * Also receives the "Myself" entry, which has no id.
   */
  readonly onContactSelected: (contact: ContactModel) => void;
  /**
   * Compared with the empty string exactly, so a single space already counts as a search and hides
   * "Myself".
   */
  readonly searchKeyword: string;
}) {
  // Memoized because dragging along the letter bar changes the hint and renders again each time;
  // the filter and sort need not run for that.
  const items = useMemo(
    () =>
      convertList(searchKeyword === '' ? contacts : filterItemsByKeyword(contacts, searchKeyword)),
    [contacts, searchKeyword],
  );
  const list = useRef<HTMLUListElement>(null);
  const [hint, setHint] = useState<string | null>(null);
  // Placed after the hooks, which must run in the same order on every render. Without contacts and
  // without a search nothing is drawn, the "Myself" row and the letter bar included.
  if (items.length === 0) {
    if (searchKeyword === '') return null;
    return (
      <div className={`${styles.centred} ${styles.noResult}`}>
        <NoResultFound />
      </div>
    );
  }
  const scrollTo = (tag: string) => {
    setHint(tag);
    // The quotes in the selector are needed for the tag "#", which is not a valid bare attribute
    // value. A letter without contacts matches no row, so the hint changes and the list stays
    // where it is.
    list.current?.querySelector(`[data-tag="${tag}"]`)?.scrollIntoView({ block: 'start' });
  };
  return (
    <>
      <ul ref={list} className={styles.list} aria-label="Contacts">
        {searchKeyword === '' && (
          <li className={styles.myself}>
            <button
              type="button"
              className={styles.row}
              onClick={() => onContactSelected(myselfContact(userMin))}
            >
              <ContactListTile contact={myselfContact(userMin)} searchKeyword="" />
            </button>
          </li>
        )}
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one contact's numbers share its id.
          <li key={index} {...(item.showsGroupHeader && { 'data-tag': item.tag })}>
            {item.showsGroupHeader && (
              <div className={styles.header} aria-hidden="true">
                {item.tag}
              </div>
            )}
            <button
              type="button"
              className={styles.row}
              onClick={() => onContactSelected(item.contact)}
            >
              <ContactListTile contact={item.contact} searchKeyword={searchKeyword} />
            </button>
          </li>
        ))}
      </ul>
      <nav
        className={styles.indexBar}
        aria-label="Contact groups"
        onPointerUp={() => setHint(null)}
        onPointerLeave={() => setHint(null)}
      >
        {INDEX_TAGS.map((tag) => (
          <button
            key={tag}
            type="button"
            className={styles.indexLetter}
            aria-current={hint === tag}
            onPointerDown={() => scrollTo(tag)}
            onPointerEnter={(event) => {
              // Nonzero while a button or finger is down: dragging scrolls from letter to letter,
              // and a mouse merely passing over does nothing.
              if (event.buttons !== 0) scrollTo(tag);
            }}
            onClick={() => scrollTo(tag)}
          >
            {tag}
          </button>
        ))}
      </nav>
      {hint !== null && (
        <span className={styles.hint} aria-hidden="true">
          {hint}
        </span>
      )}
    </>
  );
}
