/*
 * Serves the three contact-reference calls, choosing each answer by the ending of the customer's
 * name and by what that customer saved before. The failure check comes first in each handler, so a
 * refused PATCH stores nothing. A PATCH puts its body in the customer's state under SAVED_DETAILS,
 * and the details read prefers that body over the fixed records below.
 */
import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

/** The details a customer last saved, when they saved any. */
const SAVED_DETAILS = stateKey('contactReference.saved', () => ({ body: undefined as unknown }));

const ENUMERATION_VALUES = {
  gender: ['MALE', 'FEMALE'],
  maritalStatus: ['SINGLE', 'MARRIED', 'DIVORCED/SEPARATED', 'WIDOW'],
  contactRefRelationship: ['PARENT', 'SIBLING', 'SPOUSE', 'FRIEND', 'COLLEAGUE'],
  guidelines: [
    { title: 'Account Holder', subTitle: 'You nominate a person we may contact.' },
    { title: 'Contact Reference', subTitle: 'Your reference is told by SMS.' },
  ],
};

const CUSTOMER_DETAILS = {
  customerId: 'fake-customer-1',
  firstName: 'Juan',
  lastName: 'Dela Cruz',
  alternativeMobileNumber: '+639000001234',
  gender: 'MALE',
  maritalStatus: 'SINGLE',
};

const CONTACT_REFERENCE = {
  id: 'fake-reference-1',
  firstName: 'Maria',
  lastName: 'Reyes',
  mobileNumber: '09000001234',
  relationship: 'COLLEAGUE',
};

/**
 * Only the ending counts, so customers with different beginnings can share the refusal.
 */
const failing = (c: Context<FakeBackendEnv>) => c.get('customer').endsWith('-contact-ref-fails');

/**
 * The contact-reference calls of the pay-later API: "…-no-contact-ref" has
 * no contact reference until one is saved, "…-contact-ref-fails" is refused
 * every call with a 500; a PATCH stores the details the next read answers.
 */
export function addContactReferenceRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/contact-reference/enumeration-values', (c) =>
    failing(c) ? c.json({ error: { code: 'CR500' } }, 500) : c.json(ENUMERATION_VALUES),
  );
  router.get('/v1/contact-reference', (c) => {
    if (failing(c)) return c.json({ error: { code: 'CR500' } }, 500);
    // A saved body replaces the whole answer and is not merged with CUSTOMER_DETAILS. The test is
    // against undefined, so a saved JSON null is answered as null.
    const saved = c.get('customerState').get(SAVED_DETAILS).body;
    if (saved !== undefined) return c.json(saved);
    return c.json(
      c.get('customer').endsWith('-no-contact-ref')
        ? CUSTOMER_DETAILS
        : { ...CUSTOMER_DETAILS, contactReference: CONTACT_REFERENCE },
    );
  });
  router.patch('/v1/contact-reference', async (c) => {
    if (failing(c)) return c.json({ error: { code: 'CR500' } }, 500);
    // The body is parsed before the state is touched: JSON that does not parse throws here and
    // leaves the earlier details in place.
    const body: unknown = await c.req.json();
    c.get('customerState').get(SAVED_DETAILS).body = body;
    return c.json({
      contactReference: { id: 'fake-reference-1' },
      gender: { id: 'fake-gender-1' },
      maritalStatus: { id: 'fake-marital-status-1' },
      contact: [{ id: 'fake-contact-1', type: 'MSISDN', value: '+639000000001' }],
    });
  });
}
