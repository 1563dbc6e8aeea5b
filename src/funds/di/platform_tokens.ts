import type { ConnectivityKinds } from '../../platform/device/web_connectivity';
import { token } from '../../platform/di/token';
import type { DocumentDownload } from '../../platform/http/document_download';
import type { Preferences } from '../../platform/storage/preferences';

/** The engine-wide connectivity checker, as the funds container hands it out. */
export const CONNECTIVITY = token<ConnectivityKinds>('Connectivity');

/** The shared-preferences store. */
export const SHARED_PREFERENCES = token<Preferences>('SharedPreferences');

/** The download of a document the screens show, over a client that adds no tokens. */
export const DOCUMENT_DOWNLOAD = token<DocumentDownload>('DocumentDownload');
