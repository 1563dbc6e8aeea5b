/*
 * Renders a single comment with text-direction control characters in its author and body, and
 * checks that the drawn text has lost them while the readable characters stay in order.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { CaseCommentItem } from './case_comment_section';

// `getByRole` throws on several matches, so the item of the previous row has to be unmounted
// first.
afterEach(cleanup);

describe('a ticket comment', () => {
  it.each([
    { name: 'a right-to-left override', override: '\u202E', closing: '' },
    { name: 'an embedding', override: '\u202B', closing: '\u202C' },
    { name: 'an isolate', override: '\u2067', closing: '\u2069' },
  ])('draws $name in its author and body inert', ({ override, closing }) => {
    render(
      <ThemeProvider theme={lightModeTheme('standard')}>
        <ul>
          <CaseCommentItem
            comment={{
              author: `Agent ${override}anna${closing}`,
              body: `Open invoice${override}gnp.exe${closing}\nThanks`,
              createdAt: '2 Jan 2027',
            }}
            showUnread={false}
          />
        </ul>
      </ThemeProvider>,
    );
    const item = screen.getByRole('listitem');
    expect(screen.getByText('Agent anna')).toBeTruthy();
    // The body is split at the newline, so its first line is found as a paragraph of its own.
    expect(screen.getByText('Open invoicegnp.exe')).toBeTruthy();
    expect(item.textContent).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});
