import type { FileSave } from '../../../platform/device/file_save';
import type { LinkPolicy } from '../../../platform/device/link_policy';
import type { FetchFunction } from '../../../platform/http/fetch_transport';
import { HttpClient } from '../../../platform/http/http_client';

/** The download's connect and receive time-outs. */
export const ATTACHMENT_DOWNLOAD_TIMEOUT_MS = 5_000;

export interface AttachmentDownloaderOptions {
  readonly fileSave: Pick<FileSave, 'saveFile'>;
  /** Decides which addresses are web addresses (https, or plain http on development hosts). */
  readonly policy: Pick<LinkPolicy, 'decide'>;
  readonly fetch?: FetchFunction;
}

/**
 * Downloads a chat attachment with a client of its own (no interceptors) and
 * hands it to the device's file save; the requested path only gives the
 * extension, which must fit the content type the server sent.
 */
export class AttachmentDownloader {
  private readonly client: HttpClient;

  constructor(private readonly options: AttachmentDownloaderOptions) {
    this.client = new HttpClient({
      baseUrl: '',
      connectTimeoutMs: ATTACHMENT_DOWNLOAD_TIMEOUT_MS,
      receiveTimeoutMs: ATTACHMENT_DOWNLOAD_TIMEOUT_MS,
      fetch: options.fetch,
    });
  }

  /**
   * Answers the name the device saved the file under; throws a clear error for
   * a refused address, an unfitting type or a file the device did not save.
   */
  async download(downloadUrl: string, path: string): Promise<string> {
    const decision = this.options.policy.decide(downloadUrl);
    if (decision.kind !== 'web') {
      throw new Error('Attachments are downloaded from https addresses only');
    }
    const response = await this.client.get(decision.url, { responseType: 'bytes' });
    const bytes = response.data instanceof Uint8Array ? response.data : new Uint8Array();
    const saved = await this.options.fileSave.saveFile({
      bytes,
      contentType: response.headers['content-type'] ?? '',
      extension: extensionOf(path),
    });
    if (saved === null) throw new Error('The attachment was not saved on the device');
    return saved;
  }
}

/** The part of the path's file name after its last ".", the whole name when it has none. */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.slice(name.lastIndexOf('.') + 1);
}
