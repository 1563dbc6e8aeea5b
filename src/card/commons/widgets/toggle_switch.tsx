import { CustomToggle } from '../../../commons/components/custom_toggle';
import styles from './card_components.module.css';

/** A row's on/off switch: shows only the value it is given; a tap asks for the opposite. */
export function ToggleSwitch({
  value,
  onChanged,
  label,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}) {
  return (
    <span className={styles.toggleSwitch}>
      <CustomToggle value={value} onChanged={onChanged} label={label} />
    </span>
  );
}
