/*
 * Builds the route that joins a PDF address to its page. The cubit and the content share the
 * engine's one document store, since the content looks up the bytes under the name the cubit
 * saved.
 */
import type { Engine } from '../../platform/engine/engine';
import type { DocumentDownload } from '../../platform/http/document_download';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { PdfDocumentStore } from './pdf_document_store';
import { PdfPageCubit } from './pdf_page_cubit';
import { PdfWebViewContent } from './pdf_web_view_content';

/** The in-app page of a PDF address; the download starts as the route is built. */
export function pdfPageRoute(
  engine: Engine,
  download: DocumentDownload,
  address: string,
): RouteDefinition {
  const store = PdfDocumentStore.of(engine);
  const cubit = new PdfPageCubit({ address, download, store });
  // Not awaited: the page shows progress and failures from the cubit's state.
  void cubit.loadPdf();
  return pageRoute({
    content: (
      <PdfWebViewContent
        cubit={cubit}
        store={store}
        onViewerError={(error) => engine.log(`PDF viewer failed: ${String(error)}`)}
      />
    ),
    // Closing the cubit also deletes its document from the engine's store, which outlives the
    // page.
    onDispose: () => cubit.close(),
  });
}
