/*
 * Tests the route table from the outside: a route and an argument map go in, and the chosen screen
 * with its values comes out. The first table covers requests that open a screen or nothing, the
 * second those refused because a field is missing or of the wrong kind. Expected results are built
 * by two small helpers, and values are compared as ordered lists, so moving a pair within a row
 * breaks a case here.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../../../platform/channel/standard_value';
import {
  type FullScreenChoice,
  fullScreenChoiceOf,
  type ScreenValue,
} from './fullscreen_flow_rows';

/**
 * One case of the first table: the route, the map entries sent with it, and the complete choice
 * expected.
 */
interface Row {
  readonly route: string;
  readonly args: Record<string, StandardValue>;
  readonly opens: FullScreenChoice;
}

/**
 * `as const` keeps `kind` as the literal 'screen', which the `FullScreenChoice` union needs to
 * accept the object.
 */
const screen = (name: string, values: readonly ScreenValue[]) =>
  ({ kind: 'screen', screen: name, values }) as const;

/**
 * Expected dashboard for the rows that fix the tab themselves. An id left out is expected as null,
 * not as a missing pair. The full 'cardDashboard' route has more values and is therefore spelled
 * out in its case.
 */
const dashboard = (tab: number, ids: Record<string, string | null> = {}) =>
  screen('CardDashboardScreen', [
    ['flow', ids.flow ?? null],
    ['accountId', ids.accountId ?? null],
    ['cardId', ids.cardId ?? null],
    ['initialIndex', tab],
  ]);

describe('the full-screen routes', () => {
  // Some cases pin precedence. 'cardDashboard' has productOffering 'OWN' in its map but "params"
  // is 'x=1', so the offering is '' and not 'OWN'. The benefits route is sent initialIndex 0 and
  // still opens tab 1. 'activateCreditCard' with "params" null behaves as if it had none and opens
  // the dashboard at tab 0. 'cardSettings' is in no row and opens nothing.
  it.each([
    {
      route: 'orderVirtualCardFirstStep',
      args: { customerId: '100' },
      opens: screen('OrderVirtualCardFirstStepScreen', [
        ['key', 'virtual'],
        ['fromWalletCardDashboard', false],
      ]),
    },
    {
      route: 'activatePhysicalCard',
      args: { accountId: 'W-1', isSchemeBancNet: true, isByLinkYourOrviaCard: true },
      opens: screen('ActivatePhysicalCardScreen', [
        ['accountId', 'W-1'],
        ['cardId', null],
        ['productCode', null],
        ['isSchemeBancNet', true],
        ['isByLinkYourOrviaCard', true],
      ]),
    },
    {
      route: 'walletCardScreen',
      args: { selectedCardIndex: 2 },
      opens: screen('WalletCardScreen', [
        ['selectedCardIndex', 2],
        ['walletCardSelectedFlow', null],
      ]),
    },
    {
      route: 'orderOrviaPhysicalCard',
      args: { cardFulfillmentReceipt: 'Ships in 5 days', productCode: 'PHY' },
      opens: screen('OrderOrviaPhysicalCardScreen', [
        ['cardFulfillmentReceipt', 'Ships in 5 days'],
        ['fromCardsTab', false],
        ['productCode', 'PHY'],
      ]),
    },
    {
      route: 'cardDashboard',
      args: {
        accountId: 'C-1',
        cardId: 'K-1',
        productOffering: 'OWN',
        params: 'x=1',
        fromCardsTab: true,
      },
      opens: screen('CardDashboardScreen', [
        ['flow', null],
        ['accountId', 'C-1'],
        ['cardId', 'K-1'],
        ['initialIndex', null],
        ['productOffering', ''],
        ['voucherRedemptionId', null],
        ['rewardsCatalogProductId', null],
        ['sourcePage', null],
        ['fromCardsTab', true],
      ]),
    },
    {
      route: 'cardDashboard/benefits',
      args: { accountId: 'C-1', initialIndex: 0 },
      opens: dashboard(1, { accountId: 'C-1' }),
    },
    { route: 'claimYourFreeCard', args: {}, opens: screen('ClaimYourFreeCardScreen', []) },
    {
      route: 'activateCreditCard',
      args: { params: 'productOffering=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' },
      opens: screen('ActivateCreditCardScreen', [
        ['productOffering', 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'],
        ['isFullScreen', true],
      ]),
    },
    {
      route: 'activateCreditCard',
      args: { accountId: 'C-1' },
      opens: dashboard(0, { accountId: 'C-1' }),
    },
    {
      route: 'activateCreditCard',
      args: { accountId: 'C-1', params: null },
      opens: dashboard(0, { accountId: 'C-1' }),
    },
    {
      route: 'obccIntro',
      args: { accountId: 'C-1', cardId: 'K-1', productOffering: 'OWN', isExpressDeposit: false },
      opens: screen('OBCCIntroScreen', [
        ['flow', null],
        ['accountId', 'C-1'],
        ['cardId', 'K-1'],
        ['productOffering', 'OWN'],
        ['isExpressDeposit', false],
      ]),
    },
    {
      route: 'transactionReceipt',
      args: { params: 'transactionId=T-1&accountId=C-1' },
      opens: screen('TransactionReceiptScreen', [
        ['transactionId', 'T-1'],
        ['referenceNumber', ''],
        ['accountId', 'C-1'],
        ['fromFullScreen', true],
        ['type', ''],
        ['productOfferingCode', 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN'],
        ['cardProductCode', 'ORVIA_VISA_CREDIT_CARD_VUVAROV'],
      ]),
    },
    {
      route: 'transactionReceipt',
      args: { flow: 'history', cardId: 'K-1' },
      opens: dashboard(0, { flow: 'history', cardId: 'K-1' }),
    },
    { route: 'cardSettings', args: {}, opens: { kind: 'empty' } },
  ] satisfies Row[])('open $route with $args', ({ route, args, opens }) => {
    // The route goes into the map too, so each case also shows that this additional entry does not
    // upset the field reads.
    expect(fullScreenChoiceOf(route, new Map(Object.entries({ route, ...args })))).toEqual(opens);
  });

  // An optional field may be absent but not of another kind: accountId 42 on 'cardDashboard' is
  // refused although the same route works without an accountId. The text 'yes' is not taken as a
  // boolean, 1.5 is not taken as a whole number, and the text '1' is not converted to one.
  it.each([
    {
      route: 'activatePhysicalCard',
      args: { isSchemeBancNet: true, isByLinkYourOrviaCard: true },
      field: 'accountId',
    },
    {
      route: 'activatePhysicalCard',
      args: { accountId: 'W-1', isSchemeBancNet: 'yes', isByLinkYourOrviaCard: true },
      field: 'isSchemeBancNet',
    },
    { route: 'walletCardScreen', args: { selectedCardIndex: 1.5 }, field: 'selectedCardIndex' },
    { route: 'walletCardScreen', args: {}, field: 'selectedCardIndex' },
    { route: 'cardDashboard', args: { accountId: 42 }, field: 'accountId' },
    { route: 'obccIntro', args: { productOffering: ['OWN'] }, field: 'productOffering' },
    { route: 'cardDashboard', args: { initialIndex: '1' }, field: 'initialIndex' },
  ] satisfies Array<{ route: string; args: Record<string, StandardValue>; field: string }>)(
    'refuse $route with $args, naming $field',
    ({ route, args, field }) => {
      const choice = fullScreenChoiceOf(route, new Map(Object.entries({ route, ...args })));
      expect(choice.kind).toBe('refused');
      // The dot and colon pin the name as the last step of the reported path, so a longer field
      // name that merely contains it does not match. Testing `kind` first narrows the union; any
      // other choice yields false and fails.
      expect(choice.kind === 'refused' && choice.reason).toContain(`.${field}:`);
    },
  );
});
