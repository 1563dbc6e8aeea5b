/*
 * Drives the one-time-PIN page in a real browser, on an in-process host and with a scripted cubit,
 * so what is tested is how the page answers the cubit's states and in what order. A typical test
 * opens the page through stage, scripts an answer, types a code, presses Verify and then reads the
 * route stack. Time stands still for setTimeout until a test moves it with elapse, while until
 * waits for the page to catch up. Answers to a verification or resend may be queued after stage,
 * but one for creating the request must be queued before it.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { until } from '../../../../../test_support/until';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { AppFailure } from '../../../core/failures/app_failure';
import { BffFailure } from '../../../core/failures/bff/bff_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { Result } from '../../../repositories/commons/result';
import type { OneTimePinArgument } from './one_time_pin_argument';
import {
  ACCOUNT_CREATION_ARGUMENT,
  BANK_CERT_ARGUMENT,
  transferArgument,
} from './one_time_pin_argument_fixtures';
import { PIN_FIELD_LABEL } from './one_time_pin_form';
import { oneTimePinPageRoute } from './one_time_pin_page_route';
import { ScriptedOneTimePinCubit, SESSION_TIMED_OUT } from './scripted_one_time_pin_cubit';

const OTP_ROUTE = 'transferOtp';
/**
 * One failure serves two outcomes: the generic modal in the first table of cases, and the transfer
 * modal for a transfer to another bank with a channel.
 */
const MAINTENANCE = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
/**
 * In the interbank table this is the failure after which closing the screen also opens the account
 * details.
 */
const RFI_TIMEOUT = AppFailure.bffFailure(
  BffFailure.create('failed', 'instapayRfiTimeout', 'timed out'),
);

/** The PIN page pushed over the page `from`, as a flow opens it. */
function stage(argument: OneTimePinArgument, from: string, cubit = new ScriptedOneTimePinCubit()) {
  // Each call starts its own host and navigator, so no route stack carries over from another test.
  const kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
  // The exits are bare mocks that change no route: a test sees that an exit was asked for, and the
  // stack stays as the screen left it.
  const flow = {
    closeAndResetFullScreen: vi.fn(),
    openSavingsAccountDetails: vi.fn(),
    openTransactionHistory: vi.fn(),
  };
  const onVerifiedCode = vi.fn();
  act(() => {
    void kit.navigator.pushRoute(pageRoute({ name: from, content: <h1>{from}</h1> }));
    void kit.navigator.pushRoute(
      oneTimePinPageRoute({
        name: OTP_ROUTE,
        cubit,
        argument,
        verifyCodeParam: 'noParam' as const,
        onVerifiedCode,
        flow,
      }),
    );
  });
  // An unnamed route shows up as its kind, which is why the invalid-code sheet reads 'sheet' and
  // the error modals read 'dialog' in the expected stacks.
  const routes = () => kit.navigator.routes.map((route) => route.name ?? route.kind);
  return { kit, cubit, flow, onVerifiedCode, routes };
}

const verify = () => screen.getByRole('button', { name: 'Verify' });
const field = () => screen.getByRole('textbox', { name: PIN_FIELD_LABEL });
/**
 * Gives null when nothing matches, since tests also assert that the loader is gone; verify and
 * field throw instead.
 */
const loader = () => screen.queryByRole('dialog', { name: 'Loading' });
/**
 * The async advance lets promise callbacks run between timers, so a timer set by code that an
 * earlier one woke can still fire within ms. The act wrapper flushes the React updates that
 * follow.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function typeCode(code: string) {
  // The form is not drawn until the cubit has a model, so wait for the field before touching it.
  // Clearing it first means the field ends up holding exactly the new code.
  await until(field);
  await userEvent.clear(field());
  await userEvent.type(field(), code);
}

/** Verify pressed: the loader page covers the screen until 300 ms after the outcome. */
async function pressVerify() {
  await userEvent.click(verify());
  await until(() => expect(loader()).not.toBeNull());
  // The waits of 299 and 1 pin the pause from both sides: a shorter pause fails the check between
  // them, a longer one leaves the loader up at the end.
  await elapse(299);
  expect(loader()).not.toBeNull();
  await elapse(1);
  await until(() => expect(loader()).toBeNull());
}

beforeEach(() => {
  // Other clocks, such as requestAnimationFrame and Date, stay real, so the browser goes on
  // rendering between steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so cleanup that clears a timeout still reaches
  // the fake clock that holds it.
  cleanup();
  vi.useRealTimers();
});

describe('the savings one-time-PIN screen in a browser', () => {
  it('walks a wrong code, a resend and a right code, never closing itself with the loader', async () => {
    const { cubit, onVerifiedCode, routes } = stage(
      transferArgument('walletTransferConfirmation'),
      'walletTransferConfirmation',
    );
    const onStack = ['home', 'walletTransferConfirmation', OTP_ROUTE];

    expect(
      await until(() =>
        screen.getByText('Please enter the one-time PIN (OTP) that we sent to +63 917 123 4567.'),
      ),
    ).toBeDefined();
    expect(screen.getByRole('heading', { name: 'One-time PIN' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Resend code in 30 seconds' })).toHaveProperty(
      'disabled',
      true,
    );
    expect(screen.getByRole('button', { name: /Need help\?/ })).toBeDefined();
    expect(verify()).toHaveProperty('disabled', true);
    await until(() => expect(document.activeElement).toBe(field()));
    // Early states such as ready ask the loader to close although none was shown. A close that
    // popped whatever lay on top would take the PIN page off the stack here.
    await elapse(1_000);
    expect(routes()).toEqual(onStack);

    // Five digits leave Verify disabled and the sixth enables it.
    await typeCode('11111');
    expect(verify()).toHaveProperty('disabled', true);
    await userEvent.type(field(), '1');
    await expect.poll(() => verify()).toHaveProperty('disabled', false);

    await pressVerify();
    expect(routes()).toEqual([...onStack, 'sheet']);
    const sheet = screen.getByRole('dialog', { name: 'Invalid OTP' });
    expect(sheet.textContent).toContain(
      'Please double-check the OTP\nwe texted you and try again.',
    );
    expect(field()).toHaveProperty('value', '');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    // Closing the sheet starts the cubit's reset, during which an animation replaces the form, so
    // for RESET_DELAY_MS, 200 ms, there is no text box at all.
    await until(() => expect(screen.queryByRole('textbox')).toBeNull());
    await elapse(200);
    await until(() => expect(field()).toHaveProperty('value', ''));
    expect(verify()).toHaveProperty('disabled', true);
    expect(routes()).toEqual(onStack);

    // Another 30 seconds outlasts the countdown, however much of it the steps above have used.
    await elapse(30_000);
    const resend = screen.getByRole('button', { name: 'Resend Code' });
    await userEvent.click(resend);
    await until(() => expect(loader()).not.toBeNull());
    await elapse(300);
    await until(() => screen.getByRole('button', { name: 'Resend code in 30 seconds' }));
    expect(loader()).toBeNull();
    expect(cubit.calls.filter((call) => call === 'resendRequest')).toHaveLength(1);
    expect(routes()).toEqual(onStack);

    await typeCode('123456');
    await userEvent.click(verify());
    await until(() => expect(loader()).not.toBeNull());
    // The flow gets the verified code only once the loader has closed, so at 299 ms nothing has
    // been handed on, and the next millisecond releases it.
    await elapse(299);
    expect(onVerifiedCode).not.toHaveBeenCalled();
    await elapse(1);
    await until(() => expect(onVerifiedCode).toHaveBeenCalledTimes(1));
    expect(onVerifiedCode.mock.calls[0]?.[0]).toBe('REF-123456');
    expect(loader()).toBeNull();
    expect(routes()).toEqual(onStack);
    expect(cubit.verifiedCodes).toEqual(['111111', '123456']);
    // The view is logged for each state the listener receives, not once per page, so this walk
    // leaves more than five entries.
    expect(cubit.viewed.length).toBeGreaterThan(5);
  });

  it('a tap on the resend text before the countdown ends does nothing', async () => {
    const { cubit } = stage(BANK_CERT_ARGUMENT, 'bankCertificatePurposeSelection');
    const waiting = await until(() => screen.getByRole('button', { name: /Resend code in/ }));
    // The waiting button is disabled; force makes the click go ahead without waiting for it to
    // become enabled.
    await userEvent.click(waiting, { force: true });
    await expect.poll(() => cubit.calls).not.toContain('resendRequest');
  });

  it.each([
    ['a transfer', 'anotherAccountConfirmation', transferArgument('anotherAccountConfirmation')],
    ['account opening', 'startSavingsPrivacy', ACCOUNT_CREATION_ARGUMENT],
    ['a bank certificate', 'bankCertificatePurposeSelection', BANK_CERT_ARGUMENT],
  ] satisfies ReadonlyArray<readonly [string, string, OneTimePinArgument]>)(
    'shows a failed verification of %s in the generic modal; "Got it" returns to %s',
    async (_, from, argument) => {
      const { cubit, routes } = stage(argument, from);
      cubit.answers.verify.push(Result.failure(MAINTENANCE));
      await typeCode('123456');
      await pressVerify();
      const modal = await until(() =>
        screen.getByRole('dialog', { name: "We'll be back shortly." }),
      );
      expect(modal.textContent).toContain('Come back again in a while.');
      // A second is well past the 300 ms pause, so a late loader close that took the modal or the
      // PIN page with it would show in the stack.
      await elapse(1_000);
      expect(routes()).toEqual(['home', from, OTP_ROUTE, 'dialog']);
      await userEvent.click(within(modal).getByRole('button', { name: 'Got it' }));
      await until(() => expect(routes()).toEqual(['home', from]));
    },
  );

  it('retries a failed start from the modal: "Try again" starts the step again', async () => {
    const cubit = new ScriptedOneTimePinCubit();
    // Queued before stage because the route starts the cubit with init as it opens; pushed later,
    // the answer could miss the first createRequest. It is used up there, so the retry succeeds.
    cubit.answers.create.push(Result.failure(MAINTENANCE));
    const { routes } = stage(ACCOUNT_CREATION_ARGUMENT, 'startSavingsPrivacy', cubit);
    const modal = await until(() => screen.getByRole('dialog', { name: "We'll be back shortly." }));
    expect(routes()).toEqual(['home', 'startSavingsPrivacy', OTP_ROUTE, 'dialog']);
    await userEvent.click(within(modal).getByRole('button', { name: 'Try again' }));
    await until(() => screen.getByText(/that we sent to \+63 917 123 4567\./));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both calls are on one cubit: the modal's retry runs init again instead of opening a new
    // page.
    expect(cubit.calls.filter((call) => call === 'createRequest')).toHaveLength(2);
  });

  it.each([
    [
      'instapay',
      MAINTENANCE,
      "Couldn't complete transfer",
      'Please try an InstaPay transfer again in a few minutes.',
      false,
    ],
    [
      'pesonet',
      MAINTENANCE,
      "Couldn't complete transfer",
      'Please try a PESONet transfer again in a few minutes.',
      false,
    ],
    [
      'instapay',
      RFI_TIMEOUT,
      "We're processing your transfer",
      'In case you experience delays, please check with the receiving bank.',
      true,
    ],
  ] satisfies ReadonlyArray<
    readonly ['instapay' | 'pesonet', AppFailure, string, string, boolean]
  >)(
    'an interbank %s failure shows the transfer modal; "Got it" closes the screen',
    async (channel, failure, title, message, opensDetails) => {
      const { cubit, flow, routes } = stage(
        transferArgument('otherBankConfirmation', channel),
        'otherBankConfirmation',
      );
      cubit.answers.verify.push(Result.failure(failure));
      await typeCode('123456');
      await pressVerify();
      const modal = await until(() => screen.getByRole('dialog', { name: title }));
      expect(modal.textContent).toContain(message);
      await userEvent.click(within(modal).getByRole('button', { name: 'Got it' }));
      await until(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The modal goes first and the PIN page stays for another 300 ms. After the RFI time-out the
      // details open 200 ms later still, so at 300 + 199 ms they have not been asked for and at
      // 300 + 200 ms they have, once. The maintenance rows go through the same waits and expect no
      // call.
      expect(routes()).toContain(OTP_ROUTE);
      await elapse(300);
      await until(() => expect(routes()).toEqual(['home', 'otherBankConfirmation']));
      await elapse(199);
      expect(flow.openSavingsAccountDetails).not.toHaveBeenCalled();
      await elapse(1);
      await until(() =>
        expect(flow.openSavingsAccountDetails).toHaveBeenCalledTimes(opensDetails ? 1 : 0),
      );
    },
  );

  it.each([
    ['its attempts used up', 'instapay', 'Almost had it!', 'Got it'],
    ['its attempts used up', undefined, 'Almost had it!', 'Got it'],
    ['expiry', undefined, "That didn't load right.", 'Try again'],
  ] as const)(
    'a hold ended by %s (%s) leads back to the confirmation, never to the ended request',
    async (cause, channel, title, button) => {
      const { cubit, routes } = stage(
        transferArgument('otherBankConfirmation', channel),
        'otherBankConfirmation',
      );
      // The flag is true for used-up attempts and false for expiry, and decides which dialog and
      // button appear.
      const ended = AppFailure.networkFailure(NetworkFailure.holdEnded(cause !== 'expiry'));
      cubit.answers.verify.push(Result.failure(ended));
      await typeCode('123456');
      await pressVerify();
      const dialog = await until(() => screen.getByRole('dialog', { name: title }));
      if (cause !== 'expiry') {
        expect(dialog.textContent).toContain(
          'You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again',
        );
      }
      await userEvent.click(within(dialog).getByRole('button', { name: button }));
      await until(() => expect(routes()).toEqual(['home', 'otherBankConfirmation']));
      // Even after a button labelled "Try again" the count stays at the one call made when the
      // page opened: an ended hold is not renewed from here, and the user starts over from the
      // confirmation.
      expect(cubit.calls.filter((call) => call === 'createRequest')).toHaveLength(1);
      expect(cubit.calls).not.toContain('resendRequest');
    },
  );

  it('a resend refused for an ended hold shows the attempts-limit dialog', async () => {
    const { cubit, routes } = stage(
      transferArgument('anotherAccountConfirmation'),
      'anotherAccountConfirmation',
    );
    cubit.answers.resend.push(
      Result.failure(AppFailure.networkFailure(NetworkFailure.holdEnded(true))),
    );
    await until(field);
    await elapse(30_000);
    await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    await elapse(300);
    const dialog = await until(() => screen.getByRole('dialog', { name: 'Almost had it!' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await until(() => expect(routes()).toEqual(['home', 'anotherAccountConfirmation']));
  });

  it('an expired session closes the loader, then resets the full-screen flow', async () => {
    const { cubit, flow, routes } = stage(BANK_CERT_ARGUMENT, 'bankCertificatePurposeSelection');
    cubit.answers.verify.push(Result.failure(SESSION_TIMED_OUT));
    await typeCode('123456');
    await pressVerify();
    await until(() => expect(flow.closeAndResetFullScreen).toHaveBeenCalledTimes(1));
    // The PIN page is still on the stack because closeAndResetFullScreen is a mock; the point is
    // that the loader took only itself away.
    expect(routes()).toEqual(['home', 'bankCertificatePurposeSelection', OTP_ROUTE]);
  });

  it('Back on a transfer logs the tap with its source page and closes the screen', async () => {
    const { cubit, routes } = stage(
      transferArgument('goalTransferConfirmation'),
      'goalTransferConfirmation',
    );
    await until(field);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect.poll(() => cubit.tapped).toEqual([['Back', 'OS Confirm Transfer']]);
    await until(() => expect(routes()).toEqual(['home', 'goalTransferConfirmation']));
    // Removing the route also closes the cubit it held.
    expect(cubit.isClosed).toBe(true);
  });

  it('Back, system or the arrow, while the host still takes the Verify tap’s log line, leaves the page to its outcome', async () => {
    const { kit, cubit, onVerifiedCode, routes } = stage(
      transferArgument('goalTransferConfirmation'),
      'goalTransferConfirmation',
    );
    await typeCode('123456');
    // Held after the code is typed and before Verify is pressed, so the tap's own log line is the
    // one left waiting. The verification waits for it in turn, which opens the gap in which Back
    // is tried.
    const release = kit.holdLog();
    await userEvent.click(verify());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => kit.navigator.handleSystemBack());
    expect(routes()).toEqual(['home', 'goalTransferConfirmation', OTP_ROUTE]);
    expect(cubit.verifiedCodes).toEqual([]);

    release();
    await until(() => expect(loader()).not.toBeNull());
    await elapse(300);
    expect(cubit.verifiedCodes).toEqual(['123456']);
    await until(() => expect(onVerifiedCode).toHaveBeenCalledWith('REF-123456', kit.navigator));
    // The empty list shows that the arrow's tap was stopped before onBack could log it, not merely
    // undone afterwards.
    expect(cubit.tapped).toEqual([]);
  });
});
