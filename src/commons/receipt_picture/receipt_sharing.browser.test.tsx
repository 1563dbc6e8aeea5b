/*
 * Renders small receipts into the page and checks that capturing them yields a PNG of the expected
 * pixel size, even when a picture inside cannot be loaded. The share sheet and gallery are stubs
 * that the constructor needs.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReceiptSharing } from './receipt_sharing';

// The tests reuse one test id, and a receipt left mounted would make getByTestId fail on two
// matches.
afterEach(cleanup);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // Offset and length are passed on because the array may cover only part of its buffer. Both
  // numbers are big-endian, as DataView reads by default.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('ReceiptSharing.capture', () => {
  it('makes a PNG of the receipt at its drawn size', async () => {
    render(
      <div
        data-testid="receipt"
        style={{
          width: 320,
          height: 480,
          background: '#fff',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <p>Reference ID</p>
        <p>ABC123456789</p>
      </div>,
    );
    const receipt = screen.getByTestId('receipt');
    const sharing = new ReceiptSharing({
      shareSheet: { shareFile: async () => 'success' },
      gallery: { saveImage: async () => true },
      log: () => {},
    });

    const png = await sharing.capture(receipt, 2);

    expect(png.length).toBeGreaterThan(PNG_SIGNATURE.length);
    expect([...png.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    // The second argument of capture is the scale: 320 by 480 at 2 gives 640 by 960. The padding
    // adds nothing, as border-box counts it within the width.
    expect(pngSize(png)).toEqual({ width: 640, height: 960 });
  });

  it.each([
    { case: 'an unreachable host', src: 'https://icons.unreachable.invalid/btc.svg' },
    { case: 'a missing file', src: '/no-such-picture.svg' },
  ])('still makes the picture when an image in it comes from $case', async ({ src }) => {
    render(
      <div data-testid="receipt" style={{ width: 200, height: 100, background: '#fff' }}>
        <img src={src} alt="" width={40} height={40} />
        <p>Reference ID</p>
      </div>,
    );
    const sharing = new ReceiptSharing({
      shareSheet: { shareFile: async () => 'success' },
      gallery: { saveImage: async () => true },
      log: () => {},
    });

    const png = await sharing.capture(screen.getByTestId('receipt'), 1);

    expect([...png.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    // At scale 1 the fixed box keeps its 200 by 100 despite the failed image.
    expect(pngSize(png)).toEqual({ width: 200, height: 100 });
  });
});
