/*
 * Renders the calculator page in a real browser, inside a two-part flow and on top of a loaded
 * home cubit with fake back ends. Each test picks through stage how the repayment request behaves,
 * then works the page by mouse or keyboard. What counts is what the user sees, what was sent, and
 * what the home cubit holds after Continue. The last test also covers focus order, control names,
 * the live region and the invalid amount field.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { FractionScreen } from '../../../commons/fraction/fraction_screen';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import type { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import type { CalculationInput } from '../../data/loan_calculator/loan_calculator_repository';
import { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import { LoanCalculatorCubit } from './loan_calculator_cubit';
import { P2ICLCalculatorScreen } from './p2_icl_calculator_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The page is unmounted first, so no mounted component outlives the host it runs on.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Two tenors give the term slider the indexes 0 and 1 with one division between them. The page
 * starts on the first, 6 instalments, and on the minimum of 15,000 pesos.
 */
const PRODUCT: IclProductDetailsModel = {
  key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
  termSettings: [
    {
      currency: 'PHP',
      minLoanAmount: Money.ofPesos(15000),
      maxLoanAmount: Money.ofPesos(250000),
      tenors: [6, 12].map((count) => ({
        loanTermCount: count,
        loanTermUnit: 'MONTHS',
        loanInstallmentCount: count,
      })),
    },
  ],
};

/**
 * The page prints only monthlyAmortization; the other amounts matter when Continue hands the whole
 * object to the home.
 */
const REPAYMENT = {
  amounts: {
    finalLoanAmount: Money.ofPesos(15711),
    netLoanProceeds: Money.ofPesos(14800),
    monthlyAmortization: Money.parse('2618.50') ?? Money.zero,
  },
};

/** The calculator page of a loaded home; `answer` decides each calculation. */
async function stage(answer: 'ready' | 'down' | 'never', product = PRODUCT) {
  const engine = host.startEngine('runBnplHome');
  const sent: CalculationInput[] = [];
  const calculation = () => {
    // A promise that never settles holds the calculator in its disabled state for the whole test.
    if (answer === 'never') return new Promise<never>(() => {});
    return Promise.resolve(
      answer === 'down'
        ? Result.failure(new ServerUnavailableError(503))
        : Result.success(REPAYMENT),
    );
  };
  moduleLocator(engine).registerFactory(
    BnplTokens.loanCalculatorCubit,
    () =>
      new LoanCalculatorCubit(
        {
          calculateMonthlyRepayment: async (input: CalculationInput) => {
            // Only the repayment request is noted, so sent holds one entry per calculation and not
            // two.
            sent.push(input);
            return calculation();
          },
          // The charges always succeed, so the answer argument alone decides between ready and
          // error.
          calculateOneTimeBankCharge: async () =>
            Result.success({ amounts: { principal: Money.ofPesos(15000) } }),
        },
        () => ({ recordError: async () => {}, log: async () => {} }),
      ),
  );
  // Counts the loads of the home: the init below makes the first, a retry the second.
  let loads = 0;
  const references = IclDropDownModel.read({});
  if (!references.ok) throw new Error('unread');
  const cubit = new CashLoanHomeCubit({
    argument: { iclProductDetailsModel: product },
    repository: {
      getDropDownReferences: async () => {
        loads += 1;
        return Result.success(references.value);
      },
      getExistingCustomerDetails: async () => Result.success({ id: 'customer-1' }),
    },
    analytics: { logEvent: () => {} },
    toggle: { isEnabled: () => false },
    verifyEmail: { getVerificationStatus: async () => false },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  // Has to finish before rendering: without a screen model firstTermSettingOf gives null, and the
  // page would open on the error screen.
  await cubit.init();
  renderCommonsStage(
    {
      // The second part is just a heading, enough to show that Continue moved the flow on.
      home: () =>
        pageRoute({
          content: (
            <FractionScreen
              parts={[() => <P2ICLCalculatorScreen cubit={cubit} />, () => <h1>Work page</h1>]}
              backgroundColor="#FFFFFFFF"
              foregroundColor="#FF00A651"
              onBack={() => {}}
            />
          ),
        }),
    },
    host,
    { engine },
  );
  return { cubit, sent, loads: () => loads };
}

/**
 * Accepts either way of marking a button as disabled, so the test doesn't depend on which one the
 * button uses.
 */
const isDisabled = (element: HTMLElement) =>
  element.hasAttribute('disabled') || element.getAttribute('aria-disabled') === 'true';

describe('the calculator page', () => {
  it('shows no result and keeps Continue off while a calculation runs', async () => {
    const { sent } = await stage('never');
    await screen.findByText('₱15,000');
    expect(screen.queryByText('Estimated monthly installment')).toBeNull();
    expect(isDisabled(screen.getByRole('button', { name: 'Continue' }))).toBe(true);
    // The first calculation starts by itself, with the minimum amount and the first tenor, before
    // any control is touched.
    expect(
      sent.map((input) => [input.installmentCount, Money.toDecimalText(input.amount)]),
    ).toEqual([[6, '15000.00']]);
  });

  it('shows the monthly instalment, and Continue hands the choice to the home', async () => {
    const { cubit } = await stage('ready');
    await screen.findByText('₱2,618.50');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: 'Work page' });
    expect(cubit.loanAmount).toEqual(Money.ofPesos(15000));
    expect(cubit.selectedTenor?.loanInstallmentCount).toBe(6);
    expect(cubit.selectedRepayment).toEqual(REPAYMENT.amounts);
  });

  it('shows the error page on a failed calculation, whose "Try again" reloads the home', async () => {
    const { loads } = await stage('down');
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await expect.poll(loads).toBe(2);
  });

  it('shows the error page for a product without a term', async () => {
    // Without a term setting the calculator is never asked for, so the "ready" answer plays no
    // part here.
    await stage('ready', { key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN', termSettings: [] });
    await screen.findByRole('button', { name: 'Try again' });
  });

  it('works by keyboard in reading order, each control named, and axe finds nothing', async () => {
    const { sent } = await stage('ready');
    await screen.findByText('₱2,618.50');
    expect(await axeFaults()).toEqual([]);
    screen.getByRole('button', { name: /back/i }).focus();
    const order: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      await userEvent.tab();
      order.push(document.activeElement?.getAttribute('aria-label') ?? '');
    }
    // The last name is empty because Continue is named by its text and has no aria-label; the next
    // line checks that it is the one in focus.
    expect(order).toEqual(['Edit loan amount', 'Loan amount slider', 'Loan term', '']);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Continue' }));
    const liveRegion = () =>
      screen.queryByText('Estimated monthly installment')?.closest('[aria-live]');
    // Kept to be compared by identity later: a live region that is replaced together with its
    // content may not be read out.
    const region = liveRegion();
    const term = screen.getByRole('slider', { name: 'Loan term' });
    term.focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => term.getAttribute('aria-valuetext')).toBe('12 months');
    await expect.poll(() => sent.at(-1)?.installmentCount).toBe(12);
    // A new calculation empties the result first, so the figure has to be back before liveRegion
    // can find the region through its label.
    await screen.findByText('₱2,618.50');
    expect(liveRegion()).toBe(region);
    await userEvent.click(screen.getByRole('button', { name: 'Edit loan amount' }));
    await expect.poll(() => document.activeElement).toBe(screen.getByLabelText('Loan amount'));
    // Replaces the whole text with 5, far below the minimum of 15,000, to bring up the field's
    // message.
    await userEvent.keyboard('{Control>}a{/Control}5');
    const field = screen.getByLabelText('Loan amount');
    await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
    const message = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(message?.textContent).not.toBe('');
    // Run again because the open field and its message were not on the page the first time.
    expect(await axeFaults()).toEqual([]);
  });
});
