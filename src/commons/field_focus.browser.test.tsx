import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../host/in_process_host';
import { focusChangedPixels } from '../../test_support/focus_ring_pixels';
import { ThemeProvider } from '../ui/theme_provider';
import { CommonThemes } from './common_themes';
import { SearchBar } from './components/search_bar';
import { EnterPasswordSection } from './prompts/enter_password_section';

afterEach(cleanup);

beforeEach(async () => {
  await page.viewport(390, 800);
});

const FIELDS = [
  {
    kind: 'the search bar',
    field: () => screen.getByRole('searchbox', { name: 'Search' }),
    drawn: <SearchBar hintText="Search" onChanged={() => {}} onSubmitted={() => {}} />,
  },
  {
    kind: 'the password field',
    field: () => screen.getByLabelText('Password'),
    drawn: (
      <EnterPasswordSection
        onContinue={() => {}}
        onCancel={() => {}}
        validation={{ isValid: true }}
      />
    ),
  },
  {
    kind: 'the password field showing its error',
    field: () => screen.getByLabelText('Password'),
    drawn: (
      <EnterPasswordSection
        onContinue={() => {}}
        onCancel={() => {}}
        validation={{ isValid: false, message: 'Incorrect password' }}
      />
    ),
  },
] satisfies ReadonlyArray<{ kind: string; field: () => HTMLElement; drawn: ReactNode }>;

describe('the shared fields show the focus', () => {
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
