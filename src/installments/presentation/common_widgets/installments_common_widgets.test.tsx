/*
 * Checks the two load-error views and the asset component by rendering them and looking at the
 * resulting DOM. The error views are rendered inside the light theme and exercised through their
 * visible texts and buttons, with mock functions counting the taps. The asset cases run from a
 * table that pairs each path with whether it should be drawn and tinted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import { GenericError } from './generic_error';
import { ImageWithCaptionBodyWidget } from './image_with_caption_body_widget';

// Unmounts what the last test rendered; otherwise `screen` would find its buttons too, and a
// getByRole query fails when several elements match.
afterEach(cleanup);

function inTheme(children: React.ReactNode) {
  return render(<ThemeProvider theme={lightModeTheme('standard')}>{children}</ThemeProvider>);
}

describe('the installments load-error views', () => {
  it('shows the connection picture, the texts and a "Try again" that retries', () => {
    const onRetry = vi.fn();
    const { container } = inTheme(<GenericError onRetry={onRetry} />);
    // The name holds a typographic apostrophe, so a straight one would not match. getByRole itself
    // throws when nothing matches.
    expect(screen.getByRole('heading', { name: 'That didn’t load right' })).toBeTruthy();
    expect(
      screen.getByText('Please check your internet connection or try again in a bit'),
    ).toBeTruthy();
    expect(container.querySelector(`[data-asset="${AppAssets.connectionError}"]`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("shows the statement detail's own message", () => {
    inTheme(<GenericError onRetry={() => {}} message="No statement" />);
    expect(screen.getByText('No statement')).toBeTruthy();
  });

  it('gives the dialog body "Try again" and "Done", each with its action', () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    inTheme(
      <ImageWithCaptionBodyWidget
        imagePath={AppAssets.installmentPlanPending}
        onPrimary={onPrimary}
        onSecondary={onSecondary}
      />,
    );
    // Clicks the second action before the first; the [1, 1] below then shows that each button ran
    // its own callback exactly once and that the first click did not remove the other button.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('an installments asset', () => {
  it.each([
    { path: AppAssets.installment, drawn: true, tinted: true },
    { path: AppAssets.connectionError, drawn: true, tinted: false },
    { path: AppAssets.installmentPlanSuccess, drawn: true, tinted: false },
    { path: 'lib/src/core/resources/images/spinner.gif', drawn: false, tinted: false },
  ])('$path: drawn $drawn, tinted $tinted', ({ path, drawn, tinted }) => {
    const { container } = render(<AppAsset path={path} color="#FF00A651" width={24} height={16} />);
    const box = container.firstElementChild as HTMLElement;
    // Comparing to a boolean lets one line cover both outcomes: for spinner.gif, `drawn` is false,
    // so the asset mark must be missing and the next line expects the empty placeholder's test id
    // instead.
    expect(box.dataset.asset === path).toBe(drawn);
    expect(box.dataset.testid === 'app-asset-empty-widget').toBe(!drawn);
    // Holds for the placeholder as well, so an asset that is not drawn still takes up its 24 by 16
    // space.
    expect([box.style.width, box.style.height]).toEqual(['24px', '16px']);
    // Every row passes the same colour, so an empty style here means the component ignored it, as
    // expected for the multi-step pictures such as connectionError.
    expect(box.style.color !== '').toBe(tinted);
  });
});
