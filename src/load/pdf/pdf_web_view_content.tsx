/*
 * Draws the PDF page from the cubit's state. The state carries only a file name; the bytes come
 * from the store and go to a viewer that is loaded on first use. A viewer failure travels back to
 * the cubit, which turns it into the same error view as a failed download, with a retry that
 * downloads again.
 */
import { lazy, Suspense, useCallback } from 'react';
import { CustomButtonStyle } from '../../commons/custom_button_style';
import { PimloLoader } from '../../commons/pimlo_loader';
import { RoundedTextButton } from '../../commons/rounded_text_button';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { CloseBar } from './close_bar';
import type { PdfDocumentStore } from './pdf_document_store';
import styles from './pdf_page.module.css';
import type { PdfPageCubit } from './pdf_page_cubit';
import { PdfPageStrings } from './pdf_page_strings';

// pdf.js loads with this page only, never on an entry point's start path.
const PdfDocumentViewer = lazy(() =>
  import('../../ui/pdf_document_viewer').then((module) => ({ default: module.PdfDocumentViewer })),
);

export interface PdfWebViewContentProps {
  readonly cubit: PdfPageCubit;
  /**
   * Has to be the store the cubit saves into, or the file name in its state finds nothing.
   */
  readonly store: PdfDocumentStore;
  /** Told why the viewer failed, for the development log. */
  readonly onViewerError?: (error: unknown) => void;
}

/** The PDF page: a close button, then the loader, the document, or the failure with a retry. */
export function PdfWebViewContent({ cubit, store, onViewerError }: PdfWebViewContentProps) {
  const state = useCubitState(cubit);
  // Stays the same function between renders while the cubit and the callback do, so the viewer
  // does not get a new onError each time.
  const reportViewerError = useCallback(
    (error: unknown) => {
      onViewerError?.(error);
      // Deletes the stored document and emits the error state, so the viewer gives way to the
      // retry.
      cubit.viewerFailed();
    },
    [cubit, onViewerError],
  );
  // Undefined outside the ready state, and also when the name is no longer in the store; the
  // viewer is then left out.
  const bytes = state.kind === 'ready' ? store.read(state.fileName) : undefined;
  // Used twice: while the document downloads, and while the viewer's own code loads.
  const loader = (
    <div className={styles.centre}>
      <PimloLoader />
    </div>
  );

  return (
    <div className={styles.screen}>
      <CloseBar />
      <main
        className={styles.body}
        aria-label={PdfPageStrings.document}
        aria-busy={state.kind === 'loading'}
      >
        {state.kind === 'loading' && loader}
        {state.kind === 'error' && (
          <div className={styles.centre} role="alert">
            <p>{PdfPageStrings.failed}</p>
            <p>{state.message}</p>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              onPressed={() => void cubit.loadPdf()}
            >
              {PdfPageStrings.retry}
            </RoundedTextButton>
          </div>
        )}
        {bytes && (
          <Suspense fallback={loader}>
            <PdfDocumentViewer
              bytes={bytes}
              onError={reportViewerError}
              pageLabel={PdfPageStrings.page}
            />
          </Suspense>
        )}
      </main>
    </div>
  );
}
