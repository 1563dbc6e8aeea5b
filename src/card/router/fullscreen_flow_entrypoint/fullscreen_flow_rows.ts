/*
 * Decides which screen a host's full-screen route opens and reads the values it needs out of the
 * host's map. `fullScreenChoiceOf` takes the first fitting row of a table, and the row reads typed
 * fields through JSON models or texts from the "params" query, giving a list of name and value
 * pairs. A failed read is thrown inside the row and comes back as a refusal. The exported argument
 * builders later turn such a list into a screen's own arguments. They look values up by name, and
 * the types don't tie those names to the rows, so a rename must be made on both sides.
 */
import type { TransactionReceiptScreenArguments } from '../../../credit_card_transaction_history/presentation/history_item/transaction_receipt_screen_arguments';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import type { OrderOrviaPhysicalCardScreenArguments } from '../../card_store/features/order_physical_card/order_orvia_physical_card/order_orvia_physical_card_screen_arguments';
import type { CardDashboardScreenArguments } from '../../credit_card/features/card_dashboard/screen/card_dashboard_screen_arguments';
import type { OBCCIntroScreenArgs } from '../../credit_card/features/obcc_intro/obcc_intro_screen_args';
import type { ActivatePhysicalCardScreenArguments } from '../../wallet_card/features/activate_physical_card/activate_physical_card_screen_arguments';
import type { WalletCardScreenArguments } from '../../wallet_card/features/wallet_card_screen/screen/wallet_card_screen_arguments';
import { FullscreenFlowEntrypointCubit } from './fullscreen_flow_entrypoint_cubit';

type HostMap = ReadonlyMap<string, StandardValue>;

/** One value a screen is opened with, as its name and value. */
export type ScreenValue = readonly [name: string, value: string | number | boolean | null];

/** What a full-screen request opens. */
export type FullScreenChoice =
  | { readonly kind: 'screen'; readonly screen: string; readonly values: readonly ScreenValue[] }
  /** A route the table does not hold: nothing is shown. */
  | { readonly kind: 'empty' }
  /** A value the screen needs is missing or of another kind: which field, and why. */
  | { readonly kind: 'refused'; readonly route: string; readonly reason: string };

/**
 * Spread into a model's field beside its key. Optional covers absence only: a present value of
 * another kind still fails the read, as accountId 42 does.
 */
const text = { type: jsonTypes.string, optional: true } as const;
const flag = { type: jsonTypes.bool, optional: true } as const;

/**
 * The three ids shared by the dashboard rows and the introduction row. All are optional, so a map
 * without them still opens the screen.
 */
const dashboardIds = jsonModel<{ flow?: string; accountId?: string; cardId?: string }>(
  'CardDashboardArguments',
  {
    flow: { key: 'flow', ...text },
    accountId: { key: 'accountId', ...text },
    cardId: { key: 'cardId', ...text },
  },
);

/**
 * Unlike the dashboard ids, accountId and both flags are required here: without them the request
 * is refused instead of opening the screen with defaults.
 */
const activatePhysicalCard = jsonModel<{
  accountId: string;
  cardId?: string;
  isSchemeBancNet: boolean;
  isByLinkYourOrviaCard: boolean;
}>('ActivatePhysicalCardArguments', {
  accountId: { key: 'accountId', type: jsonTypes.string },
  cardId: { key: 'cardId', ...text },
  isSchemeBancNet: { key: 'isSchemeBancNet', type: jsonTypes.bool },
  isByLinkYourOrviaCard: { key: 'isByLinkYourOrviaCard', type: jsonTypes.bool },
});

export const WALLET_CARD_SCREEN = 'WalletCardScreen';
export const ORDER_VIRTUAL_CARD_SCREEN = 'OrderVirtualCardFirstStepScreen';
export const ACTIVATE_CREDIT_CARD_SCREEN = 'ActivateCreditCardScreen';

/** The activation's product offering from the values its row read; none when the query had none. */
export function activationProductOffering(values: readonly ScreenValue[]): string | undefined {
  // A query without the key reads as '', so 'x=1' yields undefined here, while 'productOffering=A'
  // yields 'A'.
  const offering = new Map(values).get('productOffering');
  return typeof offering === 'string' && offering !== '' ? offering : undefined;
}

export const ACTIVATE_PHYSICAL_CARD_SCREEN = 'ActivatePhysicalCardScreen';
export const CARD_DASHBOARD_SCREEN = 'CardDashboardScreen';

/** The dashboard's arguments from the values its row read; a value left null stays out. */
export function cardDashboardArguments(
  values: readonly ScreenValue[],
): CardDashboardScreenArguments {
  // Serves two shapes of list: the nine values of the full dashboard row and the four from
  // `dashboardTab`. Names the shorter list lacks look up as undefined and are left out just like
  // nulls.
  const found = new Map(values);
  // Gives an object to spread, empty when there is no text, so the key is absent rather than set
  // to undefined. An empty text still counts as text and is kept.
  const text = (name: string) => {
    const value = found.get(name);
    return typeof value === 'string' ? { [name]: value } : {};
  };
  const index = found.get('initialIndex');
  const fromCardsTab = found.get('fromCardsTab');
  // The number and boolean are tested by type, not truthiness, so tab 0 and `fromCardsTab` false
  // are kept.
  return {
    ...text('flow'),
    ...text('accountId'),
    ...text('cardId'),
    ...text('productOffering'),
    ...text('voucherRedemptionId'),
    ...text('rewardsCatalogProductId'),
    ...text('sourcePage'),
    ...(typeof index === 'number' ? { initialIndex: index } : {}),
    ...(typeof fromCardsTab === 'boolean' ? { fromCardsTab } : {}),
  };
}

/** The physical card activation's arguments from the values its row read. */
export function activatePhysicalCardArguments(
  values: readonly ScreenValue[],
): ActivatePhysicalCardScreenArguments {
  const found = new Map(values);
  const cardId = found.get('cardId');
  // The row has already refused a missing accountId or flag, so the '' and false fallbacks only
  // matter for a list built elsewhere. The row's productCode is not carried over.
  return {
    accountId: String(found.get('accountId') ?? ''),
    ...(typeof cardId === 'string' ? { cardId } : {}),
    isSchemeBancNet: found.get('isSchemeBancNet') === true,
    isByLinkYourOrviaCard: found.get('isByLinkYourOrviaCard') === true,
  };
}

/** The wallet card page's arguments from the values its row read. */
export function walletCardArguments(values: readonly ScreenValue[]): WalletCardScreenArguments {
  const found = new Map(values);
  const flow = found.get('walletCardSelectedFlow');
  // The index is required by the row, so 0 is only reached with a list that lacks it.
  return {
    selectedCardIndex: Number(found.get('selectedCardIndex') ?? 0),
    ...(typeof flow === 'string' ? { walletCardSelectedFlow: flow } : {}),
  };
}

export const OBCC_INTRO_SCREEN = 'OBCCIntroScreen';
export const ORDER_PHYSICAL_CARD_SCREEN = 'OrderOrviaPhysicalCardScreen';
export const CLAIM_YOUR_FREE_CARD_SCREEN = 'ClaimYourFreeCardScreen';

/** The order page's arguments from the values its row read; a text it was not given stays out. */
export function orderPhysicalCardArguments(
  values: readonly ScreenValue[],
): OrderOrviaPhysicalCardScreenArguments {
  const found = new Map(values);
  // The name is limited to the two texts this page takes; the row's `fromCardsTab` is not passed
  // on.
  const text = (name: 'cardFulfillmentReceipt' | 'productCode') => {
    const value = found.get(name);
    return typeof value === 'string' ? { [name]: value } : {};
  };
  return { ...text('cardFulfillmentReceipt'), ...text('productCode') };
}

/** The introduction's arguments from the values its row read; a value it was not given stays out. */
export function obccIntroArguments(values: readonly ScreenValue[]): OBCCIntroScreenArgs {
  // Absent values stay absent, and `isExpressDeposit` false is kept apart from not given: false is
  // passed on, null is dropped.
  const found = new Map(values);
  const text = (name: string) => {
    const value = found.get(name);
    return typeof value === 'string' ? { [name]: value } : {};
  };
  const express = found.get('isExpressDeposit');
  return {
    ...text('flow'),
    ...text('accountId'),
    ...text('cardId'),
    ...text('productOffering'),
    ...(typeof express === 'boolean' ? { isExpressDeposit: express } : {}),
  };
}

/** A deep link's receipt: no card, and leaving it closes the module. */
export function transactionReceiptArguments(
  values: readonly ScreenValue[],
): TransactionReceiptScreenArguments {
  const found = new Map(values);
  // Falls back to '' instead of leaving the key out as the other builders do, because most of the
  // fields below are set in any case.
  const text = (name: string) => {
    const value = found.get(name);
    return typeof value === 'string' ? value : '';
  };
  // The one text left out when empty: the row stores '' for a query without "type", and that must
  // not arrive as a type. The offering below is stored under another name, 'productOfferingCode'.
  const type = text('type');
  return {
    transactionId: text('transactionId'),
    cardId: '',
    accountId: text('accountId'),
    isFromDeeplink: true,
    ...(type === '' ? {} : { type }),
    productOffering: text('productOfferingCode'),
    cardProductCode: text('cardProductCode'),
  };
}

/**
 * `selectedCardIndex` must be present and whole: a map without it, or with 1.5, is refused.
 */
const walletCard = jsonModel<{ selectedCardIndex: number; walletCardSelectedFlow?: string }>(
  'WalletCardArguments',
  {
    selectedCardIndex: { key: 'selectedCardIndex', type: jsonTypes.int },
    walletCardSelectedFlow: { key: 'walletCardSelectedFlow', ...text },
  },
);

const orderPhysicalCard = jsonModel<{ cardFulfillmentReceipt?: string; productCode?: string }>(
  'OrderOrviaPhysicalCardArguments',
  {
    cardFulfillmentReceipt: { key: 'cardFulfillmentReceipt', ...text },
    productCode: { key: 'productCode', ...text },
  },
);

/**
 * The dashboard's fields beyond the ids, read by the full dashboard row only; the fixed-tab rows
 * neither use nor check them.
 */
const dashboard = jsonModel<{
  initialIndex?: number;
  voucherRedemptionId?: string;
  rewardsCatalogProductId?: string;
  sourcePage?: string;
  fromCardsTab?: boolean;
}>('CardDashboardFullArguments', {
  initialIndex: { key: 'initialIndex', type: jsonTypes.int, optional: true },
  voucherRedemptionId: { key: 'voucherRedemptionId', ...text },
  rewardsCatalogProductId: { key: 'rewardsCatalogProductId', ...text },
  sourcePage: { key: 'sourcePage', ...text },
  fromCardsTab: { key: 'fromCardsTab', ...flag },
});

/**
 * A model of its own so that the field is read, and can be refused, only when the map has no
 * "params".
 */
const productOffering = jsonModel<{ productOffering?: string }>('ProductOfferingArgument', {
  productOffering: { key: 'productOffering', ...text },
});

const expressDeposit = jsonModel<{ isExpressDeposit?: boolean }>('ObccIntroArguments', {
  isExpressDeposit: { key: 'isExpressDeposit', ...flag },
});

export const TRANSACTION_RECEIPT_SCREEN = 'TransactionReceiptScreen';
const RECEIPT_PRODUCT_OFFERING = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const RECEIPT_CARD_PRODUCT_CODE = 'ORVIA_VISA_CREDIT_CARD_VUVAROV';

/**
 * Decides between rows of the same route. Null counts as absent, but an empty text or a value that
 * is no text counts as present, and each key then reads as ''.
 */
function hasParams(args: HostMap): boolean {
  const params = args.get('params');
  return params !== undefined && params !== null;
}

/**
 * Never refuses: a missing key or a query that cannot be decoded gives ''.
 */
function param(args: HostMap, key: string): string {
  return FullscreenFlowEntrypointCubit.getParameterValue(args, key);
}

/** A field read from the map, or the failure naming it. */
class Refusal extends Error {}

/**
 * Turns a failed result into a throw, so a row can list its values without checking each read.
 * `fullScreenChoiceOf` catches it, so call this only from a row's `values`, which runs inside that
 * `try`.
 */
function read<T>(model: { read(json: unknown): ReadResult<T> }, args: HostMap): T {
  const result = model.read(args);
  if (!result.ok) throw new Refusal(ReadResult.describe(result.error));
  return result.value;
}

/**
 * Makes an absent field an explicit null, so a row's list keeps the same names and length. 0,
 * false and '' pass through unchanged.
 */
function orNone<V>(value: V | undefined): V | null {
  return value ?? null;
}

/** The query's offering when the map has "params", even without the key; else the map's own. */
function productOfferingOf(args: HostMap): string | null {
  // With "params" present the map's own entry is not even looked at: productOffering 'OWN' beside
  // params 'x=1' gives ''. Without "params" the same map gives 'OWN'.
  if (hasParams(args)) return param(args, 'productOffering');
  return orNone(read(productOffering, args).productOffering);
}

/**
 * The tab comes from the row, not from the map, so an `initialIndex` sent by the host has no
 * effect here.
 */
function dashboardTab(args: HostMap, initialIndex: number): readonly ScreenValue[] {
  const ids = read(dashboardIds, args);
  return [
    ['flow', orNone(ids.flow)],
    ['accountId', orNone(ids.accountId)],
    ['cardId', orNone(ids.cardId)],
    ['initialIndex', initialIndex],
  ];
}

/**
 * One line of the routing table. A route may appear twice; the row with a condition must then come
 * first, since a row without one ends the search.
 */
interface Row {
  readonly route: string;
  /** Tried when the route matches; a row without it always fits. */
  readonly when?: (args: HostMap) => boolean;
  readonly screen: string;
  /**
   * Called only for the chosen row, and may throw a `Refusal`.
   */
  readonly values: (args: HostMap) => readonly ScreenValue[];
}

/** The host routes of a full-screen card engine, tried in order. */
const ROWS: readonly Row[] = [
  {
    route: 'orderVirtualCardFirstStep',
    screen: ORDER_VIRTUAL_CARD_SCREEN,
    values: () => [
      ['key', 'virtual'],
      ['fromWalletCardDashboard', false],
    ],
  },
  {
    route: 'activatePhysicalCard',
    screen: ACTIVATE_PHYSICAL_CARD_SCREEN,
    // The map's productCode is not read; the screen gets null for it whatever the host sends.
    values: (args) => {
      const fields = read(activatePhysicalCard, args);
      return [
        ['accountId', fields.accountId],
        ['cardId', orNone(fields.cardId)],
        ['productCode', null],
        ['isSchemeBancNet', fields.isSchemeBancNet],
        ['isByLinkYourOrviaCard', fields.isByLinkYourOrviaCard],
      ];
    },
  },
  {
    route: 'walletCardScreen',
    screen: WALLET_CARD_SCREEN,
    values: (args) => {
      const fields = read(walletCard, args);
      return [
        ['selectedCardIndex', fields.selectedCardIndex],
        ['walletCardSelectedFlow', orNone(fields.walletCardSelectedFlow)],
      ];
    },
  },
  {
    route: 'orderOrviaPhysicalCard',
    screen: ORDER_PHYSICAL_CARD_SCREEN,
    // Both texts are optional, so an empty map still opens the page; `fromCardsTab` is fixed to
    // false.
    values: (args) => {
      const fields = read(orderPhysicalCard, args);
      return [
        ['cardFulfillmentReceipt', orNone(fields.cardFulfillmentReceipt)],
        ['fromCardsTab', false],
        ['productCode', orNone(fields.productCode)],
      ];
    },
  },
  {
    route: 'cardDashboard',
    screen: CARD_DASHBOARD_SCREEN,
    // Reads the same map in steps, and the first failure ends the row. With accountId 42 and
    // initialIndex '1' the reason names accountId, because the ids are read first.
    values: (args) => {
      const ids = read(dashboardIds, args);
      const fields = read(dashboard, args);
      return [
        ['flow', orNone(ids.flow)],
        ['accountId', orNone(ids.accountId)],
        ['cardId', orNone(ids.cardId)],
        ['initialIndex', orNone(fields.initialIndex)],
        ['productOffering', productOfferingOf(args)],
        ['voucherRedemptionId', orNone(fields.voucherRedemptionId)],
        ['rewardsCatalogProductId', orNone(fields.rewardsCatalogProductId)],
        ['sourcePage', orNone(fields.sourcePage)],
        ['fromCardsTab', orNone(fields.fromCardsTab)],
      ];
    },
  },
  {
    route: 'cardDashboard/benefits',
    screen: CARD_DASHBOARD_SCREEN,
    values: (args) => dashboardTab(args, 1),
  },
  { route: 'claimYourFreeCard', screen: CLAIM_YOUR_FREE_CARD_SCREEN, values: () => [] },
  {
    route: 'activateCreditCard',
    when: hasParams,
    screen: ACTIVATE_CREDIT_CARD_SCREEN,
    // An offering missing from the query does not stop the screen; it opens with '', which
    // `activationProductOffering` later reports as none.
    values: (args) => [
      ['productOffering', param(args, 'productOffering')],
      ['isFullScreen', true],
    ],
  },
  {
    route: 'activateCreditCard',
    screen: CARD_DASHBOARD_SCREEN,
    // Reached only when "params" is absent or null, as the row above takes the other requests for
    // this route.
    values: (args) => dashboardTab(args, 0),
  },
  {
    route: 'obccIntro',
    screen: OBCC_INTRO_SCREEN,
    // The express flag is read last, inside the list, so a wrong id or offering is reported before
    // it.
    values: (args) => {
      const ids = read(dashboardIds, args);
      return [
        ['flow', orNone(ids.flow)],
        ['accountId', orNone(ids.accountId)],
        ['cardId', orNone(ids.cardId)],
        ['productOffering', productOfferingOf(args)],
        ['isExpressDeposit', orNone(read(expressDeposit, args).isExpressDeposit)],
      ];
    },
  },
  {
    route: 'transactionReceipt',
    when: hasParams,
    screen: TRANSACTION_RECEIPT_SCREEN,
    // Ids come from the query alone: 'transactionId=T-1&accountId=C-1' fills both and leaves type
    // ''. An accountId lying directly in the map is ignored, and the reference number is left
    // empty.
    values: (args) => [
      ['transactionId', param(args, 'transactionId')],
      ['referenceNumber', ''],
      ['accountId', param(args, 'accountId')],
      ['fromFullScreen', true],
      ['type', param(args, 'type')],
      ['productOfferingCode', RECEIPT_PRODUCT_OFFERING],
      ['cardProductCode', RECEIPT_CARD_PRODUCT_CODE],
    ],
  },
  {
    route: 'transactionReceipt',
    screen: CARD_DASHBOARD_SCREEN,
    // Without "params" there is no transaction to show, so the dashboard opens at tab 0 with the
    // map's own ids.
    values: (args) => dashboardTab(args, 0),
  },
];

/** The screen a full-screen request opens, with the values it is opened with. */
export function fullScreenChoiceOf(route: string, args: HostMap): FullScreenChoice {
  // Routes are compared whole, so 'cardDashboard/benefits' does not fall to the 'cardDashboard'
  // row. Conditions run here, outside the `try` below, so one that threw would not become a
  // refusal.
  const row = ROWS.find(
    (candidate) => candidate.route === route && (candidate.when?.(args) ?? true),
  );
  if (!row) return { kind: 'empty' };
  try {
    return { kind: 'screen', screen: row.screen, values: row.values(args) };
  } catch (error) {
    // Only a failed field read becomes a refusal. Other errors are passed on, so a programming
    // mistake in a row is not reported as bad host data.
    if (error instanceof Refusal) return { kind: 'refused', route, reason: error.message };
    throw error;
  }
}
