/*
 * Checks in a browser that a loans field looks different once it has the focus. An entry of
 * `FIELDS` pairs the element to draw with a way to find its input, and the shared helper returns
 * the measured change and the amount that is enough.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { focusChangeInLightTheme } from '../../../../../test_support/focus_change_in_light_theme';
import { MonthlyIncomeInputField } from './monthly_income_input_field';
import { OthersTextField } from './others_text_field';

afterEach(cleanup);

beforeEach(async () => {
  // A fixed size keeps the measured change independent of the window the tests run in.
  await page.viewport(390, 800);
});

const FIELDS = [
  {
    kind: 'the income amount',
    // A function, because the input doesn't exist until the helper has drawn the element.
    field: () => screen.getByRole('textbox', { name: 'Monthly income' }),
    drawn: (
      <MonthlyIncomeInputField
        initialValue=""
        errorText=""
        label="Monthly income"
        onChange={() => {}}
      />
    ),
  },
  {
    kind: 'an "Others" choice\'s text',
    field: () => screen.getByRole('textbox'),
    drawn: (
      <OthersTextField initialValue="" hintText="Type here" topSpacing={0} onChange={() => {}} />
    ),
  },
] satisfies ReadonlyArray<{ kind: string; field: () => HTMLElement; drawn: ReactNode }>;

describe('the loans fields show the focus', () => {
  it.each(FIELDS)('$kind looks other when focused', async ({ field, drawn }) => {
    const { changed, enough } = await focusChangeInLightTheme(drawn, field);
    expect(changed).toBeGreaterThanOrEqual(enough);
  });
});
