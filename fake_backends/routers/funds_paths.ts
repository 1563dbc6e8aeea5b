/** Where the fake partner fund platform answers: its API and its token service. */
export const FUNDS_PARTNER_BASE_PATH = '/fundhaven';
export const FUNDS_TOKEN_BASE_PATH = '/fundhaven-auth';

/** The partner's API paths below its base. */
export const FUNDS_API_PATH = '/v1/process/apis/orvia';

const CONSENTS = `${FUNDS_PARTNER_BASE_PATH}${FUNDS_API_PATH}/consents`;
const CONSENT_UID = new RegExp(`^${CONSENTS}/([^/]+)$`);

function tokenCustomer(token: string): string | null {
  const customer = token.split('.')[0] ?? '';
  return customer === '' ? null : customer;
}

/**
 * The fake customer of a request to the partner API: from the text before
 * the first "." of its "customerAccessToken" (query or JSON body), else of
 * the uid that ends a consents path or stands in its query; null for any other request.
 */
export function fundsCustomerOf(path: string, query: URLSearchParams, body: string): string | null {
  if (!path.startsWith(`${FUNDS_PARTNER_BASE_PATH}/`)) return null;
  const fromQuery = query.get('customerAccessToken');
  if (fromQuery !== null) return tokenCustomer(fromQuery);
  try {
    const parsed: unknown = JSON.parse(body);
    const fromBody =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { customerAccessToken?: unknown }).customerAccessToken
        : undefined;
    if (typeof fromBody === 'string') return tokenCustomer(fromBody);
  } catch {
    // No JSON body: the consents uid may still name the customer.
  }
  const uid = CONSENT_UID.exec(path)?.[1] ?? (path === CONSENTS ? query.get('uid') : null);
  return uid === undefined || uid === null ? null : tokenCustomer(decodeURIComponent(uid));
}
