import type { Engine } from '../platform/engine/engine';
import { serviceLocatorAdKit } from './core/ad_kit_channel_setup';
import { AD_KIT, type AnyStandardAdsCubit } from './core/ad_kit_tokens';
import { AdKitResult } from './domain/entities/ad_kit_result';
import { adKitTypesReady } from './initialize_ad_kit_method_channel';
import type { OrviaAdkitFormat } from './orvia_adkit_formats';

/**
 * The host-facing controller of standard display ads: it makes its format's
 * cubit on the first `initialize` and drives it; before that it does nothing.
 */
export class OrviaStandardAdController {
  private made: AnyStandardAdsCubit | undefined;
  private making: Promise<AnyStandardAdsCubit> | undefined;

  constructor(private readonly engine: Engine) {}

  get cubit(): AnyStandardAdsCubit | undefined {
    return this.made;
  }

  async initialize(
    placement: string,
    adUnitIds: readonly string[],
    format: OrviaAdkitFormat,
    width?: number,
  ): Promise<void> {
    // The kit's types may still be loading.
    this.making ??= adKitTypesReady(this.engine).then(() =>
      serviceLocatorAdKit(this.engine).get(AD_KIT.standardAdsCubit, format),
    );
    const cubit = await this.making;
    this.made = cubit;
    await cubit.initialize(placement, adUnitIds);
    if (width !== undefined) cubit.width = width;
  }

  /** Requests the ads; it reports success whatever happens. */
  async loadAds(): Promise<AdKitResult<void>> {
    await this.made?.loadStandardAds();
    return AdKitResult.success(undefined);
  }

  async reloadAds(): Promise<void> {
    await this.made?.reloadAds({ shouldDispose: true });
  }

  /** Releases the ads and timers; the cubit stays open for a later load. */
  async dispose(): Promise<void> {
    await this.made?.dispose();
  }
}
