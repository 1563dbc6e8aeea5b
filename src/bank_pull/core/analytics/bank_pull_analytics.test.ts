/*
 * Drives the analytics service and the route observer against an in-process host and checks the
 * payloads that arrive there. Each test builds its own set of objects through stage(), feeds
 * navigation events to the observer by hand instead of running a navigator, then reads the host's
 * recorded calls through events(). The service and the observer share one CurrentScreenName: the
 * observer writes it, and the service puts it into event names or drops the event when it is
 * empty. The order of the observer calls therefore matters, because each one starts from the name
 * the previous one left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  bankPullTransactionFixture,
  pullFundsFixture,
} from '../../../../test_support/bank_pull_transaction_fixture';
import { pullFailure } from '../../../../test_support/fake_pull_funds_repository';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import { RouteEntry } from '../../../platform/navigation/route_entry';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import {
  AmountEntryScreenArgs,
  TransactionResultScreenArgs,
  WebviewScreenArgs,
} from '../router/bank_pull_screen_args';
import { BaseBottomSheetArguments } from '../router/base_bottom_sheet_arguments';
import { transactionResultArgsOf } from '../router/transaction_result_args_of';
import { AnalyticsAttributesModels } from './analytics_attributes';
import { AnalyticsConstants } from './analytics_constants';
import { AnalyticsLogger } from './analytics_logger';
import { analyticsRouter } from './analytics_router';
import { AnalyticsService } from './analytics_service';
import { CurrentScreenName } from './current_screen_name';

/**
 * Assigned by stage() and closed after each test, so a test has to call stage() before it uses the
 * host or ends.
 */
let host: InProcessHost;
afterEach(() => host.close());

function stage() {
  host = new InProcessHost({ logAnalyticsEvent: null });
  const engine = host.startEngine('runBankPull', 'bankSelectionScreen');
  const logger = new AnalyticsLogger(new OrviaMethodChannel(engine));
  const current = CurrentScreenName.of(engine);
  // The service takes a function and calls it for each event it sends, so the logger is wrapped
  // here.
  const analytics = new AnalyticsService(() => logger, current);
  const debug: string[] = [];
  // Only what the observer catches ends up in `debug`; the logger above was built without a log
  // function, so its own lines go nowhere.
  const observer = analyticsRouter(analytics, current, (line) => debug.push(line));
  return { engine, current, analytics, observer, debug };
}

/**
 * Logging does not wait for the send, so delivery has to finish before the calls are read. Each
 * call's argument is JSON text, parsed here so that tests compare plain objects.
 */
async function events(engine: Engine) {
  await host.delivered(engine);
  return host
    .callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)) as unknown);
}

/**
 * One counter for the whole file gives every route its own id, including those built in the
 * it.each table before any test runs.
 */
const ids = { next: 0 };
function route(name: string, args?: unknown): RouteEntry {
  ids.next += 1;
  // The observer reads only a route's name and arguments, so the page needs no content.
  return new RouteEntry(ids.next, pageRoute({ name, arguments: args, content: null }));
}

describe('the bank-pull analytics service', () => {
  it('names screen events after the current screen and drops them without one', async () => {
    const { engine, current, analytics } = stage();
    // The name is still null here and an empty text below; both count as no screen, so neither of
    // these two events is sent.
    analytics.logButtonTappedEvent('help');
    current.value = '';
    analytics.logEvent('viewed');
    // A custom event skips the screen check, so it goes out although the current name is empty.
    // Both of its attributes are null and get dropped, which leaves {} and not null, because an
    // attributes object was passed.
    analytics.logCustomEvent(AnalyticsConstants.bankPullPrefix('UNLINK_FAILED'), {
      ...AnalyticsAttributesModels.backendError(null, null),
    });
    current.value = 'AMOUNT_ENTRY_PAGE';
    // The action is passed as a key, and the host receives its label: accountLimits becomes
    // "Account Limits".
    analytics.logButtonTappedEvent('accountLimits');
    analytics.logEvent('tapped', AnalyticsAttributesModels.buttonTapped(null));
    expect(await events(engine)).toEqual([
      { event_name: 'BANK_PULL_UNLINK_FAILED', attributes: {} },
      {
        event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_TAPPED',
        attributes: { button: 'Account Limits' },
      },
      { event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_TAPPED', attributes: {} },
    ]);
  });

  // The name is held in the engine's scope: a second engine on the same host starts at null, while
  // asking the first engine again returns the object already written to.
  it('keeps the current screen per engine', () => {
    const first = stage();
    first.current.value = 'RECEIPT_PAGE';
    const other = host.startEngine('runBankPull', 'bankSelectionScreen');
    expect(CurrentScreenName.of(other).value).toBeNull();
    expect(CurrentScreenName.of(first.engine).value).toBe('RECEIPT_PAGE');
  });
});

describe('the bank-pull analytics router', () => {
  it('logs views on push with the page below, and back then the view under on pop', async () => {
    const { engine, current, observer } = stage();
    // The navigator keeps the pushed arguments (none) on the route.
    const home = route('home?source_page=dashboard');
    // The home route above carries its source in the query. That "dashboard" is reported as it
    // stands, whereas a source taken from the page below gets the BANK_PULL_ prefix.
    const amount = route(
      'amountEntryScreen',
      new AmountEntryScreenArgs(bankPullTransactionFixture()),
    );
    const sheet = route('baseBottomSheet', new BaseBottomSheetArguments('unlinkBank'));
    const dialog = route('alertDialog');
    observer({ type: 'didPush', route: home, previousRoute: null });
    observer({ type: 'didPush', route: amount, previousRoute: home });
    // The dialog has no analytic name and is on both exclusion lists, so its push and pop log
    // nothing. The push still empties the current name, and the pop restores AMOUNT_ENTRY_PAGE.
    observer({ type: 'didPush', route: dialog, previousRoute: amount });
    observer({ type: 'didPop', route: dialog, previousRoute: amount });
    observer({ type: 'didPush', route: sheet, previousRoute: amount });
    // A bottom sheet is excluded from back taps only: closing it logs no "Back", but the page
    // beneath is viewed again with the prompt as its source.
    observer({ type: 'didPop', route: sheet, previousRoute: amount });
    // The back tap must be logged before the name changes, or it would be reported for
    // LANDING_PAGE instead of the page being left.
    observer({ type: 'didPop', route: amount, previousRoute: home });
    expect(current.value).toBe('LANDING_PAGE');
    expect(await events(engine)).toEqual([
      { event_name: 'BANK_PULL_LANDING_PAGE_VIEWED', attributes: { source_page: 'dashboard' } },
      {
        event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_VIEWED',
        attributes: { source_page: 'BANK_PULL_LANDING_PAGE' },
      },
      {
        event_name: 'BANK_PULL_UNLINK_PROMPT_VIEWED',
        attributes: { source_page: 'BANK_PULL_AMOUNT_ENTRY_PAGE' },
      },
      {
        event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_VIEWED',
        attributes: { source_page: 'BANK_PULL_UNLINK_PROMPT' },
      },
      { event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_TAPPED', attributes: { button: 'Back' } },
      {
        event_name: 'BANK_PULL_LANDING_PAGE_VIEWED',
        attributes: { source_page: 'BANK_PULL_AMOUNT_ENTRY_PAGE' },
      },
    ]);
  });

  // With no outcome given, a result page is named by its failure alone: present means
  // FAILURE_PAGE, null means SUCCESS_PAGE.
  it.each([
    {
      name: 'a bank authorisation page',
      route: route('webviewScreen', new WebviewScreenArgs('bankPull')),
      event: 'BANK_PULL_AUTH_PAGE_VIEWED',
    },
    {
      name: 'a failed result',
      route: route(
        'transactionResultScreen',
        new TransactionResultScreenArgs({ errorCode: 'E1', errorReason: 'Declined' }),
      ),
      event: 'BANK_PULL_FAILURE_PAGE_VIEWED',
    },
    {
      name: 'a result',
      route: route('transactionResultScreen', new TransactionResultScreenArgs(null)),
      event: 'BANK_PULL_SUCCESS_PAGE_VIEWED',
    },
    {
      name: 'the leave prompt',
      route: route('baseBottomSheet', new BaseBottomSheetArguments('bankPullLeaveTransaction')),
      event: 'BANK_PULL_AUTH_LEAVE_PROMPT_VIEWED',
    },
  ])('names $name on push', async ({ route: pushed, event }) => {
    const { engine, observer } = stage();
    observer({ type: 'didPush', route: pushed, previousRoute: null });
    // Only names are compared, since the failed result carries other attributes than the rest. The
    // one-element list also proves that a push logs a single event.
    expect(
      (await events(engine)).map((logged) => (logged as { event_name: string }).event_name),
    ).toEqual([event]);
  });

  it('logs no view of a result whose outcome could not be confirmed', async () => {
    const { engine, observer } = stage();
    // The address ends in "success", but fetching the pull failed, so the outcome stays unknown.
    // Such a result has an empty name, and the service drops its view.
    const unconfirmed = transactionResultArgsOf({
      bankPullTransactionModel: bankPullTransactionFixture(),
      pullFundsTransactionModel: pullFundsFixture(),
      getPullFundsResult: pullFailure('Offline'),
      url: 'https://bank.example/success',
    });
    observer({
      type: 'didPush',
      route: route('transactionResultScreen', unconfirmed),
      previousRoute: route('webviewScreen', new WebviewScreenArgs('bankPull')),
    });
    expect(await events(engine)).toEqual([]);
  });

  it('logs nothing for a route without an analytic name, nor a view after popping one', async () => {
    const { engine, current, observer } = stage();
    // A webview of type "basic" has no analytic name, unlike the "bankPull" one.
    const plain = route('webviewScreen', new WebviewScreenArgs('basic'));
    const confirm = route('transactionConfirmationScreen');
    observer({ type: 'didPush', route: plain, previousRoute: null });
    observer({ type: 'didPush', route: confirm, previousRoute: plain });
    // The pop sets the current name to that of the plain webview, which is empty, before it logs
    // the view, so that view is dropped. The confirmation is excluded from back taps as well.
    observer({ type: 'didPop', route: confirm, previousRoute: plain });
    expect(current.value).toBe('');
    // An unnamed page below gives an empty source_page, not a bare prefix. The empty text is kept
    // because only null attributes are removed.
    expect(await events(engine)).toEqual([
      {
        event_name: 'BANK_PULL_CONFIRMATION_PAGE_VIEWED',
        attributes: { source_page: '' },
      },
    ]);
  });

  it("carries a failed result's code and reason", async () => {
    const { engine, observer } = stage();
    // The null reason is left out of the payload altogether, while the code is sent.
    const failed = route(
      'transactionResultScreen',
      new TransactionResultScreenArgs({ errorCode: 'E1', errorReason: null }),
    );
    observer({
      type: 'didPush',
      route: failed,
      previousRoute: route('transactionConfirmationScreen'),
    });
    expect(await events(engine)).toEqual([
      {
        event_name: 'BANK_PULL_FAILURE_PAGE_VIEWED',
        attributes: { source_page: 'BANK_PULL_CONFIRMATION_PAGE', error_code: 'E1' },
      },
    ]);
  });

  it('names a route with a query by its path, but lists only whole names as excluded', async () => {
    const { engine, observer } = stage();
    const bank = route('bankSelectionScreen');
    // The query is ignored when the page is named, giving CONFIRMATION_PAGE, but the whole text is
    // matched against the exclusion lists. With "?from=amount" it matches no entry, so the pop
    // logs the back tap that the plain name suppresses.
    const confirm = route('transactionConfirmationScreen?from=amount');
    observer({ type: 'didPush', route: bank, previousRoute: null });
    observer({ type: 'didPush', route: confirm, previousRoute: bank });
    observer({ type: 'didPop', route: confirm, previousRoute: bank });
    expect(await events(engine)).toEqual([
      { event_name: 'BANK_PULL_LANDING_PAGE_VIEWED', attributes: { source_page: '' } },
      {
        event_name: 'BANK_PULL_CONFIRMATION_PAGE_VIEWED',
        attributes: { source_page: 'BANK_PULL_LANDING_PAGE' },
      },
      { event_name: 'BANK_PULL_CONFIRMATION_PAGE_TAPPED', attributes: { button: 'Back' } },
      {
        event_name: 'BANK_PULL_LANDING_PAGE_VIEWED',
        attributes: { source_page: 'BANK_PULL_CONFIRMATION_PAGE' },
      },
    ]);
  });

  it('logs no back tap leaving the confirmation, and nothing on popping the last route', async () => {
    const { engine, current, observer } = stage();
    const amount = route(
      'amountEntryScreen',
      new AmountEntryScreenArgs(bankPullTransactionFixture()),
    );
    const confirm = route('transactionConfirmationScreen');
    observer({ type: 'didPush', route: amount, previousRoute: null });
    observer({ type: 'didPush', route: confirm, previousRoute: amount });
    observer({ type: 'didPop', route: confirm, previousRoute: amount });
    // With no route beneath, the observer does nothing, so the current name stays at the last page
    // shown.
    observer({ type: 'didPop', route: amount, previousRoute: null });
    expect(current.value).toBe('AMOUNT_ENTRY_PAGE');
    // The first two events are the views from the pushes; what remains comes from the pops.
    expect((await events(engine)).slice(2)).toEqual([
      {
        event_name: 'BANK_PULL_AMOUNT_ENTRY_PAGE_VIEWED',
        attributes: { source_page: 'BANK_PULL_CONFIRMATION_PAGE' },
      },
    ]);
  });

  it('writes a route it cannot name to the log, keeping the screen name', async () => {
    const { engine, current, observer, debug } = stage();
    const bank = route('bankSelectionScreen');
    observer({ type: 'didPush', route: bank, previousRoute: null });
    // An empty name throws while the route is being named, before the current name is assigned.
    // The observer catches the error, so the call returns normally and LANDING_PAGE stays.
    observer({ type: 'didPush', route: route(''), previousRoute: bank });
    expect(current.value).toBe('LANDING_PAGE');
    expect(debug).toHaveLength(1);
    expect(await events(engine)).toHaveLength(1);
  });

  // The id keeps its JSON type on the way to the host: 1 arrives as a number and "1" as a text,
  // and toEqual tells them apart.
  it.each([
    { name: 'a number', id: 1, code: 1 },
    { name: 'a text', id: '1', code: '1' },
  ])("sends a fetched failure's error id as $name, with its message", async ({ id, code }) => {
    const { engine, observer } = stage();
    const failed = pullFundsFixture({
      status: 'paymentFailed',
      error: { id, message: 'Insufficient funds', spiel: 'Try another account' },
    });
    // The fetch itself succeeds and returns a failed payment, so code and reason come from the
    // pull's error record and not from a screen failure. The record's spiel is not sent.
    const args = transactionResultArgsOf({
      bankPullTransactionModel: bankPullTransactionFixture(),
      pullFundsTransactionModel: failed,
      getPullFundsResult: { ok: true, value: { data: failed } },
      url: 'https://bank.example/failure',
    });
    observer({
      type: 'didPush',
      route: route('transactionResultScreen', args),
      previousRoute: route('webviewScreen', new WebviewScreenArgs('bankPull')),
    });
    expect(await events(engine)).toEqual([
      {
        event_name: 'BANK_PULL_FAILURE_PAGE_VIEWED',
        attributes: {
          source_page: 'BANK_PULL_AUTH_PAGE',
          error_code: code,
          error_reason: 'Insufficient funds',
        },
      },
    ]);
  });
});
