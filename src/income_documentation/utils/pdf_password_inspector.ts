/**
 * Whether the PDF needs a password to open. When the inspection itself fails
 * the file counts as not protected. The PDF library loads only here, and runs
 * on this thread without evaluating code from the file.
 */
export async function isPdfPasswordProtected(bytes: Uint8Array): Promise<boolean> {
  try {
    const pdfjs = await import('pdfjs-dist');
    if (!('pdfjsWorker' in globalThis)) await import('pdfjs-dist/build/pdf.worker.min.mjs');
    // The library takes the buffer over; it works on a copy so the caller keeps its bytes.
    const task = pdfjs.getDocument({
      data: bytes.slice(),
      isEvalSupported: false,
      stopAtErrors: false,
    });
    try {
      await task.promise;
      return false;
    } catch (error) {
      return error instanceof Error && error.name === 'PasswordException';
    } finally {
      await task.destroy();
    }
  } catch {
    return false;
  }
}
