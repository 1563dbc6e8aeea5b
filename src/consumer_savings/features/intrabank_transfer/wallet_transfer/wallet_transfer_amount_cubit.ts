/*
 * Holds the amount form's state and decides whether the transfer may go on. After init the state
 * is ready; typing replaces the amount and clears the error, and Continue runs the checks. A good
 * amount emits proceed for one moment and then ready again, so listeners must act on proceed when
 * it arrives.
 */
import { token } from '../../../../platform/di/token';
import { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import { AmountExceedsMax } from '../../../commons/utils/validation/amount_exceeds_max';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { Validator } from '../../../commons/utils/validation/validator';
import type { LogAnalytics } from '../../../core/analytics/log_analytics';
import { AmountMeetsMinimumValue } from '../../../core/input_formatters/amount_meets_minimum_value';
import { amountOfTextWithoutBlanks } from '../../../core/input_formatters/amount_text';
import { ValidationStrings } from '../../../resources/validation_strings';
import { FundAccountModel } from '../models/fund_account_model';
import type { WalletTransferAmountState } from './wallet_transfer_amount_state';

const MY_WALLET = 'My Wallet';
const MINIMUM = Money.ofPesos(1);

/**
 * Only the verdict changes; the last message is kept, so read it only while isValid is false.
 */
function markedValid(validation: ValidationData): ValidationData {
  return { isValid: true, validationMessage: validation.validationMessage };
}

/** Checks the amount of a transfer from savings to the own wallet against the minimum and the balance. */
export class WalletTransferAmountCubit extends Cubit<WalletTransferAmountState> {
  /**
   * The fallback for onContinueClicked when the caller passes no account.
   */
  private source: FundAccountModel = FundAccountModel.empty;
  private formViewedSent = false;

  constructor(private readonly logAnalytics: LogAnalytics) {
    super({ kind: 'initial' });
  }

  init(source: FundAccountModel): void {
    this.source = source;
    this.emit({ kind: 'ready', amount: undefined, amountValidation: ValidationData.valid });
  }

  /**
   * Ignored unless ready, so init must come first. The amount isn't judged here, only parsed.
   */
  onAmountChanged(text: string): void {
    if (this.state.kind !== 'ready') return;
    this.emit({
      kind: 'ready',
      amount: amountOfTextWithoutBlanks(text),
      amountValidation: markedValid(this.state.amountValidation),
    });
  }

  continueButtonEnabled(): boolean {
    // No amount counts as zero. "0.50" is 50 centavos, so the button is enabled and the minimum is
    // left to Continue.
    return this.state.kind === 'ready' && (this.state.amount?.centavos ?? 0n) > 0n;
  }

  /**
   * With a balance of 150025 centavos, "1,500.25" proceeds and "1,500.26", 150026 centavos, emits
   * ready with the balance message.
   */
  onContinueClicked(source: FundAccountModel = this.source): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    const result = new Validator([
      new AmountMeetsMinimumValue(state.amount, MINIMUM, ValidationStrings.validationLeastAmount),
      new AmountExceedsMax(
        state.amount,
        source.balance,
        ValidationStrings.validationNotEnoughSavingsBalance(source.balance),
      ),
    ]).validate();
    if (!result.isValid || state.amount === undefined) {
      this.emit({ kind: 'ready', amount: state.amount, amountValidation: result });
      return;
    }
    // Ready must follow at once: the handlers here ignore other states, so a cubit left in proceed
    // would be dead when the customer comes back from the next step.
    this.emit({ kind: 'proceed', amount: state.amount });
    this.emit({ ...state, amountValidation: markedValid(state.amountValidation) });
  }

  logOSTransferFormViewed(sourcePage: string): void {
    // Set before sending, so repeated calls log one view per cubit.
    if (this.formViewedSent) return;
    this.formViewedSent = true;
    void this.logAnalytics.call({
      event: 'OS_TRANSFER_FORM_VIEWED',
      attributes: { source_page: sourcePage, destination_account: MY_WALLET },
    });
  }

  logOSTransferFormTapped(destinationPage: string): void {
    void this.logAnalytics.call({
      event: 'OS_TRANSFER_FORM_TAPPED',
      attributes: { button: 'Back', destination_page: destinationPage },
    });
  }
}

export const WALLET_TRANSFER_AMOUNT_CUBIT = token<WalletTransferAmountCubit>(
  'WalletTransferAmountCubit',
);
