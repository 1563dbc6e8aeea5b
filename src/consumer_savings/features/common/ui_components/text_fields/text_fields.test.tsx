/*
 * Tests the text formatters' arithmetic directly and the fields' behaviour in a simulated DOM. The
 * formatter and cursor tests pass hand-made edit values and render nothing; the component tests go
 * through a shared render helper that starts a new host, which is closed after the test. One
 * invalid value is reused wherever an error should or should not appear.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../../test_support/savings_kit_stage';
import type { TextEditValue } from '../../../../../commons/utils/text_edit_value';
import { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { ValidationFailure } from '../../../../core/failures/validation_failure';
import { Either } from '../../../../repositories/commons/either';
import { BorderlessTextField } from './borderless_text_field';
import { CustomSearchBar } from './custom_search_bar';
import { CustomTextField } from './custom_text_field';
import { MoneyCursor } from './money_cursor';
import { TrimLeftLengthLimitingTextInputFormatter } from './trim_left_length_limiting_text_input_formatter';

/**
 * Builds an edit value with a collapsed cursor, at the end of the text unless a position is given.
 */
const at = (text: string, cursor = text.length): TextEditValue => ({
  text,
  selection: { start: cursor, end: cursor },
  composing: null,
});

let host: InProcessHost;

afterEach(() => {
  cleanup();
  // Unmounts first, then closes the host the page was using. The optional call is needed because
  // the tests before the first render have no host.
  host?.close();
});

function render(page: React.ReactNode) {
  host = new InProcessHost();
  return renderKitPage(host.startEngine('runConsumerSavings'), page);
}

const invalid = new ValidatedField<string>(
  Either.left(ValidationFailure.empty('', 'Field cannot be empty')),
  'String',
);

describe('TrimLeftLengthLimitingTextInputFormatter', () => {
  // One instance serves all the cases because it keeps nothing between edits but its limit.
  const formatter = new TrimLeftLengthLimitingTextInputFormatter(500);
  it.each([
    {
      name: 'pasting 600 characters keeps the first 500',
      old: at(''),
      next: at('a'.repeat(600)),
      text: 'a'.repeat(500),
      cursor: 500,
    },
    {
      name: 'a space into an empty box leaves it empty',
      old: at(''),
      next: at(' '),
      text: '',
      cursor: 0,
    },
    {
      name: 'leading blanks go and the cursor follows',
      old: at('hi'),
      next: at('  hi!'),
      text: 'hi!',
      cursor: 3,
    },
  ])('$name', ({ old, next, text, cursor }) => {
    const value = formatter.formatEditUpdate(old, next);
    expect(value.text).toBe(text);
    // In the last row two blanks are removed, so the cursor goes from 5 to 5 - 2 = 3. In the paste
    // row it is held to 500 instead of 600.
    expect(value.selection.end).toBe(cursor);
  });

  it('changes nothing when the box already holds 500 characters', () => {
    const full = at('b'.repeat(500));
    // Compares identity, not just text: the old value itself comes back, so its cursor stays in
    // place too.
    expect(formatter.formatEditUpdate(full, at(`${'b'.repeat(500)}c`))).toBe(full);
  });
});

describe('MoneyCursor', () => {
  it('erases the digit before a comma deleted with backspace', () => {
    // The new cursor 1 is where the old text had its comma. Dropping the digit before it turns
    // "1234" into "234".
    expect(MoneyCursor.getErasedStrWithOffsetChar(at('1,234', 2), at('1234', 1))).toBe('234');
    // Here the old text has "4" at the cursor, not a comma, so the ordinary deletion stands; the
    // next case has no comma at all.
    expect(MoneyCursor.getErasedStrWithOffsetChar(at('1,234', 5), at('1,23', 4))).toBeUndefined();
    expect(MoneyCursor.getErasedStrWithOffsetChar(at('123'), at('12'))).toBeUndefined();
  });

  it('moves the cursor past a grouping comma as the user types', () => {
    // The cursor advanced from 1 to 2 and lies past 1, so it gets one more: 3. The result is not
    // limited to the length of the formatted text.
    expect(MoneyCursor.getOffsetForMoney(at('12', 2), at('1', 1), '12')).toBe(3);
    // The first character is the exception: a cursor at 1 is not moved further.
    expect(MoneyCursor.getOffsetForMoney(at('1', 1), at('', 0), '1')).toBe(1);
    // The cursor did not advance, so the extra step comes from the decimal rule alone: four whole
    // digits without a comma, and the point at 4 lies before 6, giving 7.
    expect(MoneyCursor.getOffsetForMoney(at('1234.5', 6), at('1234.5', 6), '1234.5')).toBe(7);
  });
});

describe('CustomTextField', () => {
  it.each([
    { showValidation: false, error: false },
    { showValidation: true, error: true },
  ])(
    'an invalid field with show-validation $showValidation shows an error: $error',
    ({ showValidation, error }) => {
      render(
        <CustomTextField
          validatedField={invalid}
          labelText="Goal name"
          identifierPrefix="Goal"
          showValidation={showValidation}
        />,
      );
      // The border state is exposed as a data attribute, so the test needs no computed styles.
      const box = document.querySelector('[data-accessibility-id="Goal-Border"]') as HTMLElement;
      expect(box.dataset.border).toBe(error ? 'error' : 'plain');
      expect(document.querySelector('[data-accessibility-id="Goal-ErrorIcon"]') !== null).toBe(
        error,
      );
      expect(screen.queryByText('Field cannot be empty') !== null).toBe(error);
      fireEvent.focus(screen.getByLabelText('Goal name'));
      // An error outranks focus: the border turns to focused only when no error is being shown.
      expect(box.dataset.border).toBe(error ? 'error' : 'focused');
    },
  );

  it('puts a caller suffix in place of the error icon and still shows the message', () => {
    render(
      <CustomTextField
        validatedField={invalid}
        labelText="Goal name"
        identifierPrefix="Goal"
        showValidation
        suffix={<span>Mine</span>}
      />,
    );
    expect(screen.getByText('Mine')).toBeTruthy();
    // The suffix takes over the icon's place only; the message below must survive, or the user
    // would see no reason for the error.
    expect(document.querySelector('[data-accessibility-id="Goal-ErrorIcon"]')).toBeNull();
    expect(screen.getByText('Field cannot be empty')).toBeTruthy();
  });

  it('shows its prefix only while it has text', () => {
    const onChanged = vi.fn();
    render(
      <CustomTextField
        validatedField={new ValidatedField(Either.right(''), 'String')}
        labelText="Amount"
        prefixText="₱"
        identifierPrefix="Amount"
        showValidation
        onChanged={onChanged}
      />,
    );
    // An empty field shows no prefix even though one was passed; the first character brings it in.
    expect(screen.queryByText('₱')).toBeNull();
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '5' } });
    expect(screen.getByText('₱')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledWith('5');
  });
});

describe('BorderlessTextField', () => {
  it.each([
    { alwaysShowError: false, before: false },
    { alwaysShowError: true, before: true },
  ])(
    'with always-show-error $alwaysShowError shows the error before a keystroke: $before',
    ({ alwaysShowError, before }) => {
      render(
        <BorderlessTextField
          validatedField={invalid}
          label="Nickname"
          identifierPrefix="Nick"
          alwaysShowError={alwaysShowError}
        />,
      );
      expect(screen.queryByText('Field cannot be empty') !== null).toBe(before);
      const input = screen.getByLabelText('Nickname');
      // Goes through "a" because React fires no change event when the value is set to what it
      // already is, so clearing an empty input would count as no keystroke.
      fireEvent.change(input, { target: { value: 'a' } });
      fireEvent.change(input, { target: { value: '' } });
      // The value passed in stays invalid whatever is typed, so after the keystrokes both rows
      // must show its message.
      expect(screen.getByText('Field cannot be empty')).toBeTruthy();
    },
  );
});

describe('the field error icon', () => {
  it.each([
    [
      'CustomTextField',
      <CustomTextField
        key="custom"
        validatedField={invalid}
        labelText="Goal name"
        identifierPrefix="Goal"
        showValidation
      />,
    ],
    [
      'BorderlessTextField',
      <BorderlessTextField
        key="borderless"
        validatedField={invalid}
        label="Goal name"
        identifierPrefix="Goal"
        alwaysShowError
      />,
    ],
  ])('%s draws it in the error colour, not in black', (_field, page) => {
    render(page);
    const icon = document.querySelector('[data-accessibility-id="Goal-ErrorIcon"] svg');
    // Reads the inline style, so the colour has to be set on the svg element itself, not inherited
    // from a parent.
    const color = (icon as SVGElement | null)?.style.color;
    // Also fails when the icon is missing, since the optional read then gives undefined.
    expect(color).toBeTruthy();
    expect(color).not.toMatch(/^(#000|rgb\(0, 0, 0\)|black)$/);
  });
});

describe('CustomSearchBar', () => {
  it('shows the clear button once there is text; clearing empties it and submits the empty search', async () => {
    const submitted: string[] = [];
    render(
      <CustomSearchBar
        enabled
        onChanged={() => {}}
        onSubmitted={(text) => void submitted.push(text)}
      />,
    );
    // No hint is passed, so this also checks the name the search box has by default.
    const input = screen.getByRole('searchbox', { name: 'Search banks' }) as HTMLInputElement;
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.change(input, { target: { value: 'B' } });
    // The async act lets updates that follow the click finish before the input is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    });
    expect(input.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Exactly one submission, the empty one: typing "B" alone must not submit.
    expect(submitted).toEqual(['']);
  });
});
