import { Hono } from 'hono';
import { FAKE_FUNDS_PARTNER_CREDENTIALS } from '../../src/platform/config/deployment_settings';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { FUNDS_INVESTOR_CODE, FUNDS_SIGN_UP_CODE, fundsInquiryBody } from './funds_inquiry_bodies';
import { FUNDS_API_PATH } from './funds_paths';

/** Past the funds client's 30 s time-out. */
export const FUNDS_HANG_MS = 31_000;

/** The 422 codes the inquiry answers, by the customer name that asks for each. */
export const FUNDS_INQUIRY_CODES: Readonly<Record<string, string>> = {
  fundsSelectedOnly: 'ORVIAINQ513',
  fundsMaintenance: 'ORVIAINQ514',
  fundsUpdate: 'ORVIAINQ515',
  fundsSelectedElig: 'ORVIAELIG000',
  fundsNotEligible: 'ORVIAELIG001',
  fundsNotVerified: 'ORVIAELIG002',
  fundsPending: 'ORVIAPENDING000',
  fundsUnknownCode: 'ORVIAINQ999',
};

const tokensKey = stateKey('funds.tokens', () => ({ issued: 0 }));

/** The customer's name: the token's text before its first "-". */
function profileOf(customer: string): string {
  return customer.split('-')[0] ?? '';
}

/**
 * The partner's token service under "/fundhaven-auth": a new token for each
 * request with the fake credentials in its query, 401 for any other.
 */
export function createFundsTokenRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.post('/oauth2/token', (c) => {
    const { clientId, clientSecret } = FAKE_FUNDS_PARTNER_CREDENTIALS;
    if (
      c.req.query('client_id') !== clientId ||
      c.req.query('client_secret') !== clientSecret ||
      c.req.query('grant_type') !== 'client_credentials'
    ) {
      return c.json({ error: 'invalid_client', error_description: 'Bad client credentials' }, 401);
    }
    const state = c.get('customerState').get(tokensKey);
    state.issued += 1;
    return c.json({ access_token: `fundhaven-token-${state.issued}`, token_type: 'bearer' });
  });
  return router;
}

/**
 * The partner API under "/fundhaven", each customer by the name's first part:
 * "fundsNew" is yet to sign up; the names of `FUNDS_INQUIRY_CODES` get 422
 * with that code; "fundsNoEmail" 303 with a JSON body and no location,
 * "fundsDown" 500, "fundsMalformed" a 200 the inquiry cannot read,
 * "fundsHang" an answer after 31 s. Anyone else is an investor.
 */
export function createFundsPartnerRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.post(`${FUNDS_API_PATH}/inquiry`, async (c) => {
    const name = profileOf(c.get('customer'));
    const code = FUNDS_INQUIRY_CODES[name];
    if (code !== undefined) {
      return c.json({ code, message: 'Inquiry refused', error: `Refused with ${code}` }, 422);
    }
    switch (name) {
      case 'fundsNoEmail':
        return c.json({ code: 'ORVIAINQ303', message: 'No e-mail address on record' }, 303);
      case 'fundsDown':
        return c.json({ message: 'Service down' }, 500);
      case 'fundsMalformed':
        return c.json({ success: true, msg: 'No code', data: {} });
      case 'fundsHang':
        await sleepUntilAborted(FUNDS_HANG_MS, c.req.raw.signal);
        return c.json(fundsInquiryBody(FUNDS_INVESTOR_CODE));
      case 'fundsNew':
        return c.json(fundsInquiryBody(FUNDS_SIGN_UP_CODE));
      default:
        return c.json(fundsInquiryBody(FUNDS_INVESTOR_CODE));
    }
  });
  return router;
}
