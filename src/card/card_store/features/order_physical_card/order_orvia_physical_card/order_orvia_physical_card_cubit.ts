/*
 * Drives the order form as a state machine: a load ends in `ready` or `error`, edits replace
 * `ready` with a changed copy, and `confirmDetails` turns the form into an order. Overlays, sheets
 * and errors pass through the same stream, so the form is emitted again after them; edits that
 * arrive meanwhile are dropped. The username tick, the product code and the last created order are
 * kept outside the state. `init` has to come first, since it stores the product code that filters
 * the products and accompanies analytics events.
 */
import { DefaultError } from '../../../../../network/default_error';
import type { ResultError } from '../../../../../network/result_error';
import type { Engine } from '../../../../../platform/engine/engine';
import { Money } from '../../../../../platform/money/money';
import { Cubit } from '../../../../../platform/state/cubit';
import {
  CardStoreAnalyticsAttributeModel,
  type CardStoreAnalyticsFields,
} from '../../../../commons/analytics/card_store_analytics_attribute_model';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { connectionIssue } from '../../../../commons/analytics/failure_reason_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { ValidationError } from '../../../../commons/http_handlers/card_errors';
import type { CardNonPciRepository } from '../../../../data/repositories/card_non_pci_repository';
import { DeliveryFormEdits } from '../../../commons/delivery_form_edits';
import type { CardStoreRepository } from '../../../data/card_store/card_store_repository';
import type { CardDetails } from '../../../data/card_store/models/card_details';
import type { CardOrder } from '../../../data/card_store/models/card_order';
import { CreatedCardOrder } from '../../../data/card_store/models/card_order';
import { DeliveryDetailsWithValidationModel } from '../../../data/card_store/models/delivery_details_with_validation_model';
import { LocationChanges } from '../../../data/card_store/models/location_changes';
import type { ClientAccountsRepository } from '../../../data/client_accounts/client_accounts_repository';
import { createdCardOrderOf, shippingAddressOf } from './card_order_request';
import { sortCardProducts } from './card_product_order';
import { isAddressComplete } from './delivery_button_rule';
import {
  ADDRESS_NOT_IN_AREA,
  DEFAULT_PHYSICAL_CARD_MINIMUM_PESOS,
  ORDER_PHYSICAL_CARD_EVENTS as E,
  NO_CARD_PRODUCTS,
  NO_WALLET_ACCOUNT,
  OUTSIDE_SERVICE_AREA,
  ORDER_PHYSICAL_CARD_SOURCES as S,
} from './order_orvia_physical_card_constants';
import {
  type OrderOrviaPhysicalCardReady,
  type OrderOrviaPhysicalCardState,
  shouldBuild,
} from './order_orvia_physical_card_state';

type Model = DeliveryDetailsWithValidationModel;

/**
 * One instance serves the whole module: each call is given the current form and returns the
 * changed one, which the cubit emits.
 */
const EDITS = new DeliveryFormEdits(isAddressComplete);

/** The order created for a body, kept so that the same body is not ordered twice. */
interface CreatedOrder {
  /**
   * The written order as JSON text. It covers customer, product, username, recipient and address,
   * so a change to one of these makes it a different order.
   */
  readonly body: string;
  readonly order: CardOrder;
}

/**
 * The order-a-physical-card screen's controller: loads the wallet account,
 * the products and the profile in that order, keeps the choices and the
 * delivery details, checks the address and creates the order.
 */
export class OrderOrviaPhysicalCardCubit extends Cubit<OrderOrviaPhysicalCardState> {
  private cardHasUsername = false;
  /**
   * Set when the customer leaves for the host's username flow and used up by the next
   * `reloadProfile` on the form.
   */
  private isListeningSetUsername = false;
  private productCode: string | undefined;
  private created: CreatedOrder | undefined;
  /** Each load gets a number; an older load's answers are dropped. */
  private loadCount = 0;

  constructor(
    private readonly cardStoreRepository: Pick<
      CardStoreRepository,
      'getProducts' | 'validateDeliveryData' | 'createCardOrder' | 'isOrderRefused'
    >,
    private readonly nonPciRepository: Pick<CardNonPciRepository, 'getAccounts'>,
    private readonly clientAccountsRepository: Pick<ClientAccountsRepository, 'getProfile'>,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
  ) {
    super({ kind: 'loading' });
  }

  private formLoaded = false;

  /** Whether the current load has given the form: a failure after that keeps it. */
  get hasForm(): boolean {
    return this.formLoaded;
  }

  init(productCode: string | undefined): void {
    this.productCode = productCode;
    void this.load();
  }

  /**
   * The reads run one after another, and the first failure ends the load with the later ones
   * unasked. `current` is checked after each await, so a closed cubit or a newer load ends this
   * run without a further state or event.
   */
  private async load(): Promise<void> {
    const load = ++this.loadCount;
    // A retry raises `loadCount` from 1 to 2; the first run still holds 1 and stops at its next
    // check.
    const current = () => !this.isClosed && load === this.loadCount;
    this.formLoaded = false;
    this.emit({ kind: 'loading' });
    await this.feature.initToggles();
    if (!current()) return;
    this.log(E.screen, { sourcePage: S.cardsTab, sourceButton: S.cardTap });
    const accounts = await this.nonPciRepository.getAccounts('basicConsumerWallet');
    if (!current()) return;
    if (accounts.kind === 'failure') return this.fail(accounts.error);
    // Only the first account is used; an empty list becomes an error.
    const [account] = accounts.value;
    if (account === undefined) return this.fail(new DefaultError(new Error(NO_WALLET_ACCOUNT)));
    const products = await this.cardStoreRepository.getProducts();
    if (!current()) return;
    if (products.kind === 'failure') return this.fail(products.error);
    const sorted = sortCardProducts(products.value.cardDetails);
    const profile = await this.clientAccountsRepository.getProfile();
    if (!current()) return;
    if (profile.kind === 'failure') return this.fail(profile.error);
    // Compared with `false`, so a missing flag opens no sheet. A missing minimum becomes 300
    // pesos, and one of 299.50 is rounded up to 300, so the amount shown is not below the one
    // required. The load goes on after the sheet.
    if (account.hasEnoughBalanceToOrderPhysicalCard === false) {
      const minimum =
        account.minimumBalanceToOrderPhysicalCard ??
        Money.ofPesos(DEFAULT_PHYSICAL_CARD_MINIMUM_PESOS);
      this.emit({
        kind: 'showInsufficientBalance',
        insufficientBalance: Money.toNumber(Money.toWholePesos(minimum, 'up')),
      });
    }
    // A code that matches no product leaves an empty list, which ends in the same error as an
    // empty answer.
    const offered =
      this.productCode === undefined
        ? sorted
        : sorted.filter((product) => product.code === this.productCode);
    const [first] = offered;
    if (first === undefined) return this.fail(new DefaultError(new Error(NO_CARD_PRODUCTS)));
    // A new load forgets the created order, so it is not reopened from the new form.
    this.created = undefined;
    this.formLoaded = true;
    this.emit({
      kind: 'ready',
      products: offered,
      selectedIndex: 0,
      selectCard: first,
      profile: profile.value,
      deliveryDetailsWithValidationModel: DeliveryDetailsWithValidationModel.initial(profile.value),
      customerId: account.owner.customerId,
      hasUsername: false,
      locationChanges: LocationChanges.empty,
    });
  }

  /** Only after the customer left for the host's set-username flow. */
  async reloadProfile(): Promise<void> {
    // Taken before the overlay replaces it as the state, then emitted again with the new profile,
    // or unchanged after a failure. Clearing the flag before the request keeps a second resume
    // from reading again.
    const held = this.ready();
    if (held === null || !this.isListeningSetUsername) return;
    this.isListeningSetUsername = false;
    this.emit({ kind: 'showOverlayLoading' });
    const profile = await this.clientAccountsRepository.getProfile();
    if (this.isClosed) return;
    this.emit({ kind: 'hideOverlayLoading' });
    if (profile.kind === 'failure') return this.failKeeping(profile.error, held);
    this.emit({ ...held, profile: profile.value });
  }

  /**
   * Index and product are stored as given, so the caller has to pass a matching pair from the
   * state's `products`.
   */
  changeCurrentProduct(index: number, product: CardDetails): void {
    this.log(E.cardStyle);
    const held = this.ready();
    if (held === null) return;
    this.emit({ ...held, selectedIndex: index, selectCard: product });
  }

  setCardHasUsername(value: boolean): void {
    const held = this.ready();
    if (held === null) return;
    this.log(value ? E.addUsername : E.noUsername);
    // The field feeds the order and its events; the state's copy is for the page.
    this.cardHasUsername = value;
    this.emit({ ...held, hasUsername: value });
  }

  async showUsernameSheet(): Promise<void> {
    const held = this.ready();
    if (held === null) return;
    this.emit({ kind: 'showGetUsername' });
    // Puts the form back at once; otherwise the sheet's state would stay current and later edits
    // would be ignored.
    this.emit(held);
  }

  listenSetUsernameModule(): void {
    this.isListeningSetUsername = true;
  }

  async requestSetUsername(): Promise<void> {
    this.log(E.getUsername);
    await this.feature.channel.requestSetUsername();
  }

  updateProvince(provinces: readonly string[], province: string): void {
    this.editForm((held) => EDITS.province(held, provinces, province));
  }

  updateCity(cities: readonly string[], city: string): void {
    this.editForm((held) => EDITS.city(held, cities, city));
  }

  updateBarangayAndZipCode(changes: LocationChanges): void {
    this.editForm((held) => EDITS.barangayAndZipCode(held, changes));
  }

  /**
   * The edit is finished before the call returns; the promise only fits the type the text field
   * expects of `onChanged`.
   */
  async onEmailChanged(text: string): Promise<void> {
    this.editForm((held) => EDITS.text(held, 'emailAddress', text));
  }

  async onAddressChanged(text: string): Promise<void> {
    this.editForm((held) => EDITS.text(held, 'address', text));
  }

  async onAdditionalAddressChanged(text: string): Promise<void> {
    this.editForm((held) => EDITS.text(held, 'additionalAddress', text));
  }

  setButtonEnabled(model: Model): boolean {
    return isAddressComplete(model);
  }

  /**
   * The address check, then the order. A repeat with the same order body
   * (back from the confirm page) opens the order already created, unless
   * the back end refused its execution.
   */
  async confirmDetails(model: Model): Promise<void> {
    // Held for the whole run, since the overlay replaces it as the state. From then on `ready`
    // gives null, so a second Continue or an edit during the requests has no effect.
    const held = this.ready();
    if (held === null) return;
    const personalization = { cardPersonalization: this.cardHasUsername };
    this.log(E.addressAdded, this.continueAttributes(personalization));
    const body = createdCardOrderOf({
      customerId: held.customerId,
      product: held.selectCard,
      profile: held.profile,
      withUsername: this.cardHasUsername,
      model,
    });
    // What would be sent is compared, not the model, so differences that never reach the order,
    // such as spaces in the contact number, do not count as a change.
    const bodyText = JSON.stringify(CreatedCardOrder.write(body));
    // Has to come before the comparison, or an unchanged form would reopen the refused order.
    if (
      this.created !== undefined &&
      this.cardStoreRepository.isOrderRefused(this.created.order.id)
    ) {
      this.created = undefined;
    }
    if (this.created?.body === bodyText) {
      this.emit({ kind: 'confirmDetailsScreen', cardOrder: this.created.order });
      this.emit(held);
      return;
    }
    this.emit({ kind: 'showOverlayLoading' });
    const coverage = await this.cardStoreRepository.validateDeliveryData(shippingAddressOf(model));
    // When the page closed during the check, no order is created for it.
    if (this.isClosed) return;
    if (coverage.kind === 'failure') {
      this.emit({ kind: 'hideOverlayLoading' });
      return this.failKeeping(coverage.error, held);
    }
    if (!coverage.value.isServiceable) {
      this.log(
        E.addressInputFailed,
        this.continueAttributes({ ...personalization, errorMessage: ADDRESS_NOT_IN_AREA }),
      );
      // The overlay goes before the error is shown, and the form comes last so that it can be
      // corrected and sent again.
      this.emit({ kind: 'hideOverlayLoading' });
      this.emit({ kind: 'error', error: new ValidationError(OUTSIDE_SERVICE_AREA) });
      this.emit(held);
      return;
    }
    // Sends the body built at the start, the one `bodyText` was written from, so the kept text
    // matches what was ordered.
    const order = await this.cardStoreRepository.createCardOrder(body);
    if (this.isClosed) return;
    this.emit({ kind: 'hideOverlayLoading' });
    if (order.kind === 'failure') return this.failKeeping(order.error, held);
    // Stored before the confirm page opens, so a return from there finds it.
    this.created = { body: bodyText, order: order.value };
    this.emit({ kind: 'confirmDetailsScreen', cardOrder: order.value });
    this.emit(held);
  }

  /** The engine's view goes, then the host is told. */
  async onBackButtonPressed(): Promise<void> {
    this.system.popEngine();
    await this.feature.channel.onDismissed();
  }

  dismissAndReloadHome(): Promise<void> {
    // Not awaited, but requested before the view goes; the returned promise covers the dismissal
    // alone.
    void this.feature.channel.reloadHome();
    return this.onBackButtonPressed();
  }

  shouldBuild(state: OrderOrviaPhysicalCardState): boolean {
    return shouldBuild(state);
  }

  logCancelOrder(): void {
    this.log(E.cancelOrder);
  }

  logSheetButton(sourcePage: string, sourceButton: string): void {
    // Bypasses `log` because this event has its own attribute model, so the product code is added
    // here.
    this.feature.logAnalyticsEvent(E.bottomSheetButton, {
      paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
        sourcePage,
        sourceButton,
        cardProductCode: this.productCode,
        cardType: 'walletCardPhysical',
      }),
    });
  }

  /** Only on the form. */
  private editForm(edit: (held: OrderOrviaPhysicalCardReady) => OrderOrviaPhysicalCardReady): void {
    const held = this.ready();
    if (held !== null) this.emit(edit(held));
  }

  private continueAttributes(extra: {
    readonly cardPersonalization: boolean;
    readonly errorMessage?: string;
  }): CardStoreAnalyticsFields {
    return {
      sourcePage: S.deliveryAddress,
      sourceButton: S.continue,
      cardType: 'walletCardPhysical',
      ...extra,
    };
  }

  /** The card store's attributes always carry the product code of the request. */
  private log(event: string, fields?: CardStoreAnalyticsFields): void {
    // An event logged without fields gets no model, and so no product code either.
    const attributes =
      fields === undefined
        ? {}
        : {
            paramsModel: new CardStoreAnalyticsAttributeModel({
              ...fields,
              cardProductCode: this.productCode,
            }),
          };
    this.feature.logAnalyticsEvent(event, attributes);
  }

  /** The current state when it is the form, else null. */
  private ready(): OrderOrviaPhysicalCardReady | null {
    return this.state.kind === 'ready' ? this.state : null;
  }

  /**
   * Leaves `error` as the current state, which is how a failed load ends; `failKeeping` emits the
   * form after it.
   */
  private fail(error: ResultError): void {
    this.feature.logAnalyticsEvent(E.error, { paramsModel: connectionIssue() });
    this.emit({ kind: 'error', error });
  }

  private failKeeping(error: ResultError, held: OrderOrviaPhysicalCardReady): void {
    this.fail(error);
    this.emit(held);
  }
}
