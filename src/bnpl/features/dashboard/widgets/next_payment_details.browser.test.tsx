/*
 * Checks the next-payment box in a real browser: the due date, the amount with its masking, and
 * the two ways a tap on "Pay now" can go. The payment builder makes the view model and details()
 * renders it with a fake controller that does or does not have a maiden name on record. The tests
 * then read the calls that reached the in-process host, either a payment link or a fullscreen
 * request.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { fakeDashboardActions } from '../../../../../test_support/bnpl_dashboard_actions_fake';
import { renderLoansDashboardStage } from '../../../../../test_support/bnpl_dashboard_stage';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { Money } from '../../../../platform/money/money';
import { NextPaymentScreenViewModel } from '../../../domain/icl_dashboard/next_payment_screen_view_model';
import { NextPaymentDetails } from './next_payment_details';

let host: InProcessHost;
// The host is set up for both calls a payment tap can lead to, so either outcome is recorded and
// can be compared.
beforeEach(() => {
  host = new InProcessHost({ launchUrl: true, requestFullscreen: null });
});
// Unmounting comes first, so no component is left using a host that has closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Goes through the factory, so the view model derives its values from the changed input as it
 * would from real figures.
 */
const payment = (change: Partial<NextPaymentScreenViewModel> = {}) =>
  NextPaymentScreenViewModel.fromTransferModels({
    remainingAmount: Money.ofPesos(20_000),
    termsLeft: 4,
    termsPaid: 2,
    amountDue: Money.ofPesos(5_000),
    dueDate: 'Jun 25, 2023',
    shouldShowPayNow: false,
    isOverDue: false,
    ...change,
  });

/**
 * The stored hidden flag and hideable are separate inputs, because masking needs both.
 */
async function details(
  viewModel: NextPaymentScreenViewModel,
  { hasMaidenName = true, hideable = false, hidden = false } = {},
) {
  const actions = fakeDashboardActions({ hasMaidenName });
  const stage = await renderLoansDashboardStage(
    <NextPaymentDetails
      viewModel={viewModel}
      accountNumber="PN 0001"
      hideable={hideable}
      footerText="Pay partially or in full anytime 👌"
      showRepaymentNote
      boxColor="#FFF5F5F5"
      customButtonStyle={CustomButtonStyle.greenBig}
      source={{ kind: 'home', actions }}
    />,
    host,
    { hidden, writes: [] },
  );
  return { ...stage, actions };
}

describe('NextPaymentDetails', () => {
  // The button appears when an amount is due or when pay now is asked for; one of the two is
  // enough. An amount of 0 shows "N/A" although the builder still passes a due date.
  it.each([
    { amountDue: 0, shouldShowPayNow: false, due: 'N/A', button: false },
    { amountDue: 0, shouldShowPayNow: true, due: 'N/A', button: true },
    { amountDue: 5_000, shouldShowPayNow: false, due: 'Jun 25, 2023', button: true },
  ])(
    'due $amountDue, pay now asked $shouldShowPayNow',
    async ({ amountDue, shouldShowPayNow, due, button }) => {
      await details(payment({ amountDue: Money.ofPesos(amountDue), shouldShowPayNow }));
      expect(screen.getByText(due)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Pay now' }) !== null).toBe(button);
      expect(
        screen.getByText('Successful loan repayments will be reflected within 24 hours.'),
      ).toBeTruthy();
    },
  );

  // The stored flag is hidden in both runs, so hideable alone makes the difference. The eight
  // bullets stand for the eight characters of "5,000.00".
  it.each([
    { hideable: false, text: '₱5,000.00' },
    { hideable: true, text: '₱••••••••' },
  ])('hides the amount only when hideable: $hideable', async ({ hideable, text }) => {
    await details(payment({ isOverDue: true }), { hideable, hidden: true });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Overdue')).toBeTruthy();
  });

  it('pays at once when a maiden name is recorded', async () => {
    const { actions, engine } = await details(payment());
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await waitFor(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
    await host.delivered(engine);
    // The tap is reported once, under the button's label; the other branch below reports the same.
    expect(actions.onItemClicked.mock.calls).toEqual([['Pay now']]);
    // The space in "PN 0001" is removed for the link, and 5,000 pesos are written as 5000.0.
    expect(host.callsToHost('launchUrl')[0]?.args).toEqual({
      url: 'tindro://paybills?account_number=PN0001&biller=ZOROVUVU&amount=5000.0',
      target: 'app',
    });
    // Guards against both paths running: a recorded name must lead to the link without the extra
    // screen.
    expect(host.callsToHost('requestFullscreen')).toEqual([]);
  });

  it('asks the host for the maiden-name screen when none is recorded', async () => {
    const { actions, engine } = await details(payment(), { hasMaidenName: false });
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await waitFor(() => expect(host.callsToHost('requestFullscreen')).toHaveLength(1));
    await host.delivered(engine);
    expect(actions.onItemClicked.mock.calls).toEqual([['Pay now']]);
    // The route carries what the payment needs later: the amount as a plain number and the account
    // number with its space, unlike in the link.
    expect(host.callsToHost('requestFullscreen')[0]?.args).toEqual({
      route: 'iclMothersMaidenNameScreen',
      amountDue: 5000,
      accountNumber: 'PN 0001',
    });
    // Checked after delivery has settled, so a payment link sent alongside the screen request
    // would show up here.
    expect(host.callsToHost('launchUrl')).toEqual([]);
  });
});
