import { cssColor } from '../../ui/argb_color';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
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
    // biome-ignore lint/a11y/useSemanticElements: a native radio does not report a tap on the chosen one
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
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
    </button>
  );
}
