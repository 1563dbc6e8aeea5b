import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDateTime, manilaInstant } from '../manila_day';
import { issuedCertificateOf } from './savings_statements_certificate_routes';

/**
 * The account details page's reads, chosen by words of the customer's name
 * ("-"-separated, before any "~"), for example `details-lastIssued-refScript~walk`:
 *
 * - the latest certificate ("certificates/last"): `lastIssued` (one, another may
 *   be requested today), `lastToday` (one, no other today), `lastTier` (served
 *   partly, without data), `lastTierData` (served partly, with the certificate,
 *   no other today), `lastFail` (a server error); any other customer the one
 *   it was issued last, if any;
 * - a certificate by reference ("certificates/references/…"), which may be
 *   requested again as the latest one says: an https address of ours, unless `refNull` (no data), `refFail` (a server error), `refScript`
 *   (a "javascript:" address) or `refHttp` (plain http on another host);
 * - the terms: `termsMeta` (served with failure metadata) and `termsFail` (a
 *   server error); every other customer is answered by the entry routes.
 */

const CERTIFICATE_REFERENCE = 'BC-2024-0001';
/**
 * When the named certificate was issued: just now when no other may be asked
 * for today, else yesterday morning in Manila.
 */
const issuedAt = (canRequest: boolean, now: Date) =>
  canRequest ? manilaDateTime(now, { days: -1 }, '09:15:00') : manilaInstant(now);
/** Where the certificate of `referenceNumber` downloads from (a fake file host). */
const downloadUrlOf = (referenceNumber: string) =>
  `https://certificates.orvia.example/${encodeURIComponent(referenceNumber)}.pdf`;
export const CERTIFICATE_DOWNLOAD_URL = downloadUrlOf(CERTIFICATE_REFERENCE);
const TIER_METADATA = { status: 'PARTIAL', code: 'GM001', reason: '[AOSBC001]' };
const TERMS_METADATA = { status: 'INTERNAL_SERVER_ERROR', code: 'GM001', reason: '[EFS003]' };

function wordsOf(c: Context<FakeBackendEnv>): ReadonlySet<string> {
  const customer = c.get('customer');
  return new Set((customer.split('~')[0] ?? customer).split('-'));
}

const serverError = (c: Context<FakeBackendEnv>) =>
  c.json({ error: { code: 'BC500', reason: 'Internal error' } }, 500);

function latest(canRequest: boolean) {
  return {
    ReferenceNumber: CERTIFICATE_REFERENCE,
    CreatedAt: issuedAt(canRequest, new Date()),
    canRequest,
  };
}

function byReference(referenceNumber: string, url: string, canRequest: boolean) {
  return {
    url,
    referenceNumber,
    createdAt: issuedAt(canRequest, new Date()),
    canRequest,
    purpose: 'OTHER_LEGAL_PURPOSES',
    institution: null,
    address: null,
  };
}

/** Mounted under the customers path before the entry routes, whose terms answer it passes on. */
export function createSavingsAccountDetailsPageRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/account/certificates/last', (c) => {
    const words = wordsOf(c);
    if (words.has('lastFail')) return serverError(c);
    if (words.has('lastTier')) return c.json({ data: null, metadata: TIER_METADATA });
    if (words.has('lastTierData')) return c.json({ data: latest(false), metadata: TIER_METADATA });
    if (words.has('lastIssued')) return c.json({ data: latest(true) });
    if (words.has('lastToday')) return c.json({ data: latest(false) });
    // Any other customer has the certificate it was issued last, if any.
    const issued = issuedCertificateOf(c);
    return c.json({
      data:
        issued === null
          ? null
          : {
              ReferenceNumber: issued.referenceNumber,
              CreatedAt: issued.createdAt,
              canRequest: issued.canRequest,
            },
    });
  });

  router.get('/account/certificates/references/:referenceNumber', (c) => {
    const words = wordsOf(c);
    const reference = c.req.param('referenceNumber');
    const canRequest =
      !words.has('lastToday') &&
      !words.has('lastTierData') &&
      issuedCertificateOf(c)?.canRequest !== false;
    if (words.has('refFail')) return serverError(c);
    if (words.has('refNull')) return c.json({ data: null });
    if (words.has('refScript'))
      return c.json({ data: byReference(reference, 'javascript:alert(1)', canRequest) });
    if (words.has('refHttp')) {
      return c.json({
        data: byReference(reference, 'http://files.elsewhere.example/cert.pdf', canRequest),
      });
    }
    return c.json({ data: byReference(reference, downloadUrlOf(reference), canRequest) });
  });

  router.get('/terms-and-conditions', (c: Context<FakeBackendEnv>, next: Next) => {
    const words = wordsOf(c);
    if (words.has('termsFail')) return serverError(c);
    if (words.has('termsMeta')) {
      return c.json({ accepted: true, value: '## Terms', metadata: TERMS_METADATA });
    }
    return next();
  });

  return router;
}
