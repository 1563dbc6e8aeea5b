import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { IclDropDownItemLoanPurposeV2Model } from '../../data/cash_loan_home/icl_drop_down_item_model';
import { isLoanPurposeValid, PurposeItemsWidget } from './icl_loan_purpose_screen';

afterEach(() => {
  cleanup();
});

const ITEMS: readonly IclDropDownItemLoanPurposeV2Model[] = [
  { emoji: '1f44c', name: 'Gadget', key: 'GADGET' },
  { emoji: '1F44C', name: 'Travel', key: 'TRAVEL' },
  { emoji: 'zz', name: 'Tuition', key: 'TUITION' },
  { emoji: '1F4BB', name: 'Gadget', key: 'GADGET_2' },
];

function Chips() {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <PurposeItemsWidget items={ITEMS} chosen={chosen} onTap={(item) => setChosen(item.name)} />
  );
}

describe('the purpose chips', () => {
  it('reads emoji codes in either case and falls back to the writing hand', () => {
    render(<Chips />);
    const emoji = screen.getAllByRole('button').map((chip) => chip.textContent?.split(' ')[0]);
    expect(emoji).toEqual(['\u{1F44C}', '\u{1F44C}', '\u270D', '\u{1F4BB}']);
  });

  it('marks every chip of the tapped name together', async () => {
    render(<Chips />);
    const [first] = screen.getAllByRole('button', { name: /Gadget/ });
    if (first) await userEvent.click(first);
    const pressed = screen
      .getAllByRole('button')
      .map((chip) => chip.getAttribute('aria-pressed') === 'true');
    expect(pressed).toEqual([true, false, false, true]);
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
