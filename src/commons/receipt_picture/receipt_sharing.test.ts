// @vitest-environment node
// Node's environment: under jsdom the in-memory transport's copies of byte arrays come from another realm.
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { PlatformException } from '../../platform/channel/platform_exception';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../platform/device/device_constants';
import { Gallery } from '../../platform/device/gallery';
import { ShareSheet } from '../../platform/device/share_sheet';
import { type ReceiptSaveOutcome, ReceiptSharing } from './receipt_sharing';

/**
 * ReceiptSharing passes these bytes on without reading them, and the share test expects the same
 * array back in the host's arguments.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

/**
 * Each test puts a fresh host here, through `sharing` or by itself, because the hook below closes
 * whatever this variable holds.
 */
let host: InProcessHost;

afterEach(() => host.close());

/**
 * Builds the service over a scripted host. The script runs before the engine starts, so its
 * answers are in place before the first call.
 */
function sharing(script: (host: InProcessHost) => void) {
  host = new InProcessHost();
  script(host);
  const channel = host.startEngine('runConsumerSavings').channel<DeviceMethods>(DEVICE_CHANNEL);
  const log: string[] = [];
  // The empty object offers neither `share` nor `canShare`, so a share has to go through the
  // host's channel.
  const subject = new ReceiptSharing({
    shareSheet: new ShareSheet({}, channel),
    gallery: new Gallery(channel, () => 'g1'),
    log: (line) => void log.push(line),
    // Months count from 0, so 4 is May and the name becomes "Receipt_2024-05-01 09:05:07.042".
    // Both the constructor and the name use local time, so the result does not depend on the
    // machine's zone.
    now: () => new Date(2024, 4, 1, 9, 5, 7, 42),
  });
  return { subject, log };
}

describe('ReceiptSharing', () => {
  // `saveToGallery` only tests whether the gallery's result is truthy. The 'yes' row therefore
  // pins that `Gallery` turns any answer of this kind into false before it gets there.
  it.each([
    { name: 'the host saved it', answer: true, outcome: 'saved' },
    { name: 'the host refused', answer: false, outcome: 'refused' },
    { name: 'the host answered something else', answer: 'yes', outcome: 'refused' },
  ] satisfies { name: string; answer: unknown; outcome: ReceiptSaveOutcome }[])(
    'reads the gallery answer: $name',
    async ({ answer, outcome }) => {
      const { subject } = sharing((h) =>
        h.answer('saveToGallery', answer as never, DEVICE_CHANNEL),
      );
      expect(await subject.saveToGallery(PNG)).toBe(outcome);
      // The service gives the gallery a name without an extension, so the ".png" seen here is
      // added on the way to the host.
      expect(host.callsToHost('saveToGallery')[0]?.args).toMatchObject({
        name: 'Receipt_2024-05-01 09:05:07.042.png',
        mimeType: 'image/png',
      });
    },
  );

  it('reports a failed save as failed and logs why, without the picture', async () => {
    const { subject, log } = sharing((h) =>
      h.answer(
        'saveToGallery',
        () => {
          throw new PlatformException('denied', 'No photo permission');
        },
        DEVICE_CHANNEL,
      ),
    );
    expect(await subject.saveToGallery(PNG)).toBe('failed');
    expect(log).toEqual([expect.stringContaining('No photo permission')]);
  });

  it('shares the picture through the host as a PNG file from memory', async () => {
    const { subject } = sharing((h) => h.answer('shareFile', 'success', DEVICE_CHANNEL));
    expect(await subject.share(PNG)).toBe('success');
    expect(host.callsToHost('shareFile')[0]?.args).toEqual({
      bytes: PNG,
      name: 'Receipt_2024-05-01 09:05:07.042.png',
      mimeType: 'image/png',
    });
  });

  it("shares through the realm's share sheet with the file alone, no title", async () => {
    // Built by hand because `sharing` fixes an empty realm. No clock is given, so the name follows
    // the real time and is not checked.
    host = new InProcessHost();
    const channel = host.startEngine('runConsumerSavings').channel<DeviceMethods>(DEVICE_CHANNEL);
    const shared: ShareData[] = [];
    const realm = {
      canShare: () => true,
      share: async (data: ShareData) => void shared.push(data),
    };
    const subject = new ReceiptSharing({
      shareSheet: new ShareSheet(realm, channel),
      gallery: new Gallery(channel, () => 'g1'),
      log: () => {},
    });
    expect(await subject.share(PNG)).toBe('success');
    expect(shared).toHaveLength(1);
    // Checking the keys also catches a `title` that is present but undefined, which `toEqual`
    // would let pass.
    expect(Object.keys(shared[0] ?? {})).toEqual(['files']);
  });

  it('answers unavailable when neither the realm nor the host can share a file', async () => {
    const { subject } = sharing(() => {});
    expect(await subject.share(PNG)).toBe('unavailable');
  });
});
