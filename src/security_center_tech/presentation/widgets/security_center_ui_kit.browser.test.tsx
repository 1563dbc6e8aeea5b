/*
 * Browser tests for the error modal, the confirmation sheet, the unsaved-changes sheet and the
 * success snackbar, run at phone size. The popup tests hand `stageOf` an opener, trigger it with
 * `openByKeyboard`, wait for `openPopup`, then press a button, tap outside or send system back
 * through the shared `host`. They check which callback ran and whether the popup closed, as these
 * popups differ in what may close them. Some tests also save a picture through `snap`. The
 * snackbar skips the opener and is shown directly on the stage's overlay.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  openByKeyboard,
  openPopup,
  popupClosed,
  renderOpenerStage,
} from '../../../../test_support/opener_stage';
import { until } from '../../../../test_support/until';
import { Styles } from '../../resources/styles';
import { showErrorModal, showSuccessSnackbar } from './modal_utils';
import { NotSavedWarning, showUnsavedLimitWarning } from './not_saved_warning';
import { OrviaBottomSheet, type OrviaBottomSheetArgs } from './orvia_bottom_sheet';
import { showOrviaBottomSheet } from './show_orvia_bottom_sheet';

/**
 * Four levels up from this directory is the one that holds `src`.
 */
const SCREENSHOTS = '../../../../.tmp/screenshots';

let host: InProcessHost;
beforeEach(async () => {
  host = new InProcessHost();
  // The same size as the stage in `stageOf`, so layout and pictures match a phone screen.
  await page.viewport(390, 844);
});
afterEach(() => {
  cleanup();
  host.close();
});

const tapOutside = () => userEvent.click(document.body, { position: { x: 4, y: 4 } });
/** Takes a picture of the page once its popup has finished coming in. */
async function snap(name: string) {
  // Waits until no animation is running, so the picture does not catch a popup halfway in. An
  // endless animation on the page would keep this from ever passing.
  await until(() =>
    expect(document.getAnimations().filter((a) => a.playState === 'running')).toEqual([]),
  );
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** A phone-sized stage. */
const stageOf = (open: Parameters<typeof renderOpenerStage>[0]) =>
  renderOpenerStage(open, host, { width: 390, height: 844 });

describe('the security-center error modal', () => {
  it('shows the connection-error defaults, and back runs the callback once, then closes it', async () => {
    const onDismiss = vi.fn();
    let closed = false;
    const { engine } = stageOf((navigator) => {
      // The flag records that the returned promise settled, which is a separate fact from the
      // popup leaving the page.
      void showErrorModal(navigator, { onDismiss }).then(() => {
        closed = true;
      });
    });
    await openByKeyboard();
    const modal = await openPopup();
    expect(within(modal).getByRole('heading').textContent).toBe("That didn't load right.");
    expect(
      within(modal).getByText('We ran into a connection issue. Please try again in a bit.'),
    ).toBeTruthy();
    await expect.element(page.getByRole('button', { name: 'Got it' })).toBeVisible();
    await snap('security_center_error_modal');
    act(() => host.pressBack(engine));
    await popupClosed();
    await until(() => expect(closed).toBe(true));
    // Back both runs the callback and closes the modal; exactly one call shows that closing does
    // not run it a second time.
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  it('takes the caller’s texts, and its button runs the callback, then closes it', async () => {
    const onDismiss = vi.fn();
    stageOf((navigator) => {
      void showErrorModal(navigator, {
        onDismiss,
        title: 'Card not frozen',
        subtitle: 'Try again later.',
        primaryButtonLabel: 'Okay',
      });
    });
    await openByKeyboard();
    await openPopup();
    await expect.element(page.getByRole('heading', { name: 'Card not frozen' })).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await popupClosed();
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

describe('the confirmation sheet', () => {
  // The default mocks are created anew on each call, so no calls carry over between cases.
  // `secondaryButtonLabel` is 'Cancel' on purpose for the checks: the sheet reads "Back" instead,
  // and the test below looks for both words.
  const args = (
    image: string,
    onPrimaryPressed: OrviaBottomSheetArgs['onPrimaryPressed'] = vi.fn(),
    onSecondaryPressed: OrviaBottomSheetArgs['onSecondaryPressed'] = vi.fn(),
  ) =>
    ({
      image,
      title: 'Freeze your card?',
      description: 'You can unfreeze it any time.',
      primaryButtonLabel: 'Freeze',
      secondaryButtonLabel: 'Cancel',
      onPrimaryPressed,
      onSecondaryPressed,
      imageSemanticsId: 'sheet_image',
      titleSemanticsId: 'sheet_title',
      descriptionSemanticsId: 'sheet_description',
      secondaryButtonSemanticsId: 'sheet_back',
      primaryButtonSemanticsId: 'sheet_primary',
    }) satisfies OrviaBottomSheetArgs;

  // The two cases differ in the picture's accessible name: the PNG is named by its asset path, the
  // SVG by the sheet's title.
  it.each([
    {
      image: 'lib/src/resources/assets/images/freeze.png',
      label: 'lib/src/resources/assets/images/freeze.png',
      svg: false,
    },
    {
      image: 'lib/src/resources/assets/icons/icon_freeze.svg',
      label: 'Freeze your card?',
      svg: true,
    },
  ])('names its picture $label ($image) and always reads "Back"', async ({ image, label, svg }) => {
    const { engine } = stageOf((navigator) => {
      void showOrviaBottomSheet(
        navigator,
        <OrviaBottomSheet args={args(image)} />,
        'Freeze your card?',
      );
    });
    await openByKeyboard();
    const sheet = await openPopup();
    const picture = within(sheet).getByRole('img', { name: label });
    expect(picture.dataset.testid).toBe('sheet_image');
    // The named element is a wrapper; its first child is the drawing, and that is what gets
    // measured.
    const drawn = picture.firstElementChild as HTMLElement;
    const box = drawn.getBoundingClientRect();
    // Only the SVG case has its size checked, at 96 by 96 pixels.
    if (svg) expect([box.width, box.height]).toEqual([96, 96]);
    for (const [id, text] of [
      ['sheet_title', 'Freeze your card?'],
      ['sheet_description', 'You can unfreeze it any time.'],
    ] as const) {
      expect(within(sheet).getByTestId(id).textContent).toBe(text);
    }
    expect(within(within(sheet).getByTestId('sheet_back')).getByRole('button').textContent).toBe(
      'Back',
    );
    expect(within(within(sheet).getByTestId('sheet_primary')).getByRole('button').textContent).toBe(
      'Freeze',
    );
    // `queryByText` returns null where `getByText` would throw, which lets absence be asserted.
    expect(within(sheet).queryByText('Cancel')).toBeNull();
    if (svg) await snap('security_center_confirmation_sheet');
    // Neither way out works here: the route's guard refuses back and its barrier is not
    // dismissible.
    act(() => host.pressBack(engine));
    await tapOutside();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    { button: 'Back', pressed: 'secondary' },
    { button: 'Freeze', pressed: 'primary' },
  ] as const)(
    '"$button" closes the sheet, then runs its callback with the navigator',
    async ({ button, pressed }) => {
      const primary = vi.fn();
      const secondary = vi.fn();
      // Each callback notes how many routes are left as it runs. One route means only the home
      // page remains, so the sheet was already popped; with the sheet still up the entry would
      // read "with 2 routes".
      const order: string[] = [];
      const { navigator } = stageOf((nav) => {
        void showOrviaBottomSheet(
          nav,
          <OrviaBottomSheet
            args={args(
              'lib/src/resources/assets/icons/icon_freeze.svg',
              (n) => {
                order.push(`primary with ${n.routes.length} routes`);
                primary(n);
              },
              (n) => {
                order.push(`secondary with ${n.routes.length} routes`);
                secondary(n);
              },
            )}
          />,
          'Freeze your card?',
        ).then(() => order.push('closed'));
      });
      await openByKeyboard();
      await openPopup();
      await page.getByRole('button', { name: button }).click();
      await popupClosed();
      // Only the first entry is compared, because 'closed' is also pushed to the list once the
      // promise settles.
      expect(order[0]).toBe(`${pressed} with 1 routes`);
      // `toBe` compares identity: the callback must get the stage's own navigator, which it can
      // use to move on after the sheet has gone.
      expect((pressed === 'primary' ? primary : secondary).mock.calls[0]?.[0]).toBe(navigator);
      expect(pressed === 'primary' ? secondary : primary).not.toHaveBeenCalled();
    },
  );
});

describe('the unsaved-changes sheet', () => {
  function openWarning() {
    const onCancel = vi.fn();
    const onLeave = vi.fn();
    const stage = stageOf((navigator) => {
      void showUnsavedLimitWarning(navigator, onCancel, onLeave);
    });
    return { ...stage, onCancel, onLeave };
  }

  it('a tap outside closes it without either callback; the back key leaves it open', async () => {
    const { engine, onCancel, onLeave } = openWarning();
    await openByKeyboard();
    const sheet = await openPopup();
    expect(within(sheet).getByRole('heading').textContent).toBe('Your changes won’t be saved');
    expect(within(sheet).getByText("You'll lose your progress if you leave")).toBeTruthy();
    await snap('security_center_unsaved_sheet');
    // Back and the tap are tried in this order because the tap closes the sheet, which would leave
    // back nothing to test.
    act(() => host.pressBack(engine));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await tapOutside();
    await popupClosed();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'Cancel', called: 'onCancel' },
    { button: 'Leave', called: 'onLeave' },
  ] as const)('"$button" runs $called once, then closes it', async ({ button, called }) => {
    // The stage is kept whole so that `stage[called]` can pick the expected callback by name, and
    // the other one below.
    const stage = openWarning();
    await openByKeyboard();
    await openPopup();
    // The test ids are the button labels themselves, set on an element around each button.
    await page.getByTestId(button).getByRole('button').click();
    await popupClosed();
    expect(stage[called]).toHaveBeenCalledOnce();
    expect(stage[called === 'onCancel' ? 'onLeave' : 'onCancel']).not.toHaveBeenCalled();
  });

  it('is the same panel when built on its own', async () => {
    stageOf((navigator) => {
      // Opened with the general sheet opener instead of `showUnsavedLimitWarning`, so the panel is
      // shown to render without its usual opener.
      void showOrviaBottomSheet(
        navigator,
        <NotSavedWarning onCancel={vi.fn()} onLeave={vi.fn()} />,
        'w',
      );
    });
    await openByKeyboard();
    await openPopup();
    await expect.element(page.getByRole('button', { name: 'Leave' })).toBeVisible();
  });
});

describe('the success snackbar', () => {
  it('shows the text at the top in green on its light green bar', async () => {
    // The opener does nothing because this test needs only the stage's overlay.
    const { overlay } = stageOf(() => undefined);
    act(() => showSuccessSnackbar(overlay, Styles.lightModeTheme(), 'Limit updated'));
    // `getByText` throws until the text appears; `until` retries it and then returns the element.
    const bar = await until(() => screen.getByText('Limit updated'));
    const style = getComputedStyle(bar);
    // Background colour is not inherited, so the element holding the text must itself be the green
    // bar. Computed colours read as `rgb(...)` however the theme writes them.
    expect(style.backgroundColor).toBe('rgb(221, 246, 225)');
    expect(style.color).toBe('rgb(0, 166, 81)');
    expect(bar.getBoundingClientRect().top).toBeLessThan(100);
  });
});
