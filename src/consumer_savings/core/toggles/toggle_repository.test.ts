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
    util.updateToggles(['promos']);
    expect(util.isToggleEnabled('orviaBlack')).toBe(false);
  });

  it('records an exception and answers a generic failure', async () => {
    const { repository, featureToggles, recorded } = repositoryWith([]);
    const fault = new Error('broken list');
    vi.spyOn(featureToggles, 'isToggleEnabled').mockImplementation(() => {
      throw fault;
    });

    const result = await repository.getToggle({ toggle: 'promos' });

    expect(result.kind).toBe('left');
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
});
