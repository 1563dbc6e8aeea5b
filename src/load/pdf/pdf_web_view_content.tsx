import { lazy, Suspense, useCallback } from 'react';
import { CustomButtonStyle } from '../../commons/custom_button_style';
import { PimloLoader } from '../../commons/pimlo_loader';
import { RoundedTextButton } from '../../commons/rounded_text_button';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useCubitState } from '../../platform/state/use_cubit_state';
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
  readonly store: PdfDocumentStore;
  /** Told why the viewer failed, for the development log. */
  readonly onViewerError?: (error: unknown) => void;
}

/** The PDF page: a close button, then the loader, the document, or the failure with a retry. */
export function PdfWebViewContent({ cubit, store, onViewerError }: PdfWebViewContentProps) {
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const reportViewerError = useCallback(
    (error: unknown) => {
      onViewerError?.(error);
      cubit.viewerFailed();
    },
    [cubit, onViewerError],
  );
  const bytes = state.kind === 'ready' ? store.read(state.fileName) : undefined;
  const loader = (
    <div className={styles.centre}>
      <PimloLoader />
    </div>
  );

  return (
    <div className={styles.screen}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={PdfPageStrings.close}
          onClick={() => navigator.pop()}
        >
          <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
            <path d="M4 4l12 12M16 4L4 16" stroke="#000000" strokeWidth="2" />
          </svg>
        </button>
      </div>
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
