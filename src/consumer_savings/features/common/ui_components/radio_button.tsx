import { useTheme } from '../../../../ui/theme_context';
import { useSavingsThemeVariables } from '../../../resources/use_savings_theme_variables';
import styles from './radio_button.module.css';

export interface RadioButtonProps<T> {
  readonly label: string;
  readonly value: T;
  /** The group's choice; none selects no row. */
  readonly groupValue: T | null;
  readonly onChanged: (value: T) => void;
}

/** A row of a choice group; a tap reports the row's own value, also when already chosen. */
export function RadioButton<T>({ label, value, groupValue, onChanged }: RadioButtonProps<T>) {
  const style = useTheme().textTheme.titleSmall?.semiBold;
  const selected = groupValue === value;
  const variables = useSavingsThemeVariables();
  return (
    <label className={styles.row} style={variables} data-selected={selected ? '' : undefined}>
      <input
        type="radio"
        className={styles.input}
        checked={selected}
        onChange={() => undefined}
        onClick={() => onChanged(value)}
      />
      <span className={styles.circle} aria-hidden="true" />
      <span style={style?.toCss()}>{label}</span>
    </label>
  );
}
