/*
 * Drives the savings fields with real key presses and computed styles in a browser. The first test
 * types through a currency formatter and watches the input, the cursor and the parsed amount
 * together; the second compares label and message colours for valid and invalid values; the third
 * walks the date field and its picker by keyboard. Polling is used where the page needs time to
 * catch up with the input.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { animationsSettled } from '../../../../../../test_support/animations_settled';
import { renderKitPage } from '../../../../../../test_support/savings_kit_stage';
import { PhpCurrencyTextInputFormatter } from '../../../../../commons/utils/php_currency_text_input_formatter';
import { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { ValidationFailure } from '../../../../core/failures/validation_failure';
import { Either } from '../../../../repositories/commons/either';
import { DatePickerDays } from '../date_picker/date_picker_days';
import { CustomTextField } from './custom_text_field';
import { CustomTextFieldWithDatePicker } from './custom_text_field_with_date_picker';

afterEach(cleanup);

beforeEach(async () => {
  await page.viewport(414, 900);
});

describe('savings fields in a browser', () => {
  it('types an amount as centavos through the peso formatter, cursor at the end', async () => {
    // Kept in a variable because the test reads the parsed amount from the same instance that the
    // field formats with.
    const formatter = new PhpCurrencyTextInputFormatter();
    const changes: string[] = [];
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <CustomTextField
        validatedField={new ValidatedField(Either.right(''), 'String')}
        labelText="Amount"
        hintText="Enter an amount"
        prefixText="₱"
        keyboardType="decimal"
        inputFormatters={[formatter]}
        identifierPrefix="DepositAmount"
        showValidation
        onChanged={(text) => void changes.push(text)}
      />,
    );
    const input = screen.getByLabelText('Amount') as HTMLInputElement;
    await userEvent.click(input);
    await userEvent.keyboard('123456');
    // The last two digits are the centavos, so 123456 reads as 1,234.56 without a typed point.
    await expect.poll(() => input.value).toBe('1,234.56');
    // The cursor must count the added comma and point: six keys give eight characters.
    await expect.poll(() => input.selectionEnd).toBe(input.value.length);
    await expect.poll(() => formatter.value.centavos).toBe(123456n);
    await expect.poll(() => screen.getByText('₱')).toBeTruthy();
    await userEvent.keyboard('{Backspace}');
    // Removing the last digit shifts the rest right: 123456 becomes 12345 centavos, shown as
    // 123.45 with no comma left.
    await expect.poll(() => input.value).toBe('123.45');
    await expect.poll(() => formatter.value.centavos).toBe(12345n);
    // A letter must leave the amount as it stands, and the last text reported to the caller must
    // still be the formatted one.
    await userEvent.keyboard('a');
    await expect.poll(() => input.value).toBe('123.45');
    await expect.poll(() => changes.at(-1)).toBe('123.45');
  });

  it.each([
    { state: 'valid', field: new ValidatedField(Either.right('Rent'), 'String'), error: false },
    {
      state: 'invalid',
      field: new ValidatedField(
        Either.left(ValidationFailure.invalidFormat('R!', 'Use letters only')),
        'String',
      ),
      error: true,
    },
  ])('colours the label of a $state field by its state', ({ field, error }) => {
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <CustomTextField
        validatedField={field}
        labelText="Goal name"
        identifierPrefix="GoalName"
        showValidation
      />,
    );
    // Computed colours come back in rgb() form, which is why the expected value is written that
    // way.
    const label = getComputedStyle(screen.getByText('Goal name')).color;
    // A valid field has no message to look up, and getByText would throw, so this case ends here.
    if (!error) {
      expect(label).toBe('rgb(0, 166, 81)');
      return;
    }
    const message = getComputedStyle(screen.getByText('Use letters only')).color;
    expect(label).not.toBe('rgb(0, 166, 81)');
    // Ties the message to the label instead of naming the error colour, so a new error shade needs
    // no change here.
    expect(message).toBe(label);
  });

  it('picks a due date with the keyboard alone', async () => {
    const today = DatePickerDays.dayOf(new Date());
    const chosen: Date[] = [];
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <CustomTextFieldWithDatePicker
        validatedField={new ValidatedField(Either.right(''), 'String')}
        initialText=""
        focusedDay={today}
        firstValidDay={DatePickerDays.addDays(today, 1)}
        lastValidDay={DatePickerDays.addMonths(today, 6)}
        showValidation
        onDateChanged={(day) => void chosen.push(day)}
      />,
    );
    await userEvent.tab();
    // A read-only input is still a tab stop, so it takes the first Tab and the calendar button the
    // second.
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement?.getAttribute('aria-label'))
      .toBe('Choose due date');
    await userEvent.keyboard('{Enter}');
    // This lookup also fails if two dialogs are open, so it covers the single opening per key
    // press.
    await screen.findByRole('dialog', { name: 'Select due date' });
    // Waits for the sheet's animations before moving focus into it.
    await act(() => animationsSettled());
    const todayCell = screen.getByRole('gridcell', { name: DatePickerDays.dayLabel(today) });
    todayCell.focus();
    // Down moves one week and right one day, so 7 + 1 = 8 days after today, inside the range that
    // starts tomorrow.
    await userEvent.keyboard('{ArrowDown}{ArrowRight}{Enter}');
    const expected = DatePickerDays.addDays(today, 8);
    // The parent must have heard the day exactly once already, before the set button is pressed.
    await expect.poll(() => chosen.map((day) => day.getTime())).toEqual([expected.getTime()]);
    const setDate = screen.getByRole('button', { name: 'Set date' });
    setDate.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    const field = screen.getByLabelText('Due date') as HTMLInputElement;
    // The expected text is built in Manila time, so the test does not depend on the time zone of
    // the machine.
    expect(field.value).toBe(
      new Intl.DateTimeFormat('en-US', {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
        timeZone: 'Asia/Manila',
      }).format(expected),
    );
  });
});
