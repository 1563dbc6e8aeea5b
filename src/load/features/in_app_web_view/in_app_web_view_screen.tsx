import type { ReactNode } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import type { DocumentDownload } from '../../../platform/http/document_download';
import { pdfPageRoute } from '../../pdf/pdf_page_route';
import { isPathPdf } from './is_path_pdf';
import { WebViewContent } from './web_view_content';

/** What the route shows: its content and what to close with it. */
export interface InAppWebViewPage {
  readonly content: ReactNode;
  readonly onDispose?: () => void;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The page of an address: a PDF address downloads and shows the document,
 * any other opens in the web view (which takes https pages only).
 */
export const InAppWebViewScreen = {
  page(engine: Engine, download: DocumentDownload, address: string): InAppWebViewPage {
    const url = parsed(address);
    if (url && isPathPdf(url)) {
      const route = pdfPageRoute(engine, download, address);
      const dispose = route.onDispose;
      return { content: route.content, ...(dispose && { onDispose: dispose }) };
    }
    return { content: <WebViewContent address={address} /> };
  },
} as const;
