import { OrviaAdkitFormats } from './orvia_adkit_formats';
import { OrviaStandardAdController } from './orvia_standard_ad_controller';

/** Makes a standard-ad controller for `placement` and the ids, then hands it to `onReady`. */
export async function initAdKit(
  placement: string,
  adUnitIds: readonly string[],
  onReady: (controller: OrviaStandardAdController) => void,
): Promise<void> {
  const controller = new OrviaStandardAdController();
  await controller.initialize(placement, adUnitIds, OrviaAdkitFormats.bannerCarousel);
  onReady(controller);
}
