import { RoundedTag } from '../../core/widgets/rounded_tag';
import styles from './product.module.css';

/** The commission the buyer earns ("₱1.50") and its "Earn" tag. */
export function CommissionSubtext({ text }: { readonly text: string }) {
  return (
    <span className={styles.commission}>
      {text}
      <RoundedTag label="Earn" textColor="#00672F" backgroundColor="rgba(43, 219, 143, 0.24)" />
    </span>
  );
}
