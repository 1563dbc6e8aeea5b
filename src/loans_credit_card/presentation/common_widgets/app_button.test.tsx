/*
 * Checks when a button reacts to a tap, what it shows while loading, and which box and key it gets
 * by default. A helper renders the button inside the light theme and returns the press spy, so
 * each test only names the props it varies. The tap rules run as a table over the button types.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { AppButton, type AppButtonProps } from './app_button';
import { AppButtonType, appButtonTypeText, appButtonVariantText } from './app_button_type';

// Unmounts the last button; otherwise the `screen` queries of the next test could find it too.
afterEach(cleanup);

/**
 * Label and handler are left out of the accepted props, so tests can rely on the text "Submit" and
 * on the returned spy.
 */
function renderButton(props: Omit<AppButtonProps, 'text' | 'onPressed'>) {
  const onPressed = vi.fn();
  render(
    <ThemeProvider theme={lightModeTheme('standard')}>
      <AppButton text="Submit" onPressed={onPressed} {...props} />
    </ThemeProvider>,
  );
  return onPressed;
}

/**
 * Three situations for each of three types give nine cases. Only enabled and not loading expects a
 * press; loading blocks the tap even on an enabled button.
 */
const cases = Object.values(AppButtonType).flatMap((type) => [
  { type, isEnabled: true, isLoading: false, presses: 1 },
  { type, isEnabled: false, isLoading: false, presses: 0 },
  { type, isEnabled: true, isLoading: true, presses: 0 },
]);

describe('AppButton', () => {
  it.each(cases)(
    'a $type button, enabled $isEnabled and loading $isLoading, runs on a tap $presses times',
    ({ type, isEnabled, isLoading, presses }) => {
      const onPressed = renderButton({ type, isEnabled, isLoading });
      const button = screen.queryByRole('button');
      // A loading custom button renders no button element, so there may be nothing to click; the
      // zero presses are still checked.
      if (button) fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(presses);
      // Both checks compare with `isLoading`, so label and loader must swap: one is present
      // exactly when the other is absent.
      expect(screen.queryByText('Submit') === null).toBe(isLoading);
      expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
    },
  );

  it('shows only the loader, with no button, for a loading custom button', () => {
    renderButton({ type: AppButtonType.custom, isLoading: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps its element key, its full width and its height of 60', () => {
    renderButton({ elementKey: 'save_and_exit' });
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button.dataset.key).toBe('save_and_exit');
    // No width was given, so the infinite default becomes 100%, while the numeric height and
    // radius defaults come out as 60px and 100px.
    expect(button.style.width).toBe('100%');
    expect(button.style.height).toBe('60px');
    expect(button.style.borderRadius).toBe('100px');
  });

  it('writes its type and variant as their text forms', () => {
    expect(appButtonTypeText('outline')).toBe('AppButtonType.outline');
    expect(appButtonVariantText('secondary')).toBe('AppButtonVariant.secondary');
  });
});
