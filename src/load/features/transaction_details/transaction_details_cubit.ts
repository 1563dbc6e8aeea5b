/*
 * Loads one order by id and holds what the details screen shows, along with the analytics of that
 * screen. init reads the customer's number first and then calls getOrder, which moves the state
 * from loading to success or error and can be called again alone to retry. The number kept from
 * init decides the recipient's name and the gifted flag. Closing the cubit logs the view, and only
 * if an order is showing at that moment.
 */
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { Cubit } from '../../../platform/state/cubit';
import { loadAnalyticsModel } from '../../core/analytics/load_analytics_model';
import { AppFailure } from '../../core/failures/app_failure';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { UserService } from '../../core/platform_channels/user_service';
import { CONNECTION_ISSUE } from '../../core/widgets/did_not_load_right';
import { ProductOrder } from '../../models/product_order';
import type { ContactNameReader } from '../../repositories/contact_repository';
import type { IProductRepository } from '../../repositories/product_repository';
import { isOwnNumber, recipientNameFor } from '../receipt/recipient_name';

/**
 * The order exists only in the success case and the failure only in the error case, so readers
 * must check kind first.
 */
export type ProductOrderState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly productOrder: ProductOrder }
  | { readonly kind: 'error'; readonly error: AppFailure };

/**
 * userMin and recipientName sit outside the order's state, so they survive a reload; both are
 * absent until read.
 */
export interface TransactionDetailsState {
  readonly productOrderState: ProductOrderState;
  readonly userMin?: string;
  readonly recipientName?: string;
}

export interface TransactionDetailsServices {
  readonly contacts: ContactNameReader;
  readonly share: ShareAndSaveUtils;
  readonly gallery: SaveToGalleryUtils;
  readonly products: IProductRepository;
  readonly user: UserService;
  readonly analytics: AnalyticsService;
}

const PAGE = 'History receipt';

/** One past order, read afresh by its id, with its recipient's name. */
export class TransactionDetailsCubit extends Cubit<TransactionDetailsState> {
  /**
   * Null until init has read it, and also when no number is known.
   */
  private userMin: string | null = null;
  /** True unless the first item's recipient is the customer's own number. */
  private gifted = true;

  constructor(private readonly services: TransactionDetailsServices) {
    super({ productOrderState: { kind: 'loading' } });
  }

  async init(orderId: string): Promise<void> {
    // Must finish before getOrder, which compares the recipient with this number.
    this.userMin = await this.services.user.loggedInNumber();
    // A null number is left out of the state instead of being stored, so userMin there is a string
    // or absent.
    this.emit({ ...this.state, ...(this.userMin !== null && { userMin: this.userMin }) });
    await this.getOrder(orderId);
  }

  async getOrder(orderId: string): Promise<void> {
    // Emitted before the first await, so a retry replaces the error with loading at once; the
    // spread keeps the other fields.
    this.emit({ ...this.state, productOrderState: { kind: 'loading' } });
    const answer = await this.services.products.getOrder(orderId);
    if (answer.isLeft) {
      this.emit({ ...this.state, productOrderState: { kind: 'error', error: answer.left } });
      return;
    }
    const order = answer.right.data;
    // An order without items has the empty string as its recipient, and the steps below still run.
    const recipient = ProductOrder.firstProduct(order)?.recipient ?? '';
    // Awaited before success is emitted, so the order and its name appear together and the receipt
    // does not first show a bare number.
    const recipientName = await this.getRecipientName(recipient);
    // A failed comparison counts as not the customer's own number, so gifted becomes true. With
    // userMin 639171234567, recipient 09171234567 gives false. It is set before the emit, so
    // events logged from the shown order carry its own flag.
    this.gifted = !(await isOwnNumber(recipient, this.userMin).catch(() => false));
    this.emit({
      ...this.state,
      productOrderState: { kind: 'success', productOrder: order },
      recipientName,
    });
  }

  getRecipientName(number: string): Promise<string> {
    return recipientNameFor(number, this.userMin, this.services.contacts);
  }

  /** Each pop of the screen. */
  logBack(sourcePage: string): void {
    this.log('LOAD_BACK_TAPPED', { page_name: PAGE, destination_page: sourcePage, button: 'Back' });
  }

  logError(sourcePage: string, failure: AppFailure): void {
    this.log('LOAD_ERROR_SCREEN_VIEWED', {
      source_page: sourcePage,
      error_reason: CONNECTION_ISSUE,
      error_code: AppFailure.code(failure),
      page_name: PAGE,
    });
  }

  logShareTapped(): void {
    // The button is added after the order's attributes, which are read at the moment of the tap.
    this.log('LOAD_HISTORY_ACTION_TAPPED', { ...this.orderAttributes(), button: 'Share' });
  }

  logHelpTapped(): void {
    this.log('LOAD_HISTORY_DETAILS_HELP_TAPPED', this.orderAttributes());
  }

  /** Logs the details viewed when the order was shown. */
  override close(): void {
    const shown = this.state.productOrderState;
    // Checked before super.close, so a cubit that is already closed does not log the view again,
    // and one still loading or in error logs nothing.
    if (!this.isClosed && shown.kind === 'success') {
      const order = shown.productOrder;
      this.log('LOAD_HISTORY_DETAILS_VIEWED', {
        ...this.orderAttributes(),
        digital_receipt: order.withReceipt && order.receiptLocation !== undefined,
        total_amount: order.totalOriginalAmount?.value ?? 0,
        paid_amount: order.totalAmount?.value,
      });
    }
    super.close();
  }

  /**
   * Shared by the share, help and viewed events. Without a shown order the order's fields are
   * undefined, the total is 0 and gifted keeps its last value.
   */
  private orderAttributes() {
    const shown = this.state.productOrderState;
    const order = shown.kind === 'success' ? shown.productOrder : undefined;
    const item = order && ProductOrder.firstProduct(order);
    return {
      product_name: item?.productName,
      product_code: item?.productCode,
      network: item?.network,
      transaction_date: order?.createdAt,
      total_amount: order?.totalOriginalAmount?.value ?? 0,
      status: order?.status,
      payment_method: order?.paymentMethod,
      gifted: this.gifted,
    };
  }

  /**
   * The event's name fixes the type of its values, so attributes that do not belong to that event
   * fail to compile.
   */
  private log<E extends Parameters<typeof loadAnalyticsModel>[0]>(
    event: E,
    values: Parameters<typeof loadAnalyticsModel<E>>[1],
  ): void {
    this.services.analytics.logEvent(event, loadAnalyticsModel(event, values));
  }

  async onShareReceiptScreenshot(png: Uint8Array): Promise<void> {
    await this.services.share.shareScreenshot(png);
  }

  async onSaveReceiptScreenshot(png: Uint8Array): Promise<void> {
    await this.services.gallery.saveScreenshot(png);
  }
}
