import type { ImageCacheManager } from './image_cache_manager';

/** Fetches pictures into the shared cache ahead of their screens. */
export class ImagePrecacher {
  constructor(private readonly cacheManager: ImageCacheManager) {}

  /** The addresses now in the cache, in the given order; failures are dropped. */
  async cache(addresses: readonly string[]): Promise<string[]> {
    const cached = await Promise.all(
      addresses.map((address) =>
        this.cacheManager.getSingleFile(address).then(
          () => true,
          () => false,
        ),
      ),
    );
    return addresses.filter((_, index) => cached[index]);
  }
}
