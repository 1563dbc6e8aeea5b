/*
 * Renders one invalid amount field with a fixed value, compares its look before and after focus
 * through a shared helper, then checks what assistive technology is told.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { focusChangeInLightTheme } from '../../../../test_support/focus_change_in_light_theme';
import { TextStyle } from '../../../ui/text_style';
import { TextFormFieldWidget } from './text_form_field_widget';

afterEach(cleanup);

it('the amount field looks other when focused, and an invalid one is marked, named by its title alone', async () => {
  await page.viewport(390, 800);
  const label = 'Amount (₱100.00 - ₱50,000.00)';
  // A function, so each use looks the field up afresh.
  const field = () => screen.getByRole('textbox', { name: label });
  const { changed, enough } = await focusChangeInLightTheme(
    <TextFormFieldWidget
      value="50"
      onChanged={() => {}}
      onClear={() => {}}
      prefixText="₱"
      title="Amount (₱100.00 - ₱50,000.00)"
      titleStyle={TextStyle.of({ fontSize: 14 })}
      focusedHintText="₱0"
      inputFormatters={[]}
      validationData={{ isValid: false, message: '' }}
    />,
    field,
  );
  expect(changed).toBeGreaterThanOrEqual(enough);
  expect(field().getAttribute('aria-invalid')).toBe('true');
  // The allowed range is already part of the title, hence of the accessible name, so no separate
  // description is expected.
  expect(field().hasAttribute('aria-describedby')).toBe(false);
});
