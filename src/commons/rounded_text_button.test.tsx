import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightModeTheme } from '../ui/light_mode_theme';
import type { ThemeData } from '../ui/theme_data';
import { ThemeProvider } from '../ui/theme_provider';
import { RoundedTextButton, type RoundedTextButtonProps } from './rounded_text_button';

function renderButton(props: Partial<RoundedTextButtonProps>, theme?: ThemeData) {
  const onPressed = vi.fn();
  render(
    <ThemeProvider theme={theme ?? lightModeTheme('standard')}>
      <RoundedTextButton buttonStyle="greenBig" onPressed={onPressed} {...props}>
        Continue
      </RoundedTextButton>
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Continue' });
  return { onPressed, button, outer: button.parentElement as HTMLElement };
}

afterEach(cleanup);

describe('RoundedTextButton', () => {
  it('runs its action on a press, at full opacity with no space around it', async () => {
    const { onPressed, button, outer } = renderButton({});
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-disabled')).toBeNull();
    expect(outer.style.opacity).toBe('1');
    expect(outer.style.padding).toBe('0px');
  });

  it('when disabled is drawn at opacity 0.4, stays focusable and ignores presses and Enter', async () => {
    const user = userEvent.setup();
    const { onPressed, button, outer } = renderButton({ isEnabled: false });
    await user.click(button);
    button.focus();
    await user.keyboard('{Enter} ');
    expect(onPressed).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(outer.style.opacity).toBe('0.4');
  });

  it('puts the given space around the button', () => {
    const { outer } = renderButton({ margin: { top: 8, right: 16, bottom: 24, left: 4 } });
    expect(outer.style.padding).toBe('8px 16px 24px 4px');
  });

  it('draws the named style of the current theme', () => {
    const dark: ThemeData = { ...lightModeTheme('standard'), brightness: 'dark' };
    const { button } = renderButton({ buttonStyle: 'transparentWithBorderBig' }, dark);
    expect(button.style.backgroundColor).toBe('rgb(42, 43, 46)');
    expect(button.style.border).toBe('1px solid rgb(42, 43, 46)');
    expect(button.style.height).toBe('66px');
  });
});
