/*
 * Checks how `FullscreenFlowEntrypointCubit` turns host requests, deep links and partial-engine
 * data into page states. Each test builds its own harness, whose fakes write the calls they
 * receive into shared arrays while a subscription collects the emitted states, so the assertions
 * cover the order of steps as well as their outcome. Some tests call the cubit directly. Others go
 * through the listeners that the cubit hands to the fake channel, and these run `init` first,
 * because the listener set starts empty and an optional call on it does nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocatorError } from '../../../platform/di/service_locator_error';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { DormancyStatus } from '../../core/session/models/dormancy_details';
import { SessionData } from '../../core/session/session_data';
import type { SessionItem } from '../../core/session/session_item';
import type { ReloadMultipleCallbacks } from '../../core/session/session_manager';
import type { TindroChannelListeners } from '../../core/tindro_method_channel';
import { Result } from '../../repositories/commons/result';
import type { KnowYourClientModel } from '../../repositories/know_your_client/know_your_client_model';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import { SessionConfigItem } from '../../repositories/session_config/session_config_item';
import {
  FullscreenFlowEntrypointCubit,
  SESSION_DATA_REFUSED,
  TERMS_SHEET_ROUTE,
} from './fullscreen_flow_entrypoint_cubit';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

/**
 * The three failures take different paths. A session time-out gives `sessionTimedOut`, and
 * maintenance met while the page's configuration reloads gives `rebuildError`. `OTHER` depends on
 * where it occurs: in that reload the page still opens with the cache, while in the terms read it
 * gives `rebuildError`.
 */
const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const MAINTENANCE = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
const OTHER = AppFailure.genericMessage('down');

/** A controller over recording fakes; `failure` (or `thrown`) is what the first reload answers. */
function harness(
  options: {
    /**
     * Fills both the intro messages and the session configuration, which is enough for a page to
     * open without any reload.
     */
    readonly cached?: boolean;
    readonly failure?: AppFailure;
    readonly thrown?: Error;
    /** The failure of the reload of this item only. */
    readonly failingItem?: readonly [SessionItem, AppFailure];
    /** Failures by item; the reload of `slowItem` answers in a later task. */
    readonly failures?: Partial<Record<SessionItem, AppFailure>>;
    readonly slowItem?: SessionItem;
    readonly terms?: Result<LegalAgreementsStatusModel>;
    /** The terms answer once it settles. */
    readonly termsGate?: Promise<void>;
    /** The preferences are read once it settles. */
    readonly preferencesGate?: Promise<void>;
    /** A successful reload of the session configuration or the intro messages fills the cache. */
    readonly fillsCache?: boolean;
    readonly eligibility?: Result<KnowYourClientModel>;
    readonly reKycDue?: boolean;
    readonly hasSavings?: boolean;
    readonly dormancyStatus?: DormancyStatus;
    /** The item whose repository is not registered. */
    readonly missing?: SessionItem;
  } = {},
) {
  // One log shared by the channel, repository, toggle, preference and session-write fakes, so
  // calls to different collaborators can be compared in a single order. Reloads are not in it;
  // they go to `reloads` and `reloadLog`. An assertion on `order` therefore says nothing about
  // when a reload ran.
  const order: string[] = [];
  const reloads: SessionItem[][] = [];
  /** Each reload's start and answer, in the order they happened. */
  const reloadLog: string[] = [];
  const logs: string[] = [];
  const prefetched: string[] = [];
  const readAhead: string[] = [];
  /** When the reads sent ahead left and when the page opened. */
  const opening: string[] = [];
  /** The states emitted by each time the text scale was taken. */
  const fontScaleTaken: string[][] = [];
  /** Whether the cache held a session configuration each time the text scale was taken. */
  const scaleFromConfig: boolean[] = [];
  // Stays empty until the cubit calls `listen`. The helpers below read this variable at call time,
  // so they reach the set given last.
  let listeners: TindroChannelListeners = {};
  // The fake session cache. It is replaced as a whole, never changed in place, and the
  // `sessionData` getter returns the current value, so the cubit sees an update on its next read.
  let data = SessionData.initial;
  if (options.cached) {
    data = SessionData.copyWith(data, {
      introMessages: [{ purpose: 'x' }],
      sessionConfig: [SessionConfigItem.of('globalFontScale', ['1.0'])],
    });
  }
  const sessionManager = {
    get sessionData() {
      return data;
    },
    updateSessionData: (next: SessionData) => {
      order.push('updateSessionData');
      data = next;
    },
    updateFullscreenFlag: () => {
      order.push('updateFullscreenFlag');
      data = SessionData.copyWith(data, { isFullscreen: true });
    },
    // Answers in two ways that the cubit has to tell apart: an ordinary failure goes to `onError`
    // and the promise still resolves, while `thrown` and `missing` reject the promise. Every
    // request is recorded before either can happen, so a failed reload still counts in `reloads`.
    reloadMultiple: async (
      items: readonly SessionItem[],
      callbacks: ReloadMultipleCallbacks = {},
    ) => {
      reloads.push([...items]);
      if (options.thrown) throw options.thrown;
      // Only the first item decides the answer, which fits requests for one part at a time, the
      // form the expected reload lists take. An empty list is recorded and resolves without
      // calling either callback.
      const [item] = items;
      if (item === undefined) return;
      reloadLog.push(`ask ${item}`);
      // A timer answers in a later task, after the pending promise steps have run. If the cubit
      // asked for the next part without waiting, that `ask` would be logged before this `answer`.
      if (item === options.slowItem) await new Promise((resolve) => setTimeout(resolve, 0));
      reloadLog.push(`answer ${item}`);
      if (item === options.missing) throw new ServiceLocatorError(`${item} is not registered`);
      // `failure` wins over `failures`, which wins over `failingItem`. With `failures: {
      // sessionConfig: OTHER }`, a reload of `introMessages` finds nothing in any of them and
      // succeeds.
      const failure =
        options.failure ??
        options.failures?.[item] ??
        (options.failingItem && options.failingItem[0] === item
          ? options.failingItem[1]
          : undefined);
      // Returning here keeps a failed part from filling the cache or calling `onSuccess`, so one
      // request never reports both outcomes.
      if (failure) {
        callbacks.onError?.(failure);
        return;
      }
      // The cache is filled before `onSuccess` runs, so code that runs after the reload already
      // reads the new text scale. Without `fillsCache` a reload succeeds but leaves the cache as
      // it was.
      if (options.fillsCache && item === 'sessionConfig') {
        data = SessionData.copyWith(data, {
          sessionConfig: [SessionConfigItem.of('globalFontScale', ['1.0'])],
        });
      }
      if (options.fillsCache && item === 'introMessages') {
        data = SessionData.copyWith(data, { introMessages: [{ purpose: 'x' }] });
      }
      callbacks.onSuccess?.();
    },
    get hasSavings() {
      return options.hasSavings ?? true;
    },
    // Gives a model only when a dormancy status is asked for, and `null` otherwise. The cast is
    // needed because the object holds just the one field these tests depend on.
    get getSavingsModel() {
      return options.dormancyStatus
        ? ({ dormancyDetails: { dormancyStatus: options.dormancyStatus } } as AccountListModel)
        : null;
    },
  };
  const cubit = new FullscreenFlowEntrypointCubit({
    channel: {
      // Keeps the cubit's callbacks so that a test can play the host. The returned function is the
      // unsubscribe step, and its log entry is how the last test sees that `close` ran it.
      listen: (given) => {
        listeners = given;
        return () => order.push('stopped listening');
      },
      // `void` drops the number that `push` returns, so the promise resolves to nothing. The push
      // itself runs as soon as the method is called, so these entries show the order of calls, not
      // of completions.
      reloadHome: async () => void order.push('reloadHome'),
      popEngineInstance: async () => void order.push('popEngineInstance'),
      // With no result, `JSON.stringify` gives `undefined`, which the template turns into the
      // entry `dismiss undefined`. The ineligible-customer test expects that text.
      onDismissed: async (result) => void order.push(`dismiss ${JSON.stringify(result)}`),
      showUpgradeScreen: async () => void order.push('showUpgradeScreen'),
      sendToPartialEngine: async (map) => void order.push(`toPartial ${JSON.stringify(map)}`),
    },
    legalRepository: {
      // Logged before the gate is awaited, so `terms` in `order` means the request was sent, even
      // if its answer is still held back.
      getTermsAndConditionsStatus: async () => {
        order.push('terms');
        await options.termsGate;
        return options.terms ?? Result.success({ accepted: true });
      },
    },
    kycRepository: {
      getKYCAccountUpgradedStatus: async () => {
        order.push('eligibility');
        return options.eligibility ?? Result.success({ eligible: true });
      },
    },
    reKycUtil: () => ({
      // Writes the blocked flag into the log entry, so a test can check what the cubit worked out
      // from the dormancy status as well as the fact that it asked.
      shouldShowReKYCBottomSheet: async (blocked) => {
        order.push(`reKyc? blocked ${blocked}`);
        return options.reKycDue ?? false;
      },
    }),
    loadToggles: async () => void order.push('toggles'),
    sessionManager,
    configNotifier: {
      // Stores the kinds emitted so far, so `[['initial']]` means the scale was taken exactly
      // once, after `initial` and before any `rebuild`. `kinds` is declared further down, which
      // works because this runs only after the harness body has finished.
      updateGlobalFontScale: () => {
        fontScaleTaken.push(kinds());
        scaleFromConfig.push(data.sessionConfig.length > 0);
      },
    },
    // Leaves two entries, one at the start and one at the end of the read, so a test can see which
    // steps happen while the preferences are still being read.
    reloadPreferences: async () => {
      order.push('preferences');
      await options.preferencesGate;
      order.push('preferences read');
    },
    // Writes the calls made so far and the number of reloads into the entry itself. `savingDetails
    // after toggles reloads 0` thus proves that the page code was fetched before the terms request
    // and before any reload.
    prefetchPage: (route) =>
      prefetched.push(`${route} after ${order.join(',')} reloads ${reloads.length}`),
    // Like the page's, only a request naming an account sends reads; their requests leave a few
    // steps later, as a client's request steps take turns.
    readPageAhead: (route, given) => {
      if (!given.has('accountId')) return false;
      // The suffix appears only if a `rebuild` was already emitted. The expected entries lack it,
      // so they also prove that the reads go out before the page opens.
      const rebuilt = states.some((state) => state.kind === 'rebuild') ? ', after rebuild' : '';
      readAhead.push(
        `${route} ${String(given.get('accountId'))} reloads ${reloads.length}${rebuilt}`,
      );
      // The requests leave three promise steps after the call returns. A cubit that emitted
      // `rebuild` straight after calling this would put `rebuild` ahead of `reads left` in
      // `opening`.
      void Promise.resolve()
        .then(() => undefined)
        .then(() => undefined)
        .then(() => opening.push('reads left'));
      return true;
    },
    log: (line) => logs.push(line),
    recordError: (error) => order.push(`recorded ${String(error)}`),
  });
  // Subscribing does not deliver the current state: a cubit that starts without the loading screen
  // is in `initialTransparent` while this list stays empty. The list therefore holds only what was
  // emitted after the harness was built.
  const states: FullscreenFlowEntrypointState[] = [];
  cubit.subscribe((state) => {
    states.push(state);
    if (state.kind === 'rebuild') opening.push('rebuild');
  });
  const kinds = () => states.map((state) => state.kind);
  // Waits for one timer turn, which lets chains of already resolved promises run to their end.
  // That covers a whole flow as long as the fakes answer at once. A gated answer stays pending,
  // and the gate tests use that to look at the state in between.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Passes the route twice, as its own argument and as an entry of the map. The map keeps the key
  // order of the given object, which matters to the tests on sheet arguments and on repeated
  // requests.
  const requestFullscreen = async (map: Record<string, unknown>) => {
    listeners.onFullScreenRequested?.(
      String(map.route),
      new Map(Object.entries(map)) as HostArgumentMap,
    );
    await settle();
  };
  const deepLink = async (flow: string) => {
    listeners.onDeepLinkRequested?.(flow);
    await settle();
  };
  return {
    cubit,
    order,
    reloads,
    reloadLog,
    logs,
    prefetched,
    readAhead,
    opening,
    fontScaleTaken,
    scaleFromConfig,
    states,
    kinds,
    // A function, because the variable is reassigned when the cubit starts listening; returning
    // its value here would hand out the empty first set. `data` below is a function for the same
    // reason.
    listeners: () => listeners,
    requestFullscreen,
    deepLink,
    data: () => data,
  };
}

/**
 * The usual `init` arguments: no reset and the loading screen shown, so `initial` is the first
 * recorded state.
 */
const start = { dismissResult: null, shouldReset: false, showLoadingScreen: true };
const args = (entries: Record<string, unknown> = {}) =>
  new Map(Object.entries(entries)) as HostArgumentMap;

describe('FullscreenFlowEntrypointCubit', () => {
  // No `init` is needed: `reloadConfigAndRebuild` emits the leading `initial` itself. The closing
  // `initial` follows an opaque `rebuild`, so tests elsewhere look for the opening state at
  // `states.at(-2)`.
  it('with the configuration cached it reloads nothing, takes its text scale and rebuilds: initial, rebuild, initial', async () => {
    const h = harness({ cached: true });
    await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
    expect(h.reloads).toEqual([]);
    expect(h.kinds()).toEqual(['initial', 'rebuild', 'initial']);
    expect(h.fontScaleTaken).toEqual([['initial']]);
  });

  // Each row gives failures by part, the parts expected to be asked for, and the resulting states.
  // In the time-out row the reload stops at `sessionConfig`, so its maintenance failure is never
  // met. In the last row `OTHER` from `introMessages` stops the reload after two parts, so
  // maintenance is not met there either, and the page opens.
  it.each([
    {
      name: 'no failure',
      failures: {},
      reloaded: ['sessionConfig', 'introMessages', 'productConfig', 'maintenanceConfig'],
      kinds: ['initial', 'rebuild', 'initial'],
      scaled: true,
    },
    {
      name: 'a session time-out first',
      failures: { sessionConfig: TIMED_OUT, maintenanceConfig: MAINTENANCE },
      reloaded: ['sessionConfig'],
      kinds: ['initial', 'sessionTimedOut'],
      scaled: false,
    },
    {
      name: 'maintenance last',
      failures: { maintenanceConfig: MAINTENANCE },
      reloaded: ['sessionConfig', 'introMessages', 'productConfig', 'maintenanceConfig'],
      kinds: ['initial', 'rebuildError'],
      scaled: false,
    },
    {
      name: 'any other failure, before a maintenance one',
      failures: { introMessages: OTHER, maintenanceConfig: MAINTENANCE },
      reloaded: ['sessionConfig', 'introMessages'],
      kinds: ['initial', 'rebuild', 'initial'],
      scaled: true,
    },
  ] satisfies ReadonlyArray<{
    /**
     * `satisfies` checks the rows against this shape, so a misspelt session item or a row without
     * a field fails the type check.
     */
    name: string;
    failures: Partial<Record<SessionItem, AppFailure>>;
    reloaded: readonly SessionItem[];
    kinds: readonly string[];
    /** The text scale of the cache is taken before the page opens. */
    scaled: boolean;
  }>)(
    'without intro messages it reloads the four parts in order up to the first failure; $name gives $kinds',
    async ({ failures, reloaded, kinds, scaled }) => {
      const h = harness({ failures });
      await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
      // Wrapping each item in its own list checks that every part is a separate request. One
      // request for all four parts would fail here.
      expect(h.reloads).toEqual(reloaded.map((item) => [item]));
      expect(h.kinds()).toEqual(kinds);
      expect(h.fontScaleTaken).toEqual(scaled ? [['initial']] : []);
    },
  );

  // `reloads` alone could not prove this, since it records only when a request starts. The log
  // pairs each `ask` with its `answer`, and the slow second part would expose any overlap.
  it('asks for each part only once the one before it has answered', async () => {
    const h = harness({ slowItem: 'introMessages' });
    await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
    expect(h.reloadLog).toEqual([
      'ask sessionConfig',
      'answer sessionConfig',
      'ask introMessages',
      'answer introMessages',
      'ask productConfig',
      'answer productConfig',
      'ask maintenanceConfig',
      'answer maintenanceConfig',
    ]);
  });

  // A rejected reload is treated like an ordinary failure as far as the page goes, but it is also
  // passed to `recordError`, which is how it stays visible.
  it('a reload that throws is recorded and the page opens with the cache', async () => {
    const h = harness({ thrown: new Error('no intro messages repository') });
    await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
    expect(h.kinds()).toEqual(['initial', 'rebuild', 'initial']);
    expect(h.order).toContain('recorded Error: no intro messages repository');
  });

  it.each([
    { isTransparent: true, kinds: ['initial', 'rebuildTransparent'] },
    { isTransparent: false, kinds: ['initial', 'rebuild', 'initial'] },
    { isTransparent: undefined, kinds: ['initial', 'rebuild', 'initial'] },
  ])('isTransparent $isTransparent rebuilds as $kinds', async ({ isTransparent, kinds }) => {
    const h = harness({ cached: true });
    // The key is left out altogether for `undefined`, so the third row covers a request that does
    // not mention transparency. It behaves like `false`: only a real `true` gives the transparent
    // state, and no `initial` follows that one.
    await h.cubit.reloadConfigAndRebuild(
      args(isTransparent === undefined ? {} : { isTransparent }),
      'r',
    );
    expect(h.kinds()).toEqual(kinds);
  });

  // The order matters in two places: the toggles entry must come before any reset step, and the
  // dismiss call, which carries the result, comes after the engine was popped.
  it('resets only after the toggles loaded: home reload, pop, then dismiss with the result', async () => {
    const h = harness();
    await h.cubit.init({
      dismissResult: { action: 'reloadCards' },
      shouldReset: true,
      showLoadingScreen: true,
    });
    expect(h.order).toEqual([
      'toggles',
      'reloadHome',
      'popEngineInstance',
      'dismiss {"action":"reloadCards"}',
    ]);
  });

  it('without the loading screen it emits nothing at start', async () => {
    const h = harness();
    await h.cubit.init({ ...start, showLoadingScreen: false });
    expect(h.cubit.state.kind).toBe('initialTransparent');
    expect(h.kinds()).toEqual([]);
  });

  // The snapshot is taken while the preferences are still being read, hence its entries between
  // `preferences` and `preferences read`. The full-screen flag has to be set after the snapshot,
  // because `updateSessionData` replaces the whole cache and would overwrite a flag set earlier.
  // An empty `logs` shows that the snapshot was not refused.
  it('a full-screen request replaces the cache with a session snapshot that reads whole, then opens the route', async () => {
    const h = harness();
    await h.cubit.init(start);
    const snapshot = SessionData.json.write(
      SessionData.copyWith(SessionData.initial, { otherBankList: [{ name: 'BDO', code: 'BDO' }] }),
    );
    await h.requestFullscreen({
      route: 'promoList',
      sessionData: snapshot,
      shouldLoadSessionConfig: false,
    });
    expect(h.order).toEqual([
      'toggles',
      'preferences',
      'updateSessionData',
      'updateFullscreenFlag',
      'preferences read',
    ]);
    expect(h.data().otherBankList).toEqual([{ name: 'BDO', code: 'BDO' }]);
    expect(h.states.at(-2)).toMatchObject({ kind: 'rebuild', route: 'promoList' });
    expect(h.logs).toEqual([]);
  });

  // One field of the wrong type refuses the whole snapshot, with no partial update. The flow goes
  // on with the old cache, and the log line may name the field but must not contain its value,
  // since a snapshot carries customer data.
  it('a session snapshot that does not read is refused: the cache stays and the field is named, not its values', async () => {
    const h = harness({ cached: true });
    await h.cubit.init(start);
    await h.requestFullscreen({
      route: 'promoList',
      sessionData: { ...SessionData.json.write(SessionData.initial), isFullscreen: 'secret-ish' },
    });
    expect(h.order).not.toContain('updateSessionData');
    expect(h.order).toContain('updateFullscreenFlag');
    expect(h.logs).toEqual([expect.stringContaining(SESSION_DATA_REFUSED)]);
    expect(h.logs[0]).toContain('isFullscreen');
    expect(h.logs[0]).not.toContain('secret-ish');
    expect(h.kinds().slice(-2)).toEqual(['rebuild', 'initial']);
  });

  // Five reloads are the four cache parts and the account list. A part that rejects with
  // `ServiceLocatorError` is skipped, unlike one that reports a failure, which ends the deep
  // link's cache reload.
  it('a part whose repository this build lacks is recorded and skipped; the others still reload', async () => {
    const h = harness({ missing: 'introMessages' });
    await h.cubit.init(start);
    await h.deepLink('startPersonalGoal');
    expect(h.reloads).toHaveLength(5);
    expect(h.order).toContain('recorded ServiceLocatorError: introMessages is not registered');
    expect(h.states.at(-2)).toMatchObject({ kind: 'redirect', redirectFlow: 'startPersonalGoal' });
  });

  describe('a full-screen request', () => {
    // Terms that are not accepted and come with a text. The text is what lets the sheet show: the
    // row below that is also not accepted, but has metadata and no `value`, opens the page.
    const NOT_ACCEPTED = Result.success<LegalAgreementsStatusModel>({
      accepted: false,
      value: '**Terms**',
    });
    // `terms` and `preferences` come before `updateSessionData`, so both are started without
    // waiting for the snapshot. The cache starts full, yet four reloads follow, because whether to
    // reload is decided on the cache as the snapshot left it.
    it('asks for the terms and reads the preferences again while it takes the snapshot, before looking at them', async () => {
      const h = harness({ cached: true });
      await h.cubit.init(start);
      await h.requestFullscreen({
        route: 'promoList',
        sessionData: SessionData.json.write(SessionData.initial),
      });
      expect(h.order).toEqual([
        'toggles',
        'terms',
        'preferences',
        'updateSessionData',
        'updateFullscreenFlag',
        'preferences read',
      ]);
      // The snapshot left the cache without intro messages: the configuration is reloaded.
      expect(h.reloads).toHaveLength(4);
      expect(h.kinds().slice(-2)).toEqual(['rebuild', 'initial']);
    });

    // The sheet needs terms that are not accepted, a text to show and a route outside the savings
    // opening. `goalTypeSelection`, `startSavingsIntro` and `setupYourGoal` therefore open
    // directly even with `NOT_ACCEPTED`, though the terms are still asked for.
    it.each([
      { route: 'promoList', terms: NOT_ACCEPTED, sheet: true },
      { route: 'goalTypeSelection', terms: NOT_ACCEPTED, sheet: false },
      { route: 'startSavingsIntro', terms: NOT_ACCEPTED, sheet: false },
      { route: 'setupYourGoal', terms: NOT_ACCEPTED, sheet: false },
      {
        route: 'promoList',
        terms: Result.success<LegalAgreementsStatusModel>({
          accepted: false,
          metadata: { status: 'x', code: 'unmapped', reason: '[AOS001]' },
        }),
        sheet: false,
      },
      { route: 'promoList', terms: Result.success({ accepted: true }), sheet: false },
    ])('for $route shows the terms sheet: $sheet', async ({ route, terms, sheet }) => {
      const h = harness({ cached: true, terms });
      await h.cubit.init(start);
      await h.requestFullscreen({ route, accountId: 'sa-1', termsAndConditionsContent: 'mine' });
      expect(h.order).toContain('terms');
      if (sheet) {
        expect(h.cubit.state).toMatchObject({
          kind: 'rebuildTransparent',
          fullScreenModalRoute: 'termsAndConditionsAcceptanceBottomSheet',
        });
        // Spreading the map checks the order of its entries too. A `Map` keeps a key in its first
        // position when the value is overwritten, so the terms text stays first while its value
        // becomes `mine`.
        const sheetArgs = (h.cubit.state as { arguments: HostArgumentMap }).arguments;
        // The request's own entry of that key wins over the status text.
        expect([...sheetArgs]).toEqual([
          ['termsAndConditionsContent', 'mine'],
          ['route', route],
          ['accountId', 'sa-1'],
        ]);
      } else {
        expect(h.kinds().slice(-2)).toEqual(['rebuild', 'initial']);
      }
    });

    describe('its configuration', () => {
      // The promise body runs at once and puts its `resolve` into `answerTerms`, so the test
      // decides when the terms answer. While they are held back nothing may be reloaded.
      // Afterwards only `sessionConfig` is read, since the sheet needs its text scale but not the
      // other three parts.
      it('is reloaded only once the terms answered; a sheet they call for comes after a read of the session configuration alone, at its text scale', async () => {
        let answerTerms = () => {};
        const h = harness({
          terms: NOT_ACCEPTED,
          fillsCache: true,
          termsGate: new Promise<void>((resolve) => {
            answerTerms = resolve;
          }),
        });
        await h.cubit.init(start);
        await h.requestFullscreen({ route: 'promoList' });
        expect(h.reloads).toEqual([]);
        answerTerms();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(h.cubit.state).toMatchObject({
          kind: 'rebuildTransparent',
          fullScreenModalRoute: TERMS_SHEET_ROUTE,
        });
        expect(h.reloads).toEqual([['sessionConfig']]);
        // The scale was taken once the read had filled the cache, before the sheet showed.
        expect(h.fontScaleTaken).toEqual([['initial']]);
        expect(h.scaleFromConfig).toEqual([true]);
      });

      // A failed read does not hold the sheet back: the scale is still taken once, from whatever
      // the cache holds, and the sheet shows. With a cached configuration no read is made at all.
      it.each([
        { case: 'cached', cached: true, reloads: [] },
        { case: 'whose read fails', cached: false, reloads: [['sessionConfig']] },
      ])(
        'a session configuration $case gives the sheet the scale the cache holds',
        async ({ cached, reloads }) => {
          const h = harness({ cached, terms: NOT_ACCEPTED, failures: { sessionConfig: OTHER } });
          await h.cubit.init(start);
          await h.requestFullscreen({ route: 'promoList' });
          expect(h.reloads).toEqual(reloads);
          expect(h.fontScaleTaken).toEqual([['initial']]);
          expect(h.cubit.state).toMatchObject({
            kind: 'rebuildTransparent',
            fullScreenModalRoute: TERMS_SHEET_ROUTE,
          });
        },
      );

      // The failed terms read ends the request before any configuration is loaded, so the retry
      // has all four parts to reload. Maintenance comes from the last of them, which shows that
      // the retry does not stop early and that its failure replaces the first one.
      it('after a failed terms read, the retry reloads it and shows its maintenance failure', async () => {
        const h = harness({
          terms: Result.failure(OTHER),
          failures: { maintenanceConfig: MAINTENANCE },
          fillsCache: true,
        });
        await h.cubit.init(start);
        await h.requestFullscreen({ route: 'promoList' });
        expect(h.cubit.state).toMatchObject({ kind: 'rebuildError', failure: OTHER });
        expect(h.reloads).toEqual([]);
        await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
        expect(h.reloads).toHaveLength(4);
        expect(h.cubit.state).toMatchObject({ kind: 'rebuildError', failure: MAINTENANCE });
      });

      // The preferences hold back everything after them. Until the gate opens, the only state is
      // the `initial` from `init`; then the same request goes on by itself, without being sent
      // again.
      it('is not reloaded before the preferences are read, nor anything opened', async () => {
        let readPreferences = () => {};
        const h = harness({
          preferencesGate: new Promise<void>((resolve) => {
            readPreferences = resolve;
          }),
        });
        await h.cubit.init(start);
        await h.requestFullscreen({ route: 'promoList' });
        expect(h.reloads).toEqual([]);
        expect(h.kinds()).toEqual(['initial']);
        readPreferences();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(h.kinds().slice(-2)).toEqual(['rebuild', 'initial']);
      });

      // Neither step reloads: not the sheet, and not the opening of the page that follows it
      // through `reloadConfigAndRebuild`.
      it('is not asked for when the cache holds it', async () => {
        const h = harness({ cached: true, terms: NOT_ACCEPTED });
        await h.cubit.init(start);
        await h.requestFullscreen({ route: 'promoList' });
        expect(h.reloads).toEqual([]);
        await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
        expect(h.reloads).toEqual([]);
        expect(h.kinds().slice(-2)).toEqual(['rebuild', 'initial']);
      });
    });

    it('shows the status text in the sheet when the request has none', async () => {
      const h = harness({ cached: true, terms: NOT_ACCEPTED });
      await h.cubit.init(start);
      await h.requestFullscreen({ route: 'savingDetails' });
      const sheetArgs = (h.cubit.state as { arguments: HostArgumentMap }).arguments;
      expect(sheetArgs.get('termsAndConditionsContent')).toBe('**Terms**');
    });

    // A failed terms read never opens the page, unlike a failed configuration part. The error
    // state keeps the route, so a retry knows which page to open.
    it.each([
      { failure: OTHER, kind: 'rebuildError' },
      { failure: TIMED_OUT, kind: 'sessionTimedOut' },
    ])('a failed terms read gives $kind', async ({ failure, kind }) => {
      const h = harness({ cached: true, terms: Result.failure(failure) });
      await h.cubit.init(start);
      await h.requestFullscreen({ route: 'promoList' });
      expect(h.cubit.state.kind).toBe(kind);
      if (kind === 'rebuildError') expect(h.cubit.state).toMatchObject({ route: 'promoList' });
    });

    // This request has neither intro messages cached nor accepted terms, so either check would
    // change the result if it ran. The last state has to be the transparent one, since a following
    // `initial` would replace the sheet.
    it('"shouldLoadSessionConfig" false skips the terms and the reload; "isTransparent" is not followed by initial', async () => {
      const h = harness({ terms: NOT_ACCEPTED });
      await h.cubit.init(start);
      await h.requestFullscreen({
        route: 'closeFullscreenModal',
        shouldLoadSessionConfig: false,
        isTransparent: true,
      });
      expect(h.order).not.toContain('terms');
      expect(h.reloads).toEqual([]);
      expect(h.cubit.state).toMatchObject({
        kind: 'rebuildTransparent',
        fullScreenModalRoute: 'closeFullscreenModal',
      });
    });
    // The page code is fetched at once for an opaque route, while the page's own reads wait until
    // no reload is left. Without a cache that is after four reloads, hence `reloads 4`; with a
    // cache, or with `shouldLoadSessionConfig: false`, it is `reloads 0`. The transparent request
    // fetches no code and sends no reads.
    it.each([
      {
        entries: { route: 'savingDetails', accountId: 'sa-1' },
        // The code before the request's own reads; the page's reads wait for the configuration
        // and go out as it ends, before the page is built.
        prefetched: ['savingDetails after toggles reloads 0'],
        readAhead: ['savingDetails sa-1 reloads 4'],
        accepted: true,
      },
      {
        entries: { route: 'savingDetails', accountId: 'sa-1' },
        // A reload that ends in maintenance opens no page: none of its reads go out.
        failures: { maintenanceConfig: MAINTENANCE },
        prefetched: ['savingDetails after toggles reloads 0'],
        readAhead: [],
        accepted: true,
      },
      {
        entries: { route: 'savingDetails', accountId: 'sa-1' },
        // The terms sheet comes first: the page's reads wait for it.
        prefetched: ['savingDetails after toggles reloads 0'],
        readAhead: [],
      },
      {
        entries: { route: 'savingDetails', accountId: 'sa-1' },
        cached: true,
        prefetched: ['savingDetails after toggles reloads 0'],
        readAhead: ['savingDetails sa-1 reloads 0'],
      },
      {
        entries: { route: 'savingDetails', accountId: 'sa-1', shouldLoadSessionConfig: false },
        prefetched: ['savingDetails after toggles reloads 0'],
        readAhead: ['savingDetails sa-1 reloads 0'],
      },
      { entries: { route: 'sheet', isTransparent: true }, prefetched: [], readAhead: [] },
    ])(
      'fetches the code of $entries.route first and sends its reads ahead once no reload is to come: $readAhead',
      async (row) => {
        // Rows that leave out `accepted` get terms that are not accepted.
        const h = harness({
          cached: row.cached,
          failures: row.failures,
          terms: Result.success({ accepted: row.accepted ?? false }),
        });
        await h.cubit.init(start);
        await h.requestFullscreen(row.entries);
        expect(h.prefetched).toEqual(row.prefetched);
        // Sent ahead, when sent, even when the terms sheet comes first.
        expect(h.readAhead).toEqual(row.readAhead);
      },
    );
    it('opens the page its reads went ahead of only once their requests have left', async () => {
      const h = harness({ terms: Result.success({ accepted: true }) });
      await h.cubit.init(start);
      await h.requestFullscreen({ route: 'savingDetails', accountId: 'sa-1' });
      // Polls until the page opened, so the test does not depend on how many turns that takes. The
      // exact comparison after it then checks the order.
      await vi.waitFor(() => expect(h.opening).toContain('rebuild'));
      expect(h.opening).toEqual(['reads left', 'rebuild']);
    });

    // A repeat is recognised by content: the order of keys is ignored at every depth, but the
    // order of a list counts. `a: [1, 2]` sent again with its keys moved is the same request,
    // while `a: [2, 1]` is a new one and opens the sheet a second time.
    it('the same transparent request sent twice, its arguments in another order, opens its sheet once', async () => {
      const h = harness();
      await h.cubit.init(start);
      const request = { route: 'sheet', shouldLoadSessionConfig: false, isTransparent: true };
      await h.requestFullscreen({ ...request, nested: { a: [1, 2], b: 'x' } });
      // Taking `route` out and adding it back last moves it to the end of the map without changing
      // any value.
      const { route, ...rest } = request;
      await h.requestFullscreen({ ...rest, route, nested: { b: 'x', a: [1, 2] } });
      expect(h.kinds().filter((kind) => kind === 'rebuildTransparent')).toHaveLength(1);
      await h.requestFullscreen({ ...request, nested: { a: [2, 1], b: 'x' } });
      expect(h.kinds().filter((kind) => kind === 'rebuildTransparent')).toHaveLength(2);
    });
  });

  describe('a deep link', () => {
    // A flow name has to match exactly, including case, so `StartPersonalGoal` falls back to
    // `startSavings`, as do an unknown and an empty name. Having no savings overrides even a known
    // name.
    it.each([
      { flow: 'walletToSavings', hasSavings: true, expected: 'walletToSavings' },
      { flow: 'savingsToWallet', hasSavings: true, expected: 'savingsToWallet' },
      { flow: 'somethingElse', hasSavings: true, expected: 'startSavings' },
      { flow: 'StartPersonalGoal', hasSavings: true, expected: 'startSavings' },
      { flow: '', hasSavings: true, expected: 'startSavings' },
      { flow: 'startPersonalGoal', hasSavings: false, expected: 'startSavings' },
      { flow: 'timeDepositSelection', hasSavings: false, expected: 'startSavings' },
      // Without savings every flow, a transfer too, starts the savings opening.
      { flow: 'walletToSavings', hasSavings: false, expected: 'startSavings' },
      { flow: 'savingsToWallet', hasSavings: false, expected: 'startSavings' },
    ])(
      '$flow (savings: $hasSavings) reloads the cache, eligibility and accounts, then redirects to $expected',
      async ({ flow, hasSavings, expected }) => {
        const h = harness({ hasSavings });
        await h.cubit.init(start);
        await h.deepLink(flow);
        // The cache parts are asked for in another order here than when a page opens, with the
        // intro messages first. The account list comes last, after the eligibility read.
        expect(h.reloads).toEqual([
          ['introMessages'],
          ['sessionConfig'],
          ['maintenanceConfig'],
          ['productConfig'],
          ['accountList'],
        ]);
        // `slice(1)` drops the `toggles` entry left by `init`.
        expect(h.order.slice(1)).toEqual(['eligibility', 'reKyc? blocked false']);
        expect(h.states.at(-2)).toEqual({
          kind: 'redirect',
          redirectFlow: expected,
          requirement: 'none',
          isUserFatcaBlocked: false,
        });
        expect(h.cubit.state.kind).toBe('initial');
      },
    );

    // Stricter than opening a page: there `OTHER` lets the page open with the cache, while here it
    // ends the deep link. The error state carries the flow so that the retry can go on with it.
    it('a failing cache part stops the reload: no later part, no eligibility read, and the error names the flow', async () => {
      const h = harness({ failingItem: ['sessionConfig', OTHER] });
      await h.cubit.init(start);
      await h.deepLink('startPersonalGoal');
      expect(h.reloads).toEqual([['introMessages'], ['sessionConfig']]);
      expect(h.order).not.toContain('eligibility');
      expect(h.cubit.state).toEqual({
        kind: 'redirectError',
        failure: OTHER,
        redirectFlow: 'startPersonalGoal',
      });
    });

    it('a failed eligibility read stops at its error page and never redirects', async () => {
      const h = harness({ eligibility: Result.failure<KnowYourClientModel>(OTHER) });
      await h.cubit.init(start);
      await h.deepLink('timeDepositSelection');
      expect(h.kinds()).not.toContain('redirect');
      expect(h.cubit.state).toEqual({
        kind: 'redirectError',
        failure: OTHER,
        redirectFlow: 'timeDepositSelection',
      });
    });

    // The account list is the one reload that does not block. Its failure state is emitted first
    // and then followed by the redirect, so the error is not the last state.
    it.each([
      { failure: OTHER, shown: 'redirectError' },
      { failure: TIMED_OUT, shown: 'sessionTimedOut' },
    ])(
      'a failed account reload shows $shown, then the redirect still runs',
      async ({ failure, shown }) => {
        const h = harness({ failingItem: ['accountList', failure] });
        await h.cubit.init(start);
        await h.deepLink('timeDepositSelection');
        expect(h.kinds().slice(-3)).toEqual([shown, 'redirect', 'initial']);
        expect(h.states.at(-2)).toMatchObject({
          kind: 'redirect',
          redirectFlow: 'timeDepositSelection',
        });
      },
    );

    it.each([
      'startSavings',
      'startPersonalGoal',
      'timeDepositSelection',
      'walletToSavings',
      'savingsToWallet',
    ] as const)('eligibility metadata does not stop the %s redirect', async (flow) => {
      // The answer carries both `eligible: true` and failure details. Only the eligibility flag
      // decides, for all five flows.
      const metadata = BffFailure.create('TIERED', 'unmapped', '[EFS001]');
      const h = harness({ eligibility: Result.success({ eligible: true, metadata }) });
      await h.cubit.init(start);
      await h.deepLink(flow);
      expect(h.kinds()).not.toContain('redirectError');
      expect(h.states.at(-2)).toMatchObject({ kind: 'redirect', redirectFlow: flow });
    });

    it('the retry repeats eligibility, accounts and the redirect without the cache reload', async () => {
      const h = harness();
      await h.cubit.retryRedirect('startPersonalGoal');
      expect(h.reloads).toEqual([['accountList']]);
      expect(h.states.at(-2)).toMatchObject({
        kind: 'redirect',
        redirectFlow: 'startPersonalGoal',
      });
    });

    // Starting without the loading screen keeps the state list empty, so any state emitted by the
    // deep link would show. The engine is closed before the upgrade screen is asked for, and the
    // home reload comes last.
    it('a customer who is not eligible: pop, dismiss, upgrade screen, home reload, and no state', async () => {
      const h = harness({ eligibility: Result.success({ eligible: false }) });
      await h.cubit.init({ ...start, showLoadingScreen: false });
      await h.deepLink('startPersonalGoal');
      expect(h.order.slice(1)).toEqual([
        'eligibility',
        'popEngineInstance',
        'dismiss undefined',
        'showUpgradeScreen',
        'reloadHome',
      ]);
      expect(h.kinds()).toEqual([]);
    });

    // The partial engine is told when re-KYC is due or the savings are blocked, unless the
    // customer is FATCA-blocked. That block silences only the message: the third row still
    // redirects with the requirement `reKyc`.
    it.each([
      { name: 're-KYC due', reKycDue: true, status: undefined, fatca: undefined, told: true },
      { name: 'blocked savings', reKycDue: false, status: 'blocked', fatca: undefined, told: true },
      { name: 'FATCA-blocked', reKycDue: true, status: undefined, fatca: true, told: false },
      { name: 'nothing due', reKycDue: false, status: 'forRekyc', fatca: false, told: false },
    ] as const)(
      '$name: the partial engine is told: $told',
      async ({ reKycDue, status, fatca, told }) => {
        const h = harness({
          reKycDue,
          hasSavings: false,
          ...(status ? { dormancyStatus: status } : {}),
          eligibility: Result.success({
            eligible: true,
            ...(fatca === undefined ? {} : { isEfsFatca: fatca }),
          }),
        });
        await h.cubit.init(start);
        await h.deepLink('timeDepositSelection');
        // The comparison is on text, so the key order has to match the one the cubit sends. The
        // message keeps the requested flow, `timeDepositSelection`, although the redirect itself
        // goes to `startSavings` because there are no savings.
        const message = `toPartial ${JSON.stringify({
          action: 'showAccountCreationFromSavingsTab',
          redirectFlow: 'timeDepositSelection',
        })}`;
        expect(h.order.includes(message)).toBe(told);
        expect(h.order).toContain(`reKyc? blocked ${status === 'blocked'}`);
        expect(h.states.at(-2)).toEqual({
          kind: 'redirect',
          redirectFlow: 'startSavings',
          requirement: reKycDue || status === 'blocked' ? 'reKyc' : 'none',
          isUserFatcaBlocked: fatca ?? false,
        });
      },
    );
  });

  it('data from the partial engine opens a transparent route only when it asks for one', async () => {
    const h = harness();
    await h.cubit.init({ ...start, showLoadingScreen: false });
    // No wait is needed, because the state is emitted within the call itself. The first call has a
    // route but no `isTransparent`, and is dropped without a state.
    h.listeners().onDataReceivedFromPartialEngine?.(args({ fullScreenModalRoute: 'sheet' }));
    expect(h.kinds()).toEqual([]);
    h.listeners().onDataReceivedFromPartialEngine?.(
      args({ fullScreenModalRoute: 'sheet', isTransparent: true }),
    );
    expect(h.cubit.state).toMatchObject({
      kind: 'rebuildTransparent',
      fullScreenModalRoute: 'sheet',
    });
    h.cubit.close();
    expect(h.order).toContain('stopped listening');
  });
});
