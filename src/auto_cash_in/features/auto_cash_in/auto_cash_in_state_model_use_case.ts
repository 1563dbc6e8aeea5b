/*
 * Builds and updates the model behind the auto cash-in screen as pure steps: apart from the
 * analytics events sent during validation, a method touches nothing outside its arguments and
 * returns a new model. A loaded setup becomes the first model, field edits produce changed copies,
 * and validate then sets the verdicts and the state of the Save button. The edit steps leave
 * verdicts and button as they were, so a caller has to run validate afterwards to bring them up to
 * date. Validation compares against an initial model that the caller keeps, since this class holds
 * no model itself.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { FundSources, PaymentToken } from '../../../commons/fund_source/fund_sources';
import { ValidationData } from '../../../commons/validation/validation_data';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { Money } from '../../../platform/money/money';
import type { Amount } from '../../data/customer_setup/models/amount';
import type { AmountBasedSetup } from '../../data/customer_setup/models/amount_based_setup';
import type { CustomerSetup } from '../../data/customer_setup/models/customer_setup';
import type { CustomerSetupReferences } from '../../data/customer_setup/models/customer_setup_references';
import type { AmountBasedSetupWithPaymentToken, AutoCashInStateModel } from './auto_cash_in_state';
import { AutoCashInStrings, AutoCashInValidator } from './auto_cash_in_validator';

/**
 * Used only while an amount has no currency yet; a currency already in the setup wins over it.
 */
const DEFAULT_CURRENCY = 'PHP';

export const AutoCashInEvents = {
  lessThanTarget: 'AUTO_CASH_IN_AMOUNT_BASED_INPUT_AUTO_CASH_IN_LESS_THAN_TARGET_REMAINING_BALANCE',
  amountExceeded: 'AUTO_CASH_IN_AMOUNT_BASED_INPUT_AUTO_CASH_IN_AMOUNT_EXCEEDED',
} as const;

/**
 * One object shared by every blank model, so both levels are frozen. The update steps spread it
 * into new objects and never write to it.
 */
const BLANK: AmountBasedSetupWithPaymentToken = Object.freeze({
  amountBasedSetup: Object.freeze({ enabled: false }),
});

const verdict = (message: string | null): ValidationData =>
  message === null ? ValidationData.valid : ValidationData.invalid(message);

/**
 * Clearing a field keeps its currency but leaves the value key out altogether, so the validator
 * later reads undefined and answers "Required". For example, PHP 500 cleared becomes just {
 * currency: 'PHP' }.
 */
function withAmount(current: Amount | undefined, value: Money | undefined): Amount {
  return {
    currency: current?.currency ?? DEFAULT_CURRENCY,
    ...(value === undefined ? {} : { value }),
  };
}

/**
 * Copies each level on the way down to the setup, so the model passed in stays intact and can
 * still serve as the initial model for comparison. The payment token is carried over unchanged.
 */
function withSetup(
  model: AutoCashInStateModel,
  change: (setup: AmountBasedSetup) => AmountBasedSetup,
): AutoCashInStateModel {
  const pair = model.amountBasedSetupWithPaymentToken;
  return {
    ...model,
    amountBasedSetupWithPaymentToken: { ...pair, amountBasedSetup: change(pair.amountBasedSetup) },
  };
}

/** The limits of the chosen source's kind, else the defaults. */
function limitsOf(model: AutoCashInStateModel) {
  const references = model.customerSetupReferences;
  const option = model.amountBasedSetupWithPaymentToken.paymentToken?.paymentOption;
  // The lookup may find nothing even with a token chosen, when the references list no limits for
  // its payment option; the defaults then apply as well.
  const listed = option === undefined ? undefined : references.sources[option];
  return listed ?? references.defaults;
}

/** Both verdicts valid, a source chosen, and the setup on. */
export function canBeSaved(model: AutoCashInStateModel): boolean {
  return (
    model.amountBasedSetupMinimumBalanceValidationData.isValid &&
    model.amountBasedSetupAmountValidationData.isValid &&
    model.amountBasedSetupWithPaymentToken.paymentToken !== undefined &&
    model.amountBasedSetupWithPaymentToken.amountBasedSetup.enabled
  );
}

/** Never saved: the setup has neither a creation nor an update time. */
export function isInitialSetup(model: AutoCashInStateModel): boolean {
  const setup = model.amountBasedSetupWithPaymentToken.amountBasedSetup;
  return setup.createdDate === undefined && setup.updatedDate === undefined;
}

/**
 * Compares the setup and its token by content, not by identity, because every edit creates new
 * objects. Typing 500 over 300 and then 300 again therefore counts as no change. The time-based
 * setup and the verdicts play no part.
 */
function pairChanged(initial: AutoCashInStateModel, model: AutoCashInStateModel): boolean {
  return !deepEqual(
    initial.amountBasedSetupWithPaymentToken,
    model.amountBasedSetupWithPaymentToken,
  );
}

function toggleChanged(initial: AutoCashInStateModel, model: AutoCashInStateModel): boolean {
  return (
    initial.amountBasedSetupWithPaymentToken.amountBasedSetup.enabled !==
    model.amountBasedSetupWithPaymentToken.amountBasedSetup.enabled
  );
}

/** The pure steps of the auto cash-in screen's model. */
export class AutoCashInStateModelUseCase {
  constructor(private readonly analytics: AnalyticsLogger) {}

  /** The loaded model: the setup with the first token of its payment option, else blank. */
  getAutoCashInStateModelUseCase(
    references: CustomerSetupReferences,
    setup: CustomerSetup,
    sources: FundSources,
  ): AutoCashInStateModel {
    const amountBased = setup.amountBased;
    // The stored setup is matched to a fund source by payment option alone; when several tokens
    // share the option, the first in the list is taken.
    const token =
      amountBased === undefined
        ? undefined
        : sources.paymentTokens.find((t) => t.paymentOption === amountBased.paymentOption);
    // Setup and token are taken together or not at all: if no listed token fits the stored option,
    // the stored amounts are dropped too and the screen starts blank and switched off. Both
    // verdicts start valid, so an untouched form shows no errors, and Save starts disabled.
    return {
      isButtonEnabled: false,
      amountBasedSetupWithPaymentToken:
        amountBased === undefined || token === undefined
          ? BLANK
          : { amountBasedSetup: amountBased, paymentToken: token },
      timeBasedSetup: setup.timeBased,
      customerSetupReferences: references,
      amountBasedSetupMinimumBalanceValidationData: ValidationData.valid,
      amountBasedSetupAmountValidationData: ValidationData.valid,
    };
  }

  updateAmount(model: AutoCashInStateModel, value: Money | undefined): AutoCashInStateModel {
    return withSetup(model, (setup) => ({ ...setup, amount: withAmount(setup.amount, value) }));
  }

  updateMinimumBalanceAmount(
    model: AutoCashInStateModel,
    value: Money | undefined,
  ): AutoCashInStateModel {
    return withSetup(model, (setup) => ({
      ...setup,
      minimumAmount: withAmount(setup.minimumAmount, value),
    }));
  }

  updateAmountBasedToggle(model: AutoCashInStateModel, enabled: boolean): AutoCashInStateModel {
    return withSetup(model, (setup) => ({ ...setup, enabled }));
  }

  /**
   * The limits depend on the token's payment option, so an amount that passed under the old source
   * may fail under the new one. The verdicts here still belong to the old source until validate
   * runs.
   */
  updatePaymentToken(model: AutoCashInStateModel, token: PaymentToken): AutoCashInStateModel {
    return {
      ...model,
      amountBasedSetupWithPaymentToken: {
        ...model.amountBasedSetupWithPaymentToken,
        paymentToken: token,
      },
    };
  }

  /** The stored setup taken over after a save; the source, Save and the verdicts stay. */
  updateDefaultCustomerSetup(
    model: AutoCashInStateModel,
    stored: CustomerSetup,
  ): AutoCashInStateModel {
    // With no amount-based setup stored, the blank one takes its place while the chosen token
    // stays.
    return {
      ...model,
      amountBasedSetupWithPaymentToken: {
        ...model.amountBasedSetupWithPaymentToken,
        amountBasedSetup: stored.amountBased ?? BLANK.amountBasedSetup,
      },
      timeBasedSetup: stored.timeBased,
    };
  }

  /** Full validation checks both fields; toggle-only keeps the verdicts and decides Save. */
  validate(
    initial: AutoCashInStateModel,
    model: AutoCashInStateModel,
    toggleOnly: boolean,
  ): AutoCashInStateModel {
    if (toggleOnly) {
      const enabled = model.amountBasedSetupWithPaymentToken.amountBasedSetup.enabled;
      // Switching on needs a form that can be saved. Switching off must not ask canBeSaved, which
      // requires enabled and would keep Save disabled for good. With the toggle off, edited
      // amounts alone do not enable Save: on to off does, but off to off with a new amount does
      // not.
      const isButtonEnabled = enabled
        ? canBeSaved(model) && (toggleChanged(initial, model) || pairChanged(initial, model))
        : pairChanged(initial, model) && toggleChanged(initial, model);
      return { ...model, isButtonEnabled };
    }
    const setup = model.amountBasedSetupWithPaymentToken.amountBasedSetup;
    const limits = limitsOf(model);
    // The threshold serves twice: it is checked against the wallet's minimum balance, and it is
    // the lower bound for the amount.
    const threshold = setup.minimumAmount?.value;
    const validated: AutoCashInStateModel = {
      ...model,
      amountBasedSetupMinimumBalanceValidationData: verdict(
        AutoCashInValidator.validateMinAmount(
          threshold,
          model.customerSetupReferences.minimumBalance,
        ),
      ),
      amountBasedSetupAmountValidationData: this.amountVerdict(
        AutoCashInValidator.validateBaseAmount(
          setup.amount?.value,
          threshold,
          limits.minimumCashInAmount,
          limits.maximumCashInAmount,
        ),
        limits.maximumCashInAmount,
      ),
    };
    // Reads the verdicts from the validated copy, since those in the incoming model may predate
    // the last edit. A switched-off setup always ends with Save disabled here, because canBeSaved
    // requires enabled.
    return {
      ...validated,
      isButtonEnabled: canBeSaved(validated) && pairChanged(initial, validated),
    };
  }

  /** The amount's verdict, with its analytics event for the target and maximum messages. */
  private amountVerdict(message: string | null, maximum: Money): ValidationData {
    // The validator's message doubles as the reason code. The maximum message contains the
    // formatted limit, so it is rebuilt from the same maximum to match exactly; passing a
    // different limit would silently lose the event.
    if (message === AutoCashInStrings.belowTarget) {
      this.analytics.logEvent(AutoCashInEvents.lessThanTarget);
    } else if (message === AutoCashInStrings.autoCashInMaxLimitError(maximum)) {
      this.analytics.logEvent(AutoCashInEvents.amountExceeded);
    }
    return verdict(message);
  }
}
