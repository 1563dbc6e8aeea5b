/*
 * Runs searchProductTapped on fixture products and checks both outcomes of a tap: the event logged
 * and the sheet returned. The tap helper swaps in an analytics service that records attributes, so
 * each case reads both from one call.
 */
import { describe, expect, it } from 'vitest';
import { PRICE_FIXTURES as F, loadProduct } from '../../../../test_support/load_product_fixture';
import { Money } from '../../../platform/money/money';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import {
  type AnalyticsAttributes,
  AnalyticsService,
} from '../../core/platform_channels/analytics_service';
import { PROMO_TAG } from '../../core/widgets/product_tag_list';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { SearchProductArgs } from './search_product_screen';
import { searchProductTapped } from './search_product_tap';

const GLOBE = { name: 'Globe', code: 'GLOBE', images: {} };
/**
 * The own number and the recipient's differ, so mixing up the two would show in the results.
 */
const FROM_MOBILE: SearchProductArgs = {
  network: GLOBE,
  selectedContact: SelectedContactModel.min('09181234567'),
  userMin: '09171234567',
  sourcePage: 'Mobile',
};
/**
 * Has neither a contact nor an own number, which exercises both fallbacks to an empty number.
 */
const FROM_BROADBAND: SearchProductArgs = {
  network: GLOBE,
  selectedContact: null,
  sourcePage: 'Broadband',
};

function tap(
  product: ReturnType<typeof loadProduct>,
  args: SearchProductArgs,
  productTagEnabled = true,
) {
  const events: Record<string, unknown>[] = [];
  // Only the service is replaced; the real AnalyticsMixin still runs, so the recorded attributes
  // are what it passes on.
  const analytics = new AnalyticsMixin(
    new (class extends AnalyticsService {
      async logAnalyticsEvent(_name: string, attributes: AnalyticsAttributes) {
        events.push(Object.fromEntries(attributes));
      }
    })(),
  );
  const sheet = searchProductTapped(
    product,
    args,
    { baseProductPriceEnabled: true, productTagEnabled },
    analytics,
  );
  // The event is undefined when nothing was logged, and toMatchObject then fails, so these checks
  // also prove that a tap is logged.
  return { sheet, event: events[0] };
}

describe('tapping a search result', () => {
  it.each(['isDisabled', 'isDeleted', 'isExpired'] as const)(
    'logs the tap of a product marked %s and opens nothing',
    (mark) => {
      // Sets one mark at a time on an otherwise plain product, so each mark must block the sheet
      // on its own.
      const { sheet, event } = tap(loadProduct(F.plain, { [mark]: true }), FROM_MOBILE);
      expect(sheet).toBeNull();
      expect(event).toMatchObject({ source_page: 'Search', category: 'search', network: 'Globe' });
    },
  );

  it.each([
    { tags: true, shown: [PROMO_TAG] },
    { tags: false, shown: undefined },
  ])(
    'opens a discounted product with the promotion tag only while tags are $tags',
    ({ tags, shown }) => {
      const { sheet, event } = tap(loadProduct(F.promo), FROM_MOBILE, tags);
      expect(sheet?.productTags).toEqual(shown);
      // Expected in both runs: the tag flag changes what the sheet shows, not what is logged.
      expect(event).toMatchObject({ promo: true, gifted: true });
    },
  );

  it('gives the sheet the search category, the recipient and, from Broadband, an empty own number', () => {
    const { sheet } = tap(loadProduct(F.commission), FROM_BROADBAND);
    expect(sheet?.data).toMatchObject({
      productPrice: Money.ofCentavos(9750),
      productCommissionAmount: Money.ofCentavos(250),
      categoryName: 'search',
      networkName: 'Globe',
      userMin: '',
      recipient: { min: '' },
      sourcePage: 'Search',
    });
    // The counterpart of the empty own number above: when the route carries one, it reaches the
    // sheet unchanged.
    expect(tap(loadProduct(F.plain), FROM_MOBILE).sheet?.data.userMin).toBe('09171234567');
  });
});
