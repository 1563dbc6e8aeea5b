/*
 * Renders the address components in a real browser and drives them with user events, accessibility
 * scans included. Each test gets its own host, and `stage` mounts a navigator under an engine and
 * theme, with `Kit` as the home page. The first test works on that page itself; the others push a
 * dialog or a sheet over it through the returned navigator. Browser results such as image failures
 * and computed styles arrive later, so the tests poll for them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { until } from '../../../../test_support/until';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Navigator, type UntypedRoutes } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ThemeProvider } from '../../../ui/theme_provider';
import { AddressAppStyles } from './address_app_styles';
import { AddressCustomRadio } from './address_custom_radio';
import { ERROR_DIALOG_TEXTS, ErrorDialog } from './error_dialog';
import { ImageWidget } from './image_widget';
import { RoundedTextButton } from './rounded_text_button';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';
import { TapContent } from './tap_content';

/**
 * The serious and critical findings. Colour contrast is left out: the
 * library's palette itself (grey labels, the placeholder grey, the error red,
 * white on green) is below the 4.5:1 ratio, a design matter, not the markup's.
 */
async function seriousViolations(container: HTMLElement) {
  // Only the contrast rule is switched off; the other default rules still run over the container.
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  // Reduced to rule ids, so a failed comparison with the empty list names the broken rules.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

/**
 * Assigned before each test, so tests share no engine and none of what is scoped to one, such as
 * the light theme.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// Unmounts the tree first, so components are gone before the host under their engine closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Created once for the whole module, not per test. The exact counts below hold because a single
 * test clicks these buttons; another test doing so would have to clear them first.
 */
const pressed = { enabled: vi.fn(), disabled: vi.fn(), tap: vi.fn() };

/**
 * Holds the choice in state because the radios are controlled: each is checked by comparing its
 * value with `choice`. Without the update through `setChoice`, an arrow key could not leave the
 * other option checked.
 */
function Kit() {
  const [choice, setChoice] = useState('billing');
  return (
    <main>
      <RoundedTextButton style="greenBigCircular" isEnabled onPressed={pressed.enabled}>
        Save
      </RoundedTextButton>
      <RoundedTextButton style="lightGreenBig" isEnabled={false} onPressed={pressed.disabled}>
        Cancel
      </RoundedTextButton>
      <fieldset>
        <legend>Send to</legend>
        {['billing', 'delivery'].map((option) => (
          <AddressCustomRadio
            key={option}
            name="sendTo"
            label={option}
            value={option}
            groupValue={choice}
            fillColor="#FFFFFFFF"
            onChanged={setChoice}
          />
        ))}
      </fieldset>
      <TapContent onTap={pressed.tap} borderRadius={16}>
        Edit address
      </TapContent>
      <ImageWidget path="http://pictures.example/plain.png" width={40} height={40} />
      <ImageWidget path="https://127.0.0.1:9/missing.png" width={40} height={40} />
      <ImageWidget
        path="lib/src/assets/images/image_connection_error.webp"
        width={40}
        height={40}
      />
    </main>
  );
}

/**
 * The engine comes first, since the theme is built through it. The positioned box of fixed size
 * gives the navigator's view a known area to fill.
 */
function stage() {
  const engine = host.startEngine('card');
  const navigator = new Navigator({
    table: { routes: { home: () => pageRoute({ content: <Kit /> }) } as UntypedRoutes },
    initialRoutes: [{ name: 'home' }],
  });
  const view = render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={AddressAppStyles.lightModeTheme(engine)}>
        <div style={{ position: 'relative', width: 360, height: 640 }}>
          <NavigatorView navigator={navigator} />
        </div>
      </ThemeProvider>
    </EngineProvider>,
  );
  return { navigator, container: view.container };
}

describe('the address kit in Chromium', () => {
  it('draws buttons, the radio group, the tap surface and images without serious violations', async () => {
    const { container } = stage();
    // Waits for the home page to appear before scanning, so the scan does not run over an empty
    // tree.
    await until(() => screen.getByRole('button', { name: 'Save' }));
    expect(await seriousViolations(container)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Cancel is rendered disabled, so this click must not reach its callback.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit address' }));
    expect(pressed.enabled).toHaveBeenCalledTimes(1);
    expect(pressed.disabled).not.toHaveBeenCalled();
    expect(pressed.tap).toHaveBeenCalledTimes(1);
    // The dimming is set on the element around the button, not on the button, hence the parent.
    const cancelFrame = screen.getByRole('button', { name: 'Cancel' }).parentElement;
    await expect.poll(() => cancelFrame?.style.opacity).toBe('0.4');
    await expect
      .poll(() => getComputedStyle(screen.getByRole('button', { name: 'Save' })).borderRadius)
      .toBe('100px');

    // Billing is chosen already, so this click serves to put the focus in the group. The arrow key
    // then moves to delivery, which works because both inputs share the name `sendTo`.
    await userEvent.click(screen.getByRole('radio', { name: 'billing' }));
    await userEvent.keyboard('{ArrowDown}');
    await expect
      .poll(() => screen.getByRole('radio', { name: 'delivery' }))
      .toHaveProperty('checked', true);

    // Plain http never loads; a failed https picture falls back to the empty box. The https
    // picture is on a port the browser refuses, so it fails at once, with no name lookup.
    await until(() => {
      if (container.querySelector('img')) throw new Error('an image is still shown');
    }, 900);
    // The two boxes stand for the http and the failed https picture. The third image has a library
    // path and is found by its asset marker instead.
    expect(container.querySelectorAll('[data-placeholder]')).toHaveLength(2);
    expect(container.querySelector('[data-asset]')?.getAttribute('data-package')).toBe(
      'update_address_screen',
    );
  });

  // Covers the retry contract: the dialog hands over a `close` function and stays open until that
  // function is called.
  it('opens the default error dialog with its texts; retry decides, a tap outside leaves it open', async () => {
    const { navigator, container } = stage();
    const retries = vi.fn();
    // Pushing a route outside a React event needs `act`, so the resulting render is flushed before
    // the test goes on.
    act(() => ErrorDialog.showDefaultErrorDialog(navigator, retries));
    const dialog = await until(() =>
      screen.getByRole('dialog', { name: ERROR_DIALOG_TEXTS.title }),
    );
    expect(dialog.textContent).toContain('We ran into a connection issue.');
    expect(dialog.textContent).toContain('Please try again in a bit.');
    expect(await seriousViolations(container)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retries).toHaveBeenCalledTimes(1);
    // The spy ignores its argument, so pressing retry alone must leave the dialog in place. The
    // click on the body below must not close it either.
    await expect.poll(() => screen.getByRole('dialog')).toBeDefined();
    await userEvent.click(document.body, { skipHover: true });
    await expect.poll(() => screen.getByRole('dialog')).toBeDefined();

    // The first argument of the first call is the function that removes the dialog's route.
    // Calling it later shows that it still works after the press has been handled.
    const close = retries.mock.calls[0]?.[0] as () => void;
    act(() => close());
    await until(() => {
      if (screen.queryByRole('dialog')) throw new Error('still open');
    });
  });

  it('opens the sheet with the builder view for its room and settles when it closes', async () => {
    const { navigator } = stage();
    // The settled promise is only a starting value, replaced inside `act`.
    let closed: Promise<unknown> = Promise.resolve();
    // The braces matter: a callback returning the sheet's promise would make `act` asynchronous,
    // waiting on a sheet that closes only further down.
    act(() => {
      closed = showCustomBottomSheet(
        navigator,
        ({ maxWidth }) => <p>{maxWidth > 0 ? 'Has room' : 'No room'}</p>,
        'Choose',
      );
    });
    await until(() => screen.getByText('Has room'));
    // A pop without a result closes the sheet, so its promise resolves to undefined.
    act(() => navigator.pop());
    await expect(closed).resolves.toBeUndefined();
  });
});
