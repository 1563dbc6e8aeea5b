/*
 * Drives the claim from the first load to the finished checkout as one stream of states, with the
 * whole form held in `ready`. Loading gathers the account, the products and the profile in turn,
 * and later actions read the form back from the current state. A confirmation checks the address
 * and sends the claim, then either reports success or waits for a checkout result that arrives
 * through the listener. One-shot states replace the form for a moment, so a method captures the
 * form before emitting one and, where the customer stays on the form, emits it again afterwards.
 */
import { DefaultError } from '../../../../network/default_error';
import type { ResultError } from '../../../../network/result_error';
import type { Engine } from '../../../../platform/engine/engine';
import { Cubit } from '../../../../platform/state/cubit';
import type { ModuleResultCheckout } from '../../../../platform_channel/module_result';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { connectionIssue } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import {
  FOCAnalyticsAttributeModel,
  type FOCAnalyticsFields,
} from '../../../commons/analytics/foc_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationError } from '../../../commons/http_handlers/card_errors';
import type { CardMethodChannelListener } from '../../../commons/platform_channels/card_method_channel_listener';
import { last12CharsToUppercase } from '../../../commons/utils/card_string_extensions';
import type { ClaimFreeCardRequest } from '../../../data/models/card_requests';
import type { ClaimFreeCard } from '../../../data/models/claim_free_card';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import { DeliveryFormEdits } from '../../commons/delivery_form_edits';
import type { CardDetails } from '../../data/card_store/models/card_details';
import type { ClaimOrder } from '../../data/card_store/models/claim_order';
import { DeliveryDetailsWithValidationModel } from '../../data/card_store/models/delivery_details_with_validation_model';
import { LocationChanges } from '../../data/card_store/models/location_changes';
import type { ClientAccountsRepository } from '../../data/client_accounts/client_accounts_repository';
import { Profile } from '../../data/client_accounts/models/profile';
import { CHECKOUT_ROUTE } from '../order_physical_card/confirm_details/confirm_details_constants';
import { sortCardProducts } from '../order_physical_card/order_orvia_physical_card/card_product_order';
import { isAddressComplete } from '../order_physical_card/order_orvia_physical_card/delivery_button_rule';
import {
  ADDRESS_NOT_IN_AREA,
  NO_CARD_PRODUCTS,
  NO_WALLET_ACCOUNT,
  OUTSIDE_SERVICE_AREA,
} from '../order_physical_card/order_orvia_physical_card/order_orvia_physical_card_constants';
import {
  CHECKOUT_FAILED,
  CLAIM_FREE_CARD_EVENTS as E,
  CLAIM_FREE_CARD_SOURCES as S,
} from './claim_your_free_card_constants';
import {
  type ClaimYourFreeCardReady,
  type ClaimYourFreeCardState,
  shouldBuild,
} from './claim_your_free_card_state';

const EDITS = new DeliveryFormEdits(isAddressComplete);

/** A claim answered with a payment, kept for the request it answered until its checkout succeeds. */
interface PaidClaim {
  /**
   * The claim request as JSON text; a later confirmation compares its own text with this to tell
   * whether the form has changed.
   */
  readonly request: string;
  readonly answer: ClaimFreeCard;
  /**
   * Same value as in `answer`, but already checked to be present and not empty, so the checkout
   * can use it directly.
   */
  readonly paymentId: string;
  /**
   * Built from the form that was claimed, so the receipt opens with that claim's reference.
   */
  readonly claimOrder: ClaimOrder;
}

/**
 * The claim-your-free-card screen's controller: loads the wallet account,
 * the products and the profile, keeps the form, checks the address, claims
 * the card and, for a claim that answers a payment, follows the host's checkout.
 */
export class ClaimYourFreeCardCubit extends Cubit<ClaimYourFreeCardState> {
  /**
   * Armed by `listenSetUsernameModule` and cleared by the next reload, so an ordinary resume
   * fetches nothing.
   */
  private reloadProfileOnResume = false;
  /** Each load gets a number; an older load's answers are dropped. */
  private loadCount = 0;
  /** The address check or the claim is running. */
  private claiming = false;
  /**
   * Survives a failed checkout, which is what lets the same payment be tried again; a successful
   * checkout or a finished load clears it.
   */
  private paidClaim: PaidClaim | undefined;
  /**
   * Set while a checkout result is awaited, null otherwise.
   */
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly repository: Pick<
      CardNonPciRepository,
      'getAccounts' | 'getProducts' | 'validateAddress' | 'claimFreeCard'
    >,
    private readonly clientAccountsRepository: Pick<ClientAccountsRepository, 'getProfile'>,
    private readonly listener: Pick<CardMethodChannelListener, 'listenCheckoutModuleResult'>,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
  ) {
    super({ kind: 'loading' });
  }

  /** The loads, from the loader; a failure's dialog may start them again. */
  async getAccount(): Promise<void> {
    // Taken before the first await. If load 1 is still waiting when a second call raises the count
    // to 2, load 1's answer finds 1 !== 2 and returns without emitting.
    const load = ++this.loadCount;
    const current = () => !this.isClosed && load === this.loadCount;
    this.emit({ kind: 'loading' });
    const accounts = await this.repository.getAccounts('basicConsumerWallet');
    if (!current()) return;
    if (accounts.kind === 'failure') return this.failLoad(accounts.error);
    // Only the first account is used; an empty list gives undefined here and ends as a load
    // failure.
    const [account] = accounts.value;
    if (account === undefined) return this.failLoad(new DefaultError(new Error(NO_WALLET_ACCOUNT)));
    const products = await this.repository.getProducts();
    if (!current()) return;
    if (products.kind === 'failure') return this.failLoad(products.error);
    // Sorted before the first product is picked, so `selectedIndex: 0` and `selectCard` below
    // point at the same card.
    const sorted = sortCardProducts(products.value);
    const [first] = sorted;
    if (first === undefined) return this.failLoad(new DefaultError(new Error(NO_CARD_PRODUCTS)));
    const profile = await this.clientAccountsRepository.getProfile();
    if (!current()) return;
    if (profile.kind === 'failure') return this.failLoad(profile.error);
    // Logged only once all three requests have succeeded, so a failed load does not count as a
    // screen view.
    this.feature.logAnalyticsEvent(E.screen, {
      paramsModel: new FOCAnalyticsAttributeModel({
        sourcePage: S.cardsTab,
        sourceButton: S.focBanner,
        rewards: sorted.map((product) => product.code ?? '').join(', '),
      }),
    });
    this.paidClaim = undefined;
    this.emit({
      kind: 'ready',
      account,
      products: sorted,
      selectedIndex: 0,
      selectCard: first,
      profile: profile.value,
      deliveryDetailsWithValidationModel: DeliveryDetailsWithValidationModel.initial(profile.value),
      hasUsername: false,
      locationChanges: LocationChanges.empty,
      waitingForCheckout: false,
    });
  }

  /** Only after the customer left for the host's set-username flow, once. */
  async reloadProfile(): Promise<void> {
    // Captured before the overlay state is emitted, because from then on `ready()` returns null.
    const held = this.ready();
    if (held === null || !this.reloadProfileOnResume) return;
    // Cleared before the request, so a failed reload does not arm itself again; the error dialog
    // offers the full load instead.
    this.reloadProfileOnResume = false;
    this.emit({ kind: 'showOverlayLoading' });
    const profile = await this.clientAccountsRepository.getProfile();
    if (this.isClosed) return;
    this.emit({ kind: 'hideOverlayLoading' });
    if (profile.kind === 'failure') {
      this.emit({ kind: 'error', error: profile.error, enableInit: true });
      // Puts the form back behind the dialog. Without it the state would stay `error`, and edits
      // and confirmations would be ignored.
      this.emit(held);
      return;
    }
    // Only the profile is replaced; the delivery details were filled from the earlier profile and
    // keep what the customer has typed since.
    this.emit({ ...(this.ready() ?? held), profile: profile.value });
  }

  /**
   * The index and the product must describe the same card: both are stored as given, and the claim
   * takes its product code from `product`, not from the index.
   */
  changeCurrentProduct(index: number, product: CardDetails): void {
    this.editForm((held) => ({ ...held, selectedIndex: index, selectCard: product }));
  }

  setCardHasUsername(value: boolean): void {
    this.editForm((held) => ({ ...held, hasUsername: value }));
  }

  /**
   * Emits the form straight after the one-shot, so the choice made in the sheet and later edits
   * still find a form to work on.
   */
  showUsernameSheet(): void {
    const held = this.ready();
    if (held === null) return;
    this.emit({ kind: 'showUsernameBottomSheet' });
    this.emit(held);
  }

  /**
   * Call this before the host's flow opens, so that the resume that follows finds the flag set.
   */
  listenSetUsernameModule(): void {
    this.reloadProfileOnResume = true;
  }

  /**
   * Brings no username back itself; the new one arrives when `reloadProfile` fetches the profile
   * on resume.
   */
  async requestSetUsername(): Promise<void> {
    await this.feature.channel.requestSetUsername();
  }

  onEmailChange(text: string): void {
    this.editForm((held) => EDITS.text(held, 'emailAddress', text));
  }

  onAddressChange(text: string): void {
    this.editForm((held) => EDITS.text(held, 'address', text));
  }

  onAdditionalAddressChange(text: string): void {
    this.editForm((held) => EDITS.text(held, 'additionalAddress', text));
  }

  /**
   * The list is passed along with the choice, and both go into the same edit, so a single state
   * carries the two.
   */
  updateProvinceData(provinces: readonly string[], province: string): void {
    this.editForm((held) => EDITS.province(held, provinces, province));
  }

  updateCityData(cities: readonly string[], city: string): void {
    this.editForm((held) => EDITS.city(held, cities, city));
  }

  updateBarangayAndZipCodeData(changes: LocationChanges): void {
    this.editForm((held) => EDITS.barangayAndZipCode(held, changes));
  }

  /**
   * The address check, then the claim. One at a time, and none while the
   * claim's checkout runs; a claim whose checkout failed is paid again
   * rather than claimed again when the form is unchanged.
   */
  async confirmDetails(): Promise<void> {
    const held = this.ready();
    if (held === null || held.waitingForCheckout || this.claiming) return;
    // Comes after the guards, so a second tap during a running claim logs nothing, while paying
    // again for a kept claim is logged as a new attempt.
    this.log(E.deliveryInitiated, held);
    const request = claimRequestOf(held);
    // `claimRequestOf` adds its keys in a fixed order, so an unchanged form gives the same text.
    // Turning the username off drops that key, the texts differ, and a new claim is made.
    const requestText = JSON.stringify(request);
    const paid = this.paidClaim;
    // Goes straight to the checkout with the kept payment, skipping both the address check and a
    // second claim.
    if (paid !== undefined && paid.request === requestText) return this.startCheckout(held, paid);
    this.claiming = true;
    try {
      await this.claim(held, request, requestText);
    } finally {
      // Runs on early returns and on a throw as well; otherwise the guard above would swallow
      // later confirmations. When a payment is due, `waitingForCheckout` is already true by now
      // and takes over as the guard.
      this.claiming = false;
    }
  }

  /** The engine's view goes, then the host is told; nothing reaches the back end. */
  async onBackButtonPressed(): Promise<void> {
    this.system.popEngine();
    await this.feature.channel.onDismissed();
  }

  logGoBackTappedEvent(): void {
    this.logSheetButton(S.claimingPage, S.goBack);
  }

  logContinueTappedEvent(): void {
    this.logSheetButton(S.claimingPage, S.continue);
  }

  logGetAUsernameTappedEvent(): void {
    this.logSheetButton(S.getUsername, S.getAUsername);
  }

  logSkipForNowTappedEvent(): void {
    this.logSheetButton(S.getUsername, S.skipForNow);
  }

  shouldBuild(state: ClaimYourFreeCardState): boolean {
    return shouldBuild(state);
  }

  /**
   * The subscription ends first, so a late checkout result has no listener here; requests still
   * under way see `isClosed` after their await and stop.
   */
  override close(): void {
    this.endListening();
    super.close();
  }

  private async claim(
    held: ClaimYourFreeCardReady,
    request: ClaimFreeCardRequest,
    requestText: string,
  ): Promise<void> {
    this.emit({ kind: 'showOverlayLoading' });
    const coverage = await this.repository.validateAddress(held.deliveryDetailsWithValidationModel);
    if (this.isClosed) return;
    if (coverage.kind === 'failure') return this.failClaim(coverage.error, held);
    // A successful answer can still refuse the address. The overlay goes before the dialog
    // appears, and the `ValidationError` type is what makes the screen show its service area
    // texts.
    if (!coverage.value.isServiceable) {
      this.emit({ kind: 'hideOverlayLoading' });
      this.log(E.confirmationFailed, held, { errorMessage: ADDRESS_NOT_IN_AREA });
      this.emit({
        kind: 'error',
        error: new ValidationError(OUTSIDE_SERVICE_AREA),
        enableInit: false,
      });
      this.emit(held);
      return;
    }
    // Reached only for a serviceable address, so a refused one never creates a claim.
    const claimed = await this.repository.claimFreeCard(request);
    if (this.isClosed) return;
    if (claimed.kind === 'failure') return this.failClaim(claimed.error, held);
    this.emit({ kind: 'hideOverlayLoading' });
    const answer = claimed.value;
    // Uses the same captured form as the request, so the summary shown later matches what was
    // sent.
    const claimOrder = claimOrderOf(held, answer);
    const paymentId = answer.paymentId;
    // Undefined and an empty string both mean that no payment is due, and the claim is then
    // complete at once.
    if (paymentId !== undefined && paymentId !== '') {
      // Kept before the checkout starts, so that a failed one can be repeated with this payment.
      this.paidClaim = { request: requestText, answer, paymentId, claimOrder };
      return this.startCheckout(held, this.paidClaim);
    }
    this.log(E.claimSuccess, held, { cardId: answer.cardId });
    this.emit({ kind: 'navigationToFreeOrviaCardSuccess', claimOrder });
    this.emit(held);
  }

  /** One subscription, made before the host is asked, ended by the first definite result. */
  private startCheckout(held: ClaimYourFreeCardReady, paid: PaidClaim): void {
    // The callback holds on to this form and this claim, so the result is handled with what was
    // confirmed, whatever the state is by then.
    this.stopListening = this.listener.listenCheckoutModuleResult((result) =>
      this.onCheckoutResult(held, paid, result),
    );
    this.emit({ ...held, waitingForCheckout: true });
    // Not awaited: the outcome is taken from the listener, not from this call.
    void this.feature.channel.requestCheckout({ route: CHECKOUT_ROUTE, paymentId: paid.paymentId });
  }

  private onCheckoutResult(
    held: ClaimYourFreeCardReady,
    paid: PaidClaim,
    result: ModuleResultCheckout,
  ): void {
    if (this.isClosed) return;
    // While payment A is awaited, a result for payment B is logged and dropped and the
    // subscription stays open. A result without an id is taken as the answer for A.
    if (result.paymentId !== undefined && result.paymentId !== paid.paymentId) {
      this.feature.channel.debugLog(
        `Ignored a checkout result for another payment (${result.paymentId})`,
      );
      return;
    }
    // Success and failure are both final, so listening stops before either is handled and a
    // repeated result does nothing.
    this.endListening();
    if (!result.success) {
      this.emit({
        kind: 'error',
        error: new DefaultError(new Error(CHECKOUT_FAILED)),
        enableInit: false,
      });
      // Lets the customer confirm again; `paidClaim` is still set, so an unchanged form returns to
      // the same payment.
      this.emit({ ...held, waitingForCheckout: false });
      return;
    }
    // A paid claim must not be sent to the checkout a second time.
    this.paidClaim = undefined;
    this.log(E.claimSuccess, held, { cardId: paid.answer.cardId });
    if (result.showReceipt) {
      this.emit({ kind: 'navigateReceipt', referenceId: paid.claimOrder.referenceId });
    } else {
      void this.onBackButtonPressed();
    }
  }

  /**
   * Form edits pass through here. Outside `ready`, for example while an overlay state is current,
   * the edit is dropped rather than queued.
   */
  private editForm(edit: (held: ClaimYourFreeCardReady) => ClaimYourFreeCardReady): void {
    const held = this.ready();
    if (held !== null) this.emit(edit(held));
  }

  /**
   * May be called with nothing to end, as when the cubit closes after a result has already
   * arrived.
   */
  private endListening(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * No form follows this error, since none has been built yet; `enableInit` gives the dialog its
   * way to load again.
   */
  private failLoad(error: ResultError): void {
    this.emit({ kind: 'error', error, enableInit: true });
  }

  /**
   * The overlay is hidden before the error is emitted, and the form comes last so that the
   * customer's entries survive the failure.
   */
  private failClaim(error: ResultError, held: ClaimYourFreeCardReady): void {
    this.emit({ kind: 'hideOverlayLoading' });
    this.feature.logAnalyticsEvent(E.error, { paramsModel: connectionIssue() });
    this.emit({ kind: 'error', error, enableInit: false });
    this.emit(held);
  }

  /**
   * `extra` is spread last, so a caller's field replaces a default of the same name.
   */
  private log(event: string, held: ClaimYourFreeCardReady, extra: FOCAnalyticsFields = {}): void {
    this.feature.logAnalyticsEvent(event, {
      paramsModel: new FOCAnalyticsAttributeModel({
        sourcePage: S.deliveryConfirmation,
        sourceButton: S.confirm,
        cardProductCode: held.selectCard.code,
        cardPersonalization: held.hasUsername,
        ...extra,
      }),
    });
  }

  private logSheetButton(sourcePage: string, sourceButton: string): void {
    this.feature.logAnalyticsEvent(E.bottomSheetButton, {
      paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
        sourcePage,
        sourceButton,
        cardProductCode: this.ready()?.selectCard.code,
        cardType: 'walletCardPhysical',
      }),
    });
  }

  /** The current state when it is the form, else null. */
  private ready(): ClaimYourFreeCardReady | null {
    return this.state.kind === 'ready' ? this.state : null;
  }
}

/** The claim of the form as it stands: the username only when it is to be printed. */
function claimRequestOf(held: ClaimYourFreeCardReady): ClaimFreeCardRequest {
  // With the choice on but no username in the profile, this is still undefined and the key is left
  // out of the request instead of being sent empty.
  const username = held.hasUsername ? Profile.username(held.profile) : undefined;
  return {
    deliveryDetails: held.deliveryDetailsWithValidationModel,
    productCode: held.selectCard.code ?? '',
    ...(username === undefined ? {} : { username }),
    accountId: held.account.id,
  };
}

/**
 * Summary for the success page and the receipt. Unlike the request, it turns a missing username or
 * reference into an empty string, so those fields are always text.
 */
function claimOrderOf(held: ClaimYourFreeCardReady, answer: ClaimFreeCard): ClaimOrder {
  const model = held.deliveryDetailsWithValidationModel;
  return {
    cardType: held.selectCard.name,
    personalization: held.hasUsername ? (Profile.username(held.profile) ?? '') : '',
    contactNumber: model.contactNumber,
    address: DeliveryDetailsWithValidationModel.completeAddress(model),
    referenceId: answer.referenceId === undefined ? '' : last12CharsToUppercase(answer.referenceId),
  };
}
