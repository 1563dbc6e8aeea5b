import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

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
  hdpi: { key: 'hdpi', ...text },
  mdpi: { key: 'mdpi', ...text },
  xhdpi: { key: 'xhdpi', ...text },
  xxhdpi: { key: 'xxhdpi', ...text },
  xxxhdpi: { key: 'xxxhdpi', ...text },
});

/** An image's addresses per iOS scale; carried and stored, never shown. */
export interface IosImages {
  readonly retina: string;
  readonly x1: string;
  readonly x2: string;
  readonly x3: string;
}

const IosImages = jsonModel<IosImages>('IosModel', {
  retina: { key: 'retina', ...text },
  x1: { key: '1x', ...text },
  x2: { key: '2x', ...text },
  x3: { key: '3x', ...text },
});

/** An icon or a banner: its addresses per density of both platforms. */
export interface DensityImages {
  readonly android: AndroidImages;
  readonly ios: IosImages;
}

const densityImages = (name: string) =>
  jsonModel<DensityImages>(name, {
    android: { key: 'android', type: AndroidImages },
    ios: { key: 'ios', type: IosImages },
  });

export const IconModel = densityImages('IconModel');
export const BannerModel = densityImages('BannerModel');

/**
 * The Android address for a device pixel ratio, on every platform: up to 1,
 * 1.5, 2, 3, 4; above 4, or not a number, the xxhdpi one.
 */
export function getImageByDevicePixelRatio(images: DensityImages, ratio: number): string {
  const { android } = images;
  if (Number.isNaN(ratio)) return android.xxhdpi;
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
