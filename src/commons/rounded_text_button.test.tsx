/*
 * Checks the button's behaviour and inline styles, then its protection against repeated presses.
 * The first group renders one button without an engine and looks at the button and its wrapper,
 * since padding and opacity belong to the wrapper. The second group renders two buttons under one
 * engine with faked time, clicks them at set moments and compares the order of the actions that
 * ran. Each render must be cleaned up before the next, or a lookup by name would find two buttons.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { EngineProvider } from '../platform/engine/engine_context';
import { lightModeTheme } from '../ui/light_mode_theme';
import type { ThemeData } from '../ui/theme_data';
import { ThemeProvider } from '../ui/theme_provider';
import { RoundedTextButton, type RoundedTextButtonProps } from './rounded_text_button';
import { TapCheckingMode } from './tap_checking_mode';

/**
 * `props` is spread after the defaults, so a test that passes its own `onPressed` would leave the
 * returned spy unused. With no engine provider around it, the button gives null to the tap check.
 */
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
    // An enabled button carries no attribute at all, rather than one set to "false".
    expect(button.getAttribute('aria-disabled')).toBeNull();
    expect(outer.style.opacity).toBe('1');
    expect(outer.style.padding).toBe('0px');
  });

  it('when disabled is drawn at opacity 0.4, stays focusable and ignores presses and Enter', async () => {
    const user = userEvent.setup();
    const { onPressed, button, outer } = renderButton({ isEnabled: false });
    await user.click(button);
    button.focus();
    // The trailing space in the string is a key press too: both Enter and Space activate a focused
    // native button, and neither may run the action.
    await user.keyboard('{Enter} ');
    expect(onPressed).not.toHaveBeenCalled();
    // This holds because the button is marked with `aria-disabled`; the native `disabled`
    // attribute would make it unfocusable.
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(outer.style.opacity).toBe('0.4');
  });

  it('puts the given space around the button', () => {
    const { outer } = renderButton({ margin: { top: 8, right: 16, bottom: 24, left: 4 } });
    // The CSS shorthand goes top, right, bottom, left. Four different values make a swapped side
    // show up.
    expect(outer.style.padding).toBe('8px 16px 24px 4px');
  });

  it('draws the named style of the current theme', () => {
    const dark: ThemeData = { ...lightModeTheme('standard'), brightness: 'dark' };
    const { button } = renderButton({ buttonStyle: 'transparentWithBorderBig' }, dark);
    expect(button.style.backgroundColor).toBe('rgb(42, 43, 46)');
    expect(button.style.border).toBe('1px solid rgb(42, 43, 46)');
    // The style's height is the least: a label wrapped at a larger text scale grows the button.
    expect(button.style.minHeight).toBe('66px');
  });
});

describe('RoundedTextButton press protection', () => {
  const host = new InProcessHost();
  afterEach(() => {
    vi.useRealTimers();
    host.close();
  });

  /** Two buttons of one engine; each press is a click after `at` ms from the start. */
  function pressed(
    first: Partial<RoundedTextButtonProps>,
    presses: ReadonlyArray<{ readonly at: number; readonly button: 'A' | 'B' }>,
    second: Partial<RoundedTextButtonProps> = first,
  ) {
    // Time is faked before anything renders, so every timer and clock reading of the buttons
    // follows it.
    vi.useFakeTimers();
    const engine = host.startEngine('runTest');
    const runs: string[] = [];
    render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <RoundedTextButton buttonStyle="greenBig" onPressed={() => runs.push('A')} {...first}>
            A
          </RoundedTextButton>
          <RoundedTextButton buttonStyle="greenBig" onPressed={() => runs.push('B')} {...second}>
            B
          </RoundedTextButton>
        </ThemeProvider>
      </EngineProvider>,
    );
    let now = 0;
    for (const press of presses) {
      // `at` counts from the start, so only the difference is advanced: presses at 0, 100, 299 and
      // 300 move the clock by 0, 100, 199 and 1 ms.
      act(() => vi.advanceTimersByTime(press.at - now));
      now = press.at;
      // `fireEvent` clicks synchronously and lets no time pass, which keeps the press moments
      // exact.
      fireEvent.click(screen.getByRole('button', { name: press.button }));
    }
    // Lets a waiting debounce run before the answer is read; the longest window used here is 1 s.
    act(() => vi.advanceTimersByTime(5_000));
    return runs;
  }

  const throttle = (tapTag: string) => ({ mode: TapCheckingMode.throttle, tapTag }) as const;
  const debounce = (tapTag: string) => ({ mode: TapCheckingMode.debounce, tapTag }) as const;

  // The throttle run at 0 closes the window until 300, so 100 and 299 are dropped and 300 runs
  // again. The tagged debounce restarts with each press and runs once at 200 + 300 = 500 ms.
  // `debounceMs` works the other way round: the press at 0 runs at once and the one at 200 is
  // ignored.
  it.each([
    {
      name: 'none, with a 300 ms window, runs every press',
      first: { duration: 300, tapChecking: { mode: TapCheckingMode.none } },
      presses: [0, 50, 100],
      runs: ['A', 'A', 'A'],
    },
    {
      name: 'throttle drops the presses inside 300 ms of a run',
      first: { tapChecking: throttle('pay') },
      presses: [0, 100, 299, 300],
      runs: ['A', 'A'],
    },
    {
      name: 'throttle with a 1 s window drops a press half a second later',
      first: { tapChecking: throttle('pay'), duration: 1_000 },
      presses: [0, 500],
      runs: ['A'],
    },
    {
      name: 'a 1 s press debounce runs once for two presses 200 ms apart',
      first: { debounceMs: 1_000 },
      presses: [0, 200],
      runs: ['A'],
    },
    {
      name: 'a 1 s press debounce runs twice for presses 1.2 s apart',
      first: { debounceMs: 1_000 },
      presses: [0, 1_200],
      runs: ['A', 'A'],
    },
    {
      name: 'debounce runs once, after the last press',
      first: { tapChecking: debounce('search') },
      presses: [0, 100, 200],
      runs: ['A'],
    },
  ])('$name', ({ first, presses, runs }) => {
    expect(
      pressed(
        first,
        presses.map((at) => ({ at, button: 'A' as const })),
      ),
    ).toEqual(runs);
  });

  it('throttles two buttons of one tag together, and buttons of other tags apart', () => {
    const both = [
      { at: 0, button: 'A' },
      { at: 10, button: 'B' },
    ] as const;
    expect(pressed({ tapChecking: throttle('transfer') }, both)).toEqual(['A']);
    // `pressed` renders again within this test, so the first pair of buttons has to go, and
    // closing the host ends the engine that held the first pair's tag.
    cleanup();
    host.close();
    // Press B comes 10 ms after A, well inside the window, so it can only run because its tag
    // differs.
    expect(
      pressed({ tapChecking: throttle('transfer') }, both, { tapChecking: throttle('other') }),
    ).toEqual(['A', 'B']);
  });
});
