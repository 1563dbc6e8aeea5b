import type { HttpClient } from './http_client';

/** A downloaded document: its status, its content type in lower case, and its bytes (null when the body was none). */
export interface DownloadedDocument {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: Uint8Array | null;
}

/**
 * Downloads a document by its address, for the screens that show one; they
 * take it from their module's locator instead of building a client.
 */
export interface DocumentDownload {
  get(url: string, signal?: AbortSignal): Promise<DownloadedDocument>;
}

/** A document download over `client`, which must add no tokens: the document may live anywhere. */
export function httpDocumentDownload(client: HttpClient): DocumentDownload {
  return {
    async get(url, signal) {
      const response = await client.get(url, { responseType: 'bytes', ...(signal && { signal }) });
      return {
        status: response.status,
        contentType: (response.headers['content-type'] ?? '').toLowerCase(),
        bytes: response.data instanceof Uint8Array ? response.data : null,
      };
    },
  };
}
