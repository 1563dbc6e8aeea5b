/*
 * Drives `onFullscreenRequestedBySdk` through a fake context and checks the order of what it does.
 * The harness writes logs, reloads, page openings, closings and refusals into one `events` list,
 * so a test can assert sequence as well as occurrence. The account reload hangs until
 * `finishReload` is called, which lets a test look at the state while the list is still loading.
 * The real route table and ownership check run underneath, so arguments and reload modes here must
 * match that table.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { Completer } from '../../../utils/completer';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { SessionData } from '../../core/session/session_data';
import { onFullscreenRequestedBySdk, type SdkRequestContext } from './fullscreen_requested_by_sdk';

/**
 * The number derives from the id just as in `deposit`, because the ownership check compares both:
 * 'sa-1' must come with 'number-sa-1' on either side.
 */
const account = (id: string): AccountListModel => ({
  id,
  number: `number-${id}`,
  status: 'enabled',
  balance: Money.ofPesos(10),
  type: 'orviaSavings',
});

interface Options {
  /** The cached accounts, and those the reload brings. */
  readonly cached?: readonly AccountListModel[];
  /**
   * Left out, the reload brings the same list as `cached`.
   */
  readonly reloaded?: readonly AccountListModel[];
  readonly reloadFails?: boolean;
}

/** A request context whose account reload waits for `finishReload`; it records what happened. */
function harness({ cached = [], reloaded = cached, reloadFails = false }: Options = {}) {
  const events: string[] = [];
  const prefetched: string[] = [];
  const reload = new Completer<void>();
  let data = SessionData.copyWith(SessionData.initial, { accounts: cached });
  const context: SdkRequestContext = {
    session: {
      // A getter, because `data` is replaced when the reload ends; a plain property would keep the
      // old list and the second ownership check would miss new accounts.
      get sessionData() {
        return data;
      },
      getSavingsModel: null,
      // The event is pushed before the wait, so it marks the start of the reload. A failure is
      // reported through `onError` while the promise still resolves, and the cached list then
      // stays as it was.
      reload: async (item, onError) => {
        events.push(`reload ${item}`);
        await reload.promise;
        if (reloadFails)
          onError({ kind: 'sdkFailure', sdkFailure: { kind: 'startSavingsPolicies' } });
        else data = SessionData.copyWith(data, { accounts: reloaded });
      },
    },
    replaceWith: (name) => events.push(`open ${name}`),
    popAndReload: async () => {
      events.push('pop and reload');
    },
    refuse: () => events.push('error page'),
    log: async (line) => {
      events.push(`log ${line}`);
    },
    recordError: (error) => events.push(`error ${String(error)}`),
    // Stores how many events came earlier, which places the prefetch in the sequence without
    // adding an entry to `events`.
    prefetchPage: (name) => prefetched.push(`${name} after ${events.length} events`),
  };
  const send = (route: string, entries: Record<string, unknown> = {}) =>
    onFullscreenRequestedBySdk(context, route, new Map(Object.entries(entries)) as HostArgumentMap);
  return { events, prefetched, send, finishReload: () => reload.complete(undefined) };
}

const deposit = (id: string) => ({
  isFromDashboard: false,
  model: {
    transactionInfo: {
      transactionSourceType: 'OWN_WALLET',
      transactionDestinationType: 'ownSavings',
    },
    savingAccountInfo: { id, number: `number-${id}`, ownerName: 'My Savings' },
    depositToOwnAccountType: 'savings_account',
  },
});

describe('a full-screen request', () => {
  // `finishReload` is never called here, so `send` could not resolve if the page waited for the
  // list.
  it('opens its page at once while the account list reloads beside it', async () => {
    const h = harness();
    await h.send('savingDetails', { accountId: 'sa-1' });
    expect(h.events).toEqual([
      'log Opened fullscreen: savingDetails',
      'reload accountList',
      'open savingDetails',
    ]);
  });

  it('closes the engine when the reload beside an open page fails', async () => {
    const h = harness({ reloadFails: true });
    await h.send('promoList', { accountId: 'sa-1', isFromDashboard: true });
    h.finishReload();
    // Polled because `send` resolves once the page is open, while the closing follows later from
    // the background reload.
    await expect.poll(() => h.events.at(-1)).toBe('pop and reload');
    expect(h.events).toContain('open promoList');
  });

  // The counts show the reload mode: a background reload starts before the prefetch (log and
  // reload, 2 events), an awaited one after it (log only, 1 event).
  it.each([
    {
      route: 'savingDetails',
      entries: { accountId: 'sa-1' },
      prefetched: ['savingDetails after 2 events'],
    },
    {
      route: 'pickTransferDestination',
      entries: {},
      prefetched: ['pickTransferDestination after 1 events'],
    },
    { route: 'savingDetails', entries: { accountId: 42 }, prefetched: [] },
    { route: 'noSuchPage', entries: {}, prefetched: [] },
  ])(
    'fetches the code of $route ahead only when it is served, before its page opens',
    async (row) => {
      const h = harness();
      // Completed up front, since the awaited reload of `pickTransferDestination` would otherwise
      // keep `send` pending.
      h.finishReload();
      await h.send(row.route, row.entries);
      expect(h.prefetched).toEqual(row.prefetched);
    },
  );

  it('opens the transfer picker only after the list reloaded', async () => {
    const h = harness();
    const done = h.send('pickTransferDestination');
    await expect.poll(() => h.events).toContain('reload accountList');
    expect(h.events).not.toContain('open pickTransferDestination');
    h.finishReload();
    await done;
    expect(h.events.at(-1)).toBe('open pickTransferDestination');
  });

  it('never opens the transfer picker when the reload fails', async () => {
    const h = harness({ reloadFails: true });
    h.finishReload();
    await h.send('pickTransferDestination');
    // `slice(1)` drops the opening log line; the exact match on the rest also rules out an 'open'
    // event.
    expect(h.events.slice(1)).toEqual(['reload accountList', 'pop and reload']);
  });

  // A known route starts its reload even when its arguments are refused, whereas an unknown one
  // has no reload to start.
  it.each([
    {
      name: 'a route outside the table',
      route: 'noSuchPage',
      entries: {},
      reload: [],
      line: 'noSuchPage: not a full-screen route',
    },
    {
      name: 'a wrong-kind argument',
      route: 'savingDetails',
      entries: { accountId: 42 },
      reload: ['reload accountList'],
      line: 'savingDetails: "accountId" is missing or not a text',
    },
  ])('with $name logs the route and the reason, and shows the error page', async (row) => {
    const h = harness();
    await h.send(row.route, row.entries);
    expect(h.events).toEqual([
      `log Opened fullscreen: ${row.route}`,
      ...row.reload,
      `log Refused full-screen route ${row.line}`,
      'error page',
    ]);
  });

  // The first case passes on the cached list without waiting. The second fails that check, waits
  // for the reload and passes the repeat. In the third, 'sa-1' is missing from both lists, so it
  // is refused.
  it.each([
    { name: 'a cached own account', cached: ['sa-1'], reloaded: ['sa-1'], opens: true },
    { name: 'an account the reload brings', cached: [], reloaded: ['sa-1'], opens: true },
    { name: 'a foreign account', cached: ['sa-2'], reloaded: ['sa-2'], opens: false },
  ])('a host deposit into $name opens only when it is the customer’s', async (row) => {
    const h = harness({
      cached: row.cached.map(account),
      reloaded: row.reloaded.map(account),
    });
    // Not awaited yet: when the account is not cached, `send` waits for the reload that the next
    // line finishes.
    const done = h.send('depositToSavingsAmount', deposit('sa-1'));
    h.finishReload();
    await done;
    expect(h.events.at(-1)).toBe(row.opens ? 'open depositToSavingsAmount' : 'error page');
    if (!row.opens) {
      expect(h.events).toContain(
        "log Refused full-screen route depositToSavingsAmount: names an account that is not the customer's",
      );
    }
  });
});
