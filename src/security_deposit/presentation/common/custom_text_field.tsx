import { useState } from 'react';
import type { TextInputFormatter } from '../../../commons/utils/text_input_formatter';
import { useFormattedText } from '../../../commons/utils/use_formatted_text';
import styles from './custom_text_field.module.css';
import { SvgAssetIcon } from './svg_asset_icon';
import { type Amount, ValidatedField } from './validated_field';
import type { FieldValue } from './validation_failure';

const ERROR_ICON = 'lib/src/resources/assets/icons/icon_field_error.svg';
const ERROR_RED = '#FFFC737A';

export interface CustomTextFieldProps {
  readonly label: string;
  readonly field: FieldValue<Amount>;
  readonly prefix: string;
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly informationText: string;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly shouldShowValidation: boolean;
  /** The input's accessibility id; its parts carry it followed by "-Border", "-Label", ... */
  readonly id: string;
}

/**
 * The amount input of the deposit forms. It keeps its own text: a new
 * field changes the border, the label and the line below, never the text.
 * It takes focus on opening and offers no paste menu; selecting all and
 * deleting empties it.
 */
export function CustomTextField(props: CustomTextFieldProps) {
  const { label, field, prefix, hint, informationText, shouldShowValidation, id } = props;
  const [initialText] = useState(() => ValidatedField.amountText(field));
  const text = useFormattedText(initialText, props.inputFormatters, props.onChanged);
  const [focused, setFocused] = useState(false);
  const error = shouldShowValidation && !field.valid;
  const lineId = `${id}-${error ? 'ValidationMessage' : 'Hint'}`;
  return (
    <div className={styles.field}>
      <div
        className={styles.frame}
        data-testid={`${id}-Border`}
        data-focused={focused || undefined}
        data-error={error || undefined}
      >
        <label
          className={styles.label}
          htmlFor={id}
          data-testid={`${id}-Label`}
          data-error={error || undefined}
        >
          {label}
        </label>
        <div className={styles.row}>
          {text.text !== '' && (
            <span className={styles.prefix} aria-hidden>
              {prefix}
            </span>
          )}
          <input
            id={id}
            data-testid={id}
            className={styles.input}
            // biome-ignore lint/a11y/noAutofocus: the form's only input takes focus when it opens.
            autoFocus
            type="text"
            inputMode="numeric"
            autoComplete="off"
            placeholder={hint}
            value={text.text}
            aria-invalid={error}
            aria-describedby={lineId}
            onChange={text.onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onPaste={(event) => event.preventDefault()}
            onContextMenu={(event) => event.preventDefault()}
          />
          {error && (
            <span data-testid={`${id}-ErrorIcon`}>
              <SvgAssetIcon path={ERROR_ICON} width={20} height={20} color={ERROR_RED} />
            </span>
          )}
        </div>
      </div>
      <p className={styles.line} id={lineId} data-testid={lineId} data-error={error || undefined}>
        {error ? ValidatedField.validationMessage(field) : informationText}
      </p>
    </div>
  );
}
