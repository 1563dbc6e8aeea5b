/*
 * Holds the state of a bank transfer form and decides when it may move on to the confirmation.
 * `init` turns `loading` into an editable model; from then on the change handlers replace that
 * model, and edits that arrive earlier are ignored. Continue runs the field rules, publishes their
 * results and, for a valid form, emits `proceed` followed by `ready`. A tapped favourite is only
 * announced: the inputs take its texts and report them through the same change handlers. Beside
 * the state, the class keeps the raw amount text for the rules and the keyboard flag for the
 * emitted states.
 */
import { token } from '../../../platform/di/token';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { FormValidator } from '../../commons/utils/validation/form_validator';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { Validator } from '../../commons/utils/validation/validator';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { amountOfTextWithoutBlanks } from '../../core/input_formatters/amount_text';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { FavoriteSelections } from '../common/bank_transfer_form/favorite_selections';
import { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { AmountKeyboardSymbols } from '../other_bank_details/other_bank_details_cubit';
import { AnotherAccountFieldRules } from './another_account_field_rules';
import { AnotherAccountTransferAnalytics } from './another_account_transfer_analytics';
import type { AnotherAccountTransferDetailsScreenArgs } from './another_account_transfer_details_args';
import { AnotherAccountTransferDetailsModel } from './another_account_transfer_details_model';
import type { AnotherAccountTransferDetailsState } from './another_account_transfer_details_state';

type Model = AnotherAccountTransferDetailsModel;

/** Which form the controller serves: another savings account, or a business deposit. */
export type AnotherAccountTransferDetailsVariant = 'anotherAccount' | 'businessDeposit';

/** The business deposit's form-viewed attributes, whatever the screen passes. */
const BUSINESS_DEPOSIT_VIEWED = {
  source_page: 'OS Transfer',
  destination_account: 'Orvia Business',
} as const;

export interface AnotherAccountTransferDetailsDeps {
  /** `anotherAccount` by default. */
  readonly variant?: AnotherAccountTransferDetailsVariant;
  readonly amountKeyboard: AmountKeyboardSymbols;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

/** Typing clears a field's error and keeps its message. */
function revalidated(validation: ValidationData): ValidationData {
  return Object.freeze({ isValid: true, validationMessage: validation.validationMessage });
}

/**
 * Turns the parsed amount back into text so the fill check can treat it like the name and the
 * number; an absent amount stays undefined and counts as unfilled.
 */
function amountText(amount: Money | undefined): string | undefined {
  return amount === undefined ? undefined : Money.toDecimalText(amount);
}

/** None of the name, the number and the amount text is absent or blank; the note never counts. */
function areFieldsFilled(...texts: ReadonlyArray<string | undefined>): boolean {
  return texts.every((text) => text !== undefined && text.trim() !== '');
}

/**
 * Removes blanks anywhere in the text, so '4000 1234 5678' becomes '400012345678'.
 */
const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/**
 * The form of a transfer to another savings account of the bank: keeps the
 * fields, validates all four on Continue (each shows its first failing
 * rule) and hands a valid transfer to the confirmation. The own-account
 * check is a device check only; the back end refuses numbers it does not know.
 * The business-deposit variant has no favourites, fixed form-viewed texts
 * and no Continue event.
 */
export class AnotherAccountTransferDetailsCubit extends Cubit<AnotherAccountTransferDetailsState> {
  /**
   * Read once in `init` and copied into each `ready` and `favoriteSelected` state, so later
   * emissions keep the same keyboard.
   */
  private symbols = false;
  /**
   * The amount as last typed. The model drops text that does not parse, so the amount rule needs
   * this to see what was entered; it changes only in `onAmountChanged`.
   */
  private rawAmount = '';
  /**
   * Lives as long as the controller, so one form-viewed event goes out per instance, however often
   * the logger is asked.
   */
  private formViewedSent = false;

  /** The favourites picked in the strip, for the form's listening inputs. */
  readonly favoriteSelections: FavoriteSelections = {
    // Narrows the state stream to picks: a listener hears a favourite only from a
    // `favoriteSelected` state, and the first edit reported afterwards turns that state back into
    // `ready`.
    subscribe: (listener) =>
      this.subscribe((state) => {
        if (state.kind === 'favoriteSelected') listener(state.favorite);
      }),
  };

  private readonly businessDeposit: boolean;

  constructor(private readonly deps: AnotherAccountTransferDetailsDeps) {
    super({ kind: 'loading' });
    this.businessDeposit = deps.variant === 'businessDeposit';
  }

  async init(args: Pick<AnotherAccountTransferDetailsScreenArgs, 'favorite'>): Promise<void> {
    try {
      this.symbols = await this.deps.amountKeyboard.shouldDisplaySymbolsOnKeyboard();
    } catch {
      // A failed keyboard lookup falls back to no symbols instead of leaving the form in
      // `loading`.
      this.symbols = false;
    }
    const favorite = this.businessDeposit ? undefined : args.favorite;
    if (favorite === undefined) {
      this.emit(this.ready(AnotherAccountTransferDetailsModel.empty));
      return;
    }
    // This first state already holds the favourite's name, number and amount and an enabled
    // button, before the inputs have reported anything.
    this.emit({
      kind: 'favoriteSelected',
      model: AnotherAccountTransferDetailsModel.ofFavorite(favorite),
      favorite,
      shouldDisplaySymbolsOnAmountKeyboard: this.symbols,
    });
  }

  onNameChanged(text: string): void {
    // The button is judged on the new text plus the stored other fields, because `model` still
    // holds the old name here.
    this.change((model) => ({
      ...model,
      accountName: text,
      accountNameValidation: revalidated(model.accountNameValidation),
      buttonEnabled: areFieldsFilled(text, model.accountNumber, amountText(model.amount)),
    }));
  }

  onNumberChanged(text: string): void {
    // Stores '1234 0012 3456' as '123400123456'. The fill check may use the unstripped text,
    // because a text of blanks alone counts as unfilled either way.
    this.change((model) => ({
      ...model,
      accountNumber: withoutBlanks(text),
      accountNumberValidation: revalidated(model.accountNumberValidation),
      buttonEnabled: areFieldsFilled(model.accountName, text, amountText(model.amount)),
    }));
  }

  onAmountChanged(text: string): void {
    // Checked before `rawAmount` is written, so the raw text does not change while there is no
    // model to change with it.
    if (this.modelData() === undefined) return;
    this.rawAmount = text;
    this.change((model) => {
      // The old amount is taken out first, so text that does not parse leaves the key absent
      // rather than keeping a stale figure.
      const { amount: _previous, ...rest } = model;
      const amount = amountOfTextWithoutBlanks(text);
      // The button looks at the typed text here, not the parsed amount, so unreadable text can
      // still be taken to the amount rule on Continue.
      return {
        ...rest,
        ...(amount === undefined ? {} : { amount }),
        amountValidation: revalidated(model.amountValidation),
        buttonEnabled: areFieldsFilled(model.accountName, model.accountNumber, text),
      };
    });
  }

  onNoteChanged(text: string): void {
    // The note is optional, so `buttonEnabled` is carried over unchanged; the note's rule still
    // runs on Continue.
    this.change((model) => ({
      ...model,
      note: text,
      noteValidation: revalidated(model.noteValidation),
    }));
  }

  onFavoriteTapped(favorite: FavoritesModel): void {
    const model = this.modelData();
    if (model === undefined || this.businessDeposit) return;
    // Leaves the model as it is: the listening inputs take the favourite and send the new name,
    // number and amount back through the change handlers. A note typed earlier therefore survives
    // the pick.
    this.emit({
      kind: 'favoriteSelected',
      model,
      favorite,
      shouldDisplaySymbolsOnAmountKeyboard: this.symbols,
    });
  }

  onContinueButtonClicked(source: FundAccountModel): void {
    const model = this.modelData();
    if (model === undefined) return;
    // Publishes the field results as a side effect, so a failing form already shows its messages
    // when this returns undefined.
    const validated = this.validateFields(model, source);
    if (validated !== undefined) {
      // The number is stripped again because a model made by `ofFavorite` holds the favourite's
      // number as it came, without passing through `onNumberChanged`. The note comes from the
      // model, since the validated fields leave it out.
      this.emit({
        kind: 'proceed',
        model: {
          fund: source,
          destination: {
            number: withoutBlanks(validated.accountNumber),
            name: validated.accountName,
          },
        },
        amount: validated.amount,
        ...(model.note === undefined ? {} : { note: model.note }),
      });
      // Puts the form model back. `modelData` finds none in `proceed`, so without this step edits
      // and a second Continue would be ignored after returning from the confirmation.
      this.emit(this.ready(model));
    }
    // Logged for failing attempts too, and after validation, so a refused form is reported with
    // its fresh results.
    if (!this.businessDeposit) this.logOSTransferFormTapped('Continue', 'OS Transfer Confirm');
  }

  logOSTransferFormViewed(sourcePage: string, destination: TransferDestinationAccount): void {
    if (this.formViewedSent) return;
    this.formViewedSent = true;
    this.log(
      'OS_TRANSFER_FORM_VIEWED',
      this.businessDeposit
        ? BUSINESS_DEPOSIT_VIEWED
        : {
            source_page: sourcePage,
            destination_account: TransferDestinationAccount.analyticsLabel(destination),
          },
    );
  }

  logOSTransferFormTapped(button: string, destinationPage: string): void {
    // Buttons other than Continue run no validation, so their events carry no field results.
    if (button !== 'Continue') {
      this.log('OS_TRANSFER_FORM_TAPPED', { button, destination_page: destinationPage });
      return;
    }
    const model = this.modelData();
    this.log('OS_TRANSFER_FORM_TAPPED', {
      button,
      destination_page: destinationPage,
      account_name_validation: AnotherAccountTransferAnalytics.accountName(
        model?.accountNameValidation,
      ),
      account_number_validation: AnotherAccountTransferAnalytics.accountNumber(
        model?.accountNumberValidation,
        model?.accountNumber,
      ),
      transfer_amount_validation: AnotherAccountTransferAnalytics.amount(model?.amountValidation),
      mobile_number_validation: 'Not Applicable',
    });
  }

  private log(
    event: 'OS_TRANSFER_FORM_VIEWED' | 'OS_TRANSFER_FORM_TAPPED',
    attributes: Readonly<Record<string, string>>,
  ): void {
    // Fire and forget: the empty catch swallows a rejected call, which would otherwise surface as
    // an unhandled rejection, and the form does not wait for analytics.
    void this.deps.logAnalytics.call({ event, attributes }).catch(() => {});
  }

  private ready(model: Model): AnotherAccountTransferDetailsState {
    return { kind: 'ready', model, shouldDisplaySymbolsOnAmountKeyboard: this.symbols };
  }

  /**
   * `loading` has no model, and the `model` of `proceed` is the source and destination pair, so
   * both count as having no form model.
   */
  private modelData(): Model | undefined {
    const { state } = this;
    return state.kind === 'ready' || state.kind === 'favoriteSelected' ? state.model : undefined;
  }

  /**
   * The single path for edits. It emits `ready`, so the first edit after a pick also ends
   * `favoriteSelected`.
   */
  private change(update: (model: Model) => Model): void {
    const model = this.modelData();
    if (model === undefined) return;
    this.emit(this.ready(update(model)));
  }

  /** All four validators run and the form shows each result; the transfer's fields when all pass. */
  private validateFields(
    model: Model,
    source: FundAccountModel,
  ):
    | { readonly accountName: string; readonly accountNumber: string; readonly amount: Money }
    | undefined {
    // Each validator writes its own slot through `onResult`; a slot that gets no report stays
    // valid and shows no error.
    const results = {
      name: ValidationData.valid,
      number: ValidationData.valid,
      amount: ValidationData.valid,
      note: ValidationData.valid,
    };
    const field = (key: keyof typeof results, rules: ConstructorParameters<typeof Validator>[0]) =>
      new Validator(rules, {
        onResult: (result) => {
          results[key] = result;
        },
      });
    // The number rule is given the source's own number and the amount rule its balance: with
    // 1500.25 available, a typed 2000 fails.
    const passed = new FormValidator([
      field('name', AnotherAccountFieldRules.accountName(model.accountName)),
      field('number', AnotherAccountFieldRules.accountNumber(model.accountNumber, source.number)),
      field(
        'amount',
        AnotherAccountFieldRules.amount(this.rawAmount, model.amount, source.balance),
      ),
      field('note', AnotherAccountFieldRules.note(model.note)),
    ]).validate();
    // Emitted whether or not the form passed, so results of an earlier attempt are replaced in
    // both cases.
    this.emit(
      this.ready({
        ...model,
        accountNameValidation: results.name,
        accountNumberValidation: results.number,
        amountValidation: results.amount,
        noteValidation: results.note,
      }),
    );
    // `passed` is a plain boolean and narrows nothing, so the three fields are checked for
    // undefined to get the non-optional types of the result.
    const { accountName, accountNumber, amount } = model;
    if (
      !passed ||
      accountName === undefined ||
      accountNumber === undefined ||
      amount === undefined
    ) {
      return undefined;
    }
    return { accountName, accountNumber, amount };
  }
}

/**
 * Both tokens carry the same type, so the compiler does not notice a swap; the on-screen variant
 * has to pair with the right one.
 */
export const I_ANOTHER_ACCOUNT_TRANSFER_DETAILS_CUBIT = token<AnotherAccountTransferDetailsCubit>(
  'IAnotherAccountTransferDetailsCubit',
);

/** The same controller in its business-deposit variant. */
export const I_BD_ACCOUNT_TRANSFER_DETAILS_CUBIT = token<AnotherAccountTransferDetailsCubit>(
  'IBdAccountTransferDetailsCubit',
);
