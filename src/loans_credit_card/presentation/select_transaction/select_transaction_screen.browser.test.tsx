/*
 * Runs the selection screen in a real browser page against an in-process host, with the five use
 * cases replaced by canned answers. The helper show starts an engine, sets up its locator, swaps
 * the use cases and only then renders, since the screen builds its cubit from that locator. It
 * hands back the submit and read spies, so a test can change an answer or count calls. The tests
 * then act as a user would: they find controls by role and name, click them and wait for the page
 * to change. Each test gets its own host, which is closed afterwards.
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
import type { Token } from '../../../platform/di/token';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { InitialEligibilityModel } from '../../domain/models/initial_eligibility_model';
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';
import type {
  SelectTransactionModel,
  TransactionModel,
} from '../../domain/models/select_transaction_model';
import { GET_INSTALLMENT_APPLICATION } from '../../domain/usecases/get_installment_application';
import { INSTALLMENT_APPLICATION_CANCEL } from '../../domain/usecases/installment_application_cancel';
import { INSTALLMENT_APPLICATION_SUBMIT } from '../../domain/usecases/installment_application_submit';
import { INSTALLMENT_INITIAL_ELIGIBILITY } from '../../domain/usecases/installment_initial_eligibility';
import { SELECT_TRANSACTION } from '../../domain/usecases/select_transaction';
import {
  creditCardLocator,
  setupServiceLocator,
} from '../../service_locator/setup_service_locator';
import { SelectTransactionScreen } from './select_transaction_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
let host: InProcessHost;

beforeEach(async () => {
  // A small fixed viewport makes the 30-row list longer than its visible part, which the scroll
  // test depends on.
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
  // Unmounts the screen first, while the host it talks to is still open.
  cleanup();
  host.close();
});

/**
 * Amounts are given in whole centavos, so 10 stands for ₱0.10. Rows start unselected; a
 * preselection comes through the screen's ids.
 */
const transaction = (id: string, centavos: number): TransactionModel => ({
  id,
  date: '1 Jan 2026',
  postingDate: '2026-01-01',
  type: 'PURCHASE',
  amount: Money.ofCentavos(centavos),
  description: `Shop ${id}`,
  isSelected: false,
});

/**
 * The minimum is in centavos too, like the amounts it is compared with.
 */
const model = (
  transactions: readonly TransactionModel[],
  minimumCentavos: number,
): SelectTransactionModel => ({
  transactions,
  productKey: 'PK',
  minimumInstallmentAmount: Money.ofCentavos(minimumCentavos),
  subNoteHeading: '',
  subNoteContents: '',
});

const ELIGIBLE: InitialEligibilityModel = {
  isEligible: true,
  riskLevel: 'LOW',
  isCreditScoringDataValid: true,
  isReferralEligible: false,
};

/**
 * What the use cases will answer. Without eligibility the customer is eligible; submits are used
 * up in order, after which each submission succeeds as app-1.
 */
interface Answers {
  readonly eligibility?: InitialEligibilityModel;
  readonly transactions: SelectTransactionModel;
  readonly submits?: Result<ApplicationModel>[];
}

/**
 * Returns an installer instead of acting at once, so that replacements with different token types
 * can share one array and loop. The old registration is removed before the token is registered
 * again.
 */
function replace<T>(token: Token<T, never>, value: object) {
  return (locator: ReturnType<typeof creditCardLocator>) => {
    locator.unregister(token);
    locator.registerFactory(token, () => value as T);
  };
}

async function show(answers: Answers, selectedTransactionIds: readonly string[] | null = null) {
  const engine = host.startEngine('runLoansCreditCard');
  await setupServiceLocator(engine);
  const locator = creditCardLocator(engine);
  // A copy, because shift removes items and the caller's array should stay intact.
  const submits = [...(answers.submits ?? [])];
  const submit = vi.fn(
    async () => submits.shift() ?? Result.success({ id: 'app-1' } as ApplicationModel),
  );
  // The status is pendingAcceptance but the terms are empty, so a read with this answer would keep
  // the polling going rather than open the plans.
  const read = vi.fn(async () =>
    Result.success({
      id: 'app-1',
      status: 'pendingAcceptance',
      installmentApplicationDetailsDataModel: { agreementSettings: {}, terms: [] },
    } as unknown as InstallmentApplicationDetailsModel),
  );
  for (const install of [
    replace(INSTALLMENT_INITIAL_ELIGIBILITY, {
      // The stubs resolve immediately, yet still asynchronously, so the tests have to wait for the
      // list instead of expecting it right after rendering.
      execute: async () => Result.success(answers.eligibility ?? ELIGIBLE),
    }),
    replace(SELECT_TRANSACTION, { execute: async () => Result.success(answers.transactions) }),
    replace(INSTALLMENT_APPLICATION_SUBMIT, { execute: submit }),
    replace(INSTALLMENT_APPLICATION_CANCEL, { call: async () => Result.success(true) }),
    replace(GET_INSTALLMENT_APPLICATION, { execute: read }),
  ]) {
    install(locator);
  }
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <SelectTransactionScreen
              loanAccountId="acct-1"
              cardProductCode="CP"
              productKey="PK"
              source="statements"
              sourceId={null}
              selectedTransactionIds={selectedTransactionIds}
            />
          ),
        }),
    },
    host,
    { engine },
  );
  // The spies are returned because they are the tests' only view of what the cubit sent.
  return { submit, read };
}

/**
 * The checkbox's name is the description followed by the amount. The space after the id matters:
 * it keeps "t2" from also matching "Shop t25".
 */
const box = (id: string) => screen.getByRole('checkbox', { name: new RegExp(`^Shop ${id} `) });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

describe('the transaction selection screen', () => {
  it('holds the minimum on exact sums: ₱0.10 and ₱0.20 reach ₱0.30; select all and unselect all', async () => {
    // 10 + 20 centavos equals the minimum of 30 exactly. Summed as floating-point pesos, 0.1 + 0.2
    // would not equal 0.3.
    await show({ transactions: model([transaction('a', 10), transaction('b', 20)], 30) });
    await screen.findByRole('list', { name: 'Transactions' });
    // The button is marked with aria-disabled, so it can still be found by its role while it is
    // off.
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('status').textContent).toContain('₱0.30');
    await userEvent.click(box('a'));
    await userEvent.click(box('b'));
    // The hint is the page's status element and is removed once the minimum is reached, so its
    // absence shows that both clicks have been rendered.
    await until(() => screen.queryByRole('status') === null);
    expect(continueButton().hasAttribute('aria-disabled')).toBe(false);
    expect(screen.getByText('2 transactions selected')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Unselect all' }));
    await screen.findByText('0 transactions selected');
    await userEvent.click(screen.getByRole('button', { name: 'Select all' }));
    await screen.findByText('2 transactions selected');
  });

  it('scrolls to the first preselected row when it lies below the first screenful', async () => {
    // Rows are named t0 to t29, so t25 is the 26th and starts far below the visible part.
    const rows = Array.from({ length: 30 }, (_, index) => transaction(`t${index}`, 100_000));
    await show({ transactions: model(rows, 300_000) }, ['t25', 't26']);
    const list = await screen.findByRole('list', { name: 'Transactions' });
    // The list first appears at the top; the scroll follows after a delay.
    expect(list.scrollTop).toBe(0);
    // True when the whole row lies within the list's box, not just a part of it.
    const inView = () => {
      const row = box('t25').getBoundingClientRect();
      const view = list.getBoundingClientRect();
      return row.top >= view.top && row.bottom <= view.bottom;
    };
    // A longer limit leaves time for both the delay and the smooth scroll.
    await until(inView, 3_000);
    await page.screenshot({ path: `${SCREENSHOTS}/select_transaction_preselected.png` });
  });

  it('a failed submit offers "Try again", which submits again', async () => {
    const down = Result.failure<ApplicationModel>(new DefaultError(new Error('down')));
    const { submit, read } = await show(
      { transactions: model([transaction('a', 500_000)], 300_000) },
      ['a'],
    );
    // Waiting for the count proves the preselected row is in place, so the minimum of 300,000
    // centavos is met by its 500,000 and Continue is enabled.
    await screen.findByText('1 transactions selected');
    // Overrides just the next submission; the second one falls back to the default success.
    submit.mockResolvedValueOnce(down);
    await userEvent.click(continueButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The failure carried no application id, which is why the retry goes through submit again.
    await until(() => submit.mock.calls.length === 2);
    // No status was read for the failed submission, and the first read after the second one waits
    // for the polling delay.
    expect(read).not.toHaveBeenCalled();
  });

  it('an ineligible customer sees the ineligible layout; "Go back" closes the module', async () => {
    await show({
      eligibility: { ...ELIGIBLE, isEligible: false },
      transactions: model([], 0),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Go back' }));
    // popScreen asks for the engine pop first and sends the dismissal second, so waiting for the
    // later one covers both.
    await until(() => host.callsToHost('dismiss').length === 1);
    expect(host.systemToHost().map((message) => message.type)).toContain('popEngine');
  });
});
