/** Loads the picture at `address` into the realm's image cache; rejects when it cannot be fetched or decoded. */
export async function preloadImage(address: string): Promise<void> {
  const image = new Image();
  image.src = address;
  await image.decode();
}
