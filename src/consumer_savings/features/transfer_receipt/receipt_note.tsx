import styles from './transfer_receipt.module.css';

/** The note the sender wrote, in its own card. */
export function ReceiptNote({ note }: { readonly note: string }) {
  return (
    <section className={styles.noteCard} aria-label="Note">
      {note}
    </section>
  );
}
