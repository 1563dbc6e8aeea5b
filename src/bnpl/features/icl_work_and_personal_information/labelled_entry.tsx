import { type InputHTMLAttributes, useId, useRef } from 'react';
import { scaledFontSize } from '../../../ui/text_style';
import { fittedFontSize, useValueFittedFont } from '../../../ui/use_value_fitted_font';
import { WholeWordsText } from '../../../ui/whole_words_text';
import styles from './icl_work_and_personal_information.module.css';

/** The entry's font size at the usual text scale; a value too wide for the entry shrinks it. */
const ENTRY_FONT_SIZE = 24;
/** The label's, which shrinks until each of its words fits the width. */
const LABEL_FONT_SIZE = 14;

type EntryAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'placeholder' | 'disabled'
>;

export interface LabelledEntryProps extends EntryAttributes {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shown under the entry, which is then marked invalid. */
  readonly error?: string | null;
  readonly locked?: boolean;
}

/** The application forms' one-line entry: a grey label above it, its message below. */
export function LabelledEntry({
  label,
  value,
  onChange,
  error = null,
  locked = false,
  ...attributes
}: LabelledEntryProps) {
  const id = useId();
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  useValueFittedFont(input, value);
  return (
    <>
      <label className={styles.label} htmlFor={id}>
        <WholeWordsText size={LABEL_FONT_SIZE}>{label}</WholeWordsText>
      </label>
      <input
        {...attributes}
        ref={input}
        id={id}
        className={`${styles.input} ${locked ? styles.locked : ''}`}
        style={fittedFontSize({ fontSize: scaledFontSize(ENTRY_FONT_SIZE) })}
        value={value}
        aria-invalid={error !== null}
        {...(error !== null && { 'aria-describedby': errorId })}
        onChange={(event) => onChange(event.target.value)}
      />
      {error !== null && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </>
  );
}
