/*
 * Measures the text field in a real browser, since the position of padding and icon exists only
 * after true layout. Each case draws the field with an overlong value, compares where the text
 * area ends with where the icon begins, and saves a screenshot.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeProvider } from '../../../ui/theme_provider';
import { cardLightTheme } from '../../app/card_light_theme';
import { ValidationData } from '../utils/validation/validation_data';
import { CardCustomTextFormField } from './card_custom_text_form_field';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const EDIT_ICON = 'lib/src/assets/icons/icon_edit.svg';

afterEach(cleanup);

describe('the card text field with an icon', () => {
  // Covers both sources of an icon: the caller's own, in either validity, and the error glyph that
  // an invalid field falls back to.
  it.each([
    { name: 'valid with its own icon', invalid: false, rightIcon: EDIT_ICON },
    { name: 'invalid with the error icon', invalid: true, rightIcon: undefined },
    { name: 'invalid with its own icon', invalid: true, rightIcon: EDIT_ICON },
  ])('$name: the text stops before the icon', async ({ name, invalid, rightIcon }) => {
    // A fixed viewport, set before drawing, keeps the layout and the screenshots the same size
    // between runs.
    await page.viewport(390, 844);
    render(
      <ThemeProvider theme={cardLightTheme()}>
        <div style={{ width: 358, padding: 16 }}>
          <CardCustomTextFormField
            value="₱1,234,567,890,123,456,789"
            label="Set daily limit to"
            validation={invalid ? ValidationData.invalid('Too high') : ValidationData.valid}
            {...(rightIcon === undefined ? {} : { rightIcon })}
            obscureText={false}
            showBorder
            textAlign="start"
          />
        </div>
      </ThemeProvider>,
    );
    const input = screen.getByLabelText('Set daily limit to');
    const icon = document.querySelector('[data-icon]');
    if (icon === null) throw new Error('No icon drawn.');
    const box = input.getBoundingClientRect();
    // Text is clipped at the inner edge of the right padding, so that edge, not the box's own,
    // must not pass the icon.
    const textEnd = box.right - Number.parseFloat(getComputedStyle(input).paddingRight);
    expect(textEnd).toBeLessThanOrEqual(icon.getBoundingClientRect().left);
    await page.screenshot({
      path: `${SCREENSHOTS}/card_text_field_${name.replaceAll(' ', '_')}.png`,
    });
  });
});
