/*
 * Runs the PDF page in a real browser, where pdf.js can draw. A fake fetch fails once and then
 * serves a sample document, so the test passes through the error state, the retry, the drawn
 * canvas and the close button in that order. The route, cubit, store and viewer are the real ones;
 * only the network answer is made up.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { samplePdf } from '../../../fake_backends/sample_pdf';
import { InProcessHost } from '../../../host/in_process_host';
import { warmUp } from '../../../test_support/warm_up';
import { EngineProvider } from '../../platform/engine/engine_context';
import { httpDocumentDownload } from '../../platform/http/document_download';
import { HttpClient } from '../../platform/http/http_client';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { pdfPageRoute } from './pdf_page_route';

afterEach(cleanup);

// The viewer and pdf.js load with the page; the first show would otherwise pay their first load.
warmUp(() => import('../../ui/pdf_document_viewer'));

/** Whether the canvas holds dark pixels: the drawn text. */
function inkOf(canvas: HTMLCanvasElement): number {
  const context = canvas.getContext('2d');
  if (!context) return 0;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let dark = 0;
  // Image data holds four bytes per pixel: red, green, blue, alpha.
  for (let index = 0; index < data.length; index += 4) {
    // Red alone decides darkness: black text has 0 and counts, a white page has 255 and does not.
    // Untouched pixels read 0 in all four bytes, so without the alpha check a blank canvas would
    // pass as full of ink.
    if ((data[index] ?? 255) < 128 && (data[index + 3] ?? 0) > 0) dark++;
  }
  return dark;
}

/** pdf.js loads its worker and draws in it: slow on a busy machine. */
const PDF_DRAWN_MS = 30_000;

describe('the PDF page in Chromium', () => {
  it(
    'downloads the document, retries after a failure, and draws its first page fitted to the width',
    async () => {
      // The same 360 by 700 as the wrapper below, and the width the canvas is later measured
      // against.
      await page.viewport(360, 700);
      const host = new InProcessHost();
      const engine = host.startEngine('runLoad');
      let attempts = 0;
      const client = new HttpClient({
        baseUrl: '',
        fetch: async () => {
          attempts++;
          // Rejects the first download the way a browser's fetch does without a connection, which
          // brings up the retry button.
          if (attempts === 1) throw new TypeError('Failed to fetch');
          // The slice copies the bytes into a buffer of their own, so the response carries the
          // document and nothing around it.
          return new Response(samplePdf('Load guide').slice().buffer, {
            headers: { 'content-type': 'application/pdf' },
          });
        },
      });
      const routes = {
        home: () => pageRoute({ content: <h1>Load</h1> }),
        pdf: () =>
          pdfPageRoute(
            engine,
            httpDocumentDownload(client),
            'https://orvia.example/guides/load-guide.pdf',
          ),
      };
      // The PDF route lies on top of home, so closing it has a screen to return to.
      const navigator = new Navigator<typeof routes>({
        table: { routes },
        initialRoutes: [{ name: 'home' }, { name: 'pdf' }],
      });
      render(
        <EngineProvider engine={engine}>
          <ThemeProvider theme={lightModeTheme('standard')}>
            <div style={{ width: 360, height: 700 }}>
              <NavigatorView navigator={navigator} />
            </div>
          </ThemeProvider>
        </EngineProvider>,
      );

      await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      const first = await screen.findByRole('img', { name: 'Page 1' }, { timeout: PDF_DRAWN_MS });
      // The canvas can be found before its drawing is finished, so the pixels are read only once
      // this mark is set.
      await expect.poll(() => first.dataset.rendered, { timeout: PDF_DRAWN_MS }).toBe('true');
      expect(first).toBeInstanceOf(HTMLCanvasElement);
      const canvas = first as HTMLCanvasElement;
      // Layout may give a fractional width, hence the rounding.
      expect(Math.round(canvas.getBoundingClientRect().width)).toBe(360);
      expect(inkOf(canvas)).toBeGreaterThan(100);
      // The sample has a single page.
      expect(screen.queryByRole('img', { name: 'Page 2' })).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await expect.poll(() => navigator.routes.map((route) => route.name)).toEqual(['home']);
      host.close();
    },
    3 * PDF_DRAWN_MS,
  );
});
