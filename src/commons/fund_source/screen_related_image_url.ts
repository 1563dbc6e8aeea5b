import type { Images as ImagesView } from '../view_models/fund_sources_view_model';

/**
 * The Android icon address for the screen's density: mdpi above 0.75x up to
 * 1x, hdpi up to 1.5x, xhdpi for every other density (ldpi included).
 */
export function screenRelatedImageUrl(images: ImagesView, devicePixelRatio: number): string {
  const sizes = images.androidImageSizes;
  if (devicePixelRatio <= 0.75) return sizes.xhdpi;
  if (devicePixelRatio <= 1) return sizes.mdpi;
  if (devicePixelRatio <= 1.5) return sizes.hdpi;
  return sizes.xhdpi;
}
