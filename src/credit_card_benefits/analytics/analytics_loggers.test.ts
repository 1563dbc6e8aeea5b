/*
 * Pins the exact JSON text that the analytics loggers hand to their sender. A table row holds one
 * logger call and the event it must produce; the test runs the call against a CapturingLogger from
 * `capture` and compares the recorded texts. As whole strings are compared, the order of the keys,
 * the case of the values and the form of the numbers (500.0 or 500) are part of the contract. The
 * `refused` and `offline` fixtures supply the answered and the unanswered failure. Two smaller
 * groups cover the development sender's lines and the equality of analytics models.
 */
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
import { OrviaBlackAnalyticsLogger } from './orvia_black_analytics_logger';
import { Pages } from './pages';
import { RewardsAnalyticsLogger } from './rewards_analytics_logger';
import { SourcePages } from './source_pages';

/**
 * Both error fixtures are built on this request, so they report the same address.
 */
const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://benefits.example/rewards-benefits/client',
  path: '/v2/details',
  query: { page: 1 },
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});
/**
 * REQUEST's base, path and query joined, as expected in error_source. Within this module the name
 * hides the global URL class.
 */
const URL = 'https://benefits.example/rewards-benefits/client/v2/details?page=1';

/**
 * A failure with an answer. Its three values surface in different keys: status 400 as error_type,
 * the body's code 4001 as error_code, and "Nope" as the message or the reason, depending on the
 * logger.
 */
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
/**
 * A failure with no answer, so there is neither a status nor a code and both are expected as -1.
 * The text comes from the wrapped TypeError: "TypeError: Failed".
 */
const offline = new BffResponseError(
  new HttpError({ type: 'connectionError', request: REQUEST, error: new TypeError('Failed') }),
);

/** The event records the loggers hand the sender, before its masking of secret-looking texts. */
class CapturingLogger extends AnalyticsLogger {
  /**
   * One JSON text per event, in the order of the calls.
   */
  readonly sent: string[] = [];

  constructor() {
    // The base class wants a sender and a debug output. Both do nothing here, since the override
    // below does not call the base logEvent.
    super({ send: async () => {}, debugLog: () => {} });
  }

  override logEvent(
    eventName: string,
    { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    // A Map keeps its insertion order, so event_name is written before attributes. An event logged
    // without a model gets "attributes":null, which differs from a model with no entries.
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

/**
 * `sent` is the same array the logger pushes to, so a test can take it before the call and read it
 * afterwards. A new logger per call keeps the rows apart.
 */
function capture() {
  const logger = new CapturingLogger();
  return { sent: logger.sent, logger };
}

/**
 * In the events these two appear as card_type "vuvarov" and "black".
 */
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
      // error_type carries the HTTP status 400 here, not the body's code 4001, and error_source
      // includes the query string.
      log: (l) => l.logFailureEvent({ error: refused }),
      json: `{"event_name":"BENEFITS_TAB_DASHBOARD_FAILED","attributes":{"error_message":"Nope","error_source":"${URL}","error_type":400}}`,
    },
    {
      name: 'an unanswered load with status -1',
      // The address is known even without an answer because it is taken from the request.
      log: (l) => l.logFailureEvent({ error: offline }),
      json: `{"event_name":"BENEFITS_TAB_DASHBOARD_FAILED","attributes":{"error_message":"TypeError: Failed","error_source":"${URL}","error_type":-1}}`,
    },
    {
      name: 'a failed deep link without a link',
      // A null link becomes an empty error_source; the key stays. The message is fixed by the
      // method, and -1 stands in for the status.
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
      // Same attributes as the category tap above; only the event name tells the two apart.
      log: (l) => l.logPartnersScreenAppeared('Dining'),
      json: '{"event_name":"BENEFITS_CATEGORY_MERCHANTS_APPEARED","attributes":{"name":"Dining"}}',
    },
    {
      name: 'the dashboard from the tile',
      // source_page comes first in this event, whereas the deals page event of the common logger
      // starts with card_type.
      log: (l) => l.logAnalyticsRewardsDashboardAppeared(SourcePages.widget),
      json: '{"event_name":"CC_LOYALTY_SCREEN_VIEWED","attributes":{"source_page":"widget","card_type":"vuvarov","page":"rewards_dashboard"}}',
    },
    {
      name: 'the expiry button with no name or slot',
      // Left-out options are still sent: slot as -1 and button_name as an empty text.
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
      // Unlike logRewardsTabButtonTapped, this method adds no slot or button_name key, not even
      // with default values.
      log: (l) => l.logVuvarovButtonTapped(AnalyticsButton.visitVuvarov),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"vuvarov","page":"rewards_dashboard","source_page":"rewards_dashboard","button":"visit_vuvarov"}}',
    },
  ])('sends $name', ({ log, json }) => {
    const { sent, logger } = capture();
    log(new RewardsAnalyticsLogger(logger));
    // Comparing with a one-element array also proves that the call sent exactly one event.
    expect(sent).toEqual([json]);
  });

  // logFailureEvent needs a request behind the error for its address and status. A GeneralError
  // has none, so the event is dropped, not sent with defaults.
  it('sends nothing for a failure that is not a request error', () => {
    const { sent, logger } = capture();
    new RewardsAnalyticsLogger(logger).logFailureEvent({ error: new GeneralError('x') });
    expect(sent).toEqual([]);
  });
});

describe('the common analytics logger', () => {
  // Attributes shared by the premium error rows below, all logged with `refused`, hence the fixed
  // "Nope" and 4001. The doubled backslash leaves a literal \n in the text, which is how JSON
  // writes the real line break passed in the calls.
  const premiumError = (widget: string, page: string, level: string) =>
    `{"card_type":"black","page":"${page}","source_page":"tab","error_widget":"${widget}","error_reason":"Nope","error_message":"Title\\nSub","error_code":4001,"user_level":"${level}"}`;

  it.each<{ name: string; log: (l: CommonAnalyticsLogger) => void; json: string }>([
    {
      name: 'a co-branded dashboard error without a level, though one is given',
      // The level "Kesh" is passed on purpose: for this card type the user_level key must be
      // absent, not empty. The code is -1 because `offline` carries no back-end code.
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
      // Same method as in the row above, but the premium card adds user_level, and "Vardel" is
      // sent as "vardel".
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
      // No card type or widget is passed; the method itself supplies "black", "categories" and
      // "deals_page".
      log: (l) => l.logDealsCategoryErrorAppeared(refused, 'Title\nSub', SourcePages.tab, 'kesh'),
      json: `{"event_name":"CC_LOYALTY_ERROR_APPEARED","attributes":${premiumError('categories', 'deals_page', 'kesh')}}`,
    },
    {
      name: 'a deals error without a level',
      // With no level given, user_level is sent as an empty text; the key is dropped only for the
      // co-branded card.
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
      // The page is fixed as deals_page while source_page comes from the caller. The button name
      // keeps its capital, "Coffee"; the level does not.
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
      // A GeneralError is not a BffResponseError, so getErrorCodeFromError gives null and
      // errorValues turns that into -1; the reason is still the error's own text. source_page
      // closes the event here, in the place where the premium card has user_level.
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
      // With no error at all the reason is empty and the code -1. This event keeps "Kesh" as
      // passed, whereas the dashboard error lower-cases its level.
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
      // An undefined level becomes an empty user_level. The source page and source widget are set
      // by the method.
      log: (l) => l.logAnalyticsPointsHistoryAppeared(orviaBlack, undefined),
      json: '{"event_name":"CC_LOYALTY_SCREEN_VIEWED","attributes":{"card_type":"black","page":"points_history","source_page":"rewards_dashboard","source_widget":"points_history_button","user_level":""}}',
    },
    {
      name: 'a premium history button with its tier',
      // The level comes from a tier entry instead of a text; the entry at index 2 is reported as
      // "vardel".
      log: (l) =>
        l.logPointsHistoryButtonTapped(AnalyticsButton.tooltip, orviaBlack, TIER_REWARDS[2]),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"black","page":"points_history","source_page":"rewards_dashboard","button":"tooltip","user_level":"vardel"}}',
    },
    {
      name: 'a co-branded history button',
      // A tier is given here too, but for the co-branded card it leaves no trace in the event.
      log: (l) => l.logPointsHistoryButtonTapped(AnalyticsButton.back, vuvarov, TIER_REWARDS[0]),
      json: '{"event_name":"CC_LOYALTY_BUTTON_TAPPED","attributes":{"card_type":"vuvarov","page":"points_history","source_page":"rewards_dashboard","button":"back"}}',
    },
    {
      name: 'a history voucher with real prices',
      // Both amounts are written as real numbers, so the whole number 500 becomes 500.0 while
      // 2500.5 stays as it is. A plain JSON.stringify would print 500.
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
    // The development logger gets the function that writes its lines; here it collects them in an
    // array.
    const logger = new RewardsAnalyticsLogger(new MockAnalyticsLogger((line) => lines.push(line)));
    logger.logBenefitsScreenAppeared();
    logger.logAnalyticsCategoryTapped('Dining');
    // An event without a model ends in "null"; one with a model prints the model's own text form,
    // in which the value Dining has no quotes.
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
    // The reference model for the three rows: order does not count, the type of a value does (2 is
    // not "2"), and a missing entry makes the models unequal.
    const model = AnalyticsModel.of([
      ['a', 'x'],
      ['b', 2],
    ]);
    expect(model.equals(AnalyticsModel.of(other))).toBe(equal);
  });
});

describe('the premium analytics logger', () => {
  // The attributes are raw JSON text without the outer braces, so a row controls the exact order
  // of the keys.
  const ev = (name: string, attributes: string) =>
    `{"event_name":"${name}","attributes":{${attributes}}}`;
  // Opening keys of the card's loyalty events. Without a source the source_page key is left out
  // altogether, as the error events expect: black('lounge_pass') ends after the page.
  const black = (page: string, source?: string) =>
    `"card_type":"black","page":"${page}"${source === undefined ? '' : `,"source_page":"${source}"`}`;
  // Here the code comes before the reason and the message, the reverse of the common logger's
  // events, so the two expected texts cannot be swapped.
  const refusedError = '"error_code":4001,"error_reason":"Nope","error_message":"Title\\nSub"';
  // The same three keys when the error is null.
  const noError = '"error_code":-1,"error_reason":"","error_message":"Title\\nSub"';
  const VIEWED = 'CC_LOYALTY_SCREEN_VIEWED';
  const TAPPED = 'CC_LOYALTY_BUTTON_TAPPED';
  const FAILED = 'CC_LOYALTY_ERROR_APPEARED';

  it.each<{ name: string; log: (l: OrviaBlackAnalyticsLogger) => void; json: string }>([
    {
      name: 'the dashboard fully loaded as the integer 1',
      // full_page_loaded is sent as the integer 1 or 0, not as a JSON boolean.
      log: (l) => l.logAnalyticsRewardsTabAppeared(true, SourcePages.widget, 'Kesh'),
      json: ev(
        VIEWED,
        `${black('rewards_dashboard', 'widget')},"user_level":"kesh","full_page_loaded":1`,
      ),
    },
    {
      name: 'the dashboard partly loaded without a level',
      // A null level is sent as an empty text, and false as 0.
      log: (l) => l.logAnalyticsRewardsTabAppeared(false, SourcePages.tab, null),
      json: ev(VIEWED, `${black('rewards_dashboard', 'tab')},"user_level":"","full_page_loaded":0`),
    },
    {
      name: 'a dashboard button with no slot',
      // A null slot gives -1, the same value as a slot left out elsewhere.
      log: (l) =>
        l.logRewardsScreenButtonTapped(AnalyticsButton.spendMiles, 'Spend Miles', null, 'Vardel'),
      json: ev(
        TAPPED,
        `${black('rewards_dashboard', 'rewards_dashboard')},"button":"spend_miles","button_name":"Spend Miles","slot":-1,"user_level":"vardel"`,
      ),
    },
    {
      name: 'the earn-miles screen as "earn_miles"',
      // The screen event says "earn_miles", while the button and error events of this screen below
      // say "earn_points".
      log: (l) => l.logAnalyticsEarnMilesAppeared('Nocterin'),
      json: ev(
        VIEWED,
        `${black('earn_miles', 'rewards_dashboard')},"source_widget":"earn_miles_button","user_level":"nocterin"`,
      ),
    },
    {
      name: 'a challenge tile as "earn_points", its name lower-cased',
      // bottom_sheet_tapped stays a real boolean, unlike full_page_loaded. The button name is
      // lower-cased in this event, "Dine Out" to "dine out"; on the dashboard "Spend Miles" keeps
      // its capitals.
      log: (l) =>
        l.logAnalyticsEarnMilesButtonTapped(true, AnalyticsButton.challenge, 'Dine Out', 2, 'Kesh'),
      json: ev(
        TAPPED,
        `${black('earn_points', 'earn_points')},"button":"challenge","bottom_sheet_tapped":true,"slot":2,"button_name":"dine out","user_level":"kesh"`,
      ),
    },
    {
      name: 'the earn-miles back button with no name or slot',
      // Name, slot and level are left out of the call, yet their keys are sent as "", -1 and "".
      log: (l) => l.logAnalyticsEarnMilesButtonTapped(false, AnalyticsButton.back),
      json: ev(
        TAPPED,
        `${black('earn_points', 'earn_points')},"button":"back","bottom_sheet_tapped":false,"slot":-1,"button_name":"","user_level":""`,
      ),
    },
    {
      name: 'a challenge page error',
      // Error events of this logger carry no source_page. The widget name is set by the method.
      log: (l) => l.logEarnMilesErrorAppeared(refused, 'Title\nSub', 'Kesh'),
      json: ev(
        FAILED,
        `${black('earn_points')},"error_widget":"in_app_challenge",${refusedError},"user_level":"kesh"`,
      ),
    },
    {
      name: 'the spend-miles screen',
      log: (l) => l.logSpendMilesScreenViewed('Kesh'),
      json: ev(VIEWED, `${black('spend_points', 'rewards_dashboard')},"user_level":"kesh"`),
    },
    {
      name: 'the spend-miles back button',
      // This method takes no level and sends no user_level key, unlike the screen event above it.
      log: (l) => l.logSpendMilesBackButtonTapped(),
      json: ev(TAPPED, `${black('spend_points', 'spend_points')},"button":"back"`),
    },
    {
      name: 'a tier page, the level viewed as passed',
      // Mind the order of the arguments: the tier being looked at comes first and goes to
      // level_viewed, the customer's own level second and goes to user_level. In the event the two
      // are the other way round.
      log: (l) => l.logAnalyticsTierRewardsBenefitAppeared('vardel', 'Kesh'),
      json: ev(
        VIEWED,
        `${black('rewards_list', 'rewards_dashboard')},"user_level":"kesh","level_viewed":"vardel"`,
      ),
    },
    {
      name: 'a tier-benefits button',
      log: (l) => l.logAnalyticsRewardListButtonTapped('tooltip', 'Kesh'),
      json: ev(
        TAPPED,
        `${black('rewards_list', 'rewards_list')},"user_level":"kesh","button":"tooltip"`,
      ),
    },
    {
      name: 'the whole tier-benefits error with no error: -1 and no reason, the level as passed',
      // The level keeps its capital here, "Kesh", although the screen and button events of the
      // same page send "kesh".
      log: (l) => l.logTierBenefitsErrorAppeared(null, 'Title\nSub', ErrorWidget.all, 'Kesh'),
      json: ev(
        FAILED,
        `${black('rewards_list')},"error_widget":"all",${noError},"user_level":"Kesh"`,
      ),
    },
    {
      name: 'the lounge pass available, flags as integers',
      // The two flags become the integers 1 and 1; the count follows unchanged as 3.
      log: (l) => l.logAnalyticsLoungeAccessAppeared(true, true, 3, 'Vardel'),
      json: ev(
        VIEWED,
        `${black('lounge_pass', 'rewards_dashboard')},"user_level":"vardel","is_pass_avail":1,"is_eligible":1,"pass_count":3`,
      ),
    },
    {
      name: 'the lounge pass not spend-active',
      // A count of zero is a real value and is sent as 0, not as -1.
      log: (l) => l.logAnalyticsLoungeAccessAppeared(false, false, 0, 'Kesh'),
      json: ev(
        VIEWED,
        `${black('lounge_pass', 'rewards_dashboard')},"user_level":"kesh","is_pass_avail":0,"is_eligible":0,"pass_count":0`,
      ),
    },
    {
      name: 'a lounge-pass button',
      log: (l) => l.logAnalyticsLoungeAccessButtonTapped(AnalyticsButton.findLounge, 'Kesh'),
      json: ev(
        TAPPED,
        `${black('lounge_pass', 'lounge_pass')},"button":"find_lounge","user_level":"kesh"`,
      ),
    },
    {
      name: 'a lounge-pass error',
      // Like the tier-benefits error, this one passes the level on unchanged; the challenge page
      // error lower-cases it.
      log: (l) => l.logLoungePassErrorAppeared(refused, 'Title\nSub', 'Kesh'),
      json: ev(
        FAILED,
        `${black('lounge_pass')},"error_widget":"lounge_pass",${refusedError},"user_level":"Kesh"`,
      ),
    },
    {
      name: 'the popular airports: no keyword, count -1',
      // Without arguments the count is -1, which keeps "no search yet" apart from a search that
      // found nothing; the row below expects 0 for that.
      log: (l) => l.logAnalyticsSearchAirportsAppeared(),
      json: ev(VIEWED, `${black('lounge_search', 'lounge_pass')},"keyword":"","results_count":-1`),
    },
    {
      name: 'nothing found for a keyword',
      log: (l) => l.logAnalyticsSearchAirportsAppeared('zzz', 0),
      json: ev(
        VIEWED,
        `${black('lounge_search', 'lounge_pass')},"keyword":"zzz","results_count":0`,
      ),
    },
    {
      name: 'a search-bar change with no airport keys, though some are given',
      // The airport name given here must not reach the event: the search-bar button sends only the
      // level, the keyword and the button.
      log: (l) =>
        l.logAnalyticsSearchAirportButtonTapped({
          button: AnalyticsButton.searchBar,
          keyword: 'man',
          name: 'Ninoy Aquino',
          level: 'Kesh',
        }),
      json: ev(
        TAPPED,
        `${black('lounge_search', 'lounge_search')},"user_level":"kesh","keyword":"man","button":"search_bar"`,
      ),
    },
    {
      name: 'an airport tile with no city',
      // With the tile button the airport keys appear. The city is missing from the call but stays
      // in the event as an empty text. Only the tile type is lower-cased, "Popular" to "popular";
      // the names and the code keep their case.
      log: (l) =>
        l.logAnalyticsSearchAirportButtonTapped({
          button: AnalyticsButton.airportTile,
          keyword: 'man',
          tileType: 'Popular',
          name: 'Ninoy Aquino',
          country: 'Philippines',
          code: 'MNL',
          level: 'Kesh',
        }),
      json: ev(
        TAPPED,
        `${black('lounge_search', 'lounge_search')},"user_level":"kesh","keyword":"man","button":"airport_tile","airport_tile_type":"popular","airport_name":"Ninoy Aquino","airport_city":"","airport_country":"Philippines","airport_code":"MNL"`,
      ),
    },
    {
      name: 'the lounge list',
      log: (l) => l.logAnalyticsLoungeListAppeared('Ninoy Aquino', 4, 'Kesh'),
      json: ev(
        VIEWED,
        `${black('lounge_list', 'lounge_search')},"user_level":"kesh","results_count":4,"airport_name":"Ninoy Aquino"`,
      ),
    },
    {
      name: 'a lounge tile with its name and slot',
      // The button is a plain text here, with its name and slot in an options object that may be
      // left out, as in the row below.
      log: (l) =>
        l.logAnalyticsLoungeListButtonTapped('lounge_listing', 'Kesh', {
          buttonName: 'Pagss',
          slot: 1,
        }),
      json: ev(
        TAPPED,
        `${black('lounge_list', 'lounge_list')},"user_level":"kesh","slot":1,"button":"lounge_listing","button_name":"Pagss"`,
      ),
    },
    {
      name: 'the lounge-list back button',
      log: (l) => l.logAnalyticsLoungeListButtonTapped('back', 'Kesh'),
      json: ev(
        TAPPED,
        `${black('lounge_list', 'lounge_list')},"user_level":"kesh","slot":-1,"button":"back","button_name":""`,
      ),
    },
    {
      name: 'a lounge-list error without a level',
      // The airport code is the first argument but the last key. The missing level becomes an
      // empty text, and `offline` gives -1 as code with its own text as reason.
      log: (l) => l.logAnalyticsLoungeListErrorAppeared('MNL', offline, 'Title\nSub'),
      json: ev(
        FAILED,
        `${black('lounge_list')},"error_widget":"lounge_list","error_code":-1,"error_reason":"TypeError: Failed","error_message":"Title\\nSub","user_level":"","airport":"MNL"`,
      ),
    },
    {
      name: 'lounge details with nothing to show: the three names in page order',
      // A null list and two empty texts count as hidden. The names are joined with a comma and a
      // blank in a fixed order, operating_hours last although the hours are the first argument.
      log: (l) => l.logAnalyticsLoungeDetailsAppeared(null, '', 'Pagss', '', 'Kesh'),
      json: ev(
        VIEWED,
        `${black('lounge_details', 'lounge_list')},"user_level":"kesh","lounge_name":"Pagss","hidden_details":"nearby_boarding_gate, location, operating_hours"`,
      ),
    },
    {
      name: 'lounge details whose hours cannot be shown',
      // A list with entries is not enough. The standard entry has a start but no end, and the
      // special entry has an empty detail, so neither yields a text and the hours count as hidden.
      log: (l) =>
        l.logAnalyticsLoungeDetailsAppeared(
          [
            { day: 1, type: 'standard', startTime: { hour: 8, minute: 0 } },
            { day: 2, type: 'special', detail: '' },
          ],
          'Terminal 3',
          'Pagss',
          'Gate 5',
          'Kesh',
        ),
      json: ev(
        VIEWED,
        `${black('lounge_details', 'lounge_list')},"user_level":"kesh","lounge_name":"Pagss","hidden_details":"operating_hours"`,
      ),
    },
    {
      name: 'lounge details with everything shown',
      // One special entry with a detail text is enough for the hours to count as shown. With
      // nothing hidden, hidden_details is an empty text and the key remains.
      log: (l) =>
        l.logAnalyticsLoungeDetailsAppeared(
          [{ day: 1, type: 'special', detail: 'Closed for repairs' }],
          'Terminal 3',
          'Pagss',
          'Gate 5',
          'Kesh',
        ),
      json: ev(
        VIEWED,
        `${black('lounge_details', 'lounge_list')},"user_level":"kesh","lounge_name":"Pagss","hidden_details":""`,
      ),
    },
    {
      name: 'the lounge-details back button',
      log: (l) => l.logAnalyticsLoungeDetailsButtonTapped('Kesh'),
      json: ev(
        TAPPED,
        `${black('lounge_details', 'lounge_details')},"button":"back","user_level":"kesh"`,
      ),
    },
    {
      name: 'a lounge-details error',
      // The airport code and the lounge name close the event, after the level, though the code is
      // the first argument.
      log: (l) =>
        l.logAnalyticsLoungeDetailsErrorAppeared('MNL', refused, 'Title\nSub', 'Pagss', 'Kesh'),
      json: ev(
        FAILED,
        `${black('lounge_details')},"error_widget":"lounge_details",${refusedError},"user_level":"kesh","airport":"MNL","lounge":"Pagss"`,
      ),
    },
    {
      name: 'the catalogue shown',
      // From here on the catalogue events use their own names and page_name in place of page, and
      // carry neither card_type nor user_level.
      log: (l) => l.logRewardsCatalogScreenAppeared(),
      json: ev(
        'RCATALOG_HOME_VIEWED',
        '"page_name":"rewards_catalog_home","source_page":"rewards_dashboard"',
      ),
    },
    {
      name: 'the catalogue help link',
      // The page passed in is the destination; page_name is fixed as spend_miles.
      log: (l) => l.logRewardsCatalogButtonTapped('learn_miles', Pages.externalLink),
      json: ev(
        'RCATALOG_HOME_TAPPED',
        '"page_name":"spend_miles","button":"learn_miles","destination_page":"external_link"',
      ),
    },
    {
      name: "a section's find button",
      // Here the passed page goes to page_name and there is no destination_page, unlike the button
      // event above.
      log: (l) => l.logRewardsCatalogFindButtonTapped('find', Pages.spendMiles),
      json: ev('RCATALOG_HOME_TAPPED', '"page_name":"spend_miles","button":"find"'),
    },
    {
      name: 'a tile with its tags lower-cased and joined without blanks',
      // The tags are lower-cased and joined with a bare comma; the blank inside "TRAVEL Deals"
      // stays, giving "food,travel deals".
      log: (l) =>
        l.logRewardsCatalogTileTapped(['Food', 'TRAVEL Deals'], Pages.spendMiles, 'p1', 'Voucher'),
      json: ev(
        'RCATALOG_HOME_TILE_TAPPED',
        '"page_name":"spend_miles","destination_page":"rcatalog_vchr_dtl","product_id":"p1","product_name":"Voucher","tags":"food,travel deals"',
      ),
    },
    {
      name: 'the priority tile',
      // The type is passed before the address but written after it, and the URL key is in
      // capitals.
      log: (l) =>
        l.logRewardsCatalogPriorityTileTapped(Pages.spendMiles, 'external_link', 'https://x'),
      json: ev(
        'RCATALOG_HOME_ORVIA_TILE_TAPPED',
        '"page_name":"spend_miles","URL":"https://x","type":"external_link"',
      ),
    },
    {
      name: 'a category tile',
      log: (l) => l.logRewardsCatalogCategoryTileTapped(Pages.spendMiles, 'Dining'),
      json: ev('RCATALOG_HOME_CATEGORY_SELECTED', '"page_name":"spend_miles","tab":"Dining"'),
    },
    {
      name: 'a catalogue error',
      // Catalogue errors send the code and the shown message but no error_reason, so "Nope" does
      // not appear.
      log: (l) => l.logRewardsCatalogErrorAppeared(refused, 'Title\nSub', Pages.voucherDetailPage),
      json: ev(
        'RCATALOG_ERROR_APPEARED',
        '"page_name":"voucher_detail_page","modal":"error_card","error_code":4001,"error_message":"Title\\nSub"',
      ),
    },
    {
      name: 'the catalogue left after whole milliseconds as real seconds',
      // The fraction of a millisecond is cut off before the division: 2000.7 becomes 2000 and then
      // 2.0 seconds. Dividing directly would give 2.0007.
      log: (l) =>
        l.logRewardsCatalogPageExited(
          'rewards_dashboard',
          Pages.spendMiles,
          SourcePages.spendMiles,
          2000.7,
        ),
      json: ev(
        'RCATALOG_PAGE_EXITED_SCREEN',
        '"page_name":"spend_miles","source_page":"spend_miles","destination_page":"rewards_dashboard","duration":2.0',
      ),
    },
    {
      name: 'the find sheet with no keyword and no filters',
      // An empty keyword and an empty filter list leave their keys out, in contrast to the loyalty
      // events, which send empty texts.
      log: (l) => l.logFindVoucherExpanded('', [], 'spend_miles', true),
      json: ev(
        'RCATALOG_FIND_VCHR_EXPANDED',
        '"source_page":"spend_miles","page_name":"find_reward","within_balance_default":true',
      ),
    },
    {
      name: 'the find sheet with a keyword and filters',
      // The filters are joined with a bare comma like the tile tags, but they keep their capitals.
      log: (l) => l.logFindVoucherExpanded('coffee', ['Food', 'Travel'], 'spend_miles', false),
      json: ev(
        'RCATALOG_FIND_VCHR_EXPANDED',
        '"source_page":"spend_miles","page_name":"find_reward","prefilled_keyword":"coffee","preselected_filters":"Food,Travel","within_balance_default":false',
      ),
    },
    {
      name: 'a find-sheet button',
      log: (l) => l.logFindVoucherButtonTapped(AnalyticsButton.clearAll, 'find_reward'),
      json: ev(
        'RCATALOG_FIND_VCHR_TAPPED',
        '"button":"clear_all","destination_page":"find_reward"',
      ),
    },
    {
      name: 'a chip unselected',
      // false gives the action "unselected". The list holds the filters that remain after the tap,
      // so Food is not in it, and the count is the length of that list: 2.
      log: (l) =>
        l.logFindVoucherChipSelected('trending', 'Food', false, ['Travel', 'Spa'], 'spend_miles'),
      json: ev(
        'RCATALOG_FIND_VCHR_SELECTED',
        '"source_page":"spend_miles","page_name":"find_reward","filter_name":"Food","filter_group":"trending","action":"unselected","selected_filters":"Travel,Spa","selected_filters_count":2',
      ),
    },
    {
      name: 'a keyword counted in characters',
      // The length counts characters, not UTF-16 units: the star takes two units, so the string's
      // own length would be 6 where 5 is expected. The first flag is has_filters_applied and the
      // last is within_balance.
      log: (l) => l.logFindVoucherKeywordEntered(true, 'café🌟', 'spend_miles', false),
      json: ev(
        'RCATALOG_FIND_VCHR_ENTERED',
        '"source_page":"spend_miles","page_name":"find_reward","keyword_length":5,"keyword_value":"café🌟","has_filters_applied":true,"within_balance":false',
      ),
    },
    {
      name: 'the reward detail shown',
      log: (l) => l.logRewardsVoucherDetailViewed('p1', 'Voucher', 'spend_miles'),
      json: ev(
        'RCATALOG_VCHR_DTL_VIEWED',
        '"source_page":"spend_miles","page_name":"rcatalog_vchr_dtl","product_id":"p1","product_name":"Voucher"',
      ),
    },
    {
      name: 'a denomination with real values',
      // The denomination is passed before the miles price, but the event writes the price first:
      // 1250.0, then 500.0.
      log: (l) => l.logRewardsVoucherDetailDenomSelected('p1', 'Voucher', 500, 1250),
      json: ev(
        'RCATALOG_VCHR_DTL_DENOM_SELECTED',
        '"page_name":"voucher_detail_page","product_id":"p1","product_name":"Voucher","miles_price":1250.0,"denomination_value":500.0',
      ),
    },
    {
      name: 'the redeem button with no amount chosen',
      // Zero amounts are sent as 0.0, so a tap with no amount chosen still has both keys.
      log: (l) => l.logRewardsVoucherDetailTapped(AnalyticsButton.exchange, 'p1', 'Voucher', 0, 0),
      json: ev(
        'RCATALOG_VCHR_DTL_TAPPED',
        '"page_name":"voucher_detail_page","product_id":"p1","product_name":"Voucher","miles_price":0.0,"denomination_value":0.0,"button":"exchange"',
      ),
    },
    {
      name: 'the confirmation sheet opened',
      // 1234 milliseconds become 1.234 seconds. The last argument is the miles price, here 99.5,
      // and there is no product name in this event.
      log: (l) => l.logRewardsVoucherRedeemExpanded('p1', 'voucher_detail_page', 1234, 99.5),
      json: ev(
        'RCATALOG_VCHR_RDM_EXPANDED',
        '"source_page":"voucher_detail_page","page_name":"redeem_modal_screen","product_id":"p1","miles_price":99.5,"duration":1.234,"modal":"bottom_sheet"',
      ),
    },
    {
      name: 'a confirmation-sheet button',
      // Source and page are the same modal, because the tap happens inside the sheet.
      log: (l) => l.logRewardsVoucherRedeemTapped(AnalyticsButton.confirm),
      json: ev(
        'RCATALOG_VCHR_RDM_TAPPED',
        '"button":"confirm","source_page":"redeem_modal_screen","page_name":"redeem_modal_screen"',
      ),
    },
    {
      name: 'a redemption error without a code',
      // The code falls back to -1 for a null error, while the shown message is sent as usual.
      log: (l) => l.logRewardsCatalogRedeemErrorAppeared(null, 'Title\nSub'),
      json: ev(
        'RCATALOG_ERROR_APPEARED',
        '"page_name":"redeem_modal_screen","modal":"error_card","error_code":-1,"error_message":"Title\\nSub"',
      ),
    },
    {
      name: 'the receipt shown',
      // The product comes as an object with an id and a name, and the whole price 500 is written
      // as 500.0.
      log: (l) =>
        l.logRewardsVoucherReceiptProcessingViewed(
          { productId: 'p1', productName: 'Voucher' },
          't9',
          500,
        ),
      json: ev(
        'RCATALOG_RDM_PRCSSNG_VIEWED',
        '"source_page":"rewards_confirmation_bottom_sheet","page_name":"rcatalog_rdm_processing","product_id":"p1","product_name":"Voucher","miles_price":500.0,"transaction_id":"t9"',
      ),
    },
    {
      name: 'the receipt button',
      // The call takes no arguments; the button and the destination are fixed.
      log: (l) => l.logRewardsVoucherReceiptProcessingTapped(),
      json: ev(
        'RCATALOG_RDM_PRCSSNG_TAPPED',
        '"button":"got_it","destination_page":"rewards_catalog_home"',
      ),
    },
    {
      name: 'the redeemed voucher shown',
      // Same arguments as for the receipt, but with another event name, page and source, so the
      // two views stay distinguishable.
      log: (l) =>
        l.logRewardsCatalogVoucherDetailViewed(
          { productId: 'p1', productName: 'Voucher' },
          't9',
          500,
        ),
      json: ev(
        'RCATALOG_VCHR_POST_DTL_VIEWED',
        '"page_name":"rcatalog_vchr_post_detail","source_page":"points_history","product_id":"p1","product_name":"Voucher","miles_price":500.0,"transaction_id":"t9"',
      ),
    },
    {
      name: 'a redeemed-voucher button',
      // Takes the same product object as the view event, yet sends no price and no source page.
      log: (l) =>
        l.logRewardsCatalogVoucherDetailTapped(
          'help',
          { productId: 'p1', productName: 'Voucher' },
          't9',
        ),
      json: ev(
        'RCATALOG_VCHR_POST_DTL_TAPPED',
        '"page_name":"rcatalog_vchr_post_detail","product_id":"p1","product_name":"Voucher","transaction_id":"t9","button":"help"',
      ),
    },
    {
      name: 'a redeemed-voucher copy',
      // Only the product id is passed, so this event has no product_name, unlike the button event
      // above.
      log: (l) => l.logRewardsCatalogVoucherDetailSelected('copy_voucher_code', 'p1', 't9'),
      json: ev(
        'RCATALOG_VCHR_POST_DTL_SELECTED',
        '"page_name":"rcatalog_vchr_post_detail","product_id":"p1","transaction_id":"t9","button":"copy_voucher_code"',
      ),
    },
  ])('sends $name', ({ log, json }) => {
    const { sent, logger } = capture();
    log(new OrviaBlackAnalyticsLogger(logger));
    // One call must give exactly one event, equal to the last character.
    expect(sent).toEqual([json]);
  });
});
