/*
 * Drives the interbank transfer form as a sequence of emitted states. Start-up goes from loading
 * to ready, to an error, or to reopening the home screen. Once ready, each edit builds a new model
 * from the one in the state, and edits outside ready are ignored. Continue validates the model,
 * emits it with its results, and on success emits proceed followed by ready again. The offered
 * rails, the typed amount text and the toggle answer live in private fields beside the state, so
 * they must be set before the steps that read them.
 */
import { token } from '../../../platform/di/token';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { FormValidator } from '../../commons/utils/validation/form_validator';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { Validator } from '../../commons/utils/validation/validator';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { amountOfTextWithoutBlanks } from '../../core/input_formatters/amount_text';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { ITransferRepository } from '../../domain/transfers/i_transfer_repository';
import type { ITransferRepositoryV2 } from '../../domain/transfers/i_transfer_repository_v2';
import { TransferRulesExtensions } from '../../internal_models/transfer_rules/transfer_rules_extensions';
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';
import type { TransferRulesSummary } from '../../internal_models/transfer_rules/transfer_rules_summary';
import type { Either } from '../../repositories/commons/either';
import type { Result } from '../../repositories/commons/result';
import type { InterbankLimitsModel } from '../../repositories/interbank/interbank_limits_model';
import type { InterbankChannel } from '../../repositories/interbank/interbank_transfer_model';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { ValidationStrings } from '../../resources/validation_strings';
import { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import { InterbankFieldRules } from './interbank_field_rules';
import { OtherBankDetailsAnalytics } from './other_bank_details_analytics';
import { OtherBankDetailsModel } from './other_bank_details_model';
import { OtherBankDetailsState } from './other_bank_details_state';
import { TransferChannel } from './transfer_channel';

/** Shown in place of the rail cards when the bank takes transfers on neither rail now. */
export const NO_AVAILABLE_RAIL_MESSAGE =
  "This bank can't receive transfers right now. Please try again in a bit.";

/** Whether the amount keyboard offers the sign keys on this device. */
export interface AmountKeyboardSymbols {
  shouldDisplaySymbolsOnKeyboard(): Promise<boolean>;
}

/**
 * Each repository is narrowed to the methods used here, so a test or another caller can supply a
 * small object instead of a full implementation.
 */
export interface OtherBankDetailsDependencies {
  readonly transferRepository: Pick<ITransferRepository, 'getFee' | 'getInterbankLimits'>;
  readonly transferRepositoryV2: Pick<ITransferRepositoryV2, 'getTransferRules'>;
  readonly amountKeyboard: AmountKeyboardSymbols;
  readonly maintenanceConfig: Pick<
    IMaintenanceConfigRepository,
    'getLocallyStoredEnabledMaintenanceConfigItems'
  >;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The unified savings account's id, tried once when the given id was blank. */
  readonly unifiedSavingsAccountId: () => string | undefined;
}

/** What the bank in the arguments offers: the rail present, active and out of maintenance. */
export interface OfferedRails {
  readonly instapay: boolean;
  readonly pesonet: boolean;
}

/**
 * Exists only when all four start-up requests succeeded, so its readers need no further failure
 * checks. A single rail's rules may still be undefined inside the summary.
 */
interface BackendData {
  readonly rules: TransferRulesSummary;
  readonly pesonetFee: Money;
  readonly instapayFee: Money;
  readonly limits: InterbankLimitsModel;
}

/**
 * Carried by the generic failure for a start-up request that threw instead of answering.
 */
const UNCAUGHT = 'Uncaught error type';
/**
 * Carried by the generic failure when the requests succeeded but an offered rail came back without
 * rules.
 */
const EMPTY_DETAILS = 'Saving Details Model is empty.';

/** A call that throws instead of answering a failure is a failure too. */
async function settled<T>(call: () => Promise<T>): Promise<T | typeof THREW> {
  // The call is started inside the try, so a synchronous throw is caught as well as a rejected
  // promise.
  try {
    // The await matters: returning the bare promise would let a rejection leave this function
    // without reaching the catch.
    return await call();
  } catch {
    return THREW;
  }
}
/**
 * A unique symbol cannot be mistaken for a real answer such as false or undefined. Functions above
 * may refer to it because they run only after the module has finished loading.
 */
const THREW = Symbol('threw');

/**
 * Keeps the three failures that later steps tell apart and folds the rest into one transfer-rules
 * error. The blank-parameter failure must come through unchanged, since init checks for it before
 * retrying with the unified account; the time-out must too, since it leads to the home screen.
 */
function rulesFailure(failure: AppFailure): AppFailure {
  return AppFailure.isSessionTimeOutError(failure) ||
    AppFailure.isMaintenanceMode(failure) ||
    AppFailure.isBlankApiParameterError(failure)
    ? failure
    : AppFailure.networkFailure(NetworkFailure.transferRulesError());
}

const uncaught = (): AppFailure => AppFailure.genericMessage(UNCAUGHT);

/**
 * Blank means undefined, empty or whitespace only, so a name of three spaces leaves the form
 * unfilled.
 */
function isFilled(...texts: ReadonlyArray<string | undefined>): boolean {
  return texts.every((text) => text !== undefined && text.trim() !== '');
}

/**
 * The interbank transfer form: loads the account's rules, both fees and the
 * limits at once, picks a rail the bank can take now, keeps the fields and
 * validates them per rail on Continue.
 */
export class OtherBankDetailsCubit extends Cubit<OtherBankDetailsState> {
  /**
   * Set by init and read when validating: when true, the comparison of the rules' cap with the
   * minimum no longer decides the upper bound.
   */
  private transferLimitsEnabled = false;
  private symbols = false;
  /**
   * The amount exactly as typed. The model holds only the parsed value, so validation needs this
   * copy to see text that produced no amount.
   */
  private rawAmount = '';
  /**
   * Keeps the viewed event to one per cubit instance, even if the view reports it again.
   */
  private formViewed = false;
  /**
   * Both rails start as not offered, so isChannelAvailable answers false for either one until init
   * has stored the bank's offer.
   */
  private offered: OfferedRails = { instapay: false, pesonet: false };

  constructor(private readonly deps: OtherBankDetailsDependencies) {
    super(OtherBankDetailsState.loading());
  }

  get isInstapayUnderMaintenance(): boolean {
    // Read from the stored configuration at each access, not cached, so a change made while the
    // form is open counts at the next rail check.
    return this.deps.maintenanceConfig
      .getLocallyStoredEnabledMaintenanceConfigItems()
      .includes('instapayMaintenanceMode');
  }

  get isPesonetUnderMaintenance(): boolean {
    return this.deps.maintenanceConfig
      .getLocallyStoredEnabledMaintenanceConfigItems()
      .includes('pesonetMaintenanceMode');
  }

  /** Whether a transfer can go by this rail now: the bank offers it and it is not in maintenance. */
  isChannelAvailable(channel: InterbankChannel): boolean {
    return channel === 'instapay'
      ? this.offered.instapay && !this.isInstapayUnderMaintenance
      : this.offered.pesonet && !this.isPesonetUnderMaintenance;
  }

  async init(
    source: FundAccountModel,
    favorite: FavoritesModel | undefined,
    offered: OfferedRails,
  ): Promise<void> {
    // Stored before anything is awaited, because both the missing-rules check and the choice of
    // the first rail read it later.
    this.offered = offered;
    this.emit(OtherBankDetailsState.loading());
    // A failed keyboard check falls back to false and does not stop the form from loading. The
    // answer is kept because every ready state emitted afterwards carries it.
    this.symbols = await settledOr(
      () => this.deps.amountKeyboard.shouldDisplaySymbolsOnKeyboard(),
      false,
    );
    const toggle = await settled(() =>
      this.deps.isToggleEnabled.call({ toggle: 'securityCenterTransferLimits' }),
    );
    // The toggle counts as on only for a successful answer of true; a throw, a left or a right
    // holding false all leave it off.
    this.transferLimitsEnabled = toggle !== THREW && toggle.kind === 'right' && toggle.value;
    const first = await this.retrieveBackendData(source.id);
    if (first.kind === 'right') return this.onSuccessfulInitRequest(favorite, first.value);
    // One retry at most, and only for a blank-parameter failure with a non-blank fallback id. With
    // a blank source id and a fallback of "A1", the four requests run again for "A1", and a second
    // failure is shown as it is.
    const fallbackId = this.deps.unifiedSavingsAccountId();
    if (
      AppFailure.isBlankApiParameterError(first.value) &&
      fallbackId !== undefined &&
      fallbackId.trim() !== ''
    ) {
      // The retry goes on without the favourite.
      const second = await this.retrieveBackendData(fallbackId);
      if (second.kind === 'right') return this.onSuccessfulInitRequest(undefined, second.value);
      return this.handleApiFailure(second.value);
    }
    this.handleApiFailure(first.value);
  }

  onNameChanged(text: string): void {
    // The name's error is cleared, not rechecked, while typing; the next verdict comes on
    // Continue. The button needs the new text passed in, because the model still holds the
    // previous name.
    this.change((model) => ({
      ...model,
      accountName: text,
      accountNameValidation: revalidated(model.accountNameValidation),
      buttonEnabled: this.canContinue(text, model.accountNumber, amountText(model.amount)),
    }));
  }

  onNumberChanged(text: string): void {
    this.change((model) => ({
      ...model,
      accountNumber: text.replaceAll(' ', ''),
      accountNumberValidation: revalidated(model.accountNumberValidation),
      buttonEnabled: this.canContinue(model.accountName, text, amountText(model.amount)),
    }));
  }

  onAmountChanged(text: string): void {
    // Checked here as well as in change, so that text arriving outside the ready state does not
    // alter rawAmount while the model stays untouched.
    if (this.model() === undefined) return;
    this.rawAmount = text;
    this.change((model) => {
      // The old amount is taken out first. If the new text yields no amount, the key is then
      // absent, and a previously typed value cannot survive and be sent.
      const { amount: _previous, ...rest } = model;
      const amount = amountOfTextWithoutBlanks(text);
      return {
        ...rest,
        ...(amount === undefined ? {} : { amount }),
        amountValidation: revalidated(model.amountValidation),
        buttonEnabled: this.canContinue(model.accountName, model.accountNumber, text),
      };
    });
  }

  onNoteChanged(text: string): void {
    // The note is optional, so the button state is carried over unchanged.
    this.change((model) => ({
      ...model,
      note: text,
      noteValidation: revalidated(model.noteValidation),
    }));
  }

  /** Only to a rail the bank can take now; the account-name error is cleared. */
  onChannelChanged(channel: TransferChannel): void {
    // A rail that is not offered or is in maintenance is ignored without a state change, so the
    // earlier selection stays.
    if (!this.isChannelAvailable(channel.channelType)) return;
    this.change((model) => ({
      ...model,
      selectedChannel: channel,
      accountNameValidation: revalidated(model.accountNameValidation),
      buttonEnabled: this.canContinue(
        model.accountName,
        model.accountNumber,
        amountText(model.amount),
        channel,
      ),
    }));
  }

  onContinueButtonClicked(source: FundAccountModel, bankCode: string, bankTitle: string): void {
    const model = this.model();
    if (model === undefined) return;
    const channel = model.selectedChannel;
    if (channel !== undefined) {
      // This emits the validated model before returning, so field errors appear even when the
      // transfer does not go on.
      const validated = this.validateFields(model, channel, source.balance);
      if (validated.passed) {
        const transfer = OtherBankDetailsModel.toOtherBankTransferModel(
          validated.model,
          bankCode,
          bankTitle,
          source,
        );
        if (transfer) {
          // Proceed is emitted first to hand over the transfer, then ready replaces it. Without
          // the second emit, model() would return undefined, later edits would be dropped, and the
          // tap event below would find no validation results.
          this.emit(
            OtherBankDetailsState.proceed(
              transfer,
              validated.model.instapayTransferRules,
              validated.model.amountLimits,
            ),
          );
          this.emit(OtherBankDetailsState.ready(validated.model, this.symbols));
        }
      }
    }
    // Logged last and for failed attempts too, because the event reads the validation results that
    // validateFields has just put into the state.
    this.logOSTransferFormTapped('Continue', 'OS Transfer Confirm');
  }

  logOSTransferFormViewed(sourcePage: string, destination: TransferDestinationAccount): void {
    if (this.formViewed) return;
    this.formViewed = true;
    this.log('OS_TRANSFER_FORM_VIEWED', {
      source_page: sourcePage,
      destination_account: TransferDestinationAccount.analyticsLabel(destination),
    });
  }

  logOSTransferFormTapped(button: string, destinationPage: string): void {
    // Other buttons send only the button and destination page; the field results are added for
    // Continue alone, the one tap that validates.
    if (button !== 'Continue') {
      this.log('OS_TRANSFER_FORM_TAPPED', { button, destination_page: destinationPage });
      return;
    }
    const model = this.model();
    this.log('OS_TRANSFER_FORM_TAPPED', {
      button,
      destination_page: destinationPage,
      account_name_validation: OtherBankDetailsAnalytics.accountName(model?.accountNameValidation),
      account_number_validation: OtherBankDetailsAnalytics.accountNumber(
        model?.accountNumberValidation,
      ),
      transfer_amount_validation: OtherBankDetailsAnalytics.amount(model?.amountValidation),
      mobile_number_validation: 'Not Applicable',
    });
  }

  private log(
    event: 'OS_TRANSFER_FORM_VIEWED' | 'OS_TRANSFER_FORM_TAPPED',
    attributes: Readonly<Record<string, string>>,
  ): void {
    // Not awaited, and a rejected promise is swallowed, so the form neither waits for analytics
    // nor fails when sending does.
    void this.deps.logAnalytics.call({ event, attributes }).catch(() => {});
  }

  private model(): OtherBankDetailsModel | undefined {
    return this.state.kind === 'ready' ? this.state.model : undefined;
  }

  /**
   * The single path for edits: it takes the current model, applies the update and emits a new
   * ready state. Updates must return a new object, since the earlier state still refers to the old
   * one.
   */
  private change(update: (model: OtherBankDetailsModel) => OtherBankDetailsModel): void {
    const model = this.model();
    if (model === undefined) return;
    this.emit(OtherBankDetailsState.ready(update(model), this.symbols));
  }

  /** Filled fields and a rail the bank can take. */
  private canContinue(
    name: string | undefined,
    number: string | undefined,
    amount: string | undefined,
    channel: TransferChannel | undefined = this.model()?.selectedChannel,
  ): boolean {
    return channel !== undefined && isFilled(name, number, amount);
  }

  /** The four start-up requests at once; the first failure in request order. */
  private async retrieveBackendData(accountId: string): Promise<Either<AppFailure, BackendData>> {
    const { transferRepository, transferRepositoryV2 } = this.deps;
    // Since settled turns throws into values, Promise.all waits for all four answers and does not
    // stop at the first failure. If the rules answer a left and a fee call throws, the rules
    // failure is therefore the one returned, whichever came first.
    const [rules, pesonetFee, instapayFee, limits] = await Promise.all([
      settled(() => transferRepositoryV2.getTransferRules(accountId)),
      settled(() => transferRepository.getFee(accountId, 'pesonet')),
      settled(() => transferRepository.getFee(accountId, 'instapay')),
      settled(() => transferRepository.getInterbankLimits(accountId)),
    ]);
    if (rules === THREW) return left(uncaught());
    if (rules.kind === 'left') return left(rulesFailure(rules.value));
    // The array order sets the priority: with both a PESONet fee failure and a limits failure, the
    // fee failure is reported.
    for (const result of [pesonetFee, instapayFee, limits] as const) {
      const failure = failureOf(result);
      if (failure) return left(failure);
    }
    // The loop has already returned for throws and failures; this check narrows the three types so
    // that their data can be read below.
    if (
      pesonetFee === THREW ||
      pesonetFee.kind !== 'success' ||
      instapayFee === THREW ||
      instapayFee.kind !== 'success' ||
      limits === THREW ||
      limits.kind !== 'success'
    ) {
      return left(uncaught());
    }
    return {
      kind: 'right',
      value: {
        rules: rules.value,
        pesonetFee: pesonetFee.data,
        instapayFee: instapayFee.data,
        limits: limits.data,
      },
    };
  }

  private handleApiFailure(failure: AppFailure): void {
    // An expired session leads back to the home screen; any other failure stays on the form as an
    // error state.
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? OtherBankDetailsState.reopenHomeScreen()
        : OtherBankDetailsState.error(failure),
    );
  }

  private onSuccessfulInitRequest(favorite: FavoritesModel | undefined, data: BackendData): void {
    const pesonetChannel = TransferChannel.create('pesonet', data.pesonetFee);
    const instapayChannel = TransferChannel.create('instapay', data.instapayFee);
    const { pesonet: pesonetRules, instapay: instapayRules } = data.rules;
    // Rules are required only for a rail the bank offers. With InstaPay offered and PESONet not,
    // missing PESONet rules are accepted, while missing InstaPay rules end in an error.
    if (
      (this.offered.pesonet && pesonetRules === undefined) ||
      (this.offered.instapay && instapayRules === undefined)
    ) {
      this.emit(OtherBankDetailsState.error(AppFailure.genericMessage(EMPTY_DETAILS)));
      return;
    }
    const selected = this.initialChannel(favorite);
    const model = OtherBankDetailsModel.fromCubit({
      limits: data.limits,
      favorite,
      instapayChannel,
      instapayRules,
      pesonetChannel,
      pesonetRules,
      selectedChannel: selected === 'instapay' ? instapayChannel : pesonetChannel,
    });
    this.emit(OtherBankDetailsState.ready(model, this.symbols));
  }

  /**
   * A PESONet favourite prefers PESONet, anything else InstaPay; the other rail when the preferred
   * one cannot be used now, even when that one cannot either.
   */
  private initialChannel(favorite: FavoritesModel | undefined): InterbankChannel {
    const [preferred, other]: readonly [InterbankChannel, InterbankChannel] =
      favorite?.transferType === 'interbankPesonet'
        ? ['pesonet', 'instapay']
        : ['instapay', 'pesonet'];
    // For a PESONet favourite while PESONet is in maintenance, the pair is PESONet then InstaPay,
    // so InstaPay is selected.
    return this.isChannelAvailable(preferred) ? preferred : other;
  }

  private rulesOf(
    model: OtherBankDetailsModel,
    channel: InterbankChannel,
  ): TransferRulesModel | undefined {
    return channel === 'instapay' ? model.instapayTransferRules : model.pesonetTransferRules;
  }

  private validateFields(
    model: OtherBankDetailsModel,
    channel: TransferChannel,
    balance: Money,
  ): { readonly passed: boolean; readonly model: OtherBankDetailsModel } {
    const rail = channel.channelType;
    const limits = model.amountLimits[rail];
    const maximum = limits.maxTransferLimit;
    const minimum = limits.minTransferLimit;
    const rules = this.rulesOf(model, rail);
    // Without rules the cap is zero, which cannot pass the test below, so the upper bound is then
    // zero unless the toggle is on.
    const cap =
      rules === undefined
        ? Money.zero
        : TransferRulesExtensions.getMaxTransferAmount(rules, maximum);
    // An overdrawn limit gives a negative cap, which allows nothing even below a negative minimum.
    const reachable =
      this.transferLimitsEnabled ||
      (Money.compare(cap, Money.zero) > 0 && Money.compare(minimum, cap) < 0);
    // Affects only the wording of the range message, not the bounds. Rules without a monthly
    // amount count as daily.
    const daily =
      rules?.amountLimits.monthlyAmount === undefined
        ? true
        : TransferRulesExtensions.isMonthlyRemainingLimitBiggerThanDaily(rules);
    // The bound is the rail's full maximum or zero, not the cap itself. With the toggle off and a
    // minimum of 50, a cap of 200 gives the maximum, while a cap of 30 gives zero because 50 is
    // not below 30.
    const upper = reachable ? maximum : Money.zero;
    // Each field starts as valid, so one whose validator reports nothing keeps that result.
    const results: Record<'name' | 'number' | 'amount' | 'note', ValidationData> = {
      name: ValidationData.valid,
      number: ValidationData.valid,
      amount: ValidationData.valid,
      note: ValidationData.valid,
    };
    // Ties a validator to its slot in results. The callbacks must have run before validated is
    // built below, which is why validate() is called first.
    const field = (key: keyof typeof results, rules_: ConstructorParameters<typeof Validator>[0]) =>
      new Validator(rules_, {
        onResult: (result) => {
          results[key] = result;
        },
      });
    const passed = new FormValidator([
      field('name', InterbankFieldRules.accountName(rail, model.accountName)),
      field('number', InterbankFieldRules.accountNumber(model.accountNumber)),
      field(
        'amount',
        InterbankFieldRules.amount({
          rawText: this.rawAmount,
          amount: model.amount,
          fee: channel.fee,
          balance,
          minimum,
          upper,
          balanceMessage:
            channel.fee.centavos === 0n
              ? ValidationStrings.validationNotEnoughSavingsBalance(balance)
              : ValidationStrings.validationWithFeeNotEnoughSavingsBalance(balance),
          rangeMessage: ValidationStrings.validationAmountBetween(daily, upper, minimum),
        }),
      ),
      field('note', InterbankFieldRules.note(rail, model.note)),
    ]).validate();
    const validated: OtherBankDetailsModel = {
      ...model,
      accountNameValidation: results.name,
      accountNumberValidation: results.number,
      amountValidation: results.amount,
      noteValidation: results.note,
    };
    // Emitted whether or not the fields passed, so new errors show and old ones are replaced. The
    // same model is returned so the caller builds the transfer from exactly what was validated.
    this.emit(OtherBankDetailsState.ready(validated, this.symbols));
    return { passed, model: validated };
  }
}

/** Typing clears a field's error and keeps its message. */
function revalidated(validation: ValidationData): ValidationData {
  // Builds a new object because the one passed in may be the shared ValidationData.valid.
  return Object.freeze({ isValid: true, validationMessage: validation.validationMessage });
}

function amountText(amount: Money | undefined): string | undefined {
  // Undefined passes through, so canContinue treats a missing amount as an unfilled field.
  return amount === undefined ? undefined : Money.toDecimalText(amount);
}

function left(failure: AppFailure): Either<AppFailure, never> {
  return { kind: 'left', value: failure };
}

function failureOf(result: Result<unknown> | typeof THREW): AppFailure | undefined {
  // A throw carries no failure of its own, so it gets the generic one; a success gives undefined,
  // which the caller reads as nothing to report.
  if (result === THREW) return uncaught();
  return result.kind === 'failure' ? result.failure : undefined;
}

/**
 * For requests whose failure should not stop start-up: the fallback replaces a throw, while an
 * answer of false or undefined is returned as it came.
 */
async function settledOr<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  const value = await settled(call);
  return value === THREW ? fallback : value;
}

export const I_OTHER_BANK_DETAILS_CUBIT = token<OtherBankDetailsCubit>('IOtherBankDetailsCubit');
