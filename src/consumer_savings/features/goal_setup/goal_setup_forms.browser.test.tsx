/*
 * Drives both goal forms in a browser against a real cubit, then checks the product card and the
 * logo by their rendered look. Each form test reads a product from JSON, initialises a cubit with
 * it and draws the form through a small wrapper that follows the cubit's state. After typing or
 * clicking, the tests poll, because the page and the state catch up asynchronously.
 */
import { cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import type { JsonValue } from '../../../platform/json/json_value';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import { Result } from '../../repositories/commons/result';
import { SessionIntroMessageLocalRepository } from '../../repositories/intro_message/session_intro_message_local_repository';
import { ProductDetailsResponseModel } from '../../repositories/product_config/product_details_response_model';
import { GoalTypeCard } from '../common/goals/goal_type_card';
import { TimeDepositQuenfelLogo } from '../common/goals/time_deposit_quenfel_logo';
import { IntroMessageCubit } from '../intro_message/intro_message_cubit';
import { SetupExtendedGoalsForm } from './setup_extended_goals_form';
import { SetupPersonalGoalsForm } from './setup_personal_goals_form';
import { SetupYourGoalScreenCubit } from './setup_your_goal_screen_cubit';
import { SetupYourGoalScreenState } from './setup_your_goal_screen_state';

afterEach(cleanup);

/**
 * Every call starts a new host and engine, so tests do not share one.
 */
const render = (node: ReactNode) =>
  renderKitPage(new InProcessHost().startEngine('runConsumerSavings'), node);

function productOf(json: JsonValue): ProductDetailsResponseModel {
  const read = ProductDetailsResponseModel.json.read(json);
  if (!read.ok) throw new Error('product does not read');
  return read.value;
}

/**
 * The extra fields are spread last, so a test can override a default, such as setting endDate to
 * null.
 */
const product = (type: string, extra: Record<string, JsonValue> = {}) =>
  productOf({
    type,
    baseRate: 4,
    boostRate: 1.5,
    tenure: 6,
    endDate: '2026-06-30',
    minGoalAmount: 5000,
    maxGoalAmount: 1000000,
    ...extra,
  });

/**
 * The cubit is initialised before it is returned, so the product's values are in the state at the
 * first draw; the end date checks rely on this by reading the field without polling. Accounts
 * answer with an empty list, and tracking and analytics do nothing.
 */
function cubitFor(goalProduct: ProductDetailsResponseModel) {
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
  cubit.initialize(goalProduct);
  return cubit;
}

/**
 * The form takes its state as a prop, so this wrapper subscribes to the cubit and redraws it on
 * each change. It also works out whether Continue is enabled, which the form does not do for
 * itself.
 */
function ExtendedForm({ cubit }: { readonly cubit: SetupYourGoalScreenCubit }) {
  const state = useCubitState(cubit);
  return (
    <SetupExtendedGoalsForm
      state={state}
      cubit={cubit}
      isContinueEnabled={SetupYourGoalScreenState.areAllLocalFieldsValid(state)}
      onContinue={() => void cubit.onContinueClicked()}
    />
  );
}

/**
 * No enabled flag is passed here, unlike the time-deposit wrapper: Continue can be pressed on an
 * empty form, and that press brings out the messages.
 */
function PersonalForm({ cubit }: { readonly cubit: SetupYourGoalScreenCubit }) {
  const state = useCubitState(cubit);
  return (
    <SetupPersonalGoalsForm
      state={state}
      cubit={cubit}
      onContinue={() => void cubit.onContinueClicked()}
    />
  );
}

describe('the time-deposit form', () => {
  it('formats the amount, folds blanks in the name and enables Continue once all is valid', async () => {
    const cubit = cubitFor(product('EXTENDED_GOALS_6MONTHS'));
    render(<ExtendedForm cubit={cubit} />);
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton.style.opacity).toBe('0.4');
    expect((screen.getByLabelText('End date') as HTMLInputElement).value).toBe('June 30, 2026');
    expect(screen.getByText('up to')).toBeTruthy();
    // The rate shown is the base plus the boost: 4 + 1.5 = 5.5.
    expect(screen.getByText('5.5%')).toBeTruthy();

    const name = screen.getByLabelText('Name your Quenfel') as HTMLInputElement;
    // The two blanks fold to one as they are typed, but the exclamation mark stays in the field
    // and is answered with a message instead.
    await userEvent.type(name, 'Rainy  Day!');
    await expect.poll(() => name.value).toBe('Rainy Day!');
    await expect.poll(() => screen.getByText('Please use letters and numbers only')).toBeTruthy();
    await userEvent.type(name, '{Backspace}');
    await expect.poll(() => screen.queryByText('Please use letters and numbers only')).toBeNull();

    const amount = screen.getByLabelText('Target amount') as HTMLInputElement;
    // 4999 is one peso under the product's minimum of 5000, so the message appears without
    // Continue being pressed.
    await userEvent.type(amount, '4999');
    await expect.poll(() => amount.value).toBe('4,999');
    await expect
      .poll(() => screen.getByText('A minimum target amount of ₱5,000 is required'))
      .toBeTruthy();
    // The digit is appended to the formatted text, so 4,999 becomes 49,990, which lies between the
    // limits of 5,000 and 1,000,000. In centavos that is 49,990 × 100 = 4,999,000.
    await userEvent.type(amount, '0');
    await expect.poll(() => amount.value).toBe('49,990');
    await expect.poll(() => cubit.state.model.goalAmount.centavos).toBe(4_999_000n);
    // The name is already valid and the end date came with the product, so the amount was the last
    // thing holding Continue back.
    await expect.poll(() => continueButton.style.opacity).not.toBe('0.4');
  });

  it('ignores a pasted amount and marks the tapped mood', async () => {
    const cubit = cubitFor(product('EXTENDED_GOALS_3MONTHS'));
    render(<ExtendedForm cubit={cubit} />);
    const amount = screen.getByLabelText('Target amount') as HTMLInputElement;
    // Filling sets the whole text in one edit, as a paste does.
    await userEvent.fill(amount, '5000');
    // 5000 would be a valid amount, so it is refused for arriving in one edit, not for its value.
    await expect.poll(() => amount.value).toBe('');

    const moods = screen.getByRole('group', { name: 'Mood' });
    const pressed = () =>
      within(moods)
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-pressed') === 'true')
        .map((button) => button.getAttribute('aria-label'));
    // One mood is marked before any tap. Comparing the whole list after the tap also proves that
    // the earlier mark is gone.
    await expect.poll(() => pressed()).toEqual(['High heeled shoe']);
    await userEvent.click(within(moods).getByRole('button', { name: 'Gem' }));
    await expect.poll(() => pressed()).toEqual(['Gem']);
    await expect.poll(() => cubit.state.model.goalMood).toBe('GEM');
  });

  it('leaves the end date empty and Continue disabled for a product without one', () => {
    render(<ExtendedForm cubit={cubitFor(product('EXTENDED_GOALS_6MONTHS', { endDate: null }))} />);
    expect((screen.getByLabelText('End date') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Continue' }).style.opacity).toBe('0.4');
  });
});

describe('the personal-goal form', () => {
  it('shows the three empty-field messages after the first Continue', async () => {
    // Without an end date from the product, the due date starts empty like the name and the
    // amount, which gives three messages.
    const cubit = cubitFor(product('PERSONAL_GOALS', { endDate: null, minGoalAmount: 0 }));
    render(<PersonalForm cubit={cubit} />);
    expect(screen.queryByText('Field cannot be empty')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The same text appears several times, so the matches are counted; a single-match query would
    // throw.
    await expect.poll(() => screen.queryAllByText('Field cannot be empty').length).toBe(3);
    expect(screen.getByText('Earn boosted interest')).toBeTruthy();
  });
});

describe('the goal product card and the logo', () => {
  it('greys a disabled card and ignores its taps', async () => {
    let taps = 0;
    render(
      <GoalTypeCard
        emoji="✨"
        title="3 months"
        cardId="EXTENDED_GOALS_3MONTHS"
        interestRate={0.25}
        body="Ends on June 30, 2026"
        isBodyInTextColumn
        cardColor="#406AD1FE"
        isEnabled={false}
        onTap={() => {
          taps += 1;
        }}
      />,
    );
    const card = screen.getByRole('button', { name: /3 months/ });
    // The rate is already a percentage: 0.25 is shown as 0.25%, not 25%.
    expect(card.textContent).toContain('up to 0.25% p.a.');
    // The grey takes the place of the cardColor passed in.
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(244, 245, 245)');
    // A forced click skips the wait for the card to become enabled, which would otherwise never
    // end in a tap.
    await userEvent.click(card, { force: true });
    await expect.poll(() => taps).toBe(0);
  });

  it('draws the mark 0.7 times the font size high, after "Time Deposit"', () => {
    render(<TimeDepositQuenfelLogo.light lineHeight={1.25} fontSize={32} mainAxisSize="min" />);
    const mark = screen.getByRole('img', { name: 'Quenfel' });
    // 32 × 0.7 = 22.4; one digit of precision allows a difference of less than 0.05 pixels.
    expect(mark.getBoundingClientRect().height).toBeCloseTo(22.4, 1);
    // The mark sits inside a wrapper, so the text before it is the wrapper's sibling, not the
    // mark's own.
    expect(mark.parentElement?.previousElementSibling?.textContent).toBe('Time Deposit');
  });
});
