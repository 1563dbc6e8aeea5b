/*
 * Runs in a real browser and checks the purpose chips alone, the rule that enables Continue, and
 * then the whole page by keyboard. The chips get their selection from a small wrapper component,
 * while the page test loads a cubit and renders the screen as a step of the application. That last
 * test follows focus from the chips through the free-text entry to the next step, then reads the
 * typed purpose back from the cubit.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import {
  cashLoanReferences,
  loadedCashLoanHome,
  renderApplicationStep,
} from '../../../../test_support/cash_loan_application_stage';
import type { IclDropDownItemLoanPurposeV2Model } from '../../data/cash_loan_home/icl_drop_down_item_model';
import {
  IclLoanPurposeScreen,
  isLoanPurposeValid,
  PurposeItemsWidget,
} from './icl_loan_purpose_screen';

const host = new InProcessHost();
// Unmounts first, so nothing rendered is still using the host when it closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Covers the same emoji code in both cases, a code that is not hexadecimal, and one name under two
 * keys.
 */
const ITEMS: readonly IclDropDownItemLoanPurposeV2Model[] = [
  { emoji: '1f44c', name: 'Gadget', key: 'GADGET' },
  { emoji: '1F44C', name: 'Travel', key: 'TRAVEL' },
  { emoji: 'zz', name: 'Tuition', key: 'TUITION' },
  { emoji: '1F4BB', name: 'Gadget', key: 'GADGET_2' },
];

/**
 * Holds the chosen name, because the widget keeps no selection of its own and marks whatever name
 * it is given.
 */
function Chips() {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <PurposeItemsWidget items={ITEMS} chosen={chosen} onTap={(item) => setChosen(item.name)} />
  );
}

describe('the purpose chips', () => {
  it('reads emoji codes in either case and falls back to the writing hand', () => {
    render(<Chips />);
    // A chip's text is the emoji, a space and the name, so the part before the first space is the
    // emoji, even though it is hidden from assistive technology.
    const emoji = screen.getAllByRole('button').map((chip) => chip.textContent?.split(' ')[0]);
    expect(emoji).toEqual(['\u{1F44C}', '\u{1F44C}', '\u270D', '\u{1F4BB}']);
  });

  it('marks every chip of the tapped name together', async () => {
    render(<Chips />);
    // The query throws when nothing matches, so the `if` below just narrows the type.
    const [first] = screen.getAllByRole('button', { name: /Gadget/ });
    if (first) await userEvent.click(first);
    const pressed = screen
      .getAllByRole('button')
      .map((chip) => chip.getAttribute('aria-pressed') === 'true');
    // The first chip was tapped; the fourth has another key but the same name, so it is pressed
    // too.
    await expect.poll(() => pressed).toEqual([true, false, false, true]);
  });
});

describe('whether Continue is enabled', () => {
  it.each([
    { chosen: null, other: null, valid: false },
    { chosen: 'Gadget', other: null, valid: true },
    { chosen: 'Others', other: null, valid: false },
    { chosen: 'Others', other: ' \t ', valid: false },
    { chosen: 'Others', other: 'Tutoring', valid: true },
    { chosen: 'Gadget', other: '', valid: true },
  ])('$chosen with "$other": $valid', ({ chosen, other, valid }) => {
    expect(isLoanPurposeValid(chosen, other)).toBe(valid);
  });
});

describe('the loan purpose page', () => {
  it('is whole by keyboard: chips, the "Others" entry by its label, then Continue into the next step', async () => {
    const engine = host.startEngine('runBnplHome');
    const references = cashLoanReferences({
      loanPurposeV2: [
        { emoji: '2708', name: 'Travel', key: 'TRAVEL' },
        { emoji: '270D', name: 'Others', key: 'OTHERS' },
      ],
    });
    const { cubit } = await loadedCashLoanHome(references, { id: 'customer-1' });
    renderApplicationStep(<IclLoanPurposeScreen cubit={cubit} />, host, engine);
    await screen.findByRole('heading', { name: 'What is this loan for?' });
    expect(await axeFaults()).toEqual([]);
    // Starts on the button before the chips, so one Tab must reach the first chip.
    screen.getByRole('button', { name: /back/i }).focus();
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('button', { name: /Travel/ }));
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('button', { name: /Others/ }));
    // The fieldset has the group role and takes its name from the page's heading.
    await expect
      .poll(() =>
        screen
          .getByRole('group', { name: 'What is this loan for?' })
          .contains(document.activeElement),
      )
      .toBe(true);
    // Space presses the focused "Others" chip, which mounts the text entry between the chips and
    // Continue; the next Tab must therefore land there.
    await userEvent.keyboard(' ');
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByLabelText('Others (Please specify)'));
    await userEvent.keyboard('Tutoring');
    expect(await axeFaults()).toEqual([]);
    await page.screenshot({ path: '../../../../.tmp/screenshots/icl_loan_purpose_others.png' });
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.keyboard('{Enter}');
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('heading', { name: 'Next step' }));
    // The typed text reaches the cubit when Continue is pressed, not while typing.
    await expect.poll(() => cubit.otherLoanPurpose).toBe('Tutoring');
  });
});
