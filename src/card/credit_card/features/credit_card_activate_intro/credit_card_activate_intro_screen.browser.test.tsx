import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCardScreenStage } from '../../../../../test_support/card_screen_stage';
import { until } from '../../../../../test_support/until';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { CardConstants } from '../../../data/models/constants/card_constants';
import type { StoryActivation } from '../../../data/models/constants/story_activation';
import { CreditCardActivateIntroScreen } from './credit_card_activate_intro_screen';

const STORY: StoryActivation = {
  headerTitle: 'Activate',
  headerImageUrl: '',
  footerButtonText: 'Start',
  rewards: [{ title: 'Cashback', subtitle: 'On every purchase', emoji: '💸' }],
};

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ getToggle: {} });
});
// Unmounts the screen before closing the host, so nothing still mounted is left using a closed
// host.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Only `getActivationIntro` is stubbed, as it is the one repository method the introduction cubit
 * asks for.
 */
function stage(answer: Result<CardConstants>) {
  return renderCardScreenStage(
    host,
    {
      home: () => (
        <CreditCardActivateIntroScreen
          args={{ productOffering: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' }}
        />
      ),
      cardDashboard: (args) => (
        <main>
          <h1>Dashboard</h1>
          <output>{JSON.stringify(args)}</output>
        </main>
      ),
    },
    { cardNonPciRepository: { getActivationIntro: vi.fn(async () => answer) } },
  );
}

/**
 * Spelled out here instead of read from `DEFAULT_STORY_ACTIVATION`, so a change to the built-in
 * titles or their order fails the test.
 */
const DEFAULT_TITLES = ['Earn Orvia Miles fast', 'Fly with Orvia Miles', 'Pay with Orvia Miles'];

describe('the activation introduction in Chromium', () => {
  it.each([
    {
      name: 'the back end’s story',
      answer: Result.success({ ...CardConstants.defaults, storyActivation: STORY }),
      titles: ['Cashback'],
      button: 'Start',
    },
    {
      name: 'a story without rewards: the built-in one, its label too',
      answer: Result.success({
        ...CardConstants.defaults,
        storyActivation: { ...STORY, rewards: [] },
      }),
      titles: DEFAULT_TITLES,
      button: 'Get started',
    },
    {
      name: 'a failed read: the built-in story',
      answer: Result.failure(new DefaultError(new Error('down'))),
      titles: DEFAULT_TITLES,
      button: 'Get started',
    },
  ])('$name, then the dashboard on a cleared stack', async ({ answer, titles, button }) => {
    const { navigator } = stage(answer);
    // The button exists only once the story is ready, so waiting for it also waits out the loading
    // overlay.
    const start = await until(() => screen.getByRole('button', { name: button }));
    // An item's text also holds the emoji and subtitle, hence the partial match; the array
    // comparison still fixes the count and order.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      titles.map((title) => expect.stringContaining(title)),
    );
    await userEvent.click(start);
    await until(() => screen.getByRole('heading', { name: 'Dashboard' }));
    // An `output` element has the implicit role `status`, which is how the printed arguments are
    // found.
    expect(screen.getByRole('status').textContent).toBe(
      '{"productOffering":"ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN"}',
    );
    // Nothing to go back to means the introduction was removed from the stack, not merely covered
    // by the dashboard.
    expect(navigator.canPop()).toBe(false);
  });
});
