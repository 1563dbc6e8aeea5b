/*
 * Builds a credit-card event with AnalyticsUtils, sends it through a real AnalyticsLogger and
 * compares the JSON text that reaches a fake transport. Only the transport and the debug log are
 * replaced, so the serialization is under test as well.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '../../analytics/analytics_logger';
import { AnalyticsUtils } from './analytics_utils';

/**
 * Returns the live array that the fake transport fills, so it must be read after logging.
 */
function sentEvents() {
  const sent: string[] = [];
  const logger = new AnalyticsLogger({
    send: async (_method, data) => {
      sent.push(data);
    },
    debugLog: () => {},
  });
  return { sent, utils: new AnalyticsUtils(logger) };
}

describe('the credit-card analytics', () => {
  it('sends the four defaults first, then the extras, an extra replacing a default', () => {
    const { sent, utils } = sentEvents();
    const model = utils.defaultAnalyticsModel('ORVIA_VISA', '', 'creditCardOverviewScreen', {
      otherParams: { source_page: 'repaymentScreen', button: 'Pay now', amount: '1500.0' },
    });
    utils.logEvent(model, 'CC_REPAYMENT_PAY_TAPPED');
    // Comparing JSON text also pins key order. Setting an existing Map key keeps its place, so
    // source_page stays first although its value changes from "creditCardOverviewScreen" to
    // "repaymentScreen"; button and amount are new keys and go last.
    expect(sent).toEqual([
      JSON.stringify({
        event_name: 'CC_REPAYMENT_PAY_TAPPED',
        attributes: {
          source_page: 'repaymentScreen',
          card_product_code: 'ORVIA_VISA',
          card_type: 'Credit Card',
          product_key: '',
          button: 'Pay now',
          amount: '1500.0',
        },
      }),
    ]);
  });
});
