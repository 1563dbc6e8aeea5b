/*
 * Drives the step in which a customer enters a partner membership number, and emits the state that
 * the page renders or navigates on. A submit first sends the number to the inquiry; once an id is
 * accepted, it is kept and later submits go straight to the eligibility check. That check either
 * ends in an onward state, a refusal or an error, or opens a host profile screen whose outcome
 * leads back into a submit. Awaited steps are followed by an isClosed test before anything more is
 * emitted, since the page may be gone by then.
 */
import { DefaultError } from '../../../network/default_error';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import { DeeplinkError } from '../../core/errors/deeplink_error';
import { IneligibleError } from '../../core/errors/ineligible_error';
import { InvalidRequestError } from '../../core/errors/invalid_request_error';
import { LimitReachedError } from '../../core/errors/limit_reached_error';
import { NotWhitelistedError } from '../../core/errors/not_whitelisted_error';
import type { AddressModel } from '../../domain/models/address_model';
import type { AgreementModel } from '../../domain/models/agreement_model';
import type { BillingSettingsModel } from '../../domain/models/billing_settings_model';
import type { CustomerProfileEligibilityModel } from '../../domain/models/customer_profile_eligibility_model';
import type { VuvarovMembershipModel } from '../../domain/models/vuvarov_membership_model';
import type { ApplicationDetails } from '../../domain/usecases/application_details';
import type { CustomerMembership } from '../../domain/usecases/customer_membership';
import type { ProfileScreenMethod } from '../../platform_channels/credit_card_host_methods';
import type { ProfileCallback } from '../../platform_channels/profile_callback';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { VuvarovMembershipState } from './vuvarov_membership_state';

/**
 * The submitted event follows an accepted inquiry, not a press of the button, so rechecks after
 * the profile screen do not log it again.
 */
export const VUVAROV_MEMBERSHIP_EVENTS = {
  screen: 'MEMBERSHIP_NUMBER_SCREEN',
  submitted: 'MEMBERSHIP_NUMBER_SUBMITTED',
  invalid: 'MEMBERSHIP_NUMBER_INVALID',
} as const;

const BRAND_PARTNER = { brand_partner: 'VUVAROV' } as const;

/** A full number: four digits, a dash, eight digits, a dash, two digits. */
export const VUVAROV_NUMBER_LENGTH = 16;

/**
 * Compared exactly and with case, so any other risk value counts as not low.
 */
const LOW_RISK = 'LOW';
/**
 * Tells the not-whitelisted page which step it was reached from. Analytics events use the separate
 * sourcePage dependency instead.
 */
const SOURCE_PAGE = 'vuvarovMembershipScreen';

export const EMPTY_MEMBERSHIP_MODEL: VuvarovMembershipModel = {
  membershipId: '',
  isFormValid: false,
};

/**
 * Each dependency is narrowed to the methods used here, so a plain object with those methods is
 * enough to build a controller.
 */
export interface VuvarovMembershipDependencies {
  readonly customerMembership: Pick<CustomerMembership, 'submitCustomerMembership'>;
  readonly applicationDetails: Pick<ApplicationDetails, 'execute'>;
  readonly channel: Pick<CustomMethodChannel, 'get'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  /** The module's current source page. */
  readonly sourcePage: () => string;
}

/** What the page hands the controller it asks for. */
export interface VuvarovMembershipParam {
  /** Opens a link through the link policy; whether it opened. */
  readonly launchLink: (url: string) => Promise<boolean>;
  /** Opens a host profile screen: the customer's back or next, or a failed call. */
  readonly showProfileScreen: (
    method: ProfileScreenMethod,
    args: StandardMap,
  ) => Promise<ProfileCallback | 'failed'>;
}

/** The step's values that the inquiry and the check carry on to the next step. */
export interface MembershipSubmission {
  readonly agreements: readonly AgreementModel[];
  readonly billingSettingsModel: BillingSettingsModel;
  readonly cardProductCode: string;
  readonly cardUrl: string;
  readonly productKey: string;
  readonly productName: string;
}

/** How the inquiry's refusals show. */
function inquiryState(model: VuvarovMembershipModel, error: ResultError): VuvarovMembershipState {
  if (error instanceof ServerUnavailableError) {
    return { kind: 'serverError', vuvarovMembershipModel: model, error };
  }
  if (error instanceof InvalidRequestError) {
    return { kind: 'badRequestError', vuvarovMembershipModel: model, error };
  }
  if (error instanceof LimitReachedError) {
    return { kind: 'limitReachedError', vuvarovMembershipModel: model, error };
  }
  // This state carries no model, so the typed number is lost from it and the page shows its error
  // view in place of the form.
  return { kind: 'error', error };
}

/**
 * Returns a copy and leaves the given address unchanged. The number replaces the address's own
 * even when it is an empty string.
 */
const withMobileNumber = (address: AddressModel, mobileNumber: string): AddressModel => ({
  ...address,
  mobileNumber,
});

/**
 * Verifies the partner membership number once, then checks eligibility and
 * the profile and says where the application goes on.
 */
export class VuvarovMembershipCubit extends Cubit<VuvarovMembershipState> {
  /** Set by the first accepted inquiry and kept for the controller's life. */
  private verifiedMembershipId = '';
  /** Whether the last profile-screen call failed; a profile still incomplete after it is an error. */
  private profileCallFailed = false;

  constructor(
    private readonly deps: VuvarovMembershipDependencies,
    private readonly param: VuvarovMembershipParam,
  ) {
    // Stays 'loading' until init emits the empty form.
    super({ kind: 'loading' });
  }

  /**
   * Also serves as the error view's retry. It clears the form but not the verified id, so the next
   * submit after a retry skips the inquiry and repeats only the check.
   */
  init(cardProductCode: string, productKey: string): void {
    this.emit({ kind: 'ready', vuvarovMembershipModel: EMPTY_MEMBERSHIP_MODEL });
    this.log(VUVAROV_MEMBERSHIP_EVENTS.screen, cardProductCode, productKey, BRAND_PARTNER);
  }

  /**
   * Expects text that the field has already formatted, because the rule counts characters
   * including dashes. '1234-56789012-34' has 16, so it is valid and stored as 12345678901234;
   * '1234-56789012-3' has 15 and is not.
   */
  validateInput(text: string): void {
    this.emit({
      kind: 'ready',
      vuvarovMembershipModel: {
        membershipId: text.replaceAll('-', ''),
        isFormValid: text.length === VUVAROV_NUMBER_LENGTH,
      },
    });
  }

  /**
   * Entry point both for the button and for the return from a host profile screen. The promise
   * settles when the eligibility check has answered, which can be while a host screen is still
   * open.
   */
  async submitMembershipDetails(
    submission: MembershipSubmission,
    model: VuvarovMembershipModel,
  ): Promise<void> {
    // An empty string means that nothing is verified yet. Past this point the number in the model
    // is no longer checked; the stored id is used.
    if (this.verifiedMembershipId !== '') {
      return this.getApplicationDetails(submission, model, this.verifiedMembershipId);
    }
    // A refusal repeated must show its dialog again.
    if (this.state.kind !== 'ready' && this.state.kind !== 'loading') {
      // Two equal refusals in a row would count as one unchanged state and listeners would not
      // hear of the second. Passing through 'ready' makes it a change again.
      this.emit({ kind: 'ready', vuvarovMembershipModel: model });
    }
    const result = await this.deps.customerMembership.submitCustomerMembership(
      model.membershipId,
      submission.productKey,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      return this.handleVuvarovError(
        model,
        result.error,
        submission.cardProductCode,
        submission.productKey,
      );
    }
    const { cardProductCode, productKey } = submission;
    this.log(VUVAROV_MEMBERSHIP_EVENTS.submitted, cardProductCode, productKey, BRAND_PARTNER);
    // Keeps the id from the answer, which may differ from the typed digits. It is stored before
    // the check so that a failure there does not cost the customer another inquiry.
    this.verifiedMembershipId = result.value.membershipId;
    return this.getApplicationDetails(submission, model, this.verifiedMembershipId);
  }

  /**
   * Nothing is stored here, so the next submit asks the inquiry again.
   */
  handleVuvarovError(
    model: VuvarovMembershipModel,
    error: ResultError,
    cardProductCode: string,
    productKey: string,
  ): void {
    this.emit(inquiryState(model, error));
    this.log(VUVAROV_MEMBERSHIP_EVENTS.invalid, cardProductCode, productKey, {
      error_message: error.errorMessage,
    });
  }

  async getApplicationDetails(
    submission: MembershipSubmission,
    model: VuvarovMembershipModel,
    membershipId: string,
  ): Promise<void> {
    // The host's number is optional: a failed call and a null answer both become an empty string,
    // and the check goes ahead.
    const mobileNumber =
      (await this.deps.channel.get(MethodChannelData.mobileNumber).catch(() => null)) ?? '';
    if (this.isClosed) return;
    await this.deps.applicationDetails.execute(
      {
        onError: (error) => this.onCheckRefused(model, error, submission, membershipId),
        // The next step receives the verified id as the card number, together with the mobile
        // number read before the check began.
        onEligible: (eligibility) =>
          this.emit({
            kind: 'cardholderNames',
            vuvarovMembershipModel: model,
            cardHolderNameArgument: this.cardHolderNameArgument(
              submission,
              eligibility,
              membershipId,
              mobileNumber,
            ),
          }),
        onIncompleteProfile: (profile) => {
          // Breaks a loop: with a host call that keeps failing and a profile that stays
          // incomplete, check and screen would otherwise alternate without end. The flag is
          // cleared so that a later attempt from the error view may open the host screen again.
          if (this.profileCallFailed) {
            this.profileCallFailed = false;
            this.emit({ kind: 'error', error: new DefaultError(new Error('Profile incomplete')) });
            return;
          }
          // Not awaited, so the check can finish while the customer is still on the host's screen.
          // Personal details come first: if both parts are invalid, the profile update opens and a
          // later check can ask for the work details.
          void this.showProfileScreen(
            submission,
            model,
            profile.personalDetailsModel.valid
              ? 'showWorkDetailsScreen'
              : 'showUpdateProfileScreen',
          );
        },
      },
      this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardCreditScoring),
      submission.productKey,
    );
  }

  /**
   * Both 'next' and 'failed' lead to a new check, as the profile may be complete despite the
   * failed call. Only 'back' stops the round.
   */
  async showProfileScreen(
    submission: MembershipSubmission,
    model: VuvarovMembershipModel,
    method: ProfileScreenMethod,
  ): Promise<void> {
    const outcome = await this.param.showProfileScreen(method, {
      source_screen: submission.cardProductCode,
      product_key: submission.productKey,
    });
    if (this.isClosed) return;
    if (outcome !== 'back') {
      // Assigned on both outcomes, so a 'next' also clears the mark left by an earlier failure.
      this.profileCallFailed = outcome === 'failed';
      this.emit({ kind: 'loading' });
      return this.submitMembershipDetails(submission, model);
    }
    // With a verified id there is nothing left to enter, so going back leaves the step. Without
    // one, the form returns with the number still in it.
    if (this.verifiedMembershipId !== '') {
      this.emit({ kind: 'popBack', vuvarovMembershipModel: model });
    } else {
      this.emit({ kind: 'ready', vuvarovMembershipModel: model });
    }
  }

  async launchDeepLink(url: string, model: VuvarovMembershipModel): Promise<void> {
    // A launch that throws counts as a link that did not open.
    const opened = await this.param.launchLink(url).catch(() => false);
    if (this.isClosed) return;
    this.emit(
      opened
        ? { kind: 'ready', vuvarovMembershipModel: model }
        : { kind: 'error', error: new DeeplinkError() },
    );
  }

  /**
   * Ineligible and not-whitelisted customers each get a state with the data for their own page.
   * Other errors end in the general error view, including a server error, which gets its own
   * dialog only when it comes from the inquiry.
   */
  private onCheckRefused(
    model: VuvarovMembershipModel,
    error: ResultError,
    submission: MembershipSubmission,
    membershipId: string,
  ): void {
    const { cardProductCode, productKey } = submission;
    if (error instanceof IneligibleError) {
      this.emit({
        kind: 'ineligible',
        vuvarovMembershipModel: model,
        productKey,
        cardProductCode,
        error,
      });
    } else if (error instanceof NotWhitelistedError) {
      this.emit({
        kind: 'notWhiteListed',
        error,
        notWhitelistedArgument: {
          vuvarovMembershipId: membershipId,
          sourcePage: SOURCE_PAGE,
          cardProductCode,
          title: error.responseHeader,
          description: error.responseDetails,
          emojiId: error.emojiId,
          productKey,
        },
      });
    } else {
      this.emit({ kind: 'error', error });
    }
  }

  private cardHolderNameArgument(
    submission: MembershipSubmission,
    { profileModel, initialEligibilityModel }: CustomerProfileEligibilityModel,
    membershipId: string,
    mobileNumber: string,
  ) {
    // Collection is triggered only when the risk is not low and the scoring data is not valid:
    // HIGH with false gives true, while HIGH with true and LOW with false give false.
    const { riskLevel, isCreditScoringDataValid } = initialEligibilityModel;
    // Fields are copied one by one, so extras on the submission object do not reach the next page.
    // The contact reference key is left out altogether when the profile has none.
    return {
      productKey: submission.productKey,
      productName: submission.productName,
      personalDetailsModel: profileModel.personalDetailsModel,
      workDetailsModel: profileModel.workDetailsModel,
      deliveryAddress: withMobileNumber(profileModel.deliveryAddress, mobileNumber),
      billingAddress: withMobileNumber(profileModel.billingAddress, mobileNumber),
      vuvarovCardNumber: membershipId,
      agreements: submission.agreements,
      billingSettingsModel: submission.billingSettingsModel,
      cardProductCode: submission.cardProductCode,
      cardUrl: submission.cardUrl,
      shouldTriggerDeviceDataCollection: riskLevel !== LOW_RISK && !isCreditScoringDataValid,
      ...(profileModel.contactReference === undefined
        ? {}
        : { contactReferenceModel: profileModel.contactReference }),
    };
  }

  private log(
    event: string,
    cardProductCode: string,
    productKey: string,
    otherParams: Readonly<Record<string, string>>,
  ): void {
    // The source page is read when the event is logged, so it reflects that moment and not the
    // controller's creation.
    this.deps.analytics.logEvent(
      this.deps.analytics.defaultAnalyticsModel(
        cardProductCode,
        productKey,
        this.deps.sourcePage(),
        {
          otherParams,
        },
      ),
      event,
    );
  }
}

/**
 * The second type is the parameter that must accompany a request for this controller: the link
 * opener and the host profile screen.
 */
export const VUVAROV_MEMBERSHIP_CUBIT = token<VuvarovMembershipCubit, VuvarovMembershipParam>(
  'VuvarovMembershipCubit',
);
