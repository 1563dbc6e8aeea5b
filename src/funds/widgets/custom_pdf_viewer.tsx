import { useEffect, useState } from 'react';
import { HttpClient } from '../../platform/http/http_client';
import { PdfDocumentViewer } from '../../ui/pdf_document_viewer';
import { OrviaLoader } from './orvia_loader';

export type CustomPdfViewerType = 'network';

export interface CustomPdfViewerProps {
  readonly type: CustomPdfViewerType;
  readonly url: string;
}

const pageLabel = (pageNumber: number) => `Page ${pageNumber}`;
const ignore = () => {};

/**
 * A PDF from an https address, downloaded afresh into this viewer's own memory
 * each time it is shown; the loader stays while there is no document, a failed
 * download included.
 */
export function CustomPdfViewer({ url }: CustomPdfViewerProps) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    setBytes(null);
    if (!url.startsWith('https://')) return;
    const controller = new AbortController();
    new HttpClient({ baseUrl: '' })
      .get(url, { responseType: 'bytes', signal: controller.signal })
      .then(
        (response) => {
          if (response.data instanceof Uint8Array) setBytes(response.data);
        },
        () => {},
      );
    return () => controller.abort();
  }, [url]);
  if (!bytes) return <OrviaLoader />;
  return (
    <div style={{ height: '100%', overflowY: 'scroll' }}>
      <PdfDocumentViewer bytes={bytes} onError={ignore} pageLabel={pageLabel} />
    </div>
  );
}
