import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useCallback, useSyncExternalStore } from 'react';
import { cssColor } from '../../../../ui/argb_color';
import { useTheme } from '../../../../ui/theme_context';
import { SavingsColors } from '../../../resources/savings_theme_data_extensions';
import styles from './one_time_pin_form.module.css';
import type { PinTextController } from './pin_text_controller';

const PIN_CODE_LENGTH = 6;

/** The empty box's hint. */
const HINT = '—';

/** Accessible name of the code field. */
export const PIN_FIELD_LABEL = 'One-time PIN';

export interface OneTimePinFormProps {
  /** The step's text controller; a new one empties the field. */
  readonly controller: PinTextController;
  /** Called with the whole entered text on every change. */
  readonly onChanged: (code: string) => void;
}

/** The savings six-box code field: digits only, number keyboard, shown as typed, focused when it first shows. */
export function OneTimePinForm({ controller, onChanged }: OneTimePinFormProps) {
  const theme = useTheme();
  const text = useSyncExternalStore(
    useCallback((notify: () => void) => controller.subscribe(notify), [controller]),
    () => controller.text,
  );
  const titleSmall = theme.textTheme.titleSmall?.bold;
  const boxColor = cssColor(SavingsColors.secondaryCardColor(theme));
  const boxStyle = {
    ...titleSmall?.textHeight(1.25).toCss(),
    backgroundColor: boxColor,
    borderColor: boxColor,
  };
  const hintStyle = titleSmall?.grey4Color.toCss();
  return (
    <OTPInput
      value={text}
      onChange={(code) => {
        controller.text = code;
        onChanged(code);
      }}
      maxLength={PIN_CODE_LENGTH}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="one-time-code"
      autoFocus
      aria-label={PIN_FIELD_LABEL}
      containerClassName={styles.container}
      pushPasswordManagerStrategy="none"
      noScriptCSSFallback={null}
      render={({ slots }) => (
        <div className={styles.boxes}>
          {slots.map((slot, index) => (
            // The slots are a fixed row of six: their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index} className={styles.box} style={boxStyle}>
              {slot.char ??
                (slot.hasFakeCaret ? (
                  <span className={styles.caret} />
                ) : (
                  <span style={hintStyle}>{HINT}</span>
                ))}
            </div>
          ))}
        </div>
      )}
    />
  );
}
