/*
 * Checks that the radio shows the group's choice and reports its value on a tap, whatever the
 * group holds.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomRadioButton } from './custom_radio_button';

afterEach(cleanup);

describe('CustomRadioButton', () => {
  it.each([
    { groupValue: null, checked: false },
    { groupValue: 'JUAN D CRUZ', checked: true },
    { groupValue: 'J DELA CRUZ', checked: false },
  ])('hands its value on a tap when the group holds $groupValue', ({ groupValue, checked }) => {
    const onChanged = vi.fn();
    render(
      <CustomRadioButton
        label="JUAN D CRUZ"
        value="JUAN D CRUZ"
        groupValue={groupValue}
        onChanged={onChanged}
      />,
    );
    const radio = screen.getByRole<HTMLInputElement>('radio', { name: 'JUAN D CRUZ' });
    expect(radio.checked).toBe(checked);
    fireEvent.click(screen.getByText('JUAN D CRUZ'));
    fireEvent.click(radio);
    // One call for each tap: a click on the label is passed on to the input once. The second row
    // also expects both, though its radio is already checked, where a change event would not fire.
    expect(onChanged.mock.calls).toEqual([['JUAN D CRUZ'], ['JUAN D CRUZ']]);
  });
});
