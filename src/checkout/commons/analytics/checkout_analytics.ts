/*
 * Builds the checkout's analytics events and passes them to the logger. A log method picks the
 * event name and has `CheckoutAnalyticsModels` shape the attributes. Two tables keyed by payment
 * method supply labels and event names, and a null name means that nothing is sent. Screen views
 * take their model from `screenViewedModel`, which decides by page name.
 * `getAnalyticsChannelField` sends nothing itself: it makes attributes of the kind that the
 * payment and duration events accept.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import type { CheckoutPaymentOptionsBodyDto } from '../../features/checkout/data/models/checkout_payment_options_body_dto';
import { MerchantDto } from '../../features/checkout/data/models/merchant_dto';
import type { PaymentMethod } from '../../features/checkout/data/models/payment_method';
import { Strings } from '../resources/strings';
import {
  type AnalyticsAttributes,
  ERROR_PAGE,
  CheckoutAnalyticsModels as M,
  SELECTION_PAGE,
  SUCCESS_PAGE,
} from './checkout_analytics_models';

/**
 * These texts go out in the event as they stand, the underscore in one and the space in the other
 * included, so an edit here changes the reported value. The `Record` type makes a new payment
 * method a compile error until it has a label.
 */
const METHOD_LABELS: Readonly<Record<PaymentMethod, string>> = {
  orviaWallet: 'Wallet',
  orviaCredit: 'Credit',
  purchaseFinancing: 'Purchase_Financing',
  businessDeposit: 'Business Deposit',
};

/** The events of a method's tap on Pay, success and failure; null where it sends none. */
const METHOD_EVENTS: Readonly<
  Record<PaymentMethod, { tapPay: string | null; success: string | null; failure: string }>
> = {
  orviaWallet: {
    tapPay: 'CHECKOUT_WALLET_TAP_PAY',
    success: 'CHECKOUT_WALLET_PAYMENT_SUCCESS_SCREEN',
    failure: 'CHECKOUT_WALLET_PAYMENT_ERROR_SCREEN',
  },
  orviaCredit: {
    tapPay: 'CHECKOUT_OCCL_TAP_PAY',
    success: 'CHECKOUT_OCCL_PAYMENT_SUCCESS_SCREEN',
    failure: 'CHECKOUT_OCCL_PAYMENT_ERROR_SCREEN',
  },
  // Purchase financing has no events of its own: its failure is the wallet's.
  purchaseFinancing: {
    tapPay: null,
    success: null,
    failure: 'CHECKOUT_WALLET_PAYMENT_ERROR_SCREEN',
  },
  businessDeposit: {
    tapPay: 'CHECKOUT_BUSINESS_DEPOSIT_TAP_PAY',
    success: null,
    failure: 'CHECKOUT_BUSINESS_DEPOSIT_PAYMENT_ERROR_SCREEN',
  },
};

/**
 * Sent, in lower case, for a financing option that carries no status.
 */
const INSUFFICIENT_BALANCE = 'INSUFFICIENT_BALANCE';

/** What a screen-viewed event is built from besides its page. */
export interface ScreenViewedData {
  /**
   * Read for the success page only, after the payment model and the properties have given no
   * source.
   */
  readonly channelSource?: string;
  /**
   * Required for the options page; on the success and error pages its values win over the
   * properties where both are used.
   */
  readonly paymentModel?: CheckoutPaymentOptionsBodyDto;
  /**
   * Required for the success and error pages, even when a payment model is given. A missing key
   * becomes an empty text in the event.
   */
  readonly properties?: ReadonlyMap<string, string>;
}

/** The checkout's events, each built from the screen's data and sent without waiting. */
export class CheckoutAnalytics {
  constructor(
    private readonly logger: AnalyticsLogger,
    private readonly now: () => number = Date.now,
  ) {}

  logPaymentMethodSelection(method: PaymentMethod, channelSource: string): void {
    this.logger.logEvent('CHECKOUT_SCREEN_PAYMENT_METHOD_SELECTED', {
      paramsModel: M.paymentMethodSelected(SELECTION_PAGE, METHOD_LABELS[method], channelSource),
    });
  }

  /**
   * The page falls back to the options page both when the last argument is left out and when it
   * has no `pageName`.
   */
  logTapButton(
    button: string,
    channelSource: string,
    { pageName = SELECTION_PAGE }: { readonly pageName?: string } = {},
  ): void {
    this.logger.logEvent('CHECKOUT_SCREEN_BUTTON_TAPPED', {
      paramsModel: M.buttonTapped(pageName, button, channelSource),
    });
  }

  /** The options, success and error pages each have their event; any other page sends none. */
  logCheckoutScreenViewed(pageName: string, data: ScreenViewedData = {}): void {
    // A known page without its required data throws here, so no event is sent; an unknown page
    // gives null and is passed over silently.
    const model = this.screenViewedModel(pageName, data);
    if (model) this.logger.logEvent('CHECKOUT_SCREEN_VIEWED', { paramsModel: model });
  }

  /** Whole seconds since `startTime` (milliseconds since the epoch). */
  logTimeOnOptionsPage(channel: string, startTime: number, attributes: AnalyticsAttributes): void {
    // Cuts towards zero: 2,900 ms gives 2. A start half a second ahead of the clock gives "0".
    const seconds = Math.trunc((this.now() - startTime) / 1_000);
    this.logger.logEvent('CHECKOUT_PAYMENT_OPTIONS_SCREEN', {
      paramsModel: M.durationChannel(String(seconds), channel, attributes),
    });
  }

  logPaymentMethod(method: PaymentMethod, attributes: AnalyticsAttributes): void {
    // Null for purchase financing, whose tap on Pay is not reported.
    const event = METHOD_EVENTS[method].tapPay;
    if (event) this.logger.logEvent(event, { paramsModel: M.paymentInfo(attributes) });
  }

  logPaymentSuccessModalPopUp(
    method: PaymentMethod,
    amount: string,
    merchant: string,
    channel: string,
    attributes: AnalyticsAttributes,
  ): void {
    // Null for purchase financing and business deposit, so their success goes unreported here
    // although their failure is sent.
    const event = METHOD_EVENTS[method].success;
    if (event) {
      this.logger.logEvent(event, {
        paramsModel: M.paymentSuccess(amount, merchant, channel, attributes),
      });
    }
  }

  logPaymentFailureModalPopUp(
    method: PaymentMethod,
    reason: string,
    amount: string,
    merchant: string,
    channel: string,
    attributes: AnalyticsAttributes,
  ): void {
    // Needs no null check, as the table's type requires a failure event. A purchase financing
    // failure cannot be told from a wallet one by the event name.
    this.logger.logEvent(METHOD_EVENTS[method].failure, {
      paramsModel: M.paymentFailure(reason, amount, merchant, channel, attributes),
    });
  }

  /** "merchant_name" and "product_code" (the items' codes joined with ","). */
  getAnalyticsChannelField(body: CheckoutPaymentOptionsBodyDto): AnalyticsAttributes {
    // Items without a code are dropped and the others keep their order: codes "A", none and "B"
    // give "A,B". Without items the result is an empty text.
    const codes = (body.items ?? []).flatMap((item) =>
      item.code === undefined ? [] : [item.code],
    );
    return new Map([
      ['merchant_name', body.merchant.name],
      ['product_code', codes.join(',')],
    ]);
  }

  private screenViewedModel(pageName: string, data: ScreenViewedData) {
    const body = data.paymentModel;
    // Gives undefined both for missing properties and for a missing key, so that the `??` chains
    // below can move on to their next source.
    const property = (key: string) => data.properties?.get(key);
    switch (pageName) {
      case SELECTION_PAGE: {
        if (!body) throw new Error('The options page event needs the payment options');
        // Three outcomes: no option gives null, an option without a status gives
        // "insufficient_balance", and any other status is sent in lower case.
        const financing = body.paymentOptions.purchaseFinancing;
        return M.selectionScreenViewed({
          paymentMethods: `[${body.paymentOptions.order.join(', ')}]`,
          amount: Strings.balanceDesc(body.totalAmount),
          merchant: body.merchant.name,
          channelSource: body.channelSource,
          purchaseFinancingStatus: financing
            ? (financing.status ?? INSUFFICIENT_BALANCE).toLowerCase()
            : null,
        });
      }
      case SUCCESS_PAGE:
        if (!data.properties) throw new Error('The success page event needs its properties');
        // For the channel source, `||` makes an empty text in the payment model count as missing:
        // an empty source there and "shop" in the properties give "shop". The later steps use
        // `??`, so an empty text in the properties is kept.
        return M.receiptScreenViewed({
          pageName,
          amount: property('amount') ?? '',
          date: property('date') ?? '',
          referenceId: property('referenceId') ?? '',
          merchant: property('merchant') ?? '',
          channelSource:
            (body?.channelSource || undefined) ??
            property('channelSource') ??
            data.channelSource ??
            '',
        });
      case ERROR_PAGE: {
        if (!data.properties) throw new Error('The error page event needs its properties');
        // Without a payment model just the name is known; the other fields are filled in so that
        // `MerchantDto.write` gets a complete merchant either way.
        const merchant: MerchantDto = body?.merchant ?? {
          name: property('merchant') ?? '',
          logoUrl: '',
          skipResultPage: false,
          skipConfirm: false,
        };
        // The merchant goes out twice, as JSON text and as a plain name. The amount is the model's
        // value as decimal text, not the `Strings.balanceDesc` form of the options page; without a
        // model the given text is used unchanged. An empty channel source in the model is kept
        // here, unlike on the success page.
        return M.insufficientCreditBalance({
          pageName,
          amount: body ? Money.toDecimalText(body.totalAmount.value) : (property('amount') ?? ''),
          reason: property('message') ?? '',
          code: property('code') ?? '',
          merchant: stringifyJson(MerchantDto.write(merchant)),
          merchantName: merchant.name,
          channelSource: body?.channelSource ?? property('channelSource') ?? '',
          paymentMethodSelected: property('paymentMethod') ?? '',
        });
      }
      default:
        return null;
    }
  }
}
