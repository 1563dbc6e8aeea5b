/*
 * Checks the scroll-driven opacity of an app bar and a handful of small drawing rules. The scroll
 * tests replace a real scroll view with a plain element whose offset the test sets, then read the
 * opacity that the bar has written into its inline style. The remaining tests render a component,
 * or call a pure function, with chosen values and look at the resulting style, markup or
 * callbacks. The DOM is cleaned after each test, so the document-wide lookups find only the
 * current render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../../ui/edge_insets';
import { CustomAppBar } from './custom_app_bar';
import { CustomLinearProgress } from './custom_linear_progress';
import { GreyscaleWidget } from './greyscale_widget';
import { initialColor } from './initial_color';
import { ScrollFadeAppBar, scrollFadeOpacity } from './scroll_fade_app_bar';

afterEach(() => cleanup());

describe('the scroll-fade bar', () => {
  // The opacity is offset / 120 held between 0 and 1: 60 gives 0.5, 300 stops at 1 and -10 at 0.
  // The comparison tells 0 from -0, so the lower bound has to come out as plain 0.
  it.each([
    { offset: 0, opacity: 0 },
    { offset: 60, opacity: 0.5 },
    { offset: 120, opacity: 1 },
    { offset: 300, opacity: 1 },
    { offset: -10, opacity: 0 },
  ])('is $opacity opaque at offset $offset', ({ offset, opacity }) => {
    expect(scrollFadeOpacity(offset)).toBe(opacity);
  });

  function scroller(top: number): HTMLElement {
    const element = document.createElement('div');
    let scrollTop = top;
    // An own property hides the DOM's scrollTop, so the element can report any offset without
    // content tall enough to scroll.
    Object.defineProperty(element, 'scrollTop', { get: () => scrollTop });
    return Object.assign(element, {
      scrollTo: (to: number) => {
        scrollTop = to;
        fireEvent.scroll(element);
      },
    });
  }

  const opacity = () =>
    Number(
      (document.querySelector('[data-key="scroll_fade_app_bar_background"]') as HTMLElement).style
        .opacity,
    );

  it('redraws only on a change above 0.01, and follows a new scroll view from its offset', () => {
    const first = scroller(0) as HTMLElement & { scrollTo: (to: number) => void };
    const { rerender } = render(<ScrollFadeAppBar scrollElement={first} leading={null} />);
    expect(opacity()).toBe(0);
    act(() => first.scrollTo(60));
    expect(opacity()).toBe(0.5);
    // 61 / 120 is about 0.508, less than 0.01 from the drawn 0.5, so the bar keeps 0.5. At 62 the
    // value is about 0.517, far enough from 0.5 to be drawn.
    act(() => first.scrollTo(61));
    expect(opacity()).toBe(0.5);
    act(() => first.scrollTo(62));
    expect(opacity()).toBeCloseTo(62 / 120);
    const second = scroller(120) as HTMLElement & { scrollTo: (to: number) => void };
    rerender(<ScrollFadeAppBar scrollElement={second} leading={null} />);
    // The second view has sent no scroll event yet, so the 1 can only come from reading its offset
    // when the bar receives it.
    expect(opacity()).toBe(1);
    // The replaced view must no longer drive the bar; a listener left on it would pull the opacity
    // down to 0.
    act(() => first.scrollTo(0));
    expect(opacity()).toBe(1);
    act(() => second.scrollTo(30));
    expect(opacity()).toBe(0.25);
  });
});

describe('the small components', () => {
  it.each([
    { value: 1.5, width: '100%' },
    { value: -0.2, width: '0%' },
    { value: 0.25, width: '25%' },
  ])('draws progress $value as a $width bar', ({ value, width }) => {
    render(<CustomLinearProgress value={value} />);
    const bar = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect(bar.style.width).toBe(width);
  });

  // Colours are written with alpha first, so #00000000 is fully transparent and its initial has to
  // be readable on the white behind it.
  it.each([
    { color: '#00000000', initial: '#FF000000', case: 'a transparent circle, the white under it' },
    { color: '#FFFFFFFF', initial: '#FF000000', case: 'white' },
    { color: '#FF000000', initial: '#FFFFFFFF', case: 'black' },
    { color: '#FF00A651', initial: '#FFFFFFFF', case: 'the brand green' },
    { color: '#FFFFD54F', initial: '#FF000000', case: 'a light yellow' },
  ])('writes an initial on $case in $initial', ({ color, initial }) => {
    expect(initialColor(color as `#${string}`)).toBe(initial);
  });

  it('draws a child unchanged unless asked for greyscale', () => {
    const { container, rerender } = render(
      <GreyscaleWidget greyscale={false}>
        <b>logo</b>
      </GreyscaleWidget>,
    );
    // Comparing the whole markup shows that no wrapper element is added while greyscale is off.
    expect(container.innerHTML).toBe('<b>logo</b>');
    rerender(
      <GreyscaleWidget greyscale>
        <b>logo</b>
      </GreyscaleWidget>,
    );
    expect((container.firstElementChild as HTMLElement).style.filter).toBe('grayscale(1)');
  });

  it('has a trailing button only with a trailing icon, each calling its own callback', () => {
    const onBack = vi.fn();
    const onTrailingTap = vi.fn();
    const bar = (trailing?: string) => (
      <CustomAppBar
        title="Miles history"
        onBack={onBack}
        contentPadding={EdgeInsets.symmetric({ horizontal: 16 })}
        {...(trailing && { trailingIconPath: trailing, trailingLabel: 'Help', onTrailingTap })}
      />
    );
    const { container, rerender } = render(bar());
    expect(container.querySelector('[data-key="custom_app_bar_trailing_key"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    rerender(bar('lib/src/resources/images/question_circle.svg'));
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // Comparing both counts after the two clicks also catches a button that calls the other one's
    // callback.
    expect([onBack.mock.calls.length, onTrailingTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('heading', { name: 'Miles history' })).toBeTruthy();
  });
});
