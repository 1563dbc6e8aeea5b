import { useEngine } from '../../../platform/engine/engine_context';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens } from '../../core/di/inbox_tokens';
import styles from './message_home_placeholder.module.css';

/** The inbox home until its screens land: a title and a way out of the module. */
export function MessageHomePlaceholder() {
  const engine = useEngine();
  const close = () => {
    const channel = inboxLocator(engine).get(InboxTokens.tindroMethodChannel);
    channel.onDismissed().catch((error: unknown) => engine.log(`dismiss: ${String(error)}`));
  };
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Inbox</h1>
      <button type="button" className={styles.close} onClick={close}>
        Close
      </button>
    </main>
  );
}
