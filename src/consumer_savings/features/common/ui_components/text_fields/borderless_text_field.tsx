/*
 * Draws a text input with its label, optional subtext and prefix, and decides when the validation
 * error may appear. Typed text passes through useFormattedText, which is seeded from the validated
 * field and calls back with the text to report. That callback marks the field as edited and then
 * tells the caller, who is expected to pass in a new validated field. Validity is read from that
 * prop on each render and never worked out here.
 */
import { useId, useRef, useState } from 'react';
import type { TextInputFormatter } from '../../../../../commons/utils/text_input_formatter';
import { useFormattedText } from '../../../../../commons/utils/use_formatted_text';
import { useTheme } from '../../../../../ui/theme_context';
import { fittedFontSize, useValueFittedFont } from '../../../../../ui/use_value_fitted_font';
import type { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { SavingsTextThemes } from '../../../../resources/savings_theme_data_extensions';
import { useSavingsThemeVariables } from '../../../../resources/use_savings_theme_variables';
import styles from './borderless_text_field.module.css';
import { BorderlessTextFieldErrorMessage } from './borderless_text_field_error_message';
import { INPUT_MODES, type KeyboardType } from './custom_text_field';

export interface BorderlessTextFieldProps<T> {
  readonly validatedField: ValidatedField<T>;
  readonly onChanged?: (text: string) => void;
  readonly label: string;
  readonly keyboardType?: KeyboardType;
  readonly readOnly?: boolean;
  /** Shows the error before the first edit too. */
  readonly alwaysShowError?: boolean;
  readonly subtext?: string;
  readonly hint?: string;
  readonly prefixText?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Root of the automation ids: a prefix of "Amount" gives "Amount" for the input, "Amount-Label"
   * for the label and "Amount-ValidationMessage" for the error text.
   */
  readonly identifierPrefix: string;
  readonly selectionEnabled?: boolean;
}

/**
 * A label-above field without a border. Its error shows once the user has
 * edited it (or at once with `alwaysShowError`) while the field is invalid.
 */
export function BorderlessTextField<T>(props: BorderlessTextFieldProps<T>) {
  const { validatedField, identifierPrefix: id } = props;
  const theme = useTheme();
  const variables = useSavingsThemeVariables();
  const inputId = useId();
  // Goes from false to true once and stays so until the field is unmounted.
  const [edited, setEdited] = useState(false);
  const field = useFormattedText(validatedField.toString(), props.inputFormatters ?? [], (text) => {
    setEdited(true);
    props.onChanged?.(text);
  });
  // An empty required field starts invalid with edited false, so no error shows. After the first
  // edit the error appears if the field is still invalid, and goes as soon as it becomes valid.
  const showsError = !validatedField.isValid && (props.alwaysShowError === true || edited);
  // Applied to both the line and the input, so the prefix, which has no style of its own, inherits
  // the same font as the typed text.
  const inputStyle = fittedFontSize(
    theme.textTheme.headlineSmall?.normal
      .textHeight(1.5)
      .copyWith({ letterSpacing: -0.75 })
      .toCss(),
  );
  const input = useRef<HTMLInputElement>(null);
  useValueFittedFont(input, field.text);
  // Read-only wins over selectionEnabled. In the markup, false is turned into undefined because
  // React would otherwise write data-selectable="false", and a selector on the attribute's
  // presence would still match it.
  const selectable = (props.selectionEnabled ?? false) && !props.readOnly;

  return (
    <div className={styles.field} style={variables}>
      <label
        htmlFor={inputId}
        data-accessibility-id={`${id}-Label`}
        style={theme.textTheme.bodyMedium?.medium.textHeight(1.5).toCss()}
      >
        {props.label}
      </label>
      {props.subtext && (
        <span
          data-accessibility-id={`${id}-Subtext`}
          style={SavingsTextThemes.secondaryJeko(theme).bodyMedium?.normal.textHeight(1.5).toCss()}
        >
          {props.subtext}
        </span>
      )}
      <div className={styles.line} style={inputStyle}>
        {props.prefixText && field.text !== '' && <span>{props.prefixText}</span>}
        <input
          ref={input}
          id={inputId}
          className={styles.input}
          style={inputStyle}
          data-accessibility-id={id}
          data-selectable={selectable || undefined}
          value={field.text}
          placeholder={props.hint}
          inputMode={INPUT_MODES[props.keyboardType ?? 'text']}
          readOnly={props.readOnly}
          aria-invalid={showsError}
          aria-describedby={showsError ? `${inputId}-error` : undefined}
          onChange={field.onChange}
        />
      </div>
      {showsError && (
        <BorderlessTextFieldErrorMessage
          id={`${inputId}-error`}
          identifierPrefix={id}
          validatedField={validatedField}
        />
      )}
    </div>
  );
}
