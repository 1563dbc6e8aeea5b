/*
 * A controlled one-line input with its label and error message. The text lives with the parent: an
 * edit goes out through `onChanged` and stays on screen only once it comes back in `value`. The
 * field checks nothing itself; a non-empty `errorText` alone turns on the message's style and the
 * invalid marking.
 */
import { type CSSProperties, type RefObject, useId } from 'react';
import styles from './validated_text_field.module.css';

export interface ValidatedTextFieldProps {
  readonly labelText: string;
  readonly hintText: string;
  readonly value: string;
  /**
   * Created by the parent and put on the input; the delayed scroll reads it too, so each field
   * needs a ref of its own.
   */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** Shown under the field when not empty. */
  readonly errorText: string;
  readonly onChanged: (text: string) => void;
  readonly onFocus?: () => void;
  readonly labelStyle?: CSSProperties;
  readonly textStyle?: CSSProperties;
}

const SCROLL_AFTER_TAP_MS = 400;

/** A labelled one-line field with its message below; Enter leaves the field. */
export function ValidatedTextField({
  labelText,
  hintText,
  value,
  inputRef,
  errorText,
  onChanged,
  onFocus,
  labelStyle,
  textStyle,
}: ValidatedTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  // The ref is read when the timer fires, not at the tap: if the field has been unmounted by then,
  // `current` is null and nothing scrolls.
  const scrollIntoView = () =>
    setTimeout(
      () => inputRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' }),
      SCROLL_AFTER_TAP_MS,
    );
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label} style={labelStyle}>
        {labelText}
      </label>
      <input
        id={id}
        ref={inputRef}
        className={styles.input}
        style={textStyle}
        type="text"
        value={value}
        placeholder={hintText}
        autoComplete="on"
        autoCorrect="on"
        spellCheck
        aria-invalid={errorText !== '' || undefined}
        aria-describedby={errorText === '' ? undefined : errorId}
        onChange={(event) => onChanged(event.target.value)}
        onClick={scrollIntoView}
        onFocus={onFocus}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <p
        id={errorId}
        className={errorText === '' ? styles.error : `${styles.error} ${styles.shown}`}
        role="alert"
      >
        {errorText}
      </p>
    </div>
  );
}
