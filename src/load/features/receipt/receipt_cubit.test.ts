/*
 * Runs the receipt cubit against an in-process host, recorded analytics and mocked share and
 * gallery utilities, under a fake clock. The receipt helper builds this set and hands back its
 * parts, so a test calls init, acts on the cubit and then reads the state, the events or the
 * host's calls. The state's copy and comparison rules are tested directly, without a cubit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { loadAmount, loadItem, loadOrder } from '../../../../test_support/load_order_fixture';
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { type JsonTextValue, stringifyJson } from '../../../platform/json/stringify_json';
import {
  type AnalyticsAttributes,
  AnalyticsService,
} from '../../core/platform_channels/analytics_service';
import { OrviaMethodChannel } from '../../core/platform_channels/orvia_method_channel';
import type { ContactNameReader } from '../../repositories/contact_repository';
import { ReceiptCubit } from './receipt_cubit';
import { ReceiptState } from './receipt_state';

/**
 * Stands in at the lowest logging method, so events pass through the inherited code before they
 * are recorded. The text keeps key order and number notation such as 1300.0, which the attributes
 * object cannot show; the object suits checks of single keys.
 */
class RecordedAnalytics extends AnalyticsService {
  /** Each event's name and its attributes as the wire writes them. */
  readonly events: Array<{
    name: string;
    text: string;
    attributes: Record<string, JsonTextValue>;
  }> = [];
  async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes): Promise<void> {
    const text = stringifyJson(attributes);
    this.events.push({ name, text, attributes: Object.fromEntries(attributes) });
  }
}

const OWN = '09171234567';

let host: InProcessHost;
// The cubit is built without a clock of its own, so its stopwatch depends on the faked time and
// moves only when a test advances it.
beforeEach(() => vi.useFakeTimers({ now: new Date('2024-01-05T15:00:00+08:00') }));
afterEach(() => {
  vi.useRealTimers();
  host.close();
});

/**
 * Stores the host in the outer variable so that afterEach can close it. Contacts answer "Ana"
 * unless a test passes its own reader.
 */
function receipt(contacts: ContactNameReader = { getNumberRecipientName: async () => 'Ana' }) {
  host = new InProcessHost({ popEngine: null, complete: null });
  const engine = host.startEngine('runLoad');
  const analytics = new RecordedAnalytics();
  const share = { shareScreenshot: vi.fn(async () => 'success' as const) };
  const gallery = { saveScreenshot: vi.fn(async () => 'saved' as const) };
  const cubit = new ReceiptCubit({
    channel: new OrviaMethodChannel(engine),
    contacts,
    share: share as unknown as ShareAndSaveUtils,
    gallery: gallery as unknown as SaveToGalleryUtils,
    user: { loggedInNumber: async () => OWN, customerId: async () => 'c-1' },
    analytics,
  });
  return { engine, cubit, analytics, share, gallery };
}

describe('ReceiptCubit.init', () => {
  // The first row's contact would also answer "Ana", yet "Myself" is expected: the own number wins
  // over the contacts, and +639171234567 counts as the same number as 09171234567.
  it.each([
    { name: 'the own number', recipient: '+639171234567', contact: 'Ana', shown: 'Myself' },
    { name: 'a saved contact', recipient: '09181112222', contact: 'Ana', shown: 'Ana' },
    { name: 'no matching contact', recipient: '09181112222', contact: '', shown: '' },
  ])('names the recipient for $name', async ({ recipient, contact, shown }) => {
    const { cubit } = receipt({ getNumberRecipientName: async () => contact });
    const order = loadOrder({ items: [loadItem({ recipient })] });
    await cubit.init(order, 'Checkout');
    expect(cubit.state).toEqual({
      isLoading: false,
      productOrder: order,
      userMin: OWN,
      recipientName: shown,
    });
  });

  it('gives an empty name when the contacts fail', async () => {
    const { cubit } = receipt({
      getNumberRecipientName: async () => {
        throw new Error('no permission');
      },
    });
    // init has to resolve here, not reject: a failing contact lookup costs only the name, and the
    // receipt still leaves its loading state.
    await cubit.init(loadOrder({ items: [loadItem({ recipient: '09181112222' })] }), 'History');
    expect(cubit.state.recipientName).toBe('');
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('ReceiptState', () => {
  it('copies: the order and name as given, the old number kept, loading cleared', () => {
    const loaded = ReceiptState.copyWith(ReceiptState.initial(), {
      productOrder: loadOrder(),
      recipientName: 'Ana',
      userMin: OWN,
    });
    // An empty change drops the order and the name but keeps userMin, so whoever copies a loaded
    // state must pass the first two again to keep them.
    expect(ReceiptState.copyWith(loaded, {})).toEqual({ isLoading: false, userMin: OWN });
  });

  it('compares without the number', () => {
    const order = loadOrder();
    const a = ReceiptState.copyWith(ReceiptState.initial(), { productOrder: order, userMin: OWN });
    // The order is spread into a new object, so equality cannot rest on the identity of the order
    // itself.
    const b = ReceiptState.copyWith(ReceiptState.initial(), { productOrder: { ...order } });
    expect(ReceiptState.equals(a, b)).toBe(true);
    expect(ReceiptState.equals(a, { ...b, recipientName: 'Ana' })).toBe(false);
    expect(ReceiptState.equals(a, ReceiptState.initial())).toBe(false);
  });
});

describe('the receipt events and the close', () => {
  it('logs "LOAD_RECEIPT_VIEWED" on close with the whole seconds on screen', async () => {
    const { cubit, analytics } = receipt();
    const sale = loadOrder({ totalCommissionAmount: loadAmount('1.5') });
    await cubit.init(sale, 'Checkout');
    // 12,900 ms is 12.9 seconds, logged as 12 because the fraction is cut off, not rounded.
    vi.advanceTimersByTime(12_900);
    cubit.close();
    // The second close must add no event, which the count of one below confirms.
    cubit.close();
    expect(analytics.events).toHaveLength(1);
    expect(analytics.events[0]?.name).toBe('LOAD_RECEIPT_VIEWED');
    // Comparing the whole text fixes the key order and the decimal notation. The total of 1300.0
    // is the original amount, while paid_amount holds the 1250.0 actually charged.
    expect(analytics.events[0]?.text).toBe(
      '{"channel":"Consumer","product_name":"Regular 50","product_code":"REG50","network":"Globe",' +
        '"total_amount":1300.0,"status":"COMPLETED","payment_method":"Visa •••• 1111",' +
        '"gifted":false,"source_page":"Checkout","page_name":"Receipt","duration":12,' +
        '"commission_amount":1.5,"paid_amount":1250.0}',
    );
  });

  // The recipient differs from the customer's own number, so gifted is true here, whereas the
  // close test above expects false.
  it('logs a tapped action with a total of 0.0 and the order date', async () => {
    const { cubit, analytics } = receipt();
    await cubit.init(loadOrder({ items: [loadItem({ recipient: '09181112222' })] }), 'History');
    cubit.logReceiptAction('help');
    const event = analytics.events[0];
    expect(event?.name).toBe('LOAD_RECEIPT_ACTION_TAPPED');
    expect(event?.attributes).toMatchObject({
      button: 'Help center',
      destination_page: 'FAQs page',
      transaction_date: '2024-01-05T15:07:42+08:00',
      gifted: true,
      source_page: 'History',
    });
    expect(event?.text).toContain('"total_amount":0.0,');
    // Only the view event carries the paid amount.
    expect(event?.attributes).not.toHaveProperty('paid_amount');
  });

  it("closes the engine's screen, then sends the completion", async () => {
    const { engine, cubit } = receipt();
    // The pop is seen among the system messages and the completion among the method calls, two
    // separate records of the host.
    await cubit.complete();
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    expect(host.callsToHost('complete')).toHaveLength(1);
    expect(engine).toBeTruthy();
  });

  it('passes the picture to the share and the gallery utilities', async () => {
    const { cubit, share, gallery } = receipt();
    const png = new Uint8Array([1, 2, 3]);
    await cubit.onShareReceiptScreenshot(png);
    await cubit.onSaveReceiptScreenshot(png);
    expect(share.shareScreenshot).toHaveBeenCalledWith(png);
    expect(gallery.saveScreenshot).toHaveBeenCalledWith(png);
  });
});
