/*
 * Types into the card number, validity, security code and PIN fields in a browser and checks both
 * what they show and what they report. The three card sections are rendered together from one
 * fixed form, with mocks as their callbacks, so nothing typed flows back into the form and the
 * visible text comes from the fields themselves. The PIN field is driven by its value instead, so
 * a small stage component holds the PIN and passes it back in.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ThemeProvider } from '../../../ui/theme_provider';
import { cardLightTheme } from '../../app/card_light_theme';
import { ValidationData } from '../utils/validation/validation_data';
import { YearListUtils } from '../utils/year_list_utils';
import type { CardDetailsWithValidationModel } from './card_details_with_validation_model';
import { CardNumberSection } from './card_number_section';
import { OneTimePinField } from './one_time_pin_field';
import { SecurityCode } from './security_code';
import { ValiditySection } from './validity_section';

/**
 * A blank form with valid verdicts; tests that need filled fields spread it and override those.
 */
const FORM: CardDetailsWithValidationModel = {
  buttonEnabled: false,
  cardNumber: '',
  cardNumberValidation: ValidationData.valid,
  cvv: '',
  cvvValidation: ValidationData.valid,
  yearExpiry: '',
  monthExpiry: '',
};

afterEach(cleanup);

interface Edits {
  readonly number: (text: string) => void;
  readonly month: (text: string) => void;
  readonly year: (text: string) => void;
  readonly cvv: (text: string) => void;
}

/**
 * The form stays the same for the whole render, even while the edits report new text.
 */
function renderSections(edits: Edits, isSchemeBancNet = false, form = FORM) {
  render(
    <ThemeProvider theme={cardLightTheme()}>
      <CardNumberSection
        model={form}
        isSchemeBancNet={isSchemeBancNet}
        onCardNumberChanged={edits.number}
      />
      <ValiditySection model={form} onMonthChanged={edits.month} onYearChanged={edits.year} />
      <SecurityCode model={form} onCvvChanged={edits.cvv} />
    </ThemeProvider>,
  );
}

/**
 * Makes new mocks on each call, so no test sees another's calls.
 */
const edits = (): Edits => ({ number: vi.fn(), month: vi.fn(), year: vi.fn(), cvv: vi.fn() });

describe('the card detail sections in Chromium', () => {
  it('groups the number as typed, keeps the caret, and hands the grouped text on', async () => {
    const seen = edits();
    renderSections(seen);
    const number = screen.getByLabelText('Card number') as HTMLInputElement;
    // The eight digits are split after the fourth, and the callback gets the text with its space,
    // not the bare digits.
    await userEvent.type(number, '41112222');
    await expect.poll(() => number.value).toBe('4111 2222');
    expect(seen.number).toHaveBeenLastCalledWith('4111 2222');
    // a digit typed after the first group
    number.setSelectionRange(4, 4);
    // The caret stands before the space of "4111 2222". The 9 makes the digits 411192222,
    // regrouped as "4111 9222 2", and the caret lands at 6: four digits, the space and the 9.
    await userEvent.keyboard('9');
    await expect.poll(() => number.value).toBe('4111 9222 2');
    await expect.poll(() => number.selectionStart).toBe(6);
    // Nine digits are there already and ten more are typed; of these nineteen, sixteen may stay.
    await userEvent.type(number, '3333444455');
    await expect.poll(() => number.value.replaceAll(' ', '')).toHaveLength(16);
  });

  it('takes nineteen digits of a BancNet card, grouped by five', async () => {
    const seen = edits();
    renderSections(seen, true);
    const number = screen.getByLabelText('Card number') as HTMLInputElement;
    // a paste replaces the whole text at once
    await userEvent.fill(number, '6060-1234-5678-9012-3456');
    // The pasted text holds twenty digits. The dashes go, the last 6 is cut off, and the remaining
    // nineteen fall into groups of 5, 5, 5 and 4.
    await expect.poll(() => number.value).toBe('60601 23456 78901 2345');
  });

  it('sends the month with its zero, the year from the list, and hides the CVV', async () => {
    const seen = edits();
    renderSections(seen);
    expect(screen.getByRole('heading', { name: 'VALIDITY' })).toBeTruthy();
    await userEvent.selectOptions(screen.getByLabelText('Month'), '01');
    expect(seen.month).toHaveBeenCalledWith('01');
    const years = YearListUtils.yearList();
    const year = screen.getByLabelText('Year') as HTMLSelectElement;
    // Hidden options are left out, so the comparison covers just the years a user can pick.
    await expect
      .poll(() => [...year.options].filter((o) => !o.hidden).map((o) => o.text))
      .toEqual(years);
    // The fallback satisfies the type checker, since an indexed entry may be undefined.
    await userEvent.selectOptions(year, years[2] ?? '');
    expect(seen.year).toHaveBeenCalledWith(years[2]);

    const cvv = screen.getByLabelText('CVV security code') as HTMLInputElement;
    await expect.poll(() => cvv.type).toBe('password');
    // The letter is dropped and the code stops at three digits, so the 4 is lost as well: "12a34"
    // leaves "123".
    await userEvent.type(cvv, '12a34');
    await expect.poll(() => cvv.value).toBe('123');
    expect(seen.cvv).toHaveBeenLastCalledWith('123');
  });

  it('a dropdown tap takes the keyboard away from the number field', async () => {
    renderSections(edits());
    const number = screen.getByLabelText('Card number');
    await userEvent.click(number);
    await expect.poll(() => document.activeElement).toBe(number);
    // Opening the dropdown must take focus off the text field, which is what puts an on-screen
    // keyboard away.
    await userEvent.click(screen.getByLabelText('Month'));
    await expect.poll(() => document.activeElement).not.toBe(number);
  });

  it('fills the fields once from the form and drops their digits with the screen', async () => {
    const form = { ...FORM, cardNumber: '4111 2222', cvv: '12' };
    renderSections(edits(), false, form);
    expect((screen.getByLabelText('Card number') as HTMLInputElement).value).toBe('4111 2222');
    expect((screen.getByLabelText('CVV security code') as HTMLInputElement).value).toBe('12');
    cleanup();
    expect(document.body.textContent).not.toContain('4111');
  });
});

/**
 * Feeds each change back as the field's value; without setPin the field would be handed an empty
 * PIN after every key. The button focuses the input through the ref, as an outside caller would.
 */
function PinStage({ onChanged }: { readonly onChanged: (pin: string) => void }) {
  const [pin, setPin] = useState('');
  const focus = useRef<HTMLInputElement>(null);
  return (
    <ThemeProvider theme={cardLightTheme()}>
      <OneTimePinField
        label="New PIN"
        value={pin}
        obscureText={false}
        inputRef={focus}
        onChanged={(next) => {
          setPin(next);
          onChanged(next);
        }}
      />
      <button type="button" onClick={() => focus.current?.focus()}>
        Focus
      </button>
    </ThemeProvider>
  );
}

describe('the six-box PIN field in Chromium', () => {
  it('takes six digits only, shows none of them and is not filled in by the browser', async () => {
    const onChanged = vi.fn();
    render(<PinStage onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Focus' }));
    // Seven keys, of which the letter is ignored, leave exactly six digits.
    await userEvent.keyboard('12a3456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    const field = screen.getByLabelText('New PIN') as HTMLInputElement;
    await expect.poll(() => field.autocomplete).toBe('off');
    // The stage passes obscureText as false, yet the input must still be of type password.
    await expect.poll(() => field.type).toBe('password');
    // Neither the label nor the button contains a digit, so any digit found here would come from
    // the PIN.
    await expect.poll(() => document.body.textContent).not.toMatch(/\d/);
    await expect.poll(() => document.body.textContent).toContain('●●●●●●');
  });
});
