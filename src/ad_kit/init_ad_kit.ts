import type { Engine } from '../platform/engine/engine';
import { type OrviaAdkitFormat, OrviaAdkitFormats } from './orvia_adkit_formats';
import { OrviaStandardAdController } from './orvia_standard_ad_controller';

export interface InitAdKitOptions {
  readonly format?: OrviaAdkitFormat;
  readonly width?: number;
  /** Requests the ads before handing the controller over. */
  readonly loadAds?: boolean;
}

/** Makes a standard-ad controller for `placement` and the ids, then hands it to `onInitialized`. */
export async function initAdKit(
  engine: Engine,
  placement: string,
  adUnitIds: readonly string[],
  onInitialized: (controller: OrviaStandardAdController) => void,
  options: InitAdKitOptions = {},
): Promise<void> {
  const controller = new OrviaStandardAdController(engine);
  await controller.initialize(
    placement,
    adUnitIds,
    options.format ?? OrviaAdkitFormats.bannerCarousel,
    options.width,
  );
  if (options.loadAds === true) await controller.loadAds();
  onInitialized(controller);
}
