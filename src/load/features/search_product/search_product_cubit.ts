/*
 * Searches one network's products by keyword and places orders for them. A search stores the
 * keyword and refreshes the paging controller, whose page requests come back through a listener to
 * getProducts, which fetches, filters and appends. Purchases go to a ProductPurchaseController
 * that writes its progress into the same state. init must run before the first search, because it
 * attaches that listener, and close detaches it.
 */
import { Cubit } from '../../../platform/state/cubit';
import { PagingController } from '../../../platform/state/paging_controller';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import type { CheckoutSubscriptionSlot } from '../../core/checkout/checkout_subscription_slot';
import type { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import {
  ProductPurchaseController,
  type PurchaseColumn,
  type PurchaseFields,
} from '../../core/checkout/product_purchase_controller';
import type { AppFailure } from '../../core/failures/app_failure';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductModel } from '../../models/product_model';
import { ProductOrder } from '../../models/product_order';
import { getFilteredProductsWithCommission } from '../../models/product_rules';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { NetworkModel } from '../../network_picker/network_model';
import type { IProductRepository } from '../../repositories/product_repository';

/**
 * Extends the purchase fields so that one state carries both the search and the progress of an
 * order.
 */
export interface SearchProductState extends PurchaseFields {
  /**
   * Empty until the first search; an empty search never replaces it.
   */
  readonly keyword: string;
}

export const SEARCH_PAGE = 'Search';
export const SEARCH_SORT = 'priority,name,price';
/** The category a search's rows and orders carry. */
export const SEARCH_CATEGORY: NetworkCategoryModel = { name: 'search', code: '' };

const INITIAL: SearchProductState = {
  keyword: '',
  showLoadOverlay: false,
  placeOrderState: { kind: 'initial' },
  getOrderState: { kind: 'initial' },
};

/** Whether a received page logs its search: the first page only. */
export function logsSearched(
  page: number,
  meta: { readonly totalPage: number; readonly currentPage: number },
): boolean {
  // The last page is settled by its number alone: a single-page result logs, while page 3 of 3
  // does not.
  if (meta.totalPage === page) return meta.totalPage === 1;
  // For other pages the response's own current page decides, and both 0 and 1 count as the first.
  // Page 1 of 3 logs with either value; page 2 of 3 with current page 2 does not.
  return meta.currentPage === 1 || meta.currentPage === 0;
}

/** One network's products by keyword, page by page, and their purchase. */
export class SearchProductCubit extends Cubit<SearchProductState> {
  /**
   * Page keys start at 1, and getProducts supplies each following key.
   */
  readonly pagingController = new PagingController<number, ProductModel>(1);
  /**
   * Set by init; while it is null, placeOrder looks up the number on an empty contact.
   */
  private selectedContact: SelectedContactModel | null = null;
  private readonly analytics: AnalyticsMixin;
  private readonly purchase: ProductPurchaseController;
  private removeListener: (() => void) | null = null;
  /** Bumped by each restart, so a page of an earlier search is dropped. */
  private generation = 0;
  /**
   * Set by close, so an answer that arrives later does not touch the disposed paging controller.
   */
  private closed = false;

  constructor(
    private readonly repository: IProductRepository,
    private readonly network: NetworkModel,
    analytics: AnalyticsService,
    inFlight: OrderCreatesInFlight,
    private readonly checkout: CheckoutSubscriptionSlot,
  ) {
    super(INITIAL);
    this.analytics = new AnalyticsMixin(analytics);
    const column: PurchaseColumn = {
      pageName: SEARCH_PAGE,
      // The network is taken from the refunded order's first product, not from the network being
      // searched.
      refundEvent: (order) => ({
        sourcePage: SEARCH_PAGE,
        network: ProductOrder.firstProduct(order)?.network,
        category: SEARCH_CATEGORY.name,
      }),
      readBackFailureEvent: () => ({ network: network.name, category: SEARCH_CATEGORY.name }),
    };
    // Purchase updates are merged over the current state, so the keyword survives them.
    this.purchase = new ProductPurchaseController(
      (fields) => this.emit({ ...this.state, ...fields }),
      () => repository,
      analytics,
      column,
      inFlight,
    );
  }

  /**
   * Call this once per cubit: only the latest listener's remover is kept for close.
   */
  init(selectedContact: SelectedContactModel | null, sourcePage: string): void {
    this.analytics.logAnalyticsEvent('LOAD_SEARCH_VIEWED', {
      source_page: sourcePage,
      network: this.network.name,
      page_name: SEARCH_PAGE,
    });
    this.selectedContact = selectedContact;
    this.removeListener = this.pagingController.addPageRequestListener(
      (page) => void this.getProducts(page),
    );
  }

  searchProduct(keyword: string): void {
    if (keyword === '') return;
    // The keyword must be in the state before the refresh, because getProducts reads it from
    // there.
    this.emit({ ...this.state, keyword });
    this.refresh();
  }

  refresh(): void {
    // Raised before the controller refreshes, so requests made from then on carry the new number
    // and older ones no longer match.
    this.generation += 1;
    this.pagingController.refresh();
  }

  /**
   * Leaves the generation alone, since a retry belongs to the same search and its answer must be
   * accepted.
   */
  retryCurrentPage(): void {
    this.pagingController.retryLastFailedRequest();
  }

  /**
   * Orders are labelled with the search category rather than the category the product might be
   * listed under elsewhere.
   */
  placeOrder(product: ProductModel): Promise<void> {
    return this.purchase.placeOrder({
      product,
      recipient: SelectedContactModel.selectContactNumber(this.selectedContact ?? {}),
      category: SEARCH_CATEGORY,
      orderData: {
        productName: product.name,
        productCode: product.code,
        category: SEARCH_CATEGORY.name,
        network: this.network.name,
      },
    });
  }

  getProductOrder(order: ProductOrder): Promise<void> {
    return this.purchase.getProductOrder(order);
  }

  clearPurchaseState(): void {
    this.purchase.clearPurchaseState();
  }

  override close(): void {
    // Marked closed before anything is torn down, so a pending page is dropped whenever it
    // answers.
    this.closed = true;
    this.removeListener?.();
    this.pagingController.dispose();
    this.checkout.cancelCheckoutListener();
    super.close();
  }

  private async getProducts(page: number): Promise<void> {
    // Generation and keyword are captured before the await, as both can change while the request
    // is under way; the logged keyword is therefore the one that was sent.
    const generation = this.generation;
    const keyword = this.state.keyword;
    const answer = await this.repository.getProducts({
      networkCode: this.network.code,
      page,
      sortBy: SEARCH_SORT,
      keyword,
    });
    // Covers failures as well as results: if a second search starts while page 1 of the first is
    // loading, generation 1 no longer equals 2 and not even its error is shown.
    if (this.closed || generation !== this.generation) return;
    if (answer.isLeft) {
      this.pagingController.setError(answer.left satisfies AppFailure);
      return;
    }
    // Filtering comes before logging, so the logged count is of the products that remain, not of
    // all those received.
    const products = getFilteredProductsWithCommission(answer.right.data);
    const { meta } = answer.right;
    if (logsSearched(page, meta)) this.logSearched(keyword, products.length);
    // Page 3 of 3 ends the list; page 1 of 3 is appended with 2 as the next key.
    if (meta.totalPage === page) this.pagingController.appendLastPage(products);
    else this.pagingController.appendPage(products, page + 1);
  }

  /**
   * Takes the count of the page that triggered the log, which is not the total across pages.
   */
  private logSearched(keyword: string, count: number): void {
    this.analytics.logAnalyticsEvent('LOAD_SEARCHED', {
      network: this.network.name,
      keyword,
      with_results: count === 0 ? 'No Results' : 'Available Results',
      no_of_results: count,
      page_name: SEARCH_PAGE,
    });
  }
}
