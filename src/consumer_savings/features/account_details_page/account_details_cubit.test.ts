/*
 * Runs `AccountDetailsCubit` against hand-written fakes and checks the states it emits, the order
 * of its calls and the analytics it sends. `cubitWith` builds a cubit whose fakes succeed by
 * default, so each test overrides only the answer it is about, and it collects every emitted state
 * in `seen`. The fakes write to the module-level `calls` and `events`, which are emptied after
 * each test so that exact-list checks see only their own entries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { BankCertificateModel } from '../../repositories/bank_certificate/bank_certificate_model';
import type { BankCertificateURLModel } from '../../repositories/bank_certificate/bank_certificate_url_model';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import { AccountDetailsCubit } from './account_details_cubit';
import {
  AccountDetailsEntity,
  type AccountDetailsState,
  BankCertificateRequestState,
} from './account_details_state';

/**
 * 09:15 at +08:00 is 01:15 UTC, so this text and `ISSUED` are the same instant; the tests compare
 * the parsed date with `ISSUED`.
 */
const CREATED = '2024-06-03T09:15:00+08:00';
const ISSUED = new Date('2024-06-03T01:15:00Z');
const LATEST: BankCertificateModel = {
  referenceNumber: 'BC-1',
  createdAt: CREATED,
  canRequest: true,
};
/**
 * Same certificate as `LATEST` but with `canRequest` false, so a download that succeeds visibly
 * turns requests off. Its address passes the fake address check below.
 */
const URL_MODEL: BankCertificateURLModel = {
  url: 'https://certificates.orvia.example/BC-1.pdf',
  referenceNumber: 'BC-1',
  createdAt: CREATED,
  canRequest: false,
  purpose: 'otherLegalPurpose',
};
const TERMS: LegalAgreementsStatusModel = { accepted: true, value: '## Terms' };
/**
 * Serves both as the metadata of a tier failure and as the metadata attached to otherwise good
 * terms.
 */
const META = BffFailure.create('PARTIAL', 'tier2Error1ServiceDown', '[EFS003]');
/**
 * The expired session is kept apart from `SERVER` because it must send the customer home, where an
 * ordinary failure only changes the certificate or terms.
 */
const SESSION = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const SERVER = AppFailure.networkFailure(NetworkFailure.serverError('down'));
/**
 * `data` is untyped so that rows can pass a model, null or nothing, covering tier failures with
 * and without usable data.
 */
const tier = (data?: unknown) => AppFailure.bffTierFailure(BffTierFailure.create(META, data));

type Terms = Result<LegalAgreementsStatusModel>;
type Latest = Either<AppFailure, BankCertificateModel | null>;
type ByReference = Either<AppFailure, BankCertificateURLModel | null>;

/**
 * One list for all the fakes, so it shows the order of calls across different dependencies.
 */
const calls: string[] = [];
const events: Array<{ event: string; attributes: unknown }> = [];

/**
 * Options left out mean: terms served, no certificate yet, a downloadable certificate for any
 * reference, and the toggle off.
 */
function cubitWith(options: {
  readonly terms?: Terms;
  readonly latest?: Latest;
  readonly byReference?: ByReference;
  readonly toggle?: Either<AppFailure, boolean>;
}) {
  const cubit = new AccountDetailsCubit({
    legal: {
      getTermsAndConditionsStatus: async () => {
        calls.push('terms');
        return options.terms ?? Result.success(TERMS);
      },
    },
    certificates: {
      getLatestBankCertificateV2: async () => {
        calls.push('latest');
        return options.latest ?? Either.right(null);
      },
      getBankCertByReference: async ({ referenceNumber }) => {
        calls.push(`reference ${referenceNumber}`);
        return options.byReference ?? Either.right(URL_MODEL);
      },
    },
    logAnalytics: {
      call: async (params) => {
        events.push(params);
      },
    },
    exitTracker: {
      // Recorded in `calls` too, so the exact list in the first init test also shows that loading
      // does not start exit tracking.
      startTracking: () => calls.push('startTracking'),
      // Exits go into the same list as the other events, which lets a test check that the exit
      // comes before the click.
      logExit: async (page) => {
        events.push({ event: 'SAVINGS_EXIT_SCREEN', attributes: page });
      },
    },
    isToggleEnabled: {
      call: async () => {
        calls.push('toggle');
        return options.toggle ?? Either.right(false);
      },
    },
    // Accepts only https addresses on the certificate host, so the "javascript:" and plain http
    // rows below are refused.
    isOpenableAddress: (url) => url.startsWith('https://certificates.orvia.example/'),
  });
  // Subscribing does not deliver the current state, so the first entry is the first state emitted
  // afterwards.
  const seen: AccountDetailsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

afterEach(() => {
  // Emptied in place, because the fakes hold on to these same arrays.
  calls.length = 0;
  events.length = 0;
});

describe('AccountDetailsCubit.init', () => {
  it('reads the toggle, then the terms, then the latest certificate, behind the full-screen loader', async () => {
    const { cubit, seen } = cubitWith({
      latest: Either.right(LATEST),
      toggle: Either.right(true),
    });
    await cubit.init();
    expect(calls).toEqual(['toggle', 'terms', 'latest']);
    // Exactly two states: the loader, then one holding all three results. Terms or a certificate
    // arriving in a state of their own would add an entry and fail here.
    expect(seen.map((state) => state.loadingState)).toEqual(['fullScreen', 'none']);
    expect(cubit.state).toEqual({
      loadingState: 'none',
      accountDetailsData: {
        certificateRequestState: BankCertificateRequestState.available(
          { bankCertReferenceNumber: 'BC-1', dateIssued: ISSUED },
          true,
        ),
        termsAndConditions: TERMS,
        shouldUseSecurityCenterTransferLimitsDeeplink: true,
      },
      shouldShowAppBar: true,
    });
  });

  it('reloads under the overlay loader when not full screen', async () => {
    const { cubit, seen } = cubitWith({});
    await cubit.init({ isFullScreen: false });
    expect(seen.map((state) => state.loadingState)).toEqual(['overlay', 'none']);
  });

  // Each row feeds one answer for the latest certificate and names the request state it must
  // become. A readable certificate is used even when it arrives inside a tier failure, whereas an
  // unreadable creation time is treated like a failed read.
  it.each([
    {
      name: 'no certificate: none, requests allowed',
      latest: Either.right(null),
      certificate: BankCertificateRequestState.none,
    },
    {
      name: 'one today already: available, no request today',
      latest: Either.right({ ...LATEST, canRequest: false }),
      certificate: BankCertificateRequestState.available(
        { bankCertReferenceNumber: 'BC-1', dateIssued: ISSUED },
        false,
      ),
    },
    {
      name: 'a failed read: section hidden, requests off',
      latest: Either.left(SERVER),
      certificate: BankCertificateRequestState.latestFailed,
    },
    {
      name: 'a tier failure without data: section hidden, requests off',
      latest: Either.left(tier(null)),
      certificate: BankCertificateRequestState.latestFailed,
    },
    {
      name: 'a tier failure carrying the certificate uses it, requests still off',
      latest: Either.left(tier({ ...LATEST, canRequest: false })),
      certificate: BankCertificateRequestState.available(
        { bankCertReferenceNumber: 'BC-1', dateIssued: ISSUED },
        false,
      ),
    },
    {
      name: 'a creation time that is no ISO date-time: section hidden, requests off',
      latest: Either.right({ ...LATEST, createdAt: 'yesterday' }),
      certificate: BankCertificateRequestState.latestFailed,
    },
  ] satisfies Array<{
    name: string;
    latest: Latest;
    certificate: BankCertificateRequestState;
  }>)('the latest certificate: $name', async ({ latest, certificate }) => {
    const { cubit } = cubitWith({ latest });
    await cubit.init();
    expect(cubit.state.accountDetailsData.certificateRequestState).toEqual(certificate);
    // Whatever happens to the certificate, the terms are kept and no navigation is triggered.
    expect(cubit.state.accountDetailsData.termsAndConditions).toEqual(TERMS);
    expect(cubit.state.navigation).toBeUndefined();
  });

  // Every form names the same instant, 01:15 UTC. The ones without a zone are read as Manila time,
  // eight hours ahead, so 09:15 becomes 01:15 UTC regardless of the time zone of the machine
  // running the tests.
  it.each([
    { form: 'an offset', createdAt: '2024-06-03T09:15:00+08:00' },
    { form: 'UTC', createdAt: '2024-06-03T01:15:00Z' },
    { form: 'no zone, Manila time', createdAt: '2024-06-03T09:15:00' },
    { form: 'a space for the "T"', createdAt: '2024-06-03 09:15:00' },
    { form: 'a space before the offset', createdAt: '2024-06-03T09:15:00 +08:00' },
    { form: 'a small "z"', createdAt: '2024-06-03t01:15:00z' },
    { form: 'seven fraction digits', createdAt: '2024-06-03T09:15:00.0000000' },
    { form: 'the basic form', createdAt: '20240603T011500Z' },
  ])('a latest certificate created at a time in $form is available', async ({ createdAt }) => {
    const { cubit } = cubitWith({ latest: Either.right({ ...LATEST, createdAt }) });
    await cubit.init();
    expect(cubit.state.accountDetailsData.certificateRequestState).toEqual(
      BankCertificateRequestState.available(
        { bankCertReferenceNumber: 'BC-1', dateIssued: ISSUED },
        true,
      ),
    );
  });

  // Terms are stricter than the certificate: metadata on a success, or data inside a tier failure,
  // still leaves them absent.
  it.each([
    { name: 'served with metadata', terms: Result.success({ ...TERMS, metadata: META }) },
    { name: 'failed', terms: Result.failure(SERVER) },
    { name: 'a tier failure', terms: Result.failure(tier(TERMS)) },
  ] satisfies Array<{ name: string; terms: Terms }>)(
    'terms $name stay absent and cannot be shown',
    async ({ terms }) => {
      const { cubit } = cubitWith({ terms, latest: Either.right(LATEST) });
      await cubit.init();
      expect(cubit.state.accountDetailsData.termsAndConditions).toBeUndefined();
      expect(
        AccountDetailsEntity.canDisplayTermsAndConditions(cubit.state.accountDetailsData),
      ).toBe(false);
      // The terms are read before the certificate, so this shows that a terms problem does not
      // stop the later read.
      expect(cubit.state.accountDetailsData.certificateRequestState.kind).toBe('available');
    },
  );

  it('keeps the certificate and sends the module home when the terms call met an expired session', async () => {
    const { cubit } = cubitWith({ terms: Result.failure(SESSION), latest: Either.right(LATEST) });
    await cubit.init();
    // After init the navigation is still in the current state, unlike after a download, where it
    // is cleared again.
    expect(cubit.state.navigation).toEqual({ kind: 'reopenHomeScreen' });
    expect(cubit.state.accountDetailsData.certificateRequestState.kind).toBe('available');
  });

  it('counts a failed toggle read as off', async () => {
    const { cubit } = cubitWith({ toggle: Either.left(SERVER) });
    await cubit.init();
    expect(cubit.state.accountDetailsData.shouldUseSecurityCenterTransferLimitsDeeplink).toBe(
      false,
    );
  });
});

describe('AccountDetailsCubit.downloadBankCertificate', () => {
  // What init loaded from `LATEST`, but with requests off, as `URL_MODEL` reports.
  const issuedToday = BankCertificateRequestState.available(
    { bankCertReferenceNumber: 'BC-1', dateIssued: ISSUED },
    false,
  );

  // Rows without an `action` expect no navigation in any state. The expired-session row keeps the
  // certificate exactly as init left it, requests still allowed, instead of switching to the retry
  // card.
  it.each([
    {
      name: 'an https address of ours: the download action once, then cleared',
      byReference: Either.right(URL_MODEL),
      certificate: issuedToday,
      action: { kind: 'downloadBankCertificate', bankCertDownloadUrl: URL_MODEL.url },
    },
    {
      name: 'no data: the retry card',
      byReference: Either.right(null),
      certificate: BankCertificateRequestState.downloadFailed,
    },
    {
      name: 'a failed read: the retry card',
      byReference: Either.left(SERVER),
      certificate: BankCertificateRequestState.downloadFailed,
    },
    {
      name: 'a tier failure without data: the retry card',
      byReference: Either.left(tier()),
      certificate: BankCertificateRequestState.downloadFailed,
    },
    {
      name: 'a tier failure with the certificate: its download',
      byReference: Either.left(tier(URL_MODEL)),
      certificate: issuedToday,
      action: { kind: 'downloadBankCertificate', bankCertDownloadUrl: URL_MODEL.url },
    },
    {
      name: 'a "javascript:" address: the retry card, nothing opened',
      byReference: Either.right({ ...URL_MODEL, url: 'javascript:alert(1)' }),
      certificate: BankCertificateRequestState.downloadFailed,
    },
    {
      name: 'plain http on another host: the retry card, nothing opened',
      byReference: Either.right({ ...URL_MODEL, url: 'http://files.elsewhere.example/c.pdf' }),
      certificate: BankCertificateRequestState.downloadFailed,
    },
    {
      name: 'an expired session: home',
      byReference: Either.left(SESSION),
      certificate: BankCertificateRequestState.available(
        { bankCertReferenceNumber: 'BC-1', dateIssued: ISSUED },
        true,
      ),
      action: { kind: 'reopenHomeScreen' },
    },
  ] satisfies Array<{
    name: string;
    byReference: ByReference;
    certificate: BankCertificateRequestState;
    action?: AccountDetailsState['navigation'];
  }>)('$name', async ({ byReference, certificate, action }) => {
    const { cubit, seen } = cubitWith({ latest: Either.right(LATEST), byReference });
    await cubit.init();
    // Drops the states from init, so `seen[0]` is the first state of the download itself.
    seen.length = 0;
    await cubit.downloadBankCertificate('BC-1');
    expect(calls.at(-1)).toBe('reference BC-1');
    expect(seen[0]?.loadingState).toBe('overlay');
    // The last state must have the loader off and the navigation cleared, whatever the outcome.
    const settled = seen.at(-1);
    expect(settled?.loadingState).toBe('none');
    expect(settled?.navigation).toBeUndefined();
    expect(settled?.accountDetailsData.certificateRequestState).toEqual(certificate);
    // Gathers the navigation from every emitted state. An action left in two states in a row would
    // be listed twice and fail, so this proves it is signalled exactly once.
    const actions = seen.flatMap((state) => (state.navigation ? [state.navigation] : []));
    expect(actions).toEqual(action ? [action] : []);
  });
});

describe('AccountDetailsCubit app bar and analytics', () => {
  // The bar is hidden only for as long as the snackbar is up, so each shown call needs its
  // matching hidden call.
  it('hides the app bar between the snackbar showing and hiding', () => {
    const { cubit } = cubitWith({});
    cubit.onSnackBarShown();
    expect(cubit.state.shouldShowAppBar).toBe(false);
    cubit.onSnackBarHidden();
    expect(cubit.state.shouldShowAppBar).toBe(true);
  });

  it('sends the viewed event by type, and the exit before each click', async () => {
    const { cubit } = cubitWith({});
    cubit.logAccountDetailsViewed('extendedGoals');
    // The product type is looked up from the account type, while the destination page is reported
    // just as the caller passes it.
    await cubit.logAccountDetailsClicked('Back', 'SD Dashboard', 'secureDeposit');
    // The order matters here: the viewed event stands alone, and the click is preceded by the exit
    // from the page.
    expect(events).toEqual([
      {
        event: 'SAVINGS_ACCOUNT_DETAILS_VIEWED',
        attributes: { product_type: 'Time Deposit', source_page: 'TD Dashboard' },
      },
      { event: 'SAVINGS_EXIT_SCREEN', attributes: 'View Account Details' },
      {
        event: 'SAVINGS_ACCOUNT_DETAILS_CLICKED',
        attributes: {
          product_type: 'Security Deposit',
          page_name: 'View Account Details',
          button: 'Back',
          destination_page: 'SD Dashboard',
        },
      },
    ]);
  });
});
