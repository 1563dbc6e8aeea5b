/*
 * Draws a controlled check box: the caller owns the value, and a tap only reports the opposite one
 * through `onChanged`, so the mark changes once the caller renders again with a new `value`. A
 * native input carries the state and the accessible name, while the drawn mark is hidden from
 * assistive technology.
 */
import type { EdgeInsets } from '../../../../ui/edge_insets';
import { EdgeInsets as Insets } from '../../../../ui/edge_insets';
import styles from './custom_checkbox.module.css';

const DEFAULT_ICON_SIZE = 16;
const DEFAULT_DURATION_MS = 200;

export interface CustomCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The accessible name of the box. */
  readonly label: string;
  readonly iconSize?: number;
  readonly insets?: EdgeInsets;
  readonly durationMs?: number;
}

/** A 24-point check box whose mark scales in and out; a tap reports the negated value. */
export function CustomCheckbox({
  value,
  onChanged,
  label,
  iconSize = DEFAULT_ICON_SIZE,
  insets = Insets.all(2),
  durationMs = DEFAULT_DURATION_MS,
}: CustomCheckboxProps) {
  // The box and the mark share one duration so that their transitions end together; the default
  // gives "200ms".
  const transition = { transitionDuration: `${durationMs}ms` };
  return (
    <label
      className={styles.box}
      data-checked={value ? '' : undefined}
      style={{ ...transition, padding: Insets.toCss(insets) }}
    >
      <input
        type="checkbox"
        className={styles.input}
        checked={value}
        aria-label={label}
        onChange={() => onChanged(!value)}
      />
      <span className={styles.mark} style={transition} aria-hidden="true">
        {value && (
          <svg
            width={iconSize}
            height={iconSize}
            viewBox="0 0 24 24"
            data-icon="check"
            aria-hidden="true"
          >
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.5" />
          </svg>
        )}
      </span>
    </label>
  );
}
