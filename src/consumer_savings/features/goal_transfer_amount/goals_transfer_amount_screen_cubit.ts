/*
 * Holds the state behind the amount step of a transfer from savings to a goal. `init` reads the
 * goal's details and leads from `loading` to `ready`, `error` or `reopenHomeScreen`; typing and
 * Continue have an effect only in `ready`. Typing stores the parsed amount, and Continue judges it
 * with `amountVerdict`. A pass emits `proceed` with everything the next step needs, then `ready`
 * again. Analytics calls run beside this without being awaited and never change the state.
 */
import { token } from '../../../platform/di/token';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { AmountEqualsZero } from '../../commons/utils/validation/amount_equals_zero';
import { AmountExceedsMax } from '../../commons/utils/validation/amount_exceeds_max';
import { TextNotBlank } from '../../commons/utils/validation/text_not_blank';
import type { ValidationData } from '../../commons/utils/validation/validation_data';
import { Validator } from '../../commons/utils/validation/validator';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { AmountMeetsMinimumValue } from '../../core/input_formatters/amount_meets_minimum_value';
import { amountOfTextWithoutBlanks } from '../../core/input_formatters/amount_text';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { AccountListModel } from '../../core/session/models/account_list_model';
import type { IAccountDetailsRepository } from '../../repositories/account_details/account_details_repository';
import { ValidationStrings } from '../../resources/validation_strings';
import { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { GoalTransferAmountModel } from './goal_transfer_amount_model';
import { GoalTransferAmountModel as Model } from './goal_transfer_amount_model';
import type { GoalsTransferAmountScreenState } from './goals_transfer_amount_screen_state';

/**
 * Inclusive: ₱1.00 passes, ₱0.50 does not.
 */
const MINIMUM = Money.ofPesos(1);
const DEFAULT_DESTINATION_PAGE = 'OS Transfer';

export interface GoalsTransferAmountScreenCubitDeps {
  readonly accountDetails: Pick<IAccountDetailsRepository, 'getDetailsV2'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

/** Loads the goal's details, then checks the amount against the minimum and the savings balance. */
export class GoalsTransferAmountScreenCubit extends Cubit<GoalsTransferAmountScreenState> {
  /**
   * Set by a successful `init` and read only when Continue passes, where it supplies the owner
   * name.
   */
  private goalDestinationDetails: AccountDetailsV2Model | null = null;
  /**
   * Never reset, so one cubit sends the viewed event at most once however often the screen reports
   * it.
   */
  private formViewedSent = false;

  constructor(private readonly deps: GoalsTransferAmountScreenCubitDeps) {
    super({ kind: 'loading' });
  }

  async init(source: AccountListModel, goal: AccountListModel): Promise<void> {
    // Also drops the earlier model on a repeated call, and with it any typed amount.
    this.emit({ kind: 'loading' });
    const result = await this.deps.accountDetails.getDetailsV2(goal.id, this.signal);
    // The cubit may have been closed during the read; a late answer must not emit.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(
        AppFailure.isSessionTimeOutError(result.failure)
          ? { kind: 'reopenHomeScreen' }
          : { kind: 'error', appFailure: result.failure },
      );
      return;
    }
    this.goalDestinationDetails = result.data;
    this.emit({ kind: 'ready', model: Model.initial(source, goal) });
  }

  onAmountChanged(text: string): void {
    const model = this.model();
    if (model === undefined) return;
    // The old amount is taken out first. If it stayed in the copy, typing 250 and then an
    // unreadable text would leave 250 for Continue to send.
    const { amount: _previous, ...rest } = model;
    const amount = amountOfTextWithoutBlanks(text);
    this.emit({
      kind: 'ready',
      model: {
        ...rest,
        ...(amount === undefined ? {} : { amount }),
        // Typing clears a shown error at once; the message stays but is not shown.
        amountValidation: {
          isValid: true,
          validationMessage: model.amountValidation.validationMessage,
        },
        buttonEnabled: text.trim() !== '',
      },
    });
  }

  onContinueButtonClicked(source: FundAccountModel): void {
    const model = this.model();
    if (model === undefined) return;
    // The limit is the balance of the passed `source`, so the caller decides which balance counts,
    // as for a dormant account.
    const validation = amountVerdict(model.amount, source.balance);
    this.emit({ kind: 'ready', model: { ...model, amountValidation: validation } });
    // A missing amount already fails the verdict; the second test also narrows the type for the
    // code below.
    if (!validation.isValid || model.amount === undefined) return;
    const goal = model.destinationGoal;
    // Whitespace is removed from the goal's number, so '2000 1234 5678' is handed on as
    // '200012345678'.
    this.emit({
      kind: 'proceed',
      model: {
        fund: source,
        destination: {
          number: goal.number.replace(/\s/g, ''),
          ...(this.goalDestinationDetails === null
            ? {}
            : { name: this.goalDestinationDetails.ownerName }),
        },
        goalName: AccountListModel.name(goal),
      },
      amount: model.amount,
    });
    // Leaves `proceed` at once. If it stayed current, `model()` would give undefined and a user
    // coming back could neither type nor continue.
    this.emit({ kind: 'ready', model });
  }

  logOSTransferFormViewed(
    sourcePage: string | undefined,
    destination: TransferDestinationAccount,
  ): void {
    // A call without a source page does not use up the single send.
    if (this.formViewedSent || sourcePage === undefined) return;
    this.formViewedSent = true;
    // The empty catch keeps a failed analytics call from surfacing as an unhandled rejection.
    void this.deps.logAnalytics
      .call({
        event: 'OS_TRANSFER_FORM_VIEWED',
        attributes: {
          source_page: sourcePage,
          destination_account: TransferDestinationAccount.analyticsLabel(destination),
        },
      })
      .catch(() => {});
  }

  logOSTransferFormTapped(destinationPage: string | undefined): void {
    // Sent on each call, unlike the viewed event.
    void this.deps.logAnalytics
      .call({
        event: 'OS_TRANSFER_FORM_TAPPED',
        attributes: {
          button: 'Back',
          destination_page: destinationPage ?? DEFAULT_DESTINATION_PAGE,
        },
      })
      .catch(() => {});
  }

  private model(): GoalTransferAmountModel | undefined {
    return this.state.kind === 'ready' ? this.state.model : undefined;
  }
}

/** The four amount rules in order; the first that fails gives the message. */
export function amountVerdict(amount: Money | undefined, balance: Money): ValidationData {
  // The blank rule gets the amount turned back into text, so it catches a missing amount,
  // including typed text that could not be read. With a balance of ₱500.00, 0.50 stops at the
  // minimum rule, while 500.01 passes the first three and fails the last.
  return new Validator([
    new TextNotBlank(
      amount === undefined ? undefined : Money.toDecimalText(amount),
      ValidationStrings.validationLeastAmount,
    ),
    new AmountEqualsZero(amount, ValidationStrings.validationLeastAmount),
    new AmountMeetsMinimumValue(amount, MINIMUM, ValidationStrings.validationLeastAmount),
    new AmountExceedsMax(
      amount,
      balance,
      ValidationStrings.validationNotEnoughSavingsBalance(balance),
    ),
  ]).validate();
}

export const GOALS_TRANSFER_AMOUNT_SCREEN_CUBIT = token<GoalsTransferAmountScreenCubit>(
  'GoalsTransferAmountScreenCubit',
);
