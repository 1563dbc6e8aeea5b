/*
 * Holds the state of one receipt and reports its viewing and its actions to analytics. init
 * resolves the customer's number, the recipient's name and the gift flag, emits the loaded state
 * and starts the stopwatch; close stops it and logs the time on screen. The log methods take the
 * order from the state and the rest from fields set by init, so init should finish before they are
 * called. Sharing, saving and closing the module are passed on to the given services.
 */
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { JsonReal } from '../../../platform/json/json_real';
import { Cubit } from '../../../platform/state/cubit';
import type { LoadAnalyticsEvent } from '../../core/analytics/load_analytics_events';
import { loadAnalyticsModel } from '../../core/analytics/load_analytics_model';
import { Stopwatch } from '../../core/analytics/stopwatch';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { OrviaMethodChannel } from '../../core/platform_channels/orvia_method_channel';
import type { UserService } from '../../core/platform_channels/user_service';
import { ProductOrder } from '../../models/product_order';
import type { ContactNameReader } from '../../repositories/contact_repository';
import { ReceiptState } from './receipt_state';
import { isOwnNumber, recipientNameFor } from './recipient_name';

/** The two actions the receipt logs. */
export const RECEIPT_ACTIONS = {
  share: { button: 'Share', destination: 'Share widget' },
  help: { button: 'Help center', destination: 'FAQs page' },
} as const;

export type ReceiptAction = keyof typeof RECEIPT_ACTIONS;

export interface ReceiptCubitServices {
  readonly channel: OrviaMethodChannel;
  readonly contacts: ContactNameReader;
  readonly share: ShareAndSaveUtils;
  readonly gallery: SaveToGalleryUtils;
  readonly user: UserService;
  readonly analytics: AnalyticsService;
  /**
   * The stopwatch's clock; when left out, the stopwatch uses its own default.
   */
  readonly now?: () => number;
}

/** The receipt of one order: its recipient's name, closing the module, sharing the picture. */
export class ReceiptCubit extends Cubit<ReceiptState> {
  /**
   * Null until init has run, and also when the number could not be read.
   */
  private loggedInNumber: string | null = null;
  private sourcePage = '';
  /** True unless the recipient is the customer's own number. */
  private gifted = true;
  private readonly timer: Stopwatch;

  constructor(private readonly services: ReceiptCubitServices) {
    super(ReceiptState.initial());
    this.timer = new Stopwatch(services.now);
  }

  async init(productOrder: ProductOrder, sourcePage: string): Promise<void> {
    // This comes first because both the name lookup and the own-number check below read the field.
    // A failure becomes null, so the receipt still loads without the number.
    this.loggedInNumber = await this.services.user.loggedInNumber().catch(() => null);
    // An order without products gives an empty recipient, and the steps below still run.
    const recipient = ProductOrder.firstProduct(productOrder)?.recipient ?? '';
    const recipientName = await this.getRecipientName(recipient);
    // A check that fails counts as not the own number, so the order is then logged as gifted.
    this.gifted = !(await this.isOwnNumber(recipient).catch(() => false));
    // One emit carries all results, so listeners never see the order without its name. Order and
    // name must both be passed, as copyWith drops them otherwise; an undefined userMin keeps the
    // earlier one.
    this.emit(
      ReceiptState.copyWith(this.state, {
        productOrder,
        recipientName,
        userMin: this.loggedInNumber ?? undefined,
      }),
    );
    // Started after the emit, so the time spent loading is not part of the logged duration.
    this.timer.start();
    this.sourcePage = sourcePage;
  }

  /** "Myself" for the customer's own number, else the contact's name; any error gives "". */
  getRecipientName(number: string): Promise<string> {
    return recipientNameFor(number, this.loggedInNumber, this.services.contacts);
  }

  private isOwnNumber(number: string): Promise<boolean> {
    return isOwnNumber(number, this.loggedInNumber);
  }

  /** Closes the engine's screen, then tells the host the module is done. */
  async complete(): Promise<void> {
    this.services.channel.popEngine();
    await this.services.channel.onComplete();
  }

  async onShareReceiptScreenshot(png: Uint8Array): Promise<void> {
    await this.services.share.shareScreenshot(png);
  }

  async onSaveReceiptScreenshot(png: Uint8Array): Promise<void> {
    await this.services.gallery.saveScreenshot(png);
  }

  logReceiptAction(action: ReceiptAction): void {
    const order = this.state.productOrder;
    const { button, destination } = RECEIPT_ACTIONS[action];
    // The total is a fixed zero for actions, wrapped in JsonReal so that it is written as 0.0 and
    // not 0.
    this.log('LOAD_RECEIPT_ACTION_TAPPED', {
      ...this.orderAttributes(order),
      button,
      transaction_date: order?.createdAt,
      total_amount: new JsonReal(0),
      page_name: 'Receipt',
      destination_page: destination,
      commission_amount: order?.totalCommissionAmount?.value,
    });
  }

  override close(): void {
    // The event has to be logged before super.close() marks the cubit closed; the check keeps a
    // repeated close from logging again.
    if (!this.isClosed) this.logReceiptViewed();
    super.close();
  }

  private logReceiptViewed(): void {
    this.timer.stop();
    const order = this.state.productOrder;
    // The duration is in whole seconds, rounded down. The total is the original amount, or 0.0
    // when the order has none, and the amount really paid goes separately into paid_amount.
    this.log('LOAD_RECEIPT_VIEWED', {
      ...this.orderAttributes(order),
      total_amount: order?.totalOriginalAmount?.value ?? new JsonReal(0),
      page_name: 'Receipt',
      duration: Math.floor(this.timer.elapsedMs / 1_000),
      commission_amount: order?.totalCommissionAmount?.value,
      paid_amount: order?.totalAmount?.value,
    });
    this.timer.reset();
  }

  /**
   * The type parameter ties the values to the event's name, so attributes that do not fit that
   * event fail to compile.
   */
  private log<E extends LoadAnalyticsEvent>(
    event: E,
    values: Parameters<typeof loadAnalyticsModel<E>>[1],
  ): void {
    this.services.analytics.logEvent(event, loadAnalyticsModel(event, values));
  }

  /**
   * The attributes both events share. Without an order the product fields are undefined, while
   * gifted and source_page still carry the cubit's current values.
   */
  private orderAttributes(order: ProductOrder | undefined) {
    const item = order && ProductOrder.firstProduct(order);
    return {
      product_name: item?.productName,
      product_code: item?.productCode,
      network: item?.network,
      status: order?.status,
      payment_method: order?.paymentMethod,
      gifted: this.gifted,
      source_page: this.sourcePage,
    };
  }
}
