/*
 * Exercises the module's snackbar, bottom sheet, action rows, app bar and text field inside a
 * mounted app. `appWith` mounts the given content and hands back the navigator and host, through
 * which the tests open sheets, press back and read the logged events. Timing is checked on both
 * sides of a boundary, one millisecond apart, and looks are read from computed styles, so the real
 * style sheets take part.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cardPullContentPerTest } from '../../../../test_support/card_pull_content_stage';
import { ValidationData } from '../../../commons/validation/validation_data';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { EdgeInsets } from '../../../ui/edge_insets';
import { BaseBottomSheetArguments } from '../router/card_pull_screen_arguments';
import { type ActionButton, ActionButtonList } from './action_button_list';
import { BaseAppBar, luminanceOf } from './base_app_bar';
import { CustomTextFormField } from './custom_text_form_field';
import { showBaseBottomSheet } from './show_base_bottom_sheet';
import { showSuccessSnackbar } from './show_success_snackbar';

const appWith = cardPullContentPerTest();

/**
 * Hands the overlay controller out during render, because a hook can't be called from a test body.
 * The caller has it once the mount has finished.
 */
function OverlayGrab({ onOverlay }: { readonly onOverlay: (overlay: OverlayController) => void }) {
  onOverlay(useOverlay());
  return null;
}

/**
 * Keeps the value in state so that a typed change comes back to the field as `value`; the prefix
 * test depends on that round trip.
 */
function Field() {
  const [value, setValue] = useState('');
  return (
    <CustomTextFormField
      value={value}
      onChanged={setValue}
      label="Amount"
      hint="₱0"
      unfocusedHint="Enter amount"
      prefixText="₱"
      inputMode="decimal"
      validation={ValidationData.valid}
    />
  );
}

describe('the card-pull snackbar', () => {
  async function overlayOf(): Promise<OverlayController> {
    let overlay: OverlayController | undefined;
    await appWith(<OverlayGrab onOverlay={(found) => (overlay = found)} />);
    // Faked only once the app is up, so its start runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The variable is set inside a callback, which the type checker doesn't follow, hence the
    // cast.
    return overlay as OverlayController;
  }
  // The pattern is anchored, so only elements whose whole text is one of the two messages match.
  // With no bar up this gives an empty list instead of throwing.
  const bars = () => screen.queryAllByText(/^(Card successfully unlinked|Card saved)$/);
  // The async form lets promise callbacks run between timers, and `act` applies the state updates
  // they cause before the next assertion.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('shows a repeated message once, and a new one only after the first has left', async () => {
    const overlay = await overlayOf();
    act(() => showSuccessSnackbar(overlay, 'Card successfully unlinked'));
    await advance(0);
    const first = bars()[0];
    act(() => showSuccessSnackbar(overlay, 'Card successfully unlinked'));
    await advance(750);
    // The first bar stays, neither leaving nor shown anew.
    expect(bars()).toEqual([first]);
    // The phase sits on the parent of the message element. Still 'shown' 750 ms after the repeat
    // means the repeat did not send the bar away.
    expect(first?.parentElement?.dataset.phase).toBe('shown');
    expect(getComputedStyle(first as HTMLElement).backgroundColor).toBe('rgb(210, 245, 218)');

    // A different message does not wait for the first bar's four seconds: it sends that bar off at
    // once. The old bar is still alone after 749 ms and is replaced at 750.
    act(() => showSuccessSnackbar(overlay, 'Card saved'));
    await advance(749);
    expect(bars().map((bar) => bar.textContent)).toEqual(['Card successfully unlinked']);
    await advance(1);
    expect(bars().map((bar) => bar.textContent)).toEqual(['Card saved']);
  });

  it('stays four seconds, then takes 750 ms to leave', async () => {
    const overlay = await overlayOf();
    act(() => showSuccessSnackbar(overlay, 'Card saved'));
    // 4,000 ms of showing plus 749 of leaving keeps the bar in the document; the millisecond after
    // that, 4,750 in all, removes it.
    await advance(4_000 + 749);
    expect(bars()).toHaveLength(1);
    await advance(1);
    expect(bars()).toHaveLength(0);
  });
});

describe('the card-pull bottom sheet', () => {
  // Both cases walk the same steps: system back first, then the barrier, then the sheet's own
  // button for the sheet that neither could close.
  it.each([
    { isDismissible: false, closesByBackOrBarrier: false },
    { isDismissible: true, closesByBackOrBarrier: true },
  ])(
    'dismissible $isDismissible: closed by back or a tap outside is $closesByBackOrBarrier',
    async ({ isDismissible, closesByBackOrBarrier }) => {
      const { navigator } = await appWith(null);
      const open = () =>
        act(async () => {
          void showBaseBottomSheet(navigator, {
            content: {
              type: 'common',
              attributes: {
                imageAsset: 'lib/core/resources/assets/images/image_remove_card.SVG',
                imageSize: 120,
                title: 'Remove this card?',
                subtitle: 'Are you sure you want to remove this card ending in 4242?',
              },
              actions: (
                <button type="button" onClick={() => navigator.pop()}>
                  Back
                </button>
              ),
            },
            contentInsets: EdgeInsets.all(24),
            isDismissible,
          });
        });
      await open();
      const sheet = await screen.findByRole('dialog', { name: 'Remove this card?' });
      expect(sheet.textContent).toContain('ending in 4242?');
      await act(async () => {
        await navigator.handleSystemBack();
      });
      expect(navigator.top?.name === 'baseBottomSheet').toBe(!closesByBackOrBarrier);
      // Back has already closed the dismissible sheet, so it is opened again to try the barrier.
      // The other sheet is still up from the first time.
      if (closesByBackOrBarrier) await open();

      // Only a dismissible sheet has a close button behind it; for the other the lookup gives null
      // and the click is skipped.
      const barrier = document.querySelector<HTMLElement>('button[aria-label="Close"]');
      expect(barrier !== null).toBe(closesByBackOrBarrier);
      if (barrier) fireEvent.click(barrier);
      // An empty async `act` lets the promises and state updates started by the click settle
      // before the navigator is read.
      await act(async () => {});
      expect(navigator.top?.name === 'baseBottomSheet').toBe(!closesByBackOrBarrier);
      if (closesByBackOrBarrier) return;

      // Reached only by the sheet that refused both ways out. Its action pops the navigator
      // directly, which `isDismissible` does not prevent.
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await act(async () => {});
      expect(screen.queryByRole('dialog', { name: 'Remove this card?' })).toBeNull();
    },
  );

  it('logs the remove-card prompt viewed while it shows, by its arguments', async () => {
    const { navigator, host } = await appWith(null);
    await act(async () => {
      void showBaseBottomSheet(navigator, {
        content: { type: 'custom', customContent: <p>Remove?</p> },
        contentInsets: EdgeInsets.zero,
        isDismissible: false,
        arguments: new BaseBottomSheetArguments('unlinkCard'),
      });
    });
    await screen.findByText('Remove?');
    // Polls because the event may reach the host some time after the sheet's text appears. The
    // arguments are compared as text, so only the event name matters and the rest of the payload
    // may change freely.
    await vi.waitFor(() =>
      expect(host.callsToHost('logAnalyticsEvent').map((call) => String(call.args))).toContainEqual(
        expect.stringContaining('CARD_PULL_REMOVE_CARD_POP_UP_VIEWED'),
      ),
    );
  });
});

describe('the card-pull action rows', () => {
  // Gives each row its own `onTap` spy, so a tap can be credited to the right one. `extra` is
  // spread last and therefore wins over the defaults.
  const row = (title: string, extra: Partial<ActionButton> = {}): ActionButton => ({
    title,
    onTap: vi.fn(),
    isEnabled: true,
    disabledText: 'This card is temporarily unavailable',
    ...extra,
  });
  const rowOf = (title: string) => screen.getByText(title).closest('button') as HTMLElement;
  // Lists the corners clockwise from the top left, the order of the CSS shorthand, so '16px 16px
  // 0px 0px' means rounded at the top only.
  const cornersOf = (title: string) => {
    const style = getComputedStyle(rowOf(title));
    return [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ].join(' ');
  };

  // A lone row is first and last at once and so rounds all four corners. Among three, the outer
  // rows round only their outward side and the middle one stays square.
  it.each([
    { titles: ['Visa'], corners: ['16px 16px 16px 16px'] },
    {
      titles: ['Visa', 'Mastercard', 'JCB'],
      corners: ['16px 16px 0px 0px', '0px 0px 0px 0px', '0px 0px 16px 16px'],
    },
  ])('rounds $titles as $corners', async ({ titles, corners }) => {
    await appWith(
      <ActionButtonList
        buttons={titles.map((title) => row(title))}
        verticalMargin={10}
        swipeEnabled
      />,
    );
    expect(titles.map(cornersOf)).toEqual(corners);
  });

  it('shows a disabled row grey with its text and ignores its taps; an enabled row hides that text', async () => {
    const enabled = row('Visa');
    const disabled = row('Amex', { isEnabled: false });
    await appWith(
      <ActionButtonList buttons={[enabled, disabled]} verticalMargin={10} swipeEnabled={false} />,
    );
    const amex = rowOf('Amex');
    expect(amex.getAttribute('aria-disabled')).toBe('true');
    expect(amex.textContent).toContain('This card is temporarily unavailable');
    expect(getComputedStyle(screen.getByText('Amex')).color).toBe('rgb(177, 179, 181)');
    fireEvent.click(amex);
    // This row carries the same `disabledText`, set by `row`, so its absence here shows that an
    // enabled row hides the text, not that it had none.
    const visa = rowOf('Visa');
    expect(visa.textContent).not.toContain('temporarily unavailable');
    fireEvent.click(visa);
    expect(disabled.onTap).not.toHaveBeenCalled();
    expect(enabled.onTap).toHaveBeenCalledOnce();
  });
});

describe('the card-pull app bar', () => {
  // An empty span is enough to take the help button's place: having an action counts, not what it
  // draws.
  it.each([
    { actions: [], help: true },
    { actions: [<span key="none" />], help: false },
  ])('with $actions.length actions shows help: $help', async ({ actions, help }) => {
    await appWith(<BaseAppBar title="Cards" settings={{ actions }} />);
    expect(screen.queryByRole('button', { name: 'Help' }) !== null).toBe(help);
  });

  // The greys BC and BB are neighbouring byte values, 188 and 187, so the first two cases pin the
  // 0.5 crossing to a single step. White and the green lie well to either side.
  it.each([
    ['#FFBCBCBC', true],
    ['#FFBBBBBB', false],
    ['#FFFFFFFF', true],
    ['#FF00A651', false],
  ] as const)('on %s has a luminance of at least 0.5: %s', (color, light) => {
    expect(luminanceOf(color) >= 0.5).toBe(light);
  });
});

describe('the card-pull text field', () => {
  it('shows its prefix only once there is text, and its hint by focus', async () => {
    await appWith(<Field />);
    const input = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
    expect(screen.queryByText('₱')).toBeNull();
    expect(input.placeholder).toBe('Enter amount');
    act(() => input.focus());
    expect(input.placeholder).toBe('₱0');
    fireEvent.change(input, { target: { value: '5' } });
    expect(await screen.findByText('₱')).toBeTruthy();
    // The field now holds '5', yet the placeholder still turns back on blur: it follows focus, not
    // the value.
    act(() => input.blur());
    expect(input.placeholder).toBe('Enter amount');
  });
});
