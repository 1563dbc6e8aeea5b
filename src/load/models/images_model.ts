import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { JsonValue } from '../../platform/json/json_value';

/** An image's addresses per Android screen density. */
export interface AndroidImages {
  readonly mdpi: string;
  readonly hdpi: string;
  readonly xhdpi: string;
  readonly xxhdpi: string;
  readonly xxxhdpi: string;
}

const text = { type: jsonTypes.string } as const;

const AndroidImages = jsonModel<AndroidImages>('AndroidModel', {
  mdpi: { key: 'mdpi', ...text },
  hdpi: { key: 'hdpi', ...text },
  xhdpi: { key: 'xhdpi', ...text },
  xxhdpi: { key: 'xxhdpi', ...text },
  xxxhdpi: { key: 'xxxhdpi', ...text },
});

/** An icon or a banner: the Android addresses, and the iOS object carried as it came. */
export interface DensityImages {
  readonly android: AndroidImages;
  readonly ios: JsonValue;
}

const densityImages = (name: string) =>
  jsonModel<DensityImages>(name, {
    android: { key: 'android', type: AndroidImages },
    ios: { key: 'ios', type: jsonTypes.value, default: null },
  });

export const IconModel = densityImages('IconModel');
export const BannerModel = densityImages('BannerModel');

/** The Android address for a device pixel ratio: up to 1, 1.5, 2, 3, 4; above 4 the xxhdpi one. */
export function getImageByDevicePixelRatio(images: DensityImages, ratio: number): string {
  const { android } = images;
  if (ratio <= 1) return android.mdpi;
  if (ratio <= 1.5) return android.hdpi;
  if (ratio <= 2) return android.xhdpi;
  if (ratio <= 3) return android.xxhdpi;
  if (ratio <= 4) return android.xxxhdpi;
  return android.xxhdpi;
}

export interface ImagesModel {
  readonly icon?: DensityImages;
  readonly banner?: DensityImages;
}

export const ImagesModel = jsonModel<ImagesModel>('ImagesModel', {
  icon: { key: 'icon', type: IconModel, optional: true },
  banner: { key: 'banner', type: BannerModel, optional: true },
});
