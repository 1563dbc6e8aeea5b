/*
 * Shows the recent recipients as a card and matches them to contacts after they arrive. The
 * transactions come from the cubit's state; an effect hands them to `matchedRecipients` and keeps
 * the answer in local state, with a loader drawn until then. Tapping a row passes its transaction
 * and matched contact, or null, to the caller.
 */
import { useEffect, useState } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import type { ContactModel } from '../../models/contact_model';
import type { RecentTransactionModel } from '../../models/user_recent_transaction_model';
import styles from './contact_text_field.module.css';
import type { MatchedRecipient } from './map_transactions_to_contact';
import { RecentRecipientTile } from './recent_recipient_tile';
import type { RecentRecipients } from './recent_recipients';

export const RECENT_CONTACTS = 'Recent Contacts';

/**
 * Rows exist on the finished state alone, so the list cannot be drawn before the matching ends.
 */
type Matching =
  | { readonly kind: 'running' }
  | { readonly kind: 'done'; readonly rows: readonly MatchedRecipient[] };

/** The card of recent recipients under the number field; nothing without any. */
export function RecentRecipientsOverlay({
  recents,
  onSelected,
}: {
  readonly recents: RecentRecipients | null;
  readonly onSelected: (transaction: RecentTransactionModel, contact: ContactModel | null) => void;
}) {
  // The hooks live in `RecentsCard`, because React needs the same hooks in the same order at each
  // render and this return would skip them.
  if (recents === null) return null;
  return <RecentsCard recents={recents} onSelected={onSelected} />;
}

function RecentsCard({
  recents,
  onSelected,
}: {
  readonly recents: RecentRecipients;
  readonly onSelected: (transaction: RecentTransactionModel, contact: ContactModel | null) => void;
}) {
  // Without a state, `[]` is a new array at each render and the effect runs again; its early
  // return, before any state is set, keeps that from looping.
  const transactions = useCubitState(recents)?.transactions ?? [];
  const [matching, setMatching] = useState<Matching>({ kind: 'running' });
  useEffect(() => {
    if (transactions.length === 0) return;
    // Cleared by the cleanup when the list changes or the card goes, so a late answer for an older
    // list cannot replace newer rows.
    let live = true;
    setMatching({ kind: 'running' });
    recents.matchedRecipients(transactions).then(
      (rows) => live && setMatching({ kind: 'done', rows }),
      // A bridge error leaves the heading without rows.
      () => live && setMatching({ kind: 'done', rows: [] }),
    );
    return () => {
      live = false;
    };
  }, [transactions, recents]);
  // Stands after the hooks so that their order stays the same when the list becomes empty or
  // fills.
  if (transactions.length === 0) return null;
  return (
    <section className={styles.recents} aria-label={RECENT_CONTACTS}>
      <h2 className={styles.recentsTitle}>{RECENT_CONTACTS.toUpperCase()}</h2>
      {matching.kind === 'running' ? (
        <LoadingOverlay />
      ) : (
        <ul className={styles.recentList}>
          {matching.rows.map(({ transaction, contact }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the store's order.
            <li key={index}>
              <RecentRecipientTile
                number={transaction.recipient}
                {...(contact !== null && { name: contact.displayName, initials: contact.initials })}
                onTap={() => onSelected(transaction, contact)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
