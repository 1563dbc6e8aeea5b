import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { pageRoute } from '../../../platform/navigation/page_route';
import {
  INSTALLMENT_ACCEPT,
  type InstallmentAccept,
} from '../../domain/usecases/installment_accept';
import {
  creditCardLocator,
  setupServiceLocator,
} from '../../service_locator/setup_service_locator';
import type {
  AcceptStatusArgument,
  InstallmentConfirmationArgument,
} from '../installment_plan/installment_confirmation_argument';
import { InstallmentConfirmationScreen } from './installment_confirmation_screen';
import type { WithdrawApplicationArgument } from './withdraw_application_argument';

const SCREENSHOTS = '../../../../.tmp/screenshots';
let host: InProcessHost;

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

beforeEach(async () => {
  // A phone-sized page, set before each case so that layout and screenshot do not depend on an
  // earlier one.
  await page.viewport(360, 760);
  // A new host for each case keeps the recorded analytics calls of one from counting in the next.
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
  // Unmounts first, so no rendered screen outlives the host it talks to.
  cleanup();
  host.close();
});

/**
 * Base case: no name yet, a fee above 0, and an agreement whose markup mixes a harmless bold tag
 * with an image that carries an event handler.
 */
const ARGUMENT: InstallmentConfirmationArgument = {
  productKey: 'PK',
  periodAmortization: '₱2,100.00',
  installmentCount: 6,
  totalInstallmentAmount: '₱12,150.00',
  oneTimeFee: '₱99.00',
  effectiveMonthlyInterestRate: '1.76%',
  totalInterestAmount: '₱450.00',
  totalAmortizationAmount: '₱12,600.00',
  applicationId: 'app-1',
  installmentName: '',
  tenorId: 't6',
  agreements: [
    {
      key: 'terms',
      heading: 'Installment terms',
      contents: '<p>Read <b>these</b></p><img src="x" onerror="window.hacked=1">',
    },
  ],
  rejectReason: [{ label: 'Too costly', code: 'TOO_COSTLY' }],
  source: 'statements',
  productCode: 'CP',
};

/**
 * Opens the screen with `answers` queued for the accept call, one per attempt in order.
 */
async function show(
  answers: Awaited<ReturnType<InstallmentAccept['execute']>>[],
  argument = ARGUMENT,
) {
  const engine = host.startEngine('runLoansCreditCard');
  await setupServiceLocator(engine);
  const locator = creditCardLocator(engine);
  // Once the queue is empty each further call succeeds, so an empty list means that the first
  // attempt is accepted. The cubit looks at the result's kind alone, hence the undefined value.
  const execute = vi.fn(async () => answers.shift() ?? Result.success(undefined));
  // The swap must come before the push below, because the screen looks the use case up when it
  // creates its cubit.
  locator.unregister(INSTALLMENT_ACCEPT);
  locator.registerFactory(INSTALLMENT_ACCEPT, () => ({ execute }) as unknown as InstallmentAccept);
  const stage = renderCommonsStage(
    {
      home: () => pageRoute({ content: <p>plans</p> }),
      confirmation: () =>
        pageRoute({ content: <InstallmentConfirmationScreen argument={argument} /> }),
      installmentSuccessScreen: (next) => {
        const success = next as AcceptStatusArgument;
        return pageRoute({
          content: (
            <p>
              accepted {success.installmentConfirmationArgument.installmentName} as{' '}
              {success.applicationResult}
            </p>
          ),
        });
      },
      rejectOfferScreen: (next) => {
        const reject = next as WithdrawApplicationArgument;
        return pageRoute({
          content: (
            <p>
              reject {reject.applicationId} {reject.productKey}{' '}
              {reject.rejectOfferOptionModelList.map((option) => option.key).join()}
            </p>
          ),
        });
      },
    },
    host,
    { engine },
  );
  // Not awaited: the cases wait for the screen's own content instead.
  void stage.navigator.push('confirmation');
  return { ...stage, execute };
}

/**
 * The first `CC_CTI_` name found in each logged call, or undefined where a call has none.
 */
const events = () =>
  host
    .callsToHost('logAnalyticsEvent')
    .map((call) => JSON.stringify(call.args).match(/CC_CTI_[A-Z_]+/)?.[0]);

describe('the installment confirmation screen', () => {
  it('takes a name of at most 25 characters, shows the fee and the sanitised agreement, and accepts', async () => {
    const { execute } = await show([]);
    const accept = await screen.findByRole('button', { name: 'Accept' });
    // The name is empty, so the form is not valid yet.
    expect(accept.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(/one-time processing fee of/).textContent).toContain('₱99.00');
    await userEvent.fill(
      screen.getByRole('textbox', { name: 'Name this payment plan' }),
      'Gadgets for the family plan',
    );
    // The typed name has to travel through the cubit's `ready` state before the button is enabled.
    await until(() => !accept.hasAttribute('aria-disabled'));
    await page.screenshot({ path: `${SCREENSHOTS}/installment_confirmation.png` });
    await userEvent.click(screen.getByRole('button', { name: '• Installment terms' }));
    expect((await screen.findByText('these')).tagName).toBe('B');
    // The bold tag survived, but no element with the image's handler may be in the page.
    expect(document.querySelector('[onerror]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await userEvent.click(accept);
    // The text filled in has 27 characters; the field keeps 25, which cuts "plan" to "pl". The
    // success step and the request must both carry the cut name.
    expect(await screen.findByText('accepted Gadgets for the family pl as success')).toBeTruthy();
    expect(execute.mock.calls).toEqual([['app-1', 'Gadgets for the family pl', 'PK', 't6']]);
  });

  it('a lost answer tells the outcome is unknown with no "Try again"; Accept after "Done" succeeds', async () => {
    // The first attempt loses its answer; the second finds the queue empty and succeeds.
    const { execute } = await show([Result.failure(new UnknownOutcomeError())], {
      ...ARGUMENT,
      installmentName: 'Phone',
      oneTimeFee: '₱0.00',
    });
    await screen.findByRole('button', { name: 'Accept' });
    // "₱0.00" counts as no fee, so the sentence is left out altogether.
    expect(screen.queryByText(/one-time processing fee of/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText(NETWORK_ERROR_TEXTS.unknownOutcome)).toBeTruthy();
    // Sending again blindly could repeat an acceptance that did go through, so the dialog must not
    // offer it.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('accepted Phone as success')).toBeTruthy();
    // Two calls show that the failed attempt did not leave the button blocked.
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it('"Reject" opens the reject-offer screen with the reasons; back returns to the plans with its event', async () => {
    const { navigator } = await show([]);
    await userEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('reject app-1 PK TOO_COSTLY')).toBeTruthy();
    // Closes the reject screen, which uncovers the confirmation and its own Back button.
    navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('plans')).toBeTruthy();
    // Reject and Back each log the tapped event once; the event of the opening has another name
    // and is not counted.
    await until(() => events().filter((name) => name === 'CC_CTI_LAST_CHECK_TAPPED').length === 2);
  });
});
