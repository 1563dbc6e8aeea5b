import { AppTextTheme } from '../../core/resources/app_text_theme';
import styles from './custom_checkbox.module.css';

export interface CustomCheckboxProps {
  readonly value: boolean;
  /** Called with the new value; the screen passes it back in. */
  readonly onChanged?: (value: boolean) => void;
  readonly label: string;
}

/** A labelled check box: a tap anywhere on the row turns it over. */
export function CustomCheckbox({ value, onChanged, label }: CustomCheckboxProps) {
  return (
    <label className={styles.row} data-disabled={onChanged === undefined || undefined}>
      <input
        type="checkbox"
        className={styles.input}
        checked={value}
        disabled={onChanged === undefined}
        onChange={(event) => onChanged?.(event.target.checked)}
      />
      <span className={styles.box} data-checked={value || undefined} aria-hidden>
        {value ? (
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
            <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="currentColor" strokeWidth="2.5" />
          </svg>
        ) : null}
      </span>
      <span className={styles.label} style={AppTextTheme.jekoSemiBoldTextBody.toCss()}>
        {label}
      </span>
    </label>
  );
}
