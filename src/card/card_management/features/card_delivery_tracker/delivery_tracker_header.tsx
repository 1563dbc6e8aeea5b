import styles from './card_delivery_tracker.module.css';

/** "Track your card 🔍" over the delivery's spiel. */
export function DeliveryTrackerHeader({ spielUnderHeader }: { readonly spielUnderHeader: string }) {
  return (
    <header>
      <h1 className={styles.title}>Track your card 🔍</h1>
      <p className={styles.spiel}>{spielUnderHeader}</p>
    </header>
  );
}
