/*
 * Takes the product page from loading to the hand-off to the next screen, through emitted states
 * and host calls. A load searches for an open application and reads the product only if nothing
 * blocks it. An application passes the membership check where the product needs one, then the
 * eligibility read, a possible referral stop and the profile check; each stage either ends the run
 * or calls the next. The referral flag, invite code and profile-call failure are kept between
 * calls, so startAttempt must come before a new attempt. Results that arrive after closing are
 * dropped.
 */
import { DefaultError } from '../../../../network/default_error';
import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';
import type { StandardMap } from '../../../../platform_channel/custom_host_methods';
import type { ApplicationModel } from '../../../domain/models/application_model';
import type { CreditCardOverviewDetailsV2Model } from '../../../domain/models/credit_card_overview_details_v2_model';
import type { CustomerProfileModel } from '../../../domain/models/customer_profile_model';
import type { InitialEligibilityModel } from '../../../domain/models/initial_eligibility_model';
import type { ApplicationDetails } from '../../../domain/usecases/application_details';
import type { ApplicationSearch } from '../../../domain/usecases/application_search';
import type { CustomerMembership } from '../../../domain/usecases/customer_membership';
import type { GetCardOverviewDetails } from '../../../domain/usecases/get_card_overview_details';
import type { SaveConsentDetails } from '../../../domain/usecases/save_consent_details';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../../loans_credit_card_constants';
import type { ProfileScreenMethod } from '../../../platform_channels/credit_card_host_methods';
import type { ProfileCallback } from '../../../platform_channels/profile_callback';
import type { AnalyticsUtils } from '../../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../../utils/feature_toggle/feature_toggle_helper';
import type { VuvarovMembershipArgument } from '../../vuvarov_membership/vuvarov_membership_argument';
import {
  BLOCKING_APPLICATION_RESULTS,
  searchOpenApplication,
} from '../overview_application_search';
import {
  cardHolderNameArgumentOf,
  consentArgumentsOf,
  eligibilityRefusalOf,
  logOverviewEvent,
  productFieldsOf,
  withPrivacyOptedIn,
} from '../overview_application_steps';
import { fetchMembershipCheck } from '../overview_membership_fetch';
import type { CreditCardOverviewV2State } from './credit_card_overview_v2_state';
import type { KycV2Cubit } from './cubits/kyc_v2_cubit';

/** What the page asks of the host. */
export interface CreditCardOverviewV2Host {
  /** The customer's mobile number; empty on any failure. */
  readonly mobileNumber: () => Promise<string>;
  /**
   * Resolves with the customer's answer, or with "failed" when the call itself did not work. The
   * cubit relies on that value and does not catch a rejection.
   */
  readonly showProfileScreen: (
    method: ProfileScreenMethod,
    args: StandardMap,
  ) => Promise<ProfileCallback | 'failed'>;
  /** "completeKyc" with the product key's entry point and the product key. */
  readonly completeKyc: (productKey: string) => void;
  readonly showAccountUnderReviewScreen: () => void;
  /** Closes the module: pop, "dismiss", then the my-cards link, none awaited. */
  readonly closeToMyCards: () => void;
  /** Closes the module: pop, then "dismiss". */
  readonly popScreen: () => void;
}

/**
 * Narrowed to the members the cubit uses, so a test can pass small object literals. sourcePage is
 * a function and is read anew for each event.
 */
export interface CreditCardOverviewV2Dependencies {
  readonly overview: Pick<GetCardOverviewDetails, 'executeV2'>;
  readonly membership: Pick<CustomerMembership, 'getCustomerMembership'>;
  readonly saveConsentDetails: Pick<SaveConsentDetails, 'execute'>;
  readonly applicationDetails: Pick<ApplicationDetails, 'call'>;
  readonly applicationSearch: Pick<ApplicationSearch, 'execute'>;
  readonly kycGate: Pick<KycV2Cubit, 'saveConsent'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly sourcePage: () => string;
  readonly host: CreditCardOverviewV2Host;
}

/** The values an eligibility pass hands to the next step. */
export interface EligibilityPass {
  readonly model: CreditCardOverviewDetailsV2Model;
  readonly customerProfileModel: CustomerProfileModel;
  readonly initialEligibilityModel: InitialEligibilityModel;
  readonly vuvarovCardNumber: string;
  readonly mobileNumber: string;
  /**
   * True for a customer without membership; the flow then ends at the membership screen, before
   * the profile check.
   */
  readonly showVuvarovMembership: boolean;
}

const cardProductCodeOf = (model: CreditCardOverviewDetailsV2Model) =>
  productFieldsOf(model).cardProductCode;

/** The product page's search, load, consent, membership, eligibility and next step. */
export class CreditCardOverviewV2Cubit extends Cubit<CreditCardOverviewV2State> {
  /**
   * Cleared once the invite-code sheet is done, so repeated eligibility reads in the same attempt
   * don't offer it again.
   */
  showReferralSheet = true;
  /**
   * Undefined when the sheet was skipped or not shown; the key is then left out of the membership
   * state.
   */
  enteredInviteCode: string | undefined;
  /** Whether the last profile-screen call failed; a profile still incomplete after it is an error. */
  private profileCallFailed = false;

  constructor(private readonly deps: CreditCardOverviewV2Dependencies) {
    super({ kind: 'loading' });
  }

  /**
   * Returns to loading first, so a refresh replaces the content or error shown until then. Each
   * successful load also logs the screen event again.
   */
  init(productKey: string): Promise<void> {
    this.emit({ kind: 'loading' });
    return this.searchApplication(productKey);
  }

  refresh(productKey: string): Promise<void> {
    return this.init(productKey);
  }

  /**
   * The helper emits its own error and closes to the cards page for a blocking application. It
   * returns true only when the product may load, so nothing more is needed here on false.
   */
  async searchApplication(productKey: string): Promise<void> {
    const goOn = await searchOpenApplication(
      {
        emit: (state) => this.emit(state),
        isClosed: () => this.isClosed,
        closeToMyCards: () => this.deps.host.closeToMyCards(),
      },
      this.deps.applicationSearch,
      productKey,
    );
    if (goOn) await this.getCreditCardOverviewScreenData(productKey);
  }

  canApplyApplication(application: ApplicationModel): boolean {
    return !BLOCKING_APPLICATION_RESULTS.has(application.status);
  }

  async getCreditCardOverviewScreenData(productKey: string): Promise<void> {
    const result = await this.deps.overview.executeV2(productKey);
    // The page may have been left during the read; neither a state nor the screen event should
    // follow then.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    this.emit({ kind: 'ready', cardOverviewDetailsModel: result.value });
    // Logged after the load because the card product code comes from the loaded product.
    this.logCreditCardOverviewEvent(cardProductCodeOf(result.value), result.value.product.key);
  }

  /** "Apply now": a new attempt, with the referral sheet allowed again. */
  startAttempt(): void {
    // Both fields are reset together: a code from the previous attempt would otherwise be sent
    // with this one, even if the sheet is skipped through another path.
    this.showReferralSheet = true;
    this.enteredInviteCode = undefined;
  }

  logCreditCardOverviewEvent(cardProductCode: string, productKey: string): void {
    this.log('CARD_OVERVIEW_SCREEN', cardProductCode, productKey);
  }

  onReferralBottomSheetOpened(cardProductCode: string, productKey: string): void {
    this.log('CARD_APP_MGM_REFERRAL_SCREEN', cardProductCode, productKey);
  }

  isMgmEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardMGM);
  }

  /**
   * Only the Vuvarov product goes through the membership check; every other key starts at the
   * eligibility read with an empty card number.
   */
  initiateApplication(model: CreditCardOverviewDetailsV2Model): Promise<void> {
    return model.product.key === ORVIA_VUVAROV_PRODUCT_KEY
      ? this.fetchVuvarovMembership(model)
      : this.getApplicationDetails(model);
  }

  async fetchVuvarovMembership(model: CreditCardOverviewDetailsV2Model): Promise<void> {
    const check = await fetchMembershipCheck(
      { emit: (state) => this.emit(state), isClosed: () => this.isClosed },
      this.deps.membership,
      model,
    );
    // The helper has already emitted the error state, or the cubit was closed, so there is nothing
    // left to do.
    if (check === undefined) return;
    // The URLs are put on a copy of the model because later states carry the model, and
    // vuvarovMembershipArgument reads them from there. selectedIndex becomes 0 whatever the
    // incoming model held.
    const withUrls: CreditCardOverviewDetailsV2Model = {
      ...model,
      vuvarovHelpUrl: check.helpUrl,
      vuvarovSupportUrl: check.supportUrl,
      selectedIndex: 0,
    };
    // A member with id "V-123" goes on with that number and no membership screen. A customer
    // without membership gets an empty number and the screen, unless eligibility refuses first.
    return this.getApplicationDetails(withUrls, {
      vuvarovCardNumber: check.membershipId ?? '',
      showVuvarovMembership: !check.hasMembership,
    });
  }

  /**
   * Reads the number and eligibility, then stops at the refusal, at the referral sheet or goes on
   * to the application. It also runs again after a profile screen, so it must give a fresh result
   * each time.
   */
  async getApplicationDetails(
    model: CreditCardOverviewDetailsV2Model,
    {
      vuvarovCardNumber = '',
      showVuvarovMembership = false,
    }: { readonly vuvarovCardNumber?: string; readonly showVuvarovMembership?: boolean } = {},
  ): Promise<void> {
    // A rejected read counts as an empty number, so a missing number doesn't stop the application.
    const mobileNumber = await this.deps.host.mobileNumber().catch(() => '');
    const result = await this.deps.applicationDetails.call(
      this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardCreditScoring),
      model.product.key,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // The error's class decides between the ineligible, not-whitelisted and general error
      // states. The card number is passed along because the not-whitelisted screen needs it as the
      // membership id.
      this.emit(
        eligibilityRefusalOf(result.error, model, productFieldsOf(model), vuvarovCardNumber),
      );
      return;
    }
    const pass: EligibilityPass = {
      model,
      customerProfileModel: result.value.profileModel,
      initialEligibilityModel: result.value.initialEligibilityModel,
      vuvarovCardNumber,
      mobileNumber,
      showVuvarovMembership,
    };
    // All three must hold. The last one is false after the sheet was answered, which lets a second
    // read in the same attempt pass straight on.
    if (
      pass.initialEligibilityModel.isReferralEligible &&
      this.isMgmEnabled() &&
      this.showReferralSheet
    ) {
      // Carries every value of the pass, since the page has to hand them back through
      // onReferralDone; the cubit keeps no copy.
      this.emit({
        kind: 'referralEligible',
        cardOverviewDetailsModel: model,
        initialEligibilityModel: pass.initialEligibilityModel,
        customerProfileModel: pass.customerProfileModel,
        mobileNumber,
        vuvarovCardNumber,
        showVuvarovMembership,
      });
      // The referral state is a one-time signal to open the sheet. Emitting ready right after it
      // leaves the page usable underneath, and also leaves it in place if the sheet is closed
      // without an answer.
      this.emit({ kind: 'ready', cardOverviewDetailsModel: model });
      return;
    }
    return this.proceedToApplicationFlow(pass);
  }

  /** The invite-code sheet answered success or skipped: go on without a second sheet. */
  onReferralDone(pass: EligibilityPass, inviteCode: string | undefined): Promise<void> {
    // Both fields are set before going on, because the next step reads the code from the instance
    // and not from the pass.
    this.showReferralSheet = false;
    this.enteredInviteCode = inviteCode;
    return this.proceedToApplicationFlow(pass);
  }

  /**
   * Picks the next step in a fixed order: membership, then a complete profile, then the error
   * after a failed profile call, and last the host screen for the missing part. Personal details
   * are asked for before work details.
   */
  async proceedToApplicationFlow(pass: EligibilityPass): Promise<void> {
    const { model, customerProfileModel: profile } = pass;
    if (pass.showVuvarovMembership) {
      this.emit({
        kind: 'vuvarovMembership',
        cardOverviewDetailsModel: model,
        ...(this.enteredInviteCode === undefined ? {} : { referralCode: this.enteredInviteCode }),
      });
      return;
    }
    if (profile.personalDetailsModel.valid && profile.workDetailsModel.valid) {
      // A complete profile settles an earlier failed call, so the failure must not count against a
      // later check.
      this.profileCallFailed = false;
      this.showCardholderNameScreen(pass);
      return;
    }
    // The previous screen call failed and the profile is still incomplete. Opening the screen
    // again could repeat without end, so the run stops with an error, and clearing the flag lets a
    // later attempt open the screen again.
    if (this.profileCallFailed) {
      this.profileCallFailed = false;
      this.emit({ kind: 'error', error: new DefaultError(new Error('Profile incomplete')) });
      return;
    }
    return profile.personalDetailsModel.valid
      ? this.showWorkDetailsScreen(model, pass.vuvarovCardNumber)
      : this.showPersonalDetailsScreen(model, pass.vuvarovCardNumber);
  }

  showCardholderNameScreen(pass: EligibilityPass): void {
    this.emit({
      kind: 'cardholderNames',
      cardOverviewDetailsModel: pass.model,
      cardHolderNameArgument: cardHolderNameArgumentOf(
        productFieldsOf(pass.model),
        {
          profileModel: pass.customerProfileModel,
          initialEligibilityModel: pass.initialEligibilityModel,
        },
        {
          vuvarovCardNumber: pass.vuvarovCardNumber,
          mobileNumber: pass.mobileNumber,
          referralCode: this.enteredInviteCode,
        },
      ),
    });
  }

  showWorkDetailsScreen(model: CreditCardOverviewDetailsV2Model, vuvarovCardNumber: string) {
    return this.showProfileScreen('showWorkDetailsScreen', model, vuvarovCardNumber);
  }

  showPersonalDetailsScreen(model: CreditCardOverviewDetailsV2Model, vuvarovCardNumber: string) {
    return this.showProfileScreen('showUpdateProfileScreen', model, vuvarovCardNumber);
  }

  /**
   * "back" shows the product page again, while "next" checks eligibility from the start with the
   * same card number. The membership flag can be left out, because a pass that has it set never
   * gets as far as a profile screen.
   */
  manageProfileCallback(
    model: CreditCardOverviewDetailsV2Model,
    vuvarovCardNumber: string,
    callback: ProfileCallback,
  ): Promise<void> {
    if (callback === 'back') {
      this.emit({ kind: 'ready', cardOverviewDetailsModel: model });
      return Promise.resolve();
    }
    this.emit({ kind: 'loading' });
    return this.getApplicationDetails(model, { vuvarovCardNumber });
  }

  async saveConsent(model: CreditCardOverviewDetailsV2Model): Promise<void> {
    // Spread as consent id, product key and version. A model without privacy data gives -1 and an
    // empty version.
    const result = await this.deps.saveConsentDetails.execute(...consentArgumentsOf(model));
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    // Reached only when the save succeeded, whatever boolean it returned. This method emits no
    // state on success; the KYC gate takes over with the model, marked as opted in when it has
    // privacy data.
    this.deps.kycGate.saveConsent(withPrivacyOptedIn(model));
  }

  completeKycFlow(productKey: string): void {
    this.deps.host.completeKyc(productKey);
  }

  showReady(model: CreditCardOverviewDetailsV2Model): void {
    this.emit({ kind: 'ready', cardOverviewDetailsModel: model });
  }

  popScreen(): void {
    this.deps.host.popScreen();
  }

  showAccountUnderReviewScreen(): void {
    this.deps.host.showAccountUnderReviewScreen();
  }

  /** The membership screen's argument for a `vuvarovMembership` state. */
  vuvarovMembershipArgument(
    model: CreditCardOverviewDetailsV2Model,
    referralCode: string | undefined,
  ): VuvarovMembershipArgument {
    // The product values come from the same helper as the cardholder-name argument, so both
    // screens get the same card and billing data. The two URLs are filled only after a membership
    // check has put them on the model.
    const fields = productFieldsOf(model);
    return {
      billingSettingsModel: fields.billingSettingsModel,
      agreements: fields.agreements,
      productKey: fields.productKey,
      productName: fields.productName,
      cardProductCode: fields.cardProductCode,
      cardUrl: fields.cardUrl,
      helpUrl: model.vuvarovHelpUrl,
      supportUrl: model.vuvarovSupportUrl,
      ...(referralCode === undefined ? {} : { referralCode }),
    };
  }

  /**
   * Opens the host screen, waits for its answer and then feeds it back into the flow. The card
   * product code goes out as the source screen, for example "OB01".
   */
  private async showProfileScreen(
    method: ProfileScreenMethod,
    model: CreditCardOverviewDetailsV2Model,
    vuvarovCardNumber: string,
  ): Promise<void> {
    const answer = await this.deps.host.showProfileScreen(method, {
      source_screen: cardProductCodeOf(model),
      product_key: model.product.key,
    });
    if (this.isClosed) return;
    // Set from every answer, so "back" or "next" clears an earlier failure. It has to be set
    // before the callback runs, because the eligibility read started there ends in the step that
    // checks it.
    this.profileCallFailed = answer === 'failed';
    // A failed call goes on as "next": the profile may be complete by now, and the new read
    // decides. If it is still incomplete, the flag turns the result into an error.
    return this.manageProfileCallback(
      model,
      vuvarovCardNumber,
      answer === 'failed' ? 'next' : answer,
    );
  }

  private log(event: string, cardProductCode: string, productKey: string): void {
    logOverviewEvent(this.deps.analytics, this.deps.sourcePage(), event, {
      cardProductCode,
      productKey,
    });
  }
}

/** The page hands its host effects as the parameter. */
export const CREDIT_CARD_OVERVIEW_V2_CUBIT = token<
  CreditCardOverviewV2Cubit,
  CreditCardOverviewV2Host
>('CreditCardOverviewV2Cubit');
