/*
 * Checks in a real browser that font sizes follow the text scale variable, because only the
 * browser resolves the `calc` and `var` in the styles. It first sets the variable by hand on a
 * plain element, then lets the theme provider supply it from a scale that changes while mounted.
 * The last test covers text and controls that set no size of their own.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CommonThemes } from '../commons/common_themes';
import { EngineProvider } from '../platform/engine/engine_context';
import { ListenerSet } from '../platform/events/listener_set';
import { lightModeTheme } from './light_mode_theme';
import type { TextScale } from './text_scale';
import { TEXT_SCALE_VARIABLE, TextStyle } from './text_style';
import { textFieldCss } from './theme_css_variables';
import { ThemeProvider } from './theme_provider';

/**
 * Shared by the whole file and closed after every test, also those that start no engine, so it
 * must be able to start one after a close.
 */
const host = new InProcessHost();

afterEach(() => {
  // Unmounts the tree first, so that no mounted component still holds an engine when the host
  // closes.
  cleanup();
  host.close();
});

/**
 * A scale the test can change while the provider is subscribed, which a fixed scale cannot show.
 */
class ChangingScale implements TextScale {
  private readonly listeners = new ListenerSet<void>();
  constructor(public value: number) {}
  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  set(value: number): void {
    // Stored before the notification, so a listener that reads `value` sees the new one.
    this.value = value;
    this.listeners.notify();
  }
}

function sizeOf(text: string): string {
  return getComputedStyle(screen.getByText(text)).fontSize;
}

describe('the text scale in a browser', () => {
  it.each([
    { scale: undefined, pixels: '16px' },
    { scale: '1.5', pixels: '24px' },
  ])('draws a 16-pixel style at $pixels under a scale of $scale', ({ scale, pixels }) => {
    // With no scale the variable stays unset and the fallback of 1 in the `calc` applies. The cast
    // is needed because `CSSProperties` has no custom properties.
    const page = (scale === undefined ? {} : { [TEXT_SCALE_VARIABLE]: scale }) as CSSProperties;
    render(
      <div style={page}>
        <p style={TextStyle.of({ fontSize: 16 }).toCss()}>Balance</p>
      </div>,
    );
    expect(getComputedStyle(screen.getByText('Balance')).fontSize).toBe(pixels);
  });

  it('scales the theme text fields, the styles, the CSS sizes and unsized text under the theme root, and follows a change', () => {
    const engine = host.startEngine('runTest');
    const scale = new ChangingScale(1);
    render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={CommonThemes.themeLight(engine)} textScale={scale}>
          <p style={textFieldCss('cerebriSansProRegular12')}>Field</p>
          <p style={TextStyle.of({ fontSize: 20 }).toCss()}>Style</p>
          <p style={{ fontSize: `calc(14px * var(${TEXT_SCALE_VARIABLE}, 1))` }}>Sheet</p>
          <p>Plain</p>
        </ThemeProvider>
      </EngineProvider>,
    );
    const sizes = () => ['Field', 'Style', 'Sheet', 'Plain'].map(sizeOf);
    // Unsized text takes the theme's 14 body style.
    expect(sizes()).toEqual(['12px', '20px', '14px', '14px']);
    // `act` flushes the update that the notification causes before the sizes are read; at 1.5 the
    // sizes 12, 20 and 14 become 18, 30 and 21.
    act(() => scale.set(1.5));
    expect(sizes()).toEqual(['18px', '30px', '21px', '21px']);
  });

  // The button is checked beside the paragraph because browsers give form controls a font of their
  // own instead of the inherited one.
  it("gives unsized text and controls the theme's body style, not the page's default size", () => {
    // A device's larger text setting raises the page's default size.
    document.documentElement.style.fontSize = '32px';
    try {
      render(
        <ThemeProvider theme={lightModeTheme('standard')}>
          <p>Plain</p>
          <button type="button">Refresh</button>
        </ThemeProvider>,
      );
      expect(['Plain', 'Refresh'].map(sizeOf)).toEqual(['12px', '12px']);
      expect(getComputedStyle(screen.getByText('Refresh')).fontFamily).toMatch(/^"?Jeko"?,/);
    } finally {
      // The style sits on the document element, which `cleanup` does not reset, so it is cleared
      // even when an expectation fails.
      document.documentElement.style.fontSize = '';
    }
  });
});
