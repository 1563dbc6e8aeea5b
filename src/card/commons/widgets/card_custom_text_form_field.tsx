import { type ChangeEvent, type HTMLInputTypeAttribute, useId, useState } from 'react';
import type { ValidationData } from '../utils/validation/validation_data';
import styles from './card_custom_text_form_field.module.css';
import { ImageWidget } from './card_image_widget';
import { applyFormatters, type InputFormatter } from './input_formatters';

const ERROR_ICON = 'lib/src/assets/icons/icon_field_error.svg';
const ICON_PX = 20;

export interface CardCustomTextFormFieldProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Applied in order to every edit before it reaches `onChanged`. */
  readonly inputFormatters?: readonly InputFormatter[];
  readonly label?: string;
  readonly hint?: string;
  readonly inputType?: HTMLInputTypeAttribute;
  readonly validation: ValidationData;
  /** An SVG asset path shown at the right end in place of the error glyph. */
  readonly rightIcon?: string;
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
  const invalid = !props.validation.isValid;
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    props.onChanged?.(applyFormatters(props.inputFormatters, event.target.value));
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
          id={inputId}
          className={styles.input}
          data-invalid={invalid || undefined}
          type={props.obscureText ? 'password' : (props.inputType ?? 'text')}
          value={props.value}
          placeholder={props.hint}
          autoComplete={props.autoComplete}
          style={{ textAlign: props.textAlign }}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? messageId : undefined}
          onChange={onChange}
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
