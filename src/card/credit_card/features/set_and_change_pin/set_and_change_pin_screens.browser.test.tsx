/*
 * Runs both PIN screens in a real browser, from an opener page to a dashboard that prints its
 * arguments. `stage` mounts the routes with a mocked repository and preferences, and
 * `enterFirstPin` brings a test to the confirmation field with 135790 as the first PIN. The tests
 * then cover a mismatch, activation, a PIN change, a refusal and going back, checking the calls
 * made, the routes left and the focus.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCardScreenStage } from '../../../../../test_support/card_screen_stage';
import { until } from '../../../../../test_support/until';
import { Result } from '../../../../network/result';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { ConfirmPinScreen } from './confirm_pin_screen';
import { SetAndChangePinScreen } from './set_and_change_pin_screen';
import type {
  ConfirmPinScreenArguments,
  SetAndChangePinScreenArguments,
} from './set_and_change_pin_screen_arguments';

/**
 * Has both ids, so the flow activates; `isSetPin` is absent and counts as true.
 */
const ACTIVATE: SetAndChangePinScreenArguments = {
  cardId: 'CC-CARD-1',
  cardProductCode: 'VUVAROV',
  productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  adminId: '123456789012',
  accountId: 'CC-ACCOUNT',
};
/**
 * Has neither id, so the flow changes the PIN, and `isSetPin: false` picks the matching titles and
 * success texts.
 */
const CHANGE: SetAndChangePinScreenArguments = {
  cardId: 'CC-CARD-1',
  cardProductCode: 'VUVAROV',
  productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  isSetPin: false,
};

/** The activation page's stand-in: opens the PIN pages. */
function Opener({ args }: { readonly args: SetAndChangePinScreenArguments }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Card ID</h1>
      <button
        type="button"
        onClick={() => void navigator.pushRoute(navigator.resolve('setAndChangePin', args))}
      >
        Open
      </button>
    </main>
  );
}

/**
 * An `output` element has the implicit role `status`, which is how the tests find the printed
 * arguments.
 */
function Dashboard({ args }: { readonly args: unknown }) {
  return (
    <main>
      <h1>Dashboard</h1>
      <output>{JSON.stringify(args)}</output>
    </main>
  );
}

let host: InProcessHost;
beforeEach(() => {
  // A new host for each test keeps one test's setup out of the next.
  host = new InProcessHost({ getToggle: {} });
});
afterEach(() => {
  // Unmounts the screens while their host is still open.
  cleanup();
  host.close();
});

/**
 * Both repository methods give the same answer, so the tests check which one was called to tell
 * activation from change.
 */
function stage(args: SetAndChangePinScreenArguments, answer: Result<ValidationData>) {
  const repository = {
    activateCreditCard: vi.fn(async () => answer),
    changePin: vi.fn(async () => answer),
  };
  const preferences = { setBool: vi.fn() };
  const { navigator } = renderCardScreenStage(
    host,
    {
      // `home` is where the test starts; the other keys must equal the route names the screens
      // navigate to.
      home: () => <Opener args={args} />,
      setAndChangePin: (a) => <SetAndChangePinScreen args={a as SetAndChangePinScreenArguments} />,
      confirmPin: (a) => <ConfirmPinScreen args={a as ConfirmPinScreenArguments} />,
      cardDashboard: (a) => <Dashboard args={a} />,
    },
    { cardRepository: repository, sharedPreferences: preferences },
  );
  return { navigator, repository, preferences };
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Retries until the label appears, as the page opens some time after the click.
 */
const field = (label: string) => until(() => screen.getByLabelText(label));

/**
 * Expects the opener on screen and returns the confirmation field.
 */
async function enterFirstPin(title: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Open' }));
  const first = await field(title);
  // `keyboard` types into whatever has the focus, so the digits would be lost if typed earlier.
  await until(() => expect(document.activeElement).toBe(first));
  // Five digits are one short of the PIN length, so Next stays disabled; the sixth, 0, enables it.
  await userEvent.keyboard('13579');
  await expect.poll(() => next().getAttribute('aria-disabled')).toBe('true');
  await userEvent.keyboard('0');
  // An enabled button has no `aria-disabled` attribute at all, hence null and not "false".
  await expect.poll(() => next().getAttribute('aria-disabled')).toBeNull();
  await userEvent.click(next());
  return field('Confirm card PIN');
}

describe('the credit card PIN pages in Chromium', () => {
  it('activates: a mismatch clears only the confirmation, a match ends on a fresh dashboard', async () => {
    const t = stage(ACTIVATE, Result.success(ValidationData.valid));
    await enterFirstPin('Set a 6-digit card PIN');
    expect(
      screen.getByText('You will need this PIN when you withdraw money.', { exact: false }),
    ).toBeTruthy();
    // Differs from 135790 in the last digit only: long enough to enable Next, yet a mismatch. No
    // click precedes it, so the field must have the focus by itself.
    await userEvent.keyboard('135791');
    await userEvent.click(next());
    await until(() => screen.getByText('The PIN entered did not match. Please try again.'));
    const confirm = screen.getByLabelText('Confirm card PIN') as HTMLInputElement;
    expect(confirm.value).toBe('');
    expect(next().getAttribute('aria-disabled')).toBe('true');
    // The mismatch is found by comparing the two entries, before a request is made.
    expect(t.repository.activateCreditCard).not.toHaveBeenCalled();
    // Next was clicked last, so the field is clicked to direct the typing to it.
    await userEvent.click(confirm);
    await userEvent.keyboard('135790');
    await userEvent.click(next());
    await until(() => screen.getByRole('heading', { name: 'Your card is good to go!' }));
    // Pins the argument order: account id, admin id, PIN.
    expect(t.repository.activateCreditCard).toHaveBeenCalledWith(
      'CC-ACCOUNT',
      '123456789012',
      '135790',
    );
    expect(t.preferences.setBool).toHaveBeenCalledWith('reloadCreditCardDashboard', true);
    await userEvent.click(screen.getByRole('button', { name: 'View settings' }));
    await until(() => screen.getByRole('heading', { name: 'Dashboard' }));
    // The opener and both PIN pages are gone from the stack.
    expect(t.navigator.routes.map((r) => r.name)).toEqual(['cardDashboard']);
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
      flow: 'viewSettings',
      productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    });
  });

  it('changes the PIN: the sheet has only "Done", which opens the dashboard without a flow', async () => {
    const t = stage(CHANGE, Result.success(ValidationData.valid));
    await enterFirstPin('Change card PIN');
    await userEvent.keyboard('135790');
    await userEvent.click(next());
    await until(() => screen.getByRole('heading', { name: 'PIN successfully changed' }));
    // A change is addressed by card id, unlike activation, which uses the account and admin ids.
    expect(t.repository.changePin).toHaveBeenCalledWith('CC-CARD-1', '135790');
    expect(screen.queryByRole('button', { name: 'View settings' })).toBeNull();
    expect(t.preferences.setBool).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await until(() => screen.getByRole('heading', { name: 'Dashboard' }));
    expect(t.navigator.routes.map((r) => r.name)).toEqual(['cardDashboard']);
    // "Done" leaves without a flow, so only the product offering is passed.
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
      productOffering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    });
  });

  it.each([
    {
      mode: 'activation',
      args: ACTIVATE,
      title: 'Set a 6-digit card PIN',
      refusal: 'This card ID has already been activated',
    },
    {
      mode: 'change',
      args: CHANGE,
      title: 'Change card PIN',
      refusal: 'Choose a PIN you have not used.',
    },
  ])('a refused $mode keeps the confirm page and its entry with the mismatch line', async (c) => {
    // The call itself succeeds and the refusal sits in its validation data, so this takes the path
    // for invalid results and not the error dialog.
    const t = stage(c.args, Result.success(ValidationData.invalid(c.refusal)));
    await enterFirstPin(c.title);
    await userEvent.keyboard('135790');
    await userEvent.click(next());
    await until(() => screen.getByText('The PIN entered did not match. Please try again.'));
    expect(screen.queryByText(c.refusal)).toBeNull();
    // A mismatch empties the field, but a refusal keeps the six digits, and so Next stays enabled.
    expect((screen.getByLabelText('Confirm card PIN') as HTMLInputElement).value).toBe('135790');
    expect(next().getAttribute('aria-disabled')).toBeNull();
    // The stack is untouched, with the confirm page still on top.
    expect(t.navigator.routes.map((r) => r.name)).toEqual([
      'home',
      'setAndChangePin',
      'confirmPin',
    ]);
  });

  it('back from the confirmation leaves an empty first field that takes the focus again', async () => {
    stage(ACTIVATE, Result.success(ValidationData.valid));
    await enterFirstPin('Set a 6-digit card PIN');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const first = (await until(() => {
      const input = screen.getByLabelText('Set a 6-digit card PIN');
      // A page beneath another route sits in an `inert` element; throwing makes `until` try again
      // until it is uncovered.
      if (input.closest('[inert]')) throw new Error('still covered');
      return input;
    })) as HTMLInputElement;
    // The field was emptied on the way to the confirmation, so Next is disabled as well.
    expect(first.value).toBe('');
    expect(next().getAttribute('aria-disabled')).toBe('true');
    // Focus returns only after the refocus delay, so this has to poll.
    await until(() => expect(document.activeElement).toBe(first));
  });
});
