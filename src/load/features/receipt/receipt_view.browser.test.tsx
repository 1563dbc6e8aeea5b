/*
 * Exercises the receipt in a real browser, from the cubit through the view to the calls that reach
 * the host. Each test gets a fresh in-process host, and `showReceipt` builds a real cubit over
 * stubbed contacts, user, sharing and gallery, so the tests can inspect the bytes those last two
 * receive. The picture component is also rendered alone, to check where it departs from the
 * screen. Most assertions read the drawn text, so they depend on layout and line breaks as well as
 * on content.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { loadAmount, loadItem, loadOrder } from '../../../../test_support/load_order_fixture';
import { until, untilTrue } from '../../../../test_support/until';
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ConsumerAnalyticsService } from '../../core/platform_channels/analytics_service';
import { OrviaMethodChannel } from '../../core/platform_channels/orvia_method_channel';
import type { ProductOrder } from '../../models/product_order';
import { ReceiptCubit } from './receipt_cubit';
import { ReceiptShareScreenshot } from './receipt_share_screenshot';
import { ReceiptView } from './receipt_view';

const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * The number the user stub reports as logged in; a purchase for it shows "Myself" instead of a
 * contact's name.
 */
const OWN = '09171234567';

let host: InProcessHost;
beforeEach(() => {
  // The named methods are the ones the receipt may call on the host here, each answered with null.
  host = new InProcessHost({ logAnalyticsEvent: null, popEngine: null, complete: null });
});
afterEach(() => {
  // The view is unmounted before its host closes, so no mounted component is left talking to a
  // closed host.
  cleanup();
  host.close();
});

/**
 * Returns the cubit, the navigator and the two arrays the stubs fill. `contactName` is what the
 * contacts stub answers for any number, and the empty default means no name line.
 */
async function showReceipt(order: ProductOrder, contactName = '') {
  const engine = host.startEngine('runLoad');
  const channel = new OrviaMethodChannel(engine);
  const shared: Uint8Array[] = [];
  const saved: Uint8Array[] = [];
  const cubit = new ReceiptCubit({
    channel,
    contacts: { getNumberRecipientName: async () => contactName },
    share: {
      // Records the bytes and reports success, so a test can count the shares and look at the
      // picture itself.
      shareScreenshot: async (png: Uint8Array) => {
        shared.push(png);
        return 'success';
      },
    } as unknown as ShareAndSaveUtils,
    gallery: {
      saveScreenshot: async (png: Uint8Array) => {
        saved.push(png);
        return 'saved';
      },
    } as unknown as SaveToGalleryUtils,
    user: { loggedInNumber: async () => OWN, customerId: async () => 'c-1' },
    analytics: new ConsumerAnalyticsService(channel),
  });
  // The state is loaded before the first render, so the tests start from a ready order and not
  // from the loading state.
  await cubit.init(order, 'Checkout');
  const stage = renderCommonsStage(
    { home: () => pageRoute({ content: <ReceiptView cubit={cubit} /> }) },
    host,
    {
      engine,
      width: 390,
      height: 844,
    },
  );
  // The heading alone does not prove that the order is drawn, since the app bar shows it during
  // loading too. Tests that need the content first wait for a text from the receipt itself.
  await until(() => screen.getByRole('heading', { name: 'Purchased' }));
  return { cubit, shared, saved, navigator: stage.navigator };
}

// biome-ignore lint/performance/useDomNodeTextContent: the text as it is drawn, line breaks included.
const text = () => document.body.innerText;

describe('the purchase receipt in Chromium', () => {
  it('shows a completed purchase to the own number with its reference', async () => {
    // The fixture's recipient is the logged-in number, which is why "Myself" appears although the
    // contacts stub answers with the empty text.
    await showReceipt(loadOrder());
    await until(() => screen.getByText('- ₱1,250.00'));
    expect(text()).toContain('Completed');
    expect(text()).toContain('Jan 06, 2024, 09:30 AM');
    expect(text()).toMatch(/Recipient\s+Myself\s+\+63\s917\s123\s4567/);
    // The number is one value: no-break spaces hold its groups together.
    expect(text()).toContain('+63\u00a0917\u00a0123\u00a04567');
    expect(text()).toMatch(/Payment method\s+Visa •••• 1111/);
    expect(text()).toMatch(/Reference ID\s+1234 EFGH 5678/);
    expect(screen.getByRole('button', { name: 'Get help' })).toBeTruthy();
    expect(text()).not.toContain('Official receipt');
    await page.screenshot({ path: `${SCREENSHOTS}/load_receipt_completed.png` });
  });

  // The three spaces count as no payment method and the order is not completed, so both conditions
  // for the divider fail. The recipient differs from the logged-in number and has no contact name,
  // which leaves the number alone in its row.
  it('shows a processing purchase without reference, payment row or divider', async () => {
    await showReceipt(
      loadOrder({
        purchaseStatus: 'PROCESSING',
        paymentMethod: '   ',
        items: [loadItem({ recipient: '09181112222' })],
      }),
    );
    await until(() => screen.getByText('Processing'));
    expect(text()).not.toContain('Reference ID');
    expect(text()).not.toContain('Payment method');
    expect(document.querySelectorAll('main hr')).toHaveLength(1); // the footer's own rule
    expect(text()).toMatch(/Recipient\s+\+63\s918\s111\s2222/);
  });

  // The commission amount is what selects the sold layout; the refunded status then decides what
  // that layout shows.
  it('shows a refunded sale with the sold layout: Success, no minus, the original transaction', async () => {
    await showReceipt(
      loadOrder({
        purchaseStatus: 'REFUNDED',
        totalAmount: loadAmount('48.5'),
        totalCommissionAmount: loadAmount('1.5'),
      }),
    );
    await until(() => screen.getByText('Success'));
    expect(text()).toContain('6 Jan 2024, 9:30 AM');
    // Anchored to the start of a line so that a minus before the amount would fail the match. The
    // amount "48.5" is drawn with two decimals, as ₱48.50.
    expect(text()).toMatch(/(^|\n)₱48\.50/);
    expect(screen.getByRole('region', { name: 'Original transaction' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Payment breakdown' })).toBeNull();
    // The same amount does carry a minus inside the original transaction, so the search is limited
    // to that region.
    expect(
      within(screen.getByRole('region', { name: 'Original transaction' })).getByText('-₱48.50'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'help center' })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/load_receipt_sold_refunded.png` });
  });

  // In the sold layout one click leads straight to the share stub, with no share-or-save sheet in
  // between.
  it('shares a completed sale as a picture of its card', async () => {
    const { shared } = await showReceipt(
      loadOrder({ totalCommissionAmount: loadAmount('1.5') }),
      'Ana',
    );
    expect(screen.getByRole('region', { name: 'Payment breakdown' })).toBeTruthy();
    expect(text()).toContain('5 Jan 2024, 3:07 PM');
    expect(text()).toMatch(/-₱1,250\.00/);
    await userEvent.click(screen.getByRole('button', { name: 'Share receipt' }));
    // Waits with a larger limit than the other steps, because the picture has to be drawn and
    // captured first.
    await untilTrue(() => shared.length === 1, 600);
    // These four bytes open every PNG file (0x89, then "PNG"), so the stub received an encoded
    // picture and not an empty or different buffer.
    expect(Array.from(shared[0] ?? []).slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('leaving the receipt in Chromium', () => {
  // Both ways out run the same `complete` callback. The receipt stays mounted after the first one
  // here, so a single stage can try both, and the count of calls goes from 1 to 2.
  it('ends the module from the close button and from system back alike', async () => {
    const { navigator } = await showReceipt(loadOrder());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await untilTrue(() => host.callsToHost('complete').length === 1);
    await navigator.handleSystemBack();
    await untilTrue(() => host.callsToHost('complete').length === 2);
    expect(host.systemToHost().filter((message) => message.type === 'popEngine')).toHaveLength(2);
  });
});

describe('the share-or-save flow in Chromium', () => {
  // Covers the nested sheets: Done pops the success sheet, the waiting save then continues and
  // pops the share sheet, so one click leaves no dialog.
  it('saves the picture, shows Success, and Done closes both sheets over the receipt', async () => {
    const { saved } = await showReceipt(loadOrder());
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    const sheet = await until(
      () => screen.getByRole('dialog', { name: 'Share or save the receipt' }),
      600,
    );
    expect(within(sheet).getByRole('img', { name: 'The receipt picture' })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/load_receipt_share_sheet.png` });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    const success = await until(() => screen.getByRole('dialog', { name: 'Success' }));
    expect(within(success).getByText('Screenshot has been saved successfully')).toBeTruthy();
    expect(saved).toHaveLength(1);
    await userEvent.click(within(success).getByRole('button', { name: 'Done' }));
    // Waits for both sheets to go, as the second closes only after the first one's promise has
    // settled.
    await untilTrue(() => screen.queryByRole('dialog') === null);
    expect(screen.getByRole('heading', { name: 'Purchased' })).toBeTruthy();
  });

  it('shares the picture and closes the sheet; a failing share keeps it open', async () => {
    const { cubit, shared } = await showReceipt(loadOrder());
    // Spying after the render works because the view looks the method up on the cubit at each
    // call. Only the first call is rejected.
    const fail = vi
      .spyOn(cubit, 'onShareReceiptScreenshot')
      .mockRejectedValueOnce(new Error('share sheet gone'));
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    const sheet = await until(
      () => screen.getByRole('dialog', { name: 'Share or save the receipt' }),
      600,
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Share' }));
    await untilTrue(() => fail.mock.calls.length === 1);
    // The rejection skips the pop that follows a successful share, so the same sheet can be used
    // for another try.
    expect(screen.getByRole('dialog', { name: 'Share or save the receipt' })).toBeTruthy();
    fail.mockRestore();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Share' }));
    await untilTrue(() => screen.queryByRole('dialog') === null);
    // The rejected attempt never reached the share stub, so two clicks leave one picture.
    expect(shared).toHaveLength(1);
  });
});

describe('the receipt picture in Chromium', () => {
  // Renders the picture component directly, without a cubit or a capture, so its text can be read
  // from the page.
  function showPicture(order: ProductOrder, recipientName: string) {
    renderCommonsStage(
      {
        home: () =>
          pageRoute({
            content: <ReceiptShareScreenshot order={order} recipientName={recipientName} />,
          }),
      },
      host,
      { width: 390, height: 844 },
    );
  }

  it('differs from the screen: the national number, a blank payment method, no help link', async () => {
    showPicture(loadOrder({ paymentMethod: '' }), '');
    await until(() => screen.getByRole('heading', { name: 'Purchased' }));
    expect(text()).toMatch(/Recipient\s+0917\s123\s4567/);
    expect(text()).not.toContain('+63');
    // The payment label is followed directly by the reference label, which shows that the row is
    // kept while its value is empty.
    expect(text()).toMatch(/Payment method\s+Reference ID\s+1234 EFGH 5678/);
    expect(screen.queryByRole('button', { name: 'Get help' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // An undefined payment method drops the row, unlike the empty text in the test above, yet the
  // divider stays because the picture draws it without a condition.
  it('keeps the divider for a processing order without a reference row', async () => {
    showPicture(loadOrder({ purchaseStatus: 'PROCESSING', paymentMethod: undefined }), 'Ana');
    await until(() => screen.getByRole('heading', { name: 'Purchased' }));
    expect(text()).toMatch(/Recipient\s+Ana\s+0917\s123\s4567/);
    expect(text()).not.toContain('Reference ID');
    expect(text()).not.toContain('Payment method');
    // The picture's own divider, then the footer's.
    expect(document.querySelectorAll('hr')).toHaveLength(2);
  });
});
