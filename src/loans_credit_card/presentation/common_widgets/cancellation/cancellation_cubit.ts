import { token } from '../../../../platform/di/token';
import { deepEqual } from '../../../../platform/json/deep_equal';
import { Cubit } from '../../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import type { CancellationModel } from '../../../domain/models/cancellation_model';
import { OTHER_REASON_CODE, type RejectModel } from '../../../domain/models/reject_model';
import type { GetRejectReasonsUsecase } from '../../../domain/usecases/get_reject_reasons_usecase';
import type { WithdrawApplicationUsecase } from '../../../domain/usecases/withdraw_application_usecase';
import { StringValidationExtension } from '../../../utils/extension/string_validation_extension';
import { type CancellationState, INITIAL_CANCELLATION_STATE } from './cancellation_state';
import { CancellationContentState, FailedState, LoadingState, SuccessState } from './state_status';

/** Whether the model has the reason that needs the free text among those chosen. */
export function hasOtherReason(model: CancellationModel): boolean {
  return model.selectedReasons.some((reason) => reason.code === OTHER_REASON_CODE);
}

/** Leaving an application for later, or cancelling it with reasons. */
export class CancellationCubit extends Cubit<CancellationState> {
  constructor(
    private readonly getRejectReasons: GetRejectReasonsUsecase,
    private readonly withdrawApplication: WithdrawApplicationUsecase,
    private readonly channel: Pick<CustomMethodChannel, 'popEngineInstance' | 'send'>,
  ) {
    super(INITIAL_CANCELLATION_STATE);
  }

  /** The loaded model, or null while the reasons are not loaded. */
  get model(): CancellationModel | null {
    const status = this.state.contentStatus;
    return status.kind === 'cancellationContent' ? status.model : null;
  }

  async initialize(applicationId: string, isCancellable: boolean, productKey: string) {
    this.emit({ ...this.state, contentStatus: LoadingState });
    const reasons = await this.getRejectReasons.execute(productKey);
    if (this.isClosed) return;
    if (reasons.kind === 'failure') {
      this.emit({ ...this.state, contentStatus: FailedState(reasons.error.errorMessage) });
      return;
    }
    const model: CancellationModel = {
      productKey,
      applicationId,
      rejectReasons: reasons.value,
      selectedReasons: [],
      otherReason: '',
    };
    this.emit({ ...this.state, contentStatus: CancellationContentState(model), isCancellable });
  }

  initiateCancellation(): void {
    this.emit({ ...this.state, showBottomSheet: true });
    this.emit({ ...this.state, showBottomSheet: false });
  }

  proceedToConfirmation(): void {
    if (this.model) this.emit({ ...this.state, isConfirmationView: true });
  }

  backToInitiation(): void {
    if (this.model) this.emit({ ...this.state, isConfirmationView: false });
  }

  /** Adds the reason at the end of the chosen ones, or takes it out when already chosen. */
  updateSelectedReason(reason: RejectModel): void {
    const model = this.model;
    if (!model) return;
    const chosen = model.selectedReasons.some((r) => deepEqual(r, reason));
    const selectedReasons = chosen
      ? model.selectedReasons.filter((r) => !deepEqual(r, reason))
      : [...model.selectedReasons, reason];
    this.emitModel({ ...model, selectedReasons }, this.state.validationError);
  }

  updateOtherReason(text: string): void {
    const model = this.model;
    if (!model) return;
    this.emitModel({ ...model, otherReason: text }, StringValidationExtension.isValidInput(text));
  }

  isOtherOptionSelected(model: CancellationModel | null = this.model): boolean {
    return model !== null && hasOtherReason(model);
  }

  validateSubmittable(
    model: CancellationModel,
    validationError: string = this.state.validationError,
  ): boolean {
    if (model.selectedReasons.length === 0) return false;
    if (!hasOtherReason(model)) return true;
    return model.otherReason !== '' && validationError === '';
  }

  async submitCancellation(): Promise<void> {
    const model = this.model;
    if (!model || this.state.submissionStatus.kind === 'loading') return;
    this.emit({ ...this.state, submissionStatus: LoadingState });
    const withdrawn = await this.withdrawApplication.call(
      model.applicationId,
      model,
      model.productKey,
    );
    if (this.isClosed) return;
    this.emit({
      ...this.state,
      submissionStatus:
        withdrawn.kind === 'success' ? SuccessState : FailedState(withdrawn.error.errorMessage),
    });
  }

  /** Closes the module: the engine's view is popped, then "dismiss" is sent; neither is awaited. */
  popScreen(): void {
    void this.channel.popEngineInstance().catch(() => undefined);
    void this.channel.send('dismiss').catch(() => undefined);
  }

  private emitModel(model: CancellationModel, validationError: string): void {
    this.emit({
      ...this.state,
      contentStatus: CancellationContentState(model),
      isSubmittable: this.validateSubmittable(model, validationError),
      validationError,
    });
  }
}

export const CANCELLATION_CUBIT = token<CancellationCubit>('CancellationCubit');
