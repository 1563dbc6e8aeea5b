/*
 * Shows an error icon beside the message taken from the validated field. It does not check
 * validity itself, so the caller must mount it only while an error should be seen, as
 * BorderlessTextField does.
 */
import { useTheme } from '../../../../../ui/theme_context';
import type { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { SavingsColors } from '../../../../resources/savings_theme_data_extensions';
import { ThemedSvgIcon } from '../themed_svg_icon';
import styles from './borderless_text_field.module.css';
import { FIELD_ERROR_ICON } from './custom_text_field';

export interface BorderlessTextFieldErrorMessageProps<T> {
  readonly identifierPrefix: string;
  readonly validatedField: ValidatedField<T>;
  /**
   * Set on the paragraph so that an input can name it in aria-describedby, which lets screen
   * readers announce the message with the field.
   */
  readonly id?: string;
}

/** The error icon and the field's validation message, just below the input. */
export function BorderlessTextFieldErrorMessage<T>({
  identifierPrefix,
  validatedField,
  id,
}: BorderlessTextFieldErrorMessageProps<T>) {
  const theme = useTheme();
  return (
    <p className={styles.error} id={id}>
      <span data-accessibility-id={`${identifierPrefix}-ErrorIcon`} className={styles.errorIcon}>
        <ThemedSvgIcon assetPath={FIELD_ERROR_ICON} size={15} color={SavingsColors.error(theme)} />
      </span>
      <span
        data-accessibility-id={`${identifierPrefix}-ValidationMessage`}
        style={theme.textTheme.bodyMedium?.normal.textHeight(1.5).toCss()}
      >
        {validatedField.validationMessage}
      </span>
    </p>
  );
}
