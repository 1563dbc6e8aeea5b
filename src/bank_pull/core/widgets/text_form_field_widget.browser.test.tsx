/*
 * Drives the amount field in a real browser through a small owner component that keeps its text,
 * since the field itself is controlled and shows what it is given. `show` renders that owner and
 * hands back a log of callbacks, which the tests read next to the DOM to check clearing, hints,
 * formatting and the title's colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { TextStyle } from '../../../ui/text_style';
import { ThemeProvider } from '../../../ui/theme_provider';
import { ThousandsInputFormatter } from '../utils/thousands_input_formatter';
import { TextFormFieldWidget } from './text_form_field_widget';

afterEach(cleanup);

function Field({
  initial,
  isValid,
  calls,
}: {
  initial: string;
  isValid: boolean;
  calls: string[];
}) {
  // Only `onChanged` writes this state; `onClear` just logs, so a field that empties shows that
  // the clear icon also reported the empty text.
  const [value, setValue] = useState(initial);
  return (
    <TextFormFieldWidget
      value={value}
      onChanged={(text) => {
        // The quotes make an empty text visible in the log, as `changed ""`.
        calls.push(`changed "${text}"`);
        setValue(text);
      }}
      onClear={() => calls.push('clear')}
      prefixText="₱"
      title="Amount"
      titleStyle={TextStyle.of({ fontSize: 14, color: '#FF000000' })}
      focusedHintText="0.00"
      inputFormatters={[new ThousandsInputFormatter()]}
      validationData={{ isValid, message: isValid ? '' : 'Too much' }}
    />
  );
}

/**
 * Returns the live array, which keeps filling after the render; the extra button gives a test
 * somewhere to move focus.
 */
function show(initial: string, isValid = true) {
  const calls: string[] = [];
  render(
    <ThemeProvider theme={lightModeTheme('bankPull')}>
      <div>
        <Field initial={initial} isValid={isValid} calls={calls} />
        <button type="button">Elsewhere</button>
      </div>
    </ThemeProvider>,
  );
  return calls;
}

describe('TextFormFieldWidget', () => {
  it('holding 1,000 shows the prefix and the clear icon; clearing tells onClear, then onChanged("")', async () => {
    await page.viewport(390, 600);
    const calls = show('1,000');
    const field = screen.getByRole('textbox', { name: 'Amount' });
    expect(field).toHaveProperty('value', '1,000');
    expect(screen.getByText('₱')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Order matters here, so the whole log is compared, not just its last entry.
    await expect.poll(() => calls).toEqual(['clear', 'changed ""']);
    await expect.poll(() => field).toHaveProperty('value', '');
    await expect.poll(() => screen.queryByText('₱')).toBeNull();
    await expect.poll(() => screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows "Enter amount" unfocused and the focused hint while focused', async () => {
    show('');
    const field = screen.getByRole('textbox', { name: 'Amount' });
    expect(field.getAttribute('placeholder')).toBe('Enter amount');
    await userEvent.click(field);
    await expect.poll(() => field.getAttribute('placeholder')).toBe('0.00');
    await userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    await expect.poll(() => field.getAttribute('placeholder')).toBe('Enter amount');
  });

  it('runs its formatters over typing and reports the formatted text', async () => {
    const calls = show('');
    const field = screen.getByRole('textbox', { name: 'Amount' });
    // Typing makes one change per key, so the formatters run each time and only the last report
    // holds the full text.
    await userEvent.type(field, '12345');
    await expect.poll(() => field).toHaveProperty('value', '12,345');
    await expect.poll(() => calls.at(-1)).toBe('changed "12,345"');
    await expect.poll(() => screen.getByText('₱')).toBeTruthy();
  });

  // The invalid colour is `#FFFC737A` with its leading alpha dropped: FC, 73 and 7A are 252, 115
  // and 122.
  it.each([
    { isValid: true, color: 'rgb(0, 0, 0)' },
    { isValid: false, color: 'rgb(252, 115, 122)' },
  ])('draws the title in $color when valid is $isValid', ({ isValid, color }) => {
    show('5', isValid);
    expect(getComputedStyle(screen.getByText('Amount')).color).toBe(color);
  });
});
