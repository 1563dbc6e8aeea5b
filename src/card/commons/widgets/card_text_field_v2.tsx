/*
 * Renders a controlled text field whose only state of its own is the focus; text, emptiness and
 * validity come from the props. Typing runs through the formatters and goes up through
 * `onChanged`, and the field shows the result once the parent passes it back as `value`. Focus
 * decides on the hint and the clear button, validity on the message below.
 */
import { type ChangeEvent, type HTMLInputTypeAttribute, type Ref, useId, useState } from 'react';
import type { ValidationData } from '../utils/validation/validation_data';
import styles from './card_text_field_v2.module.css';
import { ClearIcon } from './clear_icon';
import { applyFormatters, type InputFormatter } from './input_formatters';

/**
 * The browser holds typing to this length before the formatters see the text; a longer `value` set
 * from the props is not cut.
 */
const MAX_LENGTH = 255;

export interface CardTextFieldV2Props {
  readonly value: string;
  /**
   * Without it the field does not change, as React puts a controlled input back to `value`.
   */
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly label: string;
  readonly hint?: string;
  readonly inputType?: HTMLInputTypeAttribute;
  readonly inputMode?: 'text' | 'numeric' | 'email';
  readonly validation: ValidationData;
  readonly enabled: boolean;
  /** The `isEmpty` of the field's state. */
  readonly isEmpty: boolean;
  /**
   * Offers the clear button in a focused field even while `isEmpty` is true.
   */
  readonly keepClearIconWhenEmpty: boolean;
  /**
   * Has to empty the text itself; the field only reports the tap.
   */
  readonly onClear?: () => void;
  readonly autoCapitalize?: 'none' | 'characters' | 'words' | 'sentences';
  /**
   * Matters only while the field is invalid, as the icon is part of the message.
   */
  readonly showErrorIcon: boolean;
  /** Lets the screen move the focus into or out of the field. */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly autoFocus?: boolean;
}

/** An open field with its label above, a clear button while focused and the message below. */
export function CardTextFieldV2(props: CardTextFieldV2Props) {
  const inputId = useId();
  // Links the message to the input for screen readers. The input refers to it only while invalid,
  // because the message element exists only then.
  const messageId = useId();
  const [hasFocus, setHasFocus] = useState(false);
  const invalid = !props.validation.isValid;
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    props.onChanged?.(applyFormatters(props.inputFormatters, event.target.value));
  const showClear = hasFocus && (!props.isEmpty || props.keepClearIconWhenEmpty);
  return (
    <div className={styles.field}>
      <label htmlFor={inputId} className={styles.label}>
        {props.label}
      </label>
      <div className={styles.row}>
        <input
          ref={props.inputRef}
          // The screen's first field takes the focus as the page opens.
          // biome-ignore lint/a11y/noAutofocus: see above
          autoFocus={props.autoFocus}
          id={inputId}
          className={styles.input}
          type={props.inputType ?? 'text'}
          inputMode={props.inputMode}
          autoCapitalize={props.autoCapitalize}
          maxLength={MAX_LENGTH}
          value={props.value}
          disabled={!props.enabled}
          placeholder={hasFocus ? '' : props.hint}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? messageId : undefined}
          onChange={onChange}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
        />
        {showClear && <ClearIcon onTap={() => props.onClear?.()} />}
      </div>
      {invalid ? (
        <p id={messageId} className={styles.message}>
          {props.showErrorIcon && (
            <span aria-hidden className={styles.errorIcon}>
              !
            </span>
          )}
          {props.validation.validationMessage}
        </p>
      ) : (
        <div className={styles.validGap} />
      )}
    </div>
  );
}
