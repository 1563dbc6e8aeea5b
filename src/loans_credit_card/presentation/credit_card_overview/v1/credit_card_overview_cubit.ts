/*
 * Runs the partner card's product page as a chain of steps, each ending in an emitted state or a
 * call to the host. `init` searches for earlier applications, then loads the overview and shows
 * it. From the page, the membership check leads to the eligibility and profile read, which may
 * send the customer to a profile screen of the host and then read again. It ends at the cardholder
 * names, a refusal or an error. The model is passed from step to step rather than stored; the one
 * field kept between steps is the failed-call flag.
 */
import { DefaultError } from '../../../../network/default_error';
import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';
import type { ApplicationModel } from '../../../domain/models/application_model';
import type { CreditCardOverviewDetailsModel } from '../../../domain/models/credit_card_overview_details_model';
import type { ApplicationDetails } from '../../../domain/usecases/application_details';
import type { ApplicationSearch } from '../../../domain/usecases/application_search';
import type { CustomerMembership } from '../../../domain/usecases/customer_membership';
import type { GetCardOverviewDetails } from '../../../domain/usecases/get_card_overview_details';
import type { SaveConsentDetails } from '../../../domain/usecases/save_consent_details';
import type { ProfileScreenMethod } from '../../../platform_channels/credit_card_host_methods';
import type { ProfileCallback } from '../../../platform_channels/profile_callback';
import type { AnalyticsUtils } from '../../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../../utils/feature_toggle/feature_toggle_helper';
import type { VuvarovMembershipArgument } from '../../vuvarov_membership/vuvarov_membership_argument';
import {
  cardHolderNameArgumentOf,
  eligibilityRefusalOf,
  logOverviewEvent,
} from '../overview_application_steps';
import { fetchMembershipCheck } from '../overview_membership_fetch';
import type { CreditCardOverviewV2Host } from '../v2/credit_card_overview_v2_cubit';
import type { CreditCardOverviewState } from './credit_card_overview_state';

/** The results of any application that keep a customer from applying for the partner card again. */
const BLOCKING_RESULTS: ReadonlySet<string> = new Set(['success', 'pending', 'declinedDueToFraud']);

/** What the page asks of the host: the later generations' effects, carried out by the first generation's host. */
export type CreditCardOverviewHost = CreditCardOverviewV2Host;

/**
 * The dependencies are narrowed to the methods used here, so a test can pass plain objects in
 * place of the real use cases.
 */
export interface CreditCardOverviewDependencies {
  readonly overview: Pick<GetCardOverviewDetails, 'execute'>;
  readonly membership: Pick<CustomerMembership, 'getCustomerMembership'>;
  readonly saveConsentDetails: Pick<SaveConsentDetails, 'execute'>;
  readonly applicationDetails: Pick<ApplicationDetails, 'call'>;
  readonly applicationSearch: Pick<ApplicationSearch, 'execute'>;
  /** The module's shared KYC gate: it takes the consented model on. */
  readonly kycGate: { saveConsent(model: CreditCardOverviewDetailsModel): void };
  /**
   * Asked again at each eligibility read, so a toggle that changes while the page is open takes
   * effect on the next one.
   */
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  /**
   * A function, so the source page is looked up when the event is logged and not when the cubit is
   * built.
   */
  readonly sourcePage: () => string;
  readonly host: CreditCardOverviewHost;
}

/** The partner card's product page: the search, the load, consent, membership, eligibility and profile. */
export class CreditCardOverviewCubit extends Cubit<CreditCardOverviewState> {
  /** Whether the last profile-screen call failed; a profile still incomplete after it is an error. */
  private profileCallFailed = false;

  /**
   * Nothing is requested on construction; the page stays at `loading` until `init` is called.
   */
  constructor(private readonly deps: CreditCardOverviewDependencies) {
    super({ kind: 'loading' });
  }

  init(): Promise<void> {
    this.emit({ kind: 'loading' });
    return this.searchApplication();
  }

  /**
   * Starts over from the application search, whichever step failed, so an application made in the
   * meantime is noticed.
   */
  refresh(): Promise<void> {
    return this.init();
  }

  async searchApplication(): Promise<void> {
    const result = await this.deps.applicationSearch.execute();
    // The page may have closed during the call. Without this check a late answer could still send
    // the customer to the cards or start the overview load.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    // A blocked customer leaves for the cards with the state still `loading`, and the overview is
    // not fetched.
    if (!this.canReApplyApplication(result.value)) {
      this.deps.host.closeToMyCards();
      return;
    }
    return this.getCreditCardOverviewScreenData();
  }

  /** True when no application holds the card, waits for it or was declined for fraud. */
  canReApplyApplication(applications: readonly ApplicationModel[]): boolean {
    // One blocking status is enough: `declined` with `pending` gives false, while an empty list or
    // a lone `declined` gives true.
    return !applications.some((application) => BLOCKING_RESULTS.has(application.status));
  }

  async getCreditCardOverviewScreenData(): Promise<void> {
    const result = await this.deps.overview.execute();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    this.emit({ kind: 'ready', cardOverviewDetailsModel: result.value });
    // Logged after the page is shown, so a failed load leaves no screen event. A retry that
    // succeeds logs it again.
    this.logCreditCardOverviewEvent(result.value.cardProductCode, result.value.productKey);
  }

  logCreditCardOverviewEvent(cardProductCode: string, productKey: string): void {
    logOverviewEvent(this.deps.analytics, this.deps.sourcePage(), 'CARD_OVERVIEW_SCREEN', {
      cardProductCode,
      productKey,
    });
  }

  /** Stores the consent; any successful save counts as accepted, whatever it says. */
  async saveConsent(model: CreditCardOverviewDetailsModel): Promise<void> {
    const result = await this.deps.saveConsentDetails.execute(
      model.consentId,
      model.productKey,
      model.version,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    // The gate gets a copy with the flag set; the caller's model is unchanged, and this cubit
    // emits no state.
    this.deps.kycGate.saveConsent({ ...model, hasOptedIn: true });
  }

  async fetchVuvarovMembership(model: CreditCardOverviewDetailsModel): Promise<void> {
    const check = await fetchMembershipCheck(
      { emit: (state) => this.emit(state), isClosed: () => this.isClosed },
      this.deps.membership,
      model,
    );
    // No check came back, and the helper, which was given `emit`, has already shown a failure as a
    // state of its own. Emitting here would replace it.
    if (check === undefined) return;
    // The links from the check go onto a copy of the model, because the membership screen's
    // argument is later built from the model alone.
    const withUrls: CreditCardOverviewDetailsModel = {
      ...model,
      vuvarovHelpUrl: check.helpUrl,
      vuvarovSupportUrl: check.supportUrl,
    };
    if (!check.hasMembership) {
      this.emit({ kind: 'vuvarovMembership', cardOverviewDetailsModel: withUrls });
      return;
    }
    // A member whose check holds no id goes on with an empty string.
    return this.getApplicationDetails(withUrls, check.membershipId ?? '');
  }

  async getApplicationDetails(
    model: CreditCardOverviewDetailsModel,
    vuvarovMembershipId: string,
  ): Promise<void> {
    // A host that can't give the number does not stop the application; the number is then empty.
    const mobileNumber = await this.deps.host.mobileNumber().catch(() => '');
    const result = await this.deps.applicationDetails.call(
      this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardCreditScoring),
      model.productKey,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // Sorts the failure into `ineligible`, `notWhiteListed` or the general `error`; the
      // membership id goes along for the not-whitelisted screen.
      this.emit(eligibilityRefusalOf(result.error, model, model, vuvarovMembershipId));
      return;
    }
    const { profileModel: profile } = result.value;
    const complete = profile.personalDetailsModel.valid && profile.workDetailsModel.valid;
    // Breaks a loop: a failed screen call leads to another read, and a profile still incomplete
    // would open the same failing screen again. Clearing the flag lets a later attempt open the
    // screen once more.
    if (!complete && this.profileCallFailed) {
      this.profileCallFailed = false;
      this.emit({ kind: 'error', error: new DefaultError(new Error('Profile incomplete')) });
      return;
    }
    // A failed call counts against the next read only; here the profile is either complete or was
    // left incomplete without a failure.
    this.profileCallFailed = false;
    // Personal details come first. With both halves invalid the customer fills in those, and after
    // `next` the new read finds the work details missing and opens that screen.
    if (!profile.personalDetailsModel.valid) {
      return this.showPersonalDetailsScreen(model, vuvarovMembershipId);
    }
    if (!profile.workDetailsModel.valid) {
      return this.showWorkDetailsScreen(model, vuvarovMembershipId);
    }
    this.emit({
      kind: 'cardholderNames',
      cardOverviewDetailsModel: model,
      cardHolderNameArgument: cardHolderNameArgumentOf(model, result.value, {
        vuvarovCardNumber: vuvarovMembershipId,
        mobileNumber,
      }),
    });
  }

  showWorkDetailsScreen(model: CreditCardOverviewDetailsModel, vuvarovMembershipId: string) {
    return this.showProfileScreen('showWorkDetailsScreen', model, vuvarovMembershipId);
  }

  showPersonalDetailsScreen(model: CreditCardOverviewDetailsModel, vuvarovMembershipId: string) {
    return this.showProfileScreen('showUpdateProfileScreen', model, vuvarovMembershipId);
  }

  /** `next` reads eligibility and profile again under the loader; `back` shows the page. */
  manageProfileCallback(
    model: CreditCardOverviewDetailsModel,
    vuvarovMembershipId: string,
    callback: ProfileCallback,
  ): Promise<void> {
    // Shows the page from the model at hand, without another request.
    if (callback === 'back') {
      this.showReady(model);
      return Promise.resolve();
    }
    this.emit({ kind: 'loading' });
    return this.getApplicationDetails(model, vuvarovMembershipId);
  }

  showReady(model: CreditCardOverviewDetailsModel): void {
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

  /** The membership screen's argument for a `vuvarovMembership` state. */
  vuvarovMembershipArgument(model: CreditCardOverviewDetailsModel): VuvarovMembershipArgument {
    // Expects the model carried by the state, since that copy holds the links from the membership
    // check.
    return {
      billingSettingsModel: model.billingSettingsModel,
      agreements: model.agreements,
      productKey: model.productKey,
      productName: model.productName,
      cardProductCode: model.cardProductCode,
      cardUrl: model.cardUrl,
      helpUrl: model.vuvarovHelpUrl,
      supportUrl: model.vuvarovSupportUrl,
    };
  }

  private async showProfileScreen(
    method: ProfileScreenMethod,
    model: CreditCardOverviewDetailsModel,
    vuvarovMembershipId: string,
  ): Promise<void> {
    const answer = await this.deps.host.showProfileScreen(method, {
      source_screen: model.cardProductCode,
      product_key: model.productKey,
    });
    if (this.isClosed) return;
    // Must be set before the callback is handled, because the read started there checks it. An
    // answer of `next` or `back` clears it.
    this.profileCallFailed = answer === 'failed';
    // A failed call is handled like `next`: the new read decides, so a profile that turns out
    // complete still goes on to the cardholder names.
    return this.manageProfileCallback(
      model,
      vuvarovMembershipId,
      answer === 'failed' ? 'next' : answer,
    );
  }
}

export const CREDIT_CARD_OVERVIEW_CUBIT = token<CreditCardOverviewCubit, CreditCardOverviewHost>(
  'CreditCardOverviewCubit',
);
