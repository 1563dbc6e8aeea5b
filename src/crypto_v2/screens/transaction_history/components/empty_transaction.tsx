/*
 * Shows a fixed headline and hint, and takes no props: whoever renders it decides when the history
 * counts as empty.
 */
import { FBodyText1 } from '../../../components/f_body_text1';
import { FBodyText2 } from '../../../components/f_body_text2';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import styles from '../transaction_history_screen.module.css';

/** The history's view for a period without transactions. */
export function EmptyTransaction() {
  // The scheme is needed for the dimmer hint alone; the headline passes no colour of its own.
  const scheme = useCustomColorScheme();
  return (
    <div className={styles.empty}>
      <h2 className={styles.emoji}>📦</h2>
      <FBodyText1.bold text="You have no transactions yet" />
      <FBodyText2
        text="Buy your first asset and view all your crypto trade for this period here"
        color={scheme.textTertiary}
        textAlign="center"
      />
    </div>
  );
}
