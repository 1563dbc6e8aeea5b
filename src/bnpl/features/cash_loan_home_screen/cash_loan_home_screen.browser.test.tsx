/*
 * Mounts the cash-loan home in a browser, on top of a page it can go back to, and checks its
 * loading, failure and step pages. The stage function sets up a fresh engine, registers the two
 * cubits the pages need and pushes the route. Reference loads then stay pending until a test calls
 * release, so the loader can be examined for as long as needed before data arrive. The host is
 * shared through one variable, which is refilled before a test and closed after it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import type { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import { IclDropDownModel as DropDowns } from '../../data/cash_loan_home/icl_drop_down_model';
import { LoanCalculatorCubit } from '../loan_calculator/loan_calculator_cubit';
import { CashLoanHomeCubit } from './cash_loan_home_cubit';
import { CashLoanHomeScreen } from './cash_loan_home_screen';

/**
 * Filled by beforeEach and read by stage, so stage has to be called from inside a test.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // The tree is unmounted first, while the host that its engine came from is still open.
  cleanup();
  host.close();
});

/**
 * The screen receives this object and hands it to the locator, which passes it on to the cubit
 * factory in stage.
 */
const ARGUMENT = {
  iclProductDetailsModel: {
    key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    termSettings: [
      {
        currency: 'PHP',
        minLoanAmount: Money.ofPesos(15000),
        maxLoanAmount: Money.ofPesos(250000),
        tenors: [{ loanTermCount: 6, loanTermUnit: 'MONTHS', loanInstallmentCount: 6 }],
      },
    ],
  },
};

/** The home over a page "Start"; each load of the references takes the next answer. */
function stage(answers: Array<Result<IclDropDownModel>>) {
  const engine = host.startEngine('runBnplHome');
  moduleLocator(engine).registerSingleton(
    BnplTokens.analyticsLogger,
    new AnalyticsLogger(new CustomMethodChannel(engine, BNPL_CHANNEL)),
  );
  // The references are parsed through the model's own reader, so the fixture has the shape the
  // pages get from real JSON.
  const read = DropDowns.read({
    loanPurposeV2: [{ emoji: '2708', name: 'Travel', key: 'TRAVEL' }],
  });
  // Narrows the result so that read.value can be used below, and stops the test at a bad fixture
  // instead of at a missing button later.
  if (!read.ok) throw new Error('unread');
  // Each entry completes one waiting load. Entries are taken from the front, so loads finish in
  // the order they were asked for.
  const pending: Array<() => void> = [];
  moduleLocator(engine).registerFactory(
    BnplTokens.cashLoanHomeCubit,
    (_l, argument) =>
      new CashLoanHomeCubit({
        ...(argument && { argument }),
        repository: {
          // The answer is picked when the load is released, not when it is asked for. With one
          // failure in answers, the first release delivers that failure; the second finds the list
          // empty and falls back to a success holding the Travel purpose.
          getDropDownReferences: () =>
            new Promise((resolve) =>
              pending.push(() => resolve(answers.shift() ?? Result.success(read.value))),
            ),
          // Resolves without being released, so the references are the one answer a test has to
          // time.
          getExistingCustomerDetails: async () => Result.success({ id: 'customer-1' }),
        },
        analytics: { logEvent: () => {} },
        toggle: { isEnabled: () => false },
        verifyEmail: { getVerificationStatus: async () => false },
        crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
      }),
  );
  moduleLocator(engine).registerFactory(
    BnplTokens.loanCalculatorCubit,
    () =>
      new LoanCalculatorCubit(
        {
          // Neither calculation settles, so no late amount can change the calculator page while
          // its focus and accessibility are being checked.
          calculateMonthlyRepayment: () => new Promise<never>(() => {}),
          calculateOneTimeBankCharge: () => new Promise<never>(() => {}),
        },
        () => ({ recordError: async () => {}, log: async () => {} }),
      ),
  );
  // Start lies under the pushed screen, which gives a pop somewhere to land and a heading to look
  // for.
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <h1>Start</h1> }),
      cashLoanHomeScreen: () => pageRoute({ content: <CashLoanHomeScreen argument={ARGUMENT} /> }),
    },
    host,
    { engine },
  );
  // The void drops whatever push returns, so act treats this as a synchronous callback and does
  // not wait for the route.
  act(() => void shown.navigator.push('cashLoanHomeScreen'));
  const release = async () => {
    // A load has to be pending before one is taken. Shifting an empty list would release nothing,
    // and the load that came afterwards would hang.
    await until(() => pending.length > 0 || null);
    // Resolving the promise only starts the cubit's follow-up work, which runs in later
    // microtasks, so tests still wait with until after a release.
    act(() => pending.shift()?.());
  };
  return { release };
}

describe('the cash-loan home', () => {
  it('shows a maintenance failure as the generic error page, and its retry loads again', async () => {
    const { release } = stage([Result.failure(new MaintenanceModeError())]);
    await until(() => screen.getByRole('progressbar'));
    await release();
    await until(() => screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText("That didn't load right")).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The loader has to come back after the click, which shows that the retry returns to the
    // loading state and does not leave the old error on display.
    await until(() => screen.getByRole('progressbar'));
    await release();
    await until(() => screen.getByText(/Travel/));
    // The purpose page is the first of the four parts the screen hands over.
    expect(screen.getByText('1/4')).toBeTruthy();
  });

  it('loads on a white page with the mascot in its own colours, seen on the white', async () => {
    // Nothing is released here, so the loader stays up for the style checks and the screenshot.
    stage([]);
    const loader = await until(() => screen.getByRole('progressbar', { name: 'Loading' }));
    const body = loader.querySelector('g > path');
    if (!body || !loader.parentElement) throw new Error('No mascot');
    // A white fill would be invisible against the white background that the next check requires.
    expect(getComputedStyle(body).fill).not.toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(loader.parentElement).backgroundColor).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: '../../../../.tmp/screenshots/cash_loan_home_loading.png' });
  });

  it('takes the focus away and closes the route with one back press on the first step', async () => {
    const { release } = stage([]);
    await release();
    await until(() => screen.getByText(/Travel/));
    const blurs: string[] = [];
    const back = screen.getByRole('button', { name: /back/i });
    // The listener sits on the button itself because the button leaves with its page; once Start
    // is shown, its focus can no longer be read.
    back.addEventListener('blur', () => blurs.push('blur'));
    await userEvent.click(back);
    await until(() => screen.getByRole('heading', { name: 'Start' }));
    expect(screen.queryByText(/Travel/)).toBeNull();
    expect(blurs).toEqual(['blur']);
  });

  it('names its progress, moves the focus into each step it shows, and axe finds nothing', async () => {
    const { release } = stage([]);
    await release();
    const travel = await until(() => screen.getByRole('button', { name: /Travel/ }));
    expect(await axeFaults()).toEqual([]);
    // The accessible name carries the text "1/4" while the value carries the bare step number, so
    // both are checked.
    expect(screen.getByRole('progressbar', { name: '1/4' }).getAttribute('aria-valuenow')).toBe(
      '1',
    );
    await userEvent.click(travel);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const calculator = screen.getByRole('heading', {
      name: 'Calculate how much you’ll pay per month',
    });
    // Polled because the focus need not have moved yet when the click returns; the page change
    // itself is animated.
    await expect.poll(() => document.activeElement).toBe(calculator);
    expect(screen.getByRole('progressbar', { name: '2/4' })).toBeTruthy();
    // Role queries skip elements hidden from the accessibility tree, so this holds whether the
    // page that was left is removed or merely hidden.
    expect(screen.queryByRole('button', { name: /Travel/ })).toBeNull();
    expect(await axeFaults()).toEqual([]);
    // Goes back with the keyboard alone. The index is 1 here, so the route stays open and the
    // purpose page returns.
    screen.getByRole('button', { name: /back/i }).focus();
    await userEvent.keyboard('{Enter}');
    const purpose = screen.getByRole('heading', { name: 'What is this loan for?' });
    await expect.poll(() => document.activeElement).toBe(purpose);
    // One Tab from the heading must reach the first purpose, which shows that the focused heading
    // stands directly before the step's controls.
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('button', { name: /Travel/ }));
  });
});
