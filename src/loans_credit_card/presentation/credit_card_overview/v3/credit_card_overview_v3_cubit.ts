/*
 * Drives the premium card page as a sequence of emitted states. Loading searches for an existing
 * application and, if none blocks, fetches the product and emits ready. Applying fetches
 * eligibility, may pause for the referral sheet or a host profile screen, and ends in the
 * cardholder names, the intermediary or an error. Two public fields and one private flag carry
 * facts between those steps. Because the page may close while a call is pending, the steps check
 * `isClosed` after awaiting and before emitting.
 */
import { DefaultError } from '../../../../network/default_error';
import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';
import type { CreditCardOverviewDetailsV3Model } from '../../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileEligibilityModel } from '../../../domain/models/customer_profile_eligibility_model';
import type { ApplicationDetails } from '../../../domain/usecases/application_details';
import type { ApplicationSearch } from '../../../domain/usecases/application_search';
import type { GetCardOverviewDetails } from '../../../domain/usecases/get_card_overview_details';
import type { SaveConsentDetails } from '../../../domain/usecases/save_consent_details';
import type { ProfileScreenMethod } from '../../../platform_channels/credit_card_host_methods';
import type { ProfileCallback } from '../../../platform_channels/profile_callback';
import type { AnalyticsUtils } from '../../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../../utils/feature_toggle/feature_toggle_helper';
import { searchOpenApplication } from '../overview_application_search';
import {
  cardHolderNameArgumentOf,
  consentArgumentsOf,
  eligibilityRefusalOf,
  logOverviewEvent,
  productFieldsOf,
  withPrivacyOptedIn,
} from '../overview_application_steps';
import type { CreditCardOverviewV2Host } from '../v2/credit_card_overview_v2_cubit';
import type { CreditCardOverviewV3State } from './credit_card_overview_v3_state';
import type { KycV3Cubit } from './cubits/kyc_v3_cubit';

type Model = CreditCardOverviewDetailsV3Model;

export interface CreditCardOverviewV3Dependencies {
  readonly overview: Pick<GetCardOverviewDetails, 'executeV3'>;
  readonly saveConsentDetails: Pick<SaveConsentDetails, 'execute'>;
  readonly applicationDetails: Pick<ApplicationDetails, 'call'>;
  readonly applicationSearch: Pick<ApplicationSearch, 'execute'>;
  readonly kycGate: Pick<KycV3Cubit, 'saveConsent'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  /**
   * A function rather than a string, so the source page is read at the moment an event is logged.
   */
  readonly sourcePage: () => string;
  readonly host: CreditCardOverviewV2Host;
}

const cardProductCodeOf = (model: Model) => productFieldsOf(model).cardProductCode;

/** The premium card's page: search, load, consent, eligibility and the next step. */
export class CreditCardOverviewV3Cubit extends Cubit<CreditCardOverviewV3State> {
  /**
   * Cleared once the sheet is answered and set again by `startAttempt`, so rechecks within one
   * attempt do not ask twice.
   */
  showReferralSheet = true;
  /**
   * Kept here because profile screens can come between the sheet and `showCardholderNameScreen`,
   * which finally reads it.
   */
  enteredInviteCode: string | undefined;
  /** Whether the last profile-screen call failed; a profile still incomplete after it is an error. */
  private profileCallFailed = false;

  constructor(private readonly deps: CreditCardOverviewV3Dependencies) {
    super({ kind: 'loading' });
  }

  /** Starts the search without waiting for it. */
  init(productKey: string): void {
    // Emitted before the asynchronous search, so the page leaves its earlier state at once.
    this.emit({ kind: 'loading' });
    void this.searchApplication(productKey);
  }

  /** Reloads and waits for the search. */
  refresh(productKey: string): Promise<void> {
    this.emit({ kind: 'loading' });
    return this.searchApplication(productKey);
  }

  /**
   * The shared search gets callbacks instead of the cubit, so it can emit, notice closing and
   * leave for the cards itself. The product is fetched just when it answers that the flow may go
   * on.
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

  async getCreditCardOverviewScreenData(productKey: string): Promise<void> {
    const result = await this.deps.overview.executeV3(productKey);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    // Ready goes out before the event is logged, and a failed load returns earlier, so the page
    // event stands for a page that really loaded.
    this.emit({ kind: 'ready', cardOverviewDetailsModel: result.value });
    this.log('CARD_OVERVIEW_SCREEN', result.value);
  }

  /** "Apply now": a new attempt, with the referral sheet allowed again. */
  startAttempt(): void {
    this.showReferralSheet = true;
    this.enteredInviteCode = undefined;
  }

  onReferralBottomSheetOpened(model: Model): void {
    this.log('CARD_APP_MGM_REFERRAL_SCREEN', model);
  }

  /**
   * Does not reset the referral fields; a fresh attempt needs `startAttempt` called first,
   * otherwise an answered sheet stays suppressed.
   */
  initiateApplication(model: Model): Promise<void> {
    return this.getApplicationDetails(model);
  }

  /**
   * The eligibility check, run at the start and again after a host profile screen. A refusal ends
   * it, an unanswered referral pauses it, and anything else goes on to `proceedToApplicationFlow`.
   */
  async getApplicationDetails(model: Model): Promise<void> {
    // A failed lookup of the number must not stop the application, so it becomes an empty string.
    const mobileNumber = await this.deps.host.mobileNumber().catch(() => '');
    const result = await this.deps.applicationDetails.call(
      this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardCreditScoring),
      model.product.key,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(eligibilityRefusalOf(result.error, model, productFieldsOf(model), ''));
      return;
    }
    if (
      result.value.initialEligibilityModel.isReferralEligible &&
      this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardMGM) &&
      this.showReferralSheet
    ) {
      // The sheet state carries the eligibility and number that `onReferralDone` needs back, so no
      // second fetch is made. Ready follows immediately, which leaves the page in a normal state
      // if the sheet is just closed.
      this.emit({
        kind: 'referralEligible',
        cardOverviewDetailsModel: model,
        model: result.value,
        mobileNumber,
      });
      this.emit({ kind: 'ready', cardOverviewDetailsModel: model });
      return;
    }
    return this.proceedToApplicationFlow(model, mobileNumber, result.value);
  }

  /** The invite-code sheet answered success or skipped: go on without a second sheet. */
  onReferralDone(
    model: Model,
    mobileNumber: string,
    eligibility: CustomerProfileEligibilityModel,
    inviteCode: string | undefined,
  ): Promise<void> {
    this.showReferralSheet = false;
    this.enteredInviteCode = inviteCode;
    return this.proceedToApplicationFlow(model, mobileNumber, eligibility);
  }

  async proceedToApplicationFlow(
    model: Model,
    mobileNumber: string,
    eligibility: CustomerProfileEligibilityModel,
  ): Promise<void> {
    // Tested before the profile, because phase two opens the work details even for a complete one.
    if (this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2)) {
      return this.showWorkDetailsScreenV2(mobileNumber, eligibility, model);
    }
    const profile = eligibility.profileModel;
    if (profile.personalDetailsModel.valid && profile.workDetailsModel.valid) {
      // Clears a failure from an earlier screen, so it cannot turn a later incomplete profile into
      // an error.
      this.profileCallFailed = false;
      this.showCardholderNameScreen(model, mobileNumber, eligibility);
      return;
    }
    // Breaks a loop: a failed host call leads to a recheck, and without this test a still
    // incomplete profile would open the same screen again and again.
    if (this.profileCallFailed) {
      this.profileCallFailed = false;
      this.emit({ kind: 'error', error: new DefaultError(new Error('Profile incomplete')) });
      return;
    }
    // With both halves invalid, the personal details come first; the recheck after that screen
    // then finds the work details.
    return profile.personalDetailsModel.valid
      ? this.showWorkDetailsScreen(model)
      : this.showPersonalDetailsScreen(model);
  }

  showCardholderNameScreen(
    model: Model,
    mobileNumber: string,
    eligibility: CustomerProfileEligibilityModel,
  ): void {
    this.emit({
      kind: 'cardholderNames',
      cardOverviewDetailsModel: model,
      cardHolderNameArgument: cardHolderNameArgumentOf(productFieldsOf(model), eligibility, {
        vuvarovCardNumber: '',
        mobileNumber,
        referralCode: this.enteredInviteCode,
      }),
    });
  }

  showWorkDetailsScreen(model: Model): Promise<void> {
    return this.showProfileScreen('showWorkDetailsScreen', model);
  }

  showPersonalDetailsScreen(model: Model): Promise<void> {
    return this.showProfileScreen('showUpdateProfileScreen', model);
  }

  /** Phase two: the host's work details whatever the profile holds, then the intermediary. */
  async showWorkDetailsScreenV2(
    mobileNumber: string,
    eligibility: CustomerProfileEligibilityModel,
    model: Model,
  ): Promise<void> {
    const answer = await this.deps.host.showProfileScreen(
      'showWorkDetailsScreen',
      this.profileArgs(model),
    );
    if (this.isClosed) return;
    // A failed call counts as `next`, so in phase two just `back` keeps the user on the overview.
    this.manageProfileCallbackV2(
      model,
      mobileNumber,
      answer === 'failed' ? 'next' : answer,
      eligibility,
    );
  }

  /**
   * `back` returns to ready without fetching. `next` fetches eligibility anew, since the host
   * screen may have changed the profile.
   */
  manageProfileCallback(model: Model, callback: ProfileCallback): Promise<void> {
    if (callback === 'back') {
      this.emit({ kind: 'ready', cardOverviewDetailsModel: model });
      return Promise.resolve();
    }
    this.emit({ kind: 'loading' });
    return this.getApplicationDetails(model);
  }

  manageProfileCallbackV2(
    model: Model,
    mobileNumber: string,
    callback: ProfileCallback,
    eligibility: CustomerProfileEligibilityModel,
  ): void {
    if (callback === 'back') {
      this.emit({ kind: 'ready', cardOverviewDetailsModel: model });
      return;
    }
    // Passes on the eligibility fetched before the host screen opened; unlike
    // `manageProfileCallback`, this path makes no new check.
    this.emit({
      kind: 'orviaBlackIntermediaryScreen',
      orviaBlackIntermediaryArgument: {
        initialEligibilityModel: eligibility.initialEligibilityModel,
        customerProfileModel: eligibility.profileModel,
        mobileNumber,
        cardOverviewDetailsModel: model,
      },
    });
  }

  async saveConsent(model: Model): Promise<void> {
    // Success or failure alone decides; the boolean inside a success is not read. The gate is
    // called last, so it never receives a consent whose save failed.
    const result = await this.deps.saveConsentDetails.execute(...consentArgumentsOf(model));
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    this.deps.kycGate.saveConsent(withPrivacyOptedIn(model));
  }

  showReady(model: Model): void {
    this.emit({ kind: 'ready', cardOverviewDetailsModel: model });
  }

  completeKycFlow(productKey: string): void {
    this.deps.host.completeKyc(productKey);
  }

  showAccountUnderReviewScreen(): void {
    this.deps.host.showAccountUnderReviewScreen();
  }

  popScreen(): void {
    this.deps.host.popScreen();
  }

  private profileArgs(model: Model) {
    return { source_screen: cardProductCodeOf(model), product_key: model.product.key };
  }

  private async showProfileScreen(method: ProfileScreenMethod, model: Model): Promise<void> {
    const answer = await this.deps.host.showProfileScreen(method, this.profileArgs(model));
    if (this.isClosed) return;
    // Must be set before the callback is handled, because the recheck started there reads it. Any
    // answer other than `failed` clears it.
    this.profileCallFailed = answer === 'failed';
    return this.manageProfileCallback(model, answer === 'failed' ? 'next' : answer);
  }

  private log(event: string, model: Model): void {
    logOverviewEvent(this.deps.analytics, this.deps.sourcePage(), event, productFieldsOf(model));
  }
}

/** The page hands its host effects as the parameter. */
export const CREDIT_CARD_OVERVIEW_V3_CUBIT = token<
  CreditCardOverviewV3Cubit,
  CreditCardOverviewV2Host
>('CreditCardOverviewV3Cubit');
