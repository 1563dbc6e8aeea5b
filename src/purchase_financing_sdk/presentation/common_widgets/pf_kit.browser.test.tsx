/*
 * Checks the shared purchase-financing widgets in a real browser, through roles, computed styles
 * and navigator state. For each test, stage starts a new host and engine and renders the content
 * as the first route, with a second route called next for the tests that push. The toast tests
 * switch to fake timers before staging, so that the toast's schedule can be stepped to the
 * millisecond. Routes are pushed inside act, so React has rendered the change before the next
 * check.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { popupBarrier } from '../../../../test_support/popup_barrier';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { PfTokens } from '../../core/di/pf_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { PfAssets } from '../../core/resources/pf_assets';
import { DialogMixin } from '../../core/utils/dialog_mixin';
import { StringExtensions } from '../../core/utils/extensions/string_extensions';
import {
  PF_CHANNEL,
  PF_TOAST_FADE_MS,
  PF_TOAST_SHOWN_MS,
} from '../../purchase_financing_constants';
import { AssetView } from './asset_view';
import { BorderedCard } from './bordered_card';
import { CustomCheckbox } from './custom_checkbox';
import { DetailCard } from './detail_card';
import { ErrorDialogForm } from './error_dialog_form';
import { ErrorScreen } from './error_screen';
import { GradientChip } from './gradient_chip';
import { MerchantImage } from './merchant_image';
import { ModifiedAppBar } from './modified_app_bar';
import { showPfToast } from './pf_toast';
import { RoundedButton } from './rounded_button';
import { UserInfoWidget } from './user_info_widget';

const SCREENSHOTS = '../../../../.tmp/screenshots';

let host: InProcessHost;

// Runs after a failed test as well, so fake timers and clipboard spies cannot leak into the next
// one. The tree is unmounted before the host closes.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  host.close();
});

/** `content` on the first page of a purchase-financing engine's stack, "next" as a second page. */
function stage(content: React.ReactNode, next: React.ReactNode = null) {
  host = new InProcessHost({ dismiss: true });
  const engine = host.startEngine('runPurchaseFinancing');
  // ModifiedAppBar looks this channel up when it has to close the module, so its dismissal ends up
  // as a call on the host.
  serviceLocator(engine).registerLazySingleton(
    PfTokens.customMethodChannel,
    () => new CustomMethodChannel(engine, PF_CHANNEL),
  );
  return renderCommonsStage(
    {
      home: () => pageRoute({ content: <main aria-label="Kit">{content}</main> }),
      next: () => pageRoute({ content: <main aria-label="Next">{next}</main> }),
    },
    host,
    { engine },
  );
}

const styleOf = (element: Element) => getComputedStyle(element);

describe('the cards', () => {
  it('draws a solid card with a thin line, a gradient one with a 1.5 frame, a circle without corners', async () => {
    stage(
      <div style={{ display: 'grid', gap: 12, padding: 16 }}>
        <BorderedCard type="solid" label="Solid">
          Solid
        </BorderedCard>
        <BorderedCard type="gradient" label="Gradient">
          Gradient
        </BorderedCard>
        <BorderedCard type="solid" shape="circle" borderRadius={4} label="Circle">
          ○
        </BorderedCard>
      </div>,
    );
    // A solid card's border sits on the first child of the group; the gradient card paints the
    // group itself and uses 1.5 px of padding as the frame.
    const [solidInner] = screen.getByRole('group', { name: 'Solid' }).children;
    const gradient = screen.getByRole('group', { name: 'Gradient' });
    const circle = screen.getByRole('group', { name: 'Circle' });
    expect(solidInner && styleOf(solidInner).borderTopWidth).toBe('1px');
    // #F9F9FA in the browser's notation: F9 is 249 and FA is 250.
    expect(solidInner && styleOf(solidInner).borderTopColor).toBe('rgb(249, 249, 250)');
    expect(solidInner && styleOf(solidInner).borderTopLeftRadius).toBe('12px');
    expect(styleOf(gradient).backgroundImage).toContain('linear-gradient');
    expect(styleOf(gradient).paddingTop).toBe('1.5px');
    // The circle was given borderRadius 4, and its shape still wins.
    expect(styleOf(circle).borderTopLeftRadius).toBe('50%');
    await page.viewport(390, 700);
    await page.screenshot({ path: `${SCREENSHOTS}/pf_kit_cards.png` });
  });

  it('copies a detail value as shown and confirms with the toast; no "Copy" unless asked', async () => {
    // Replaces the clipboard write, so the test needs no browser permission and can read what was
    // written.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
    const number = StringExtensions.formatWithSpaces('1087709790');
    stage(
      <>
        <DetailCard label="Loan account number" value={number} showCopy />
        <DetailCard label="Merchant" value="Kelto Shop" />
      </>,
    );
    expect(screen.getAllByRole('button', { name: /^Copy/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Copy Loan account number' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Loan account number copied');
    // The spaces are copied too: 1087709790 is grouped in fours as "1087 7097 90", and that text
    // reaches the clipboard.
    expect(writeText).toHaveBeenCalledWith('1087 7097 90');
  });

  it('shows nothing when the copy fails', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    stage(<DetailCard label="Loan account number" value="1087" showCopy />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy Loan account number' }));
    // An empty act lets the rejected write and its handlers finish; without it the missing toast
    // would prove nothing.
    await act(async () => {});
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lists details with dividers only between them', () => {
    stage(
      <>
        <UserInfoWidget title="One" details={[{ key: 'a', node: 'A' }]} />
        <UserInfoWidget
          title="Three"
          onEdit={() => {}}
          details={['a', 'b', 'c'].map((key) => ({ key, node: key }))}
        />
      </>,
    );
    const one = screen.getByRole('region', { name: 'One' });
    const three = screen.getByRole('region', { name: 'Three' });
    // A list of n details has n - 1 dividers: none for one detail, two for three.
    expect(within(one).queryAllByRole('separator')).toHaveLength(0);
    expect(within(one).queryByRole('button', { name: 'Edit One' })).toBeNull();
    expect(within(three).getAllByRole('separator')).toHaveLength(2);
  });
});

describe('the controls', () => {
  it('turns the check box over from its label and ignores a disabled button', () => {
    const changed = vi.fn();
    const pressed = vi.fn();
    stage(
      <>
        <CustomCheckbox value label="I agree to the terms" onChanged={changed} />
        <RoundedButton
          isEnabled={false}
          text="Continue"
          height={56}
          backgroundColor="#00A651"
          disabledBackgroundColor="#B1B3B5"
          onPressed={pressed}
        />
      </>,
    );
    // The box is given value true, so a click on the text alone must report the opposite, false.
    fireEvent.click(screen.getByText('I agree to the terms'));
    expect(changed).toHaveBeenCalledWith(false);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    expect(pressed).not.toHaveBeenCalled();
    // The disabled colour #B1B3B5: B1 is 177, B3 is 179 and B5 is 181.
    expect(styleOf(button).backgroundColor).toBe('rgb(177, 179, 181)');
    expect(button.getBoundingClientRect().height).toBeGreaterThanOrEqual(56);
  });

  it('keeps a chip on one line and calls its action', async () => {
    const tapped = vi.fn();
    // At 80 px the wrapper is narrower than the label, so the text would break if the chip let it.
    stage(
      <div style={{ width: 80 }}>
        <GradientChip label="View all partner merchants" onTap={tapped} />
      </div>,
    );
    const chip = screen.getByRole('button', { name: 'View all partner merchants' });
    fireEvent.click(chip);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(styleOf(chip).whiteSpace).toBe('nowrap');
    expect(styleOf(chip).borderTopLeftRadius).toBe('16px');
  });

  // The first two cases show the icon at once; the third tries the picture first and changes over
  // when the image element reports an error.
  it.each([
    { name: 'no address', imageUrl: undefined },
    { name: 'an empty address', imageUrl: '' },
    { name: 'a picture that does not load', imageUrl: 'https://127.0.0.1:9/nothing.png' },
  ])('shows the shop icon for $name', async ({ imageUrl }) => {
    // Leaves the prop out instead of passing undefined, so the first case is a truly absent
    // address.
    stage(<MerchantImage size={48} {...(imageUrl === undefined ? {} : { imageUrl })} />);
    // Waits, because the load failure arrives later as an event.
    await vi.waitFor(() => {
      expect(document.querySelector('[data-key="defaultMerchantIcon"]')).not.toBeNull();
    });
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('the app bar', () => {
  it('shows no button of its own on the first route without a leading one, and a back arrow after a push', async () => {
    const { navigator } = stage(
      <ModifiedAppBar height={56} closesModule={false} showLeading={false} title="Home" />,
      <ModifiedAppBar height={56} closesModule={false} showLeading={false} title="Next" />,
    );
    // The first route cannot be popped and showLeading is false, so the bar draws no arrow; after
    // the push the same settings give one.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => {
      void navigator.push('next');
    });
    const next = screen.getByRole('main', { name: 'Next' });
    fireEvent.click(within(next).getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(screen.queryByRole('main', { name: 'Next' })).toBeNull());
  });

  it('asks the host to dismiss the module when it closes it, and pops otherwise', async () => {
    const { navigator } = stage(
      <ModifiedAppBar height={56} closesModule showLeading title="Home" />,
      <ModifiedAppBar height={56} closesModule={false} showLeading centerTitle title="Next" />,
    );
    // With closesModule set, the arrow works on the first route too, where a pop would have
    // nothing to close.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await host.waitForCall('dismiss');
    await act(async () => {
      void navigator.push('next');
    });
    // The first page's bar has a Back button too, so the search is limited to the page on top.
    fireEvent.click(
      within(screen.getByRole('main', { name: 'Next' })).getByRole('button', { name: 'Back' }),
    );
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Still one call: the second bar popped its route without asking the host again.
    expect(host.callsToHost('dismiss')).toHaveLength(1);
  });
});

describe('the toast', () => {
  it('fades in, fades out after two seconds and then closes its own route', async () => {
    // Faked before the toast is created, so its timers are the fake ones.
    vi.useFakeTimers();
    const { navigator } = stage(<p>Page</p>);
    await act(async () => showPfToast(navigator, 'Loan account number copied'));
    const toast = screen.getByRole('status');
    // The toast may take one timer step to be marked shown, and that step counts in the sums
    // below.
    await act(async () => vi.advanceTimersByTime(1));
    expect(toast).toHaveAttribute('data-shown');
    // The CSS fade must last as long as the wait before the route is removed, otherwise the toast
    // would vanish midway or linger unseen.
    expect(styleOf(toast).transitionDuration).toBe(`${PF_TOAST_FADE_MS / 1000}s`);
    // 1 + (PF_TOAST_SHOWN_MS - 2) leaves the clock one millisecond short of the limit, with the
    // toast still shown; the next step reaches the limit and starts the fade.
    await act(async () => vi.advanceTimersByTime(PF_TOAST_SHOWN_MS - 2));
    expect(toast).toHaveAttribute('data-shown');
    await act(async () => vi.advanceTimersByTime(1));
    expect(toast).not.toHaveAttribute('data-shown');
    // The toast's route stays through the fade, so the stack still holds the page and the toast.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => vi.advanceTimersByTime(PF_TOAST_FADE_MS));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes at once on a tap outside and never pops the page under it', async () => {
    vi.useFakeTimers();
    const { navigator } = stage(<p>Page</p>);
    await act(async () => showPfToast(navigator, 'Copied'));
    fireEvent.click(popupBarrier());
    // Runs well past the moment when the timers would have closed the toast. A leftover pop would
    // by now have removed the page itself.
    await act(async () => vi.advanceTimersByTime(PF_TOAST_SHOWN_MS + PF_TOAST_FADE_MS * 2));
    expect(screen.queryByRole('status')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('main', { name: 'Kit' })).toBeTruthy();
  });
});

describe('presenting a component', () => {
  it('shows a dialog that a tap outside leaves open unless told, and a sheet that resolves on closing', async () => {
    const { navigator } = stage(<p>Page</p>);
    await act(async () => DialogMixin.showAsDialog(navigator, <p>Kept</p>, { label: 'Kept' }));
    // Its barrier takes no tap: there is no way out but the dialog's own.
    expect(() => popupBarrier()).toThrow();
    expect(screen.getByRole('dialog', { name: 'Kept' })).toBeTruthy();
    await act(async () => navigator.pop());
    let closed = false;
    // The block body drops the sheet's promise. Returning it would make act wait for the sheet to
    // close, which happens only further down.
    await act(async () => {
      void DialogMixin.showAsModalBottomSheet(navigator, <p>Sheet</p>, { label: 'Sheet' }).then(
        () => {
          closed = true;
        },
      );
    });
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeTruthy();
    fireEvent.click(popupBarrier());
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it.each([
    { asset: PfAssets.warning, drawn: true },
    { asset: PfAssets.checkout, drawn: true },
    { asset: PfAssets.imageConnectionError, drawn: false },
  ])('draws $asset.path: $drawn', ({ asset, drawn }) => {
    stage(<AssetView asset={asset} width={24} height={24} />);
    // In the undrawn case the view renders a marked empty widget instead; the two checks together
    // make sure that one of them is present and the other is not.
    expect(document.querySelector(`[data-asset="${asset.path}"]`) !== null).toBe(drawn);
    expect(document.querySelector('[data-key="app_asset_empty_widget_key"]') !== null).toBe(!drawn);
  });
});

describe('the error views', () => {
  it('shows the connection picture by default; its buttons only call the actions', async () => {
    const tryAgain = vi.fn();
    const cancel = vi.fn();
    const { navigator } = stage(<p>Page</p>);
    await act(async () => {
      void navigator.pushRoute(
        dialogRoute({
          label: 'Error',
          barrierDismissible: false,
          content: (
            <ErrorDialogForm
              title="Something went wrong"
              message="We could not accept your offer."
              onTryAgain={tryAgain}
              onCancel={cancel}
            />
          ),
        }),
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    expect(dialog.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'lib/assets/images/image_connection_error.png',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect([tryAgain.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    // Still the page and the dialog: the form closes nothing itself, so whoever supplies the
    // callbacks must pop it.
    expect(navigator.routes).toHaveLength(2);
    await page.viewport(390, 700);
    await page.screenshot({ path: `${SCREENSHOTS}/pf_error_dialog_form.png` });
  });

  it('shows an inline error whose link retries', () => {
    const retry = vi.fn();
    stage(
      <ErrorScreen message="We couldn’t load your loans." retryLabel="Try again" onRetry={retry} />,
    );
    // Found by the alert role, which lets screen readers announce the message without moving
    // focus.
    const alert = screen.getByRole('alert');
    expect(alert.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'lib/src/core/resources/assets/svg/warning.svg',
    );
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
