import styles from './card_delivery_tracker.module.css';

/** An emoji beside a grey line of the delivery's notes. */
export function DeliveryNote({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className={styles.note}>
      <span aria-hidden="true">{icon}</span>
      <p className={styles.noteText}>{text}</p>
    </div>
  );
}
