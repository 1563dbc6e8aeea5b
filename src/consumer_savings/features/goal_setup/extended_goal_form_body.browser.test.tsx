import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { GoalCreationFields } from '../../commons/utils/validation/goal_creation_fields';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import { Mood } from '../../repositories/commons/mood';
import { Result } from '../../repositories/commons/result';
import { SessionIntroMessageLocalRepository } from '../../repositories/intro_message/session_intro_message_local_repository';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import { IntroMessageCubit } from '../intro_message/intro_message_cubit';
import { ExtendedGoalFormBody, extendedGoalFormBodyShouldBuild } from './extended_goal_form_body';
import {
  SETUP_YOUR_GOAL_SCREEN_CUBIT,
  SetupYourGoalScreenCubit,
} from './setup_your_goal_screen_cubit';
import { SetupYourGoalScreenState } from './setup_your_goal_screen_state';

// Counts the body's builds: the picker is drawn once per build of the body.
const pickerBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('./mood_picker', async (importOriginal) => {
  const original = await importOriginal<typeof import('./mood_picker')>();
  return {
    ...original,
    MoodPicker: (props: Parameters<typeof original.MoodPicker>[0]) => {
      pickerBuilds.count += 1;
      return original.MoodPicker(props);
    },
  };
});

afterEach(cleanup);

type State = SetupYourGoalScreenState;
const base = SetupYourGoalScreenState.initial;
const named = (text: string) => GoalCreationFields.name(text);
const state = (changes: Partial<State> = {}): State => ({ ...base, ...changes });
const mood = (goalMood: string): Partial<State> => ({ model: { ...base.model, goalMood } });

describe('the rebuild test', () => {
  const shown = { shouldShowValidation: true };
  it.each([
    ['loading changes alone', state(), state({ isLoading: true }), true],
    ['the mood changes alone', state(), state(mood('GIFT')), true],
    ['the mood changes with validation hidden', state(shown), state(mood('GIFT')), true],
    [
      'a message changes while validation is hidden',
      state({ goalNameValidation: named('Trip') }),
      state({ goalNameValidation: named('Trip!') }),
      false,
    ],
    ['validation turns on with equal messages', state(), state(shown), false],
    ['validation turns off with equal messages', state(shown), state(), false],
    [
      'validation turns off as a message changes',
      state({ ...shown, goalNameValidation: named('Trip') }),
      state({ goalNameValidation: named('Trip!') }),
      false,
    ],
    [
      'a keystroke keeps every message',
      state({ ...shown, goalNameValidation: named('Trip') }),
      state({ ...shown, goalNameValidation: named('Trips') }),
      false,
    ],
    [
      'the name message changes',
      state({ ...shown, goalNameValidation: named('Trip') }),
      state({ ...shown, goalNameValidation: named('Trip!') }),
      true,
    ],
    [
      'the amount message changes',
      state(shown),
      state({
        ...shown,
        amountValidation: GoalCreationFields.amount(Money.ofPesos(1), {
          isPersonalGoal: false,
          minGoalAmount: Money.ofPesos(5000),
          maxGoalAmount: Money.ofPesos(10_000),
        }),
      }),
      true,
    ],
    [
      'the due-date message changes',
      state(shown),
      state({ ...shown, dueDateValidation: GoalCreationFields.dueDate('June 30, 2026') }),
      true,
    ],
    [
      'nothing the body reads changes',
      state(shown),
      state({ ...shown, canProceedToNextStep: true }),
      false,
    ],
  ] as const)('%s', (_name, previous, current, expected) => {
    expect(extendedGoalFormBodyShouldBuild(previous, current)).toBe(expected);
  });
});

const product = (() => {
  const read = ProductDetailsResponseModel.json.read({
    type: 'EXTENDED_GOALS_6MONTHS',
    baseRate: 4,
    boostRate: 1.5,
    tenure: 6,
    endDate: '2026-06-30',
    minGoalAmount: 5000,
    maxGoalAmount: 1000000,
  });
  if (!read.ok) throw new Error('product does not read');
  return read.value;
})();

function showBody() {
  const { manager } = sessionManagerWith();
  const introMessages = new SessionIntroMessageLocalRepository(manager);
  const cubit = new SetupYourGoalScreenCubit({
    introMessages,
    introMessageTexts: new IntroMessageCubit(introMessages),
    accounts: { getAccountsList: async () => Result.success({ data: [] }) },
    session: manager,
    exitTracker: { startTracking: () => {}, logExit: async () => {} },
    logAnalytics: { call: async () => {} },
  });
  cubit.initialize(product);
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <CubitProvider token={SETUP_YOUR_GOAL_SCREEN_CUBIT} cubit={cubit}>
      <ExtendedGoalFormBody productDetails={product} />
    </CubitProvider>,
  );
  return cubit;
}

const pressed = () =>
  within(screen.getByRole('group', { name: 'Mood' }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.getAttribute('aria-label'));

describe('the time-deposit form body', () => {
  it('shows the mood, name, amount and end date in order; keystrokes redraw only their field', async () => {
    showBody();
    const order = [
      screen.getByText('Select a mood'),
      screen.getByRole('group', { name: 'Mood' }),
      screen.getByLabelText('Name your Quenfel'),
      screen.getByLabelText('Target amount'),
      screen.getByLabelText('End date'),
    ];
    order.slice(1).forEach((node, index) => {
      const before = order[index] as HTMLElement;
      expect(before.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
    expect((screen.getByLabelText('End date') as HTMLInputElement).value).toBe('June 30, 2026');

    const builds = pickerBuilds.count;
    const name = screen.getByLabelText('Name your Quenfel') as HTMLInputElement;
    await userEvent.type(name, 'Rainy!');
    // The field follows its state: the typed name and its message show.
    await expect.poll(() => name.value).toBe('Rainy!');
    await expect.poll(() => screen.getByText('Please use letters and numbers only')).toBeTruthy();
    await expect.poll(() => pickerBuilds.count).toBe(builds);
  });

  it('a mood tap rebuilds the picker with that mood marked; an unknown mood marks none', async () => {
    const cubit = showBody();
    expect(pressed()).toEqual(['High heeled shoe']);
    const builds = pickerBuilds.count;
    await userEvent.click(screen.getByRole('button', { name: 'Star' }));
    await expect.poll(() => pressed()).toEqual(['Star']);
    await expect.poll(() => cubit.state.model.goalMood).toBe('STAR');
    await expect.poll(() => pickerBuilds.count).toBeGreaterThan(builds);

    cubit.onMoodClicked(Mood.piggy());
    await expect.poll(() => pressed()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Gem' }));
    await expect.poll(() => cubit.state.model.goalMood).toBe('GEM');
  });

  it('once validation shows, only a changed message rebuilds the body', async () => {
    const cubit = showBody();
    await cubit.onContinueClicked();
    expect(cubit.state.shouldShowValidation).toBe(true);
    const name = screen.getByLabelText('Name your Quenfel') as HTMLInputElement;
    await userEvent.type(name, 'Tr');
    const builds = pickerBuilds.count;
    await userEvent.type(name, 'ip');
    await expect.poll(() => pickerBuilds.count).toBe(builds);
    await userEvent.type(name, '!');
    await expect.poll(() => pickerBuilds.count).toBeGreaterThan(builds);
  });
});
