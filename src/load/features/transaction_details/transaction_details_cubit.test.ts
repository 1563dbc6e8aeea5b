import { describe, expect, it } from 'vitest';
import { loadItem, loadOrder } from '../../../../test_support/load_order_fixture';
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { AppFailure } from '../../core/failures/app_failure';
import { Either } from '../../core/failures/either';
import {
  type AnalyticsAttributes,
  AnalyticsService,
} from '../../core/platform_channels/analytics_service';
import type { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';
import { TransactionDetailsCubit } from './transaction_details_cubit';

/**
 * The signed-in customer's number in its 63 form; the recipients below use the 09 form, so a match
 * needs both brought to one format.
 */
const OWN = '639171234567';

/**
 * Answers are used up in order, one for each getOrder call, and the array passed in is emptied on
 * the way.
 */
function cubitWith(answers: Array<ProductOrder | AppFailure>) {
  const events: Array<{ name: string; attributes: string }> = [];
  const products: IProductRepository = {
    getOrder: async () => {
      const next = answers.shift();
      // More loads than prepared answers is a mistake in the test, so it throws instead of
      // returning a failure the cubit would show.
      if (next === undefined) throw new Error('no answer left');
      // An order is told from a failure by its id property.
      return 'id' in next ? Either.right({ data: next }) : Either.left(next);
    },
    getOrders: async () => Either.left(AppFailure.maintenanceMode()),
    getProducts: async () => Either.left(AppFailure.maintenanceMode()),
    getRegularProducts: async () => Either.left(AppFailure.maintenanceMode()),
    createOrder: async () => Either.left(AppFailure.maintenanceMode()),
  };
  const cubit = new TransactionDetailsCubit({
    contacts: {
      // Only 09181112222 has a contact name; for other numbers the empty string means no name was
      // found.
      getNumberRecipientName: async (number) => (number === '09181112222' ? 'Ana' : ''),
    },
    share: {} as ShareAndSaveUtils,
    gallery: {} as SaveToGalleryUtils,
    products,
    user: { loggedInNumber: async () => OWN, customerId: async () => null },
    analytics: new (class extends AnalyticsService {
      async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes) {
        // The attributes are spread into name and value pairs and turned into text, so a test can
        // look for a piece such as ["gifted",false].
        events.push({ name, attributes: JSON.stringify([...attributes]) });
      }
    })(),
  });
  return { cubit, events };
}

describe('TransactionDetailsCubit', () => {
  it.each([
    { recipient: '09171234567', name: 'Myself' },
    { recipient: '09181112222', name: 'Ana' },
    { recipient: '09190000000', name: '' },
  ])('names the recipient $recipient "$name"', async ({ recipient, name }) => {
    // 09171234567 is the customer's own number and gives "Myself", 09181112222 gives the contact's
    // name, and 09190000000 is neither and gives an empty name.
    const { cubit } = cubitWith([loadOrder({ items: [loadItem({ recipient })] })]);
    await cubit.init('o-1');
    expect(cubit.state.recipientName).toBe(name);
    expect(cubit.state.productOrderState.kind).toBe('success');
  });

  it('logs the details viewed after the back tap once the order showed, with no digital receipt without its location', async () => {
    // The order has a receipt but no location for it, so digital_receipt must be false. Its
    // default recipient is the customer, so gifted is false too.
    const { cubit, events } = cubitWith([loadOrder({ withReceipt: true })]);
    await cubit.init('o-1');
    cubit.logBack('History');
    cubit.close();
    expect(events.map((event) => event.name)).toEqual([
      'LOAD_BACK_TAPPED',
      'LOAD_HISTORY_DETAILS_VIEWED',
    ]);
    expect(events[1]?.attributes).toContain('["digital_receipt",false]');
    expect(events[1]?.attributes).toContain('["gifted",false]');
  });

  it('logs only the back tap when closed while loading', () => {
    // No answer is queued because init is never called; the state is still loading at close, so no
    // details event follows.
    const { cubit, events } = cubitWith([]);
    cubit.logBack('History');
    cubit.close();
    expect(events.map((event) => event.name)).toEqual(['LOAD_BACK_TAPPED']);
  });

  it('loads again after an error, keeping the number read', async () => {
    const { cubit } = cubitWith([AppFailure.maintenanceMode(), loadOrder()]);
    await cubit.init('o-1');
    expect(cubit.state.productOrderState.kind).toBe('error');
    // Not awaited yet: getOrder emits loading before its first await, so the two checks below see
    // the state in between.
    const again = cubit.getOrder('o-1');
    expect(cubit.state.productOrderState.kind).toBe('loading');
    expect(cubit.state.userMin).toBe(OWN);
    await again;
    expect(cubit.state.productOrderState.kind).toBe('success');
  });
});
