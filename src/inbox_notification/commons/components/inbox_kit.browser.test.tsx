/*
 * Mounts several small inbox components on one page and measures them in a real browser, because
 * the sizes, borders and gradients checked here come from computed layout and styles. The badges
 * and the dotted icon sit in wrappers with test ids, while the framed and split boxes are found by
 * climbing from their text. The checks therefore depend on how the components nest their elements
 * as well as on how they look.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { DualToneHeader } from './dual_tone_header';
import { NotifBadge } from './notif_badge';
import { RoundedBox, RoundedBoxWithPadding } from './rounded_box';
import { ThemedSvgIcon } from './themed_svg_icon';

const startApp = inboxAppStage();

describe('the inbox kit in Chromium', () => {
  it('draws the badge only when visible, the frame 1 px around its child, and a hard edge at the middle of the header', async () => {
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({
          content: (
            <div>
              <span data-testid="hidden">
                <NotifBadge visible={false} ringColor="#FFFFFFFF" />
              </span>
              <span data-testid="shown">
                <NotifBadge visible ringColor="#FFFFFFFF" />
              </span>
              <RoundedBoxWithPadding color="#FFECEDEF">
                <RoundedBox color="#FFFFFFFF" hasBorder>
                  <p>Framed</p>
                </RoundedBox>
              </RoundedBoxWithPadding>
              <DualToneHeader topColor="#FF000000" bottomColor="#FFFFFFFF">
                <p style={{ height: 100, margin: 0 }}>Split</p>
              </DualToneHeader>
              <span data-testid="dotted">
                <ThemedSvgIcon
                  path="lib/src/resources/assets/icons/icon_back_arrow.svg"
                  size={24}
                  dot
                />
              </span>
            </div>
          ),
        }),
      );
    });
    await screen.findByText('Framed');
    // A hidden badge renders null, so its wrapper must hold no element at all, not just an
    // invisible one.
    expect(screen.getByTestId('hidden').childElementCount).toBe(0);
    const badge = screen.getByTestId('shown').firstElementChild as HTMLElement;
    // `offsetWidth` includes the border, so 16 is the outer width; a 2 px ring on each side leaves
    // 12 px inside it.
    expect(badge.offsetWidth).toBe(16);
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(0, 166, 81)');
    expect(getComputedStyle(badge).borderTopWidth).toBe('2px');

    // The first parent is taken as the inner box and the next as its frame, so an extra wrapper
    // element in either component would change what is measured.
    const inner = screen.getByText('Framed').parentElement as HTMLElement;
    const frame = inner.parentElement as HTMLElement;
    expect(inner.getBoundingClientRect().top - frame.getBoundingClientRect().top).toBe(1);
    expect(getComputedStyle(frame).borderTopLeftRadius).toBe('16px');

    const split = screen.getByText('Split').parentElement as HTMLElement;
    // Both colour stops sit at 50%, so black turns to white at the middle with no blend between
    // them.
    expect(getComputedStyle(split).backgroundImage).toContain(
      'rgb(0, 0, 0) 50%, rgb(255, 255, 255) 50%',
    );

    // A missing dot turns the measurements below into undefined, which fails the comparisons
    // instead of skipping them.
    const dot = document.querySelector<HTMLElement>('[data-key="themed_svg_icon_dot"]');
    const icon = screen.getByTestId('dotted').firstElementChild as HTMLElement;
    // The dot reaches 1 px past the icon's right edge: on an icon spanning 0 to 24, a dot 10 wide
    // runs from 15 to 25.
    expect(dot?.getBoundingClientRect().right).toBe(icon.getBoundingClientRect().right + 1);
    expect(dot?.getBoundingClientRect().width).toBe(10);
  });
});
