/*
 * Runs the viewer against the real download code with only the global fetch replaced. The cases
 * cover two viewers loading at once, failed downloads and an address that is not https; in each of
 * them the loader must be what stays on screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpDocumentDownload } from '../../platform/http/document_download';
import { HttpClient } from '../../platform/http/http_client';
import { CustomPdfViewer } from './custom_pdf_viewer';

const download = httpDocumentDownload(new HttpClient({ baseUrl: '' }));

afterEach(() => {
  cleanup();
  // Puts the real fetch back, so one test's stub cannot answer the next.
  vi.unstubAllGlobals();
});

/** Fetch answering each address with `answer`, recording the addresses asked. */
function stubFetch(answer: (url: string) => Promise<Response>) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
    // Fetch accepts a Request, a URL or a string; all three are reduced to the address text.
    const url = input instanceof Request ? input.url : String(input);
    asked.push(url);
    return answer(url);
  });
  return asked;
}

describe('the funds PDF viewer in Chromium', () => {
  it('downloads each viewer its own document', async () => {
    // A promise that never settles holds both viewers in their loading state.
    const asked = stubFetch(() => new Promise<Response>(() => {}));
    render(
      <>
        <CustomPdfViewer type="network" url="https://docs.example/pta.pdf" download={download} />
        <CustomPdfViewer type="network" url="https://docs.example/kiids.pdf" download={download} />
      </>,
    );
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Sorted because the order of the two requests does not matter here.
    expect(asked.sort()).toEqual([
      'https://docs.example/kiids.pdf',
      'https://docs.example/pta.pdf',
    ]);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
  });

  it.each([
    ['a refused request', () => Promise.reject(new TypeError('offline'))],
    ['a 404', () => Promise.resolve(new Response('missing', { status: 404 }))],
  ])('keeps the loader after %s', async (_name, answer) => {
    const asked = stubFetch(answer);
    render(
      <CustomPdfViewer type="network" url="https://docs.example/pta.pdf" download={download} />,
    );
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Lets the failed download's callbacks run first; otherwise the loader could be seen merely
    // because the failure had not arrived yet.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('fetches nothing from a plain http address', async () => {
    const asked = stubFetch(() => Promise.resolve(new Response('')));
    render(
      <CustomPdfViewer type="network" url="http://docs.example/pta.pdf" download={download} />,
    );
    await act(async () => {});
    expect([asked, screen.queryAllByRole('progressbar').length]).toEqual([[], 1]);
  });
});
