/*
 * Drives a MarketingCubit against a scripted repository and checks its paging, live messages,
 * highlighted mode, flag setters and release. Tests queue pages on the fake, call the cubit, let
 * pending promises run with settle, then read the controller's items, the emitted states and the
 * fake's call log. The cubit, the fake and the logs are module variables rebuilt before each test,
 * while the crash mock is shared. Page items reach the cubit through its own handler and not
 * through the returned result, so the fake has to play both roles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerScriptedPage,
  feedChannel,
  feedMessage,
  type ScriptedPage,
} from '../../../../test_support/inbox_feed_messages';
import type { NotificationCollectionHandler } from '../../core/chat/chat_feeds';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import type { MarketingRepository } from '../../data/channel/channel_repository';
import { MARKETING_INIT_TRACE, MARKETING_TTD_TRACE, MarketingCubit } from './marketing_cubit';
import type { MarketingState } from './marketing_state';

const CHANNEL = feedChannel('notification_107_marketing', 'Promos');
const message = (customType: string, createdAt: number) =>
  feedMessage(CHANNEL, customType, createdAt);

/**
 * A page with throws makes the load reject, while a page with failure resolves to a failed result;
 * the cubit handles the two on different paths.
 */
type Page = ScriptedPage & { readonly throws?: Error };

/** Answers each load with the next scripted page, delivered through the handler first. */
class ScriptedMarketing implements MarketingRepository {
  /**
   * Each load shifts one page off its own queue, so array order is load order, and list loads
   * cannot use up highlighted pages.
   */
  pages: Page[] = [];
  highlightPages: Page[] = [];
  /**
   * Loads are logged before they are answered, so one that rejects still shows up here. Calls to
   * disposeMarketingCubit are not logged.
   */
  readonly calls: string[] = [];
  disposeThrows = false;

  async getMarketingItems(handler: NotificationCollectionHandler, refresh: boolean) {
    this.calls.push(`items${refresh ? ' from start' : ''}`);
    return this.answer(handler, this.pages.shift());
  }

  async getMarketingByTimestamp(
    _type: string,
    handler: NotificationCollectionHandler,
    includeFirst: boolean,
    _refresh: boolean,
    timestamp: number,
  ) {
    this.calls.push(`highlight ${timestamp}${includeFirst ? ' include first' : ''}`);
    return this.answer(handler, this.highlightPages.shift());
  }

  async markAsRead() {
    this.calls.push('markAsRead');
  }

  async logImpression(items: readonly unknown[]) {
    this.calls.push(`logImpression ${items.length}`);
  }

  disposeMarketingCubit() {
    if (this.disposeThrows) throw new Error('gone');
  }

  /**
   * Both callers are async, so the throw reaches the cubit as a rejected promise, with nothing
   * delivered to the handler.
   */
  private answer(handler: NotificationCollectionHandler, page: Page | undefined) {
    if (page?.throws) throw page.throws;
    return answerScriptedPage(CHANNEL, handler, page);
  }
}

const crash = {
  initialize: vi.fn(async () => {}),
  log: vi.fn(async () => {}),
  recordError: vi.fn(async () => {}),
};

let repo: ScriptedMarketing;
let devLog: string[];
let traces: string[];
let fullScreenFlag: () => string;
let cubit: MarketingCubit;
let states: MarketingState[];

beforeEach(() => {
  vi.useFakeTimers();
  repo = new ScriptedMarketing();
  devLog = [];
  traces = [];
  // Tests replace this function after the cubit is built; the cubit gets a wrapper that looks the
  // variable up on each call, so the replacement takes effect.
  fullScreenFlag = () => 'false';
  // The mock outlives a single test, so log lines from an earlier one would otherwise count in the
  // next.
  crash.log.mockClear();
  cubit = new MarketingCubit(repo, {
    traces: {
      startTrace: async (name, attributes) => {
        traces.push(`start ${name} ${JSON.stringify(attributes)}`);
      },
      stopTrace: async (name) => {
        traces.push(`stop ${name}`);
      },
    },
    isFullScreenFlag: () => fullScreenFlag(),
    crash,
    devLog: (line) => devLog.push(line),
    // A fixed clock lets the logging test compare exact timestamps.
    now: () => 7_000,
  });
  states = [];
  cubit.subscribe((state) => states.push(state));
});

afterEach(() => {
  cubit.close();
  vi.useRealTimers();
});

/**
 * Advancing by zero still runs pending promise callbacks and zero-delay timers. The cubit starts
 * some work without awaiting it, such as a live message's conversion, so awaiting the cubit's
 * method is not enough.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives undefined while the controller has no list, which differs from an empty list.
 */
const items = () => cubit.marketingController.itemList?.map((item) => item.timestamp);
const itemCalls = () => repo.calls.filter((call) => call.startsWith('items'));

/**
 * Clears the recorded states after the load, so a test sees only what its own action emits. The
 * subscriber reads the states variable on each push, so assigning a new array is enough.
 */
async function loadedList(pages: Page[]): Promise<void> {
  repo.pages = pages;
  await cubit.init();
  await settle();
  states = [];
}

describe('MarketingCubit loading the list', () => {
  // The first answer has hasNext true, so items 3 and 2 are appended and the page key stays
  // non-null. The second call runs with loadFromStart false, is logged as plain "items", and adds
  // 1 at the end.
  it('loads the first page from the start and the next without, newest first', async () => {
    await loadedList([{ messages: [message('promo', 3), message('promo', 2)], hasNext: true }]);
    repo.pages = [{ messages: [message('promo', 1)], hasNext: false }];
    await cubit.getMarketingList();
    await settle();
    expect(itemCalls()).toEqual(['items from start', 'items']);
    expect(items()).toEqual([3, 2, 1]);
    expect(cubit.state.kind).toBe('loaded');
  });

  // With hasNext false the page is appended as the last one and nextPageKey becomes null, at which
  // getMarketingList returns early.
  it('makes no repository call after the last page', async () => {
    await loadedList([{ messages: [message('promo', 3)], hasNext: false }]);
    await cubit.getMarketingList();
    expect(itemCalls()).toEqual(['items from start']);
  });

  // The filter applies to pages delivered by a load; a live message with an empty custom type is
  // kept, as the live message tests show.
  it('drops the items without a custom type from a page', async () => {
    await loadedList([{ messages: [message('promo', 3), message('', 2)], hasNext: false }]);
    expect(items()).toEqual([3]);
  });

  it('shows a failed page as the list error in a loaded state', async () => {
    const failure = AppFailure.networkFailure(NetworkFailure.unexpected('down'));
    await loadedList([{ failure }]);
    expect(cubit.state.kind).toBe('loaded');
    expect(cubit.marketingController.error).toEqual(failure);
    // A failed first page also clears loadFromStart, so calling getMarketingList again would not
    // ask from the start; refresh sets the flag again.
    expect(cubit.loadFromStart).toBe(false);
  });

  it('shows a page load that throws as the list error instead of rejecting', async () => {
    repo.pages = [{ throws: new Error('no channel') }];
    await cubit.init();
    expect(cubit.state.kind).toBe('loaded');
    // The text is String(error), which puts the error's name before its message.
    expect(cubit.marketingController.error).toEqual(
      AppFailure.networkFailure(NetworkFailure.unexpected('Error: no channel')),
    );
  });

  // The order matters here: both starts are awaited one after the other before loading, and the
  // stop comes once the load has been answered. The TTD trace is still running when init resolves.
  it('starts both traces with the full-screen flag and stops only the init trace', async () => {
    fullScreenFlag = () => 'true';
    await loadedList([{ hasNext: false }]);
    expect(traces).toEqual([
      `start ${MARKETING_TTD_TRACE} {"isFullScreen":"true"}`,
      `start ${MARKETING_INIT_TRACE} {"isFullScreen":"true"}`,
      `stop ${MARKETING_INIT_TRACE}`,
    ]);
  });

  // init reads the flag before anything else, so the rejection comes before a state is emitted, a
  // trace is started or the repository is touched.
  it('fails before loading when the full-screen flag is not set', async () => {
    fullScreenFlag = () => {
      throw new Error('FullscreenUtil not initialized. Call initialize() first.');
    };
    await expect(cubit.init()).rejects.toThrow('FullscreenUtil not initialized');
    expect(repo.calls).toEqual([]);
  });

  it('logs an already ended highlighted collection and loads on', async () => {
    repo.disposeThrows = true;
    repo.pages = [{ messages: [message('promo', 3)], hasNext: false }];
    await cubit.init().catch(() => {});
    expect(devLog).toContain('inbox-sdk: repository disposeMarketingCubit is already disposed.');
  });
});

describe('MarketingCubit live messages', () => {
  // With no list yet, the live message becomes a last page of its own, giving [9]; with a list it
  // goes in front, giving [9, 3]. Message 8 appears in neither, because only the first message of
  // an event is used.
  it.each([
    ['a list never loaded', false, [9]],
    ['a loaded list', true, [9, 3]],
  ])('puts a live message with an empty custom type on %s', async (_name, loaded, expected) => {
    if (loaded) await loadedList([{ messages: [message('promo', 3)], hasNext: false }]);
    cubit.onMessagesAdded(CHANNEL, [message('', 9), message('promo', 8)], 'event');
    await settle();
    expect(items()).toEqual(expected);
    expect(cubit.marketingController.itemList?.[0]?.isRead).toBe(false);
    // Holds in both rows: the first appends the message as a last page, and the second had already
    // loaded its last page.
    expect(cubit.marketingController.nextPageKey).toBeNull();
    expect(repo.calls).toContain('markAsRead');
    expect(cubit.state.kind).toBe('loaded');
  });
});

describe('MarketingCubit highlighted mode', () => {
  it('drops the answer of a list load that the highlighted request came after', async () => {
    // The gate holds the first list load open until the highlighted load has finished, which
    // forces the answers to arrive in the opposite order to the requests.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answerItems = repo.getMarketingItems.bind(repo);
    repo.getMarketingItems = async (handler, refresh) => {
      await gate;
      return answerItems(handler, refresh);
    };
    repo.pages = [{ messages: [message('promo', 9), message('promo', 8)], hasNext: false }];
    repo.highlightPages = [
      { messages: [message('promo', 500), message('promo', 400)], hasPrev: true, hasNext: true },
    ];
    // Not awaited here, since this promise cannot settle until release is called below.
    const firstLoad = cubit.init();
    await settle();
    await cubit.init('500');
    await settle();
    release();
    await firstLoad;
    await settle();
    // The list load took number 1 and the highlighted load number 2, so the late answer with 9 and
    // 8 fails the comparison with latestLoad and is not appended.
    expect(items()).toEqual([500, 400]);
  });

  // The second init passes 900, but 500 is still kept and wins. Its call lacks "include first"
  // because the first successful highlighted answer switched that flag off.
  it('keeps the first timestamp over a later init argument', async () => {
    repo.highlightPages = [
      { messages: [message('promo', 500)], hasPrev: true, hasNext: true },
      { messages: [message('promo', 500)], hasPrev: true, hasNext: true },
    ];
    await cubit.init('500');
    await settle();
    await cubit.init('900');
    await settle();
    expect(cubit.showHighlightedMessage).toBe(true);
    expect(repo.calls.filter((call) => call.startsWith('highlight'))).toEqual([
      'highlight 500 include first',
      'highlight 500',
    ]);
  });

  // markAsRead is filtered out because init calls it before the timestamp is parsed; what remains
  // shows that no load was made.
  it('gives a deeplink error for a timestamp that is not a number, with no load', async () => {
    await cubit.init('abc');
    expect(cubit.state.kind).toBe('deeplinkError');
    expect(repo.calls.filter((call) => !call.startsWith('markAsRead'))).toEqual([]);
  });

  // Both failures end up on the controller, but only the starting-point one changes the state. The
  // other leaves the loading state that init emitted.
  it.each([
    [
      'the starting-point failure',
      AppFailure.sendbirdFailure(SendbirdFailure.startingPointError()),
      'deeplinkError',
    ],
    ['another failure', AppFailure.networkFailure(NetworkFailure.unexpected('x')), 'loading'],
  ])('shows %s as the list error', async (_name, failure, kind) => {
    repo.highlightPages = [{ failure }];
    await cubit.init('500');
    expect(cubit.state.kind).toBe(kind);
    expect(cubit.marketingController.error).toEqual(failure);
  });

  it('gives a deeplink error and a crash line when the highlighted load throws', async () => {
    repo.highlightPages = [{ throws: new Error('boom') }];
    await cubit.init('500');
    expect(cubit.state.kind).toBe('deeplinkError');
    expect(crash.log).toHaveBeenCalledWith('[marketing_cubit] getMessageByTimestampThread failure');
  });

  // hasPrev false discards the highlighted page with 500 and starts a normal load, which brings
  // 900. That load is not awaited by init, hence the settle before the checks.
  it('goes back to the top, forgetting the timestamp, when nothing is newer', async () => {
    repo.highlightPages = [{ messages: [message('promo', 500)], hasPrev: false }];
    repo.pages = [{ messages: [message('promo', 900)], hasNext: false }];
    await cubit.init('500');
    await settle();
    expect(cubit.messageMarketingTimestamp).toBeNull();
    expect(cubit.showHighlightedMessage).toBe(false);
    expect(items()).toEqual([900]);
  });
});

describe('MarketingCubit flag setters', () => {
  // Narrows the state union, so the loaded fields can be read without a cast.
  const loadedOf = (state: MarketingState | undefined) =>
    state?.kind === 'loaded' ? state : undefined;

  it.each([
    [
      'changeShowHighlightedMessage',
      (c: MarketingCubit) => c.changeShowHighlightedMessage(),
      ['loading', 'loaded'],
    ],
    ['changeIsOnTop', (c: MarketingCubit) => c.changeIsOnTop(), ['loading', 'loaded']],
    [
      'changeIsFullScreen',
      (c: MarketingCubit) => c.changeIsFullScreen(true),
      ['loading', 'loaded'],
    ],
    [
      'changeHighlightedMessageTimestampIncludeFirst',
      (c: MarketingCubit) => c.changeHighlightedMessageTimestampIncludeFirst(),
      ['loading'],
    ],
    ['enableMarketingLogging', (c: MarketingCubit) => c.enableMarketingLogging(), []],
    ['disableMarketingLogging', (c: MarketingCubit) => c.disableMarketingLogging(), []],
  ])('%s emits %j on a loaded list', async (_name, act, kinds) => {
    // The list is loaded first so there is a controller to compare: setters that end in a loaded
    // state must hand out the same controller, or the list on screen would be lost.
    await loadedList([{ messages: [message('promo', 3)], hasNext: false }]);
    const before = loadedOf(cubit.state);
    act(cubit);
    expect(states.map((state) => state.kind)).toEqual(kinds);
    const after = loadedOf(states.at(-1));
    // Skipped for the rows that emit no loaded state.
    if (after) expect(after.marketingController).toBe(before?.marketingController);
  });

  it('hands the full-screen flag in the next loaded state', async () => {
    await loadedList([{ hasNext: false }]);
    cubit.changeIsFullScreen(true);
    expect(loadedOf(cubit.state)?.isFullScreen).toBe(true);
  });

  it('sets both viewed-range timestamps to now when logging is armed', () => {
    // Two different starting values show that both ends are overwritten, not just widened.
    cubit.oldestTimestampLogged = 1;
    cubit.newestTimestampLogged = 2;
    cubit.enableMarketingLogging();
    expect([cubit.oldestTimestampLogged, cubit.newestTimestampLogged]).toEqual([7_000, 7_000]);
    expect(cubit.marketingLoggingEnabled).toBe(true);
  });
});

describe('MarketingCubit releasing', () => {
  // disposeCubit is async but contains no await, so its work is done by the time the call returns
  // and init can follow at once.
  it.each([
    ['dispose', (c: MarketingCubit) => c.dispose()],
    ['disposeCubit', (c: MarketingCubit) => void c.disposeCubit()],
  ])('hands a usable scroll controller in the loaded state after %s', async (_name, release) => {
    await loadedList([{ messages: [message('promo', 3)], hasNext: false }]);
    const first = cubit.state.kind === 'loaded' ? cubit.state.marketingScrollController : null;
    release(cubit);
    repo.pages = [{ messages: [message('promo', 3)], hasNext: false }];
    await cubit.init();
    await settle();
    const next = cubit.state.kind === 'loaded' ? cubit.state.marketingScrollController : null;
    // The state captured before the release still holds the old controller, now disposed, while
    // the next loaded state carries its replacement.
    expect(first?.isDisposed).toBe(true);
    expect(next?.isDisposed).toBe(false);
  });

  // Without the reset, init with no argument would pick 500 up again and make a highlighted load
  // instead of a list load.
  it('forgets the kept timestamp on dispose', async () => {
    repo.highlightPages = [{ messages: [message('promo', 500)], hasPrev: true, hasNext: true }];
    await cubit.init('500');
    cubit.dispose();
    repo.pages = [{ hasNext: false }];
    await cubit.init();
    expect(cubit.showHighlightedMessage).toBe(false);
    expect(itemCalls()).toEqual(['items from start']);
  });
});
