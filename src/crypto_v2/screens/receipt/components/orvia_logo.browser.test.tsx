/*
 * Renders the logo inside a receipt in a browser, captures the receipt as a PNG and compares one
 * pixel of it with the fill the browser shows. The drawing has to be in place before its position
 * and colour are read, and both are read before the capture. The last check makes sure that the
 * capture left the logo on the screen unchanged.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captureReceiptPicture } from '../../../../commons/receipt_picture/receipt_sharing';
import { ThemeProvider } from '../../../../ui/theme_provider';
import { darkThemeData } from '../../../config/themes';
import { OrviaLogo } from './orvia_logo';

afterEach(cleanup);

/** The colour of the picture's pixel at (x, y), as "r,g,b". */
async function pixelAt(png: Uint8Array, x: number, y: number): Promise<string> {
  // The PNG has to be decoded and drawn on a canvas, because pixels can be read only from there.
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D context');
  context.drawImage(bitmap, 0, 0);
  // The data holds red, green, blue and alpha; alpha is left out, as the expected colour has none.
  const [r, g, b] = context.getImageData(x, y, 1, 1).data;
  return `${r},${g},${b}`;
}

describe('the brand logo under a receipt', () => {
  it('comes out in the picture of the receipt in the colours it is drawn in', async () => {
    render(
      <ThemeProvider theme={darkThemeData()}>
        <div data-testid="receipt" style={{ width: 200, background: '#000' }}>
          <OrviaLogo topSpacing={0} />
        </div>
      </ThemeProvider>,
    );
    const receipt = screen.getByTestId('receipt');
    const logo = await screen.findByRole('img', { name: 'Logo' });
    // The element with the image role can be there before its SVG is. Without this wait the
    // lookups of the rect below could find nothing.
    await expect.poll(() => logo.querySelector('[data-drawn] svg')).not.toBeNull();
    const box = logo.getBoundingClientRect();
    const origin = receipt.getBoundingClientRect();
    // Inside the logo's rounded square, off its ring.
    const x = Math.round(box.left - origin.left + box.width * 0.1);
    // Measured from the receipt's corner, because the picture begins there and not at the
    // window's. A logo 80 wide that starts 60 from the receipt's left edge would give an x of 68.
    const y = Math.round(box.top - origin.top + box.height / 2);
    // The computed style resolves the theme variable to an rgb() value, which a pixel can be
    // compared with.
    const shown = getComputedStyle(logo.querySelector('svg rect') as Element).fill;
    const png = await captureReceiptPicture(receipt, 1);
    // Brings the fill into the form of pixelAt: "rgb(1, 2, 3)" becomes "1,2,3".
    expect(await pixelAt(png, x, y)).toBe(shown.replace(/^rgb\((.*)\)$/, '$1').replaceAll(' ', ''));
    // The screen's own drawing keeps its theme colours.
    expect(logo.querySelector('svg rect')?.getAttribute('style')).toContain('var(');
  });
});
