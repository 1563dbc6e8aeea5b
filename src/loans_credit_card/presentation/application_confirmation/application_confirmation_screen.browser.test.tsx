/*
 * Drives the confirmation screen in a real browser page, with a genuine cubit over stubbed use
 * cases and an in-process host. Each test calls `show`, which starts an engine, sets up its
 * service locator, swaps in the test's cubit factory and pushes the screen over a stub home route.
 * The stub status and processing pages print what they receive, so a test can tap a button and
 * read where the flow ended. `show` assigns the module-level `host` and the clean-up closes it, so
 * a test has to go through `show` before it ends.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { confirmationModelOf } from '../../../../test_support/credit_card_confirmation_model';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { Result } from '../../../network/result';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import type { ApplicationModel } from '../../domain/models/application_model';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import {
  creditCardLocator,
  setupServiceLocator,
} from '../../service_locator/setup_service_locator';
import type { ApplicationResult } from '../../utils/enums/application_result';
import type { StatusArgument } from '../status/status_argument';
import {
  APPLICATION_CONFIRMATION_CUBIT,
  ApplicationConfirmationCubit,
  type ApplicationConfirmationDependencies,
} from './application_confirmation_cubit';
import { ApplicationConfirmationScreen } from './application_confirmation_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
let host: InProcessHost;

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

// The tree is unmounted before the host closes, so no mounted component is left talking to a
// closed host.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The result is a success whatever the status: `answered('error')` stands for a call that went
 * through and reported an error, not for a call that failed.
 */
const answered = (status: ApplicationResult): Result<ApplicationModel> =>
  Result.success({ status, id: 'app-1', applicationNumber: 'N-1' });

async function show(
  model: ApplicationConfirmationModel,
  { toggles = [] as readonly string[], submitted = answered('declined') } = {},
) {
  // The size is set before anything renders, so the layout and the screenshots are those of a 360
  // by 760 phone.
  await page.viewport(360, 760);
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: Object.fromEntries(toggles.map((key) => [key, true])),
  });
  const engine = host.startEngine('runLoansCreditCard');
  // This has to finish before the cubit's registration is replaced below, since the set-up is what
  // registers it.
  await setupServiceLocator(engine);
  const locator = creditCardLocator(engine);
  // The two spies live outside `deps`, so their call counts add up even if the factory runs more
  // than once.
  const execute = vi.fn(async () => submitted);
  const accept = vi.fn(async () => answered('pending'));
  const deps = (): ApplicationConfirmationDependencies => ({
    submit: { execute, pollApplicationStatus: async () => answered('pending') },
    accept: { execute: accept },
    complete: { execute: async () => answered('pending') },
    profile: { execute: async () => Result.success(undefined as never) },
    agreement: { execute: async () => Result.success(model.agreements) },
    scoring: { creditScoringConfiguration: null },
    reprocess: { call: async () => Result.success(true) },
    channel: new CreditCardCustomMethodChannel(engine, 'packages/loans_credit_card'),
    analytics: { defaultAnalyticsModel: () => ({}) as never, logEvent: () => {} },
    toggles: { isEnabled: (toggle) => toggles.includes(toggle.key) },
    sourcePage: () => '',
  });
  // The factory is swapped before the push, because the screen asks the locator for its cubit when
  // it mounts.
  locator.unregister(APPLICATION_CONFIRMATION_CUBIT);
  locator.registerFactory(
    APPLICATION_CONFIRMATION_CUBIT,
    (_l, param: ApplicationConfirmationModel) => new ApplicationConfirmationCubit(deps(), param),
  );
  // Collects what the confirmation route was popped with; it stays empty while the screen is open.
  const back: unknown[] = [];
  const stage = renderCommonsStage(
    {
      home: () => pageRoute({ content: <p>billing date</p> }),
      confirmation: () =>
        pageRoute({ content: <ApplicationConfirmationScreen argument={model} /> }),
      statusScreen: (argument) =>
        pageRoute({ content: <p>status {(argument as StatusArgument).applicationResult}</p> }),
      processingScreen: (id) => pageRoute({ content: <p>processing {String(id)}</p> }),
    },
    host,
    { engine },
  );
  // Not awaited: the promise settles when the route is left, so waiting here would keep `show`
  // from returning to the test.
  void stage.navigator.push('confirmation').then((result) => back.push(result));
  return { execute, accept, back, stage };
}

describe('the confirmation screen', () => {
  it('shows the standard review and submits to the decline page', async () => {
    const { execute } = await show(confirmationModelOf());
    expect(await screen.findByRole('heading', { name: 'Last check' })).toBeTruthy();
    for (const title of [
      'Card details',
      'Personal details',
      'Work details',
      'Delivery address',
      'Billing address',
    ]) {
      // A title may appear more than once on the page, which `getByText` would reject.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Every 15th of the month')).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/application_confirmation.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The text carries the `applicationResult` of the status argument, so this checks the value
    // handed over as well as the route.
    expect(await screen.findByText('status declined')).toBeTruthy();
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('shows the submission error dialog, whose "Try again" submits again', async () => {
    const { execute } = await show(confirmationModelOf(), { submitted: answered('error') });
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('We couldn’t submit your credit card application.');
    // The search stays inside the dialog, since the review with its own button may still be in the
    // document behind it.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    // The first call came from "Submit" and the second from "Try again". The stub answers with an
    // error each time, so the wait is on the call count and not on a page.
    await until(() => execute.mock.calls.length === 2);
  });

  it('goes straight to the acceptance for a premium phase-2 application and follows to processing', async () => {
    const model = confirmationModelOf({
      productKey: ORVIA_BLACK_PRODUCT_KEY,
      statusContext: 'STANDARD_STP',
      applicationId: 'app-9',
    });
    // The geolocation toggle is on too: the premium branch of the submission comes before the
    // location ask, so `accept` is reached without one.
    const { accept } = await show(model, {
      toggles: ['loans_credit_card_orvia_black_phase2', 'loans_credit_card_geolocation'],
    });
    expect(await screen.findByRole('heading', { name: 'Did we get it right?' })).toBeTruthy();
    // The standard layout shows this section and the premium one leaves it out, so its absence
    // confirms which layout was drawn.
    expect(screen.queryByText('Work details')).toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/application_confirmation_v2.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The id is the model's `app-9`; the stubbed answer carries `app-1`, so a mix-up of the two
    // would show here.
    expect(await screen.findByText('processing app-9')).toBeTruthy();
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('hands the model back on back', async () => {
    const model = confirmationModelOf();
    const { back } = await show(model);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await until(() => back.length === 1);
    // The popped value is the model itself, which lets the caller keep the customer's edits.
    expect((back[0] as ApplicationConfirmationModel).cardHolderName).toBe('ANA CRUZ');
    expect(await screen.findByText('billing date')).toBeTruthy();
  });
});
