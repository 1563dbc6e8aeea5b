/*
 * Holds the fixed answers of a purchase financing credit line back end and shapes them for a
 * customer's profile. Applications and consents are looked up by profile, and a profile without an
 * entry gets an empty list. The ids of accepted offers are passed in by the caller; nothing here
 * stores them. The same set drives both the application list and the accepted summary, so the two
 * agree once an offer is taken.
 */
import type { PfProfile } from './purchase_financing_customers';

/**
 * Amounts are in pesos with decimals, not centavos: 12000.5 is ₱12,000.50.
 */
const peso = (value: number) => ({ currency: 'PHP', value });

/**
 * Available and used add up to the limit: 12000.5 + 2999.5 = 15000.
 */
export const PF_SUMMARY = {
  data: {
    available: peso(12000.5),
    used: peso(2999.5),
    limit: peso(15000),
    loansAvailed: 2,
  },
};

/** How the back end says the customer has no credit line yet. */
export const PF_NO_CREDIT_LINE = { code: 'APPGW0002', message: 'Credit line not found.' };

const MONTHS = (count: number) => ({ loanInstallmentCount: count, loanTermUnit: 'MONTHS' });

/**
 * Only an entry with a `creditLimit` can turn into an accepted line, and its id is what the
 * accepted set must contain.
 */
const APPLICATIONS: Readonly<Partial<Record<PfProfile, readonly object[]>>> = {
  pfSubmitted: [{ id: 'cla-submitted-1', status: 'SUBMITTED' }],
  pfOffer: [
    {
      id: 'cla-offer-1',
      status: 'PENDING_ACCEPTANCE',
      creditLimit: 15000,
      terms: [MONTHS(3), MONTHS(6), MONTHS(12)],
    },
  ],
  pfDeclined: [
    { id: 'cla-withdrawn-1', status: 'WITHDRAWN' },
    { id: 'cla-declined-1', status: 'DECLINED', declinedDate: '2026-11-02T09:15:00+08:00' },
  ],
  pfUnknownStatus: [{ id: 'cla-hold-1', status: 'ON_HOLD' }],
};

/**
 * The summary of the line the customer accepted: its whole limit available,
 * nothing used yet; null while no offer was accepted.
 */
export function pfAcceptedSummary(profile: PfProfile, accepted: ReadonlySet<string>) {
  // Both conditions matter: an accepted id without a limit gives no summary. For `pfOffer` with
  // `cla-offer-1` accepted, the line found has limit 15000, so 15000 is available and 0 used.
  const line = (APPLICATIONS[profile] ?? []).find((application) => {
    const { id, creditLimit } = application as { id: string; creditLimit?: number };
    return accepted.has(id) && creditLimit !== undefined;
  }) as { creditLimit: number } | undefined;
  if (line === undefined) return null;
  return {
    data: {
      available: peso(line.creditLimit),
      used: peso(0),
      limit: peso(line.creditLimit),
      loansAvailed: 0,
    },
  };
}

/** The applications, those accepted since shown as active. */
export function pfApplications(profile: PfProfile, accepted: ReadonlySet<string>) {
  const data = (APPLICATIONS[profile] ?? []).map((application) => {
    const id = (application as { id: string }).id;
    // The spread makes a copy, so the shared table keeps `PENDING_ACCEPTANCE` for other customers
    // of the same profile.
    return accepted.has(id) ? { ...application, status: 'ACTIVE' } : application;
  });
  return { data };
}

const NOTICE = '<h2>Privacy notice</h2><p>We use your details to check your credit line.</p>';
const CREATED = '2026-10-01T08:00:00+08:00';

/**
 * The entries differ on purpose in their optional fields: version 2.0 for `pfApplicant` has no
 * `hasOptedIn` at all, while `pfNotOptedIn` has it set to false.
 */
const CONSENTS: Readonly<Partial<Record<PfProfile, readonly object[]>>> = {
  pfApplicant: [
    {
      id: 1,
      type: 'PF_PRIVACY',
      version: '1.0',
      createdAt: CREATED,
      value: NOTICE,
      hasOptedIn: true,
    },
    { id: 2, type: 'PF_PRIVACY', version: '2.0', createdAt: CREATED, value: NOTICE },
  ],
  pfNotOptedIn: [
    {
      id: 3,
      type: 'PF_PRIVACY',
      version: '1.0',
      majorVersion: '1',
      createdAt: '2026-09-01T10:00:00+08:00',
      updatedAt: '2026-09-02T10:00:00+08:00',
      value: NOTICE,
      hasOptedIn: false,
    },
    { id: 4, type: 'PF_PRIVACY', version: '0.9', createdAt: '', value: NOTICE, hasOptedIn: false },
  ],
};

export function pfConsents(profile: PfProfile) {
  return { data: CONSENTS[profile] ?? [] };
}

export const PF_REFERENCE_SETTINGS = {
  rejectReasonMap: {
    REJECT_LIMIT_TOO_LOW: 'The credit limit is too low',
    REJECT_NOT_LISTED: 'A reason the app does not list',
    REJECT_FEES_RATES_TOO_HIGH: 'The fees and rates are too high',
    REJECT_ACCEPTED_ANOTHER_OPTION: 'I accepted another option',
    REJECT_UNNEEDED: 'I no longer need it',
    REJECT_OTHER_REASON: 'Other reason',
  },
};

const document = (title: string, mandatory: boolean) => ({
  content: `<h2>${title}</h2><p>Read this before you go on.</p>`,
  mandatory,
});

/**
 * The first two documents are mandatory and the third is not, so readers of this body meet both
 * cases.
 */
export const PF_CREDIT_LINE_AGREEMENTS = {
  data: {
    disclosureStatement: document('Disclosure statement', true),
    termsAndConditions: document('Terms and conditions', true),
    truthAndTransparency: document('Truth in lending', false),
  },
};
