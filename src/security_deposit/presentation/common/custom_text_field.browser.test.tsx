/*
 * Drives the amount field in a real browser. `Field` joins the parts: the formatters decide which
 * edits enter the text, `readDepositAmount` reads that text as an amount, and the field's rules
 * choose the message. Keys are sent to whatever has focus, so the tests depend on the field taking
 * focus when it is rendered.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Money } from '../../../platform/money/money';
import { Strings } from '../../infrastructure/strings';
import {
  depositAmountField,
  readDepositAmount,
  typedDepositAmountField,
} from '../deposit_amount/deposit_amount_field';
import { amountInputFormatters } from './amount_input_formatters';
import { CustomTextField } from './custom_text_field';

const ID = 'DepositWalletAmountField';
/**
 * The balance lies between the two limits, so 4999 breaks only the minimum and 10001 would break
 * only the balance. The maximum, 100000, just fits the six characters allowed below.
 */
const BOUNDS = {
  balance: Money.ofPesos(10_000),
  maximum: Money.ofPesos(100_000),
  minimum: Money.ofPesos(5000),
};

/** The wallet form's field, validating as the form does. */
function Field({ showValidation }: { readonly showValidation: boolean }) {
  // Absent until the first edit, as in the form.
  const [text, setText] = useState<string | null>(null);
  // An emptied field holds '' and not null, so after the first edit it is judged as typed text,
  // not as an untouched field.
  return (
    <CustomTextField
      label="Deposit amount"
      field={
        text === null
          ? depositAmountField(undefined, BOUNDS, Strings.validationNotEnoughWalletBalance)
          : typedDepositAmountField(
              readDepositAmount(text, 6),
              BOUNDS,
              Strings.validationNotEnoughWalletBalance,
            )
      }
      prefix="₱"
      hint="Enter an amount"
      informationText="You have ₱10,000.00 in your wallet"
      inputFormatters={amountInputFormatters(6)}
      shouldShowValidation={showValidation}
      id={ID}
      onChanged={setText}
    />
  );
}

afterEach(cleanup);

describe('the amount field', () => {
  // For "12.5" the text goes 1, 12, then "12." is refused and stays 12, and the 5 makes 125. The
  // seventh digit of "1234567" is over the length limit.
  it.each([
    { keys: '0', text: '' },
    { keys: '50', text: '50' },
    { keys: '12.5', text: '125' },
    { keys: '1234567', text: '123456' },
    { keys: '12ab', text: '12ab' },
  ])('typing "$keys" one key at a time leaves "$text"', async ({ keys, text }) => {
    render(<Field showValidation={false} />);
    const input = screen.getByRole('textbox', { name: 'Deposit amount' });
    expect(document.activeElement).toBe(input);
    await userEvent.keyboard(keys);
    await expect.poll(() => input).toHaveProperty('value', text);
    // The prefix is expected only while the field holds text.
    await expect
      .poll(() => screen.queryByText('₱'))
      .toBe(text === '' ? null : screen.getByText('₱'));
  });

  it('refuses 1000 arriving in one edit, as a paste or a drop would bring it', async () => {
    render(<Field showValidation={false} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Deposit amount' });
    await userEvent.keyboard('5');
    // React puts its own `value` property on the input to track changes. Calling the prototype's
    // setter goes round that, so React sees the input event as a real change and runs the handler.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    // From '5' to '51000' is four characters in one edit, which is refused; typed singly
    // afterwards, the same characters are taken.
    setValue?.call(input, '51000');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await expect.poll(() => input.value).toBe('5');
    await userEvent.keyboard('1000');
    await expect.poll(() => input.value).toBe('51000');
  });

  it('shows the information line, then in the error case the first failing rule in red', async () => {
    const { rerender } = render(<Field showValidation={false} />);
    await userEvent.keyboard('4999');
    await expect
      .poll(() => screen.getByTestId(`${ID}-Hint`).textContent)
      .toBe('You have ₱10,000.00 in your wallet');
    await expect.poll(() => screen.getByTestId(`${ID}-Border`).dataset.error).toBeUndefined();
    // Rendering again keeps the component's state, so 4999 stays and only the flag changes.
    rerender(<Field showValidation />);
    await expect
      .poll(() => screen.getByTestId(`${ID}-ValidationMessage`).textContent)
      .toBe('A minimum deposit of ₱5,000.00 is required');
    await expect.poll(() => screen.getByTestId(`${ID}-Border`).dataset.error).toBe('true');
    await expect.poll(() => screen.getByTestId(`${ID}-ErrorIcon`)).toBeTruthy();
    await expect
      .poll(() => screen.getByRole('textbox', { name: 'Deposit amount' }))
      .toHaveProperty('value', '4999');
  });

  it('refuses a text that is no whole amount with the range message, and empties on select-all and delete', async () => {
    render(<Field showValidation />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Deposit amount' });
    // 6000 alone would pass every rule, so the message is due to the letter.
    await userEvent.keyboard('6000a');
    await expect.poll(() => input.value).toBe('6000a');
    await expect
      .poll(() => screen.getByTestId(`${ID}-ValidationMessage`).textContent)
      .toBe('Enter an amount from ₱5,000.00 to ₱100,000.00');
    // Clears the text in a single edit. The emptied field then fails the minimum rule, with that
    // rule's message and not the range one.
    await userEvent.keyboard('{Control>}a{/Control}{Backspace}');
    await expect.poll(() => input.value).toBe('');
    await expect
      .poll(() => screen.getByTestId(`${ID}-ValidationMessage`).textContent)
      .toBe('A minimum deposit of ₱5,000.00 is required');
  });
});
