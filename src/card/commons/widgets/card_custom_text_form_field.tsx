/*
 * A controlled text field: the caller owns the text and passes it back in `value`. An edit runs
 * through the input formatters, then through the value formatters if given, and only the result
 * reaches `onChanged`. Two refs carry the caret across that round trip: one holds the position to
 * restore after the next render, the other the last known text and caret, which the value
 * formatters receive as the old state.
 */
import {
  type ChangeEvent,
  type HTMLAttributes,
  type HTMLInputTypeAttribute,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ValidationData } from '../utils/validation/validation_data';
import styles from './card_custom_text_form_field.module.css';
import { ImageWidget } from './card_image_widget';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { type TextValueFormatter, TextValueFormatters } from './text_value_formatters';

const ERROR_ICON = 'lib/src/assets/icons/icon_field_error.svg';
const ICON_PX = 20;

export interface CardCustomTextFormFieldProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  /**
   * Runs on Enter with the text then in the input, without passing it through the formatters
   * again.
   */
  readonly onSubmitted?: (text: string) => void;
  /** Applied in order to every edit before it reaches `onChanged`. */
  readonly inputFormatters?: readonly InputFormatter[];
  /** Applied in order after `inputFormatters`, with the caret, which they may move. */
  readonly valueFormatters?: readonly TextValueFormatter[];
  readonly label?: string;
  readonly hint?: string;
  readonly inputType?: HTMLInputTypeAttribute;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly validation: ValidationData;
  /** An SVG asset path shown at the right end in place of the error glyph. */
  readonly rightIcon?: string;
  /**
   * True forces the password type, whatever `inputType` says.
   */
  readonly obscureText: boolean;
  readonly showBorder: boolean;
  readonly textAlign: 'start' | 'center' | 'end';
  readonly autoComplete?: string;
}

/** A boxed text field; while invalid its border, label and message turn to the error colour. */
export function CardCustomTextFormField(props: CardCustomTextFormFieldProps) {
  const inputId = useId();
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The caret position waiting to be applied; null means the browser's own caret is left alone.
  const caret = useRef<number | null>(null);
  const shown = useRef({ text: props.value, caret: props.value.length });
  const invalid = !props.validation.isValid;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = applyFormatters(props.inputFormatters, event.target.value);
    if (props.valueFormatters === undefined) {
      props.onChanged?.(text);
      return;
    }
    // The record is stale if the caller has since set another text. With "ABCD" recorded but
    // `value` now "ABC", the old state becomes "ABC" with the caret at its end, 3.
    const old =
      shown.current.text === props.value
        ? shown.current
        : { text: props.value, caret: props.value.length };
    // The input formatters may have shortened the text, so the caret is capped: position 6 in
    // "abcdef" becomes 4 once the text is cut to four characters. Input types without a selection
    // report null, which counts as the end.
    const next = TextValueFormatters.apply(props.valueFormatters, old, {
      text,
      caret: Math.min(event.target.selectionStart ?? text.length, text.length),
    });
    // Both refs are set before the callback, since the render it causes reads the caret.
    caret.current = next.caret;
    shown.current = next;
    props.onChanged?.(next.text);
  };
  // The caret goes where the formatters put it once the formatted text is drawn.
  useLayoutEffect(() => {
    // This effect runs after every render, so the position is taken and cleared at once; otherwise
    // a later, unrelated render would pull the caret back. The focus check leaves the selection
    // alone when the user is elsewhere.
    const at = caret.current;
    caret.current = null;
    if (at !== null && input.current !== null && input.current === document.activeElement) {
      input.current.setSelectionRange(at, at);
    }
  });
  // Follows selection changes between edits, so the next edit's old state has the caret where the
  // user last put it.
  const track = () => {
    const element = input.current;
    if (element !== null) {
      shown.current = {
        text: element.value,
        caret: element.selectionStart ?? element.value.length,
      };
    }
  };
  // The caller's icon stays even while the field is invalid; the border, label and message then
  // carry the error.
  const icon = props.rightIcon ?? (invalid ? ERROR_ICON : undefined);
  return (
    <div>
      <div
        className={styles.box}
        data-border={props.showBorder ? (invalid ? 'error' : focused ? 'focus' : 'none') : 'none'}
      >
        {props.label !== undefined && (
          <label htmlFor={inputId} className={styles.label} data-invalid={invalid || undefined}>
            {props.label}
          </label>
        )}
        <input
          ref={input}
          id={inputId}
          className={styles.input}
          data-invalid={invalid || undefined}
          data-with-icon={icon !== undefined || undefined}
          type={props.obscureText ? 'password' : (props.inputType ?? 'text')}
          value={props.value}
          inputMode={props.inputMode}
          placeholder={props.hint}
          autoComplete={props.autoComplete}
          style={{ textAlign: props.textAlign }}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? messageId : undefined}
          onChange={onChange}
          onSelect={track}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') props.onSubmitted?.(event.currentTarget.value);
          }}
        />
        {icon !== undefined && (
          <span className={styles.icon} data-icon={icon}>
            <ImageWidget path={icon} width={ICON_PX} height={ICON_PX} />
          </span>
        )}
      </div>
      {invalid && (
        <p id={messageId} className={styles.message}>
          {props.validation.validationMessage}
        </p>
      )}
    </div>
  );
}
