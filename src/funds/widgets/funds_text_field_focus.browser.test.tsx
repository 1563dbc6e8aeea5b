/*
 * Checks by pixels that focus visibly changes the amount field, with a fixed text so that the
 * digits play no part.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { focusChangedPixels } from '../../../test_support/focus_ring_pixels';
import { FundsTextField } from './funds_text_field';

afterEach(cleanup);

it('the funds amount field looks other when focused', async () => {
  await page.viewport(390, 800);
  // The 12 px padding puts space around the field inside the measured frame.
  render(
    <div data-testid="frame" style={{ padding: 12 }}>
      <FundsTextField label="Amount" text="1,000" onChanged={() => {}} />
    </div>,
  );
  const { changed, enough } = await focusChangedPixels(
    screen.getByTestId('frame'),
    screen.getByRole('textbox', { name: 'Amount' }),
  );
  // The helper supplies both the count and its threshold.
  expect(changed).toBeGreaterThanOrEqual(enough);
});
