import type { PaymentToken } from '../../../commons/fund_source/fund_sources';
import type { FundSourcesRepository } from '../../../commons/fund_source/fund_sources_repository';
import { DefaultError } from '../../../network/default_error';
import { isUnreadableAnswer } from '../../../network/dio_json_response_handler';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { AsyncRequests } from '../../commons/async_requests';
import type { AutoCashInMethodChannel } from '../../commons/auto_cash_in_method_channel';
import type { CustomerSetupRepository } from '../../data/customer_setup/customer_setup_repository';
import type { AmountBasedSetup } from '../../data/customer_setup/models/amount_based_setup';
import type { CustomerSetup } from '../../data/customer_setup/models/customer_setup';
import type { AutoCashInState, AutoCashInStateModel } from './auto_cash_in_state';
import {
  type AutoCashInStateModelUseCase,
  isInitialSetup,
} from './auto_cash_in_state_model_use_case';

export interface AutoCashInCubitDependencies {
  readonly customerSetupRepository: CustomerSetupRepository;
  readonly fundSourcesRepository: FundSourcesRepository;
  readonly channel: AutoCashInMethodChannel;
  readonly useCase: AutoCashInStateModelUseCase;
  /** The current time; the save's dates come from it. */
  readonly now?: () => Date;
}

/** A save whose outcome is not known: it may have been stored. */
function isUnconfirmed(error: ResultError): boolean {
  return error instanceof UnknownOutcomeError || isUnreadableAnswer(error);
}

/** The fields a save sets: the read-back setup holds the save when they agree. */
function sameSetup(held: AmountBasedSetup, sent: AmountBasedSetup): boolean {
  const setFields = ({
    enabled,
    minimumAmount,
    amount,
    paymentToken,
    paymentOption,
  }: AmountBasedSetup) => ({ enabled, minimumAmount, amount, paymentToken, paymentOption });
  return deepEqual(setFields(held), setFields(sent));
}

/**
 * Loads the setup, the rules and the fund sources, validates each edit,
 * saves (one request at a time) and decides whether leaving warns. Every
 * operation but the load and the closes acts only while ready.
 */
export class AutoCashInCubit extends Cubit<AutoCashInState> {
  /** The model of the last successful load: what every change is measured against. */
  private initialModel: AutoCashInStateModel | null = null;
  private saving = false;

  constructor(private readonly deps: AutoCashInCubitDependencies) {
    super({ kind: 'loading' });
  }

  /** Loads everything; nothing is emitted until it ends, so a reload keeps what is shown. */
  async fetchData(): Promise<void> {
    const { customerSetupRepository: setups, fundSourcesRepository: sources } = this.deps;
    await AsyncRequests.both(
      setups.getCustomerDefaultSetup(),
      setups.getCustomerSetupReferences(),
      (error) => this.emit({ kind: 'error', error }),
      async (setup, references) => {
        const funds = await sources.getFundSources();
        if (funds.kind === 'failure') {
          this.emit({ kind: 'error', error: funds.error });
          return;
        }
        const model = this.deps.useCase.getAutoCashInStateModelUseCase(
          references,
          setup,
          funds.value,
        );
        this.initialModel = model;
        this.emit({ kind: 'ready', stateModel: model });
      },
    );
  }

  onAmountChange(value: Money | undefined): void {
    this.edit((model) => this.deps.useCase.updateAmount(model, value), false);
  }

  onMinimumBalanceChange(value: Money | undefined): void {
    this.edit((model) => this.deps.useCase.updateMinimumBalanceAmount(model, value), false);
  }

  onAmountBasedSetupToggleChange(enabled: boolean): void {
    this.edit((model) => this.deps.useCase.updateAmountBasedToggle(model, enabled), true);
  }

  onTimeBasedSetupToggleChange(): void {
    this.edit((model) => model, true);
  }

  onSourceChange(token: PaymentToken | undefined): void {
    if (token === undefined) return;
    this.edit((model) => this.deps.useCase.updatePaymentToken(model, token), false);
  }

  /**
   * Saves the model of the moment of the tap. A tap while a save is under
   * way does nothing, so one change is sent once.
   */
  async onSaveButtonTapped(): Promise<void> {
    const model = this.readyModel();
    if (!model || this.saving) return;
    this.saving = true;
    try {
      const sent = this.setupToSend(model);
      const saved = await this.saved(
        await this.deps.customerSetupRepository.putCustomerDefaultSetup({
          timeBased: [],
          amountBased: sent,
        }),
        sent,
      );
      if (saved.kind === 'failure') {
        this.emit({ kind: 'error', error: saved.error });
        return;
      }
      this.emit({ kind: 'successfulSetup', isInitialSetup: isInitialSetup(model) });
      this.emit({
        kind: 'ready',
        stateModel: this.deps.useCase.updateDefaultCustomerSetup(model, saved.value),
      });
    } finally {
      this.saving = false;
    }
  }

  /** Warns while Save is on or anything differs from the load; otherwise closes. */
  async onBackButtonPressed(): Promise<void> {
    const model = this.readyModel();
    if (!model) return;
    if (model.isButtonEnabled || !deepEqual(model, this.initialModel)) {
      const ready = this.state;
      this.emit({ kind: 'leavePageWarning' });
      this.emit(ready);
      return;
    }
    await this.popFlutterInstance();
  }

  cleanState(): void {
    if (!this.readyModel() || !this.initialModel) return;
    this.emit({ kind: 'ready', stateModel: this.initialModel });
  }

  /** Pops the module's view, then tells the host: "dismiss". */
  async popFlutterInstance(): Promise<void> {
    await this.deps.channel.popEngineInstance();
    await this.deps.channel.onDismissed();
  }

  /** Pops the module's view, then tells the host: "dismissWithChanges". */
  async popFlutterInstanceWithChanges(): Promise<void> {
    await this.deps.channel.popEngineInstance();
    await this.deps.channel.onDismissedWithChanges();
  }

  /**
   * The save's answer; after an unknown outcome, what the back end holds:
   * the setup read back when it is the one sent, a plain failure when it
   * is not, and the unknown outcome when it cannot be read either.
   */
  private async saved(
    result: Result<CustomerSetup>,
    sent: AmountBasedSetup,
  ): Promise<Result<CustomerSetup>> {
    if (result.kind === 'success' || !isUnconfirmed(result.error)) return result;
    const read = await this.deps.customerSetupRepository.getCustomerDefaultSetup();
    if (read.kind === 'failure') return Result.failure(new UnknownOutcomeError());
    const held = read.value.amountBased;
    if (held !== undefined && sameSetup(held, sent)) return read;
    return Result.failure(new DefaultError(new Error('The setup read back is not the one sent')));
  }

  private readyModel(): AutoCashInStateModel | null {
    return this.state.kind === 'ready' ? this.state.stateModel : null;
  }

  /** Emits the edited model, then its validation. */
  private edit(change: (model: AutoCashInStateModel) => AutoCashInStateModel, toggleOnly: boolean) {
    const model = this.readyModel();
    if (!model || !this.initialModel) return;
    const edited = change(model);
    this.emit({ kind: 'ready', stateModel: edited });
    this.emit({
      kind: 'ready',
      stateModel: this.deps.useCase.validate(this.initialModel, edited, toggleOnly),
    });
  }

  private setupToSend(model: AutoCashInStateModel): AmountBasedSetup {
    const { amountBasedSetup: setup, paymentToken: token } = model.amountBasedSetupWithPaymentToken;
    const now = (this.deps.now ?? (() => new Date()))().toISOString();
    const { paymentToken: _, paymentOption: __, createdDate, updatedDate: ___, ...rest } = setup;
    return {
      ...rest,
      ...(token ? { paymentToken: token.paymentTokenId, paymentOption: token.paymentOption } : {}),
      createdDate: createdDate ?? now,
      ...(createdDate === undefined ? {} : { updatedDate: now }),
    };
  }
}
