/*
 * Renders the module's small widgets in Chromium and checks what only a real layout can tell:
 * sizes, gaps, computed colours and text styles. It also clicks the retry buttons and times a
 * debounced one. Most panels are drawn through `themed`, because their buttons and icons take
 * their look from the theme, and `pictureAndGap` measures the two distances that the panels share.
 * Each test starts from an empty page, since `cleanup` runs after every one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { MaintanenceModeInfo } from '../home/maintanence_mode_info';
import { DashedDivider } from './dashed_divider';
import { DidNotLoadRight } from './did_not_load_right';
import { NextPageError } from './next_page_error';
import { NoOffersAvailable } from './no_offers_available';
import { RoundedTag } from './rounded_tag';
import { RoundedTextButton } from './rounded_text_button';
import { ThemedSvgIcon } from './themed_svg_icon';

const SCREENSHOTS = '../../../../.tmp/screenshots';

afterEach(cleanup);

/**
 * Puts the node under the module's light theme; widgets that also need an engine bring their own
 * `EngineProvider`.
 */
const themed = (node: ReactNode) =>
  render(<ThemeProvider theme={lightModeTheme('airtimeLoad')}>{node}</ThemeProvider>);

/** The picture's height and the space from its bottom to the title's top. */
function pictureAndGap(title: string) {
  const heading = screen.getByRole('heading', { name: title });
  // Looks for the picture among the elements beside the title, in whichever form it is drawn. The
  // cast hides a missing picture from the compiler, and the measuring below would then throw.
  const picture = heading.parentElement?.querySelector('img, svg, [data-asset]') as Element;
  const box = picture.getBoundingClientRect();
  return { height: box.height, gap: heading.getBoundingClientRect().top - box.bottom };
}

describe('DashedDivider in Chromium', () => {
  // The count is the width divided by 10 and rounded down: 99 gives 9, 100 gives 10, and 9 gives
  // none.
  it.each([
    { width: 99, dashes: 9 },
    { width: 100, dashes: 10 },
    { width: 9, dashes: 0 },
  ])(
    '$width wide draws $dashes dashes of 5 by 1, spread over the width',
    async ({ width, dashes }) => {
      const { container } = render(
        <div style={{ width }}>
          <DashedDivider />
        </div>,
      );
      const line = container.querySelector('[data-key="dashed_divider"]') as HTMLElement;
      // The divider learns its width from its own element, which exists only after the first
      // render, so the dashes may come a moment later.
      await vi.waitFor(() => expect(line.childElementCount).toBe(dashes));
      for (const dash of [...line.children]) {
        const box = dash.getBoundingClientRect();
        expect([box.width, box.height]).toEqual([5, 1]);
        expect(getComputedStyle(dash).backgroundColor).toBe('rgb(209, 209, 209)');
      }
      // With no dashes there is no last one to measure. Otherwise the last dash has to end at the
      // line's right edge, which shows that the spare width went between the dashes and not after
      // them.
      if (dashes > 1) {
        const last = line.lastElementChild?.getBoundingClientRect();
        expect(last?.right).toBeCloseTo(line.getBoundingClientRect().right, 0);
      }
    },
  );
});

describe('the load panels in Chromium', () => {
  it('"That didn\'t load right" keeps the line break of its default message and retries', async () => {
    const retry = vi.fn();
    themed(<DidNotLoadRight onRetry={retry} />);
    const message = screen.getByText(/We ran into a connection issue\./);
    // `textContent` keeps the newline as written, so this fails if the break is lost or turned
    // into a space.
    expect(message.textContent).toBe('We ran into a connection issue.\nPlease try again in a bit.');
    expect(message.getClientRects().length).toBeGreaterThan(0);
    expect(message.getBoundingClientRect().width).toBe(279);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button.getBoundingClientRect().width).toBe(279);
    expect(pictureAndGap("That didn't load right")).toEqual({ height: 122, gap: 35 });
    // Two clicks must give two calls: this button has no `tapChecking`, so quick taps are not
    // merged.
    await userEvent.click(button);
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
    await page.screenshot({ path: `${SCREENSHOTS}/load_did_not_load_right.png` });
  });

  it('"That didn\'t load right" shows a given message in place of the default', () => {
    themed(
      <DidNotLoadRight onRetry={() => {}} message="We couldn't fetch our products right now." />,
    );
    expect(screen.getByText("We couldn't fetch our products right now.")).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw; absence can
    // be checked only this way.
    expect(screen.queryByText(/connection issue/)).toBeNull();
  });

  // Both panels only inform and offer no retry. The maintenance title is written with the curly
  // apostrophe U+2019, and a straight one would not match the heading's name.
  it.each([
    {
      panel: <NoOffersAvailable />,
      title: 'No offers available',
      message:
        'There are currently no offers available at the moment. Please check back again soon!',
      height: 150,
      gap: 25,
    },
    {
      panel: <MaintanenceModeInfo />,
      title: 'We\u2019ll be back shortly',
      message: 'Load is currently under maintenance. Please check again later.',
      height: 149,
      gap: 25,
    },
  ])(
    '"$title" has its picture $height high, $gap above the title, and no button',
    ({ panel, title, message, height, gap }) => {
      themed(panel);
      expect(screen.getByText(message)).toBeTruthy();
      expect(pictureAndGap(title)).toEqual({ height, gap });
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('the next-page row is at least 90 high and retries with "Try again"', async () => {
    const retry = vi.fn();
    // Drawn without a theme or an engine, so this row has to work with neither provider above it.
    render(<NextPageError message="Unable to load products" onRetry={retry} />);
    expect(screen.getByRole('alert').getBoundingClientRect().height).toBeGreaterThanOrEqual(90);
    expect(screen.getByText('⚠')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('a debounced button runs once, 300 ms after the last of quick taps', () => {
    // Fake timers have to be on before the taps, so that the button's wait is scheduled on the
    // clock the test moves by hand.
    vi.useFakeTimers();
    try {
      const tapped = vi.fn();
      const host = new InProcessHost();
      // The debounced button is given an engine here, unlike the plain buttons above, which are
      // drawn under the theme alone.
      themed(
        <EngineProvider engine={host.startEngine('runLoad')}>
          <RoundedTextButton
            buttonStyle="greenBig"
            tapChecking={{ mode: 'debounce', tapTag: 'allow-access' }}
            onPressed={tapped}
          >
            Allow access
          </RoundedTextButton>
        </EngineProvider>,
      );
      const button = screen.getByRole('button', { name: 'Allow access' });
      // The DOM's own `click()` runs its handlers synchronously, so both taps fall at the same
      // instant of the fake clock.
      button.click();
      button.click();
      // At 299 ms the wait is still open; the one millisecond that follows completes 300 and must
      // bring a single call for the two taps.
      vi.advanceTimersByTime(299);
      expect(tapped).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(tapped).toHaveBeenCalledOnce();
      host.close();
    } finally {
      // Runs even when an expectation fails, so that later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});

describe('ThemedSvgIcon in Chromium', () => {
  const base = lightModeTheme('airtimeLoad');
  // The cases follow the order of precedence: a given colour wins over the theme's icon colour,
  // and green is used when both are missing. In the first, FC, 73 and 7A are 252, 115 and 122,
  // after an alpha of FF.
  it.each([
    {
      case: 'the given colour',
      color: '#FFFC737A' as const,
      iconColor: '#FF0B0B0B' as const,
      drawn: 'rgb(252, 115, 122)',
    },
    {
      case: "the theme's icon colour",
      color: undefined,
      iconColor: '#FF0B0B0B' as const,
      drawn: 'rgb(11, 11, 11)',
    },
    {
      case: 'green without either',
      color: undefined,
      iconColor: undefined,
      drawn: 'rgb(0, 166, 81)',
    },
  ])('tints with $case', async ({ color, iconColor, drawn }) => {
    // Takes `iconColor` out of the theme, so the last case has no such key rather than one set to
    // undefined. The `color` prop is likewise left out when the case has none.
    const { iconColor: _, ...withoutIcon } = base;
    const theme = iconColor === undefined ? withoutIcon : { ...base, iconColor };
    const { container } = render(
      <ThemedSvgIcon
        path="icon_broadband.svg"
        size={28}
        {...(color === undefined ? {} : { color })}
      />,
      { wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider> },
    );
    // The SVG is not in the page right after the render. Throwing makes `waitFor` try again until
    // it is there, and the found element is then returned.
    const svg = await vi.waitFor(() => {
      const found = container.querySelector('svg');
      if (!found) throw new Error('not drawn yet');
      return found;
    });
    expect(getComputedStyle(svg).color).toBe(drawn);
    expect(svg.getBoundingClientRect().width).toBe(28);
  });
});

describe('RoundedTag in Chromium', () => {
  it('writes its label in bold capitals at 8 on its rounded fill', () => {
    // The label is passed as "Earn" and found as "Earn": the capitals come from `text-transform`
    // and leave the DOM text as it was.
    render(<RoundedTag label="Earn" textColor="#00672F" backgroundColor="rgb(43 219 143 / 24%)" />);
    const tag = screen.getByText('Earn');
    const style = getComputedStyle(tag);
    expect([style.textTransform, style.fontSize, style.fontWeight, style.letterSpacing]).toEqual([
      'uppercase',
      '8px',
      '700',
      '1px',
    ]);
    expect([style.borderRadius, style.padding]).toEqual(['4px', '2px 4px']);
    expect(style.color).toBe('rgb(0, 103, 47)');
  });
});
