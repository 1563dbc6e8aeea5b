import { useEffect, useRef, useState } from 'react';
import type { TextInputFormatter } from '../../../../commons/utils/text_input_formatter';
import { formatMoney } from '../../../../platform/money/format_money';
import { ValidatedField } from '../../../commons/utils/validation/validated_field';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import { ValidationFailure } from '../../../core/failures/validation_failure';
import { Either } from '../../../repositories/commons/either';
import { StringUtils } from '../../../utils/string_utils';
import type { FavoritesModel } from '../../../view_models/favorites_view_model';
import { CustomTextField, type KeyboardType } from '../ui_components/text_fields/custom_text_field';
import styles from './bank_transfer_form.module.css';
import type { FavoriteSelections } from './favorite_selections';

export const ACCOUNT_NAME_LABEL = 'Account name';
export const ACCOUNT_NUMBER_LABEL = 'Account number';
export const TRANSFER_AMOUNT_LABEL = 'Transfer amount';

/** What a picked favourite writes into the input of `label`; none leaves it as it is. */
export function favoriteTextFor(
  label: string,
  favorite: Pick<FavoritesModel, 'amount' | 'recipientName' | 'recipientAccountNumber'>,
): string | undefined {
  switch (label) {
    case ACCOUNT_NAME_LABEL:
      return favorite.recipientName;
    case ACCOUNT_NUMBER_LABEL:
      return StringUtils.formattedAccountNumber(favorite.recipientAccountNumber);
    case TRANSFER_AMOUNT_LABEL:
      return formatMoney(favorite.amount, { symbol: false });
    default:
      return undefined;
  }
}

export interface BankTransferFormInputProps {
  readonly initialValue?: string;
  readonly validation: ValidationData;
  readonly onChanged: (text: string) => void;
  readonly label: string;
  readonly hint: string;
  readonly prefix?: string;
  /** Shown under the input while it is valid. */
  readonly guidanceText?: string;
  readonly keyboardType: KeyboardType;
  readonly inputFormatters: readonly TextInputFormatter[];
  /** The input fills itself with each favourite picked in `favoriteSelections`. */
  readonly listensToFavorites: boolean;
  readonly favoriteSelections?: FavoriteSelections;
  /** What a picked favourite writes into this input; `favoriteTextFor` by default. */
  readonly favoriteText?: (label: string, favorite: FavoritesModel) => string | undefined;
  readonly semanticId: string;
  readonly autofocus: boolean;
}

/**
 * One input of a bank transfer form. It owns its text: the initial value,
 * reported once when the input is set up, then what the person types and
 * what a picked favourite writes.
 */
export function BankTransferFormInput(props: BankTransferFormInputProps) {
  const {
    label,
    onChanged,
    listensToFavorites,
    favoriteSelections,
    initialValue,
    favoriteText = favoriteTextFor,
  } = props;
  const text = useRef(initialValue ?? '');
  // A favourite's text replaces the field's own: the field is built again with it.
  const [generation, setGeneration] = useState(0);
  const reported = useRef(onChanged);
  reported.current = onChanged;

  const hadInitialValue = useRef(initialValue !== undefined);

  // The initial value is reported once, when the input is set up.
  useEffect(() => {
    if (hadInitialValue.current) reported.current(text.current);
  }, []);

  useEffect(() => {
    if (!listensToFavorites || favoriteSelections === undefined) return;
    return favoriteSelections.subscribe((favorite) => {
      const filled = favoriteText(label, favorite);
      if (filled === undefined) return;
      text.current = filled;
      setGeneration((count) => count + 1);
      reported.current(filled);
    });
  }, [listensToFavorites, favoriteSelections, label, favoriteText]);

  const { isValid, validationMessage } = props.validation;
  const field = new ValidatedField<string>(
    isValid
      ? Either.right(text.current)
      : Either.left(ValidationFailure.outOfRange(text.current, validationMessage)),
    'String',
  );
  return (
    <div className={styles.input}>
      <CustomTextField
        key={generation}
        validatedField={field}
        labelText={label}
        hintText={props.hint}
        {...(props.prefix === undefined ? {} : { prefixText: props.prefix })}
        keyboardType={props.keyboardType}
        inputFormatters={props.inputFormatters}
        showValidation
        autofocus={props.autofocus}
        identifierPrefix={props.semanticId}
        onChanged={(next) => {
          text.current = next;
          onChanged(next);
        }}
      />
      {isValid && props.guidanceText !== undefined && (
        <p className={styles.guidance}>{props.guidanceText}</p>
      )}
    </div>
  );
}
