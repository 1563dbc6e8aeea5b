/*
 * Finds out how far a card application has come and emits the state that decides what is shown
 * next. A poll either ends in an outcome taken straight from the application's status or, when the
 * customer still has something to do, goes on to collect the mobile number, profile and product
 * details. The status context then selects the approval state, and an unrecognised one falls back
 * to forceUpdate. Results that arrive after the cubit is closed are dropped. Document upload and
 * leaving the module are passed on to the host channels.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { GetProfileProductDetailsUseCase } from '../../domain/usecases/get_profile_product_details_usecase';
import type { PollStatusUsecaseV2 } from '../../domain/usecases/poll_status_usecase_v2';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import { fromStatusContext } from '../../utils/enums/product_context_v2';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { CardApplicationEntrypointState } from './card_application_entrypoint_state';

/**
 * The channels and toggles are narrowed to the methods used here, so a test can supply small
 * fakes.
 */
export interface CardApplicationEntrypointDependencies {
  readonly pollStatus: PollStatusUsecaseV2;
  readonly profileProductDetails: GetProfileProductDetailsUseCase;
  readonly channel: Pick<CustomMethodChannel, 'get' | 'popEngineInstance' | 'onDismissed'>;
  readonly creditCardChannel: Pick<CreditCardCustomMethodChannel, 'uploadDoc'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
}

/** The states of a polled application that is not waiting for the customer. */
export type PolledApplicationOutcome = Extract<
  CardApplicationEntrypointState,
  {
    readonly kind:
      | 'pending'
      | 'declined'
      | 'declinedDueToFraud'
      | 'declinedDueToKnockOut'
      | 'error'
      | 'forceUpdate';
  }
>;

/** The outcome of a polled application that is not waiting for the customer. */
export function outcomeOf(application: ApplicationModel): PolledApplicationOutcome {
  // There is no default branch: under strict type checks, a status added to the model fails to
  // compile until it gets an outcome here.
  switch (application.status) {
    case 'pending':
      // Without a reference number the key is left out instead of being set to undefined; helpUrl
      // below is handled the same way.
      return application.refNo === undefined
        ? { kind: 'pending' }
        : { kind: 'pending', refNo: application.refNo };
    case 'declined':
      return { kind: 'declined' };
    case 'declinedDueToFraud':
      return { kind: 'declinedDueToFraud' };
    case 'declinedDueToKnockoutRules':
      return application.helpUrl === undefined
        ? { kind: 'declinedDueToKnockOut' }
        : { kind: 'declinedDueToKnockOut', helpUrl: application.helpUrl };
    case 'error':
      return { kind: 'error', applicationId: application.id };
    // The cubit sends pendingRequirements down its own path before calling this function, so that
    // case is reached only by a caller that passes such an application directly.
    case 'pendingRequirements':
    case 'success':
    case 'cancelled':
    case 'pendingCreditDecision':
    case 'pendingIncomeDoc':
    case 'processingTimeOut':
    case 'unknown':
      return { kind: 'forceUpdate' };
  }
}

/** Reads where a premium application stands and what the customer still has to do. */
export class CardApplicationEntrypointCubit extends Cubit<CardApplicationEntrypointState> {
  constructor(private readonly deps: CardApplicationEntrypointDependencies) {
    super({ kind: 'init' });
  }

  async pollApplicationStatus(applicationId: string, productKey: string): Promise<void> {
    // Emitted before the first await, so a repeated poll also shows loading at once.
    this.emit({ kind: 'loading' });
    const phase2 = this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2);
    // The cubit's signal goes along with the call, and the phase 2 toggle is read once per poll.
    const result = await this.deps.pollStatus.call(applicationId, phase2, { signal: this.signal });
    // The cubit may have been closed during the wait, and nothing may be emitted after that.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', applicationId });
      return;
    }
    const application = result.value;
    if (application.status !== 'pendingRequirements') {
      this.emit(outcomeOf(application));
      return;
    }
    // A missing limit or context is passed on as "". An empty context is not recognised further
    // on, so it ends in forceUpdate, while an empty limit is simply carried in the state.
    await this.handlePendingRequirements(
      applicationId,
      application.applicationDetails?.accountDetails?.creditLimit ?? '',
      productKey,
      application.statusContext ?? '',
    );
  }

  async handlePendingRequirements(
    applicationId: string,
    creditLimit: string,
    productKey: string,
    statusContext: string,
  ): Promise<void> {
    // A rejected channel call counts as no number, and a value that is not a string becomes ""
    // too, so a missing mobile number never stops the flow.
    const min = await this.deps.channel.get(MethodChannelData.mobileNumber).catch(() => null);
    const mobileNumber = typeof min === 'string' ? min : '';
    const details = await this.deps.profileProductDetails.call(productKey);
    // One check after both awaits is enough, because nothing is emitted between them.
    if (this.isClosed) return;
    if (details.kind === 'failure') {
      this.emit({ kind: 'error', applicationId });
      return;
    }
    const { profileModel, productDetail: productDetails } = details.value;
    const approval = {
      creditLimit,
      statusContext,
      applicationId,
      productDetails,
      profileModel,
      mobileNumber,
    };
    // DOCUMENT_BASED_LENDING, for example, gives dbl, while DBL_SECURITY_DEPOSIT gives unknown and
    // so forceUpdate.
    const context = fromStatusContext(statusContext);
    switch (context) {
      case 'stp':
      case 'verification':
      case 'dbl':
        // These three contexts have the same names as their states, so the context serves as the
        // kind. Renaming either side breaks this emit.
        this.emit({ kind: context, ...approval });
        return;
      case 'express':
        // Built by hand because this state carries no credit limit and names the profile
        // customerProfileModel.
        this.emit({
          kind: 'obExpress',
          applicationId,
          statusContext,
          productDetails,
          customerProfileModel: profileModel,
          mobileNumber,
        });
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
  popScreen(): void {
    // Each call swallows its own rejection, so a failed pop neither stops the dismiss message nor
    // surfaces as an unhandled rejection.
    void this.deps.channel.popEngineInstance().catch(() => undefined);
    void this.deps.channel.onDismissed().catch(() => undefined);
  }
}

export const CARD_APPLICATION_ENTRYPOINT_CUBIT = token<CardApplicationEntrypointCubit>(
  'CardApplicationEntrypointCubit',
);
