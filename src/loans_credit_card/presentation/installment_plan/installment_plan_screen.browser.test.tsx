/*
 * Runs the plan screen in a real browser page against an in-process host. `show` starts an engine,
 * replaces the read and withdraw use cases in its locator, and mounts the screen as the home
 * route. The confirmation and selection routes are plain paragraphs, so a test recognises a
 * navigation by the text that appears. Analytics are read back from the calls the host has
 * received.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { ApplicationStatusEntity } from '../../domain/models/application_model';
import type {
  InstallmentApplicationDetailsModel,
  InstallmentTermModel,
} from '../../domain/models/installment_application_details_model';
import {
  GET_INSTALLMENT_APPLICATION,
  type GetInstallmentApplication,
} from '../../domain/usecases/get_installment_application';
import {
  INSTALLMENT_WITHDRAW_USECASE,
  type InstallmentWithdrawUsecase,
} from '../../domain/usecases/installment_withdraw_usecase';
import {
  creditCardLocator,
  setupServiceLocator,
} from '../../service_locator/setup_service_locator';
import type { InstallmentConfirmationArgument } from './installment_confirmation_argument';
import { InstallmentPlanScreen } from './installment_plan_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * Replaced before each test and read by `show` and `screenEvents`, so calls recorded in one test
 * are not counted in the next.
 */
let host: InProcessHost;

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

beforeEach(async () => {
  // A small fixed viewport keeps the layout the same between runs; the scroll test needs a list
  // long enough to move by the whole header height.
  await page.viewport(360, 640);
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: {},
  });
});
afterEach(() => {
  // The screen is unmounted before its host closes, so no mounted component is left working with a
  // closed host.
  cleanup();
  host.close();
});

/**
 * The amortization texts are built from the count, so they differ by term: 6 gives ₱62,000.00 in
 * total, ₱600.00 interest and ₱6,100.00 per period.
 */
const term = (
  tenorId: string,
  count: number,
  lines: Pick<InstallmentTermModel, 'fees' | 'interests'>,
  isSelected = false,
): InstallmentTermModel => ({
  tenorId,
  installmentCount: count,
  installmentAmount: '₱12,150.00',
  termUnit: 'MONTHS',
  isSelected,
  fees: lines.fees,
  interests: lines.interests,
  amortization: {
    totalAmount: `₱${count}2,000.00`,
    totalInterestAmount: `₱${count}00.00`,
    periodAmortization: `₱${count},100.00`,
  },
});

const MONTHLY = { label: 'm', value: '1%', type: 'MONTHLY_INTEREST' };
/**
 * t3 starts selected and has neither a fee nor an effective rate; t6 alone has both. Moving from
 * t3 to t6 therefore changes the fee sentence and makes the rate row appear.
 */
const APPLICATION: InstallmentApplicationDetailsModel = {
  id: 'app-1',
  applicationNumber: 'IN-1',
  status: 'pendingAcceptance',
  productKey: 'PK',
  rrn: 'R',
  installmentApplicationDetailsDataModel: {
    agreementSettings: {},
    name: 'Groceries',
    terms: [
      term('t3', 3, { fees: [], interests: [MONTHLY] }, true),
      term('t6', 6, {
        fees: [{ label: 'f', value: '₱99.00', type: 'ONE_TIME_FEE' }],
        interests: [MONTHLY, { label: 'e', value: '1.76%', type: 'EFFECTIVE_MONTHLY_INTEREST' }],
      }),
      term('t9', 9, { fees: [], interests: [MONTHLY] }),
      term('t12', 12, { fees: [], interests: [MONTHLY] }),
    ],
  },
  rejectReasons: [],
  cardProductCode: 'CP',
};

/**
 * The route is looked up by its whole text, so parameter order and encoding must equal what the
 * screen builds: `source_id` comes after the four fixed parameters, and the comma in "a,b" is
 * written %2C.
 */
const RESELECTION =
  'selectTransactionScreen?source=statements&loan_account_id=acct-1&product_key=PK&card_product_code=CP&source_id=src-1&selected_transaction_ids=a%2Cb';

async function show(
  reads: Result<InstallmentApplicationDetailsModel>[],
  withdrawals: Result<ApplicationStatusEntity>[] = [],
) {
  const engine = host.startEngine('runLoansCreditCard');
  // Must finish before the overrides below, which remove registrations that this set-up makes.
  await setupServiceLocator(engine);
  const locator = creditCardLocator(engine);
  // Queued reads are used up in order, after which each read succeeds with APPLICATION;
  // withdrawals work the same way. An empty queue therefore means the plain success path.
  const execute = vi.fn(async () => reads.shift() ?? Result.success(APPLICATION));
  const call = vi.fn(
    async () => withdrawals.shift() ?? Result.success({} as ApplicationStatusEntity),
  );
  // The set-up's own registration is removed first, so that the screen gets the fake from the
  // locator when it builds its cubit.
  locator.unregister(GET_INSTALLMENT_APPLICATION);
  locator.registerFactory(
    GET_INSTALLMENT_APPLICATION,
    () => ({ execute }) as unknown as GetInstallmentApplication,
  );
  locator.unregister(INSTALLMENT_WITHDRAW_USECASE);
  locator.registerFactory(
    INSTALLMENT_WITHDRAW_USECASE,
    () => ({ call }) as unknown as InstallmentWithdrawUsecase,
  );
  const stage = renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <InstallmentPlanScreen
              applicationId="app-1"
              source="statements"
              sourceId="src-1"
              loanAccountId="acct-1"
              selectedTransactionIds={['a', 'b']}
            />
          ),
        }),
      // Prints the tenor id and the fee from the argument, which lets a test check what was handed
      // over and not only that the page opened.
      installmentConfirmationScreen: (argument) =>
        pageRoute({
          content: (
            <p>
              confirm {(argument as InstallmentConfirmationArgument).tenorId} for{' '}
              {(argument as InstallmentConfirmationArgument).oneTimeFee}
            </p>
          ),
        }),
      [RESELECTION]: () => pageRoute({ content: <p>selection again</p> }),
    },
    host,
    { engine },
  );
  return { ...stage, execute, call };
}

/**
 * The match is tied to the start of the button's name, so asking for 2 months would not find a
 * tile that begins with "12 months".
 */
const tile = (months: number) =>
  screen.getByRole('button', { name: new RegExp(`^${months}\\s*months`) });
/**
 * The taps on Back and Continue reach the host through the same call, so the list is narrowed to
 * the screen event by its name.
 */
const screenEvents = () =>
  host
    .callsToHost('logAnalyticsEvent')
    .filter((call) => JSON.stringify(call.args).includes('CC_CTI_CHOOSE_PLAN_SCREEN'));

describe('the plan screen', () => {
  it('selects the first term, moves the selection on a tap and continues with the chosen term', async () => {
    const { execute, navigator } = await show([]);
    await screen.findByRole('list', { name: 'Plans' });
    expect(execute).toHaveBeenCalledWith('app-1', { includeProductSettings: true });
    expect(tile(3).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText(/A one-time service fee of/).textContent).toBe(
      'A one-time service fee of 0 will be charged to your credit card',
    );
    // t3 has only the monthly rate, so its tile must not show this row.
    expect(screen.queryByText('Effective monthly interest rate')).toBeNull();
    await userEvent.click(tile(6));
    // The click only triggers a new state; the checks that follow need the page to have rendered
    // it.
    await until(() => tile(6).getAttribute('aria-pressed') === 'true');
    expect(tile(3).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('Effective monthly interest rate')).toBeTruthy();
    expect(screen.getByText(/A one-time service fee of/).textContent).toContain('₱99.00');
    await page.screenshot({ path: `${SCREENSHOTS}/installment_plan.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('confirm t6 for ₱99.00')).toBeTruthy();
    // Continue pushes, so the plan page stays below the confirmation.
    expect(navigator.routes).toHaveLength(2);
    await until(() => screenEvents().length === 1);
  });

  it('titles the bar once the list has scrolled by the header\u2019s height; a tap on the bar expands it again', async () => {
    await show([]);
    const list = await screen.findByRole('main');
    const bar = screen.getByRole('banner');
    const header = screen.getByRole('heading', { name: 'Choose a plan' });
    const headerHeight = Number.parseFloat(list.style.paddingTop);
    expect(headerHeight).toBeGreaterThan(100);
    // 190 is the height the screen assumes before measuring. A different padding shows that the
    // measured height has replaced it.
    expect(headerHeight).not.toBe(190);
    // One pixel short of the header's height the bar must still be empty; the next scroll reaches
    // the exact threshold and must show the title.
    list.scrollTo({ top: headerHeight - 1 });
    await until(() => bar.textContent === '');
    list.scrollTo({ top: headerHeight });
    await until(() => bar.textContent === 'Choose a plan');
    // Scrolling by the full height leaves nothing of the floating header visible. The selector
    // climbs to the nearest div with an inline style, which is the box whose height the screen
    // sets.
    expect(header.closest('div[style]')?.getAttribute('style')).toContain('height: 0px');
    // 180 is the middle of the 360 wide viewport, so the tap lands on the bar itself and not on
    // its Back button.
    await userEvent.click(bar, { position: { x: 180, y: 20 } });
    await until(() => list.scrollTop === 0 && bar.textContent === '');
  });

  it('a failed withdrawal keeps the plans; "Done" closes the dialog only; back again reopens the selection', async () => {
    const down = Result.failure(new DefaultError(new Error('down')));
    // One failure is queued, so the first withdrawal fails and the second falls back to success.
    const { call, navigator } = await show([], [down]);
    await screen.findByRole('list', { name: 'Plans' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await until(() => screen.queryByRole('button', { name: 'Done' }) === null);
    // The plans are still there after the dialog has closed, since the failed state keeps the
    // application.
    expect(tile(3)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('selection again')).toBeTruthy();
    // Exactly two calls, one for each tap on Back: "Done" must not send another.
    expect(call.mock.calls).toEqual([
      ['app-1', 'PK'],
      ['app-1', 'PK'],
    ]);
    // The selection replaces the plan page, so one route remains and the withdrawn offer cannot be
    // reached by going back.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a failed read shows the error page; "Try again" reads again without a second screen event', async () => {
    const { execute } = await show([Result.failure(new DefaultError(new Error('down')))]);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('list', { name: 'Plans' });
    expect(execute).toHaveBeenCalledTimes(2);
    // Neither read logs the screen: the first returns at its failure, and the retry does not ask
    // for the event.
    expect(screenEvents()).toHaveLength(0);
  });
});
