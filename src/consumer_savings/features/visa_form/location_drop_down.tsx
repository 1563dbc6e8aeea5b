import { useTheme } from '../../../ui/theme_context';
import type { ValidatedField } from '../../commons/utils/validation/validated_field';
import type { AppFailure } from '../../core/failures/app_failure';
import { ListOptionButton, type ListOptionItem } from '../common/list_option_button';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './visa_form.module.css';
import { LIST_FAILED, TRY_AGAIN } from './visa_form_texts';

export interface LocationDropDownProps<T> {
  readonly label: string;
  readonly placeholder: string;
  readonly options: readonly ListOptionItem<T>[];
  readonly selectedText: string;
  readonly field: ValidatedField<string>;
  readonly showValidation: boolean;
  readonly onSelected: (value: T) => void;
  /** The list could not be read: its error and a retry stand in for the picker. */
  readonly failure?: AppFailure;
  readonly onRetry: () => void;
  readonly semanticPrefix: string;
}

/** A location picker of the form, or its list's error with "Try again". */
export function LocationDropDown<T>(props: LocationDropDownProps<T>) {
  const theme = useTheme();
  if (props.failure !== undefined) {
    return (
      <section className={styles.listError} aria-label={props.label}>
        <p className={styles.text} style={theme.textTheme.titleSmall?.semiBold.toCss()}>
          {props.label}
        </p>
        <p className={styles.text} role="alert" style={theme.textTheme.bodyMedium?.normal.toCss()}>
          {LIST_FAILED}
        </p>
        <RoundedTextButton
          label={TRY_AGAIN}
          style="lightGreenMedium"
          enabled
          onPressed={props.onRetry}
          semanticLabel={`${props.semanticPrefix}Retry`}
        />
      </section>
    );
  }
  return (
    <ListOptionButton
      sheetTitle={props.placeholder}
      label={props.label}
      labelStyle={theme.textTheme.titleSmall?.semiBold}
      hint={props.placeholder}
      {...(props.selectedText === '' ? {} : { selectedText: props.selectedText })}
      options={props.options}
      onSelected={props.onSelected}
      field={props.field}
      isEnabled
      shouldShowValidation={props.showValidation}
      semanticPrefix={props.semanticPrefix}
    />
  );
}
