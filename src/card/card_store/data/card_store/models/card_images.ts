import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { ImageSize } from '../../../../data/models/platform_image';

/** A card picture's addresses by Android screen density. */
export interface AndroidImageSizes {
  readonly hdpi: string;
  readonly mdpi: string;
  readonly xhdpi: string;
  readonly xxhdpi: string;
  readonly xxxhdpi: string;
  readonly imageId: string;
  readonly imageName: string;
}

export const AndroidImageSizes = jsonModel<AndroidImageSizes>('AndroidImageSizes', {
  hdpi: { key: 'hdpi', type: jsonTypes.string },
  mdpi: { key: 'mdpi', type: jsonTypes.string },
  xhdpi: { key: 'xhdpi', type: jsonTypes.string },
  xxhdpi: { key: 'xxhdpi', type: jsonTypes.string },
  xxxhdpi: { key: 'xxxhdpi', type: jsonTypes.string },
  imageId: { key: 'imageId', type: jsonTypes.string },
  imageName: { key: 'imageName', type: jsonTypes.string },
});

/** A card picture's addresses by iOS scale; carried, never chosen. */
export interface IosImageSizes {
  readonly x1: string;
  readonly x2: string;
  readonly x3: string;
  readonly retina: string;
  readonly imageId: string;
  readonly imageName: string;
}

export const IosImageSizes = jsonModel<IosImageSizes>('IosImageSizes', {
  x1: { key: '1x', type: jsonTypes.string },
  x2: { key: '2x', type: jsonTypes.string },
  x3: { key: '3x', type: jsonTypes.string },
  retina: { key: 'retina', type: jsonTypes.string },
  imageId: { key: 'imageId', type: jsonTypes.string },
  imageName: { key: 'imageName', type: jsonTypes.string },
});

/** The Visa pictures. */
export interface Visa {
  readonly android: AndroidImageSizes;
  readonly ios: IosImageSizes;
}

export const Visa = jsonModel<Visa>('Visa', {
  android: { key: 'android', type: AndroidImageSizes },
  ios: { key: 'ios', type: IosImageSizes },
});

/** The Mastercard pictures: the JSON of `Visa` under other field names. */
export interface MasterCard {
  readonly androidImageSizes: AndroidImageSizes;
  readonly iosImageSizes: IosImageSizes;
}

export const MasterCard = jsonModel<MasterCard>('MasterCard', {
  androidImageSizes: { key: 'android', type: AndroidImageSizes },
  iosImageSizes: { key: 'ios', type: IosImageSizes },
});

/** A product's pictures, one set per card scheme. */
export interface CardImages {
  readonly visa?: Visa;
  readonly masterCard?: MasterCard;
}

export const CardImages = jsonModel<CardImages>('Images', {
  visa: { key: 'visa', type: Visa, optional: true },
  masterCard: { key: 'mc', type: MasterCard, optional: true },
});

/** The density bucket of a screen's device pixel ratio. */
export function platformImageSize(pixelRatio: number): ImageSize {
  if (pixelRatio <= 0.75) return 'ldpi';
  if (pixelRatio <= 1) return 'mdpi';
  if (pixelRatio <= 1.5) return 'hdpi';
  if (pixelRatio <= 2) return 'xhdpi';
  if (pixelRatio <= 3) return 'xxhdpi';
  return 'xxxhdpi';
}

/**
 * The address of the picture for `size`, from the Android set of Visa, else
 * of Mastercard: mdpi and xhdpi as they are, xxhdpi for every other bucket.
 * None for a product with neither scheme, which then shows no picture.
 */
export function screenRelatedImageUrl(images: CardImages, size: ImageSize): string | undefined {
  const set = images.visa?.android ?? images.masterCard?.androidImageSizes;
  if (!set) return undefined;
  if (size === 'mdpi') return set.mdpi;
  if (size === 'xhdpi') return set.xhdpi;
  return set.xxhdpi;
}
