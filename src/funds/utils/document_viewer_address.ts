import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';

/**
 * A fund document's address in the online viewer, the document's own address
 * encoded as the query value; null for a document that is not https.
 */
export function documentViewerAddress(
  documentUrl: string,
  viewerSite: string = DEPLOYMENT_CONFIG.documentViewerSite,
): string | null {
  let url: URL;
  try {
    url = new URL(documentUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  return `${viewerSite}/gview?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}
