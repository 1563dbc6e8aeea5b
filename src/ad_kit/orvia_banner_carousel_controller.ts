import type { Engine } from '../platform/engine/engine';
import { ListenerSet } from '../platform/events/listener_set';
import { serviceLocatorAdKit } from './core/ad_kit_channel_setup';
import { AD_KIT } from './core/ad_kit_tokens';
import { AdKitResult } from './domain/entities/ad_kit_result';
import { adKitTypesReady } from './initialize_ad_kit_method_channel';
import type { AdsCubit } from './presentation/cubits/ads_cubit';

/** The host-facing controller of a custom banner carousel: it owns the carousel's cubit once used. */
export class OrviaBannerCarouselController {
  private made: AdsCubit | undefined;
  private readonly made$ = new ListenerSet<void>();

  constructor(private readonly engine: Engine) {}

  get cubit(): AdsCubit | undefined {
    return this.made;
  }

  /** Calls `listener` once the cubit is made; returns its disposer. */
  onCubit(listener: () => void): () => void {
    return this.made$.add(listener);
  }

  /** Waits for the kit's types where they are still loading. */
  async initialize(adPlacement: string, adUnits: readonly string[]): Promise<void> {
    await adKitTypesReady(this.engine);
    await this.ensureCubit().initialize(adPlacement, adUnits);
  }

  /** The host drives the carousel through its method calls. */
  initializeViaEngine(): void {
    this.ensureCubit().initializeViaEngine();
  }

  /** Loads the first ads; it reports success whatever happens. */
  async loadAds(): Promise<AdKitResult<void>> {
    await this.made?.loadNativeBannerAds();
    return AdKitResult.success(undefined);
  }

  async reloadAds(): Promise<void> {
    await this.made?.reloadAds();
  }

  async dispose(): Promise<void> {
    await this.made?.dispose();
  }

  private ensureCubit(): AdsCubit {
    if (this.made === undefined) {
      this.made = serviceLocatorAdKit(this.engine).get(AD_KIT.adsCubit);
      this.made$.notify();
    }
    return this.made;
  }
}
