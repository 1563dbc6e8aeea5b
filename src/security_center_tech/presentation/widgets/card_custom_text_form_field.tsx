import { type RefObject, useId, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { ValidationData } from '../../../commons/view_models/validation_data_view_model';
import { useTheme } from '../../../ui/theme_context';
import styles from './card_custom_text_form_field.module.css';

const ERROR_ICON = 'lib/src/resources/assets/icons/icon_field_error.svg';
export const PASSWORD_LABEL = 'Password';
const LABEL_COLOR = '#00A651';
const ERROR_COLOR = '#FC737A';

export interface CardCustomTextFormFieldProps {
  /** The field's own element: the typed text is read from it, never copied into state. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly identifier: string;
  readonly validation: ValidationData;
  /** Tells whether the field holds any text, on every change. */
  readonly onEmptyChanged: (isEmpty: boolean) => void;
}

/**
 * The security center's boxed password field: its border follows focus and
 * validity; while invalid the label and message turn to the error colour and
 * the error glyph stands at its end.
 */
export function CardCustomTextFormField(props: CardCustomTextFormFieldProps) {
  const inputId = useId();
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  const invalid = !props.validation.isValid;
  const body = useTheme().textTheme.bodyMedium?.toCss();
  return (
    <div>
      <div className={styles.box} data-border={invalid ? 'error' : focused ? 'focus' : 'none'}>
        <label
          htmlFor={inputId}
          className={styles.label}
          style={{ ...body, fontWeight: 600, color: invalid ? ERROR_COLOR : LABEL_COLOR }}
          data-invalid={invalid || undefined}
        >
          {PASSWORD_LABEL}
        </label>
        <input
          ref={props.inputRef}
          id={inputId}
          data-testid={props.identifier}
          className={styles.input}
          data-invalid={invalid || undefined}
          type="password"
          autoComplete="current-password"
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? messageId : undefined}
          onChange={(event) => props.onEmptyChanged(event.target.value === '')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {invalid && (
          <span className={styles.icon} data-icon={ERROR_ICON}>
            <ImageWidget
              path={ERROR_ICON}
              assetPackage="security_center_tech"
              width={20}
              height={20}
            />
          </span>
        )}
      </div>
      {invalid && (
        <p id={messageId} className={styles.message} style={{ ...body, color: ERROR_COLOR }}>
          {props.validation.validationMessage}
        </p>
      )}
    </div>
  );
}
