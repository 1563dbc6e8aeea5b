/** The JPEG quality of a converted photo. */
const JPEG_QUALITY = 0.95;

/** A HEIC photo as JPEG, converted in memory; null when it cannot be read. The converter loads only here. */
export async function heicToJpeg(bytes: Uint8Array): Promise<Uint8Array | null> {
  try {
    const { heicTo } = await import('heic-to');
    const jpeg = await heicTo({
      blob: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/heic' }),
      type: 'image/jpeg',
      quality: JPEG_QUALITY,
    });
    return new Uint8Array(await jpeg.arrayBuffer());
  } catch {
    return null;
  }
}
