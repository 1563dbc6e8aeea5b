/*
 * Checks the error screen's layout and buttons in a real browser, since padding and position are
 * read from computed styles and layout boxes. The first table compares the full-screen and inline
 * forms; the second checks that a secondary label adds a button and that each button runs its own
 * callback. Every test gets a fresh host, closed after the rendered tree is removed.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsPage } from '../../../test_support/commons_stage';
import { ErrorScreen } from './error_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

const texts = {
  imagePath: 'lib/assets/images/image_connection_error.png',
  title: 'That didn’t load right.',
  message: 'We ran into a connection issue. Please try again in a bit.',
  primaryLabel: 'Try again',
};

describe('the shared error screen', () => {
  it.each([
    {
      isFullScreen: true,
      padding: ['16px', '24px', '16px', '24px'],
      spacers: 2,
      buttonAtFoot: true,
    },
    {
      isFullScreen: false,
      padding: ['0px', '48px', '0px', '48px'],
      spacers: 0,
      buttonAtFoot: false,
    },
  ])(
    'full screen $isFullScreen: padding $padding, $spacers spacers, button at the foot $buttonAtFoot',
    async ({ isFullScreen, padding, spacers, buttonAtFoot }) => {
      // The fixed viewport gives the 100dvh column a known height with room to spare below the
      // content.
      await page.viewport(360, 740);
      renderCommonsPage(
        <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
          <ErrorScreen {...texts} onPrimary={() => {}} isFullScreen={isFullScreen} />
        </div>,
        host,
      );
      const alert = screen.getByRole('alert', { name: texts.title });
      const style = getComputedStyle(alert);
      expect([
        style.paddingTop,
        style.paddingRight,
        style.paddingBottom,
        style.paddingLeft,
      ]).toEqual(padding);
      expect(alert.querySelectorAll('[data-spacer]')).toHaveLength(spacers);
      const button = within(alert)
        .getByRole('button', { name: 'Try again' })
        .getBoundingClientRect();
      // The foot is the inner edge: the alert's bottom less its bottom padding, 16 px in full
      // screen and 0 inline. A gap under 1 px counts as touching, which absorbs fractional layout.
      const bottom = alert.getBoundingClientRect().bottom - Number.parseFloat(style.paddingBottom);
      expect(Math.abs(bottom - button.bottom) < 1).toBe(buttonAtFoot);
      await page.screenshot({
        path: `../../../.tmp/screenshots/error_screen_${isFullScreen ? 'full' : 'inline'}.png`,
      });
    },
  );

  it.each([
    { secondaryLabel: undefined, buttons: ['Try again'] },
    { secondaryLabel: 'Back to merchant', buttons: ['Try again', 'Back to merchant'] },
  ])('secondary label $secondaryLabel: buttons $buttons', async ({ secondaryLabel, buttons }) => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    renderCommonsPage(
      <ErrorScreen
        {...texts}
        onPrimary={onPrimary}
        {...(secondaryLabel === undefined ? {} : { secondaryLabel, onSecondary })}
        isFullScreen
      />,
      host,
    );
    const shown = screen.getAllByRole('button');
    // The comparison is ordered, so the main button must come first.
    expect(shown.map((button) => button.textContent)).toEqual(buttons);
    for (const button of shown) await userEvent.click(button);
    // One button expects counts of 1 and 0, two buttons 1 and 1.
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([
      1,
      buttons.length - 1,
    ]);
  });
});
