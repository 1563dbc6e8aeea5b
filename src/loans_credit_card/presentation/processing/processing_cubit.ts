/*
 * Turns the polling of one application into states for the processing screen and tells the host
 * when to close the module. pollApplicationStatus emits loading, waits for the use case, then
 * emits either a failure or what processingOutcome makes of the application read last. The channel
 * calls are started in order and never awaited, so leaving does not depend on the host's answer.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { PollStatusUsecaseV2 } from '../../domain/usecases/poll_status_usecase_v2';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { ProcessingState } from './processing_state';

export type ProcessingChannel = Pick<
  CustomMethodChannel,
  'popEngineInstance' | 'onDismissed' | 'send'
>;

/** Where a polled application ends on the processing screen. */
export function processingOutcome(application: ApplicationModel): ProcessingState {
  // There is no default case, so under strict type checking a status added to ApplicationResult
  // does not compile until it is given an outcome here.
  switch (application.status) {
    case 'success':
      // The fallback key applies when any link of the chain is null or undefined; an empty key
      // would be passed on as it is.
      return {
        kind: 'active',
        productKey:
          application.applicationDetails?.productDetails?.productKey ?? ORVIA_BLACK_PRODUCT_KEY,
      };
    case 'cancelled':
      return { kind: 'cancelled' };
    case 'declined':
      return { kind: 'declined' };
    // These reach the screen after the polling has run out of reads, so pending is a final outcome
    // here and not a sign to keep waiting.
    case 'pending':
    case 'pendingRequirements':
    case 'pendingCreditDecision':
      return { kind: 'pending' };
    case 'declinedDueToFraud':
      return { kind: 'declinedDueToFraud' };
    case 'error':
      return { kind: 'error', applicationId: application.id };
    case 'declinedDueToKnockoutRules':
      // The key is left out when there is no link, because ProcessingState.toText lists the keys
      // an object has and would print one that holds undefined.
      return application.helpUrl === undefined
        ? { kind: 'declinedDueToKnockOut' }
        : { kind: 'declinedDueToKnockOut', helpUrl: application.helpUrl };
    case 'unknown':
    case 'pendingIncomeDoc':
    case 'processingTimeOut':
      return { kind: 'forceUpdate' };
  }
}

/** Polls a premium card's application while it is set up, and closes the module. */
export class ProcessingCubit extends Cubit<ProcessingState> {
  constructor(
    private readonly pollStatus: PollStatusUsecaseV2,
    private readonly channel: ProcessingChannel,
    private readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>,
  ) {
    super({ kind: 'init' });
  }

  async pollApplicationStatus(applicationId: string): Promise<void> {
    // On a retry this also replaces the failure state, which brings the waiting page back.
    this.emit({ kind: 'loading' });
    // Read on each call, so a retry uses the toggle's current value.
    const phase2 = this.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2);
    const result = await this.pollStatus.call(applicationId, phase2, {
      isIntermediary: false,
      signal: this.signal,
    });
    // The cubit may have been closed during the wait; its result, good or bad, is then dropped.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'failure'
        ? { kind: 'failure', applicationId, error: result.error }
        : processingOutcome(result.value),
    );
  }

  /** Closes the module, then asks the host for its cards dashboard on the product. */
  showCardsDashboard(productKey: string): void {
    // Goes first so that the pop and "dismiss" are started before the dashboard request.
    this.popScreen();
    void this.channel
      .send('showCardsDashboard', { route: 'cardDashboard', productOffering: productKey })
      .catch(() => undefined);
  }

  /** Closes the module: the engine's view is popped, then "dismiss" is sent; neither is awaited. */
  popScreen(): void {
    // Each call swallows its own rejection, so a failed pop neither holds back "dismiss" nor
    // surfaces as an unhandled rejection.
    void this.channel.popEngineInstance().catch(() => undefined);
    void this.channel.onDismissed().catch(() => undefined);
  }
}

export const PROCESSING_CUBIT = token<ProcessingCubit>('ProcessingCubit');
