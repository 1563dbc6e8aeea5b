import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { waitOutTimeOut } from './savings_account_opening_routes';

const CUSTOMERS_PATH = '/v1/orviasavings/customers';

export const FAKE_PRIVACY_CONTENT = [
  '## Privacy Notice',
  'Orvia Bank, Inc. keeps your personal data safe &amp; private.',
  'We collect your name, address, mobile number and the details of your accounts to open and run them.',
  'We share them only with the regulators and the partners that help us serve you, under contract.',
  'You may ask to see, correct or delete your data at any time through the app.',
  'Read the [full privacy policy](https://www.orviabank.example/privacy).',
].join('\n\n');

const METADATA = { status: 'TIERED', code: 'INS001', reason: '[AOS001]' };
const SERVER_ERROR = { status: 'FAILED', code: 'INS002', reason: '[AOS002]' };

/** What a `legal-…`, `request-…` or `products-…` customer gets instead of the normal answer. */
const LEGAL_CASES = [
  'termsmetadata',
  'termsfail',
  'privacymetadata',
  'privacyfail',
  'privacyputfail',
  'consentfail',
  'consenttimeout',
  'consentmetadata',
  'fatcafail',
] as const;
type LegalCase = (typeof LEGAL_CASES)[number];

const REQUEST_CASES = ['nopin', 'nonumber', 'nocreationnumber'] as const;
export type AccountRequestCase = (typeof REQUEST_CASES)[number];

const PRODUCT_CASES = ['empty', 'malformed', 'failing'] as const;
export type ProductConfigCase = (typeof PRODUCT_CASES)[number];

/** The case `customer` names: "<prefix>-<case>" or "<prefix>-<case>-<anything>". */
function caseOf<const C extends string>(
  customer: string,
  prefix: string,
  cases: readonly C[],
): C | undefined {
  const [head, named] = customer.split('-');
  return head === prefix ? cases.find((candidate) => candidate === named) : undefined;
}

/** What the customer declared, as the fake keeps it. */
interface LegalDeclarationsState {
  privacyAccepted: boolean;
  fatcaStatus: string | null;
}

export const legalDeclarationsStateKey = stateKey(
  'savings.legalDeclarations',
  (): LegalDeclarationsState => ({ privacyAccepted: false, fatcaStatus: null }),
);

const acceptanceSchema = z.object({
  accepted: z.literal(true),
  value: z.string(),
  metadata: z.null().optional(),
});
const fatcaSchema = z.object({
  status: z.enum(['CITIZEN', 'GREEN_CARD', 'TEMPORARY_STAY', 'POSTAL_CODE', 'NONE']),
});

type Reply = { readonly status: 200 | 500; readonly body: unknown };

/** The terms read of a `legal-…` customer, when it is not the normal one. */
export function legalTermsAnswer(customer: string): Reply | undefined {
  switch (caseOf(customer, 'legal', LEGAL_CASES)) {
    case 'termsmetadata':
      return { status: 200, body: { accepted: false, metadata: METADATA } };
    case 'termsfail':
      return { status: 500, body: SERVER_ERROR };
    default:
      return undefined;
  }
}

/** The terms consent of a `legal-…` customer, when it is not the normal one; a time-out never answers. */
export async function legalConsentAnswer(
  c: Context<FakeBackendEnv>,
): Promise<Reply | 'timedOut' | undefined> {
  switch (caseOf(c.get('customer'), 'legal', LEGAL_CASES)) {
    case 'consentfail':
      return { status: 500, body: SERVER_ERROR };
    case 'consentmetadata':
      return { status: 200, body: { data: null, metadata: METADATA } };
    case 'consenttimeout':
      await waitOutTimeOut(c.req.raw.signal);
      return 'timedOut';
    default:
      return undefined;
  }
}

/** The account-request variant of a `request-…` customer. */
export function accountRequestCase(customer: string): AccountRequestCase | undefined {
  return caseOf(customer, 'request', REQUEST_CASES);
}

/** The product-configuration variant of a `products-…` customer. */
export function productConfigCase(customer: string): ProductConfigCase | undefined {
  return caseOf(customer, 'products', PRODUCT_CASES);
}

/** The product-configuration body of each variant. */
export const PRODUCT_CONFIG_BODIES: Readonly<Record<ProductConfigCase, Reply>> = {
  empty: {
    status: 200,
    body: {
      name: 'product-config',
      date: '2025-01-01',
      version: '1',
      data: { personalGoals: [], extendedGoals: [] },
    },
  },
  malformed: {
    status: 200,
    body: { date: '2025-01-01', version: '1', data: { personalGoals: [{ baseRate: 'four' }] } },
  },
  failing: { status: 500, body: { status: 'FAILED', code: 'INS002', reason: '[AOSPC000]' } },
};

/**
 * The privacy policy (read and consent) and the FATCA declaration. The
 * terms and their consent answer in `savings_entry_routes.ts`, which asks
 * `legalTermsAnswer` and `legalConsentAnswer` first. A customer
 * "legal-<case>[-…]" gets: termsmetadata, termsfail, privacymetadata,
 * privacyfail, privacyputfail, consentfail, consenttimeout, consentmetadata
 * or fatcafail.
 */
export function mountSavingsAccountOpeningLegalRoutes(router: Hono<FakeBackendEnv>): void {
  const legalCase = (c: Context<FakeBackendEnv>): LegalCase | undefined =>
    caseOf(c.get('customer'), 'legal', LEGAL_CASES);
  const state = (c: Context<FakeBackendEnv>) =>
    c.get('customerState').get(legalDeclarationsStateKey);

  router.get(`${CUSTOMERS_PATH}/privacy-policy`, (c) => {
    switch (legalCase(c)) {
      case 'privacyfail':
        return c.json(SERVER_ERROR, 500);
      case 'privacymetadata':
        return c.json({ accepted: false, value: FAKE_PRIVACY_CONTENT, metadata: METADATA });
      default:
        return c.json({ accepted: state(c).privacyAccepted, value: FAKE_PRIVACY_CONTENT });
    }
  });

  router.put(`${CUSTOMERS_PATH}/privacy-policy`, async (c) => {
    const body = acceptanceSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    if (legalCase(c) === 'privacyputfail') return c.json(SERVER_ERROR, 500);
    state(c).privacyAccepted = true;
    return c.text('');
  });

  router.put(`${CUSTOMERS_PATH}/fatca`, async (c) => {
    const body = fatcaSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    if (legalCase(c) === 'fatcafail') return c.json(SERVER_ERROR, 500);
    state(c).fatcaStatus = body.data.status;
    return c.text('FATCA status updated');
  });
}
