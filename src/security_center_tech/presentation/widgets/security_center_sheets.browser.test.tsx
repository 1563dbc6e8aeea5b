/*
 * Browser tests that drive the password sheet and the upgrade prompt as a user would, by role,
 * test id, key press and tap. The popup tests render a stage on the shared `host`, open the popup
 * with `openByKeyboard`, wait for it with `openPopup`, and only then act on it. The in-process
 * host plays the native side: it delivers system back, answers method calls and keeps the messages
 * it was sent for later checks. The last block calls the method channel directly, with no popup.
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
import { ValidationData } from '../../../commons/validation/validation_data';
import { MockCrashMonitoringHelper } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { AppMethodChannel } from '../../core/platform_channel/app_method_channel';
import { showEnterPasswordSheet } from './show_enter_password_sheet';
import { showUpgradeDialog } from './show_upgrade_dialog';

let host: InProcessHost;
// A new host for each test keeps recorded calls apart; the count of one `toKYCFlow` call further
// down depends on that.
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // The tree is unmounted first, so nothing still mounted uses the host after it closes.
  cleanup();
  host.close();
});

/**
 * Lands four pixels in from the body's top left corner, away from a sheet that sits at the bottom.
 */
const tapOutside = () => userEvent.click(document.body, { position: { x: 4, y: 4 } });

function openPasswordSheet(validation = ValidationData.valid) {
  const onContinue = vi.fn();
  const onCancel = vi.fn();
  // The promise is dropped because it settles only when the sheet closes, and these tests expect
  // it to stay open.
  const stage = renderOpenerStage((navigator) => {
    void showEnterPasswordSheet(navigator, onCancel, onContinue, validation);
  }, host);
  return { ...stage, onContinue, onCancel };
}

describe('the security-center password sheet', () => {
  it('names its five parts for test tools: the field as a text field, the two buttons as buttons', async () => {
    openPasswordSheet();
    await openByKeyboard();
    const sheet = await openPopup();
    const named = (id: string) => within(sheet).getByTestId(id);
    expect(named('security_center_enter_password_title').textContent).toBe('Enter your password');
    expect(named('security_center_enter_password_subtitle').textContent).toBe(
      'Please enter your Orvia password below to continue',
    );
    // A password input has no textbox role by default, so finding it this way means the role is
    // set explicitly, while the type checked below still hides the characters.
    const field = page.getByRole('textbox', { name: 'Password' });
    await expect
      .element(field)
      .toHaveAttribute('data-testid', 'security_center_enter_password_field');
    await expect.element(field).toHaveAttribute('type', 'password');
    for (const [id, name] of [
      ['security_center_enter_password_cancel_btn', 'Cancel'],
      ['security_center_enter_password_continue_btn', 'Continue'],
    ] as const) {
      // The test id sits on an element around the button, so the role is looked up inside it.
      await expect.element(page.getByTestId(id).getByRole('button', { name })).toBeVisible();
    }
  });

  it('"Continue" enables on the first character and hands over the typed text, kept nowhere else; neither button closes the sheet', async () => {
    const { onContinue, onCancel } = openPasswordSheet();
    await openByKeyboard();
    await openPopup();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // `aria-disabled` only informs assistive tools and does not stop a DOM click, so the button's
    // own handler has to ignore the press while the field is empty.
    await expect.element(continueButton).toHaveAttribute('aria-disabled', 'true');
    // A disabled-looking button still takes the press, which does nothing.
    (continueButton.element() as HTMLElement).click();
    expect(onContinue).not.toHaveBeenCalled();
    await page.getByRole('textbox', { name: 'Password' }).fill('s');
    await expect.element(continueButton).not.toHaveAttribute('aria-disabled');
    // `fill` replaces the whole value, so the callback gets 's3cret!' and not the earlier 's' in
    // front of it.
    await page.getByRole('textbox', { name: 'Password' }).fill('s3cret!');
    await continueButton.click();
    expect(onContinue).toHaveBeenCalledWith('s3cret!');
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(onCancel).toHaveBeenCalledOnce();
    // Both callbacks are mocks that pop nothing, so the dialog is still there: closing after a
    // button press is left to whoever opened the sheet.
    expect(screen.getByRole('dialog')).toBeTruthy();
    await tapOutside();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('stays open on the back key', async () => {
    const { engine } = openPasswordSheet();
    await openByKeyboard();
    await openPopup();
    // No `onBack` is passed for this sheet, so the default guard refuses and the back press is
    // used up without a pop.
    act(() => host.pressBack(engine));
    await tapOutside();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('while invalid shows the message and the error glyph, the field marked invalid', async () => {
    openPasswordSheet(ValidationData.invalid('Incorrect password'));
    await openByKeyboard();
    await openPopup();
    await expect.element(page.getByText('Incorrect password')).toBeVisible();
    await expect
      .element(page.getByRole('textbox', { name: 'Password' }))
      .toHaveAttribute('aria-invalid', 'true');
    expect(
      document.querySelector('[data-icon="lib/src/resources/assets/icons/icon_field_error.svg"]'),
    ).not.toBeNull();
  });
});

describe('the security-center upgrade prompt', () => {
  function openUpgrade() {
    const events: Array<readonly [string, Readonly<Record<string, unknown>>]> = [];
    // The callback reads `stage` inside its own initialiser. That works because it runs on
    // opening, after the assignment; running it during the render would throw.
    const stage = renderOpenerStage((navigator) => {
      void showUpgradeDialog(
        navigator,
        new AppMethodChannel(stage.engine, new MockCrashMonitoringHelper()),
        {
          logAnalyticsEvent: (event, attributes) => events.push([event, attributes]),
        },
      );
    }, host);
    // A null answer still counts as the method existing; with no answer set, the call ends up as a
    // logged error, as in the last test.
    host.answer('toKYCFlow', null, 'packages/security_center_tech');
    return { ...stage, events };
  }

  it('system back closes the prompt and goes no further back; opening logs one expanded event', async () => {
    const { engine, events } = openUpgrade();
    await openByKeyboard();
    await openPopup();
    expect(events).toEqual([
      [
        'SECURITYCENTER_KYC0_PRT_EXPANDED',
        { page_name: 'Security Center Home', bottom_sheet: 'KYC Upgrade' },
      ],
    ]);
    act(() => host.pressBack(engine));
    await popupClosed();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    // A `popEngine` message would mean that back went past the prompt and left the whole engine.
    expect(host.systemToHost().filter((message) => message.type === 'popEngine')).toEqual([]);
  });

  it('"Upgrade now" asks the host for the identity flow before the prompt closes; "Maybe later" only closes it', async () => {
    const { events } = openUpgrade();
    await openByKeyboard();
    await openPopup();
    await page.getByRole('button', { name: 'Upgrade now' }).click();
    const [call] = await host.waitForCalls('toKYCFlow');
    expect(call).toMatchObject({ channel: 'packages/security_center_tech', args: null });
    await popupClosed();
    await openByKeyboard();
    await openPopup();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await popupClosed();
    // Still one call after both rounds, so "Maybe later" added none.
    expect(host.callsToHost('toKYCFlow')).toHaveLength(1);
    // Expanded events carry neither key, so they show as empty strings; the list also fixes the
    // order of events over the two openings.
    expect(
      events.map(([event, attributes]) => [
        event,
        attributes.button ?? '',
        attributes.destination_page ?? '',
      ]),
    ).toEqual([
      ['SECURITYCENTER_KYC0_PRT_EXPANDED', '', ''],
      ['SECURITYCENTER_KYC0_PRT_TAPPED', 'Upgrade now', 'KYC Intro'],
      ['SECURITYCENTER_KYC0_PRT_EXPANDED', '', ''],
      ['SECURITYCENTER_KYC0_PRT_TAPPED', 'Maybe later', 'Security Center Home'],
    ]);
  });
});

describe('AppMethodChannel.invokeKycFlow', () => {
  it('a host that has no such method is logged to the crash facade, never passed on', async () => {
    const stage = renderOpenerStage(() => undefined, host);
    const crash = new MockCrashMonitoringHelper();
    const log = vi.spyOn(crash, 'log');
    // The await is itself a check: a rejected promise would fail the test here.
    await new AppMethodChannel(stage.engine, crash).invokeKycFlow();
    // Retried until it passes, so the log entry need not be written before the call resolves.
    await until(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Method Channel Call Error: /)),
    );
  });
});
