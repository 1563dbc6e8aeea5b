/*
 * Answers the reads and writes a customer meets on entering savings, from per-customer state that
 * a control route can change. Eligibility, terms and consent first ask the account-opening
 * helpers, and whatever those return wins over the stored state. The stored answers therefore show
 * through for customers the helpers have nothing for.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { legalConsentAnswer, legalTermsAnswer } from './savings_account_opening_legal_routes';
import { openingEligibilityAnswer, waitOutTimeOut } from './savings_account_opening_routes';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';

export const FAKE_TERMS_CONTENT =
  '## Savings Terms and Conditions\n\n### Your account\n\nBy opening a savings account you agree to these terms.';

/** One fake customer's eligibility, terms and re-KYC tagging. */
export interface SavingsEntryState {
  eligible: boolean;
  /** Left out of the answer while unset. */
  isEfsFatca?: boolean;
  termsAccepted: boolean;
  /** The terms answer carries failure metadata. */
  termsWithMetadata: boolean;
  /** PATCH calls to "rekyc" so far. */
  rekycTags: number;
}

export const savingsEntryStateKey = stateKey(
  'savings.entry',
  (): SavingsEntryState => ({
    eligible: true,
    termsAccepted: true,
    termsWithMetadata: false,
    rekycTags: 0,
  }),
);

/**
 * Every field may be left out, and a field left out keeps its stored value. Null is accepted for
 * isEfsFatca alone, where it means removal.
 */
const entryRequestSchema = z
  .object({
    eligible: z.boolean(),
    isEfsFatca: z.boolean().nullable(),
    termsAccepted: z.boolean(),
    termsWithMetadata: z.boolean(),
  })
  .partial();

const consentSchema = z.object({ accepted: z.literal(true), value: z.string() });

const TERMS_METADATA = { status: 'TIERED', code: 'INS001', reason: '[AOS001]' };

/**
 * The savings entry's reads: eligibility (an account-opening customer's as
 * `savings_account_opening_routes.ts` names it), the terms and their
 * consent, and re-KYC tagging. `PUT /__fake/entry` with any of {"eligible", "isEfsFatca"
 * (null removes it), "termsAccepted", "termsWithMetadata"} sets the customer's answers; a customer
 * has accepted the terms until set otherwise.
 */
export function mountSavingsEntryRoutes(router: Hono<FakeBackendEnv>): void {
  const state = (c: Context<FakeBackendEnv>) => c.get('customerState').get(savingsEntryStateKey);

  router.get(`${CUSTOMERS_PATH}/eligibility-status`, async (c) => {
    // An opening customer's answer is sent as it is, so flags set through the control route have
    // no effect on it. The timeout kind has to be handled first, because it waits before answering
    // 504 instead of sending a body.
    const opening = openingEligibilityAnswer(c.get('customer'));
    if (opening?.kind === 'timeout') {
      await waitOutTimeOut(c.req.raw.signal);
      return c.json({ error: 'timeout' }, 504);
    }
    if (opening) return c.json(opening.body as object, opening.status);
    const entry = state(c);
    return c.json({
      eligible: entry.eligible,
      whitelisted: true,
      ...(entry.isEfsFatca === undefined ? {} : { isEfsFatca: entry.isEfsFatca }),
    });
  });

  router.get(`${CUSTOMERS_PATH}/terms-and-conditions`, (c) => {
    const legal = legalTermsAnswer(c.get('customer'));
    if (legal) return c.json(legal.body as object, legal.status);
    const entry = state(c);
    return c.json({
      accepted: entry.termsAccepted,
      value: FAKE_TERMS_CONTENT,
      ...(entry.termsWithMetadata ? { metadata: TERMS_METADATA } : {}),
    });
  });

  router.put(`${CUSTOMERS_PATH}/consents/terms-and-conditions`, async (c) => {
    // A body that is not JSON becomes undefined, fails the schema and gets the same 400 as a wrong
    // shape, instead of an unhandled error.
    const consent = consentSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!consent.success) return c.json({ error: 'invalid_request' }, 400);
    // Runs before the state changes, so a consent that times out or is answered here leaves
    // termsAccepted as it was.
    const legal = await legalConsentAnswer(c);
    if (legal === 'timedOut') return c.json({ error: 'timeout' }, 504);
    if (legal) return c.json(legal.body as object, legal.status);
    state(c).termsAccepted = true;
    return c.json({ data: 'accepted' });
  });

  router.patch(`${CUSTOMERS_PATH}/rekyc`, (c) => {
    state(c).rekycTags += 1;
    return c.json({ data: { rekycReason: 'Dormant_Savings' } });
  });

  router.put('/__fake/entry', async (c) => {
    const request = entryRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    const entry = state(c);
    // isEfsFatca is split off because its null must not be stored: the eligibility read leaves the
    // field out on undefined, so a stored null would be sent as null. The schema drops unknown
    // keys, so Object.assign copies known flags only.
    const { isEfsFatca, ...flags } = request.data;
    Object.assign(entry, flags);
    // After {"isEfsFatca": false} the read sends false; after {"isEfsFatca": null} the key is gone
    // from the answer.
    if (isEfsFatca === null) delete entry.isEfsFatca;
    else if (isEfsFatca !== undefined) entry.isEfsFatca = isEfsFatca;
    return c.body(null, 204);
  });
}
