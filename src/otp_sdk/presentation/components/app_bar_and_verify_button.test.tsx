/*
 * Checks the back bar and the verify button by rendering them under the light theme with its title
 * style replaced. The bar tests read the arrow's inline style and tap it; the button tests drive a
 * notifier by hand and read aria-disabled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArgbColor } from '../../../ui/argb_color';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { TextStyle } from '../../../ui/text_style';
import { ThemeProvider } from '../../../ui/theme_provider';
import { ValueNotifier } from '../value_notifier';
import { CustomAppBar } from './custom_app_bar';
import { VerifyButton } from './verify_button';

// Unmounts after each test, so a query by role finds only the current render.
afterEach(cleanup);

/** The light theme with the app-bar title in `color` (none: no title colour). */
function themed(color: ArgbColor | undefined, children: React.ReactNode) {
  const theme = lightModeTheme('standard');
  // An undefined colour still gives a TextStyle, only without a colour, so the bar's own fallback
  // is what gets tested.
  const titleTextStyle = color === undefined ? TextStyle.of({}) : TextStyle.of({ color });
  return render(
    <ThemeProvider theme={{ ...theme, appBarTheme: { ...theme.appBarTheme, titleTextStyle } }}>
      {children}
    </ThemeProvider>,
  );
}

/** A notifier that counts its listeners. */
class CountedNotifier extends ValueNotifier<boolean> {
  subscribed = 0;
  override subscribe(listener: (value: boolean) => void): () => void {
    this.subscribed += 1;
    const dispose = super.subscribe(listener);
    // The wrapped disposer lowers the count and releases the real listener, so the count follows
    // live subscriptions.
    return () => {
      this.subscribed -= 1;
      dispose();
    };
  }
}

/**
 * Looks the button up anew on each call, so an assertion sees it as the latest render left it.
 */
const verify = () => screen.getByRole('button', { name: 'Verify' });

describe("the one-time-PIN SDK's app bar", () => {
  // Alpha is the first byte of the ARGB text: #80FF0000 gives 0x80 = 128, and 128 / 255 is about
  // 0.502. With no colour the bar falls back to opaque black, hence 1.
  it.each([
    { title: 'no colour', color: undefined, opacity: '1' },
    { title: 'opaque red', color: '#FFFF0000', opacity: '1' },
    { title: 'half-transparent red', color: '#80FF0000', opacity: String(0x80 / 255) },
  ] as const)(
    'with $title the arrow keeps its own black and takes the opacity $opacity',
    ({ color, opacity }) => {
      themed(color, <CustomAppBar onBack={() => {}} />);
      const arrow = screen.getByRole('button', { name: 'Back' }).querySelector('svg');
      expect(arrow?.style.color).toBe('rgb(0, 0, 0)');
      expect(arrow?.style.opacity).toBe(opacity);
    },
  );

  it('runs the back action on a tap, and has no title', () => {
    const onBack = vi.fn();
    themed(undefined, <CustomAppBar onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe("the one-time-PIN SDK's verify button", () => {
  it('stays off over a notifier already true, and follows its changes after that', () => {
    const notifier = new CountedNotifier(true);
    const onVerify = vi.fn();
    themed(undefined, <VerifyButton verifyEnabled={notifier} onVerify={onVerify} />);
    // The notifier already holds true, yet the button is disabled: it reacts to changes, not to
    // the value it finds at mount.
    expect(verify().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(verify());
    expect(onVerify).not.toHaveBeenCalled();

    // Going through false makes the last write a real change of value; act applies the resulting
    // render before the assertions.
    act(() => {
      notifier.value = false;
      notifier.value = true;
    });
    expect(verify().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(verify());
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it goes away', () => {
    const notifier = new CountedNotifier(false);
    const { unmount } = themed(
      undefined,
      <VerifyButton verifyEnabled={notifier} onVerify={() => {}} />,
    );
    expect(notifier.subscribed).toBe(1);
    unmount();
    expect(notifier.subscribed).toBe(0);
    // A write after the unmount must pass without an error.
    notifier.value = true;
  });
});
