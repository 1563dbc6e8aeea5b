/*
 * Checks the module's button and its error dialog in a mounted app. The countdown tests gather
 * press and finish in one list on a fake clock, so a single comparison covers both what ran and
 * how often. The label and dialog tests read computed styles, so theme, text scale and button
 * style are judged by what is finally drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardPullContentPerTest } from '../../../../test_support/card_pull_content_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CardPullButton } from './card_pull_button';
import type { CardPullLabelStyle } from './card_pull_label_styles';
import { showCardPullErrorDialog } from './show_error_dialog';

const appWith = cardPullContentPerTest();

describe('the card-pull button with a countdown', () => {
  // Mounts an empty app and pushes the button as a route afterwards, so that the countdown starts
  // on the fake clock. The returned list fills in call order, and the tests read it after moving
  // the clock.
  async function countdown() {
    const calls: string[] = [];
    const { navigator } = await appWith(null);
    // Faked only once the app is up, so its start runs on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'Date'] });
    act(() => {
      void navigator.pushRoute(
        pageRoute({
          content: (
            <CardPullButton
              text="Confirm"
              buttonStyle="greenBig"
              onPressed={() => calls.push('pressed')}
              timer={{
                seconds: 1,
                color: '#FF555659',
                // Rounds up so that the count never shows 0 while time remains: with 300 ms of the
                // one second gone, 700 / 1000 becomes 1, the text the tap test looks for.
                builder: (remainingMs) => <span>{Math.ceil(remainingMs / 1000)}</span>,
                onEnd: () => calls.push('finished'),
              }}
            />
          ),
        }),
      );
    });
    return calls;
  }

  it('finishes once when left alone', async () => {
    const calls = await countdown();
    // Three times the countdown's length, so an end that fired repeatedly would leave more than
    // one entry.
    act(() => vi.advanceTimersByTime(3000));
    expect(calls).toEqual(['finished']);
  });

  it('runs its action once and never finishes when tapped first', async () => {
    const calls = await countdown();
    act(() => vi.advanceTimersByTime(300));
    // The label hides under the count while it runs.
    fireEvent.click(screen.getByText('1').closest('button') as HTMLElement);
    // Runs well past the moment the countdown would have ended; a tap that failed to stop it would
    // add 'finished' to the list.
    act(() => vi.advanceTimersByTime(3000));
    expect(calls).toEqual(['pressed']);
  });

  it('does nothing and logs nothing when disabled', async () => {
    const onPressed = vi.fn();
    const { host } = await appWith(
      <CardPullButton
        text="Continue"
        buttonStyle="greenBig"
        isEnabled={false}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    await act(async () => {});
    expect(onPressed).not.toHaveBeenCalled();
    expect(host.callsToHost('logAnalyticsEvent').map((call) => String(call.args))).not.toContain(
      expect.stringContaining('BUTTON'),
    );
    // The dimming is on the button's parent, so reading the opacity of the button itself would
    // miss it.
    expect(getComputedStyle(button.parentElement as Element).opacity).toBe('0.4');
  });
});

describe('the card-pull button labels', () => {
  // Sizes as drawn, under the module's fixed text scale of 1.03.
  it.each([
    { labelStyle: undefined, family: 'CerebriSansPro', size: '14.42px', weight: '400' },
    { labelStyle: 'largeLabelBold16', family: 'Jeko', size: '16.48px', weight: '700' },
    { labelStyle: 'mediumTitleBold', family: 'Jeko', size: '18.54px', weight: '700' },
    { labelStyle: 'largeBodyBold', family: 'Jeko', size: '14.42px', weight: '700' },
    {
      labelStyle: 'primaryLargeBodyBold',
      family: 'CerebriSansPro',
      size: '14.42px',
      weight: '700',
    },
  ] satisfies ReadonlyArray<{
    labelStyle: CardPullLabelStyle | undefined;
    family: string;
    size: string;
    weight: string;
  }>)(
    'draws the $labelStyle label in $family $size $weight, in the style colour',
    async ({ labelStyle, family, size, weight }) => {
      await appWith(
        <CardPullButton
          text="Save"
          buttonStyle="greenBigRoundedCorner"
          {...(labelStyle ? { labelStyle } : {})}
        />,
      );
      // The computed family is a comma-separated fallback list whose names may be quoted, so only
      // the first is compared, without its quotes.
      const css = getComputedStyle(screen.getByRole('button', { name: 'Save' }));
      expect({
        family: css.fontFamily.split(',')[0]?.replace(/"/g, ''),
        size: css.fontSize,
        weight: css.fontWeight,
        color: css.color,
      }).toEqual({ family, size, weight, color: 'rgb(255, 255, 255)' });
    },
  );
});

describe('the card-pull error dialog', () => {
  // Back is tried first and must leave the dialog on top, so the close seen afterwards can be
  // credited to the button alone.
  it('refuses system back and closes only by "Got it"', async () => {
    const { navigator } = await appWith(null);
    await act(async () => {
      showCardPullErrorDialog(navigator, {
        image: 'lib/core/resources/assets/images/image_warning.webp',
        title: 'Something went wrong',
        message: 'Oops, something went wrong.',
        action: null,
      });
    });
    expect(await screen.findByText('Oops, something went wrong.')).toBeTruthy();
    await act(async () => {
      await navigator.handleSystemBack();
    });
    expect(navigator.top?.name).toBe('alertDialog');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // Lets the pop started by the click settle before the navigator and the document are read.
    await act(async () => {});
    expect(navigator.top?.name).not.toBe('alertDialog');
    expect(screen.queryByText('Oops, something went wrong.')).toBeNull();
  });

  // The expected text colours. 'Got it' is white while it stands alone; once an action is offered,
  // the action takes the white and 'Got it' turns green.
  const WHITE = 'rgb(255, 255, 255)';
  const GREEN = 'rgb(0, 166, 81)';
  // The small title style, bold, under the module's fixed text scale of 1.03.
  it.each([
    { offers: 'no action', action: null, colors: { 'Got it': WHITE } },
    {
      offers: 'an action',
      action: { title: 'Check my limits', url: 'tindro://accountlimits' },
      colors: { 'Check my limits': WHITE, 'Got it': GREEN },
    },
  ])('labels its buttons in one bold line when it offers $offers', async ({ action, colors }) => {
    const { navigator } = await appWith(null);
    await act(async () => {
      showCardPullErrorDialog(navigator, {
        image: 'lib/core/resources/assets/images/image_warning.webp',
        title: 'Limit reached',
        message: 'You have reached your cash-in limit.',
        action,
      });
    });
    await screen.findByText('You have reached your cash-in limit.');
    // Collects the looks under each button's name, so one comparison covers all the buttons and a
    // mismatch says which one differs.
    const looks = Object.fromEntries(
      Object.keys(colors).map((name) => {
        // Reads the element that holds the text, not the button around it, since the font and the
        // clipping are expected there.
        const css = getComputedStyle(screen.getByText(name));
        return [
          name,
          {
            font: `${css.fontWeight} ${css.fontSize} ${css.fontFamily.split(',')[0]?.replace(/"/g, '')}`,
            line: `${css.whiteSpace} ${css.textOverflow} ${css.overflow}`,
            color: css.color,
          },
        ];
      }),
    );
    // 16 × 1.03 gives the 16.48px. The three line properties belong together: `nowrap` keeps the
    // text on one line, and the ellipsis only appears where overflow is hidden.
    expect(looks).toEqual(
      Object.fromEntries(
        Object.entries(colors).map(([name, color]) => [
          name,
          { font: '700 16.48px Jeko', line: 'nowrap ellipsis hidden', color },
        ]),
      ),
    );
  });
});
