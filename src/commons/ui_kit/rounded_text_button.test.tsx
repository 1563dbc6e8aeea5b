/*
 * Presses a rendered button under fake timers and counts how often its action runs, with and
 * without a debounce. The same setup checks that unmounting clears the pending timer and that a
 * disabled button ignores presses.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from './rounded_text_button';

/**
 * Each call gets a fresh mock by default, so press counts never carry over between tests.
 */
function renderButton(props: { debounceMs?: number; isEnabled?: boolean }, onPressed = vi.fn()) {
  const view = render(
    <ThemeProvider theme={lightModeTheme('standard')}>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onPressed} {...props}>
        Pay
      </RoundedTextButton>
    </ThemeProvider>,
  );
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
  return { onPressed, press, view };
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so a button's cleanup clears its timer on the fake clock that created
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the UI-kit rounded text button', () => {
  it('without a debounce runs every press', () => {
    const { onPressed, press } = renderButton({});
    press();
    press();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // With 500 ms, the first press runs at once and the second, at the same instant, is dropped.
  // Advancing 500 ms fires the timer that reopens the button, so the third press brings the count
  // to 2.
  it('with a debounce runs one press per quiet period', () => {
    const { onPressed, press } = renderButton({ debounceMs: 500 });
    press();
    press();
    expect(onPressed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    press();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer running when it goes away during the quiet period', () => {
    const { press, view } = renderButton({ debounceMs: 500 });
    press();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('disabled: a press does nothing and it is drawn at 40 % opacity', () => {
    // The button is marked aria-disabled and not disabled, so the click still reaches its handler;
    // the handler's own check is what stops the action.
    const { onPressed, press } = renderButton({ isEnabled: false, debounceMs: 500 });
    press();
    expect(onPressed).not.toHaveBeenCalled();
    // The opacity is set on the wrapper around the button, hence the step up to the parent.
    const outer = screen.getByRole('button', { name: 'Pay' }).parentElement;
    expect(outer?.style.opacity).toBe('0.4');
  });
});
