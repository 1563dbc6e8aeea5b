/*
 * Mounts the product sheet and the purchase history list in a real browser page and checks the
 * drawn text, the taps and the analytics calls that reach an in-process host. Every test gets its
 * own host, which the helpers showSheet and showRows read from the shared variable. Both helpers
 * draw one component on a 390 by 844 stage and return arrays that its callbacks fill. The tests
 * therefore wait for a first element, read or tap, and then poll those arrays.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { loadAmount, loadItem, loadOrder } from '../../../../test_support/load_order_fixture';
import { until } from '../../../../test_support/until';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { PagingController } from '../../../platform/state/paging_controller';
import type { ILoadAppConfigRepository } from '../../core/app_config/load_app_config_repository';
import { ConsumerAnalyticsService } from '../../core/platform_channels/analytics_service';
import { OrviaMethodChannel } from '../../core/platform_channels/orvia_method_channel';
import { PROMO_TAG, type ProductTag } from '../../core/widgets/product_tag_list';
import type { ProductOrder } from '../../models/product_order';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';
import { ProductOrdersList } from '../transaction_history/product_orders_list';
import { ProductBottomSheetCubit } from './product_bottom_sheet_cubit';
import type { ProductDetailsBottomSheetData } from './product_details_bottom_sheet_data';
import { ProductDetailsBottomSheetV2Content } from './product_details_bottom_sheet_v2_content';

/**
 * The path is relative to this test's folder: four levels up is the directory that holds src, so
 * the pictures land in its .tmp folder.
 */
const SCREENSHOTS = '../../../../.tmp/screenshots';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ logAnalyticsEvent: null });
});
afterEach(() => {
  // Unmounting comes first, so whatever the tree does on its way out still finds the host open.
  cleanup();
  host.close();
});

// biome-ignore lint/performance/useDomNodeTextContent: the text as it is drawn, line breaks included.
const text = () => document.body.innerText;

/**
 * A text that does not parse becomes zero instead of throwing, so a mistyped literal shows up as a
 * ₱0.00 in the expectations.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.zero;

/**
 * The defaults describe a purchase for oneself: userMin and the recipient are one number in two
 * notations, and no commission is set, which gives the buy layout. Overrides are spread last, so a
 * key passed as undefined also replaces its default.
 */
const data = (
  overrides: Partial<ProductDetailsBottomSheetData>,
): ProductDetailsBottomSheetData => ({
  productId: 'P1',
  productPrice: pesos('50'),
  productOriginalPrice: pesos('50'),
  productName: 'Regular 50',
  productCode: 'REG50',
  productDescription: 'Calls and texts for 3 days',
  productServiceFee: pesos('2'),
  isProductDisabled: false,
  userMin: '639171234567',
  recipient: { min: '09171234567' },
  sourcePage: 'Load Screen',
  sourceLoadCategory: 'History',
  ...overrides,
});

/**
 * Mounts one sheet and returns the record of its taps. The proceed callback compares by identity:
 * "proceed" means the very object passed in came back, while an equal copy would be recorded as
 * "other data".
 */
function showSheet(
  sheet: ProductDetailsBottomSheetData,
  favoritesEnabled = false,
  productTags?: readonly ProductTag[],
) {
  const engine = host.startEngine('runLoad');
  const analytics = new ConsumerAnalyticsService(new OrviaMethodChannel(engine));
  // The cubit gets only what these tests need: a config holding the favourites flag and a
  // repository without methods. A test that makes the cubit call the repository would fail with a
  // TypeError until a method is added here.
  const cubit = new ProductBottomSheetCubit(
    { appConfig: { featureFlagConfig: { favoritesEnabled } } } as ILoadAppConfigRepository,
    {} as IFavoritesRepository,
  );
  const taps: string[] = [];
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <ProductDetailsBottomSheetV2Content
              data={sheet}
              productTags={productTags}
              cubit={cubit}
              analytics={analytics}
              onCancel={() => taps.push('cancel')}
              onProceed={(given) => taps.push(given === sheet ? 'proceed' : 'other data')}
            />
          ),
        }),
    },
    host,
    { engine, width: 390, height: 844 },
  );
  // This is the live array the callbacks push to, so a caller sees later taps through the same
  // reference.
  return taps;
}

describe('the product sheet in Chromium', () => {
  // The price of 50 already includes the fee of 2, so the amount line shows 50 - 2 = 48.
  it('buys: the amount less the fee, the fee, "Myself" and the data handed back', async () => {
    const taps = showSheet(data({}));
    await until(() => screen.getByRole('button', { name: 'Buy this load' }));
    expect(text()).toMatch(/Amount\s+₱48\.00/);
    expect(text()).toMatch(/Service fee\s+₱2\.00/);
    expect(text()).toContain('Myself +63 917 123 4567');
    await page.screenshot({ path: `${SCREENSHOTS}/load_product_sheet_buy.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Buy this load' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect.poll(() => taps).toEqual(['proceed', 'cancel']);
    const events = host.callsToHost('logAnalyticsEvent');
    // toEqual on the whole list fixes both the order and the count: the view event, then one event
    // for each of the two taps. An additional event would fail the test.
    await expect
      .poll(() => events.map((call) => JSON.stringify(call.args)))
      .toEqual([
        expect.stringContaining('LOAD_PRODUCT_SCREEN_VIEWED'),
        expect.stringContaining('Buy this load'),
        expect.stringContaining('Cancel'),
      ]);
  });

  // Both rows pass the same tag, so the only difference is the commission: undefined draws the buy
  // layout with the tag, 1.5 draws the sell layout without it.
  it.each([
    { layout: 'buy', commission: undefined, tagged: true },
    { layout: 'sell', commission: pesos('1.5'), tagged: false },
  ])('shows the given tags in the $layout layout: $tagged', async ({ commission, tagged }) => {
    showSheet(data({ productCommissionAmount: commission }), false, [PROMO_TAG]);
    // The pattern matches "Buy this load" as well as "Sell this load", so one wait serves both
    // layouts.
    await until(() => screen.getByRole('button', { name: /this load$/ }));
    expect(screen.queryByText('Promo 🤑') !== null).toBe(tagged);
    if (tagged) await page.screenshot({ path: `${SCREENSHOTS}/load_product_sheet_tags.png` });
  });

  it('shows the favourite toggle only while favourites are on; a tap is only reported', async () => {
    showSheet(data({}), true);
    await userEvent.click(await until(() => screen.getByRole('button', { name: /^Favorite / })));
    const events = host.callsToHost('logAnalyticsEvent').map((call) => JSON.stringify(call.args));
    await expect.poll(() => events.at(-1)).toContain('LOAD_PRODUCT_OPTION_TAPPED');
    // The attributes travel as JSON text inside the call's arguments, so stringifying the call
    // escapes their quotes a second time; hence the backslashes in the expected text.
    await expect.poll(() => events.at(-1)).toContain('\\"button\\":\\"Favorite\\"');
    // The first sheet has to go before the second is drawn, or its Favorite button would still be
    // found by the query below.
    cleanup();
    showSheet(data({}));
    // Absence is checked only once the sheet is drawn; on a page still empty the query would give
    // null and prove nothing.
    await until(() => screen.getByRole('button', { name: 'Buy this load' }));
    expect(screen.queryByRole('button', { name: /^Favorite / })).toBeNull();
  });

  // A commission of zero still gives the sell layout, so it is the presence of a commission that
  // selects it, not its size. Zero only hides the "Commission to earn" line.
  it.each([
    { commission: Money.zero, earns: false },
    { commission: pesos('1.5'), earns: true },
  ])('sells with a commission of $commission', async ({ commission, earns }) => {
    showSheet(
      data({
        productPrice: pesos('48.5'),
        productCommissionAmount: commission,
        recipient: { min: '' },
      }),
    );
    await until(() => screen.getByRole('button', { name: 'Sell this load' }));
    // The customer pays the original price of 50 from the defaults. The zero row tells this apart
    // from price plus commission, which would be 48.50 + 0 = 48.50 there.
    expect(text()).toMatch(/Customer to pay\s+₱50\.00/);
    expect(text()).toMatch(/Total amount to pay\s+₱48\.50/);
    expect(text().includes('Commission to earn')).toBe(earns);
    expect(text()).not.toContain('Service fee');
    // An empty recipient leaves the bare prefix; the line break or end of text in the pattern
    // makes sure no digits follow it.
    expect(text()).toMatch(/Buying for:\s+\+63(\n|$)/);
    if (earns) await page.screenshot({ path: `${SCREENSHOTS}/load_product_sheet_sell.png` });
  });
});

describe('the history rows in Chromium', () => {
  function showRows(orders: readonly ProductOrder[], failedRefundedReceiptEnabled: boolean) {
    const paging = new PagingController<number, ProductOrder>(1);
    // The rows are put in as the last page before mounting, so the list has its data from the
    // start and the retry and refresh callbacks can stay empty.
    paging.appendLastPage(orders);
    const opened: string[] = [];
    const bought: string[] = [];
    renderCommonsStage(
      {
        home: () =>
          pageRoute({
            content: (
              <ProductOrdersList
                pagingController={paging}
                userMin="09171234567"
                showDayTotal
                failedRefundedReceiptEnabled={failedRefundedReceiptEnabled}
                onRetryPage={() => {}}
                onRefresh={() => {}}
                onBuyAgain={(order) => bought.push(order.id)}
                onOpen={(order) => opened.push(order.id)}
                onFirstPageError={() => {}}
                onGoToLoad={() => {}}
                now={() => new Date('2024-03-05T20:00:00+08:00')}
              />
            ),
          }),
      },
      host,
      { width: 390, height: 844 },
    );
    return { opened, bought };
  }

  // Two orders fall on March 5, the day the fixed clock calls today, and one on the day before.
  // Order "a" is stamped 21:05, an hour after that clock's 20:00, and still belongs under "Today"
  // because grouping goes by day.
  const orders = [
    loadOrder({ id: 'a', createdAt: '2024-03-05T21:05:00+08:00', totalAmount: loadAmount('50') }),
    loadOrder({
      id: 'b',
      createdAt: '2024-03-05T09:00:00+08:00',
      purchaseStatus: 'FAILED',
      totalAmount: loadAmount('20'),
      items: [loadItem({ recipient: '639181112222' })],
    }),
    loadOrder({ id: 'c', createdAt: '2024-03-04T09:00:00+08:00', purchaseStatus: 'PROCESSING' }),
  ];

  it('groups the rows by day with their totals, recipients and statuses', async () => {
    showRows(orders, false);
    await until(() => screen.getByText('Today'));
    // The day total is 50 + 20 = 70, so the failed order counts towards it here.
    expect(text()).toMatch(/Today\s+-₱70\.00/);
    expect(text()).toMatch(/March 04, 2024\s+-₱1,250\.00/);
    expect(text()).toContain('Myself +63 917 123 4567');
    expect(text()).toContain('+63 918 111 2222');
    expect(text()).toContain('9:05 PM');
    expect(text()).toContain('Failed');
    expect(screen.getAllByRole('button', { name: /Buy again/ })).toHaveLength(3);
    await page.screenshot({ path: `${SCREENSHOTS}/load_history_rows.png` });
  });

  it('withholds "Buy again" from a failed order while failed receipts open', async () => {
    const { bought, opened } = showRows(orders, true);
    await until(() => screen.getByText('Today'));
    expect(screen.getAllByRole('button', { name: /Buy again/ })).toHaveLength(2);
    // The first button belongs to order "a", the newest row.
    await userEvent.click(screen.getAllByRole('button', { name: /Buy again/ })[0] as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: /Failed/ }));
    // Exactly one entry in each array also shows that tapping "Buy again" does not open the row it
    // sits in.
    await expect.poll(() => bought).toEqual(['a']);
    await expect.poll(() => opened).toEqual(['b']);
  });
});
