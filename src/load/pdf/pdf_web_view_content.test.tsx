/*
 * Tests the PDF cubit and its page against fake back ends reached over real HTTP. The first group
 * drives the cubit alone and looks at its state, the stored bytes and the requests that arrived.
 * The second mounts the page in a navigator and goes through failure, retry and close. The back
 * ends run for the whole suite, while each test starts its own host and uses its own customer
 * name.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf, setFault } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../host/in_process_host';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { LinkPolicy } from '../../platform/device/link_policy';
import { EngineProvider } from '../../platform/engine/engine_context';
import { httpDocumentDownload } from '../../platform/http/document_download';
import { HttpClient } from '../../platform/http/http_client';
import { InterceptorStep } from '../../platform/http/interceptor_step';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { PdfDocumentStore } from './pdf_document_store';
import { PdfPageCubit } from './pdf_page_cubit';
import { PdfWebViewContent } from './pdf_web_view_content';

// pdf.js needs a real browser; the browser test draws the document.
vi.mock('../../ui/pdf_document_viewer', () => ({
  // Shows the first eight bytes as text, such as "%PDF-1.4", which proves that the downloaded
  // bytes reached the viewer.
  PdfDocumentViewer: ({ bytes }: { readonly bytes: Uint8Array }) => (
    <p>Viewer of {new TextDecoder().decode(bytes.slice(0, 8))}</p>
  ),
}));

let backends: RunningFakeBackends;
/**
 * Set by pdfCubit and closed after each test, so a test here has to call pdfCubit.
 */
let host: InProcessHost;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from the url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** A client of the fake customer that adds no other header. */
function clientOf(customer: string) {
  return httpDocumentDownload(
    new HttpClient({
      baseUrl: '',
      interceptors: [
        {
          // The token carries the customer's name, by which the tests later ask for the recorded
          // requests and set faults.
          onRequest: (request) =>
            InterceptorStep.next(request.withHeaders({ 'x-session-token': `${customer}.session` })),
        },
      ],
    }),
  );
}

/**
 * Builds a cubit on a fresh engine and so on an empty store. A path starting with "/" is put
 * behind the back ends' address; anything else is used whole, which lets a case pass a foreign or
 * non-web address.
 */
function pdfCubit(customer: string, path: string) {
  host = new InProcessHost();
  const engine = host.startEngine('runLoad');
  const store = PdfDocumentStore.of(engine);
  const cubit = new PdfPageCubit({
    address: path.startsWith('/') ? `${backends.url}${path}` : path,
    download: clientOf(customer),
    store,
    policy: new LinkPolicy(deploymentSettingsFor('test', backends.url)),
  });
  return { engine, store, cubit };
}

describe('PdfPageCubit against the fake back ends', () => {
  it('keeps the document under a generated name, and two addresses of one file name apart', async () => {
    const first = pdfCubit('pdf-names', '/documents/promo-terms.pdf');
    // Shares the first cubit's store, so equal file names would collide if the store used them as
    // keys.
    const second = new PdfPageCubit({
      address: `${backends.url}/documents/june/promo-terms.pdf`,
      download: clientOf('pdf-names'),
      store: first.store,
      policy: new LinkPolicy(deploymentSettingsFor('test', backends.url)),
    });
    await Promise.all([first.cubit.loadPdf(), second.loadPdf()]);
    const names = [first.cubit.state, second.state].map((state) =>
      state.kind === 'ready' ? state.fileName : state.kind,
    );
    // A UUID has 36 characters, counting its hyphens.
    expect(names.every((name) => /^[0-9a-f-]{36}\.pdf$/.test(name))).toBe(true);
    expect(new Set(names).size).toBe(2);
    const text = (name: string) => new TextDecoder().decode(first.store.read(name));
    expect(text(names[0] ?? '')).toContain('(Promo terms and conditions) Tj');
    expect(text(names[1] ?? '')).toContain('(Promo terms and conditions june) Tj');

    // Closing one cubit removes its own document and leaves the other's in the shared store.
    first.cubit.close();
    expect(first.store.read(names[0] ?? '')).toBeUndefined();
    expect(first.store.read(names[1] ?? '')).toBeDefined();
  });

  // The request count shows where each case stops. The two refused addresses fail in the link
  // policy before any download, hence 0. The other two reach the server once: one answer is not a
  // PDF, the other makes the download itself fail.
  it.each([
    {
      name: 'a web page at a .pdf address',
      path: '/documents/not-a-document.pdf',
      message: 'did not answer a PDF',
      requests: 1,
    },
    {
      name: 'a missing document',
      path: '/documents/missing.pdf',
      message: 'download failed',
      requests: 1,
    },
    {
      name: 'a plain http address',
      path: 'http://documents.example/terms.pdf',
      message: 'not on a secure address',
      requests: 0,
    },
    {
      name: 'no web address',
      path: 'file:///etc/passwd.pdf',
      message: 'not on a secure address',
      requests: 0,
    },
  ])('fails with its reason for $name', async ({ path, message, requests }) => {
    // Keeps each row's recorded requests apart. The last two rows share a count of 0 and a message
    // length of 23, so only the path length, 34 against 22, tells them apart.
    const customer = `pdf-fail-${requests}-${message.length}-${path.length}`;
    const { cubit } = pdfCubit(customer, path);
    await cubit.loadPdf();
    expect(cubit.state).toMatchObject({ kind: 'error', message: expect.stringContaining(message) });
    expect(await requestsOf(backends.url, customer)).toHaveLength(requests);
  });
});

describe('PdfWebViewContent', () => {
  // The fault drops one request only, so the first load fails and the retry gets the document.
  it('shows the loader, then a failed download with its error and a retry that opens the document', async () => {
    const user = userEvent.setup();
    await setFault(backends.url, {
      customer: 'pdf-retry',
      method: 'GET',
      path: '/documents/load-guide.pdf',
      fault: { type: 'drop' },
      times: 1,
    });
    const { engine, store, cubit } = pdfCubit('pdf-retry', '/documents/load-guide.pdf');
    // Home lies under the PDF page, so that Close has a route to go back to.
    const navigator = new Navigator({
      table: {
        routes: {
          home: () => pageRoute({ content: <h1>Load</h1> }),
          pdf: () => pageRoute({ content: <PdfWebViewContent cubit={cubit} store={store} /> }),
        },
      },
      initialRoutes: [{ name: 'home' }, { name: 'pdf' }],
    });
    render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </EngineProvider>,
    );
    // Kept as a promise, not awaited, so the busy state can be checked before the download ends.
    const loading = cubit.loadPdf();
    expect(screen.getByRole('main', { name: 'Document' }).getAttribute('aria-busy')).toBe('true');
    // Waiting inside act lets React render the failure before the alert is looked up.
    await act(() => loading);

    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('We couldn’t open this document.');
    expect(alert.textContent).toContain('The download failed.');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The viewer is loaded lazily and the download takes time, so the text has to be waited for.
    expect(await screen.findByText('Viewer of %PDF-1.4')).toBeDefined();
    expect(screen.queryByRole('alert')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['home']);
  });
});
