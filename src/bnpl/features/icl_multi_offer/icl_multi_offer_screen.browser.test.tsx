import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  APPLICATIONS_BY_ID,
  OFFER_AGREEMENTS,
} from '../../../../fake_backends/routers/cash_loan_offer_bodies';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { parseJson } from '../../../platform/json/parse_json';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { DecisionTokens } from '../../commons/di/decision_tokens';
import {
  GeolocationError,
  geolocationErrorTypeOf,
} from '../../commons/platform_channel/geolocation_error';
import type { GeolocationMethodChannel } from '../../commons/platform_channel/geolocation_method_channel';
import { AgreementSettings } from '../../commons/widgets/terms/agreement';
import { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import { GeolocationCubit } from '../geolocation/geolocation_cubit';
import { LoanStatusCubit } from '../icl_loan_status/loan_status_cubit';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';
import { IclApplicationCubit } from './icl_application_cubit';
import { ICLMultiOfferScreen } from './icl_multi_offer_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
});
afterEach(() => {
  cleanup();
  host.close();
});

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

interface StageOptions {
  readonly toggles?: Readonly<Record<string, boolean>>;
  /** The host code "getGeolocation" fails with; a location without it. */
  readonly locationCode?: string;
}

/** The screen alone on its stack over a fake application, agreements and location. */
function stage(id: string, options: StageOptions = {}) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  const analytics = new AnalyticsLogger(channel);
  const agreementCalls: (string | undefined)[] = [];
  const accepted: string[] = [];
  const locationAsks: number[] = [];
  const settingsOpened: boolean[] = [];
  const toggles = options.toggles ?? {};
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerSingleton(BnplTokens.analyticsLogger, analytics);
  locator.registerFactory(
    BnplTokens.iclApplicationCubit,
    () =>
      new IclApplicationCubit({
        repository: {
          getIclApplication: async () => Result.success(application(id)),
          postProductAgreements: async (request) => {
            agreementCalls.push(request.loanDetails?.tenorId);
            return Result.success(agreements);
          },
          postIclApplicationAccept: (_id, request) => {
            accepted.push(request.tenorId);
            return new Promise(() => {});
          },
          postRiskChallenge: async () => Result.success(true),
        },
        analytics,
        isMfaEnabled: () => false,
        mfa: { showMfa: async () => ({ name: 'cancel', code: 1012 }) },
        crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
      }),
  );
  locator.registerFactory(
    DecisionTokens.loanStatusCubit,
    () =>
      new LoanStatusCubit({
        repository: { v2SearchDisbursedLoans: () => new Promise(() => {}) },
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
            locationAsks.push(locationAsks.length + 1);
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
          requestPermissionStatus: async () => 'denied',
          openSettings: async () => void settingsOpened.push(true),
        },
        debugLog: () => {},
      }),
  );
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
    },
    host,
    { engine },
  );
  return { agreementCalls, accepted, locationAsks, settingsOpened };
}

const events = () =>
  host
    .callsToHost('logAnalyticsEvent')
    .map((call) => (JSON.parse(String(call.args)) as { event_name: string }).event_name);

const plans = () => screen.getByRole('list', { name: 'Payment plans' });
const planButtons = () => within(plans()).getAllByRole('button', { pressed: false, name: /month/ });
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
      expect(agreementCalls).toEqual(['tenor-6']);
      expect(events()).toContain('LOANS_OFFER_SCREEN');
    },
  );

  it("loads another plan's agreements once; a tap on the selected plan makes no call", async () => {
    const { agreementCalls, accepted } = stage('offer-three');
    await disclosure();
    await userEvent.click(within(plans()).getByRole('button', { name: /6\s*months/ }));
    expect(agreementCalls).toEqual(['tenor-6']);
    await userEvent.click(planButtons()[1] as HTMLElement);
    await disclosure();
    expect(agreementCalls).toEqual(['tenor-6', 'tenor-24']);
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(accepted).toEqual(['tenor-24']);
  });

  it('turns the header into the collapsed bar once less than 100 px of its card show', async () => {
    stage('offer-three');
    await disclosure();
    const card = screen.getByRole('region', { name: 'We are offering you' });
    const scroller = card.parentElement as HTMLElement;
    const scrollTo = async (offset: number) => {
      const box = card.getBoundingClientRect();
      scroller.scrollTop += box.top + box.height - 100 + offset;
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
      if (code === '1101') {
        await expect.poll(() => settingsOpened).toEqual([true]);
        expect(events()).toContain('LOANS_DISBURSEMENT_DEVSETTINGS_OPENED');
        expect(locationAsks).toEqual([1]);
      } else {
        await screen.findByRole('dialog', { name: title });
        expect(locationAsks).toEqual([1, 2]);
      }
      expect(accepted).toEqual([]);
    },
  );

  it.each(['1104', '1103', '1102', '1101'])(
    'a location failure %s still accepts when the location is not mandatory',
    async (code) => {
      const { accepted } = stage('offer-one', {
        toggles: { iclGeolocation: true },
        locationCode: code,
      });
      await disclosure();
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      await expect.poll(() => accepted).toEqual(['tenor-6']);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});
