/*
 * Follows the host's toggles from a faked channel through `LoadAppConfigRepository` into the
 * flags, and on into the state that `LoadAppConfigCubit` emits. A case steers the host through the
 * promise it hands to `repositoryWith`: one that resolves, rejects or never settles. The remaining
 * groups check the text forms, the equality and the hashes of the configuration values, which need
 * no repository.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { LOAD_CLIENT_ID } from '../network/environment_variables';
import type { MaintenanceService } from '../platform_channels/maintenance_service';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import { FeatureFlagConfig } from './feature_flag_config';
import { AdditionalConfig } from './load_app_config';
import { LoadAppConfigCubit } from './load_app_config_cubit';
import { LoadAppConfigRepository } from './load_app_config_repository';

/**
 * Written out by hand instead of taken from `FeatureFlagConfig.defaults()`, so a changed default
 * or a moved row in `FEATURE_FLAGS` fails a case here. The key order counts, because the first
 * case compares the entries in sequence.
 */
const DEFAULTS: FeatureFlagConfig = {
  favoritesEnabled: true,
  recommenderDataScienceEnabled: true,
  recommenderHistoryEnabled: true,
  minDetectionEnabled: false,
  transactionHistoryTotalAmountPerDayEnabled: false,
  mobileGoogleAdEnabled: true,
  standardDisplayBannerEnabled: true,
  broadbandGoogleAdEnabled: true,
  shopBannerEnabled: true,
  baseProductPriceEnabled: true,
  failedRefundedReceiptEnabled: false,
  productTagEnabled: true,
  loadCustomAmountEnabled: true,
};

/**
 * The repository's constructor accepts this argument without reading it, so none of these values
 * affects a case.
 */
const ENVIRONMENT = { clientId: LOAD_CLIENT_ID, spkiPins: '', loadApiUrl: '', proxyHost: null };

/**
 * Takes a function and not a ready answer, so the promise is created only when `init` asks for the
 * toggles.
 */
function repositoryWith(getToggles: () => Promise<ReadonlyMap<string, boolean> | null>) {
  const maintenance: MaintenanceService = {
    isFeatureUnderMaintenance: vi.fn(async () => true),
    getFeatureKey: () => 'load',
  };
  // Only `getToggles` exists on this fake, hence the cast; a repository that called another
  // channel method would fail with a TypeError.
  const channel = { getToggles } as unknown as OrviaMethodChannel;
  return {
    maintenance,
    repository: new LoadAppConfigRepository(ENVIRONMENT, channel, maintenance),
  };
}

describe('the feature flags', () => {
  it('holds the thirteen flags in their order with their defaults', () => {
    // Compared as entry arrays because `toEqual` on two plain objects ignores key order, and the
    // order is part of what is checked.
    expect(Object.entries(FeatureFlagConfig.defaults())).toEqual(Object.entries(DEFAULTS));
  });

  // Each row's `changes` names only the flags expected to differ from `DEFAULTS`. The row that
  // flips every toggle changes nine of the thirteen flags; the other four have a null toggle and
  // keep their defaults. The last row shows that a flag's own name is not a toggle key:
  // `shopBannerEnabled: false` changes nothing.
  it.each([
    { case: 'no answer', toggles: null, changes: {} },
    { case: 'an empty map', toggles: {}, changes: {} },
    {
      case: 'favourites off',
      toggles: { load_favorites: false },
      changes: { favoritesEnabled: false },
    },
    {
      case: 'two toggles',
      toggles: { load_min_detection: true, load_custom_amount: false },
      changes: { minDetectionEnabled: true, loadCustomAmountEnabled: false },
    },
    {
      case: 'every toggle flipped',
      toggles: {
        load_favorites: false,
        load_recommender: false,
        load_min_detection: true,
        load_mobile_google_ad: false,
        standard_display_banner: false,
        load_broadband_google_ad: false,
        load_base_product_price: false,
        load_product_tag: false,
        load_custom_amount: false,
      },
      changes: {
        favoritesEnabled: false,
        recommenderDataScienceEnabled: false,
        minDetectionEnabled: true,
        mobileGoogleAdEnabled: false,
        standardDisplayBannerEnabled: false,
        broadbandGoogleAdEnabled: false,
        baseProductPriceEnabled: false,
        productTagEnabled: false,
        loadCustomAmountEnabled: false,
      },
    },
    {
      case: 'keys of flags without a toggle, and unknown keys',
      toggles: {
        recommenderHistoryEnabled: false,
        shopBannerEnabled: false,
        transaction_history_total_amount_per_day: true,
        failed_refunded_receipt: true,
        load_shop_banner: false,
      },
      changes: {},
    },
  ] satisfies ReadonlyArray<{
    case: string;
    toggles: Record<string, boolean> | null;
    changes: Partial<FeatureFlagConfig>;
  }>)('folds $case over the defaults', async ({ toggles, changes }) => {
    // A null answer stays null and does not become an empty map, so both forms of "nothing set" go
    // through `withToggles`.
    const { repository } = repositoryWith(async () =>
      toggles === null ? null : new Map(Object.entries(toggles)),
    );
    await repository.init();
    expect(repository.appConfig.featureFlagConfig).toEqual({ ...DEFAULTS, ...changes });
  });

  it('writes the defaults before it waits for the host', () => {
    // The promise never settles, so `init` stays at its await and whatever is readable afterwards
    // was written synchronously before it. Awaiting `init` here would hang the case.
    const { repository } = repositoryWith(() => new Promise(() => {}));
    expect(repository.appConfig.hasFeatureFlagConfig).toBe(false);
    expect(() => repository.appConfig.featureFlagConfig).toThrow();
    void repository.init();
    expect(repository.appConfig.featureFlagConfig).toEqual(DEFAULTS);
    expect(repository.appConfig.additionalConfig.hiveResetOpEnabled).toBe(true);
  });

  it('asks the host about "load" whatever feature it is asked about', async () => {
    const { repository, maintenance } = repositoryWith(async () => null);
    // The fake answers true, so a resolved true shows that the maintenance service's own answer is
    // passed back.
    await expect(repository.isFeatureUnderMaintenance('load')).resolves.toBe(true);
    expect(maintenance.isFeatureUnderMaintenance).toHaveBeenCalledWith('load');
  });
});

describe('the configuration text forms', () => {
  it('prints the flags in order without the display-banner flag, and the additional option', () => {
    const text = FeatureFlagConfig.toText(DEFAULTS);
    expect(text.startsWith('FeatureFlagConfig(favoritesEnabled: true, ')).toBe(true);
    expect(text).not.toContain('standardDisplayBannerEnabled');
    // Two neighbouring flags from the middle of the list; together with the checks on both ends
    // this pins the order without spelling out the whole text.
    expect(text).toContain('shopBannerEnabled: true, baseProductPriceEnabled: true');
    expect(text.endsWith('loadCustomAmountEnabled: true)')).toBe(true);
    expect(AdditionalConfig.toText({ hiveResetOpEnabled: true })).toBe(
      'AdditionalConfig(hiveResetOpEnabled: true)',
    );
  });
});

describe('the configuration values', () => {
  it('are equal and hash alike field by field, and differ by any one flag', () => {
    // With no changes `copyWith` still builds a new object, so the equality below rests on the
    // fields and not on identity.
    const copy = FeatureFlagConfig.copyWith(DEFAULTS, {});
    expect(FeatureFlagConfig.equals(copy, DEFAULTS)).toBe(true);
    expect(FeatureFlagConfig.hash(copy)).toBe(FeatureFlagConfig.hash(DEFAULTS));
    // Flips one flag at a time and passes its name as the message, so a flag left out of the
    // equality or the hash is named in the failure. Unequal values may share a hash in general;
    // these thirteen flips must not.
    for (const flag of Object.keys(DEFAULTS) as (keyof FeatureFlagConfig)[]) {
      const changed = FeatureFlagConfig.copyWith(DEFAULTS, { [flag]: !DEFAULTS[flag] });
      expect(FeatureFlagConfig.equals(changed, DEFAULTS), flag).toBe(false);
      expect(FeatureFlagConfig.hash(changed), flag).not.toBe(FeatureFlagConfig.hash(DEFAULTS));
    }
    const on = { hiveResetOpEnabled: true };
    expect(AdditionalConfig.equals(on, { hiveResetOpEnabled: true })).toBe(true);
    expect(AdditionalConfig.hash(on)).toBe(AdditionalConfig.hash({ hiveResetOpEnabled: true }));
    expect(AdditionalConfig.equals(on, { hiveResetOpEnabled: false })).toBe(false);
  });
});

describe('the configuration controller', () => {
  function crashMonitoring(): ICrashMonitoringHelper {
    return { initialize: vi.fn(), log: vi.fn(), recordError: vi.fn(async () => {}) };
  }

  it('emits the filled flags after the host answered', async () => {
    const { repository } = repositoryWith(async () => new Map([['load_favorites', false]]));
    const cubit = new LoadAppConfigCubit(repository, crashMonitoring());
    // The state is a snapshot taken in the constructor, before `init` has written any flags.
    expect(cubit.state.featureFlagConfig).toBeNull();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state.featureFlagConfig));
    await cubit.init();
    // One entry only: subscribing does not replay the current state, and the defaults written
    // before the host answers are not emitted separately.
    expect(states).toEqual([{ ...DEFAULTS, favoritesEnabled: false }]);
  });

  it('records a failing set-up and still emits what is set', async () => {
    const error = new Error('toggles broke');
    // The rejection comes after the defaults were written, which is why the state below equals
    // `DEFAULTS` and is not null.
    const { repository } = repositoryWith(async () => {
      throw error;
    });
    const crash = crashMonitoring();
    const cubit = new LoadAppConfigCubit(repository, crash);
    // Must resolve even though the toggles failed; an `init` that rethrew would end the case here.
    await cubit.init();
    expect(crash.recordError).toHaveBeenCalledWith(error);
    expect(cubit.state.featureFlagConfig).toEqual(DEFAULTS);
  });
});
