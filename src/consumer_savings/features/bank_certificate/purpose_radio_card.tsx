import { useTheme } from '../../../ui/theme_context';
import type { BankCertPurposeType } from '../../view_models/bank_certificate_generation_view_model';
import styles from './bank_certificate.module.css';

export interface PurposeRadioCardProps {
  readonly label: string;
  readonly value: BankCertPurposeType;
  readonly choice: BankCertPurposeType | undefined;
  readonly onChanged: (value: BankCertPurposeType) => void;
}

const GROUP = 'bankCertificatePurpose';

/**
 * One purpose as a card of a native radio group: a tap anywhere on the card
 * chooses it, and the arrow keys move the choice between the cards.
 */
export function PurposeRadioCard({ label, value, choice, onChanged }: PurposeRadioCardProps) {
  const style = useTheme().textTheme.titleSmall?.semiBold;
  const selected = choice === value;
  return (
    <label className={styles.card} data-selected={selected ? '' : undefined}>
      <input
        type="radio"
        name={GROUP}
        className={styles.radio}
        value={value}
        checked={selected}
        onChange={() => onChanged(value)}
      />
      <span style={style?.toCss()}>{label}</span>
    </label>
  );
}
