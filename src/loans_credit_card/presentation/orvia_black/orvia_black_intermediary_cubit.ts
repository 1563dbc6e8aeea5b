/*
 * Polls a submitted application and turns the result into a state that tells the screen what to
 * open or draw. A poll emits loading, waits for the use case, and ends in an error state, an
 * outcome shared with the card application entry point, or, for pending requirements, a state
 * chosen by the status context. The controller does not navigate: the screen listens and acts.
 * Uploading documents and closing the module go to the host and leave the state unchanged.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { PollStatusUsecaseV2 } from '../../domain/usecases/poll_status_usecase_v2';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import { fromStatusContext } from '../../utils/enums/product_context_v2';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import { outcomeOf } from '../card_application_entrypoint/card_application_entrypoint_cubit';
import type { OrviaBlackIntermediaryState } from './orvia_black_intermediary_state';

/**
 * Each member is narrowed to the calls made here, so a test can supply plain objects.
 */
export interface OrviaBlackIntermediaryDependencies {
  readonly pollStatus: Pick<PollStatusUsecaseV2, 'call'>;
  readonly channel: Pick<CustomMethodChannel, 'popEngineInstance' | 'onDismissed'>;
  readonly creditCardChannel: Pick<CreditCardCustomMethodChannel, 'uploadDoc'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
}

/**
 * Follows a premium application the screen has just submitted: polls it and
 * says which page comes next. Pending requirements read nothing more; the
 * screen's argument holds the profile and the product.
 */
export class OrviaBlackIntermediaryCubit extends Cubit<OrviaBlackIntermediaryState> {
  constructor(private readonly deps: OrviaBlackIntermediaryDependencies) {
    super({ kind: 'init' });
  }

  async pollApplicationStatus(applicationId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    // Read on each poll, so a retry goes by the toggle's value at that moment.
    const phase2 = this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2);
    // The signal ties the polling to the controller's life: closing the controller during a wait
    // ends the reads early.
    const result = await this.deps.pollStatus.call(applicationId, phase2, { signal: this.signal });
    // Must come before any emit, since the screen may have closed the controller while the poll
    // was running.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // The id travels in the state, so a retry can poll the same application without submitting
      // it again.
      this.emit({ kind: 'error', applicationId });
      return;
    }
    const application = result.value;
    if (application.status !== 'pendingRequirements') {
      this.emit(outcomeOf(application));
      return;
    }
    // Missing values become empty strings. A MANUAL_VERIFICATION read without account details
    // gives a verification state with creditLimit '', and a read without a context ends in
    // forceUpdate.
    this.handlePendingRequirements(
      applicationId,
      application.applicationDetails?.accountDetails?.creditLimit ?? '',
      application.statusContext ?? '',
    );
  }

  handlePendingRequirements(
    applicationId: string,
    creditLimit: string,
    statusContext: string,
  ): void {
    const context = fromStatusContext(statusContext);
    // The first three contexts double as state kinds: 'STANDARD_STP' becomes 'stp' and is emitted
    // as such. The secured-card offer changes its name to obExpress and carries no credit limit.
    switch (context) {
      case 'stp':
      case 'verification':
      case 'dbl':
        this.emit({ kind: context, creditLimit, statusContext, applicationId });
        return;
      case 'express':
        this.emit({ kind: 'obExpress', statusContext, applicationId });
        return;
      case 'unknown':
        this.emit({ kind: 'forceUpdate' });
        return;
    }
  }

  /** True only when the host uploaded the documents. */
  uploadDoc(productKey: string, applicationId: string): Promise<boolean> {
    return this.deps.creditCardChannel.uploadDoc({
      product_key: productKey,
      loan_application_id: applicationId,
    });
  }

  /** Closes the module: the engine's view is popped, then "dismiss" is sent; neither is awaited. */
  closeModule(): void {
    // Each call handles its own rejection, so a failed pop neither stops the dismissal nor leaves
    // an unhandled promise.
    void this.deps.channel.popEngineInstance().catch(() => undefined);
    void this.deps.channel.onDismissed().catch(() => undefined);
  }
}

export const ORVIA_BLACK_INTERMEDIARY_CUBIT = token<OrviaBlackIntermediaryCubit>(
  'OrviaBlackIntermediaryCubit',
);
