/*
 * Checks the exact text that load events put on the wire, then the page timer and the gifted flag.
 * Events go from the mixin through the model into a recording service, which keeps each one as its
 * name and JSON. The timer is tested twice, once on a hand-driven clock and once on faked system
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../../platform/json/json_real';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { type AnalyticsAttributes, AnalyticsService } from '../platform_channels/analytics_service';
import { AnalyticsMixin } from './analytics_mixin';
import { LOAD_ANALYTICS_CLASSES, LOAD_ANALYTICS_EVENTS } from './load_analytics_events';
import { Stopwatch } from './stopwatch';

/** The payload each event sends, as the host receives its attributes. */
class Recording extends AnalyticsService {
  readonly sent: string[] = [];
  async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes): Promise<void> {
    this.sent.push(`${name} ${stringifyJson(attributes)}`);
  }
}

/**
 * Runs one logging action against a fresh service. Sends are joined by line breaks, so an
 * unexpected second event would show up in the comparison.
 */
function logged(log: (mixin: AnalyticsMixin) => void): string {
  const service = new Recording();
  log(new AnalyticsMixin(service));
  return service.sent.join('\n');
}

const FIFTY = Money.parse('50.00');

describe('the load events on the wire', () => {
  it('lists the 33 events, each with a class of its keys', () => {
    expect(Object.keys(LOAD_ANALYTICS_EVENTS)).toHaveLength(33);
    // Guards the link between the two tables: an event name without a class entry would throw
    // here, and an empty class would fail.
    for (const name of Object.values(LOAD_ANALYTICS_EVENTS)) {
      expect(LOAD_ANALYTICS_CLASSES[name].length).toBeGreaterThan(0);
    }
  });

  it.each([
    {
      case: 'a page view',
      log: (m: AnalyticsMixin) =>
        m.logAnalyticsEvent('LOAD_PAGE_VIEWED', { page_name: 'Mobile', source_page: '' }),
      wire: 'LOAD_PAGE_VIEWED {"channel":"Consumer","source_page":"","page_name":"Mobile"}',
    },
    {
      case: 'a category tap without a network ("N/A")',
      // `network` is not given, yet it appears as "N/A" in its class position, between `gifted`
      // and `source_category`.
      log: (m: AnalyticsMixin) =>
        m.logAnalyticsEvent('LOAD_CATEGORY_TAPPED', {
          category: 'Promos',
          gifted: true,
          source_category: 'Regular',
          page_name: 'Mobile',
        }),
      wire: 'LOAD_CATEGORY_TAPPED {"channel":"Consumer","category":"Promos","gifted":true,"network":"N/A","source_category":"Regular","page_name":"Mobile"}',
    },
    {
      case: 'a recommendation without a network (no fallback: dropped)',
      // Shows the number forms: the Money value of 50.00 prints as 50.0 and a JsonReal zero as
      // 0.0, while the plain number 2 stays 2.
      log: (m: AnalyticsMixin) =>
        m.logAnalyticsEvent('LOAD_RECOMMENDED_TAPPED', {
          source_page: 'Mobile',
          section: 'Top Picks for You',
          product_name: 'Regular 50',
          total_amount: FIFTY,
          promo: false,
          gifted: false,
          fee: new JsonReal(0),
          position: 2,
        }),
      wire: 'LOAD_RECOMMENDED_TAPPED {"channel":"Consumer","source_page":"Mobile","section":"Top Picks for You","product_name":"Regular 50","total_amount":50.0,"promo":false,"gifted":false,"fee":0.0,"position":2}',
    },
    {
      case: 'a receipt action, its total held at 0',
      // `paid_amount` is passed as undefined; the model turns it into null, and the key is missing
      // from the final text.
      log: (m: AnalyticsMixin) =>
        m.logAnalyticsEvent('LOAD_RECEIPT_ACTION_TAPPED', {
          button: 'Share',
          total_amount: new JsonReal(0),
          status: 'PAID',
          page_name: 'Receipt',
          destination_page: 'Share widget',
          paid_amount: undefined,
        }),
      wire: 'LOAD_RECEIPT_ACTION_TAPPED {"channel":"Consumer","button":"Share","total_amount":0.0,"status":"PAID","page_name":"Receipt","destination_page":"Share widget"}',
    },
    {
      case: 'an error screen with its reason and code',
      // The values are given in a different order from the wire text, which shows that the class
      // decides the key order and not the caller.
      log: (m: AnalyticsMixin) =>
        m.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
          page_name: 'History',
          error_code: '500',
          source_page: 'Load Screen',
          error_reason: 'Unable to load recent purchases',
        }),
      wire: 'LOAD_ERROR_SCREEN_VIEWED {"channel":"Consumer","source_page":"Load Screen","error_reason":"Unable to load recent purchases","error_code":"500","page_name":"History"}',
    },
  ])('sends $case in its class order', ({ log, wire }) => {
    // Compares whole strings, so key order and the difference between 50 and 50.0 both count.
    expect(logged(log)).toBe(wire);
  });
});

describe('the page timer and the gifted flag', () => {
  it('counts whole seconds while running, and a reset keeps it running', () => {
    // The clock is a plain variable, so the test decides what each reading returns.
    let now = 0;
    const watch = new Stopwatch(() => now);
    watch.start();
    now = 1_999;
    expect(Math.floor(watch.elapsedMs / 1000)).toBe(1);
    // Restarts the count at 1,999 without stopping, so the reading at 2,500 is 2,500 - 1,999 =
    // 501.
    watch.reset();
    now = 2_500;
    expect(watch.elapsedMs).toBe(501);
    // Stopping stores the 501 ms, so moving the clock on to 9,000 adds nothing.
    watch.stop();
    now = 9_000;
    expect(watch.elapsedMs).toBe(501);
  });

  it("gives the mixin's seconds rounded down, 0 within the first second", () => {
    // Has to come before the timer starts, because the mixin reads `Date.now` by default. The
    // steps then reach 999, 1,000 and 1,900 ms, which round down to 0, 1 and 1 seconds.
    vi.useFakeTimers();
    try {
      const mixin = new AnalyticsMixin(new Recording());
      mixin.startAppEventTimer();
      vi.advanceTimersByTime(999);
      expect(mixin.getAppEventElapsedInSeconds()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(mixin.getAppEventElapsedInSeconds()).toBe(1);
      vi.advanceTimersByTime(900);
      expect(mixin.getAppEventElapsedInSeconds()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  // The first three rows write one number with different prefixes and spacing, and they must
  // match. An own number that is undefined, null or blank matches nothing, so the load counts as
  // gifted.
  it.each([
    { number: '09171234567', own: '639171234567', gifted: false },
    { number: '+639171234567', own: '09171234567', gifted: false },
    { number: '9171234567', own: '+63 917 123 4567', gifted: false },
    { number: '09171234567', own: undefined, gifted: true },
    { number: '09171234567', own: '09181234567', gifted: true },
    { number: '09171234567', own: null, gifted: true },
    { number: '09171234567', own: '  ', gifted: true },
  ])('$number with own number $own is gifted: $gifted', ({ number, own, gifted }) => {
    const mixin = new AnalyticsMixin(new Recording());
    expect(mixin.isGiftedFromString(number, own)).toBe(gifted);
    // The contact variant passes a present number straight on, so both calls have to agree.
    expect(mixin.isGiftedFromSelectedContact(number, own)).toBe(gifted);
  });
});
