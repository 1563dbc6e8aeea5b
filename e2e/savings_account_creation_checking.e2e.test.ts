/*
 * Checks where the opening check takes a customer once the terms are agreed to: the goal set-up,
 * an error with retry, a dead end, the host's upgrade screen or the savings intro. `openCheck`
 * walks the shared part, from starting the engine to the terms sheet being gone, and hands back
 * the engine id and frame. The outcome then follows from the customer name, the account type and
 * the answers a test gave the fake beforehand, so those have to be set before `openCheck` runs.
 * Results are read from the frame, the host calls or the requests the fake received.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { setUpSavingsFake } from './support/savings_fake_set_up';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

describe('the opening check through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Starts the full-screen engine and asks it for the opening check of `createAccountType`. */
  async function openCheck(
    customer: string,
    createAccountType: string,
  ): Promise<{ id: string; frame: Frame }> {
    const id = await startSavingsFullscreen(page, customer);
    // The check waits for the terms like every route but the intro and the goal entries.
    await setUpSavingsFake(customer, '/__fake/entry', { termsAccepted: false });
    // The callback runs in the browser and cannot see this function's variables, so the id,
    // channel and account type are handed over as its argument.
    const accepted = await page.evaluate(
      ([id, channel, createAccountType]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreen', {
          route: 'accountCreationChecking',
          createAccountType,
          source_page: 'Savings Tab',
          source_button: 'Create',
        }),
      [id, SAVINGS_CHANNEL, createAccountType] as const,
    );
    // Checked before the frame is looked up, so a refused route fails here and not later as a
    // sheet that never came.
    expect(accepted).toBe(true);
    const frame = await savingsFullscreenFrame(page);
    const sheet = frame.getByRole('region', { name: 'Updated Terms and Conditions' });
    await sheet.getByRole('button', { name: 'Agree and continue' }).click();
    // The sheet must leave the DOM, not just fade: a test that counts terms headings afterwards
    // could otherwise still find this one.
    await sheet.waitFor({ state: 'detached' });
    return { id, frame };
  }

  it('a personal-goal start reaches the goal set-up, with no second terms sheet on the way', async () => {
    const { frame } = await openCheck('goals-eligible-walk', 'createAccountTypePersonalGoals');
    await frame.getByRole('heading', { name: /Set up your/ }).waitFor();
    // The pattern ignores case and matches part of a name, so "Updated Terms and Conditions" would
    // count too. It is read after the set-up heading has appeared, since `count()` does not wait.
    await expect(
      frame.getByRole('heading', { name: /Terms and Conditions/i }).count(),
    ).resolves.toBe(0);
  });

  it('an empty personal-goal product list shows an error with retry, never a made-up product', async () => {
    const customer = 'goals-eligible-noproducts';
    // Set before the check starts, so that its first run already meets the empty list.
    await setUpSavingsFake(customer, '/__fake/goals-products', { products: 'noPersonalGoals' });
    const { frame } = await openCheck(customer, 'createAccountTypePersonalGoals');
    await frame.getByText("That didn't load right.").waitFor();
    await frame.getByRole('button', { name: 'Try again' }).click();
    // The retry runs the check again and ends on the error again.
    await expect
      .poll(async () => {
        // The first check makes one eligibility request and the retry a second, hence 2. It is
        // polled because the tap returns before the new request has reached the fake.
        const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
        return requests.filter((request) => request.path.endsWith('/eligibility-status')).length;
      })
      .toBe(2);
    // Seen before the count reached 2, this button could still be the one from the first error.
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    await expect(frame.getByRole('heading', { name: /Set up your/ }).count()).resolves.toBe(0);
  });

  it('a US person reaches the dead end, and "Back Home" closes the flow', async () => {
    const { id, frame } = await openCheck('goals-fatca-walk', 'createAccountTypePersonalGoals');
    await frame.getByRole('heading', { name: "We can't set you up right now" }).waitFor();
    await frame
      .getByText(
        'This feature is unavailable to citizens, residents, and green card holders of the United States for now.',
      )
      .waitFor();
    await frame.getByRole('button', { name: 'Back Home' }).click();
    const calls = await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    expect(calls.length).toBeGreaterThan(0);
  });

  it('a customer who may not open a goal gets the upgrade screen, and the flow closes', async () => {
    const { id } = await openCheck('goals-noteligible-walk', 'createAccountTypeExtendedGoals');
    const calls = await hostCallsOf(page, id, ['sendToPartialEngine', 'dismiss'], 'dismiss');
    // Both methods were read into one list, so finding the upgrade request at index 0 also proves
    // that it came before the dismissal.
    expect(calls[0]).toEqual({
      method: 'sendToPartialEngine',
      value: { action: 'showUpgradeScreen' },
    });
  });

  it('a savings start reaches the intro', async () => {
    const customer = 'opening-new-checking';
    await setUpSavingsFake(customer, '/__fake/accounts', { profile: 'newCustomer' });
    const { frame } = await openCheck(customer, 'createAccountTypeSavings');
    await frame.getByRole('heading', { name: 'Give your money room to grow.' }).waitFor();
  });
});
