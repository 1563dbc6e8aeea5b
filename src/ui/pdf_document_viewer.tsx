/*
 * Loads a PDF from bytes and draws each page on its own canvas. The viewer owns the loading task
 * and renders nothing until the document is ready; each page then fetches and renders itself. Both
 * effects depend on onError, so callers need to pass a stable function: a new one per render would
 * load the document again.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import styles from './pdf_document_viewer.module.css';

export interface PdfDocumentViewerProps {
  readonly bytes: Uint8Array;
  readonly onError: (error: unknown) => void;
  /** Each page's name for screen readers, from its 1-based number. */
  readonly pageLabel: (pageNumber: number) => string;
}

/** Every page of the document drawn with pdf.js, each fitted to the viewer's width. */
export function PdfDocumentViewer({ bytes, onError, pageLabel }: PdfDocumentViewerProps) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);

  useEffect(() => {
    GlobalWorkerOptions.workerSrc = workerUrl;
    // pdf.js takes the buffer over; it gets a copy so the stored bytes stay whole.
    const task = getDocument({ data: bytes.slice() });
    // Destroying the task can reject its promise, so a failure after cleanup is not reported.
    task.promise.then(setDocument, (error: unknown) => {
      if (!task.destroyed) onError(error);
    });
    return () => void task.destroy();
  }, [bytes, onError]);

  if (!document) return null;
  return (
    <div className={styles.viewer}>
      {pageNumbers(document.numPages).map((pageNumber) => (
        <PdfPageCanvas
          key={pageNumber}
          document={document}
          pageNumber={pageNumber}
          onError={onError}
          label={pageLabel(pageNumber)}
        />
      ))}
    </div>
  );
}

function pageNumbers(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}

function PdfPageCanvas({
  document,
  pageNumber,
  onError,
  label,
}: {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
  readonly onError: (error: unknown) => void;
  readonly label: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [rendered, setRendered] = useState(false);

  // The flag covers the wait for the page, and cancel does nothing until a render has begun. A
  // cancelled render rejects, and the flag keeps that from reaching onError.
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let cancelled = false;
    let cancel = () => {};
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        if (cancelled) return;
        // A parent with no width yet measures 0, and the page's natural width is used.
        const width = target.parentElement?.clientWidth || page.getViewport({ scale: 1 }).width;
        const ratio = globalThis.devicePixelRatio || 1;
        // For a 300 px box, a page 600 wide and a ratio of 2, the scale is 300 / 600 * 2 = 1: the
        // canvas gets 600 pixels across, shown at 300 CSS pixels, so it stays sharp.
        const viewport = page.getViewport({
          scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
        });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(viewport.width / ratio)}px`;
        const task = page.render({ canvas: target, viewport });
        cancel = () => task.cancel();
        await task.promise;
        if (!cancelled) setRendered(true);
      } catch (error) {
        if (!cancelled) onError(error);
      }
    })();
    return () => {
      cancelled = true;
      cancel();
    };
  }, [document, pageNumber, onError]);

  return (
    <canvas
      ref={canvas}
      className={styles.page}
      role="img"
      aria-label={label}
      data-rendered={rendered || undefined}
    />
  );
}
