/*
 * Holds what is needed to turn an offer down: the loaded reasons, the chosen one and the progress
 * of the withdrawal. Loading and submitting write to the same `status`, so each replaces the
 * other's, while the options and the selection are carried along by the spread. The withdrawal
 * takes its code and text as arguments and does not read the selection, so the caller must pass
 * values that match it.
 */
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { Cubit } from '../../../../platform/state/cubit';
import type { RejectReason } from '../../../core/resources/pf_enums';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { GetReferenceSettingsUseCase } from '../../../domain/usecases/get_reference_settings_use_case';
import type { RejectWithdrawCreditLineApplicationUseCase } from '../../../domain/usecases/reject_withdraw_credit_line_application_use_case';

/** Loading and submitting the reasons, each a status of its own. */
export type RejectOptionStatus =
  | { readonly kind: 'RejectOptionsFetchLoading' }
  | { readonly kind: 'RejectOptionsFetchFailed' }
  | { readonly kind: 'RejectOptionsSubmitLoading' }
  | { readonly kind: 'RejectOptionsSubmitFailed' }
  /** The withdrawal may have been made: it could not be confirmed. */
  | { readonly kind: 'RejectOptionsSubmitUnconfirmed' }
  | { readonly kind: 'RejectOptionsSubmitSuccess' };

export interface RejectOptionState {
  readonly status: StateStatus | RejectOptionStatus;
  /** The reasons to offer and their texts, in the order received. */
  readonly options: ReadonlyMap<RejectReason, string>;
  /**
   * Null until a reason is chosen, and again when the choice is taken back.
   */
  readonly selectedReason: RejectReason | null;
}

const SOURCE = 'RejectOptionCubit';

/** The reasons for turning an offer down, the one chosen, and the withdrawal; one at a time. */
export class RejectOptionCubit extends Cubit<RejectOptionState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getReferenceSettings: GetReferenceSettingsUseCase,
    private readonly rejectWithdraw: RejectWithdrawCreditLineApplicationUseCase,
  ) {
    super({ status: Status.initial(), options: new Map(), selectedReason: null });
  }

  private log(event: string): void {
    this.analytics.logEvent(event, { source: SOURCE });
  }

  async getRejectOptions(): Promise<void> {
    this.emit({ ...this.state, status: { kind: 'RejectOptionsFetchLoading' } });
    const result = await this.getReferenceSettings.call();
    if (result.kind === 'success') {
      this.log('PF_REJECT_OFFER_OPTIONS_SUCCESS');
      // The new map replaces the old one whole, but the selected reason stays as it was, even if
      // the new map lacks it.
      this.emit({ ...this.state, status: Status.success(), options: result.value.rejectReasonMap });
    } else {
      this.log('PF_REJECT_OFFER_OPTIONS_ERROR');
      // Options from an earlier load survive a failed one.
      this.emit({ ...this.state, status: { kind: 'RejectOptionsFetchFailed' } });
    }
  }

  setSelectedReason(reason: RejectReason | null): void {
    // The status is emitted again unchanged: after a failed submit, picking another reason still
    // carries RejectOptionsSubmitFailed, so a listener that acts on the status sees it twice.
    this.emit({ ...this.state, selectedReason: reason });
  }

  async rejectOffer(
    applicationId: string,
    code: string,
    otherReason: string | null,
  ): Promise<void> {
    // Works because the loading status is emitted before the first await: a second tap finds it
    // already set and sends nothing. Once an answer has arrived, whatever it was, a new call goes
    // through.
    if (this.state.status.kind === 'RejectOptionsSubmitLoading') return;
    this.emit({ ...this.state, status: { kind: 'RejectOptionsSubmitLoading' } });
    const result = await this.rejectWithdraw.call(applicationId, code, otherReason);
    if (result.kind === 'success') {
      this.log('PF_REJECT_OFFER_SUCCESS');
      this.emit({ ...this.state, status: { kind: 'RejectOptionsSubmitSuccess' } });
    } else {
      this.log('PF_REJECT_OFFER_ERROR');
      // A lost answer gets its own kind, because calling it a failure would tell the user that the
      // offer still stands when the withdrawal may have gone through.
      const kind =
        result.error instanceof UnknownOutcomeError
          ? 'RejectOptionsSubmitUnconfirmed'
          : 'RejectOptionsSubmitFailed';
      this.emit({ ...this.state, status: { kind } });
    }
  }
}
