/*
 * Holds the state of the wallet transfer form, from opening to the hand-over to the confirmation.
 * `init` emits the first form state; edits then replace the model inside it, and Continue
 * validates the model together with the raw amount text kept beside it. A valid form passes
 * through a one-shot `proceedToConfirmation` state and returns at once to `ready`. Form state
 * exists only in `ready` and `favoriteSelected`, so in the other states edits and Continue are
 * ignored. Analytics calls run alongside and never hold up the form.
 */
import { token } from '../../../platform/di/token';
import { formatMoney } from '../../../platform/money/format_money';
import { Cubit } from '../../../platform/state/cubit';
import { FormValidator } from '../../commons/utils/validation/form_validator';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { Validator } from '../../commons/utils/validation/validator';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { amountOfTextWithoutBlanks } from '../../core/input_formatters/amount_text';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { AnotherAccountTransferAnalytics } from '../another_account_transfer/another_account_transfer_analytics';
import type { FavoriteSelections } from '../common/bank_transfer_form/favorite_selections';
import { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { AmountKeyboardSymbols } from '../other_bank_details/other_bank_details_cubit';
import { AnotherWalletFieldRules } from './another_wallet_field_rules';
import type { AnotherWalletTransferDetailsScreenArgs } from './another_wallet_transfer_details_args';
import { AnotherWalletTransferDetailsModel } from './another_wallet_transfer_details_model';
import type { AnotherWalletTransferDetailsState } from './another_wallet_transfer_details_state';

type Model = AnotherWalletTransferDetailsModel;

export interface AnotherWalletTransferDetailsDeps {
  readonly amountKeyboard: AmountKeyboardSymbols;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

/** Typing clears a field's error and keeps its message. */
function revalidated(validation: ValidationData): ValidationData {
  return Object.freeze({ isValid: true, validationMessage: validation.validationMessage });
}

/**
 * The form of a transfer from savings to another customer's wallet: the
 * mobile number (kept as "0" and the typed digits), the amount and the
 * note, validated on Continue; a valid one goes to the wallet confirmation.
 * The number never goes into an event.
 */
export class AnotherWalletTransferDetailsCubit extends Cubit<AnotherWalletTransferDetailsState> {
  /**
   * Read once in `init` and copied into each form state emitted afterwards.
   */
  private symbols = false;
  /**
   * The amount as text, kept outside the model because the characters rule and the enabling of
   * Continue need what was typed, even when it does not parse.
   */
  private rawAmount = '';
  private formViewedSent = false;

  /** The favourites picked in the strip, for the form's listening inputs. */
  readonly favoriteSelections: FavoriteSelections = {
    subscribe: (listener) =>
      this.subscribe((state) => {
        // Passes on the favourite alone and drops every other state, so listeners need not know
        // the form's states.
        if (state.kind === 'favoriteSelected') listener(state.favorite);
      }),
  };

  constructor(private readonly deps: AnotherWalletTransferDetailsDeps) {
    super({ kind: 'loading' });
  }

  async init(args: Pick<AnotherWalletTransferDetailsScreenArgs, 'favorite'>): Promise<void> {
    try {
      // A failed read of the keyboard setting must not block the form, so it falls back to no
      // symbols.
      this.symbols = await this.deps.amountKeyboard.shouldDisplaySymbolsOnKeyboard();
    } catch {
      this.symbols = false;
    }
    this.emit({ kind: 'loading' });
    const { favorite } = args;
    if (favorite === undefined) {
      this.emit(this.ready(AnotherWalletTransferDetailsModel.empty, true));
      return;
    }
    // Seeds the raw text along with the model's amount. Without it Continue would stay disabled
    // for a form opened with a favourite until the amount was edited.
    this.rawAmount = formatMoney(favorite.amount, { symbol: false });
    this.emit({
      kind: 'favoriteSelected',
      model: {
        ...AnotherWalletTransferDetailsModel.empty,
        phoneNumber: favorite.recipientAccountNumber,
        transferAmount: favorite.amount,
      },
      favorite,
      shouldDisplaySymbolsOnAmountKeyboard: this.symbols,
    });
  }

  onNumberChanged(text: string): void {
    // Strips blanks from the grouped display and puts "0" in front: "918 987 6543" becomes
    // "09189876543". Cleared text becomes "0", not an empty number.
    this.change((model) => ({
      ...model,
      phoneNumber: `0${text.replace(/\s/g, '')}`,
      phoneNumberValidation: revalidated(model.phoneNumberValidation),
    }));
  }

  onTransferAmountChanged(text: string): void {
    // `change` makes the same check, but the raw text is set before it runs; without this guard
    // the text could move on while the model stayed behind.
    if (this.modelData() === undefined) return;
    this.rawAmount = text;
    this.change((model) => {
      // The old amount is taken out first, so text that does not parse leaves no amount. Otherwise
      // the previous figure would survive and could be validated in place of what is on screen.
      const { transferAmount: _previous, ...rest } = model;
      const amount = amountOfTextWithoutBlanks(text);
      return {
        ...rest,
        ...(amount === undefined ? {} : { transferAmount: amount }),
        transferAmountValidation: revalidated(model.transferAmountValidation),
      };
    });
  }

  onNoteChanged(text: string): void {
    this.change((model) => ({ ...model, note: text, noteValidation: ValidationData.valid }));
  }

  onFavoriteTapped(favorite: FavoritesModel): void {
    const model = this.modelData();
    if (model === undefined) return;
    this.emit({ kind: 'loading' });
    // The model goes along unchanged: the picked favourite reaches the fields through
    // `favoriteSelections`, and its number and amount enter the model when the fields report their
    // new text.
    this.emit({
      kind: 'favoriteSelected',
      model,
      favorite,
      shouldDisplaySymbolsOnAmountKeyboard: this.symbols,
    });
  }

  /**
   * Asks only whether something was entered, leaving validity to Continue. "0" from a cleared
   * number field counts as entered, while a number never typed is undefined and does not.
   */
  continueButtonEnabled(): boolean {
    const phoneNumber = this.modelData()?.phoneNumber;
    return (
      this.modelData() !== undefined &&
      this.rawAmount !== '' &&
      phoneNumber !== undefined &&
      phoneNumber.trim() !== ''
    );
  }

  onContinueButtonClicked(source: FundAccountModel): void {
    const model = this.modelData();
    if (model === undefined) return;
    this.emit({ kind: 'loading' });
    const validated = this.validateFields(model, source);
    // The validated model is emitted in either case, so the errors are in place if the form is not
    // valid and the method stops here.
    this.emit(this.ready(validated, true));
    if (
      validated.phoneNumberValidation.isValid &&
      validated.transferAmountValidation.isValid &&
      validated.noteValidation.isValid
    ) {
      // The proceeding state carries the accounts, with an empty recipient name because this form
      // never asks for one. The `ready` state after it goes back to the model without those
      // accounts and with autofocus off.
      this.emit({ kind: 'loading' });
      this.emit({
        kind: 'proceedToConfirmation',
        model: {
          ...model,
          fundDestinationAccountsModel: {
            fund: source,
            destination: { number: model.phoneNumber ?? '', name: '' },
          },
        },
      });
      this.emit(this.ready(model, false));
    }
    // Must come after the last `ready`. While the state is `loading` there is no model to read,
    // and the event would report the fields as valid.
    this.logContinue();
  }

  logOSTransferFormViewed(sourcePage: string, destination: TransferDestinationAccount): void {
    // One event per cubit: the flag is set before logging, so a failed send is not tried again.
    if (this.formViewedSent) return;
    this.formViewedSent = true;
    this.log('OS_TRANSFER_FORM_VIEWED', {
      source_page: sourcePage,
      destination_account: TransferDestinationAccount.analyticsLabel(destination),
    });
  }

  logOSTransferFormTapped(button: string, destinationPage: string): void {
    this.log('OS_TRANSFER_FORM_TAPPED', { button, destination_page: destinationPage });
  }

  /** Reads the validations of the state Continue left. */
  private logContinue(): void {
    const model = this.modelData();
    this.log('OS_TRANSFER_FORM_TAPPED', {
      button: 'Continue',
      destination_page: 'OS Transfer Confirm',
      account_name_validation: 'Not Applicable',
      account_number_validation: 'Not Applicable',
      transfer_amount_validation: AnotherAccountTransferAnalytics.amount(
        model?.transferAmountValidation,
      ),
      mobile_number_validation:
        model === undefined || model.phoneNumberValidation.isValid
          ? 'Valid'
          : 'Invalid Mobile Number',
    });
  }

  private log(
    event: 'OS_TRANSFER_FORM_VIEWED' | 'OS_TRANSFER_FORM_TAPPED',
    attributes: Readonly<Record<string, string>>,
  ): void {
    // Not awaited, and a rejection is swallowed, so a failing analytics call cannot disturb the
    // form or surface as an unhandled rejection.
    void this.deps.logAnalytics.call({ event, attributes }).catch(() => {});
  }

  private ready(model: Model, autofocus: boolean): AnotherWalletTransferDetailsState {
    return {
      kind: 'ready',
      model,
      shouldDisplaySymbolsOnAmountKeyboard: this.symbols,
      shouldAutofocusMobileNumberField: autofocus,
    };
  }

  private modelData(): Model | undefined {
    const { state } = this;
    return state.kind === 'ready' || state.kind === 'favoriteSelected' ? state.model : undefined;
  }

  /**
   * The single path for field edits. The result is always `ready`, so the first edit after a
   * picked favourite also leaves `favoriteSelected` behind.
   */
  private change(update: (model: Model) => Model): void {
    const model = this.modelData();
    if (model === undefined) return;
    this.emit(this.ready(update(model), true));
  }

  /** All three validators run; each result replaces its field's validation. */
  private validateFields(model: Model, source: FundAccountModel): Model {
    const results = {
      phone: ValidationData.valid,
      amount: ValidationData.valid,
      note: ValidationData.valid,
    };
    // Ties a rule list to its slot in `results`. The slots are read right after `validate()`
    // returns, so the rules must report synchronously.
    const field = (key: keyof typeof results, rules: ConstructorParameters<typeof Validator>[0]) =>
      new Validator(rules, {
        onResult: (result) => {
          results[key] = result;
        },
      });
    new FormValidator([
      field('phone', AnotherWalletFieldRules.phoneNumber(model.phoneNumber)),
      field(
        'amount',
        AnotherWalletFieldRules.amount(this.rawAmount, model.transferAmount, source.balance),
      ),
      field('note', AnotherWalletFieldRules.note(model.note)),
    ]).validate();
    // Returns a copy. Continue still needs the original model for the hand-over.
    return {
      ...model,
      phoneNumberValidation: results.phone,
      transferAmountValidation: results.amount,
      noteValidation: results.note,
    };
  }
}

export const I_ANOTHER_WALLET_TRANSFER_DETAILS_CUBIT = token<AnotherWalletTransferDetailsCubit>(
  'IAnotherWalletTransferDetailsCubit',
);
