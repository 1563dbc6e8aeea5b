/*
 * Drives PlatformThemeProvider with a fake window whose dark setting can be flipped, and reads the
 * result from the page. A probe prints the brightness that useTheme gives, and the nearest
 * ancestor with data-brightness shows the colours and the class that marks a fade. Flips and timer
 * steps run inside act, so React has updated before the checks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightModeTheme } from './light_mode_theme';
import { PlatformThemeProvider, THEME_CHANGE_MS } from './platform_theme_provider';
import { useTheme } from './theme_context';
import type { ThemeData } from './theme_data';

/** A window whose brightness setting a test flips. */
function deviceWindow(dark: boolean) {
  const listeners = new Set<() => void>();
  // One query object serves each matchMedia call, so a flip reaches whoever holds it.
  const query = {
    matches: dark,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    win: { matchMedia: () => query } as unknown as Pick<Window, 'matchMedia'>,
    listeners,
    setDark(value: boolean) {
      // The value changes before the listeners run, because they make the provider read `matches`
      // again.
      query.matches = value;
      for (const listener of listeners) listener();
    },
  };
}

const light = lightModeTheme('standard');
/**
 * A separate object from `light`: the provider detects a change by identity. The scaffold colour
 * differs so that a test can see it arrive as a CSS variable.
 */
const dark: ThemeData = { ...light, brightness: 'dark', scaffoldBackgroundColor: '#FF202122' };

function Probe() {
  return <p>{useTheme().brightness}</p>;
}

function themeRoot(): HTMLElement {
  const root = screen.getByText(/light|dark/).closest('[data-brightness]');
  if (!(root instanceof HTMLElement)) throw new Error('No theme root');
  return root;
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PlatformThemeProvider', () => {
  it.each([
    { platformDark: false, shown: 'light' },
    { platformDark: true, shown: 'dark' },
  ])('starts on the $shown theme without a fade', ({ platformDark, shown }) => {
    const device = deviceWindow(platformDark);
    render(
      <PlatformThemeProvider theme={light} darkTheme={dark} window={device.win}>
        <Probe />
      </PlatformThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(themeRoot().dataset.brightness).toBe(shown);
    expect(themeRoot().className).not.toMatch(/changing/);
  });

  it('follows the platform both ways, fading each change for 200 ms', () => {
    vi.useFakeTimers();
    const device = deviceWindow(false);
    render(
      <PlatformThemeProvider theme={light} darkTheme={dark} window={device.win}>
        <Probe />
      </PlatformThemeProvider>,
    );
    act(() => device.setDark(true));
    expect(themeRoot().dataset.brightness).toBe('dark');
    expect(themeRoot().style.getPropertyValue('--orvia-scaffold-background')).toBe('#202122');
    expect(themeRoot().className).toMatch(/changing/);
    act(() => vi.advanceTimersByTime(THEME_CHANGE_MS - 1));
    expect(themeRoot().className).toMatch(/changing/);
    // A second change inside the fade restarts it.
    act(() => device.setDark(false));
    // The second change came at 199 ms, so this is 398 ms after the first. Without the restart the
    // fade would have ended at 200; it ends at 399.
    act(() => vi.advanceTimersByTime(THEME_CHANGE_MS - 1));
    expect(themeRoot().dataset.brightness).toBe('light');
    expect(themeRoot().className).toMatch(/changing/);
    act(() => vi.advanceTimersByTime(1));
    expect(themeRoot().className).not.toMatch(/changing/);
  });

  it('shows no change when both themes are one, and stops listening when unmounted', () => {
    const device = deviceWindow(false);
    const { unmount } = render(
      <PlatformThemeProvider theme={light} darkTheme={light} window={device.win}>
        <Probe />
      </PlatformThemeProvider>,
    );
    // The listener fires, but the chosen theme is the same object, so no change is counted and no
    // fade starts.
    act(() => device.setDark(true));
    expect(themeRoot().dataset.brightness).toBe('light');
    expect(themeRoot().className).not.toMatch(/changing/);
    unmount();
    expect(device.listeners.size).toBe(0);
  });

  it('keeps the light theme where the page cannot tell the brightness', () => {
    // An empty window has no matchMedia, which makes the brightness a constant light with nothing
    // to listen to.
    render(
      <PlatformThemeProvider theme={light} darkTheme={dark} window={{} as Window}>
        <Probe />
      </PlatformThemeProvider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
  });
});
