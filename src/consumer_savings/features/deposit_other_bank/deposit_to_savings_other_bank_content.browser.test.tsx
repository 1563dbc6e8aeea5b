/*
 * Renders the other-bank deposit content in a real browser page and checks what a customer can see
 * and copy. One table covers the rows and button names for savings and the two goal types, with an
 * accessibility scan of each page. The others click a copy button and follow the text to the
 * clipboard and on to the message. The clipboard is a spy throughout, so its answer can be turned
 * into a refusal.
 */
import { cleanup, screen } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import type { DepositInfoModel } from '../deposit_destination/deposit_info_model';
import { DepositToSavingsOtherBankContent } from './deposit_to_savings_other_bank_content';

// The clipboard spy sits on the shared navigator object, so it has to be restored, or its calls
// and answers would carry over into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const savings: DepositInfoModel = {
  accountName: 'ANA M. CRUZ',
  accountNumber: '400012345678',
  productType: 'orviaSavings',
  depositToOwnAccountType: 'savingsAccount',
};
/**
 * Both goal types share the same name and emoji, so only the product type can change the row's
 * label.
 */
const goal = (productType: DepositInfoModel['productType']): DepositInfoModel => ({
  ...savings,
  productType,
  goalEmoji: '✈️',
  goalName: 'Trip',
  depositToOwnAccountType: 'goalsAccount',
});

/**
 * The spy is in place before the page renders and is returned, so a case can read its calls or
 * replace its answer before clicking.
 */
function show(model: DepositInfoModel) {
  const copied = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <DepositToSavingsOtherBankContent model={model} />,
  );
  return copied;
}

/**
 * Gives the labels in page order, so comparing them also checks the order of the rows.
 */
const copyButtons = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')?.trim());

describe('the deposit from another bank', () => {
  it.each([
    { model: savings, goalLabel: null, buttons: ['Copy ANA M. CRUZ', 'Copy 4000 1234 5678'] },
    {
      model: goal('personalGoals'),
      goalLabel: 'Goal name',
      buttons: ['Copy Trip', 'Copy ANA M. CRUZ', 'Copy 4000 1234 5678'],
    },
    {
      model: goal('extendedGoals'),
      goalLabel: 'Quenfel name',
      buttons: ['Copy Trip', 'Copy ANA M. CRUZ', 'Copy 4000 1234 5678'],
    },
  ])(
    '$model.productType: the goal row "$goalLabel", each value a named copy button',
    async ({ model, goalLabel, buttons }) => {
      show(model);
      expect(screen.getByRole('heading', { name: 'Deposit via other banks' })).toBeTruthy();
      expect(screen.getByText('Orvia Bank, Inc.')).toBeTruthy();
      expect(copyButtons()).toEqual(buttons);
      // Looks for both labels, so the expected one must be present and the other absent; savings
      // must show neither.
      const labels = ['Goal name', 'Quenfel name'].filter((label) => screen.queryByText(label));
      expect(labels).toEqual(goalLabel === null ? [] : [goalLabel]);
      if (goalLabel !== null) {
        // The emoji stands beside the value in the row, but the button's name is 'Copy Trip'
        // without it.
        const row = screen.getByRole('button', { name: 'Copy Trip' }).closest('span');
        expect(row?.parentElement?.textContent).toBe('✈️Trip');
      }
      // Colour contrast is not checked, and of the remaining findings only serious and critical
      // ones fail the case.
      const results = await axe.run(document.body, {
        rules: { 'color-contrast': { enabled: false } },
      });
      expect(
        results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
      ).toEqual([]);
    },
  );

  it.each([
    { button: 'Copy 4000 1234 5678', text: '4000 1234 5678', message: 'Account number copied' },
    { button: 'Copy ANA M. CRUZ', text: 'ANA M. CRUZ', message: 'Account name copied' },
    { button: 'Copy Trip', text: 'Trip', message: 'Goal name copied' },
  ])('$button copies "$text" and says "$message"', async ({ button, text, message }) => {
    const copied = show(goal('personalGoals'));
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The copied text keeps its grouping: 400012345678 goes to the clipboard as '4000 1234 5678'.
    expect(copied).toHaveBeenCalledWith(text);
    // Polled, because the message can appear only after the clipboard promise has settled.
    await expect.poll(() => screen.queryByText(message)).toBeTruthy();
  });

  it('a refused clipboard shows the error, never the success', async () => {
    const copied = show(savings);
    // Replaces the resolved answer set in show; it works after rendering because nothing is
    // written until the click.
    copied.mockRejectedValue(new Error('denied'));
    await userEvent.click(screen.getByRole('button', { name: 'Copy ANA M. CRUZ' }));
    await expect.poll(() => screen.queryByText('Couldn’t copy to the clipboard')).toBeTruthy();
    // Checked once the error is on screen, so the success message is not merely late.
    expect(screen.queryByText('Account name copied')).toBeNull();
  });
});
