import { cssColor } from '../../ui/argb_color';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { ChoiceButton } from './choice_button';
import styles from './orvia_controls.module.css';

export interface OrviaRadioProps<Value> {
  readonly value: Value;
  readonly groupValue: Value;
  /** Told the value on every tap, also when it is chosen already. */
  readonly onChanged: (value: Value) => void;
  /** What the choice is, for screen readers, when no text labels it. */
  readonly label?: string;
}

/** The crypto radio button: a filled circle with a dark dot when chosen. */
export function OrviaRadio<Value>({ value, groupValue, onChanged, label }: OrviaRadioProps<Value>) {
  const scheme = useOrviaColorScheme();
  const selected = value === groupValue;
  return (
    <ChoiceButton
      role="radio"
      checked={selected}
      {...(label === undefined ? {} : { label })}
      className={styles.radioArea}
      onClick={() => onChanged(value)}
    >
      <span
        data-key="orvia_radio_outer"
        className={styles.radio}
        style={{
          background: selected ? cssColor(scheme.primaryColor) : 'transparent',
          border: selected ? 'none' : `1px solid ${cssColor(scheme.toggleInactive)}`,
        }}
      >
        {selected && <span data-key="orvia_radio_inner" className={styles.dot} />}
      </span>
    </ChoiceButton>
  );
}
