/*
 * Shows the success banner in a browser to measure what needs real styles and layout: the contrast
 * of its text and its place on the screen. Each test builds its own host and stage, shows the
 * banner through the stage's overlay and finds the bar through its message.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { contrastRatio } from '../../../../test_support/contrast_ratio';
import { backgroundOf } from '../../../../test_support/faint_texts';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Styles } from '../resources/styles';
import { showSuccessSnackbar } from './card_success_banner';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

describe('the card success banner in Chromium', () => {
  // The bar's green is the same in both themes, so a text colour that followed the theme could
  // become unreadable in one of them.
  it.each([
    { theme: 'light', data: Styles.lightModeTheme() },
    { theme: 'dark', data: Styles.darkModeTheme() },
  ])('writes its message readably on its light green bar in the $theme theme', async ({ data }) => {
    host = new InProcessHost();
    const { overlay } = renderCommonsStage(
      { home: () => pageRoute({ content: <main>Card</main> }) },
      host,
      { theme: data },
    );
    // The promise is dropped on purpose: it settles only when the banner has gone, and the test
    // needs it showing.
    act(() => void showSuccessSnackbar(overlay, data, 'Card frozen'));
    const message = await screen.findByText('Card frozen');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(
      contrastRatio(getComputedStyle(message).color, backgroundOf(message)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('floats at the top of the screen, 8 px in from its edges', async () => {
    host = new InProcessHost();
    const data = Styles.lightModeTheme();
    const { overlay } = renderCommonsStage(
      { home: () => pageRoute({ content: <main>Card</main> }) },
      host,
      { theme: data },
    );
    act(() => void showSuccessSnackbar(overlay, data, 'Your credit card is now active'));
    const bar = (await screen.findByText('Your credit card is now active')).parentElement;
    // Polled, so that a bar still moving into place gets time to arrive. The fallback of -1 can
    // never equal 8, so a missing bar fails.
    await expect.poll(() => Math.round(bar?.getBoundingClientRect().top ?? -1)).toBe(8);
    const { left, right } = bar?.getBoundingClientRect() ?? { left: -1, right: -1 };
    expect([Math.round(left), Math.round(window.innerWidth - right)]).toEqual([8, 8]);
  });
});
