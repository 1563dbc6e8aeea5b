import { preloadImage } from '../../platform/device/preload_image';

/** Loads one picture into the realm's image cache; rejects when it cannot be fetched. */
export interface ImageCacheManager {
  getSingleFile(address: string): Promise<void>;
}

/** The browser's own cache: a picture decoded once is served from it afterwards. */
export function defaultImageCacheManager(): ImageCacheManager {
  return {
    getSingleFile: preloadImage,
  };
}
