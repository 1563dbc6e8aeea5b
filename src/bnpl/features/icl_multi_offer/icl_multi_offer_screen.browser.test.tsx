/*
 * Runs the real offer screen and its three real cubits in a browser, with fake repositories, a
 * fake location channel and an in-process host around them. `stage` wires these up for one
 * application id and returns the arrays in which the fakes record their calls. A test then waits
 * for the agreements, acts as the user would, and checks the page, those arrays or the calls that
 * reached the host. Some fakes are left pending on purpose, which stops the flow at the step under
 * test. The host is new for each test, so no recorded call carries over.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  APPLICATIONS_BY_ID,
  OFFER_AGREEMENTS,
} from '../../../../fake_backends/routers/cash_loan_offer_bodies';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { contrastRatio } from '../../../../test_support/contrast_ratio';
import { backgroundOf, faintTexts } from '../../../../test_support/faint_texts';
import { until, untilTrue } from '../../../../test_support/until';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CommonThemes } from '../../../commons/common_themes';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { moduleLocator } from '../../../platform/di/module_locator';
import { parseJson } from '../../../platform/json/parse_json';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { DecisionTokens } from '../../commons/di/decision_tokens';
import { BlockedTransactionError } from '../../commons/errors/blocked_transaction_error';
import { ChallengeMfaError } from '../../commons/errors/challenge_mfa_error';
import {
  GeolocationError,
  geolocationErrorTypeOf,
} from '../../commons/platform_channel/geolocation_error';
import type { GeolocationMethodChannel } from '../../commons/platform_channel/geolocation_method_channel';
import { MfaResult } from '../../commons/platform_channel/mfa_result';
import { AgreementSettings } from '../../commons/widgets/terms/agreement';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import type { FilterCriteria } from '../../data/icl_banner/icl_loan_transaction_list_request';
import { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import { GeolocationCubit } from '../geolocation/geolocation_cubit';
import { LoanStatusCubit } from '../icl_loan_status/loan_status_cubit';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';
import { IclApplicationCubit } from './icl_application_cubit';
import { ICLMultiOfferScreen } from './icl_multi_offer_screen';

/**
 * Answers the two host methods listed with null and records the calls, which `events` and the
 * dismissal checks read back.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
});
// The page is unmounted before its host closes, so the screen is not left running on a closed
// host. Real timers are put back here because some tests fake them and may fail before their end.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * Takes the fixture through JSON text and the model's own reader, so the tests use the same kind
 * of object as a parsed response. If the parse fails, `read` holds that failed parse, so the one
 * check below covers both steps. A broken fixture throws at once instead of surfacing later as an
 * odd screen.
 */
function readFixture<T>(value: unknown, model: { read: (v: unknown) => { ok: boolean } }): T {
  const parsed = parseJson(JSON.stringify(value), { keepReals: true });
  const read = parsed.ok ? model.read(parsed.value) : parsed;
  if (!read.ok) throw new Error('fixture does not read');
  return (read as unknown as { value: T }).value;
}

const application = (id: string) =>
  readFixture<IclLoanApplicationDetailsModel>(
    APPLICATIONS_BY_ID[id],
    IclLoanApplicationDetailsModel,
  );
const agreements = readFixture<AgreementSettings>(OFFER_AGREEMENTS, AgreementSettings);

/**
 * An option left out picks the quiet case: a location that succeeds, an acceptance and a search
 * that stay pending, a first read that works and the light theme.
 */
interface StageOptions {
  /**
   * A key that is missing here falls back to the default passed by the code that asks, or to true
   * if it passes none.
   */
  readonly toggles?: Readonly<Record<string, boolean>>;
  /** The host code "getGeolocation" fails with; a location without it. */
  readonly locationCode?: string;
  /** "getGeolocation" never answers. */
  readonly locationPending?: boolean;
  /** The risk challenge's answer, with "icl_mfa" on; off without it. */
  readonly risk?: Result<boolean>;
  /** The disbursement search's first application status; the search never answers without it. */
  readonly found?: FilterCriteriaStatusValues;
  /** How many reads of the application fail before it reads. */
  readonly failedReads?: number;
  /** The acceptance's failure; without it the acceptance answers as the risk challenge says. */
  readonly acceptanceFailure?: ResultError;
  /** The loans module's dark theme; the light one without it. */
  readonly dark?: boolean;
}

/** The screen alone on its stack over a fake application, agreements and location. */
function stage(id: string, options: StageOptions = {}) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  const analytics = new AnalyticsLogger(channel);
  // The fakes push into these arrays and `stage` returns the same arrays, so a test can poll them
  // while the flow is still running.
  const agreementCalls: (string | undefined)[] = [];
  const accepted: string[] = [];
  const locationAsks: number[] = [];
  const settingsOpened: boolean[] = [];
  const searched: (readonly FilterCriteria[])[] = [];
  const webPages: unknown[] = [];
  const reads: string[] = [];
  const toggles = options.toggles ?? {};
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerSingleton(BnplTokens.analyticsLogger, analytics);
  locator.registerFactory(
    BnplTokens.iclApplicationCubit,
    () =>
      new IclApplicationCubit({
        repository: {
          getIclApplication: async () => {
            // The call is counted before the comparison. With `failedReads` 1, the first read sees
            // 1 <= 1 and fails, and the second sees 2 <= 1 and succeeds.
            reads.push(id);
            return reads.length <= (options.failedReads ?? 0)
              ? Result.failure(new ServerUnavailableError(503))
              : Result.success(application(id));
          },
          postProductAgreements: async (request) => {
            // Records the plan asked for; the answer is the same agreements whichever plan it is.
            agreementCalls.push(request.loanDetails?.tenorId);
            return Result.success(agreements);
          },
          postIclApplicationAccept: async (_id, request) => {
            // Recorded before the answer is chosen, so a test sees the accepted plan even when the
            // call fails or stays pending.
            accepted.push(request.tenorId);
            if (options.acceptanceFailure) return Result.failure(options.acceptanceFailure);
            // Without a `risk` option the promise stays pending, so the flow stops right after the
            // acceptance and no later dialog can disturb the test.
            return options.risk === undefined
              ? new Promise(() => {})
              : Result.success({ challengeId: 'c-1', expiresIn: 300, expiresAt: '' });
          },
          postRiskChallenge: async () => options.risk ?? Result.success(true),
        },
        analytics,
        // Giving a `risk` answer is what switches the check on, so a test can't set one without
        // the other.
        isMfaEnabled: () => options.risk !== undefined,
        mfa: { showMfa: async () => MfaResult.success },
        crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
      }),
  );
  locator.registerFactory(
    DecisionTokens.loanStatusCubit,
    () =>
      new LoanStatusCubit({
        repository: {
          v2SearchDisbursedLoans: async (criteria) => {
            searched.push(criteria ?? []);
            const status = options.found;
            // A search without a `found` status stays pending, which leaves the flow waiting for
            // the disbursement.
            if (status === undefined) return new Promise(() => {});
            // One row with nothing but a status, cast to the full model: the tests choose the
            // outcome through the status alone.
            return Result.success({
              data: [{ status } as IclDisbursedLoanDetailsModel],
              hasMothersMaidenName: false,
            });
          },
        },
        analytics,
        crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
      }),
  );
  locator.registerFactory(
    BnplTokens.geolocationCubit,
    () =>
      new GeolocationCubit({
        channel: {
          getGeolocation: async () => {
            // Stores 1, 2, 3 and so on, so an expected value of [1, 2] reads as two requests in
            // order.
            locationAsks.push(locationAsks.length + 1);
            if (options.locationPending) return new Promise(() => {});
            // The host's code goes through the real `geolocationErrorTypeOf`, so the tests cover
            // the mapping from code to dialog as well.
            return options.locationCode === undefined
              ? Result.success(null)
              : Result.failure(
                  new GeolocationError(geolocationErrorTypeOf(options.locationCode), 'no fix'),
                );
          },
          startDataExtract: async () => Result.success(null),
        } as unknown as GeolocationMethodChannel,
        toggle: {
          isEnabled: (key: string, { defaultValue = true } = {}) => toggles[key] ?? defaultValue,
        } as unknown as OrviaAppToggle,
        analytics,
        permissions: {
          // The prompt is always refused, so a location failure that leads to the permission
          // prompt ends in the 'denied' state and its dialog.
          requestPermissionStatus: async () => 'denied',
          openSettings: async () => void settingsOpened.push(true),
        },
        debugLog: () => {},
      }),
  );
  // Rendered after the registrations, since the screen's cubits come from the factories above.
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <ICLMultiOfferScreen
              argument={{
                loanId: id,
                phoneNumber: '09171234567',
                productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
                sourcePage: 'Loans tab',
                sourceButton: 'Application banner',
              }}
            />
          ),
        }),
      // Keeps the address and shows a plain page, so following a link loads nothing from the
      // network.
      inAppWebViewScreen: (url) => {
        webPages.push(url);
        return pageRoute({ content: <p>web page</p> });
      },
    },
    host,
    { engine, theme: options.dark ? CommonThemes.themeDark(engine) : undefined },
  );
  return {
    engine,
    reads,
    searched,
    webPages,
    agreementCalls,
    accepted,
    locationAsks,
    settingsOpened,
  };
}

/**
 * The host receives the arguments as JSON text, so each call is parsed to get its event name.
 */
const events = () =>
  host
    .callsToHost('logAnalyticsEvent')
    .map((call) => (JSON.parse(String(call.args)) as { event_name: string }).event_name);

const plans = () => screen.getByRole('list', { name: 'Payment plans' });
/**
 * Lists the plans that are not selected, so index 1 is the second of the others and the indexes
 * shift once another plan is chosen.
 */
const planButtons = () => within(plans()).getAllByRole('button', { pressed: false, name: /month/ });
/**
 * The link comes with the loaded agreements, so the tests wait for it as the sign that the offer
 * is ready to use.
 */
const disclosure = () => screen.findByRole('button', { name: '• Disclosure Statement' });

describe('the cash-loan offer screen', () => {
  it.each([
    { id: 'offer-one', count: 1, heading: false, labels: ['Lowest monthly installment 👌'] },
    {
      id: 'offer-two',
      count: 2,
      heading: true,
      labels: ['Lowest monthly installment 👌', 'Lowest total interest 🙏'],
    },
    {
      id: 'offer-three',
      count: 3,
      heading: true,
      labels: ['Lowest monthly installment 👌', 'Lowest total interest 🙏'],
    },
  ])(
    "shows $count plan(s) with the first plan's agreements",
    async ({ id, count, heading, labels }) => {
      const { agreementCalls } = stage(id);
      await disclosure();
      // The card passes the amount through `Strings.withShimmer`, hence the sparkle; the collapsed
      // bar shows the same amount without it.
      expect(screen.getByText('₱15,000.00✨')).toBeTruthy();
      expect(within(plans()).getAllByRole('button', { name: /month/ })).toHaveLength(count);
      expect(
        screen.queryByRole('heading', { name: 'Or choose a different payment plan' }) !== null,
      ).toBe(heading);
      expect(
        within(plans())
          .getAllByText(/^Lowest/)
          .map((label) => label.textContent),
      ).toEqual(labels);
      // The exact list proves that opening the screen loads the agreements of the first plan and
      // leaves those of the other plans alone.
      expect(agreementCalls).toEqual(['tenor-24']);
      expect(events()).toContain('LOANS_OFFER_SCREEN');
    },
  );

  it.each([
    { theme: 'light', dark: false, surface: '#000000' },
    { theme: 'dark', dark: true, surface: '#FFFFFF' },
  ])('follows the $theme theme and reads clearly', async ({ dark, surface }) => {
    stage('offer-two', { dark });
    await disclosure();
    // The page and its header card stand apart from the other theme's text colour.
    for (const text of ['We are offering you', 'Or choose a different payment plan']) {
      const behind = backgroundOf(screen.getByText(text));
      // 4.5 to 1 is the WCAG AA minimum for normal text. A light page must reach it against black
      // and a dark page against white, so a page left in the wrong theme's colours fails.
      expect(contrastRatio(behind, surface)).toBeGreaterThanOrEqual(4.5);
    }
    expect(faintTexts(document.body)).toEqual([]);
  });

  it("loads another plan's agreements once; a tap on the selected plan makes no call", async () => {
    const { agreementCalls, accepted } = stage('offer-three');
    await disclosure();
    // This plan is selected already. The poll below can pass before a stray request arrives, but
    // the full list checked after the next tap would show it.
    await userEvent.click(within(plans()).getByRole('button', { name: /24\s*months/ }));
    await expect.poll(() => agreementCalls).toEqual(['tenor-24']);
    // With 24 months selected, the others are 12 and 6 months, so index 1 is the 6-month plan,
    // 'tenor-6'.
    await userEvent.click(planButtons()[1] as HTMLElement);
    await disclosure();
    expect(agreementCalls).toEqual(['tenor-24', 'tenor-6']);
    // The acceptance must carry the plan chosen last, not the one the screen opened with.
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await expect.poll(() => accepted).toEqual(['tenor-6']);
  });

  it('passes axe; plans are headings holding pressed toggles; a sheet takes focus and gives it back', async () => {
    stage('offer-three');
    await disclosure();
    expect(await axeFaults()).toEqual([]);
    // `textContent` joins neighbouring elements without spaces, which is why '24months' is
    // expected here while the button's accessible name below has '24 months'. The list also fixes
    // the order of the plans and puts the dividing heading after the selected one.
    expect(
      within(plans())
        .getAllByRole('heading', { level: 2 })
        .map((heading) => heading.textContent),
    ).toEqual([
      '₱917.50 / monthLowest monthly installment 👌24months',
      'Or choose a different payment plan',
      '₱1,565.00 / month12months',
      '₱2,837.50 / monthLowest total interest 🙏6months',
    ]);
    expect(
      within(plans()).getByRole('button', {
        pressed: true,
        name: /^₱917\.50\/ month .* 24 months$/,
      }),
    ).toBeTruthy();
    const info = screen.getByRole('button', { name: 'About Disbursement details' });
    await userEvent.click(info);
    const sheet = await screen.findByRole('dialog', { name: 'Disbursement details' });
    // Focus has to move into the sheet when it opens, or keyboard users would stay on the page
    // behind it.
    expect(sheet.contains(document.activeElement)).toBe(true);
    expect(await axeFaults()).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    // Focus returns to the button that opened the sheet, but not necessarily in the same step as
    // the close, so the test waits for it.
    await untilTrue(() => document.activeElement === info);
  });

  it('"Accept" ignores taps for 1 s after a handled one; system back does nothing', async () => {
    // The location stays pending, so no dialog or acceptance follows and each handled tap shows up
    // as exactly one location request.
    const { engine, locationAsks } = stage('offer-one', {
      toggles: { iclGeolocation: true },
      locationPending: true,
    });
    await disclosure();
    // Faked after the offer has loaded, so the loading runs on real time. Just the two timeout
    // functions are replaced, and the pause after a tap then moves when the test advances the
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const accept = screen.getByRole('button', { name: 'Accept' });
    await userEvent.click(accept);
    // The fake clock has not moved since the first tap, so this one falls inside the pause and
    // adds no request.
    await userEvent.click(accept);
    await expect.poll(() => locationAsks).toEqual([1]);
    // Moving the clock by the full second ends the pause, so the third tap is handled and the
    // requests become [1, 2].
    await vi.advanceTimersByTimeAsync(1_000);
    await userEvent.click(accept);
    await expect.poll(() => locationAsks).toEqual([1, 2]);
    // Two events for three taps: the ignored tap is not logged as a decision either.
    await expect
      .poll(() => events().filter((name) => name === 'LOANS_OFFER_DECIDED'))
      .toHaveLength(2);
    // The test waits until the press has been delivered; without that, an empty list of system
    // calls would prove nothing.
    host.pressBack(engine);
    await host.delivered(engine);
    const toHost = host.records.filter((r) => r.kind === 'system' && r.direction === 'toHost');
    expect(toHost).toEqual([]);
    // Compares the element itself, so a screen that was closed or built again would fail even if
    // it looked the same.
    expect(screen.getByRole('button', { name: 'Accept' })).toBe(accept);
  });

  it('turns the header into the collapsed bar once less than 100 px of its card show', async () => {
    stage('offer-three');
    await disclosure();
    const card = screen.getByRole('region', { name: 'We are offering you' });
    const scroller = screen.getByRole('main').parentElement as HTMLElement;
    // Scrolls until the card's bottom edge stands at 100 - offset px from the top of the viewport,
    // measured from where the card is now. An offset of -2 puts it at 102 px. The next call, with
    // 2, adds 102 - 100 + 2 = 4 px and puts it at 98 px, just past the limit.
    const scrollTo = async (offset: number) => {
      const box = card.getBoundingClientRect();
      scroller.scrollTop += box.top + box.height - 100 + offset;
      // The browser sends the scroll event later, not during the assignment, so a listener added
      // here still catches it.
      await new Promise((done) => scroller.addEventListener('scroll', done, { once: true }));
    };
    expect(screen.getByRole('heading', { name: 'Your loan offer' })).toBeTruthy();
    await scrollTo(-2);
    expect(screen.getByRole('heading', { name: 'Your loan offer' })).toBeTruthy();
    await scrollTo(2);
    await screen.findByText('Approved loan amount');
    expect(screen.getByRole('heading', { name: '₱15,000.00' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Your loan offer' })).toBeNull();
  });

  it.each([
    { code: '1104', title: "Location scan didn't go through", close: 'Close', retry: 'Try again' },
    { code: '1103', title: "Let's try that again", close: 'Got it', retry: 'Try again' },
    { code: '1102', title: 'Turn on location to continue', close: 'Got it', retry: 'Try again' },
    {
      code: '1101',
      title: 'Turn on location permissions',
      close: 'Close',
      retry: 'Go to Settings',
    },
  ])(
    'a location failure $code shows "$title" when mandatory',
    async ({ code, title, close, retry }) => {
      const { accepted, locationAsks, settingsOpened } = stage('offer-one', {
        toggles: { iclGeolocation: true, iclGeolocationMandatory: true },
        locationCode: code,
      });
      await disclosure();
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(within(dialog).getByRole('button', { name: close })).toBeTruthy();
      await userEvent.click(within(dialog).getByRole('button', { name: retry }));
      // Asking again can't help while the permission is refused, so this retry opens the settings
      // and the count stays at one request. The other three retries ask for the location again,
      // get the same failure and show the same dialog.
      if (code === '1101') {
        await expect.poll(() => settingsOpened).toEqual([true]);
        expect(events()).toContain('LOANS_DISBURSEMENT_DEVSETTINGS_OPENED');
        expect(locationAsks).toEqual([1]);
      } else {
        await screen.findByRole('dialog', { name: title });
        expect(locationAsks).toEqual([1, 2]);
      }
      // With a mandatory location, neither the failure nor the retry may let the acceptance
      // through.
      expect(accepted).toEqual([]);
    },
  );

  it.each(['1104', '1103', '1102', '1101'])(
    'a location failure %s still accepts when the location is not mandatory',
    async (code) => {
      // The same four codes without the mandatory toggle: each failure turns into 'accept' instead
      // of a dialog. No `risk` is given, so the acceptance stays pending and nothing after it can
      // open a dialog.
      const { accepted } = stage('offer-one', {
        toggles: { iclGeolocation: true },
        locationCode: code,
      });
      await disclosure();
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      await expect.poll(() => accepted).toEqual(['tenor-24']);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('a passed check without an rrn searches a new UUID; the failed loan dialog follows 100 ms later', async () => {
    // Faked before the screen is built, so the delay before the dialog is under the test's control
    // from the start.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The challenge error asks for the MFA step, which the fake passes at once, and the flow goes
    // on to the search. The search then finds the loan with status 'error'.
    const { searched } = stage('offer-no-rrn', {
      risk: Result.failure(new ChallengeMfaError('Verify it is you', 'challenge-385')),
      found: 'error',
    });
    await until(() => screen.getByRole('button', { name: '• Disclosure Statement' }));
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Advancing by 0 ms lets the pending promises finish without using up any of the delay before
    // the dialog.
    await vi.advanceTimersByTimeAsync(0);
    // This application has no rrn of its own, so the search must carry a generated one. The
    // pattern accepts a version 4 UUID: a 4 opens the third group and 8, 9, a or b opens the
    // fourth.
    const rrn = searched[0]?.find((criterion) => criterion.field === 'rrn');
    expect(rrn).toMatchObject({
      value: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    // Together with the next step this pins the delay: no dialog at 0 ms, and the dialog once 100
    // ms have passed.
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    const dialog = await until(() =>
      screen.getByRole('dialog', { name: 'Loan application failed' }),
    );
    expect(
      within(dialog).getByText(
        'Your personal loan application did not push through. Please apply again.',
      ),
    ).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await vi.advanceTimersByTimeAsync(0);
    // "Continue" asks the host to close the module exactly once, and the dialog stays up instead
    // of revealing the offer beneath it.
    expect(host.callsToHost('dismiss')).toHaveLength(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // Both errors come from the acceptance call itself, so they take the same path and differ in
  // their title and message. The first must not be called a failure, because the loan may have
  // been accepted.
  it.each([
    {
      answer: 'an acceptance that could not be confirmed',
      error: new UnknownOutcomeError(),
      title: 'That didn’t load right.',
    },
    {
      answer: 'a refused acceptance',
      error: new ServerUnavailableError(503),
      title: 'Loan application failed',
    },
  ])(
    '$answer shows its message under "$title", and "Got it" leaves the offer',
    async ({ error, title }) => {
      stage('offer-one', { acceptanceFailure: error });
      await disclosure();
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(within(dialog).getByText(error.errorMessage)).toBeTruthy();
      // A repeated acceptance must not be offered from this dialog, least of all when the first
      // may have gone through.
      expect(within(dialog).queryByRole('button', { name: 'Try again' })).toBeNull();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
      // Closing the dialog leads back to the offer with its "Accept" button, and the module is not
      // left.
      await until(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    },
  );

  it('a blocked transaction shows its dialog, whose "Help Center" opens the help centre', async () => {
    // The acceptance itself succeeds here; the risk challenge after it returns the blocked error.
    const { webPages } = stage('offer-one', {
      risk: Result.failure(new BlockedTransactionError('This transaction is blocked')),
    });
    await disclosure();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    const dialog = await screen.findByRole('dialog', { name: 'Transfer unsuccessful' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Help Center' }));
    await screen.findByText('web page');
    expect(webPages).toEqual([DEPLOYMENT_CONFIG.helpCentre.home]);
  });

  // Each search status leads to its own page: 'active' to the success sheet, 'closed' to the
  // review dialog and 'declined' to the ineligible page. The queries are functions because the
  // elements don't exist yet when the table is built.
  it.each([
    {
      found: 'active',
      shown: () => screen.getByRole('dialog', { name: 'Disbursement successful!' }),
      close: 'Done',
    },
    {
      found: 'closed',
      shown: () => screen.getByRole('dialog', { name: /We’re reviewing your/ }),
      close: 'Continue',
    },
    {
      found: 'declined',
      shown: () =>
        screen.getByRole('heading', {
          name: 'Thank you for your interest in Orvia Personal Loan!',
        }),
      close: 'Got it',
    },
  ] satisfies readonly {
    found: FilterCriteriaStatusValues;
    shown: () => HTMLElement;
    close: string;
  }[])(
    'a passed check finding the loan $found ends on its page; "$close" closes the module',
    async ({ found, shown, close }) => {
      stage('offer-one', {
        risk: Result.failure(new ChallengeMfaError('Verify it is you', 'challenge-385')),
        found,
      });
      await disclosure();
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      // `shown` throws while its element is missing, and `until` repeats it until the page is
      // there.
      const page = await until(shown);
      // The overlay kept up during the search must be gone once the outcome shows, or it would
      // cover the page.
      expect(screen.queryByRole('progressbar')).toBeNull();
      if (found === 'active') expect(within(page).getByText(/₱14,737\.50/)).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: close }));
      // Waits for the call to reach the host, since the click may return before it does.
      await host.waitForCall('dismiss');
    },
  );

  it('a failed read shows the error page; "Try again" reads the application again', async () => {
    // The first read fails and the second succeeds, so the retry has to make a real second request
    // for the same id rather than redraw the error.
    const { reads } = stage('offer-one', { failedReads: 1 });
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await disclosure();
    expect(reads).toEqual(['offer-one', 'offer-one']);
  });
});
