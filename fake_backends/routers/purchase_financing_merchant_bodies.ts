/** The partner merchants: the four statuses, one the app does not know, one without a logo. */
const PF_MERCHANT_PARTNERS = {
  data: [
    {
      id: 'm-active',
      name: 'Cafe Uno',
      imageUrl: 'https://img.example/cafe.png',
      status: 'ACTIVE',
    },
    {
      id: 'm-inactive',
      name: 'Bookshop Dos',
      imageUrl: 'https://img.example/books.png',
      status: 'INACTIVE',
    },
    {
      id: 'm-submitted',
      name: 'Gadget Tres',
      imageUrl: 'https://img.example/gadget.png',
      status: 'SUBMITTED',
    },
    {
      id: 'm-pending',
      name: 'Shoes Cuatro',
      imageUrl: 'https://img.example/shoes.png',
      status: 'PENDING_ACCEPTANCE',
    },
    {
      id: 'm-unknown',
      name: 'Bakery Cinco',
      imageUrl: 'https://img.example/bakery.png',
      status: 'PAUSED',
    },
    { id: 'm-nologo', name: 'Market Seis', imageUrl: null, status: 'ACTIVE' },
  ],
};

const MONTHS = (count: number) => ({ loanInstallmentCount: count, loanTermUnit: 'MONTHS' });

/** The seeded line's applications at the partners whose standing is one: pending, and an offer. */
const MERCHANT_APPLICATIONS: Readonly<Record<string, object>> = {
  'm-submitted': { id: 'cla-m-submitted', status: 'SUBMITTED' },
  'm-pending': {
    id: 'cla-m-pending',
    status: 'PENDING_ACCEPTANCE',
    creditLimit: 10000,
    terms: [MONTHS(3), MONTHS(6)],
  },
};

/** The seeded line's application at `merchantId`, shown active once accepted; none elsewhere. */
export function pfMerchantApplications(merchantId: string, accepted: ReadonlySet<string>) {
  const application = MERCHANT_APPLICATIONS[merchantId] as { id: string } | undefined;
  if (application === undefined) return { data: [] };
  return {
    data: [accepted.has(application.id) ? { ...application, status: 'ACTIVE' } : application],
  };
}

/**
 * The partners with the customer's standing at each: the seeded line's
 * applications where it has them (active once accepted); a line accepted
 * here has none anywhere and is active at none, so those partners stand at nothing yet.
 */
export function pfMerchantPartners(seededLine: boolean, accepted: ReadonlySet<string>) {
  return {
    data: PF_MERCHANT_PARTNERS.data.map((partner) => {
      const application = MERCHANT_APPLICATIONS[partner.id] as { id: string } | undefined;
      const standing = application !== undefined || partner.status === 'ACTIVE';
      if (!seededLine && standing) return { ...partner, status: 'INACTIVE' };
      if (application === undefined) return partner;
      return accepted.has(application.id) ? { ...partner, status: 'ACTIVE' } : partner;
    }),
  };
}

/** Each partner's name, logo and standing; an id not listed answers as the first. */
const DETAILS: Readonly<Record<string, readonly [string, string, number, number]>> = {
  'm-active': ['Cafe Uno', 'https://img.example/cafe.png', 2500, 15000],
  'm-nologo': ['Market Seis', '', 0, 5000],
  /** More outstanding than the limit. */
  'm-over': ['Grocer Siete', 'https://img.example/grocer.png', 18000, 15000],
  /** A limit of zero. */
  'm-zero': ['Pharmacy Ocho', 'https://img.example/pharmacy.png', 0, 0],
};

/** One partner's limit and balance, nothing owed on a line accepted here; the partner's id as given. */
export function pfMerchantDetails(merchantId: string, seededLine: boolean) {
  const [name, imageUrl, owed, totalLimit] = DETAILS[merchantId] ??
    DETAILS['m-active'] ?? ['', '', 0, 0];
  const outstandingBalance = seededLine ? owed : 0;
  return { data: { id: merchantId, name, imageUrl, outstandingBalance, totalLimit } };
}
