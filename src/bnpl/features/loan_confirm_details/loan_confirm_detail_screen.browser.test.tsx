/*
 * Runs the confirm-details step in a browser, with the real confirmation and location cubits over
 * scripted repositories and channels. `stage` fills the locator, opens the step above a start page
 * and returns the list of requests sent. The submission tests queue the failures they want, press
 * Submit and then check the page or dialog shown together with that list, since the order of
 * location read, update and submit is part of what they test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import type { CreditScoringHomeScreenCubit } from '../../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { bnplRootControllers } from '../../app/bnpl_root_controllers';
import { LATER_ROOT_MAKERS } from '../../app/later_root_makers';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import {
  GeolocationError,
  geolocationErrorTypeOf,
} from '../../commons/platform_channel/geolocation_error';
import type { GeolocationMethodChannel } from '../../commons/platform_channel/geolocation_method_channel';
import type { ApplicationV2SubmitResponseModel } from '../../data/cash_loan_home/application_v2_submit_response_model';
import type { IclCustomerDetailResponseModel } from '../../data/cash_loan_home/icl_customer_detail_response_model';
import { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import type { CashLoanHomeScreenModel } from '../cash_loan_home_screen/cash_loan_home_state';
import { GeolocationCubit } from '../geolocation/geolocation_cubit';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';
import { LoanConfirmDetailCubit } from './loan_confirm_detail_cubit';
import { LoanConfirmDetailScreen } from './loan_confirm_detail_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // Unmounts the screen first, while the host it was rendered with is still open.
  cleanup();
  host.close();
});

/** The flow's controller with every earlier page filled in. */
function filledHome(): CashLoanHomeCubit {
  const home = new CashLoanHomeCubit({
    repository: {
      // The flow's earlier reads are stubbed as failures; the fields they would lead to are set by
      // hand below.
      getDropDownReferences: async () => Result.failure(new DefaultError(new Error('unused'))),
      getExistingCustomerDetails: async () => Result.failure(new DefaultError(new Error('unused'))),
    },
    analytics: { logEvent: () => {} },
    toggle: { isEnabled: () => false },
    verifyEmail: { getVerificationStatus: async () => true },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  // Holds just the customer id and the primary mobile number, hence the cast.
  home.screenModel = {
    customerDetailsModel: {
      id: 'c-1',
      contact: [{ type: 'MSISDN', subtype: 'PRIMARY', value: '09171234567' }],
    },
  } as unknown as CashLoanHomeScreenModel;
  // Gender and civil status must be present, or the cubit refuses to submit.
  home.customerDetailRequestModel = {
    emailAddress: 'ana.cruz@example.com',
    gender: 'FEMALE',
    civilStatus: 'SINGLE',
  };
  home.selectedTenor = { loanTermCount: 3, loanTermUnit: 'MONTHS', loanInstallmentCount: 3 };
  home.selectedRepayment = {
    finalLoanAmount: Money.ofPesos(15_000),
    netLoanProceeds: Money.ofPesos(14_500),
    monthlyAmortization: Money.ofPesos(5_200),
  };
  home.loanAmount = Money.ofPesos(15_000);
  home.loanPurpose = 'Travel';
  return home;
}

type Update = Result<IclCustomerDetailResponseModel>;
type Submit = Result<ApplicationV2SubmitResponseModel>;

/**
 * What one test scripts. Each list is used from the front, one entry per call, and calls beyond
 * its end succeed, so a single entry means "fail once, then work".
 */
interface Stage {
  readonly toggles?: Readonly<Record<string, boolean>>;
  readonly updates?: Update[];
  readonly submits?: Submit[];
  /** The host's location error codes, one per read; a location once they run out. */
  readonly locationCodes?: string[];
}

/** The step inside "cashLoanHomeScreen" over a start page; the offer route shows its argument. */
function stage(options: Stage = {}) {
  const engine = host.startEngine('runBnplHome');
  const locator = moduleLocator(engine);
  // The screen reads its controllers as a later screen does, once their makers are known.
  bnplRootControllers(engine, locator).addLaterMakers(LATER_ROOT_MAKERS);
  // Methods in the order the repository was called. Each is noted before its answer is chosen, so
  // failed requests count too.
  const sent: string[] = [];
  // Reads the test's toggles; a key the test left out falls back to the caller's default, or to
  // false.
  const toggle = {
    isEnabled: (key: string, { defaultValue = false } = {}) =>
      options.toggles?.[key] ?? defaultValue,
  } as unknown as OrviaAppToggle;
  locator.registerSingleton(T.orviaAppToggle, toggle);
  locator.registerSingleton(T.analyticsLogger, { logEvent: () => {} } as never);
  locator.registerSingleton(T.creditScoringHomeScreenCubit, {
    initCallBackCommon: async () => {},
    close: () => {},
  } as unknown as CreditScoringHomeScreenCubit);
  // The answer lists live outside the factory, so a cubit built later goes on where the previous
  // one stopped.
  locator.registerFactory(
    T.loanConfirmDetailCubit,
    () =>
      new LoanConfirmDetailCubit({
        repository: {
          updateCustomerDetails: async () => {
            sent.push('PATCH');
            return options.updates?.shift() ?? Result.success({} as IclCustomerDetailResponseModel);
          },
          submitLoanV2Application: async () => {
            sent.push('POST');
            return options.submits?.shift() ?? Result.success({ data: { id: 'app-3' } });
          },
        },
        channel: { get: async () => null },
        crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
      }),
  );
  // Copied, because reading the codes removes them and the test's own list should stay whole.
  const codes = [...(options.locationCodes ?? [])];
  locator.registerFactory(
    T.geolocationCubit,
    () =>
      new GeolocationCubit({
        channel: {
          getGeolocation: async () => {
            // No code left means the location was read: `['1102']` fails the first read and lets
            // the second pass.
            const code = codes.shift();
            return code === undefined
              ? Result.success(null)
              : Result.failure(new GeolocationError(geolocationErrorTypeOf(code), `code ${code}`));
          },
          startDataExtract: async () => Result.success(null),
        } as unknown as GeolocationMethodChannel,
        toggle,
        analytics: { logEvent: () => {} },
        permissions: {
          // Permission is granted here, so a location error comes from the read itself.
          requestPermissionStatus: async () => 'granted',
          openSettings: async () => {},
        },
        debugLog: () => {},
      }),
  );
  const home = filledHome();
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <h1>Start</h1> }),
      cashLoanHomeScreen: () => pageRoute({ content: <LoanConfirmDetailScreen cubit={home} /> }),
      // Shows the loan id it was opened with, so a test can tell that the submit answer `app-3`
      // reached the offer route.
      iclMultiOfferScreen: (argument) =>
        pageRoute({ content: <h1>Offer {(argument as { loanId: string }).loanId}</h1> }),
    },
    host,
    { engine },
  );
  // `void` drops the value of `push`, so `act` gets a plain synchronous callback and is not left
  // waiting for the route to finish.
  act(() => void shown.navigator.push('cashLoanHomeScreen'));
  return { sent, navigator: shown.navigator };
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('LoanConfirmDetailScreen', () => {
  it('pads the confirm-details page 24 px left and right', async () => {
    stage();
    const heading = await until(() => screen.getByRole('heading', { name: 'Confirm details' }));
    // The padding sits two elements above the heading; another wrapper in the markup would move
    // this lookup to the wrong element.
    const step = heading.parentElement?.parentElement;
    if (!step) throw new Error('No step around the page');
    const { paddingLeft, paddingRight } = getComputedStyle(step);
    expect([paddingLeft, paddingRight]).toEqual(['24px', '24px']);
  });

  it('shows the last check when "icl_dbl" is on', async () => {
    stage({ toggles: { iclDbl: true } });
    await until(() => screen.getByRole('heading', { name: 'Last check' }));
    // The last check takes the place of the confirm page rather than opening over it.
    expect(screen.queryByRole('heading', { name: 'Confirm details' })).toBeNull();
  });

  it('shows a failed customer update as the error page; "Try again" sends both and puts the offer screen in place', async () => {
    const { sent, navigator } = stage({
      updates: [Result.failure(new DefaultError(new Error('500')))],
    });
    await until(() => screen.getByRole('heading', { name: 'Confirm details' }));
    await submit();
    await until(() => screen.getByText("That didn't load right"));
    // No POST yet: after a failed update the cubit emits its `error` state and returns null
    // without submitting.
    expect(sent).toEqual(['PATCH']);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => screen.getByRole('heading', { name: 'Offer app-3' }));
    // "Try again" starts over with the update instead of going straight to the submit.
    expect(sent).toEqual(['PATCH', 'PATCH', 'POST']);
    // In place of the flow: back leads to the start page.
    act(() => void navigator.pop());
    await until(() => screen.getByRole('heading', { name: 'Start' }));
  });

  it('shows a failed submit as "Something went wrong"; "Got it" closes it and the page stays', async () => {
    // Here the update passes and the submit fails, which leaves the cubit in `ready`, so the page
    // remains and the error comes as a dialog.
    const { sent } = stage({ submits: [Result.failure(new DefaultError(new Error('500')))] });
    await until(() => screen.getByRole('heading', { name: 'Confirm details' }));
    await submit();
    const dialog = await until(() => screen.getByRole('dialog', { name: 'Something went wrong' }));
    expect(within(dialog).getByText('Let’s try that again.')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    // Gives `until` true once the dialog is gone and null while it is still open.
    await until(() => (screen.queryByRole('dialog') === null ? true : null));
    expect(screen.getByRole('heading', { name: 'Confirm details' })).toBeTruthy();
    // Closing the dialog sends nothing more.
    expect(sent).toEqual(['PATCH', 'POST']);
  });

  // The two codes lead to different titles and messages; the buttons and the retry are the same.
  it.each([
    {
      code: '1102',
      title: 'Turn on location to continue',
      message:
        "We couldn't detect your location. Please enable your device's location setting and try again.",
    },
    {
      code: '1104',
      title: "Let's try that again",
      message: "We couldn't get your location. Please try again.",
    },
  ])(
    'location error $code: $title, sends nothing; "Try again" reads again and submits',
    async ({ code, title, message }) => {
      const { sent } = stage({ toggles: { iclGeolocation: true }, locationCodes: [code] });
      await until(() => screen.getByRole('heading', { name: 'Confirm details' }));
      await submit();
      const dialog = await until(() => screen.getByRole('dialog', { name: title }));
      expect(within(dialog).getByText(message)).toBeTruthy();
      expect(within(dialog).getByRole('button', { name: 'Got it' })).toBeTruthy();
      // The location is read before the first request, so a failed read leaves the back end
      // untouched.
      expect(sent).toEqual([]);
      await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
      await until(() => screen.getByRole('heading', { name: 'Offer app-3' }));
      // The retry goes on from the new location read to a full submission, without a second press
      // of Submit.
      expect(sent).toEqual(['PATCH', 'POST']);
    },
  );
});
