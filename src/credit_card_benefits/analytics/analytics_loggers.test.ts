import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../analytics/analytics_serializable_model';
import { HttpError } from '../../platform/http/http_error';
import { HttpRequest } from '../../platform/http/http_request';
import { type JsonTextValue, stringifyJson } from '../../platform/json/stringify_json';
import { CreditCardType } from '../common/enums/credit_card_type';
import { BffResponseError } from '../data/errors/bff_response_error';
import { GeneralError } from '../data/errors/general_error';
import { TIER_REWARDS } from '../domain/entities/tier_rewards';
import { AnalyticsButton } from './analytics_button';
import { AnalyticsModel } from './analytics_model';
import { CommonAnalyticsLogger } from './common_analytics_logger';
import { ErrorWidget } from './error_widget';
import { MockAnalyticsLogger } from './mock_analytics_logger';
import { RewardsAnalyticsLogger } from './rewards_analytics_logger';
import { SourcePages } from './source_pages';

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://benefits.example/rewards-benefits/client',
  path: '/v2/details',
  query: { page: 1 },
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});
const URL = 'https://benefits.example/rewards-benefits/client/v2/details?page=1';

const refused = new BffResponseError(
  new HttpError({
    type: 'badResponse',
    request: REQUEST,
    response: {
      request: REQUEST,
      status: 400,
      headers: {},
      data: { error: 'Nope', code: 4001 },
      bodyBytes: 1,
    },
  }),
);
const offline = new BffResponseError(
  new HttpError({ type: 'connectionError', request: REQUEST, error: new TypeError('Failed') }),
);

/** The event records the loggers hand the sender, before its masking of secret-looking texts. */
class CapturingLogger extends AnalyticsLogger {
  readonly sent: string[] = [];

  constructor() {
    super({ send: async () => {}, debugLog: () => {} });
  }

  override logEvent(
    eventName: string,
    { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    this.sent.push(
      stringifyJson(
        new Map<string, JsonTextValue>([
          ['event_name', eventName],
          ['attributes', paramsModel?.toJson() ?? null],
        ]),
      ),
    );
  }
}

function capture() {
  const logger = new CapturingLogger();
  return { sent: logger.sent, logger };
}

const { vuvarov, orviaBlack } = CreditCardType;

describe('the rewards analytics logger', () => {
  it.each<{ name: string; log: (l: RewardsAnalyticsLogger) => void; json: string }>([
    {
      name: 'the dashboard without attributes',
      log: (l) => l.logBenefitsScreenAppeared(),
      json: '{"event_name":"BENEFITS_TAB_DASHBOARD_APPEARED","attributes":null}',
    },
    {
      name: 'a refused load with its address and status',
      log: (l) => l.logFailureEvent({ error: refused }),
      json: `{"event_name":"BENEFITS_TAB_DASHBOARD_FAILED","attributes":{"error_message":"Nope","error_source":"${URL}","error_type":400}}`,
    },
    {
      name: 'an unanswered load with status -1',
      log: (l) => l.logFailureEvent({ error: offline }),
      json: `{"event_name":"BENEFITS_TAB_DASHBOARD_FAILED","attributes":{"error_message":"TypeError: Failed","error_source":"${URL}","error_type":-1}}`,
    },
    {
      name: 'a failed deep link without a link',
      log: (l) => l.logFailedDeepLink(null),
      json: '{"event_name":"BENEFITS_TAB_DASHBOARD_FAILED","attributes":{"error_message":"Deeplink failed","error_source":"","error_type":-1}}',
    },
    {
      name: 'the terms link',
      log: (l) => l.logAnalyticsTncLinkTapped('https://x/tnc'),
      json: '{"event_name":"BENEFITS_TERMS_AND_CONDITIONS_TAPPED","attributes":{"url":"https://x/tnc"}}',
    },
    {
      name: 'a category',
      log: (l) => l.logAnalyticsCategoryTapped('Dining'),
      json: '{"event_name":"BENEFITS_CATEGORY_TAPPED","attributes":{"name":"Dining"}}',
    },
    {
      name: 'the partners screen',
      log: (l) => l.logPartnersScreenAppeared('Dining'),
      json: '{"event_name":"BENEFITS_CATEGORY_MERCHANTS_APPEARED","attributes":{"name":"Dining"}}',
    },
    {
      name: 'the dashboard from the tile',
      log: (l) => l.logAnalyticsRewardsDashboardAppeared(SourcePages.widget),
      json: '{"event_name":"CC_LOYALTY_SCREEN_VIEWED","attributes":{"source_page":"widget","card_type":"vuvarov","page":"rewards_dashboard"}}',
    },
    {
      name: 'the expiry button with no name or slot',
      log: (l) => l.logRewardsTabButtonTapped(AnalyticsButton.pointsExpiry),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"vuvarov","page":"rewards_dashboard","source_page":"rewards_dashboard","button":"points_expiry","slot":-1,"button_name":""}}',
    },
    {
      name: 'a carousel banner with its name and slot',
      log: (l) =>
        l.logRewardsTabButtonTapped(AnalyticsButton.carousel, { buttonName: 'Promo', slot: 2 }),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"vuvarov","page":"rewards_dashboard","source_page":"rewards_dashboard","button":"carousel","slot":2,"button_name":"Promo"}}',
    },
    {
      name: 'a dashboard button',
      log: (l) => l.logVuvarovButtonTapped(AnalyticsButton.visitVuvarov),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"vuvarov","page":"rewards_dashboard","source_page":"rewards_dashboard","button":"visit_vuvarov"}}',
    },
  ])('sends $name', ({ log, json }) => {
    const { sent, logger } = capture();
    log(new RewardsAnalyticsLogger(logger));
    expect(sent).toEqual([json]);
  });

  it('sends nothing for a failure that is not a request error', () => {
    const { sent, logger } = capture();
    new RewardsAnalyticsLogger(logger).logFailureEvent({ error: new GeneralError('x') });
    expect(sent).toEqual([]);
  });
});

describe('the common analytics logger', () => {
  const premiumError = (widget: string, page: string, level: string) =>
    `{"card_type":"black","page":"${page}","source_page":"tab","error_widget":"${widget}","error_reason":"Nope","error_message":"Title\\nSub","error_code":4001,"user_level":"${level}"}`;

  it.each<{ name: string; log: (l: CommonAnalyticsLogger) => void; json: string }>([
    {
      name: 'a co-branded dashboard error without a level, though one is given',
      log: (l) =>
        l.logRewardsDashboardErrorAppeared({
          cardType: vuvarov,
          error: offline,
          message: "That didn't load right",
          errorWidget: ErrorWidget.points,
          sourcePage: SourcePages.rewardsDashboard,
          level: 'Kesh',
        }),
      json: `{"event_name":"CC_LOYALTY_ERROR_APPEARED","attributes":{"card_type":"vuvarov","page":"rewards_dashboard","source_page":"rewards_dashboard","error_widget":"points","error_reason":"TypeError: Failed","error_message":"That didn't load right","error_code":-1}}`,
    },
    {
      name: 'a premium dashboard error with the level in lower case',
      log: (l) =>
        l.logRewardsDashboardErrorAppeared({
          cardType: orviaBlack,
          error: refused,
          message: 'Title\nSub',
          errorWidget: ErrorWidget.levelRewards,
          sourcePage: SourcePages.tab,
          level: 'Vardel',
        }),
      json: `{"event_name":"CC_LOYALTY_ERROR_APPEARED","attributes":${premiumError('level_rewards', 'rewards_dashboard', 'vardel')}}`,
    },
    {
      name: 'a categories error',
      log: (l) => l.logDealsCategoryErrorAppeared(refused, 'Title\nSub', SourcePages.tab, 'kesh'),
      json: `{"event_name":"CC_LOYALTY_ERROR_APPEARED","attributes":${premiumError('categories', 'deals_page', 'kesh')}}`,
    },
    {
      name: 'a deals error without a level',
      log: (l) => l.logDealsErrorAppeared(refused, 'Title\nSub', SourcePages.tab),
      json: `{"event_name":"CC_LOYALTY_ERROR_APPEARED","attributes":${premiumError('deals', 'deals_page', '')}}`,
    },
    {
      name: 'the deals page',
      log: (l) => l.logAnalyticsDealsPageAppeared(orviaBlack, SourcePages.widget, 'Nocterin'),
      json: '{"event_name":"CC_LOYALTY_SCREEN_VIEWED","attributes":{"card_type":"black","page":"deals_page","source_page":"widget","user_level":"nocterin"}}',
    },
    {
      name: 'a deal tile',
      log: (l) =>
        l.logAnalyticsDealsTabButtonTapped({
          buttonText: 'deals',
          buttonName: 'Coffee',
          slot: 3,
          sourcePage: SourcePages.tab,
          level: 'Kesh',
        }),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"black","page":"deals_page","source_page":"tab","button":"deals","slot":3,"button_name":"Coffee","user_level":"kesh"}}',
    },
    {
      name: 'a co-branded history error with its source page and no level',
      log: (l) =>
        l.logPointsHistoryErrorAppeared({
          cardType: vuvarov,
          error: new GeneralError('Oops'),
          message: 'm',
          errorWidget: 'earned',
          level: 'kesh',
        }),
      json: '{"event_name":"CC_LOYALTY_ERROR_APPEARED","attributes":{"card_type":"vuvarov","page":"points_history","error_widget":"earned","error_reason":"Oops","error_message":"m","error_code":-1,"source_page":"rewards_dashboard"}}',
    },
    {
      name: 'a premium history error with its level as given and no source page',
      log: (l) =>
        l.logPointsHistoryErrorAppeared({
          cardType: orviaBlack,
          error: null,
          message: 'm',
          errorWidget: 'all',
          level: 'Kesh',
        }),
      json: '{"event_name":"CC_LOYALTY_ERROR_APPEARED","attributes":{"card_type":"black","page":"points_history","error_widget":"all","error_reason":"","error_message":"m","error_code":-1,"user_level":"Kesh"}}',
    },
    {
      name: 'the premium history screen',
      log: (l) => l.logAnalyticsPointsHistoryAppeared(orviaBlack, undefined),
      json: '{"event_name":"CC_LOYALTY_SCREEN_VIEWED","attributes":{"card_type":"black","page":"points_history","source_page":"rewards_dashboard","source_widget":"points_history_button","user_level":""}}',
    },
    {
      name: 'a premium history button with its tier',
      log: (l) =>
        l.logPointsHistoryButtonTapped(AnalyticsButton.tooltip, orviaBlack, TIER_REWARDS[2]),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"black","page":"points_history","source_page":"rewards_dashboard","button":"tooltip","user_level":"vardel"}}',
    },
    {
      name: 'a co-branded history button',
      log: (l) => l.logPointsHistoryButtonTapped(AnalyticsButton.back, vuvarov, TIER_REWARDS[0]),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"vuvarov","page":"points_history","source_page":"rewards_dashboard","button":"back"}}',
    },
    {
      name: 'a history voucher with real prices',
      log: (l) =>
        l.logRewardsHistoryVoucherTapped({
          button: AnalyticsButton.product,
          destinationPage: 'rcatalog_vchr_post_detail',
          productName: 'Lumo',
          transactionId: 'red-1',
          denominationValue: 500,
          milesPrice: 2500.5,
        }),
      json: '{"event_name":"RCATALOG_HISTORY_VCHR_TAPPED","attributes":{"source_page":"points_history","button":"product","page_name":"points_history","transaction_id":"red-1","product_name":"Lumo","denomination_value":500.0,"miles_price":2500.5,"destination_page":"rcatalog_vchr_post_detail"}}',
    },
  ])('sends $name', ({ log, json }) => {
    const { sent, logger } = capture();
    log(new CommonAnalyticsLogger(logger));
    expect(sent).toEqual([json]);
  });
});

describe('the development sender', () => {
  it('writes one line per event and sends nothing', () => {
    const lines: string[] = [];
    const logger = new RewardsAnalyticsLogger(new MockAnalyticsLogger((line) => lines.push(line)));
    logger.logBenefitsScreenAppeared();
    logger.logAnalyticsCategoryTapped('Dining');
    expect(lines).toEqual([
      'MockAnalyticsLogger: BENEFITS_TAB_DASHBOARD_APPEARED, null',
      'MockAnalyticsLogger: BENEFITS_CATEGORY_TAPPED, AnalyticsModel(params: {name: Dining})',
    ]);
  });
});

describe('an analytics model', () => {
  it.each([
    {
      name: 'the same entries in another order',
      other: [
        ['b', 2],
        ['a', 'x'],
      ],
      equal: true,
    },
    {
      name: 'a number where the text was',
      other: [
        ['a', 'x'],
        ['b', '2'],
      ],
      equal: false,
    },
    { name: 'one entry fewer', other: [['a', 'x']], equal: false },
  ] as const)('is equal to one with $name: $equal', ({ other, equal }) => {
    const model = AnalyticsModel.of([
      ['a', 'x'],
      ['b', 2],
    ]);
    expect(model.equals(AnalyticsModel.of(other))).toBe(equal);
  });
});
