/*
 * Lays out the bank's name and four inputs for a transfer to an account number. The form keeps no
 * state: each input owns its text and reports it through its callback, while the caller sends the
 * validation results back in as props. Three inputs can also be filled by a picked favourite,
 * which they recognise by their label, so the shared label constants act as keys as well as
 * captions.
 */
import { formatMoney } from '../../../../platform/money/format_money';
import type { Money } from '../../../../platform/money/money';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import { AccountNumberInputFormatter } from '../../../core/input_formatters/account_number_input_formatter';
import { AMOUNT_FIELD_FORMATTERS } from '../../../core/input_formatters/amount_field_formatters';
import { StringUtils } from '../../../utils/string_utils';
import styles from './bank_transfer_form.module.css';
import {
  ACCOUNT_NAME_LABEL,
  ACCOUNT_NUMBER_LABEL,
  BankTransferFormInput,
  TRANSFER_AMOUNT_LABEL,
} from './bank_transfer_form_input';
import { DigitsOnlyFormatter } from './digits_only_formatter';
import type { FavoriteSelections } from './favorite_selections';
import { LengthLimitingFormatter } from './length_limiting_formatter';

export interface BankTransferFormProps {
  readonly bankName: string;
  /**
   * While a validation is not valid, its input hides any guidance text it has.
   */
  readonly accountNameValidation: ValidationData;
  readonly accountNumberValidation: ValidationData;
  readonly noteValidation: ValidationData;
  /**
   * Initial values are read when an input is first set up; changing them later does not rewrite
   * the field. Each one given is also reported once through its change callback. The amount is
   * formatted without its symbol because the input draws ₱ as a prefix.
   */
  readonly initialAmount?: Money;
  readonly initialAccountName?: string;
  /**
   * Formatted before it is shown, and reported in that formatted form, so the callback must accept
   * more than bare digits.
   */
  readonly initialAccountNumber?: string;
  /** Most digits the number input takes. */
  readonly accountNumberMaxLength: number;
  readonly amountValidation: ValidationData;
  /** The source balance, in the amount's guidance. */
  readonly balance: Money;
  /**
   * Has effect only together with `favoriteSelections`; without a source the inputs subscribe to
   * nothing.
   */
  readonly listensToFavorites: boolean;
  readonly favoriteSelections?: FavoriteSelections;
  /** The amount input takes the focus first; otherwise the account name does. */
  readonly autofocusAmount: boolean;
  readonly onAccountNameChanged: (text: string) => void;
  readonly onAccountNumberChanged: (text: string) => void;
  readonly onAmountChanged: (text: string) => void;
  /**
   * No favourite fills the note, since its label matches none of the cases in `favoriteTextFor`,
   * and with no initial value it reports nothing on setup.
   */
  readonly onNoteChanged: (text: string) => void;
  /** A web decimal keyboard has no sign keys; kept for the form's callers. */
  readonly shouldDisplaySymbolsOnAmountKeyboard: boolean;
  /**
   * Adds a hint about whose name to enter under the account name, shown while that name is valid.
   */
  readonly showsAccountNameGuidance: boolean;
}

/** The account-number transfer form: the bank, the recipient's name and number, the amount and a note. */
export function BankTransferForm(props: BankTransferFormProps) {
  // Shared by all four inputs. The source's key is left out when there is none, so no explicit
  // undefined is passed; the initial values below are spread the same way.
  const listening = {
    listensToFavorites: props.listensToFavorites,
    ...(props.favoriteSelections === undefined
      ? {}
      : { favoriteSelections: props.favoriteSelections }),
  };
  // Order matters: non-digits go first, so the maximum counts digits alone, and the spaces are
  // added last. With a maximum of 12, typing 1234567890123456 shows '1234 5678 9012'.
  const numberFormatters = [
    new DigitsOnlyFormatter(),
    new LengthLimitingFormatter(props.accountNumberMaxLength),
    new AccountNumberInputFormatter(),
  ];
  return (
    <div className={styles.form}>
      <h2 className={styles.bankName} data-accessibility-id="BankTransferFormBankName">
        {props.bankName}
      </h2>
      <BankTransferFormInput
        {...(props.initialAccountName === undefined
          ? {}
          : { initialValue: props.initialAccountName })}
        validation={props.accountNameValidation}
        onChanged={props.onAccountNameChanged}
        label={ACCOUNT_NAME_LABEL}
        hint="Enter account name"
        {...(props.showsAccountNameGuidance
          ? { guidanceText: 'Name of merchant, owner, or authorized signatory' }
          : {})}
        keyboardType="text"
        inputFormatters={[]}
        semanticId="BankTransferFormAccountNameField"
        autofocus={!props.autofocusAmount}
        {...listening}
      />
      <BankTransferFormInput
        {...(props.initialAccountNumber === undefined
          ? {}
          : { initialValue: StringUtils.formattedAccountNumber(props.initialAccountNumber) })}
        validation={props.accountNumberValidation}
        onChanged={props.onAccountNumberChanged}
        label={ACCOUNT_NUMBER_LABEL}
        hint="Enter account number"
        keyboardType="number"
        inputFormatters={numberFormatters}
        semanticId="BankTransferFormAccountNumberField"
        autofocus={false}
        {...listening}
      />
      <BankTransferFormInput
        {...(props.initialAmount === undefined
          ? {}
          : { initialValue: formatMoney(props.initialAmount, { symbol: false }) })}
        validation={props.amountValidation}
        onChanged={props.onAmountChanged}
        label={TRANSFER_AMOUNT_LABEL}
        hint="Enter transfer amount"
        prefix="₱"
        guidanceText={`You have ${formatMoney(props.balance)} in your savings`}
        keyboardType="decimal"
        inputFormatters={AMOUNT_FIELD_FORMATTERS}
        semanticId="BankTransferFormAmountField"
        autofocus={props.autofocusAmount}
        {...listening}
      />
      <BankTransferFormInput
        validation={props.noteValidation}
        onChanged={props.onNoteChanged}
        label="Note (Optional)"
        hint="Add a note"
        keyboardType="text"
        inputFormatters={[]}
        semanticId="BankTransferFormNotesField"
        autofocus={false}
        {...listening}
      />
    </div>
  );
}
