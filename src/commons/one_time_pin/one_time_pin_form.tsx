import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import { PIN_CODE_LENGTH } from './one_time_pin_constants';
import styles from './one_time_pin_form.module.css';

/** The empty box's hint. */
const HINT = '—';

/** Accessible name of the code field. */
export const PIN_FIELD_LABEL = 'One-time PIN';

export interface OneTimePinFormProps {
  /** Called with the whole entered text on every change. */
  readonly onChanged: (code: string) => void;
}

/** The six-box code field: digits only, number keyboard, shown as typed. */
export function OneTimePinForm({ onChanged }: OneTimePinFormProps) {
  const theme = useTheme();
  const digitStyle = theme.primaryTextTheme.bodyLarge
    ?.copyWith({ color: themeColor(theme, 'onBackground') })
    .toCss();
  return (
    <OTPInput
      maxLength={PIN_CODE_LENGTH}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="one-time-code"
      aria-label={PIN_FIELD_LABEL}
      containerClassName={styles.container}
      pushPasswordManagerStrategy="none"
      noScriptCSSFallback={null}
      onChange={onChanged}
      render={({ slots }) => (
        <div className={styles.boxes}>
          {slots.map((slot, index) => (
            // The slots are a fixed row of six: their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index} className={styles.box} style={digitStyle}>
              {slot.char ??
                (slot.hasFakeCaret ? (
                  <span className={styles.caret} />
                ) : (
                  <span className={styles.hint}>{HINT}</span>
                ))}
            </div>
          ))}
        </div>
      )}
    />
  );
}
