/*
 * Checks both steps from a tapped top pick to a purchase: the event and sheet data that the tap
 * produces, then the product built from that sheet data. A recording analytics service stands
 * behind a real AnalyticsMixin, so the assertions see the attributes as they reach the service.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import {
  type AnalyticsAttributes,
  AnalyticsService,
} from '../../core/platform_channels/analytics_service';
import type { ProductRecommendationModel } from '../../models/product_recommendation_model';
import { SelectedContactModel } from '../../models/selected_contact_model';
import { productOfSheetData, recommendationTapped } from './recommendation_tapped';

/**
 * Stores each event as its name, a space and its attributes as JSON, which lets the tests match
 * single attributes as text.
 */
class Recording extends AnalyticsService {
  readonly sent: string[] = [];
  async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes): Promise<void> {
    this.sent.push(`${name} ${stringifyJson(attributes)}`);
  }
}

/**
 * The product must be a whole number, because BigInt throws on a fraction: 45 becomes 4500n
 * centavos.
 */
const pesos = (value: number) => Money.ofCentavos(BigInt(value * 100));

/**
 * The price of 45 is below the original 50, which is what makes promo true. The pick carries no
 * images, so the defaults for them are exercised too.
 */
const pick: ProductRecommendationModel = {
  id: 'P7',
  name: 'Data 45',
  code: 'D45',
  description: 'Data for a week',
  network: 'Globe',
  price: pesos(45),
  originalPrice: pesos(50),
  serviceFee: pesos(2),
  discountAmount: pesos(5),
  recipient: '09170000000',
  isDisabled: false,
};

describe('a tapped top pick', () => {
  it('logs the pick at its position and opens a sheet without network, category or commission', () => {
    const service = new Recording();
    const data = recommendationTapped(
      pick,
      2,
      {
        pageName: 'Mobile',
        recipient: SelectedContactModel.min('09171234567'),
        userMin: '09171234567',
        sheetSourcePage: 'Load Screen',
      },
      new AnalyticsMixin(service),
    );
    // Nothing is awaited before this, so the event has to reach the service within the call
    // itself.
    expect(service.sent).toHaveLength(1);
    const [event] = service.sent;
    expect(event).toMatch(/^LOAD_RECOMMENDED_TAPPED /);
    expect(event).toContain('"section":"Top Picks for You"');
    expect(event).toContain('"network":"Globe"');
    expect(event).toContain('"promo":true');
    // The selected contact and userMin are the same number. The pick's own recipient differs from
    // both and plays no part here.
    expect(event).toContain('"gifted":false');
    expect(event).toContain('"position":2');
    expect(data).toMatchObject({
      productId: 'P7',
      productPrice: Money.ofPesos(45),
      productOriginalPrice: Money.ofPesos(50),
      productServiceFee: Money.ofPesos(2),
      sourcePage: 'Load Screen',
      sourceLoadCategory: 'Mobile',
      userMin: '09171234567',
    });
    // toMatchObject ignores extra properties, so each absence needs its own assertion.
    expect(data).not.toHaveProperty('networkName');
    expect(data).not.toHaveProperty('categoryName');
    expect(data).not.toHaveProperty('productCommissionAmount');
  });

  // Starts from a disabled pick with a fee of 2 and a discount of 5, so the zeros and the false
  // flag below cannot simply be copied from it.
  it('buys the sheet product at its prices with no fee or discount, available', () => {
    const data = recommendationTapped(
      { ...pick, isDisabled: true },
      0,
      { pageName: 'Mobile', recipient: null, userMin: undefined, sheetSourcePage: 'Load Screen' },
      new AnalyticsMixin(new Recording()),
    );
    expect(productOfSheetData(data)).toEqual({
      id: 'P7',
      name: 'Data 45',
      code: 'D45',
      description: 'Data for a week',
      price: pesos(45),
      originalPrice: pesos(50),
      serviceFee: Money.zero,
      discountAmount: Money.zero,
      images: {},
      isDisabled: false,
      isDeleted: false,
      isExpired: false,
    });
  });
});
