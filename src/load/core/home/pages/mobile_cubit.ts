/*
 * Runs the two catalogue tabs: their networks, the selected network with its categories,
 * recommendations and purchases. init reads the host's number first, then starts the network list
 * and recommendations without waiting for them; a network named by the route is resolved once that
 * list arrives. Results are merged into the latest state by one helper, which the purchase
 * controller also writes through, so separate loads keep each other's fields. The tab given to the
 * constructor decides which networks are asked for and whether the own number is used for
 * detection.
 */
import { SdkFailure } from '../../../../commons/failures/sdk_failure';
import { deepEqual } from '../../../../platform/json/deep_equal';
import { Cubit } from '../../../../platform/state/cubit';
import {
  readRecommendations,
  recommendationsStateOf,
} from '../../../features/recommendations/recommendations_kind';
import type { NetworkCategoryModel } from '../../../models/network_category_model';
import type { ProductModel } from '../../../models/product_model';
import type { ProductOrder } from '../../../models/product_order';
import { SelectedContactModel } from '../../../models/selected_contact_model';
import type { NetworkModel } from '../../../network_picker/network_model';
import type { INetworkRepository } from '../../../repositories/network_repository';
import type { IProductRepository } from '../../../repositories/product_repository';
import type { IRecommendationsRepository } from '../../../repositories/recommendations_repository';
import { AnalyticsMixin } from '../../analytics/analytics_mixin';
import type { ILoadAppConfigRepository } from '../../app_config/load_app_config_repository';
import type { CheckoutSubscriptionSlot } from '../../checkout/checkout_subscription_slot';
import type { OrderCreatesInFlight } from '../../checkout/order_creates_in_flight';
import {
  ProductPurchaseController,
  type PurchaseFields,
} from '../../checkout/product_purchase_controller';
import { AppFailure } from '../../failures/app_failure';
import { Either } from '../../failures/either';
import type { AnalyticsService } from '../../platform_channels/analytics_service';
import type { UserService } from '../../platform_channels/user_service';
import { isMyself, toPhoneNumber } from '../../utils/phone_number_parser_utils';
import { INITIAL_MOBILE_STATE, type MobileState } from './mobile_state';

export const MOBILE_PAGE = 'Mobile';
export const BROADBAND_PAGE = 'Broadband';

/** What sets the two catalogue tabs apart. */
export interface CatalogueTab {
  /**
   * Sent as the page name in the network-change event and handed to the purchase controller.
   */
  readonly pageName: string;
  /** The networks' category. */
  readonly category: 'mobile' | 'broadband';
  /** Whether the own number is detected and its network remembered. */
  readonly detects: boolean;
}

export const MOBILE_TAB: CatalogueTab = {
  pageName: MOBILE_PAGE,
  category: 'mobile',
  detects: true,
};
export const BROADBAND_TAB: CatalogueTab = {
  pageName: BROADBAND_PAGE,
  category: 'broadband',
  detects: false,
};

/** What a store error becomes: the runtime-error failure. */
function storeFailure(error: unknown): AppFailure {
  // Anything can be thrown, so other values are wrapped first: a thrown 'x' becomes an Error with
  // the message 'x'. A missing stack becomes an empty string.
  const exception = error instanceof Error ? error : new Error(String(error));
  return AppFailure.sdkFailure(SdkFailure.runtimeError(exception, exception.stack ?? ''));
}

/** The network stored for the own number when none is selected. */
const NO_NETWORK: NetworkModel = { name: '', code: '', images: {} };

export interface MobileCubitServices {
  readonly config: ILoadAppConfigRepository;
  readonly networks: INetworkRepository;
  readonly recommendations: IRecommendationsRepository;
  readonly user: UserService;
  readonly products: IProductRepository;
  readonly analytics: AnalyticsService;
  readonly inFlight: OrderCreatesInFlight;
  readonly checkout: CheckoutSubscriptionSlot;
}

/**
 * The Mobile tab's controller: the networks, the selected network and its
 * categories, the recommendations, and the purchase with the own number's
 * network remembered. Each emission replaces only its own fields.
 */
export class MobileCubit extends Cubit<MobileState> {
  /** The typed or picked recipient; never emitted. */
  selectedContact: SelectedContactModel | null = null;
  private readonly mixin: AnalyticsMixin;
  private readonly purchase: ProductPurchaseController;
  /** The category of the order being read back, for its events. */
  private readBackCategory: NetworkCategoryModel | undefined;

  constructor(
    private readonly services: MobileCubitServices,
    readonly tab: CatalogueTab = MOBILE_TAB,
  ) {
    super(INITIAL_MOBILE_STATE);
    this.mixin = new AnalyticsMixin(services.analytics);
    // The controller gets functions rather than values: its fields pass through update, and the
    // event data below is worked out when asked for, so it names the network selected at that
    // moment and not at construction.
    this.purchase = new ProductPurchaseController(
      (fields: Partial<PurchaseFields>) => this.update(fields),
      () => services.products,
      services.analytics,
      {
        pageName: tab.pageName,
        refundEvent: () => ({
          sourcePage: 'Checkout',
          network: this.selectedNetwork()?.name,
          category: this.readBackCategory?.name,
        }),
        readBackFailureEvent: () => ({
          network: this.selectedNetwork()?.name,
          category: this.readBackCategory?.name,
        }),
      },
      services.inFlight,
    );
  }

  /**
   * Read from the config at each use, so nothing here holds on to an old set of flags.
   */
  private get flags() {
    return this.services.config.appConfig.featureFlagConfig;
  }

  /**
   * Merges into the current state, so callers pass just the fields they mean to change. Any update
   * also ends the maintenance state.
   */
  private update(fields: Partial<MobileState>): void {
    this.emit({ ...this.state, ...fields, isMaintenance: false });
  }

  /**
   * Undefined covers loading, an error, and a success that carries no network.
   */
  private selectedNetwork(): NetworkModel | undefined {
    const current = this.state.currentNetworkState;
    return current.kind === 'success' ? current.network : undefined;
  }

  /**
   * Resolves before the network list is in, unless a detection it awaits happens to take longer;
   * callers must not read the networks right after it.
   */
  async init(initialNetwork?: string, initialNetworkCategory?: string): Promise<void> {
    const loggedIn = await this.services.user.loggedInNumber();
    const detection = this.tab.detects && this.flags.minDetectionEnabled;
    // Mobile with detection, and Broadband, keep the host's number and leave userMin untouched if
    // there is none.
    if (detection || !this.tab.detects) {
      if (loggedIn !== null && loggedIn !== undefined) this.update({ userMin: loggedIn });
    } else {
      // The empty string differs from undefined on purpose of the flow in getNetworks: undefined
      // there selects "no network", while '' with detection off leaves the selection as it is.
      this.update({ userMin: '' });
    }
    void this.getNetworks(initialNetwork, initialNetworkCategory);
    // The data-based recommendations win when both flags are on.
    if (this.flags.recommenderDataScienceEnabled) void this.getRecommendationsFromData();
    else if (this.flags.recommenderHistoryEnabled) void this.getRecommendationsFromHistory();
    // A number of blanks passes the null check above and is kept in userMin, but stops here.
    if (detection && loggedIn && loggedIn.trim() !== '') {
      this.selectedContact = SelectedContactModel.min(loggedIn);
      // With a route network the lookup is left to getNetworks, which falls back to it if the code
      // is unknown. Doing it here as well would let the two results compete for the selection.
      if (initialNetwork === undefined) await this.getNetworkFromMinAndUpdateCategories(loggedIn);
    }
  }

  async getNetworks(initialNetwork?: string, initialNetworkCategory?: string): Promise<void> {
    this.update({ networksState: { kind: 'loading' } });
    const answer = await this.services.networks.getNetworks(this.tab.category);
    if (answer.isLeft) {
      this.update({ networksState: { kind: 'error', error: answer.left } });
      return;
    }
    this.update({ networksState: { kind: 'success', networks: answer.right } });
    if (initialNetwork === undefined) return;
    // Compares codes exactly, including case.
    const found = answer.right.find((network) => network.code === initialNetwork);
    if (found) {
      // The false keeps a selection made by the route out of the tap events.
      await this.updateSelectedNetwork(found, initialNetworkCategory, false);
    } else if (!this.tab.detects) {
      return;
    } else if (this.state.userMin === undefined) {
      // No host number means nothing to detect, so the state becomes a success without a network
      // instead of staying at loading.
      await this.updateSelectedNetwork(undefined, undefined, false);
    } else if (this.flags.minDetectionEnabled) {
      await this.getNetworkFromMinAndUpdateCategories(this.state.userMin);
    }
  }

  /** A stored override first; a store error is a failure of the lookup. */
  async getNetworkFromMin(min: string): Promise<Either<AppFailure, NetworkModel>> {
    this.update({ currentNetworkState: { kind: 'loading' } });
    let answer: Either<AppFailure, NetworkModel>;
    // Just the lookup is guarded, so a throw takes the same path as a failed answer below.
    try {
      answer = await this.services.networks.getNetwork(min);
    } catch (error) {
      answer = Either.left(storeFailure(error));
    }
    if (answer.isLeft) {
      // Both fields change in one emission, so listeners do not see the failed network beside the
      // categories of an earlier one.
      this.update({
        currentNetworkState: { kind: 'error', error: answer.left },
        networkCategoriesState: { kind: 'success', categories: [] },
      });
    } else {
      this.update({ currentNetworkState: { kind: 'success', network: answer.right } });
    }
    return answer;
  }

  /**
   * Resolves once the network is known; the categories follow on their own. After a failure they
   * are not asked for, as getNetworkFromMin has already emptied them.
   */
  async getNetworkFromMinAndUpdateCategories(min: string): Promise<void> {
    const answer = await this.getNetworkFromMin(min);
    if (!answer.isLeft) void this.getNetworkCategories(answer.right);
  }

  async updateSelectedNetwork(
    network: NetworkModel | undefined,
    initialNetworkCategory?: string,
    triggerAnalytics = true,
  ): Promise<void> {
    // Taken before the state changes, because the event reports it as the network the user came
    // from.
    const selected = this.selectedNetwork();
    // Logged ahead of the equality check, so tapping the network already selected still counts as
    // a tap.
    if (triggerAnalytics) {
      this.mixin.logAnalyticsEvent('LOAD_CHANGE_NETWORK_TAPPED', {
        page_name: this.tab.pageName,
        network: network?.name,
        gifted: this.mixin.isGiftedFromSelectedContact(
          SelectedContactModel.selectContactNumber(this.selectedContact ?? {}),
          this.state.userMin,
        ),
        button: 'Change network',
        source_network: selected?.name ?? 'N/A',
      });
    }
    // Compares by content, so a fresh copy of the selected network changes nothing: no emission,
    // no reload and no cancelled listener. An undefined network does not stop here.
    if (selected !== undefined && network !== undefined && deepEqual(selected, network)) return;
    // From here on the network really changes, so the listener of the checkout begun before is
    // dropped first.
    this.services.checkout.cancelCheckoutListener();
    this.update({
      currentNetworkState: { kind: 'success', ...(network !== undefined && { network }) },
    });
    if (network !== undefined) void this.getNetworkCategories(network, initialNetworkCategory);
  }

  async getNetworkCategories(
    network: NetworkModel,
    initialNetworkCategory?: string,
  ): Promise<Either<AppFailure, readonly NetworkCategoryModel[]>> {
    // Empties the list at once, so the previous network's categories are not offered while the new
    // ones load.
    this.update({ networkCategoriesState: { kind: 'loading', categories: [] } });
    const answer = await this.services.networks.getNetworkCategories(network);
    if (answer.isLeft) {
      this.update({
        networkCategoriesState: {
          kind: 'error',
          categories: this.state.networkCategoriesState.categories,
          error: answer.left,
        },
      });
      return answer;
    }
    // With categories 'regular' and 'data', the initial code 'data' picks the second. An unknown
    // code gives undefined, and the field is then left out of the state.
    const initialCategory =
      initialNetworkCategory === undefined
        ? undefined
        : answer.right.find((category) => category.code === initialNetworkCategory);
    this.update({
      networkCategoriesState: {
        kind: 'success',
        categories: answer.right,
        ...(initialCategory !== undefined && { initialCategory }),
      },
    });
    return answer;
  }

  getRecommendationsFromData(): Promise<void> {
    return this.loadRecommendations('data');
  }

  getRecommendationsFromHistory(): Promise<void> {
    return this.loadRecommendations('history');
  }

  private async loadRecommendations(kind: 'data' | 'history'): Promise<void> {
    this.update({ recommendationState: { kind: 'loading' } });
    const answer = await readRecommendations(this.services.recommendations, kind);
    this.update({ recommendationState: recommendationsStateOf(answer) });
  }

  /** False only when the number's network is found and has this code. */
  async isUserTelcoSwitch(min: string, code: string | undefined): Promise<boolean> {
    // A failed lookup counts as a switch. With the number on SMART, the code 'SMART' gives false,
    // while 'GLOBE' or undefined gives true.
    const answer = await this.services.networks.getNetwork(min);
    return answer.isLeft || answer.right.code !== code;
  }

  placeOrder(
    product: ProductModel,
    category?: NetworkCategoryModel,
    recipient?: string,
  ): Promise<void> {
    // A given recipient wins over the selected contact, even when it is an empty string, since ??
    // passes over null and undefined alone.
    const number =
      recipient ?? SelectedContactModel.selectContactNumber(this.selectedContact ?? {});
    // Read once, so the order data and the remembered network agree even if the selection changes
    // while the order is under way.
    const network = this.selectedNetwork();
    return this.purchase.placeOrder({
      product,
      recipient: number,
      category,
      orderData: {
        productName: product.name,
        productCode: product.code,
        category: category?.name,
        network: network?.name ?? '',
      },
      // Handed over as a step for the purchase controller to run, so the network is not remembered
      // by this method directly.
      beforeCreate: () => this.rememberOwnNetwork(number, network),
    });
  }

  /** Before an order for the own number; a store error leaves the order to go on. */
  private async rememberOwnNetwork(
    number: string,
    network: NetworkModel | undefined,
  ): Promise<void> {
    // Leaves early on Broadband and for orders to someone else. The recipient is normalised first,
    // so 09171234567 can match a host number of +639171234567.
    if (!this.tab.detects || !isMyself(toPhoneNumber(number), this.state.userMin)) return;
    try {
      const switched = await this.isUserTelcoSwitch(number, network?.code);
      if (!this.flags.minDetectionEnabled || !switched) return;
      // Stored under the host's form of the number and not the typed one, because detection at the
      // next start looks up the host's number.
      await this.services.networks.overrideNetworkUserMin(
        network ?? NO_NETWORK,
        this.state.userMin ?? '',
      );
    } catch {
      // The order does not wait on the device's store.
    }
  }

  getProductOrder(order: ProductOrder, category?: NetworkCategoryModel): Promise<void> {
    // Set before the read-back starts, since the refund and failure events read it later through
    // the functions given to the controller.
    this.readBackCategory = category;
    return this.purchase.getProductOrder(order);
  }

  clearPurchaseState(): void {
    this.purchase.clearPurchaseState();
  }

  /**
   * The checkout listener is cancelled before the cubit itself closes.
   */
  override close(): void {
    this.services.checkout.cancelCheckoutListener();
    super.close();
  }
}

/** The Broadband tab's twin: broadband networks, no detection and nothing remembered. */
export class BroadbandCubit extends MobileCubit {
  constructor(services: MobileCubitServices) {
    super(services, BROADBAND_TAB);
  }
}
