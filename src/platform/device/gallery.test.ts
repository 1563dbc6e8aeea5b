// @vitest-environment node
// Node's environment: under jsdom the in-memory transport's copies of byte arrays come from another realm.
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { DEVICE_CHANNEL, type DeviceMethods } from './device_constants';
import { Gallery } from './gallery';

/**
 * `saveImage` compares the first bytes with the signature of the claimed type, so both samples
 * need a real opening; the bytes after it are not looked at.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0]);

let host: InProcessHost;

afterEach(() => host.close());

/**
 * Also sets the shared `host`, which the assertions and `afterEach` read, so it has to run before
 * them in each test.
 */
function gallery(): Gallery {
  host = new InProcessHost();
  host.answer('saveToGallery', true, DEVICE_CHANNEL);
  const engine = host.startEngine('runTest');
  return new Gallery(engine.channel<DeviceMethods>(DEVICE_CHANNEL), () => 'id-1');
}

describe('Gallery', () => {
  it.each([
    { bytes: PNG, mimeType: 'image/png', name: 'orvia_id-1.png' },
    { bytes: JPEG, mimeType: 'IMAGE/JPEG', name: 'orvia_id-1.jpg' },
  ])('saves a $mimeType image under a generated name', async ({ bytes, mimeType, name }) => {
    expect(await gallery().saveImage(bytes, mimeType)).toBe(true);
    // `IMAGE/JPEG` arrives as `image/jpeg`, and the name ends in `jpg` because the extension is
    // looked up from the type.
    expect(host.callsToHost('saveToGallery')[0]?.args).toEqual({
      bytes,
      name,
      mimeType: mimeType.toLowerCase(),
    });
  });

  // The first case stops at the type lookup; the second has an allowed type and fails only on its
  // first bytes.
  it.each([
    { name: 'a type outside the allowed ones', bytes: PNG, mimeType: 'image/svg+xml' },
    { name: 'bytes of another type', bytes: JPEG, mimeType: 'image/png' },
  ])('refuses $name without calling the host', async ({ bytes, mimeType }) => {
    await expect(gallery().saveImage(bytes, mimeType)).rejects.toBeInstanceOf(TypeError);
    expect(host.callsToHost()).toEqual([]);
  });
});
