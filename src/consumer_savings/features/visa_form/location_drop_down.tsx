/*
 * Adapts the shared list picker to one location list, using the placeholder both as the hint and
 * as the title of the sheet of choices.
 */
import { useTheme } from '../../../ui/theme_context';
import type { ValidatedField } from '../../commons/utils/validation/validated_field';
import { ListOptionButton, type ListOptionItem } from '../common/list_option_button';

export interface LocationDropDownProps<T> {
  readonly label: string;
  readonly placeholder: string;
  readonly options: readonly ListOptionItem<T>[];
  /**
   * An empty string means nothing is chosen; the prop is then left out altogether and not passed
   * on as empty text.
   */
  readonly selectedText: string;
  readonly field: ValidatedField<string>;
  readonly showValidation: boolean;
  readonly onSelected: (value: T) => void;
  readonly semanticPrefix: string;
}

/** A location picker of the form: enabled, and checked, only while it has options. */
export function LocationDropDown<T>(props: LocationDropDownProps<T>) {
  const theme = useTheme();
  // With 0 options the field could not be filled, so the picker is disabled and its validation
  // message held back, as for the provinces of a region that has none.
  const hasOptions = props.options.length > 0;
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
      isEnabled={hasOptions}
      shouldShowValidation={props.showValidation && hasOptions}
      semanticPrefix={props.semanticPrefix}
    />
  );
}
