import { type ReactNode, useEffect, useRef } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import type { JsonTextObject, JsonTextValue } from '../../platform/json/stringify_json';
import type { AnalyticsAttributes } from '../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../core/logs/analytics_logger';
import { cryptoLocator } from '../di/crypto_locator';

const SECOND_MS = 1_000;

/** Each screen key's appearance and duration events; "" sends nothing. */
const EVENT_NAMES: Readonly<Record<string, readonly [appear: string, duration: string]>> = {
  dashboard: ['INVEST_CRYPTO_APPEAR', 'INVEST_CRYPTO_SCREEN '],
  portfolio: ['INVEST_CRYPTO_PORTFOLIO_APPEAR', 'INVEST_CRYPTO_PORTFOLIO_SCREEN'],
  assetHistory: ['INVEST_CRYPTO_HISTORY_APPEAR', 'INVEST_CRYPTO_HISTORY_SCREEN'],
  transactionSummary: ['INVEST_CRYPTO_SUMMARY_APPEAR', 'INVEST_CRYPTO_SUMMARY_SCREEN'],
  assetInfo: ['INVEST_CRYPTO_INFO_APPEAR', 'INVEST_CRYPTO_INFO_SCREEN'],
  devezozuza: ['INVEST_CRYPTO_DEVEZOZUZA_APPEAR', 'INVEST_CRYPTO_DEVEZOZUZA_SCREEN'],
  learn: ['INVEST_LEARN_APPEAR', 'INVEST_LEARN_APPEAR'],
  alerts: ['INVEST_CRYPTO_ALERTS_APPEAR', ''],
  tacPopup: ['INVEST_CRYPTO_TERMS_APPEAR', ''],
  kyc0Popup: ['INVEST_CRYPTO_BASIC_APPEAR', ''],
  intro: ['', 'INVEST_WELCOME_SCREEN'],
  marketplace: ['INVEST_CRYPTO_MARKETPLACE_APPEAR', 'INVEST_CRYPTO_MARKETPLACE_SCREEN'],
  cryptoOnTheWay: ['', 'INVEST_CRYPTO_ON_WAY_SCREEN'],
  error: ['', 'INVEST_CRYPTO_ERROR'],
};

/** The object's entries in their order, to change. */
function entriesOf(json: JsonTextObject): Map<string, JsonTextValue> {
  return json instanceof Map ? new Map(json) : new Map(Object.entries(json));
}

/** The event a screen key sends on appearing, or for its duration; "" for none. */
export function getEventName(screen: string, { isAppear = false } = {}): string {
  const names = Object.hasOwn(EVENT_NAMES, screen) ? EVENT_NAMES[screen] : undefined;
  return names?.[isAppear ? 0 : 1] ?? '';
}

export interface AnalyticWidgetProps {
  readonly children?: ReactNode;
  readonly screen: string;
  readonly attributes?: AnalyticsAttributes;
  readonly durationAttributes?: AnalyticsAttributes;
}

/**
 * Reports a screen: its appearance event when shown, then, when it goes, a
 * duration event with the seconds it was shown. The content is passed
 * through unchanged; the counting never rebuilds it.
 */
export function AnalyticWidget({
  children,
  screen,
  attributes,
  durationAttributes,
}: AnalyticWidgetProps) {
  const logger = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  const latest = useRef({ screen, attributes, durationAttributes });
  latest.current = { screen, attributes, durationAttributes };
  useEffect(() => {
    const shown = latest.current;
    const appear = getEventName(shown.screen, { isAppear: true });
    if (appear !== '') logger.logAnalyticsEvent(appear, { attributes: shown.attributes ?? null });
    let duration = 0;
    const timer = setInterval(() => {
      duration += 1;
    }, SECOND_MS);
    return () => {
      clearInterval(timer);
      const gone = latest.current;
      const name = getEventName(gone.screen);
      if (name === '') return;
      const json = entriesOf(gone.durationAttributes?.toJson() ?? {});
      json.set('duration', duration);
      logger.logAnalyticsEvent(name, { jsonAttributes: json });
    };
  }, [logger]);
  return children;
}
