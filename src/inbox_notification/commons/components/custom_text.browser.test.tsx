/*
 * Pushes a page holding one text with an e-mail address, a web address and a bold run, then checks
 * the rendered elements and their computed styles.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomText } from './custom_text';

const startApp = inboxAppStage();

describe('the inbox text view in Chromium', () => {
  it('makes only the web address a link, underlined in green, and bolds the marked run', async () => {
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: <CustomText text=" Mail help@orvia.ph, see https://orvia.ph **Now ?** " />,
        }),
      );
    });
    const link = await screen.findByRole('link');
    // The single link is the web address, which shows that the e-mail address did not become one.
    expect(screen.getAllByRole('link')).toEqual([link]);
    // Another site's page carries no live href: only the link policy opens it.
    expect(link.getAttribute('href')).toBeNull();
    expect(getComputedStyle(link).textDecorationLine).toBe('underline');
    expect(getComputedStyle(link).color).toBe('rgb(0, 166, 81)');
    expect(screen.getByText('Now ?').tagName).toBe('STRONG');
    // Read across all runs, the paragraph has lost its outer blanks and the asterisks but kept the
    // blanks between runs.
    expect(link.closest('p')?.textContent).toBe('Mail help@orvia.ph, see https://orvia.ph Now ?');
  });
});
