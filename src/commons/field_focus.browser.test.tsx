/*
 * Draws the shared search bar and password field in a browser and checks that focus changes their
 * look enough. An entry of FIELDS pairs the element to draw with a function that finds its input;
 * the helper takes both and returns the measured change with the threshold it has to reach.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { focusChangeInLightTheme } from '../../test_support/focus_change_in_light_theme';
import { SearchBar } from './components/search_bar';
import { EnterPasswordSection } from './prompts/enter_password_section';

afterEach(cleanup);

beforeEach(async () => {
  // A fixed viewport keeps the layout the same for each measurement.
  await page.viewport(390, 800);
});

const FIELDS = [
  {
    kind: 'the search bar',
    // A function, not an element, because the input exists only once the entry has been drawn.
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
    // The same lookup as above, but the field starts out invalid, so focus has to stand out from
    // the error look too.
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
    const { changed, enough } = await focusChangeInLightTheme(drawn, field);
    expect(changed).toBeGreaterThanOrEqual(enough);
  });
});
