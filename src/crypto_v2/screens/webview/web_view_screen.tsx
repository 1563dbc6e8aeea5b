/*
 * Shows an address either as a live page or as a downloaded PDF, and moves between the two while
 * the screen is open. One effect creates the web view controller, feeds its progress to the bloc
 * and watches its navigations and finished pages for PDF addresses. Finding one starts `loadPdf`,
 * which covers the page, downloads and stores the document, and hands its bytes to the lazily
 * loaded viewer. A null result or a viewer error calls `leavePdfMode`, which uncovers the same
 * page. The mode is held both as state for rendering and as a ref for the callbacks, and the two
 * must change together.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useWebViewArea } from '../../../platform/webview/use_web_view_area';
import { WebViewController } from '../../../platform/webview/web_view_controller';
import { BaseLoader } from '../../components/base_loader';
import { NavBar } from '../../components/nav_bar';
import { PDF_DOCUMENT_DOWNLOAD } from '../../core/services/pdf_document_download';
import { cryptoLocator } from '../../di/crypto_locator';
import { isUrlValid } from '../../utils/string_extensions';
import { downloadAndSavePdf } from './download_and_save_pdf';
import { PdfDocumentStore, type SavedPdf } from './pdf_document_store';
import { isPdfUrl } from './pdf_url';
import { WEB_VIEW_BLOC, type WebViewState } from './web_view_bloc';
import styles from './web_view_screen.module.css';
import type { WebViewScreenArguments } from './web_view_screen_arguments';

// pdf.js loads with the first document shown, never with the module.
const PdfDocumentViewer = lazy(() =>
  import('../../../ui/pdf_document_viewer').then((m) => ({ default: m.PdfDocumentViewer })),
);

const ALL_LOADED = 1;

/**
 * The initial state has no number and counts as 0, so the bar is visible before the first progress
 * event.
 */
function progressOf(state: WebViewState): number {
  return state.type === 'WebViewLoadingProcessState' ? state.progress : 0;
}

/**
 * Subscribes to the progress here and not in the screen, so a progress event re-renders the bar
 * alone. The bar disappears once progress reaches 1.
 */
function ProgressBar() {
  const progress = progressOf(useCubitState(useCubit(WEB_VIEW_BLOC)));
  if (progress >= ALL_LOADED) return null;
  return (
    <progress className={styles.progress} aria-label="Page loading" value={progress} max={1} />
  );
}

/**
 * A page inside the module, in the host's web view; an address that looks
 * like a PDF document's, at the start, in a finished page or in a
 * navigation, downloads the screen's own address and shows it as a
 * document instead. A failed download or render goes back to the page.
 */
export function WebViewScreen({ args }: { readonly args: WebViewScreenArguments }) {
  const engine = useEngine();
  const bloc = useCubit(WEB_VIEW_BLOC);
  const [pdfMode, setPdfMode] = useState(() => isPdfUrl(args.url));
  const [saved, setSaved] = useState<SavedPdf | null>(null);
  // The controller's callbacks outlive the render that made them and would see an old `pdfMode`;
  // they read this ref instead. Making the state a dependency of the effect would rebuild the web
  // view at each change of mode.
  const pdfModeRef = useRef(pdfMode);
  const [controller, setController] = useState<WebViewController | null>(null);
  const area = useWebViewArea<HTMLElement>(controller);

  // Has no dependencies and so keeps its identity, which keeps `loadPdf` and the web view effect
  // from running again without need.
  const leavePdfMode = useCallback(() => {
    pdfModeRef.current = false;
    setSaved(null);
    setPdfMode(false);
  }, []);

  // The ref is set before the first await, so a navigation or finished page that arrives during
  // the download is already refused or ignored and cannot start a second one. The document fetched
  // is the screen's own address, whichever address set this off.
  const loadPdf = useCallback(async () => {
    pdfModeRef.current = true;
    setPdfMode(true);
    const download = cryptoLocator(engine).get(PDF_DOCUMENT_DOWNLOAD);
    const result = await downloadAndSavePdf(download, PdfDocumentStore.of(engine), args.url);
    if (result === null) leavePdfMode();
    else setSaved(result);
  }, [engine, args.url, leavePdfMode]);

  // Covers an address that looks like a PDF from the start, where no web view event is needed to
  // begin the download.
  useEffect(() => {
    if (pdfModeRef.current) void loadPdf();
  }, [loadPdf]);

  // One web view for the screen, loaded once: the document covers it in PDF mode, and a failed
  // download shows it again as it was (loading it again would find the PDF address again).
  useEffect(() => {
    // An invalid address gets no web view at all: the controller stays null and nothing is loaded.
    if (!isUrlValid(args.url)) return;
    const controller = WebViewController.create(engine, {
      policy: new LinkPolicy(DEPLOYMENT_CONFIG),
      // While a document is loading or shown, every navigation is refused. Otherwise an ordinary
      // address goes ahead, and one such as "/files/guide.pdf" is stopped and starts the download
      // instead.
      onNavigationRequest: ({ url }) => {
        if (pdfModeRef.current) return 'prevent';
        if (!isPdfUrl(url)) return 'navigate';
        void loadPdf();
        return 'prevent';
      },
    });
    setController(controller);
    const stop = controller.onEvent((event) => {
      if (event.type === 'progress') {
        // The controller reports percent and the bloc holds a fraction: 45 becomes 0.45, and 100
        // becomes the 1 that hides the bar.
        bloc.add({ type: 'WebViewLoadingProcessEvent', progress: event.progress / 100 });
      } else if (event.type === 'pageFinished' && !pdfModeRef.current && isPdfUrl(event.url)) {
        void loadPdf();
      }
    });
    // A failed load is only logged; without this catch it would surface as an unhandled rejection.
    controller.load(args.url).catch((error: unknown) => {
      engine.log(`The crypto web view did not load: ${String(error)}`);
    });
    // Listening stops first, so events raised during disposal do not reach the bloc. The state is
    // then cleared so that the area lets go of the controller, and a failing disposal is ignored
    // because nothing here waits for it.
    return () => {
      stop();
      setController(null);
      void controller.dispose().catch(() => {});
    };
  }, [engine, bloc, args.url, loadPdf]);

  // The web page's section stays mounted and is merely hidden in PDF mode, which keeps the element
  // that the web view is tied to. The loader appears twice: while the bytes are missing, and while
  // the viewer's own code is still loading.
  return (
    <div className={styles.page}>
      <NavBar title="" />
      <ProgressBar />
      <main className={styles.body} aria-label="webview">
        <section
          ref={area}
          className={styles.webView}
          aria-label="Web page"
          data-address={args.url}
          hidden={pdfMode}
        />
        {pdfMode && saved === null && (
          <div className={styles.centre}>
            <BaseLoader />
          </div>
        )}
        {pdfMode && saved !== null && (
          <Suspense
            fallback={
              <div className={styles.centre}>
                <BaseLoader />
              </div>
            }
          >
            <section aria-label={saved.shownName} className={styles.document}>
              <PdfDocumentViewer
                bytes={saved.bytes}
                onError={leavePdfMode}
                pageLabel={(page) => `Page ${page}`}
              />
            </section>
          </Suspense>
        )}
      </main>
    </div>
  );
}
