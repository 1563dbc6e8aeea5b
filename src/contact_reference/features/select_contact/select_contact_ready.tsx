/*
 * Shows the loaded contacts, filters them when a search is submitted and closes the route with the
 * chosen number. The search state decides which list ContactList receives: the full one, or the
 * last result. A tapped contact goes through chosenNumberOf, and the resulting string is what
 * navigator.pop returns to the opener.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { SearchBar } from '../../../commons/components/search_bar';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { ContactModel } from '../../commons/contact_model';
import { CONTACT_REFERENCE_PACKAGE } from '../../commons/contact_reference_assets';
import { ContactList } from './contact_list';
import { chosenNumberOf, searchContacts } from './search_contacts';
import styles from './select_contact.module.css';

const HEADER = 'phone contacts on orvia';
const NO_RESULT_PX = 200;

function NoResultFound() {
  return (
    <div className={styles.noResult} role="status">
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'lib/src/assets/images/no_result.png',
          package: CONTACT_REFERENCE_PACKAGE,
        }}
        width={NO_RESULT_PX}
        height={NO_RESULT_PX}
      />
      <h2 className={styles.noResultTitle}>No results found</h2>
      <p className={styles.noResultText}>
        {'We could not find what you are looking for.\u2028Please try another name or number.'}
      </p>
    </div>
  );
}

interface SearchState {
  /**
   * Tells "no search" from "a search that found nothing"; both have an empty filtered list.
   */
  readonly isSearchActive: boolean;
  readonly filteredContactList: readonly ContactModel[];
}

const NOT_SEARCHING: SearchState = { isSearchActive: false, filteredContactList: [] };

/** The loaded contacts with a search that runs on submit; a choice closes with its number. */
export function SelectContactReady({
  contactList,
  debugLog,
}: {
  readonly contactList: readonly ContactModel[];
  readonly debugLog: (line: string) => void;
}) {
  const navigator = useNavigator();
  const [search, setSearch] = useState<SearchState>(NOT_SEARCHING);
  const onSubmitted = (query: string) => {
    // An empty query would match every contact, since every string includes "", so it is treated
    // as leaving the search.
    if (query === '') {
      setSearch(NOT_SEARCHING);
      return;
    }
    // Each search starts from the full list, so a second query does not narrow the first one's
    // result. The debug line below carries just the count, not the query or any contact.
    const found = searchContacts(contactList, query);
    setSearch({ isSearchActive: true, filteredContactList: found });
    debugLog(`filteredContactList ${found.length}`);
  };
  const onSelected = (contact: ContactModel) => {
    const number = chosenNumberOf(contact);
    // null means the contact has no number; the route then stays open.
    if (number !== null) navigator.pop(number);
  };
  // Needs an active search, so a device with no contacts shows an empty list under its header, not
  // the "No results found" view.
  const noResult = search.isSearchActive && search.filteredContactList.length === 0;
  return (
    <div className={styles.ready}>
      <h1 className={styles.title}>Choose a phone contact</h1>
      <SearchBar
        hintText="Enter a name or, phone no."
        onChanged={(text) => {
          // Typing does not filter. Clearing the field restores the full list at once, while any
          // other edit leaves the current list until submit.
          if (text === '') setSearch(NOT_SEARCHING);
        }}
        onSubmitted={onSubmitted}
      />
      {!noResult && <hr className={styles.divider} />}
      <div className={styles.scroll}>
        {noResult ? (
          <NoResultFound />
        ) : (
          <ContactList
            contacts={search.isSearchActive ? search.filteredContactList : contactList}
            header={HEADER}
            onSelected={onSelected}
          />
        )}
      </div>
    </div>
  );
}
