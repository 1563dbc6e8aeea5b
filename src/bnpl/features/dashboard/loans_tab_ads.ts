import { initAdKit } from '../../../ad_kit/init_ad_kit';
import { OrviaBannerCarouselController } from '../../../ad_kit/orvia_banner_carousel_controller';
import type { OrviaStandardAdController } from '../../../ad_kit/orvia_standard_ad_controller';
import type { Engine } from '../../../platform/engine/engine';
import { ListenerSet } from '../../../platform/events/listener_set';
import { LOANS_TAB_AD_LOAD_DELAY_MS, LOANS_TAB_AD_PLACEMENT } from './home_screen_constants';
import type { HomeScreenCubit } from './home_screen_cubit';
import type { LoansTabAdController } from './qxj/guarded_ad_carousel';

/** What the loans tab's ads read of the dashboard's controller. */
export type LoansTabAdToggles = Pick<
  HomeScreenCubit,
  'isOrviaAdKitEnabled' | 'isGoogleStandardAdEnabled' | 'getOrviaAdUnitIds'
>;

/**
 * The loans tab's ad controllers: the banner carousel's, made at once, and
 * the standard one, present once its set-up finished. Disposing cancels a
 * pending load and disposes both.
 */
export class LoansTabAds {
  readonly carousel: OrviaBannerCarouselController;
  private standardController: OrviaStandardAdController | undefined;
  private readonly changes = new ListenerSet<void>();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly toggles: LoansTabAdToggles,
    private readonly engine: Engine,
  ) {
    this.carousel = new OrviaBannerCarouselController(engine);
  }

  get standard(): OrviaStandardAdController | undefined {
    return this.standardController;
  }

  /** The controller the re-skinned contents get: the standard one (maybe not ready) or the carousel's. */
  get handedOver(): LoansTabAdController | undefined {
    return this.toggles.isGoogleStandardAdEnabled ? this.standardController : this.carousel;
  }

  /** Called when the standard controller becomes ready; returns its disposer. */
  onChange(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  async setUp(): Promise<void> {
    if (!this.toggles.isOrviaAdKitEnabled) return;
    if (this.toggles.isGoogleStandardAdEnabled) await this.setUpStandard();
    else await this.setUpCarousel();
  }

  /** Reloads the ads of the controller in use, without waiting. */
  reload(): void {
    if (!this.toggles.isOrviaAdKitEnabled) return;
    if (this.toggles.isGoogleStandardAdEnabled) void this.standardController?.reloadAds();
    else void this.carousel.reloadAds();
  }

  dispose(): void {
    this.disposed = true;
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    void this.standardController?.dispose();
    void this.carousel.dispose();
  }

  private async setUpCarousel(): Promise<void> {
    const ids = await this.toggles.getOrviaAdUnitIds();
    if (this.disposed) return;
    await this.carousel.initialize(LOANS_TAB_AD_PLACEMENT, ids);
    if (this.disposed) return;
    await new Promise<void>((resolve) => {
      this.loadTimer = setTimeout(resolve, LOANS_TAB_AD_LOAD_DELAY_MS);
    });
    this.loadTimer = undefined;
    if (!this.disposed) await this.carousel.loadAds();
  }

  private async setUpStandard(): Promise<void> {
    if (!this.toggles.isGoogleStandardAdEnabled) return;
    const ids = await this.toggles.getOrviaAdUnitIds();
    if (this.disposed) return;
    await initAdKit(this.engine, LOANS_TAB_AD_PLACEMENT, ids, (controller) => {
      if (this.disposed) {
        void controller.dispose();
        return;
      }
      this.standardController = controller;
      this.changes.notify();
    });
  }
}
