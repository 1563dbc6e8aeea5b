import { describe, expect, it } from 'vitest';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SessionData } from '../../core/session/session_data';
import type { SessionItem } from '../../core/session/session_item';
import type { ReloadMultipleCallbacks } from '../../core/session/session_manager';
import type { TindroChannelListeners } from '../../core/tindro_method_channel';
import { SessionConfigItem } from '../../repositories/session_config/session_config_item';
import {
  FullscreenFlowEntrypointCubit,
  SESSION_DATA_REFUSED,
} from './fullscreen_flow_entrypoint_cubit';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const MAINTENANCE = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
const OTHER = AppFailure.genericMessage('down');

/** A controller over recording fakes; `failure` (or `thrown`) is what the first reload answers. */
function harness(
  options: {
    readonly cached?: boolean;
    readonly failure?: AppFailure;
    readonly thrown?: Error;
  } = {},
) {
  const order: string[] = [];
  const reloads: SessionItem[][] = [];
  const logs: string[] = [];
  let listeners: TindroChannelListeners = {};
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
    reloadMultiple: async (
      items: readonly SessionItem[],
      callbacks: ReloadMultipleCallbacks = {},
    ) => {
      reloads.push([...items]);
      if (options.thrown) throw options.thrown;
      if (options.failure) callbacks.onError?.(options.failure);
      else callbacks.onSuccess?.();
    },
  };
  const cubit = new FullscreenFlowEntrypointCubit({
    channel: {
      listen: (given) => {
        listeners = given;
        return () => order.push('stopped listening');
      },
      reloadHome: async () => void order.push('reloadHome'),
      popEngineInstance: async () => void order.push('popEngineInstance'),
      onDismissed: async (result) => void order.push(`dismiss ${JSON.stringify(result)}`),
    },
    loadToggles: async () => void order.push('toggles'),
    sessionManager,
    reloadPreferences: async () => void order.push('preferences'),
    log: (line) => logs.push(line),
    recordError: (error) => order.push(`recorded ${String(error)}`),
  });
  const states: FullscreenFlowEntrypointState[] = [];
  cubit.subscribe((state) => states.push(state));
  const kinds = () => states.map((state) => state.kind);
  const requestFullscreen = async (map: Record<string, unknown>) => {
    listeners.onFullScreenRequested?.(
      String(map.route),
      new Map(Object.entries(map)) as HostArgumentMap,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    cubit,
    order,
    reloads,
    logs,
    states,
    kinds,
    listeners: () => listeners,
    requestFullscreen,
    data: () => data,
  };
}

const start = { dismissResult: null, shouldReset: false, showLoadingScreen: true };
const args = (entries: Record<string, unknown> = {}) =>
  new Map(Object.entries(entries)) as HostArgumentMap;

describe('FullscreenFlowEntrypointCubit', () => {
  it('with the configuration cached it reloads nothing and rebuilds: initial, rebuild, initial', async () => {
    const h = harness({ cached: true });
    await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
    expect(h.reloads).toEqual([]);
    expect(h.kinds()).toEqual(['initial', 'rebuild', 'initial']);
  });

  it.each([
    { name: 'no failure', failure: undefined, kinds: ['initial', 'rebuild', 'initial'] },
    { name: 'a session time-out', failure: TIMED_OUT, kinds: ['initial', 'sessionTimedOut'] },
    { name: 'maintenance', failure: MAINTENANCE, kinds: ['initial', 'rebuildError'] },
    { name: 'any other failure', failure: OTHER, kinds: ['initial', 'rebuild', 'initial'] },
  ])(
    'without intro messages it reloads the four parts; $name gives $kinds',
    async ({ failure, kinds }) => {
      const h = harness(failure ? { failure } : {});
      await h.cubit.reloadConfigAndRebuild(args(), 'promoList');
      expect(h.reloads).toEqual([
        ['sessionConfig', 'introMessages', 'productConfig', 'maintenanceConfig'],
      ]);
      expect(h.kinds()).toEqual(kinds);
    },
  );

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
    await h.cubit.reloadConfigAndRebuild(
      args(isTransparent === undefined ? {} : { isTransparent }),
      'r',
    );
    expect(h.kinds()).toEqual(kinds);
  });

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
    ]);
    expect(h.data().otherBankList).toEqual([{ name: 'BDO', code: 'BDO' }]);
    expect(h.states.at(-2)).toMatchObject({ kind: 'rebuild', route: 'promoList' });
    expect(h.logs).toEqual([]);
  });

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

  it.each([
    { flow: 'walletToSavings', expected: 'walletToSavings' },
    { flow: 'savingsToWallet', expected: 'savingsToWallet' },
    { flow: 'somethingElse', expected: 'startSavings' },
  ])(
    'a deep link $flow reloads the cache and redirects to $expected',
    async ({ flow, expected }) => {
      const h = harness();
      await h.cubit.init(start);
      h.listeners().onDeepLinkRequested?.(flow);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(h.reloads).toEqual([
        ['introMessages', 'sessionConfig', 'maintenanceConfig', 'productConfig'],
      ]);
      expect(h.states.at(-2)).toEqual({
        kind: 'redirect',
        redirectFlow: expected,
        requirement: 'none',
        isEfsFatca: false,
      });
      expect(h.cubit.state.kind).toBe('initial');
    },
  );

  it('a failed deep-link reload shows the error with the flow; a time-out times the session out', async () => {
    const failed = harness({ failure: OTHER });
    await failed.cubit.retryRedirect('startPersonalGoal');
    expect(failed.cubit.state).toEqual({
      kind: 'redirectError',
      failure: OTHER,
      redirectFlow: 'startPersonalGoal',
    });
    const timedOut = harness({ failure: TIMED_OUT });
    await timedOut.cubit.retryRedirect('startPersonalGoal');
    expect(timedOut.cubit.state.kind).toBe('sessionTimedOut');
  });

  it('data from the partial engine opens a transparent route only when it asks for one', async () => {
    const h = harness();
    await h.cubit.init({ ...start, showLoadingScreen: false });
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
