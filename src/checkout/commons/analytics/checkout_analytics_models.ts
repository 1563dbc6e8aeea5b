/*
 * Builds the attribute sets that the checkout's analytics events carry. Each builder in
 * CheckoutAnalyticsModels wraps an ordered list of key and value pairs in an
 * OrderedAttributesModel, some with the caller's free attributes behind it, and returns it
 * unserialized. The map itself is made when toJson is called, and its insertion order is the key
 * order of the event. Reordering the pairs in a builder therefore changes the event's output,
 * though nothing here would fail to compile.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonValue } from '../../../platform/json/json_value';
import type { JsonTextObject, JsonTextValue } from '../../../platform/json/stringify_json';

/** Free attributes of an event (the sheet's channel fields), in their order. */
export type AnalyticsAttributes = ReadonlyMap<string, JsonValue>;

/** An event's attributes: the given keys in order, then the free attributes. */
class OrderedAttributesModel implements AnalyticsSerializableModel {
  /**
   * Both parts are held by reference, so a change to the caller's attribute map before toJson runs
   * would still show in the result.
   */
  constructor(
    private readonly fields: ReadonlyArray<readonly [string, JsonTextValue]>,
    private readonly attributes: AnalyticsAttributes = new Map(),
  ) {}

  /**
   * Builds a fresh map on each call. When a free attribute has the same key as a fixed field, its
   * value wins but the key keeps its earlier place: amount "10", channel "a" followed by a free
   * amount "12" gives amount "12", then channel "a".
   */
  toJson(): JsonTextObject {
    return new Map<string, JsonTextValue>([...this.fields, ...this.attributes]);
  }
}

/**
 * Written by selectionScreenViewed itself; the other builders with a page name take it from the
 * caller.
 */
export const SELECTION_PAGE = 'checkout_screen_payment_method_selection_page';
export const SUCCESS_PAGE = 'checkout_screen_success_page';
export const ERROR_PAGE = 'checkout_screen_error_page';
const FULL_PAGE = 'full';

/** The nine attribute models of the checkout's events, keys in the order the events carry them. */
export const CheckoutAnalyticsModels = {
  // The financing entry is spread in last and only when its status is not null, so a null leaves
  // the whole key out instead of sending a null value. A status of "X" adds
  // purchase_financing_menu_item_properties holding a nested map with status "X".
  selectionScreenViewed: (fields: {
    readonly paymentMethods: string;
    readonly amount: string;
    readonly merchant: string;
    readonly channelSource: string;
    /**
     * Only null drops the entry; an empty string still counts as a status and is sent.
     */
    readonly purchaseFinancingStatus: string | null;
  }): AnalyticsSerializableModel =>
    new OrderedAttributesModel([
      ['page_name', SELECTION_PAGE],
      ['payment_methods', fields.paymentMethods],
      ['amount', fields.amount],
      ['merchant', fields.merchant],
      ['page_type', FULL_PAGE],
      ['channel_source', fields.channelSource],
      ...(fields.purchaseFinancingStatus === null
        ? []
        : [
            [
              'purchase_financing_menu_item_properties',
              new Map([['status', fields.purchaseFinancingStatus]]),
            ] as const,
          ]),
    ]),

  receiptScreenViewed: (fields: {
    readonly pageName: string;
    readonly amount: string;
    readonly date: string;
    readonly referenceId: string;
    readonly merchant: string;
    readonly channelSource: string;
  }): AnalyticsSerializableModel =>
    new OrderedAttributesModel([
      ['page_name', fields.pageName],
      ['amount', fields.amount],
      ['date', fields.date],
      ['reference_id', fields.referenceId],
      ['merchant', fields.merchant],
      ['page_type', FULL_PAGE],
      ['channel_source', fields.channelSource],
    ]),

  // Unlike the two screen views above, this event carries no page_type.
  insufficientCreditBalance: (fields: {
    readonly pageName: string;
    readonly amount: string;
    readonly reason: string;
    readonly code: string;
    /** The merchant's JSON text. */
    readonly merchant: string;
    readonly merchantName: string;
    readonly channelSource: string;
    readonly paymentMethodSelected: string;
  }): AnalyticsSerializableModel =>
    new OrderedAttributesModel([
      ['page_name', fields.pageName],
      ['amount', fields.amount],
      ['reason', fields.reason],
      ['code', fields.code],
      ['merchant', fields.merchant],
      ['merchant_name', fields.merchantName],
      ['channel_source', fields.channelSource],
      ['payment_method_selected', fields.paymentMethodSelected],
    ]),

  buttonTapped: (pageName: string, button: string, channelSource: string) =>
    new OrderedAttributesModel([
      ['page_name', pageName],
      ['button', button],
      ['channel_source', channelSource],
    ]),

  paymentMethodSelected: (pageName: string, method: string, channelSource: string) =>
    new OrderedAttributesModel([
      ['page_name', pageName],
      ['payment_method_selected', method],
      ['channel_source', channelSource],
    ]),

  // The two fixed keys come first and the free attributes follow. The key here is channel, not the
  // channel_source of the screen and tap events.
  durationChannel: (duration: string, channel: string, attributes: AnalyticsAttributes) =>
    new OrderedAttributesModel(
      [
        ['duration', duration],
        ['channel', channel],
      ],
      attributes,
    ),

  // Has no fixed keys, so the event is the free attributes alone. They are copied at once, which
  // means later changes to the caller's map do not reach this model, whereas the other builders
  // taking attributes read that map only in toJson.
  paymentInfo: (attributes: AnalyticsAttributes) =>
    new OrderedAttributesModel([], new Map(attributes)),

  paymentSuccess: (
    amount: string,
    merchant: string,
    channel: string,
    attributes: AnalyticsAttributes,
  ) =>
    new OrderedAttributesModel(
      [
        ['amount', amount],
        ['merchant', merchant],
        ['channel', channel],
      ],
      attributes,
    ),

  // Same keys as a success with the reason put in front. The first four parameters are all
  // strings, so the compiler does not notice two of them swapped at a call.
  paymentFailure: (
    reason: string,
    amount: string,
    merchant: string,
    channel: string,
    attributes: AnalyticsAttributes,
  ) =>
    new OrderedAttributesModel(
      [
        ['reason', reason],
        ['amount', amount],
        ['merchant', merchant],
        ['channel', channel],
      ],
      attributes,
    ),
} as const;
