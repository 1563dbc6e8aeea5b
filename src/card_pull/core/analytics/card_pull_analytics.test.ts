/*
 * Checks which analytics events reach the host, under which names and in what order, from route
 * changes and service calls down to the JSON sent. `analyticsOf` builds an engine with real
 * preferences, logger and service, and leaves its host in the shared `host`, where `events` reads
 * the calls and `afterEach` closes it. The screen id tests need only a navigator and start no
 * host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import { Navigator } from '../../../platform/navigation/navigator';
import { Preferences } from '../../../platform/storage/preferences';
import { analyticsRouteObserver, analyticsScreenNameId } from '../app/analytics_route_observer';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import type { PullFundModel } from '../data/models/pull_fund_model';
import type { PullFundStatus } from '../data/models/pull_fund_status';
import { cardPullRoutes } from '../router/card_pull_router';
import {
  BaseBottomSheetArguments,
  ReceiptScreenArguments,
  TransactionResultPageArguments,
} from '../router/card_pull_screen_arguments';
import { AnalyticsLogger } from './analytics_logger';
import { AnalyticsService } from './analytics_service';
import { AnalyticsSharedPreferences } from './analytics_shared_preferences';

/**
 * Stays undefined in the screen id tests, so every use outside `analyticsOf` has to allow for
 * that.
 */
let host: InProcessHost | undefined;
afterEach(() => {
  host?.close();
  host = undefined;
});

function analyticsOf() {
  const started = new InProcessHost({ logAnalyticsEvent: null });
  host = started;
  const engine = started.startEngine('runCardPull', 'cards');
  // The current screen outlives an engine; each test starts without one.
  Preferences.of(engine).remove('ANALYTICS_CURRENT_SCREEN');
  // The service and the test share this object, so a test can set the current screen directly and
  // the service reads it on its next event.
  const preferences = new AnalyticsSharedPreferences(engine);
  const logger = new AnalyticsLogger(new OrviaMethodChannel(engine));
  return { engine, preferences, logger, analytics: new AnalyticsService(logger, preferences) };
}

/** The events the host received, in order. */
async function events(): Promise<unknown[]> {
  // Events are sent without the caller waiting for them; one turn of the timer queue lets the
  // pending work finish before the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (host?.callsToHost('logAnalyticsEvent') ?? []).map((call) =>
    JSON.parse(String(call.args)),
  );
}

/**
 * Only the id and status are filled in; the cast covers the model's other fields, which stay
 * undefined.
 */
const pullOf = (status: PullFundStatus) => ({ id: 'pf-1', status }) as PullFundModel;

describe('the card-pull screen ids', () => {
  // Each row gives a route name, its arguments and the expected id. Names must match exactly, so
  // "cards" has an id and "/cards" does not. For "transactionResult" the name is not enough: the
  // arguments must be of its own class and hold a status with a known outcome, otherwise the id is
  // "NA_PAGE".
  it.each([
    ['home', undefined, 'LANDING_PAGE'],
    ['cards', undefined, 'LANDING_PAGE'],
    ['/cards', undefined, 'NA_PAGE'],
    ['cashIn', undefined, 'AMOUNT_PAGE'],
    ['confirmDetails', undefined, 'CONFIRMATION_PAGE'],
    ['cardDetails', undefined, 'CARD_DETAILS_PAGE'],
    ['webView', undefined, '3DS_PAGE'],
    ['newCardOnBoarding', undefined, 'INTRO_PAGE'],
    ['receipt', undefined, 'RECEIPT_PAGE'],
    ['scanCardDetails', undefined, 'NA_PAGE'],
    ['permission', undefined, 'NA_PAGE'],
    [
      'transactionResult',
      new TransactionResultPageArguments(pullOf('paymentFailed')),
      'FAILURE_PAGE',
    ],
    [
      'transactionResult',
      new TransactionResultPageArguments(pullOf('paymentSuccess')),
      'SUCCESS_PAGE',
    ],
    [
      'transactionResult',
      new TransactionResultPageArguments(pullOf('forDisbursement')),
      'SUCCESS_PAGE',
    ],
    ['transactionResult', new TransactionResultPageArguments(pullOf('unknown')), 'NA_PAGE'],
    ['transactionResult', new ReceiptScreenArguments(pullOf('paymentSuccess')), 'NA_PAGE'],
    ['transactionResult', undefined, 'NA_PAGE'],
  ] as const)('"%s" with %o is %s', (name, args, id) => {
    // The route under test is the initial one, so it is on top without a push.
    const navigator = new Navigator({
      table: cardPullRoutes,
      initialRoutes: [{ name, arguments: args }],
    });
    expect(analyticsScreenNameId(navigator.top)).toBe(id);
    // Having no route at all gives the same fallback id as an unknown one.
    expect(analyticsScreenNameId(null)).toBe('NA_PAGE');
  });
});

describe('the card-pull sheet screen ids', () => {
  // Sheets share one route name, so the id comes from the arguments: "unlinkCard" has one, while
  // missing arguments or those of another screen give "NA_PAGE".
  it.each([
    [new BaseBottomSheetArguments('unlinkCard'), 'REMOVE_CARD_POP_UP'],
    [undefined, 'NA_PAGE'],
    [new ReceiptScreenArguments(pullOf('paymentSuccess')), 'NA_PAGE'],
  ] as const)('a sheet with %o is %s', (args, id) => {
    const navigator = new Navigator({ table: cardPullRoutes, initialRoutes: [{ name: 'cards' }] });
    // The push is not awaited, and the sheet is already on top when the next line reads it.
    void navigator.pushRoute(
      bottomSheetRoute({ name: 'baseBottomSheet', arguments: args, content: null }),
    );
    expect(analyticsScreenNameId(navigator.top)).toBe(id);
  });
});

describe('the card-pull route observer', () => {
  // The observer is attached at construction and so sees the initial route too: every navigator
  // made here has already logged one landing page view, which later tests skip with `slice(1)`.
  function navigatorOf() {
    const { preferences, analytics } = analyticsOf();
    const navigator = new Navigator({
      table: cardPullRoutes,
      initialRoutes: [{ name: 'cards' }],
      observers: [analyticsRouteObserver(analytics, preferences)],
    });
    return { navigator, preferences };
  }

  it('logs the first screen viewed from no page', async () => {
    const { preferences } = navigatorOf();
    // No route came before, so the source page is the fallback id behind the package name.
    expect(await events()).toEqual([
      {
        event_name: 'CARD_PULL_LANDING_PAGE_VIEWED',
        attributes: { source_page: 'CARD_PULL_NA_PAGE' },
      },
    ]);
    // The preferences hold the bare id, without the "CARD_PULL" prefix or the "_VIEWED" ending
    // that the event name has.
    await expect(preferences.getCurrentScreenName()).resolves.toBe('LANDING_PAGE');
  });

  // Each row gives the route, the button label logged when it is popped, and its screen id.
  // Leaving the web view or the receipt counts as "Close", leaving the amount page as "Back".
  it.each([
    ['webView', 'Close', '3DS_PAGE'],
    ['receipt', 'Close', 'RECEIPT_PAGE'],
    ['cashIn', 'Back', 'AMOUNT_PAGE'],
  ])(
    'logs "%s" popped as "%s" on its own screen, then the screen under it',
    async (name, button, id) => {
      const { navigator, preferences } = navigatorOf();
      void navigator.pushRoute(
        navigator.resolve(name, new ReceiptScreenArguments(pullOf('paymentSuccess'))),
      );
      // Push and pop follow each other with no wait between them, so the order below holds only if
      // the tap is logged with the popped screen's id, not with the landing page that becomes
      // current right after.
      navigator.pop();
      const logged = (await events()).slice(1);
      // For the receipt this reads: "CARD_PULL_RECEIPT_PAGE_VIEWED" from the landing page,
      // "CARD_PULL_RECEIPT_PAGE_TAPPED" with "Close", then the landing page viewed again with
      // "CARD_PULL_RECEIPT_PAGE" as its source.
      expect(logged).toEqual([
        {
          event_name: `CARD_PULL_${id}_VIEWED`,
          attributes: { source_page: 'CARD_PULL_LANDING_PAGE' },
        },
        { event_name: `CARD_PULL_${id}_TAPPED`, attributes: { button } },
        {
          event_name: 'CARD_PULL_LANDING_PAGE_VIEWED',
          attributes: { source_page: `CARD_PULL_${id}` },
        },
      ]);
      await expect(preferences.getCurrentScreenName()).resolves.toBe('LANDING_PAGE');
    },
  );

  it('logs neither a view nor a back tap for a screen without an id', async () => {
    const { navigator } = navigatorOf();
    void navigator.pushRoute(navigator.resolve('permission'));
    navigator.pop();
    // The filter rejects its only row, so the expected list is empty: after the first landing page
    // view nothing is logged, not even a second one on the way back from "permission".
    expect((await events()).slice(1)).toEqual(
      [
        {
          event_name: 'CARD_PULL_NA_PAGE_VIEWED',
          attributes: { source_page: 'CARD_PULL_LANDING_PAGE' },
        },
      ].filter(() => false),
    );
  });

  it('logs nothing for an alert dialog, and blocks taps inside it', async () => {
    const { navigator, preferences } = navigatorOf();
    void navigator.pushRoute(dialogRoute({ name: 'alertDialog', content: null, label: 'Alert' }));
    // The dialog logs no view but still replaces the current screen id, and "NA_PAGE" is the id
    // for which the service drops button taps.
    await expect(preferences.getCurrentScreenName()).resolves.toBe('NA_PAGE');
    navigator.pop();
    // Closing the dialog logs neither a back tap nor a new view of the landing page.
    expect((await events()).slice(1)).toEqual([]);
  });
});

describe('the card-pull analytics service', () => {
  // Seven calls lead to six events: only the button tap on "NA_PAGE" is dropped.
  it('logs taps only on a valid screen: "NA" passes, "NA_PAGE" does not', async () => {
    const { preferences, analytics } = analyticsOf();
    // No screen is stored yet, so the id falls back to "NA", which passes the check and gives
    // "CARD_PULL_NA_TAPPED".
    await analytics.logAnalyticsButtonTappedEvent('Help');
    preferences.setCurrentScreenName('NA_PAGE');
    await analytics.logAnalyticsButtonTappedEvent('Help');
    // Logged although the screen is "NA_PAGE", because only button taps check the id.
    await analytics.logAnalyticsValidationErrorEvent('Invalid Date');
    preferences.setCurrentScreenName('LANDING_PAGE');
    await analytics.logAnalyticsCardTappedEvent('VISA 4242');
    await analytics.logAnalyticsCardSwipedEvent('VISA 4242');
    // The two removal events return nothing to wait for and carry no screen id, so the landing
    // page set above does not show in their names.
    analytics.logAnalyticsSuccessfulUnlinkCard();
    analytics.logAnalyticsErrorUnlinkCard('Card declined');
    // An event logged without attributes arrives with null, not with an empty object.
    expect(await events()).toEqual([
      { event_name: 'CARD_PULL_NA_TAPPED', attributes: { button: 'Help' } },
      { event_name: 'CARD_PULL_NA_PAGE_VALIDATION', attributes: { type: 'Invalid Date' } },
      { event_name: 'CARD_PULL_LANDING_PAGE_TAPPED', attributes: { card: 'VISA 4242' } },
      { event_name: 'CARD_PULL_LANDING_PAGE_SWIPED', attributes: { card: 'VISA 4242' } },
      { event_name: 'CARD_PULL_REMOVE_CARD_SUCCESSFUL', attributes: null },
      { event_name: 'CARD_PULL_REMOVE_CARD_FAILURE', attributes: { error: 'Card declined' } },
    ]);
  });

  it('masks a card number a caller passes', async () => {
    const { logger } = analyticsOf();
    // Calls the logger directly, which shows that the masking happens there and not in the
    // service. Of the sixteen digits the last four remain; a short text such as "VISA 4242" in the
    // test above passes unchanged.
    logger.logEvent('CARD_PULL_LANDING_PAGE_TAPPED', { card: '4111 1111 1111 1111' });
    expect(await events()).toEqual([
      { event_name: 'CARD_PULL_LANDING_PAGE_TAPPED', attributes: { card: '••••1111' } },
    ]);
  });

  it("drops null attributes and the host's failures", async () => {
    const { logger } = analyticsOf();
    // Replaces the host's null answer with a failure; the call is still recorded, so the event can
    // be checked, and the error must not surface in the test.
    host?.answer('logAnalyticsEvent', () => {
      throw new PlatformException('error', 'host failed');
    });
    logger.logEvent('CARD_PULL_X', { button: null });
    // The attribute object itself is kept when its only entry is dropped, hence `{}` here and not
    // null.
    expect(await events()).toEqual([{ event_name: 'CARD_PULL_X', attributes: {} }]);
  });
});
