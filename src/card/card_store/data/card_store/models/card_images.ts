import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { ImageSize } from '../../../../data/models/platform_image';

/** A card picture's addresses by Android density, as the web build picks them. */
export interface AndroidImageSizes {
  readonly mdpi: string;
  readonly hdpi: string;
  readonly xhdpi: string;
  readonly xxhdpi: string;
  readonly xxxhdpi: string;
}

export const AndroidImageSizes = jsonModel<AndroidImageSizes>('AndroidImageSizes', {
  mdpi: { key: 'mdpi', type: jsonTypes.string },
  hdpi: { key: 'hdpi', type: jsonTypes.string },
  xhdpi: { key: 'xhdpi', type: jsonTypes.string },
  xxhdpi: { key: 'xxhdpi', type: jsonTypes.string },
  xxxhdpi: { key: 'xxxhdpi', type: jsonTypes.string },
});

/** One scheme's picture set. */
export interface SchemeImages {
  readonly android: AndroidImageSizes;
}

export const SchemeImages = jsonModel<SchemeImages>('SchemeImages', {
  android: { key: 'android', type: AndroidImageSizes },
});

/** A product's pictures, one set per card scheme. */
export interface CardImages {
  readonly visa?: SchemeImages;
  readonly masterCard?: SchemeImages;
}

export const CardImages = jsonModel<CardImages>('Images', {
  visa: { key: 'visa', type: SchemeImages, optional: true },
  masterCard: { key: 'mc', type: SchemeImages, optional: true },
});

/** The address of the picture for `size`: Visa's set first, else Mastercard's; none without either. */
export function screenRelatedImageUrl(images: CardImages, size: ImageSize): string | undefined {
  const set = (images.visa ?? images.masterCard)?.android;
  if (!set) return undefined;
  if (size === 'mdpi') return set.mdpi;
  if (size === 'xhdpi') return set.xhdpi;
  return set.xxhdpi;
}
