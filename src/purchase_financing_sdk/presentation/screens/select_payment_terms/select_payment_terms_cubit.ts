/*
 * Takes a purchase's loan application from its start to a selected term with that term's
 * documents. initiateLoanApplication runs into getLoanApplication, which polls, picks the first
 * term and fetches its documents before it publishes any of them. Afterwards selectTerms changes
 * the term and fetches only the documents again. Each stage ends in a failed status of its own, so
 * a caller can repeat just the stage that failed. All data lives in one state object, which
 * emitWith replaces field by field.
 */
import { Cubit } from '../../../../platform/state/cubit';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type {
  LoanAgreementSettingsEntity,
  LoanApplicationEntity,
  LoanTermEntity,
} from '../../../domain/entities/loan_application_entity';
import type { GetPolledLoanApplicationUseCase } from '../../../domain/usecases/get_polled_loan_application_use_case';
import type {
  GetLoanAgreementSettingsUseCase,
  InitiateLoanApplicationUseCase,
  RejectWithdrawLoanApplicationUseCase,
} from '../../../domain/usecases/loan_use_cases';

/** The steps of the terms screen beyond the shared statuses, each with its family. */
export type SelectPaymentTermsStatus =
  | { readonly kind: 'SelectPaymentTenorLoading'; readonly family: 'loading' }
  | { readonly kind: 'SelectPaymentTermsAgreementSettingsLoading'; readonly family: 'loading' }
  | { readonly kind: 'SelectPaymentInitiateFailed'; readonly family: 'failed' }
  | { readonly kind: 'SelectPaymentTenorFailed'; readonly family: 'failed' }
  | { readonly kind: 'SelectPaymentTermsAgreementSettingsFailed'; readonly family: 'failed' };

export interface SelectPaymentTermsState {
  readonly status: StateStatus | SelectPaymentTermsStatus;
  readonly loanApplication: LoanApplicationEntity | null;
  /**
   * After the first load this is an object from loanApplication's terms; it can be ahead of
   * loanAgreementSettings while new documents load or after they fail.
   */
  readonly selectedTerm: LoanTermEntity | null;
  readonly loanAgreementSettings: LoanAgreementSettingsEntity | null;
}

/**
 * The family comes from the name's ending: "SelectPaymentTenorLoading" gives loading, and any
 * other ending gives failed. The cast hides a mismatch from the compiler, so a new kind must keep
 * to these two endings.
 */
const status = <K extends SelectPaymentTermsStatus['kind']>(kind: K) =>
  ({
    kind,
    family: kind.endsWith('Loading') ? 'loading' : 'failed',
  }) as Extract<SelectPaymentTermsStatus, { kind: K }>;

/** Whether a status is of the failed family, the shared one included. */
export function isFailedStatus(value: SelectPaymentTermsState['status']): boolean {
  // The shared failure is matched by its kind, and the "in" check comes before family is read
  // because not every member of the union is known to have that field.
  return value.kind === 'FailedState' || ('family' in value && value.family === 'failed');
}

/**
 * Starts the purchase's loan application, waits until it is priced, and
 * keeps the chosen term with its documents. The first term is chosen first.
 */
export class SelectPaymentTermsCubit extends Cubit<SelectPaymentTermsState> {
  constructor(
    private readonly initiate: InitiateLoanApplicationUseCase,
    private readonly withdraw: RejectWithdrawLoanApplicationUseCase,
    private readonly poll: GetPolledLoanApplicationUseCase,
    private readonly getAgreements: GetLoanAgreementSettingsUseCase,
  ) {
    super({
      status: Status.initial(),
      loanApplication: null,
      selectedTerm: null,
      loanAgreementSettings: null,
    });
  }

  /**
   * Fields not named in the change keep their values, so a status change alone never clears the
   * term or the documents.
   */
  private emitWith(change: Partial<SelectPaymentTermsState>): void {
    this.emit({ ...this.state, ...change });
  }

  async initiateLoanApplication(applicationId: string): Promise<void> {
    this.emitWith({ status: status('SelectPaymentTenorLoading') });
    const result = await this.initiate.call(applicationId);
    if (result.kind === 'failure') {
      this.emitWith({ status: status('SelectPaymentInitiateFailed') });
      return;
    }
    // Kept as a separate public method so that a failed poll can be repeated without initiating
    // the application a second time.
    await this.getLoanApplication(applicationId);
  }

  async getLoanApplication(applicationId: string): Promise<void> {
    try {
      this.emitWith({ status: status('SelectPaymentTenorLoading') });
      const polled = await this.poll.call(applicationId);
      // Undefined both for a failed poll and for an application without terms; either way the
      // tenor failure is emitted below.
      const first = polled.kind === 'success' ? polled.value.data.terms[0] : undefined;
      if (polled.kind === 'failure' || first === undefined) {
        this.emitWith({ status: status('SelectPaymentTenorFailed') });
        return;
      }
      // Fetched before anything is published, so the first success brings application, term and
      // documents together. If this fails, the state keeps none of the three from this run.
      const documents = await this.getAgreements.call(applicationId, first.tenorId);
      if (documents.kind === 'failure') {
        this.emitWith({ status: status('SelectPaymentTenorFailed') });
        return;
      }
      this.emitWith({
        status: Status.success(),
        loanApplication: polled.value,
        selectedTerm: first,
        loanAgreementSettings: documents.value,
      });
    } catch {
      // A use case that throws, for instance the poll on a status it doesn't know, ends like a
      // reported failure instead of leaving the loading status standing.
      this.emitWith({ status: status('SelectPaymentTenorFailed') });
    }
  }

  async selectTerms(term: LoanTermEntity): Promise<void> {
    // Emitted before the fetch so the selection moves at once. The next call sets the loading
    // status without a wait in between.
    this.emitWith({ selectedTerm: term });
    // The id comes from the application already held, so a term is meant to be chosen only after
    // getLoanApplication has succeeded.
    await this.getLoanAgreementSettings(this.state.loanApplication?.data.id ?? '', term.tenorId);
  }

  async getLoanAgreementSettings(applicationId: string, tenorId: string): Promise<void> {
    this.emitWith({ status: status('SelectPaymentTermsAgreementSettingsLoading') });
    const result = await this.getAgreements.call(applicationId, tenorId);
    if (result.kind === 'success') {
      this.emitWith({ status: Status.success(), loanAgreementSettings: result.value });
    } else {
      // The selection is not rolled back and the earlier documents stay. A retry with the selected
      // term's id brings the two together again.
      this.emitWith({ status: status('SelectPaymentTermsAgreementSettingsFailed') });
    }
  }

  /** The outcome is not looked at: the module closes at once. */
  async withdrawLoanApplication(applicationId: string): Promise<void> {
    await this.withdraw.call(applicationId);
  }
}
