/*
 * Checks where ToggleRepositoryImpl finds its answers and how often it asks the host. The
 * repository runs over the real session and native toggle utilities, with just the host channel
 * and crash monitoring faked, so a case covers the path from a configuration key or host answer to
 * the final boolean. Session toggles answer at once, while host toggles stay off until a read has
 * finished. The later cases count channel calls to pin down how `init` and `load` share a read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { FeatureToggle } from '../feature_toggle';
import type { NativeToggle } from '../native_toggle';
import { FeatureToggleUtil } from './feature_toggle_util';
import { asFeatureTogglesEnum } from './feature_toggles';
import { NativeToggleUtil } from './native_toggle_util';
import { ToggleRepositoryImpl } from './toggle_repository';
import type { Toggles } from './toggles';

/** The channel's four host toggle reads, each answered true. */
const HOST_ALL_ON = {
  getTemporaryToggles: async (): Promise<NativeToggle[]> =>
    [
      FeatureToggle.adKitBannerCarousel,
      FeatureToggle.standardDisplayBanner,
      FeatureToggle.savingsPelmarReceipt,
      FeatureToggle.securityCenterTransferLimits,
    ].map((toggle) => ({ toggle, value: true })),
};

function crashMonitoring() {
  const recorded: unknown[] = [];
  const helper: ICrashMonitoringHelper = {
    initialize: async () => {},
    log: async () => {},
    recordError: async (error) => {
      recorded.push(error);
    },
  };
  return { helper, recorded };
}

/**
 * Takes raw configuration keys and maps them as it goes, so a key outside the table lands in the
 * list as `unmapped` and turns on no named toggle.
 */
function repositoryWith(sessionToggles: string[]) {
  const featureToggles = new FeatureToggleUtil();
  featureToggles.updateToggles(sessionToggles.map(asFeatureTogglesEnum));
  const { helper, recorded } = crashMonitoring();
  const repository = new ToggleRepositoryImpl(
    featureToggles,
    new NativeToggleUtil(HOST_ALL_ON),
    () => helper,
  );
  return { repository, featureToggles, recorded };
}

/**
 * A left is returned whole instead of as false, so a failed lookup can't pass for a toggle that is
 * off.
 */
async function answer(repository: ToggleRepositoryImpl, toggle: Toggles) {
  const result = await repository.getToggle({ toggle });
  return result.kind === 'right' ? result.value : result;
}

describe('toggle sources', () => {
  it.each([
    { toggle: 'promos', beforeInit: true, afterInit: true },
    { toggle: 'dstFeeEg', beforeInit: true, afterInit: true },
    { toggle: 'dormancy', beforeInit: false, afterInit: false },
    { toggle: 'adKitBannerCarousel', beforeInit: false, afterInit: true },
    { toggle: 'pelmarReceipt', beforeInit: false, afterInit: true },
    { toggle: 'securityCenterTransferLimits', beforeInit: false, afterInit: true },
    // Never asked of the host, so off whatever the host would say.
    { toggle: 'depositAndRetain', beforeInit: false, afterInit: false },
  ] satisfies Array<{ toggle: Toggles; beforeInit: boolean; afterInit: boolean }>)(
    'answers $toggle from its source',
    async ({ toggle, beforeInit, afterInit }) => {
      // Session toggles: "promos", a capitalised copy (no key) and "dst_fee_eg".
      const { repository } = repositoryWith(['promos', 'PROMOS', 'dst_fee_eg']);
      // Before `init` the native utility holds an empty list, so host toggles read false, while
      // session toggles already have their final answer.
      expect(await answer(repository, toggle)).toBe(beforeInit);
      await repository.init();
      expect(await answer(repository, toggle)).toBe(afterInit);
    },
  );

  it('keys are exact: a capitalised key turns nothing on', () => {
    expect(asFeatureTogglesEnum('PROMOS')).toBe('unmapped');
    expect(asFeatureTogglesEnum('dst_fee_eg')).toBe('dstFeeEg');
  });

  it('adds orviaBlack once, and a later configuration without it turns it off', () => {
    const util = new FeatureToggleUtil();
    util.addToggle('orviaBlack');
    util.addToggle('orviaBlack');
    expect(util.isToggleEnabled('orviaBlack')).toBe(true);
    // The update replaces the whole list, so toggles added one by one last only until the next
    // configuration.
    util.updateToggles(['promos']);
    expect(util.isToggleEnabled('orviaBlack')).toBe(false);
  });

  it('records an exception and answers a generic failure', async () => {
    const { repository, featureToggles, recorded } = repositoryWith([]);
    const fault = new Error('broken list');
    // The throw happens inside the repository's own try block. Being an Error, it is recorded and
    // turned into a left; any other thrown value would be rethrown.
    vi.spyOn(featureToggles, 'isToggleEnabled').mockImplementation(() => {
      throw fault;
    });

    const result = await repository.getToggle({ toggle: 'promos' });

    expect(result.kind).toBe('left');
    // `getToggle` doesn't wait for `recordError`, but the fake pushes before its first await, so
    // the fault is already here.
    expect(recorded).toEqual([fault]);
  });

  it('asks the host afresh on every init', async () => {
    const getTemporaryToggles = vi.fn(HOST_ALL_ON.getTemporaryToggles);
    const repository = new ToggleRepositoryImpl(
      new FeatureToggleUtil(),
      new NativeToggleUtil({ getTemporaryToggles }),
      () => crashMonitoring().helper,
    );
    await repository.init();
    await repository.init();
    expect(getTemporaryToggles).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The ad kit's start read serves the tab's first load; its later loads ask again.
    { calls: ['init', 'load', 'load'], hostReads: 2 },
    { calls: ['load', 'load'], hostReads: 2 },
    { calls: ['init', 'init', 'load'], hostReads: 2 },
    { calls: ['init', 'load', 'init', 'load'], hostReads: 2 },
  ] satisfies Array<{ calls: Array<'init' | 'load'>; hostReads: number }>)(
    'a load takes the answers of an init no load has taken: $calls ask the host $hostReads times',
    async ({ calls, hostReads }) => {
      // Odd reads answer true and even ones false, so the final value shows which read is in
      // force. For init, load, load: read 1 is taken by the first load, the second load makes read
      // 2, and the toggle ends up off.
      let round = 0;
      const getTemporaryToggles = vi.fn(async (): Promise<NativeToggle[]> => {
        round += 1;
        return [{ toggle: FeatureToggle.adKitBannerCarousel, value: round % 2 === 1 }];
      });
      const repository = new ToggleRepositoryImpl(
        new FeatureToggleUtil(),
        new NativeToggleUtil({ getTemporaryToggles }),
        () => crashMonitoring().helper,
      );
      // Awaited one by one, so each call finishes its read before the next. In init, init, load
      // the second `init` replaces the untaken read, and the load takes that one: two reads.
      for (const call of calls) await repository[call]();
      expect(getTemporaryToggles).toHaveBeenCalledTimes(hostReads);
      // The last answer the host gave is the one in force.
      expect(await answer(repository, 'adKitBannerCarousel')).toBe(hostReads % 2 === 1);
    },
  );

  it('a load made while the start read is on its way waits for it and asks nothing more', async () => {
    let release: () => void = () => {};
    const getTemporaryToggles = vi.fn(
      () =>
        new Promise<NativeToggle[]>((resolve) => {
          // Set as soon as the channel is called, which `init` does before its first await, so
          // `release` is the real resolver by the time it is used.
          release = () => resolve([{ toggle: FeatureToggle.standardDisplayBanner, value: true }]);
        }),
    );
    const repository = new ToggleRepositoryImpl(
      new FeatureToggleUtil(),
      new NativeToggleUtil({ getTemporaryToggles }),
      () => crashMonitoring().helper,
    );
    const started = repository.init();
    // `init` stores its pending read before awaiting it, so this load picks up the same promise.
    // Releasing only after both calls keeps the read in flight when the load arrives.
    const loaded = repository.load();
    release();
    await Promise.all([started, loaded]);
    expect(getTemporaryToggles).toHaveBeenCalledTimes(1);
    expect(await answer(repository, 'standardDisplayBanner')).toBe(true);
  });
});
