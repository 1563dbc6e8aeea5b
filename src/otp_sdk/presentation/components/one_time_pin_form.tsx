import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useEffect, useState } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { OTP_LENGTH } from '../../core/otp_sdk_constants';
import { OtpStrings } from '../../resources/otp_strings';
import { OtpThemeExtensions } from '../../resources/otp_theme_extensions';
import type { ValueNotifier } from '../value_notifier';
import styles from './one_time_pin_content.module.css';

const HINT = '—';
const GREY_4 = '#FFB1B3B5';

export interface OneTimePinFormProps {
  /** Called with the whole field text on every change. */
  readonly onChanged: (code: string) => void;
  /** Each change empties the field. */
  readonly clears: ValueNotifier<number>;
}

/** One accessible numeric PIN field drawn as six cells; it takes focus when first shown. */
export function OneTimePinForm({ onChanged, clears }: OneTimePinFormProps) {
  const theme = useTheme();
  const [code, setCode] = useState('');
  useEffect(
    () =>
      clears.subscribe(() => {
        setCode('');
        onChanged('');
      }),
    [clears, onChanged],
  );
  const cellColor = cssColor(OtpThemeExtensions.secondaryCardColor(theme));
  const digit = theme.textTheme.titleSmall?.bold.textHeight(1.25);
  return (
    <OTPInput
      aria-label={OtpStrings.pinFieldLabel}
      autoFocus
      autoComplete="one-time-code"
      inputMode="numeric"
      enterKeyHint="done"
      pattern={REGEXP_ONLY_DIGITS}
      maxLength={OTP_LENGTH}
      value={code}
      onChange={(text) => {
        // A resync that leaves the text as it was is no edit.
        if (text === code) return;
        setCode(text);
        onChanged(text);
      }}
      containerClassName={styles.pinField}
      render={({ slots }) => (
        <div className={styles.cells}>
          {slots.map((slot, index) => (
            <div
              // The cells are fixed positions of one field.
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
              key={index}
              className={styles.cell}
              data-active={slot.isActive || undefined}
              style={{ backgroundColor: cellColor, borderColor: cellColor, ...digit?.toCss() }}
            >
              {slot.char ?? <span style={{ color: cssColor(GREY_4) }}>{HINT}</span>}
            </div>
          ))}
        </div>
      )}
    />
  );
}
