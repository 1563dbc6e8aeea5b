import { initAdKit } from '../../../../../ad_kit/init_ad_kit';
import { OrviaBannerCarouselController } from '../../../../../ad_kit/orvia_banner_carousel_controller';
import type { OrviaStandardAdController } from '../../../../../ad_kit/orvia_standard_ad_controller';
import type { LoadingFeature } from '../../../../commons/http_handlers/section_flags';
import { CARDS_TAB_PLACEMENT } from './cards_tab_ad_units';

/** The two unit lists of the host app: custom-native and standard-display. */
export interface CardsTabAdUnitLists {
  readonly customNative: readonly string[];
  readonly standardDisplay: readonly string[];
}

type StandardSetUp = typeof initAdKit;

/**
 * The cards home's ad controllers, whatever the ad toggles say: the
 * custom-native carousel's, made with the page, and the standard one,
 * present once its set-up after the first frame has finished. Both are
 * reloaded on every resume and disposed with the page.
 */
export class CardsTabAds {
  private standardController: OrviaStandardAdController | undefined;
  private disposed = false;

  constructor(
    readonly carousel: Pick<
      OrviaBannerCarouselController,
      'initialize' | 'loadAds' | 'reloadAds' | 'dispose'
    > = new OrviaBannerCarouselController(),
    private readonly setUpStandard: StandardSetUp = initAdKit,
  ) {}

  get standard(): OrviaStandardAdController | undefined {
    return this.standardController;
  }

  /** Both set-ups, one after the other, neither awaited. */
  setUp(units: CardsTabAdUnitLists): void {
    void this.carousel.initialize(CARDS_TAB_PLACEMENT, units.customNative);
    void this.setUpStandard(CARDS_TAB_PLACEMENT, units.standardDisplay, (controller) => {
      if (this.disposed) controller.dispose();
      else this.standardController = controller;
    });
  }

  /** The app came back: both reload. */
  resume(): void {
    this.carousel.reloadAds();
    this.standardController?.reloadAds();
  }

  /** Pull to refresh reloads the carousel's ads, whichever carousel is shown. */
  refresh(): void {
    this.carousel.reloadAds();
  }

  /** Once nothing loads any more: the standard ads reload, or the carousel's load. */
  loadAds(loading: LoadingFeature, isStandardDisplayBannerEnabled: boolean): void {
    if (Object.values(loading).some(Boolean)) return;
    if (isStandardDisplayBannerEnabled) this.standardController?.reloadAds();
    else void this.carousel.loadAds();
  }

  /** Before a credit card's dashboard opens: the controller the carousel shows goes. */
  disposeInUse(isStandardDisplayBannerEnabled: boolean): void {
    if (isStandardDisplayBannerEnabled) this.standardController?.dispose();
    else this.carousel.dispose();
  }

  dispose(): void {
    this.disposed = true;
    this.carousel.dispose();
    this.standardController?.dispose();
  }
}
