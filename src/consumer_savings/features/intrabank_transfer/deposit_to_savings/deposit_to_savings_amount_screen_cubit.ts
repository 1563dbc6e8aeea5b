import { token } from '../../../../platform/di/token';
import { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import { AmountExceedsMax } from '../../../commons/utils/validation/amount_exceeds_max';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { Validator } from '../../../commons/utils/validation/validator';
import type { LogAnalytics } from '../../../core/analytics/log_analytics';
import { AppFailure } from '../../../core/failures/app_failure';
import { AmountMeetsMinimumValue } from '../../../core/input_formatters/amount_meets_minimum_value';
import {
  amountOfTextWithoutBlanks,
  DEPOSIT_AMOUNT_LIMITS,
} from '../../../core/input_formatters/amount_text';
import type { IWalletsRepository } from '../../../core/session/session_repositories';
import { ValidationStrings } from '../../../resources/validation_strings';
import type {
  DepositToSavingsAmountModel,
  DepositToSavingsAmountScreenState,
} from './deposit_to_savings_amount_state';

const MINIMUM = Money.ofPesos(1);
const BELOW_MINIMUM = 'Invalid Amount';
const ABOVE_BALANCE = 'Amount Exceeds Balance';

export interface DepositToSavingsAmountDeps {
  readonly wallets: Pick<IWalletsRepository, 'getWallets'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

/** Where the step was opened from, for its viewed event. */
export interface DepositAmountSources {
  readonly sourcePage: string;
  readonly sourceButton: string;
}

interface Verdict {
  readonly validation: ValidationData;
  /** The analytics label of the failed rule; the message holds the balance and stays out. */
  readonly reason?: string;
}

function isFilled(amount: Money | undefined): boolean {
  return amount !== undefined && amount.centavos > 0n;
}

/**
 * The amount of a deposit from the customer's first wallet into an own
 * account: at least ₱1.00 and at most the wallet's balance.
 */
export class DepositToSavingsAmountScreenCubit extends Cubit<DepositToSavingsAmountScreenState> {
  private viewedSent = false;

  constructor(private readonly deps: DepositToSavingsAmountDeps) {
    super({ kind: 'loading' });
  }

  async init(prefilledAmount: Money | undefined, sources: DepositAmountSources): Promise<void> {
    this.emit({ kind: 'loading' });
    this.logDepositFromWalletViewed(sources);
    const result = await this.deps.wallets.getWallets();
    if (result.kind === 'failure') {
      this.emit(
        AppFailure.isSessionTimeOutError(result.failure)
          ? { kind: 'reopenHomeScreen' }
          : { kind: 'error', appFailure: result.failure },
      );
      return;
    }
    const [wallet] = result.data;
    if (wallet === undefined) {
      this.emit({ kind: 'noWallet' });
      return;
    }
    this.emit({
      kind: 'ready',
      model: {
        wallet,
        ...(prefilledAmount === undefined ? {} : { depositAmount: prefilledAmount }),
        validation: ValidationData.valid,
      },
    });
  }

  onAmountChanged(text: string): void {
    const model = this.model();
    if (model === undefined) return;
    const { depositAmount: _previous, ...rest } = model;
    const depositAmount = amountOfTextWithoutBlanks(text, DEPOSIT_AMOUNT_LIMITS);
    this.emit({
      kind: 'ready',
      model: {
        ...rest,
        ...(depositAmount === undefined ? {} : { depositAmount }),
        validation: { isValid: true, validationMessage: model.validation.validationMessage },
      },
    });
  }

  continueButtonEnabled(): boolean {
    return isFilled(this.model()?.depositAmount);
  }

  onContinueClicked(): void {
    const model = this.model();
    if (model === undefined) return;
    const verdict = this.verdict(model);
    if (verdict.validation.isValid && model.depositAmount !== undefined) {
      this.emit({ kind: 'proceed', depositAmount: model.depositAmount, wallet: model.wallet });
      this.emit({ kind: 'ready', model: { ...model, validation: ValidationData.valid } });
    } else {
      this.emitInvalidAmountState(model, verdict.validation.validationMessage);
    }
    this.logDepositFromWalletElementTapped({
      button: 'Continue',
      destinationPage: 'Deposit Confirmation',
      ...(verdict.reason === undefined ? {} : { invalidReason: verdict.reason }),
      isAmountFilled: isFilled(model.depositAmount),
      isInvalid: !verdict.validation.isValid,
    });
  }

  /** The tapped event of the app bar's back, from the state the step is in. */
  logBackTapped(): void {
    const model = this.model();
    const invalid = model !== undefined && !model.validation.isValid;
    const reason = invalid && model !== undefined ? this.verdict(model).reason : undefined;
    this.logDepositFromWalletElementTapped({
      button: 'Back',
      destinationPage: 'Deposit Flow',
      ...(reason === undefined ? {} : { invalidReason: reason }),
      isAmountFilled: isFilled(model?.depositAmount),
      isInvalid: invalid,
    });
  }

  logDepositFromWalletViewed(sources: DepositAmountSources): void {
    if (this.viewedSent) return;
    this.viewedSent = true;
    void this.deps.logAnalytics
      .call({
        event: 'OS_DEPOSIT_FROM_WALLET_VIEWED',
        attributes: { source_page: sources.sourcePage, source_button: sources.sourceButton },
      })
      .catch(() => {});
  }

  logDepositFromWalletElementTapped(tap: {
    readonly button: string;
    readonly destinationPage: string;
    readonly invalidReason?: string;
    readonly isAmountFilled: boolean;
    readonly isInvalid: boolean;
  }): void {
    void this.deps.logAnalytics
      .call({
        event: 'OS_DEPOSIT_FROM_WALLET_TAPPED',
        attributes: {
          source_page: 'Wallet Deposit',
          source_button: tap.button,
          destination_page: tap.destinationPage,
          input_label: 'Deposit Amount',
          is_invalid: tap.isInvalid,
          is_amount_filled: tap.isAmountFilled,
          ...(tap.isInvalid && tap.invalidReason !== undefined
            ? { invalid_reason: tap.invalidReason }
            : {}),
        },
      })
      .catch(() => {});
  }

  private model(): DepositToSavingsAmountModel | undefined {
    return this.state.kind === 'ready' ? this.state.model : undefined;
  }

  private verdict(model: DepositToSavingsAmountModel): Verdict {
    const { depositAmount, wallet } = model;
    const minimum = new Validator([
      new AmountMeetsMinimumValue(depositAmount, MINIMUM, ValidationStrings.validationLeastAmount),
    ]).validate();
    if (!minimum.isValid) return { validation: minimum, reason: BELOW_MINIMUM };
    const balance = new Validator([
      new AmountExceedsMax(
        depositAmount,
        wallet.balance,
        ValidationStrings.validationNotEnoughWalletBalance(wallet.balance),
      ),
    ]).validate();
    if (!balance.isValid) return { validation: balance, reason: ABOVE_BALANCE };
    return { validation: ValidationData.valid };
  }

  private emitInvalidAmountState(model: DepositToSavingsAmountModel, message: string): void {
    this.emit({ kind: 'ready', model: { ...model, validation: ValidationData.invalid(message) } });
  }
}

export const DEPOSIT_TO_SAVINGS_AMOUNT_SCREEN_CUBIT = token<DepositToSavingsAmountScreenCubit>(
  'DepositToSavingsAmountScreenCubit',
);
