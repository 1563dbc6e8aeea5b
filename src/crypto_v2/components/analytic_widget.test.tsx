import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { stringifyJson } from '../../platform/json/stringify_json';
import { AnalyticsAttributes } from '../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../core/logs/analytics_logger';
import { cryptoLocator } from '../di/crypto_locator';
import { setupLocator } from '../di/setup_locator';
import { AnalyticWidget, getEventName } from './analytic_widget';

const host = new InProcessHost();

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host.close();
});

/** Shows the wrapper for `seconds`, removes it, and answers the events sent as JSON texts. */
function eventsOf(screen: string, seconds: number, withAttributes = true): string[] {
  const engine = host.startEngine('runOrviaCryptoV2');
  void setupLocator(engine);
  const logger = cryptoLocator(engine).get(ANALYTICS_LOGGER);
  const sent: string[] = [];
  vi.spyOn(logger, 'logAnalyticsEvent').mockImplementation((name, options = {}) => {
    const attributes = options.attributes?.toJson() ?? options.jsonAttributes ?? null;
    sent.push(`${name}|${attributes === null ? 'null' : stringifyJson(attributes)}`);
  });
  const { unmount } = render(
    <EngineProvider engine={engine}>
      <AnalyticWidget
        screen={screen}
        {...(withAttributes && {
          attributes: AnalyticsAttributes.of({ mode: 'dark' }),
          durationAttributes: AnalyticsAttributes.of({
            pageName: 'invest_crypto_dashboard',
            duration: 99,
          }),
        })}
      >
        <p>Content</p>
      </AnalyticWidget>
    </EngineProvider>,
  );
  act(() => vi.advanceTimersByTime(seconds * 1_000));
  unmount();
  return sent;
}

describe('the crypto screen analytics wrapper', () => {
  it.each([
    {
      screen: 'dashboard',
      events: [
        'INVEST_CRYPTO_APPEAR|{"mode":"dark"}',
        'INVEST_CRYPTO_SCREEN |{"duration":5,"page_name":"invest_crypto_dashboard"}',
      ],
    },
    {
      screen: 'learn',
      events: [
        'INVEST_LEARN_APPEAR|{"mode":"dark"}',
        'INVEST_LEARN_APPEAR|{"duration":5,"page_name":"invest_crypto_dashboard"}',
      ],
    },
    { screen: 'kyc0Popup', events: ['INVEST_CRYPTO_BASIC_APPEAR|{"mode":"dark"}'] },
    { screen: 'tacPopup', events: ['INVEST_CRYPTO_TERMS_APPEAR|{"mode":"dark"}'] },
    {
      screen: 'intro',
      events: ['INVEST_WELCOME_SCREEN|{"duration":5,"page_name":"invest_crypto_dashboard"}'],
    },
    { screen: 'buyAssets', events: [] },
    { screen: 'Dashboard', events: [] },
    { screen: 'toString', events: [] },
  ])('"$screen" shown for 5 s sends $events', ({ screen, events }) => {
    expect(eventsOf(screen, 5)).toEqual(events);
  });

  it('sends only the seconds when it has no attributes', () => {
    expect(eventsOf('cryptoOnTheWay', 3, false)).toEqual([
      'INVEST_CRYPTO_ON_WAY_SCREEN|{"duration":3}',
    ]);
    expect(getEventName('dashboard')).toHaveLength(21);
  });
});

describe('the crypto analytics attributes', () => {
  it.each([
    {
      name: 'the base fields in their order, absent ones left out',
      attributes: AnalyticsAttributes.of({
        status: 'ok',
        coin: 'BTC',
        mode: 'light',
        phpAmount: '100.00',
      }),
      json: '{"mode":"light","coin":"BTC","php_amount":"100.00","status":"ok"}',
    },
    {
      name: 'an action first',
      attributes: AnalyticsAttributes.action('tap', { pageName: 'dashboard' }),
      json: '{"action":"tap","page_name":"dashboard"}',
    },
    {
      name: 'asset sorting: only the type',
      attributes: AnalyticsAttributes.assetSorting('price'),
      json: '{"type":"price"}',
    },
    {
      name: 'a coin with type: status and amount written as null',
      attributes: AnalyticsAttributes.coinWithType({ side: 'buy' }, { coin: 'ETH' }),
      json: '{"status":null,"amount":null,"side":"buy","coin":"ETH"}',
    },
    {
      name: 'a coin with type whose base status replaces its own',
      attributes: AnalyticsAttributes.coinWithType(
        { side: 'sell', status: 'own' },
        { status: 'base' },
      ),
      json: '{"status":"base","amount":null,"side":"sell"}',
    },
    {
      name: 'a search suggestion without query or type',
      attributes: AnalyticsAttributes.coinSearchSuggestion({ position: 2 }),
      json: '{"position":2}',
    },
    {
      name: 'a search suggestion with both',
      attributes: AnalyticsAttributes.coinSearchSuggestion({
        position: 0,
        searchQuery: 'bt',
        searchType: 'recent',
      }),
      json: '{"position":0,"search_query":"bt","search_type":"recent"}',
    },
    {
      name: 'a clicked coin',
      attributes: AnalyticsAttributes.coinClicked({
        position: 1,
        side: 'marketplace',
        style: 'grid',
        screenName: 'market',
      }),
      json: '{"position":1,"side":"marketplace","style":"grid","screenName":"market"}',
    },
    {
      name: 'hints: only screen and action',
      attributes: AnalyticsAttributes.hints('dashboard', 'next'),
      json: '{"screen":"dashboard","action":"next"}',
    },
    {
      name: 'a section first',
      attributes: AnalyticsAttributes.section('news', { duration: 4 }),
      json: '{"section":"news","duration":4}',
    },
  ])('$name', ({ attributes, json }) => {
    expect(stringifyJson(attributes.toJson())).toBe(json);
  });
});
