import type { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { savingsReply } from './savings_bodies';
import { savingsStateKey, setSessionConfigItem, setToggle } from './savings_state';

/** What an account-opening customer's eligibility read answers. */
export type OpeningEligibilityAnswer =
  | { readonly kind: 'reply'; readonly status: 200 | 401 | 422 | 500; readonly body: unknown }
  /** No answer before the client gives up. */
  | { readonly kind: 'timeout' };

/** Longer than the savings clients wait (30 s). */
export const ELIGIBILITY_TIME_OUT_MS = 35_000;

const ok = (body: unknown): OpeningEligibilityAnswer => ({ kind: 'reply', status: 200, body });

const kyc = (kycStatus: string, extra: Record<string, unknown> = {}) =>
  ok({
    eligible: true,
    whitelisted: true,
    kycDetails: { kycStatus, isReKycRequired: false, ...extra },
  });

const withMetadata = (code: string, reason: string) =>
  ok({ eligible: true, metadata: { status: 'TIERED', code, reason } });

const reply = (answer: 'maintenance' | 'sessionTimedOut'): OpeningEligibilityAnswer => {
  const { status, body } = savingsReply(answer, null, 'AOS000');
  return { kind: 'reply', status, body };
};

/**
 * The eligibility answers of the account-opening customers, by the name the
 * customer starts with ("opening-fatca-walk" answers as "opening-fatca").
 */
const ANSWERS: Readonly<Record<string, OpeningEligibilityAnswer>> = {
  'opening-new': ok({ eligible: true, whitelisted: true }),
  'opening-noteligible': ok({ eligible: false, whitelisted: false }),
  'opening-fatca': ok({ eligible: true, isEfsFatca: true }),
  'opening-fatcanoteligible': ok({ eligible: false, isEfsFatca: true }),
  'opening-kycdown': withMetadata('INS001', '[KYC001]'),
  'opening-gm000': withMetadata('GM000', '[KYC001, EFS001, AOS001, TXN001]'),
  'opening-maintenance': reply('maintenance'),
  'opening-sessiontimeout': reply('sessionTimedOut'),
  'opening-timeout': { kind: 'timeout' },
  // Goal customers (their accounts and products as the goals routes give them).
  'goals-eligible': ok({ eligible: true, whitelisted: true, isEfsFatca: false }),
  'goals-noteligible': ok({ eligible: false, whitelisted: false }),
  'goals-fatca': ok({ eligible: false, isEfsFatca: true }),
  'rekyc-required': ok({
    eligible: true,
    kycDetails: { kycStatus: 'TAGGED', isReKycRequired: true, reKycReason: 'Risk_high' },
  }),
  'rekyc-submitted': kyc('SUBMITTED', { reKycReason: 'No_ID' }),
  'rekyc-submittednoreason': kyc('SUBMITTED'),
  'rekyc-optional': kyc('OPTIONAL', { reKycReason: 'Risk_low' }),
  'rekyc-tagged': kyc('TAGGED', { reKycReason: 'No_ID' }),
  'rekyc-approved': kyc('APPROVED'),
  'rekyc-rejected': kyc('REJECTED', { reKycReason: 'Risk_high' }),
  'rekyc-lowercase': kyc('submitted', { reKycReason: 'No_ID' }),
};

/** The answer of `customer` when it is an account-opening customer, else none. */
export function openingEligibilityAnswer(customer: string): OpeningEligibilityAnswer | undefined {
  const name = Object.keys(ANSWERS)
    .filter((key) => customer === key || customer.startsWith(`${key}-`))
    .sort((a, b) => b.length - a.length)[0];
  return name === undefined ? undefined : ANSWERS[name];
}

const DUE_DATES = ['yesterday', 'today', 'tomorrow', 'missing', 'malformed'] as const;

const rekycRequestSchema = z.object({ dueDate: z.enum(DUE_DATES), toggle: z.boolean() }).partial();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The Manila calendar day `offset` days from `now`, as "MM-dd-yyyy". */
export function manilaDueDate(now: Date, offset: number): string {
  const manila = new Date(now.getTime() + 8 * 3_600_000 + offset * 86_400_000);
  return `${twoDigits(manila.getUTCMonth() + 1)}-${twoDigits(manila.getUTCDate())}-${manila.getUTCFullYear()}`;
}

function dueDateValues(dueDate: (typeof DUE_DATES)[number], now: Date): string[] | null {
  switch (dueDate) {
    case 'yesterday':
      return [manilaDueDate(now, -1)];
    case 'today':
      return [manilaDueDate(now, 0)];
    case 'tomorrow':
      return [manilaDueDate(now, 1)];
    case 'missing':
      return null;
    case 'malformed':
      return ['2025/13/45'];
  }
}

/**
 * The account-opening and re-KYC set-up of a customer's session
 * configuration: `PUT /__fake/rekyc` with {"dueDate": "yesterday" |
 * "today" | "tomorrow" | "missing" | "malformed"} sets
 * "REKYC_DEFAULT_DUE_DATE" (a Manila calendar day), and with {"toggle"}
 * switches the "rekyc" toggle.
 */
export function mountSavingsAccountOpeningRoutes(router: Hono<FakeBackendEnv>): void {
  router.put('/__fake/rekyc', async (c) => {
    const request = rekycRequestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    const state = c.get('customerState').get(savingsStateKey);
    if (request.data.dueDate !== undefined) {
      setSessionConfigItem(
        state,
        'REKYC_DEFAULT_DUE_DATE',
        dueDateValues(request.data.dueDate, new Date()),
      );
    }
    if (request.data.toggle !== undefined) setToggle(state, 'rekyc', request.data.toggle);
    return c.body(null, 204);
  });
}

/** Waits out a time-out answer; ends early when the client goes away. */
export function waitOutTimeOut(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ELIGIBILITY_TIME_OUT_MS);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}
