import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { creditsAuthMiddleware } from './credits_router';

/** The reads: path and a sample answer, which the data-layer pieces fill in. */
const READS: ReadonlyArray<readonly [path: string, body: () => object]> = [
  ['/v1/credit-lines/summary', () => ({})],
  ['/v1/credit-lines/applications', () => ({ applications: [] })],
  ['/v1/settings/references', () => ({})],
  ['/v1/consents', () => ({ consents: [] })],
  ['/v1/settings/agreements/credit-lines', () => ({ agreements: [] })],
  ['/v1/person-profile', () => ({})],
  ['/v1/merchants', () => ({ merchants: [] })],
  ['/v1/merchants/:merchantId', () => ({})],
  ['/v1/loans', () => ({ loans: [] })],
  ['/v1/loans/applications/:applicationId', () => ({})],
  ['/v1/settings/agreements/loans', () => ({ agreements: [] })],
  ['/v1/loans/:loanId', () => ({})],
];

/** The writes: path and the one status each answers on success. */
const WRITES: ReadonlyArray<readonly [path: string, status: 200 | 201 | 202]> = [
  ['/v1/credit-lines/applications/submit', 201],
  ['/v1/credit-lines/applications/eligible', 200],
  ['/v1/credit-lines/applications/:applicationId/accept', 202],
  ['/v1/credit-lines/applications/:applicationId/withdraw', 202],
  ['/v1/consents', 202],
  ['/v1/loans/applications/verify', 202],
  ['/v1/loans/applications/:applicationId/initiate', 201],
  ['/v1/loans/applications/:applicationId/accept', 202],
  ['/v1/loans/applications/:applicationId/withdraw', 200],
];

/**
 * The purchase-financing back end under "/purchase-financing": the session
 * token in "token" and the access token after "Bearer " (401 otherwise).
 * Refusals, time-outs, bad bodies and the maintenance answer are set as faults.
 */
export function createPurchaseFinancingRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditsAuthMiddleware('token', 'Bearer '));
  for (const [path, status] of WRITES) {
    router.post(path, (c) => c.json({ status: 'OK' }, status));
  }
  for (const [path, body] of READS) router.get(path, (c) => c.json(body()));
  return router;
}
