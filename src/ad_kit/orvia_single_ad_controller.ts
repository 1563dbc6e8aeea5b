import type { Token } from '../platform/di/token';
import type { Engine } from '../platform/engine/engine';
import { ListenerSet } from '../platform/events/listener_set';
import { serviceLocatorAdKit } from './core/ad_kit_channel_setup';
import { AdKitResult } from './domain/entities/ad_kit_result';
import { adKitTypesReady } from './initialize_ad_kit_method_channel';

/** The placement the single banners are shown for. */
export const INTERNAL_AD_SCREEN = 'INTERNAL_AD_SCREEN';

/** What the controller drives of its cubit. */
export interface SingleAdCubitHandle {
  initialize(adPlacement: string, adUnits: readonly string[]): Promise<void>;
  initializeViaEngine(): void;
  loadAds(): Promise<void>;
  reloadAds(): Promise<void>;
  dispose(): Promise<void>;
}

/** The host-facing controller of one single-ad cubit, made on first use. */
export class OrviaSingleAdController<Cubit extends SingleAdCubitHandle> {
  private made: Cubit | undefined;
  private making: Promise<Cubit> | undefined;
  private readonly changes = new ListenerSet<void>();

  constructor(
    private readonly engine: Engine,
    private readonly token: Token<Promise<Cubit>>,
  ) {}

  get cubit(): Cubit | undefined {
    return this.made;
  }

  /** Calls `listener` once the cubit is made; returns its disposer. */
  onCubit(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  async initialize(adUnits: readonly string[]): Promise<void> {
    await (await this.ensureCubit()).initialize(INTERNAL_AD_SCREEN, adUnits);
  }

  /** The host drives the banner through its method calls, once the cubit's code is in. */
  initializeViaEngine(): void {
    void this.ensureCubit()
      .then((cubit) => cubit.initializeViaEngine())
      .catch(() => {});
  }

  async loadAds(): Promise<AdKitResult<void>> {
    await this.made?.loadAds();
    return AdKitResult.success(undefined);
  }

  async reloadAds(): Promise<void> {
    await this.made?.reloadAds();
  }

  async dispose(): Promise<void> {
    await this.made?.dispose();
  }

  private async ensureCubit(): Promise<Cubit> {
    // The kit's types may still be loading.
    this.making ??= adKitTypesReady(this.engine).then(() =>
      serviceLocatorAdKit(this.engine).get(this.token),
    );
    const cubit = await this.making;
    if (this.made === undefined) {
      this.made = cubit;
      this.changes.notify();
    }
    return cubit;
  }
}
