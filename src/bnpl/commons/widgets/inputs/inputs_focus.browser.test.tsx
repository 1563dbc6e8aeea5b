import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { focusChangedPixels } from '../../../../../test_support/focus_ring_pixels';
import { CommonThemes } from '../../../../commons/common_themes';
import { ThemeProvider } from '../../../../ui/theme_provider';
import { MonthlyIncomeInputField } from './monthly_income_input_field';
import { OthersTextField } from './others_text_field';

afterEach(cleanup);

beforeEach(async () => {
  await page.viewport(390, 800);
});

const FIELDS = [
  {
    kind: 'the income amount',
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
    const host = new InProcessHost();
    const engine = host.startEngine('runTest');
    render(
      <ThemeProvider theme={CommonThemes.themeLight(engine)}>
        <div data-testid="frame" style={{ padding: 12 }}>
          {drawn}
        </div>
      </ThemeProvider>,
    );
    const { changed, enough } = await focusChangedPixels(screen.getByTestId('frame'), field());
    expect(changed).toBeGreaterThanOrEqual(enough);
    engine.close();
    host.close();
  });
});
