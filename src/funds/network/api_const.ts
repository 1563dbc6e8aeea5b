import { type FundsApiCreds, fundsApiCreds } from '../config/funds_api_creds';

const API_PATH = '/v1/process/apis/orvia';

/** The partner endpoints: each the API base and a path; the token URL carries the credentials. */
export interface ApiConst {
  readonly subTopup: string;
  readonly redemption: string;
  readonly packageDetail: string;
  readonly preValidation: string;
  readonly orderList: string;
  readonly inquiry: string;
  readonly registration: string;
  readonly consent: string;
  /** The token service's address without its query. */
  readonly oAuthTokenPath: string;
  /** The token query, in the order client_id, client_secret, grant_type. */
  readonly oAuthTokenQuery: Readonly<Record<string, string>>;
  /** The whole token URL, query included. */
  readonly oAuthToken: string;
}

export function apiConst(creds: FundsApiCreds = fundsApiCreds()): ApiConst {
  const base = `${creds.baseUrl}${API_PATH}`;
  const oauth = creds.oAuthCreds;
  const oAuthTokenPath = `${oauth.baseUrl}/oauth2/token`;
  const oAuthTokenQuery = {
    client_id: oauth.clientId,
    client_secret: oauth.clientSecret,
    grant_type: oauth.grantType,
  };
  const query = new URLSearchParams(oAuthTokenQuery).toString();
  return Object.freeze({
    subTopup: `${base}/buy`,
    redemption: `${base}/sell`,
    packageDetail: `${base}/fundproducts/details`,
    preValidation: `${base}/presubscription/prevalidation`,
    orderList: `${base}/dashboard/orderlist`,
    inquiry: `${base}/inquiry`,
    registration: `${base}/kyc/registrations`,
    consent: `${base}/consents`,
    oAuthTokenPath,
    oAuthTokenQuery: Object.freeze(oAuthTokenQuery),
    oAuthToken: `${oAuthTokenPath}?${query}`,
  });
}
