/*
 * Mounts the password section and the upgrade sheet inside a real navigator with engine and theme,
 * then works them as a user would and checks callbacks, logged events and accessibility
 * attributes. The password tests render the section as the home page itself, while the upgrade
 * tests push the sheet over a plain heading, so they can tell whether closing it leaves the page
 * in place.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { EnterPasswordSection, type ValidationData } from './enter_password_section';
import { UPGRADE_EVENTS } from './prompts_strings';
import { showUpgradeDialog } from './upgrade_dialog';

/**
 * One host serves all the tests: it is closed after each, and the next mount starts a new engine
 * on it.
 */
const host = new InProcessHost();
afterEach(() => host.close());

/**
 * Makes the content the home route. The returned navigator is what sheets are opened on, and the
 * engine is what a back press is addressed to.
 */
function mount(content: ReactNode) {
  const engine = host.startEngine('runSecurityCenterTech');
  const navigator = new Navigator({
    table: { routes: { home: () => pageRoute({ content }) } },
    initialRoutes: [{ name: 'home' }],
  });
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={lightModeTheme('standard')}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </EngineProvider>,
  );
  return { engine, navigator };
}

describe('EnterPasswordSection', () => {
  it('enables "Continue" only while the field holds text, and hands over what was typed', async () => {
    const user = userEvent.setup();
    const onContinue = vi.fn();
    const onCancel = vi.fn();
    mount(
      <EnterPasswordSection
        onContinue={onContinue}
        onCancel={onCancel}
        validation={{ isValid: true }}
      />,
    );
    const field = screen.getByLabelText('Password');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(field.getAttribute('type')).toBe('password');
    expect(field.dataset.testid).toBe('security_center_enter_password_field');
    // The disabled state is read from aria-disabled, and the click that follows shows that the
    // press handler really is held back.
    expect(continueButton.getAttribute('aria-disabled')).toBe('true');
    await user.click(continueButton);
    expect(onContinue).not.toHaveBeenCalled();

    await user.type(field, 'x');
    expect(continueButton.getAttribute('aria-disabled')).toBeNull();
    // Emptying the field has to disable the button again, so the flag must follow the current text
    // and not merely the first keystroke.
    await user.clear(field);
    expect(continueButton.getAttribute('aria-disabled')).toBe('true');

    await user.type(field, 's3cret!');
    await user.click(continueButton);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // A single entry proves two things: the click made while disabled left no call behind, and the
    // "x" typed earlier is gone from the text.
    expect(onContinue.mock.calls).toEqual([['s3cret!']]);
    expect(onCancel).toHaveBeenCalledOnce();
    // Focus must have left the field by now, or an on-screen keyboard would stay up.
    expect(document.activeElement).not.toBe(field);
  });

  // Both rows pass the same message and differ only in isValid, so the second shows that a message
  // is ignored while the password counts as valid.
  it.each([
    { validation: { isValid: false, message: 'Wrong password' }, shown: 'Wrong password' },
    { validation: { isValid: true, message: 'Wrong password' }, shown: null },
  ] satisfies Array<{ validation: ValidationData; shown: string | null }>)(
    'shows the message under the field only when invalid: $validation.isValid',
    ({ validation, shown }) => {
      mount(
        <EnterPasswordSection onContinue={() => {}} onCancel={() => {}} validation={validation} />,
      );
      const field = screen.getByLabelText('Password');
      // For a valid field the attribute is absent and not "false", because the component passes
      // undefined.
      expect(field.getAttribute('aria-invalid')).toBe(shown ? 'true' : null);
      expect(screen.queryByText('Wrong password')?.textContent ?? null).toBe(shown);
    },
  );
});

describe('UpgradeDialog', () => {
  // The destination is only a logged name, not a route that gets opened: "Maybe later" names the
  // page already under the sheet.
  it.each([
    { button: 'Maybe later', destination: 'Security Center Home', upgrades: 0 },
    { button: 'Upgrade now', destination: 'KYC Intro', upgrades: 1 },
  ])(
    '"$button" closes the sheet and logs the tap to $destination',
    async ({ button, destination, upgrades }) => {
      const logEvent = vi.fn();
      const onUpgrade = vi.fn();
      const { navigator } = mount(<h1>Security center</h1>);
      // The void drops the promise of the pushed route; act would otherwise take a returned
      // promise as asynchronous work to be awaited.
      act(() => void showUpgradeDialog(navigator, { onUpgrade, logEvent }));
      expect(screen.getByRole('dialog', { name: 'Upgrade your account' }).textContent).toContain(
        'Let’s take it all the way',
      );
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(onUpgrade).toHaveBeenCalledTimes(upgrades);
      // The whole call list is compared, so the order counts and neither event may be logged
      // twice: expanded on opening, tapped after the button.
      expect(logEvent.mock.calls).toEqual([
        [
          UPGRADE_EVENTS.expanded,
          { page_name: 'Security Center Home', bottom_sheet: 'KYC Upgrade' },
        ],
        [
          UPGRADE_EVENTS.tapped,
          { page_name: 'Security Center Home', button, destination_page: destination },
        ],
      ]);
    },
  );

  it('closes only the sheet on system back', async () => {
    const { engine, navigator } = mount(<h1>Security center</h1>);
    act(() => void showUpgradeDialog(navigator, { onUpgrade: () => {}, logEvent: () => {} }));
    // The press travels through the host to the engine, so delivery is awaited inside act before
    // the page is examined.
    host.pressBack(engine);
    await act(() => host.delivered(engine));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Security center' })).toBeDefined();
    // Such a message would mean that the press had also been passed on to the host and not just
    // used up by the sheet.
    expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });
  });

  it('draws the packaged upgrade picture, 200 square, from the drawing table', async () => {
    const { navigator } = mount(<h1>Security center</h1>);
    act(() => void showUpgradeDialog(navigator, { onUpgrade: () => {}, logEvent: () => {} }));
    const dialog = screen.getByRole('dialog', { name: 'Upgrade your account' });
    const picture = dialog.querySelector<HTMLElement>(
      '[data-asset="lib/src/resources/assets/images/upgrade_green.png"]',
    );
    expect(picture?.dataset.package).toBe('security_center_tech');
    expect([picture?.style.width, picture?.style.height]).toEqual(['200px', '200px']);
    // The drawing may arrive after the first render, so it is waited for, while package and size
    // are expected at once.
    await waitFor(() => expect(picture?.querySelector('[data-drawn] svg')).not.toBeNull());
  });
});
