/*
 * Holds the state of one receipt and carries out what its screen asks for. `init` comes first and
 * leads from `loading` to `ready` or `error`; the help centre can be opened only from `ready`.
 * Opening it passes briefly through `navigateWebView`, a state meant for listeners, which
 * `shouldBuild` tells the screen not to draw. Both ways out through the host channel pop the
 * engine before the host is told.
 */
import type {
  ReceiptSaveOutcome,
  ReceiptShareOutcome,
} from '../../../commons/receipt_picture/receipt_sharing';
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { Preferences } from '../../../platform/storage/preferences';
import type { HistoryAnalyticsLogger } from '../../core/analytics/history_analytics_logger';
import type { HistoryCommonAnalyticsAttributeModel } from '../../core/analytics/history_common_analytics_attribute_model';
import type { AppToggleMixin } from '../../core/app_toggle_mixin';
import type { HistoryMethodChannel } from '../../core/host/history_method_channel';
import type { CustomFieldType } from '../../data/models/history_enums';
import type { ReceiptActivity } from '../../data/models/receipt_activity';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import { currencyAmountFormatter } from '../commons/currency_amount_formatter';
import { formatReceiptTimestamp } from '../commons/time_formatter_utils';
import { convertToInstallmentRoute } from './convert_to_installment_route';
import { RECEIPT_EVENTS, RECEIPT_SOURCES, RECEIPT_TEXTS } from './receipt_constants';
import { helpCenterKeyOf } from './receipt_help_center';

/**
 * `ready` keeps the card id and offering given to `init`, so later actions use the values the
 * receipt was loaded with. `navigateWebView` is a request to open a page, not a view of its own.
 */
export type TransactionReceiptState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly receiptActivity: ReceiptActivity;
      readonly cardId: string;
      /** Empty when the receipt has none. */
      readonly classificationCode: string;
      readonly productOffering: string;
    }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'navigateWebView'; readonly url: string };

/** What the engine's close takes of the history's channel. */
export type ReceiptHostChannel = Pick<
  HistoryMethodChannel,
  'popFlutterInstance' | 'onDismissed' | 'requestCreditCard'
>;

/** One transaction's receipt, its help centre and its conversion into installments. */
export class TransactionReceiptCubit extends Cubit<TransactionReceiptState> {
  constructor(
    private readonly toggles: AppToggleMixin,
    private readonly repository: TransactionHistoryRepository,
    private readonly shareUtils: ShareAndSaveUtils,
    private readonly saveUtils: SaveToGalleryUtils,
    private readonly analytics: HistoryAnalyticsLogger,
    private readonly preferences: Pick<Preferences, 'getString'>,
    private readonly channel: ReceiptHostChannel,
  ) {
    super({ kind: 'loading' });
  }

  /** The toggles are read before the receipt, so the layout never switches once it shows. */
  async init(
    transactionId: string,
    cardId: string,
    type: string | undefined,
    productOffering: string,
  ): Promise<void> {
    // Needed for "Try again", where the state is `error` and the loader has to replace the error
    // page.
    this.emit({ kind: 'loading' });
    await this.toggles.initToggles();
    const result = await this.repository.getReceiptActivity(transactionId, type);
    // A failed load arrives as a value, so either outcome ends in this one emit.
    this.emit(
      result.kind === 'failure'
        ? { kind: 'error', error: result.error }
        : {
            kind: 'ready',
            receiptActivity: result.value,
            cardId,
            classificationCode: result.value.classificationCode ?? '',
            productOffering,
          },
    );
  }

  /** The engine is popped and the host told "dismiss". */
  async onDismissed(): Promise<void> {
    // Popped first, because the host may end the engine on "dismiss" and code after that call
    // might not run.
    this.channel.popFlutterInstance();
    await this.channel.onDismissed();
  }

  /**
   * False only for the web-view request, so a screen that filters with this keeps the receipt
   * drawn while the request passes.
   */
  shouldBuild(state: TransactionReceiptState): boolean {
    return state.kind !== 'navigateWebView';
  }

  /**
   * Ask after `init` has awaited `initToggles`, as the screen does by reading it only in `ready`.
   */
  isConvertToInstallmentEnabled(): boolean {
    return this.toggles.isConvertToInstallmentEnabled;
  }

  /**
   * Formats by the field's declared type, not its content: an amount of 'PHP -1234.5' becomes '-
   * ₱1,234.50', while a 'string' value of '2024-03-15' stays as it is.
   */
  formatReceiptItemValue(type: CustomFieldType, value: string): string {
    switch (type) {
      case 'amount':
        return currencyAmountFormatter(value);
      case 'timestamp':
        return formatReceiptTimestamp(value);
      case 'string':
        return value;
    }
  }

  /** Only from `ready`, which comes back at once under the web view. */
  async navigateHelpCenter(
    cardId: string,
    classificationCode: string,
    cardProductCode: string,
    isFromDeeplink: boolean,
  ): Promise<void> {
    // Saved now because `this.state` will be the web-view request by the time the receipt has to
    // be put back.
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    // With nothing stored under the key the address is empty, and the request is still emitted.
    const url = this.preferences.getString(helpCenterKeyOf(ready.productOffering)) ?? '';
    this.logAnalyticsEvent(RECEIPT_EVENTS.tapReport, {
      cardProductCode,
      ...(isFromDeeplink ? {} : { cardId }),
      classificationCode,
      sourceButton: isFromDeeplink ? RECEIPT_SOURCES.deepLink : RECEIPT_SOURCES.history,
    });
    // No await separates the two emits, so the request is replaced at once. Restoring `ready` also
    // lets a later tap on help pass the check above.
    this.emit({ kind: 'navigateWebView', url });
    this.emit(ready);
  }

  /**
   * Pops the engine, then sends "dismiss" and the conversion's route together:
   * the hand-off must leave before the host ends the engine on "dismiss".
   */
  async launchCreditCardConvertToInstallment(
    accountId: string,
    cardId: string,
    cardProductCode: string,
    classificationCode: string,
    isFromDeeplink: boolean,
    productOffering: string,
    ledgerRecordId: string,
  ): Promise<void> {
    this.logAnalyticsEvent(RECEIPT_EVENTS.tapped, {
      cardProductCode,
      ...(isFromDeeplink ? {} : { cardId }),
      classificationCode,
      sourceButton: RECEIPT_TEXTS.convert,
    });
    const route = convertToInstallmentRoute(accountId, ledgerRecordId, productOffering);
    this.channel.popFlutterInstance();
    // Both calls start before either is awaited. Awaiting `onDismissed` first could hold the
    // hand-off back for good, as the answer to "dismiss" may never come; for the same reason this
    // promise may stay pending.
    await Promise.all([this.channel.onDismissed(), this.channel.requestCreditCard({ route })]);
  }

  /**
   * The share flow calls this too, once the picture has been made.
   */
  logAnalyticsEvent(eventName: string, attributes: HistoryCommonAnalyticsAttributeModel): void {
    this.analytics.logEvent(eventName, attributes);
  }

  /**
   * The outcome goes back to the "Share" button, which closes its sheet unless it is 'failed'.
   */
  onShareReceiptScreenshot(png: Uint8Array): Promise<ReceiptShareOutcome> {
    return this.shareUtils.shareScreenshot(png);
  }

  /**
   * The "Save" button goes on to the success sheet only when this gives 'saved'.
   */
  onSaveReceiptScreenshot(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    return this.saveUtils.saveScreenshot(png);
  }
}
