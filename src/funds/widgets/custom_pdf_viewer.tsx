import { useEffect, useState } from 'react';
import type { DocumentDownload } from '../../platform/http/document_download';
import { PdfDocumentViewer } from '../../ui/pdf_document_viewer';
import { OrviaLoader } from './orvia_loader';

export type CustomPdfViewerType = 'network';

export interface CustomPdfViewerProps {
  readonly type: CustomPdfViewerType;
  readonly url: string;
  readonly download: DocumentDownload;
}

const pageLabel = (pageNumber: number) => `Page ${pageNumber}`;
const ignore = () => {};

/**
 * A PDF from an https address, downloaded afresh into this viewer's own memory
 * each time it is shown; the loader stays while there is no document, a failed
 * download included.
 */
export function CustomPdfViewer({ url, download }: CustomPdfViewerProps) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    setBytes(null);
    if (!url.startsWith('https://')) return;
    const controller = new AbortController();
    download.get(url, controller.signal).then(
      (downloaded) => {
        if (downloaded.bytes) setBytes(downloaded.bytes);
      },
      () => {},
    );
    return () => controller.abort();
  }, [url, download]);
  if (!bytes) return <OrviaLoader />;
  return (
    <div style={{ height: '100%', overflowY: 'scroll' }}>
      <PdfDocumentViewer bytes={bytes} onError={ignore} pageLabel={pageLabel} />
    </div>
  );
}
