import { type RefObject, useId } from 'react';
import { useFormattedText } from '../../../commons/utils/use_formatted_text';
import { LengthLimitingFormatter } from '../../utils/length_limiting_formatter';
import { VuvarovNumberCustomInputFormatter } from '../../utils/vuvarov_number_custom_input_formatter';
import { VUVAROV_NUMBER_LENGTH } from './vuvarov_membership_cubit';
import styles from './vuvarov_membership_screen.module.css';

/** The length limit first, then the 4-8-2 grouping. */
export const VUVAROV_FIELD_FORMATTERS = [
  new LengthLimitingFormatter(VUVAROV_NUMBER_LENGTH),
  new VuvarovNumberCustomInputFormatter(),
];

export interface VuvarovFormFieldProps {
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
}

/** The membership number field: digits only, grouped as the hint shows, focused on arrival. */
export function VuvarovFormField({ initialText, onChanged, inputRef }: VuvarovFormFieldProps) {
  const id = useId();
  const field = useFormattedText(initialText, VUVAROV_FIELD_FORMATTERS, onChanged);
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        Membership number
      </label>
      <input
        id={id}
        ref={inputRef}
        className={styles.input}
        value={field.text}
        onChange={field.onChange}
        placeholder="0000-00000000-00"
        inputMode="numeric"
        autoComplete="off"
        // The step is this one field: it takes the keyboard at once.
        // biome-ignore lint/a11y/noAutofocus: the screen's only input, as the form asks.
        autoFocus
      />
    </div>
  );
}
