/*
 * Draws a boxed text input whose text may be held by the caller or by the field itself. Edits run
 * through useFormattedText, which applies the formatters and reports to onChanged. Validity comes
 * from the validated field, and the caller chooses through showValidation when an error may be
 * seen. One flag, showsError, drives the border, label, icon, message and accessibility attributes
 * together, so they cannot disagree. The keyboard types, input modes and error icon path defined
 * here are also used by the neighbouring fields.
 */
import { type ReactNode, useId, useRef, useState } from 'react';
import type { TextInputFormatter } from '../../../../../commons/utils/text_input_formatter';
import { useFormattedText } from '../../../../../commons/utils/use_formatted_text';
import { useTheme } from '../../../../../ui/theme_context';
import { fittedFontSize, useValueFittedFont } from '../../../../../ui/use_value_fitted_font';
import type { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { SavingsColors } from '../../../../resources/savings_theme_data_extensions';
import { useSavingsThemeVariables } from '../../../../resources/use_savings_theme_variables';
import { ThemedSvgIcon } from '../themed_svg_icon';
import styles from './custom_text_field.module.css';

export const FIELD_ERROR_ICON = 'lib/src/resources/assets/icons/icon_field_error.svg';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone';

/** The `inputMode` of each keyboard type. */
export const INPUT_MODES = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
} as const;

export interface CustomTextFieldProps<T> {
  readonly validatedField: ValidatedField<T>;
  readonly onChanged?: (text: string) => void;
  /** The text to show, when the caller keeps it; else the field keeps its own. */
  readonly text?: string;
  readonly onTap?: () => void;
  /**
   * Drawn in a span before the input and only when there is text, so it never stands beside the
   * hint and never becomes part of the input's value.
   */
  readonly prefixText?: string;
  readonly labelText: string;
  readonly hintText?: string;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Drawn at the right in place of the error icon. */
  readonly suffix?: ReactNode;
  readonly readOnly?: boolean;
  /**
   * Unlike the borderless field, this one does not remember whether it was edited. The form
   * decides when errors start to show, for example after a submit.
   */
  readonly showValidation: boolean;
  readonly autofocus?: boolean;
  readonly identifierPrefix: string;
  readonly selectionEnabled?: boolean;
}

/**
 * The boxed savings text field with an always-floating label. Error colours,
 * the error icon and the message show only while the field is invalid and
 * `showValidation` is on.
 */
export function CustomTextField<T>(props: CustomTextFieldProps<T>) {
  const { validatedField, identifierPrefix: id } = props;
  const theme = useTheme();
  const variables = useSavingsThemeVariables();
  const inputId = useId();
  const [focused, setFocused] = useState(false);
  // Runs even when the caller supplies text, because its onChange is the input's only change
  // handler and carries the formatters and the onChanged call.
  const own = useFormattedText(
    validatedField.toString(),
    props.inputFormatters ?? [],
    props.onChanged,
  );
  // An empty string from the caller counts as given and is shown; just undefined falls back to the
  // field's own text. A caller that passes text must update it from onChanged, or the input keeps
  // showing the old value.
  const text = props.text ?? own.text;
  // With showValidation off, an invalid field looks plain and aria-invalid is false too.
  const showsError = !validatedField.isValid && props.showValidation;
  // Error outranks focus, so an invalid field keeps its error border while the user types in it.
  const border = showsError ? 'error' : focused ? 'focused' : 'plain';
  const titleSmall = theme.textTheme.titleSmall?.semiBold;
  // The label's and the message's colours follow the field's state, not the text style.
  const labelStyle = titleSmall?.copyWith({ color: undefined });
  // A read-only field is never marked selectable, even with selectionEnabled on.
  const selectable = (props.selectionEnabled ?? false) && !props.readOnly;
  const input = useRef<HTMLInputElement>(null);
  // Fits the font to the text actually shown, which may be the caller's and not the field's own.
  useValueFittedFont(input, text);

  // A suffix takes the error icon's place, but the message below still appears. The suffix is
  // tested with ??, so null falls back to the icon. The input's aria-describedby is set only while
  // the message exists, so it never points to a missing element.
  return (
    <div className={styles.field} style={variables}>
      <div className={styles.box} data-border={border} data-accessibility-id={`${id}-Border`}>
        <div className={styles.content}>
          <label
            htmlFor={inputId}
            className={styles.label}
            data-error={showsError || undefined}
            data-accessibility-id={`${id}-Label`}
            style={labelStyle?.textHeight(2.0).toCss()}
          >
            {props.labelText}
          </label>
          <div className={styles.line}>
            {props.prefixText && text !== '' && (
              <span className={styles.prefix} style={titleSmall?.textHeight(1.0).toCss()}>
                {props.prefixText}
              </span>
            )}
            <input
              ref={input}
              id={inputId}
              className={styles.input}
              style={fittedFontSize(titleSmall?.toCss())}
              data-accessibility-id={id}
              data-selectable={selectable || undefined}
              value={text}
              placeholder={props.hintText}
              inputMode={INPUT_MODES[props.keyboardType ?? 'text']}
              readOnly={props.readOnly}
              // biome-ignore lint/a11y/noAutofocus: the form asks for it
              autoFocus={props.autofocus}
              aria-invalid={showsError}
              aria-describedby={showsError ? `${inputId}-message` : undefined}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onClick={props.onTap}
              onChange={own.onChange}
            />
          </div>
        </div>
        {props.suffix ??
          (showsError && (
            <span className={styles.suffix} data-accessibility-id={`${id}-ErrorIcon`}>
              <ThemedSvgIcon
                assetPath={FIELD_ERROR_ICON}
                size={20}
                color={SavingsColors.error(theme)}
              />
            </span>
          ))}
      </div>
      {showsError && (
        <p
          id={`${inputId}-message`}
          className={styles.message}
          style={theme.textTheme.bodyMedium?.semiBold.copyWith({ color: undefined }).toCss()}
          data-accessibility-id={`${id}-ValidationMessage`}
        >
          {validatedField.validationMessage}
        </p>
      )}
    </div>
  );
}
