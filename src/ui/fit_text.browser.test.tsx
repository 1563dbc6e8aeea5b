/*
 * Checks the sizes FitText settles on with real fonts and layout, which its measuring of text and
 * box widths depends on. Tests render into boxes of fixed width, wait for layout and observers
 * through settle, then read the computed font size. Where cutting matters they compare scrollWidth
 * with clientWidth, and one test compares timings to catch repeated layout.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FitText } from './fit_text';

afterEach(cleanup);

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

/**
 * A frame's callbacks run before its layout and resize observers, so the second frame starts only
 * after the first one's observers have run. Wrapping both in act flushes the state updates those
 * observers make.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await nextFrame();
    await nextFrame();
  });
}

/**
 * The index makes each label's text unique, for the key and for getByText. With minWidth 0 the
 * flex item stays within the 160px row instead of growing to its text, so a long text really is
 * too wide.
 */
function Labels({ count, text }: { readonly count: number; readonly text: string }) {
  return (
    <div style={{ width: 160, fontFamily: 'sans-serif' }}>
      {Array.from({ length: count }, (_, index) => `${text} ${index}`).map((label) => (
        <div key={label} style={{ display: 'flex' }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <FitText maxFontSize={36} minFontSize={12} maxLines={1}>
              {label}
            </FitText>
          </span>
        </div>
      ))}
    </div>
  );
}

describe('FitText in a browser', () => {
  it.each([
    { name: 'a short text', text: '₱1', size: (px: number) => px === 36 },
    {
      name: 'a balance too wide at the largest size',
      text: '₱1,234,567.89',
      // Strictly between the bounds, so neither clamp can pass for a computed size.
      size: (px: number) => px > 12 && px < 36,
    },
    {
      name: 'a text too wide at the smallest size',
      text: '₱1,234,567,890,123,456,789.00 saved',
      size: (px: number) => px === 12,
    },
  ])('draws $name at the largest size that fits, the smallest at worst', async ({ text, size }) => {
    render(<Labels count={1} text={text} />);
    await settle();
    const label = screen.getByText(`${text} 0`);
    const px = Number.parseFloat(getComputedStyle(label).fontSize);
    expect(size(px)).toBe(true);
    // At 12 the text may still overflow and be cut, so fitting is required only above it.
    if (px > 12) expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
  });

  it.each([
    { isAmount: false, cut: true },
    { isAmount: true, cut: false },
  ])(
    'too wide at the smallest size, with isAmount $isAmount, is cut: $cut (an amount shrinks further, on one line)',
    async ({ isAmount, cut }) => {
      const amount = '₱1,234,567,890,123.45';
      render(
        <div style={{ width: 120, fontFamily: 'sans-serif' }}>
          <FitText maxFontSize={20} minFontSize={12} maxLines={1} isAmount={isAmount}>
            {amount}
          </FitText>
        </div>,
      );
      await settle();
      const label = screen.getByText(amount);
      const px = Number.parseFloat(getComputedStyle(label).fontSize);
      // Without isAmount, fittedSize stops at the minimum of 12; with it, the exact size below 12
      // is returned, fraction included.
      expect(cut ? px === 12 : px < 12).toBe(true);
      // Cut, the text runs past its box under an ellipsis; shrunk, every digit shows on its line.
      expect(label.scrollWidth > label.clientWidth).toBe(cut);
      // One line at 12px or less stays under this height, while a wrapped amount would need a
      // second line.
      expect(label.getBoundingClientRect().height).toBeLessThan(20);
    },
  );

  it.each([
    { name: 'a heading that wraps', props: { wraps: true } },
    { name: 'a two-line heading', props: { maxLines: 2 } },
  ])(
    'shrinks $name past its smallest size until its widest word fits whole, in a root that breaks long words',
    async ({ props }) => {
      const word = 'Destination';
      render(
        <div style={{ width: 90, fontFamily: 'sans-serif', overflowWrap: 'break-word' }}>
          <FitText maxFontSize={40} minFontSize={20} {...props}>
            {`Select a ${word}`}
          </FitText>
        </div>,
      );
      await settle();
      const label = screen.getByText(`Select a ${word}`);
      const text = label.firstChild;
      if (!text) throw new Error('No text');
      const range = document.createRange();
      // 'Select a ' is 9 characters long, so the range covers only the 11 letters of the word,
      // from 9 to 20.
      range.setStart(text, 'Select a '.length);
      range.setEnd(text, text.textContent?.length ?? 0);
      expect(Number.parseFloat(getComputedStyle(label).fontSize)).toBeLessThan(20);
      // A range has a rectangle for each line it touches, so a word broken in two would give two.
      expect(range.getClientRects()).toHaveLength(1);
    },
  );

  it('keeps at the largest size every text whose box is shrunk to it, whatever its fraction of a pixel', async () => {
    // Widths fall between whole pixels; a box as wide as its text is a fit.
    const texts = ['4.0% p.a.', '4.25% p.a.', '12 days left', 'Completed', 'Dormant', '3.5% p.a.'];
    // These boxes take their width from their text, so two nearly equal fractions are compared.
    // Without the 1/64 pixel tolerance in fittedSize, a box a hair narrower than its text would
    // give a size such as 11.99, floored to 11.
    render(
      <div style={{ width: 300, fontFamily: 'sans-serif' }}>
        {texts.map((text) => (
          <div key={text} style={{ display: 'flex' }}>
            <span style={{ flexShrink: 0, maxWidth: '70%', padding: '2px 8px' }}>
              <FitText maxFontSize={12} minFontSize={10}>
                {text}
              </FitText>
            </span>
          </div>
        ))}
      </div>,
    );
    await settle();
    const sizes = texts.map((text) => getComputedStyle(screen.getByText(text)).fontSize);
    expect(sizes).toEqual(texts.map(() => '12px'));
  });

  it('fits a list of labels in time that grows with the labels, not with their square', async () => {
    const timeOf = async (count: number) => {
      const started = performance.now();
      render(<Labels count={count} text="₱1,234,567.89 of ₱9,999,999.00" />);
      await settle();
      // Taken before cleanup, so unmounting is not timed; cleanup then keeps one run's labels out
      // of the next run's layout.
      const took = performance.now() - started;
      cleanup();
      return took;
    };
    // A warm-up whose time is dropped: first-run costs landing in the small run would lower the
    // ratio and could hide a slowdown.
    await timeOf(100);
    const small = await timeOf(250);
    // The limit of 24 allows three times the linear cost of this run and still lies far below 64.
    const large = await timeOf(2_000);
    // Eight times the labels: linear fitting costs about eight times as much, repeated layout 64.
    expect(large / small).toBeLessThan(24);
  });

  it('fits a balance anew when its box narrows, so it is never cut', async () => {
    render(
      <div data-testid="box" style={{ width: 390, fontFamily: 'sans-serif' }}>
        <FitText maxFontSize={36} minFontSize={16} maxLines={1}>
          ₱21,345.67
        </FitText>
      </div>,
    );
    await settle();
    const label = screen.getByText('₱21,345.67');
    expect(Number.parseFloat(getComputedStyle(label).fontSize)).toBe(36);
    // The width is set on the DOM node, so no new props reach FitText. Only its ResizeObserver
    // notices; it raises the layout count, which discards the old fit and has the text measured
    // again at 36.
    act(() => {
      screen.getByTestId('box').style.width = '150px';
    });
    await settle();
    expect(Number.parseFloat(getComputedStyle(label).fontSize)).toBeLessThan(36);
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
  });
});
