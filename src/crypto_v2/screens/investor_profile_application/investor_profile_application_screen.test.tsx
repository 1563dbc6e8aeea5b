/*
 * Runs the questionnaire screen with its real bloc and a mocked repository, inside a stage that
 * has a home page below it and a stub for the disclosures. The helper opens the screen and waits
 * for the fetch, then the tests act through roles and labels as a user would. They check the rules
 * of "Continue", the way back, and the failed fetch.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import {
  type Either,
  type IInvestorProfileRepository,
  QUESTIONS_FETCH_FAILURE,
} from '../../core/repositories/investor_profile_repository';
import type { Failure } from '../../models/failure';
import type { QuestionResponse } from '../../models/question_response';
import type { SuitabilityQuestion } from '../../models/suitability_question';
import { INVESTOR_APPLICATION_BLOC, InvestorApplicationBloc } from './investor_application_bloc';
import { InvestorProfileApplicationScreen } from './investor_profile_application_screen';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

const answers = ['Red', 'Green', 'Blue'].map((answer, index) => ({ answer, points: index + 1 }));

/**
 * The maximum of 2 is given to single-answer questions too, where one choice stays within it.
 */
const question = (n: number, type: string, isDisclosure = false): SuitabilityQuestion => ({
  id: `q${n}`,
  isDisclosure,
  question: `Question ${n}`,
  subtitle: `Subtitle ${n}`,
  answers,
  configuration: { max: 2, type },
});

// Ten pages (page 2 takes up to two choices), then four disclosures.
const QUESTIONNAIRE: QuestionResponse = {
  id: 'saq',
  questions: [
    ...Array.from({ length: 10 }, (_, i) =>
      question(i + 1, i === 1 ? 'multiple-answer' : 'single-answer'),
    ),
    ...Array.from({ length: 4 }, (_, i) => question(i + 11, 'single-answer', true)),
  ],
};

/**
 * Opens the screen over home and returns once the fetch result is on it. Passing a failure in
 * place of the default gives the error view.
 */
async function openQuestionnaire(
  loaded: Either<Failure, QuestionResponse> = { ok: true, value: QUESTIONNAIRE },
) {
  const repository: IInvestorProfileRepository = {
    validateProfile: vi.fn(),
    submit: vi.fn(),
    getQuestions: vi.fn(async () => loaded),
  };
  const bloc = new InvestorApplicationBloc(repository);
  // The stub page records its arguments, so a test can check what the questionnaire hands over
  // without building the real disclosures.
  const disclosure = vi.fn((args: unknown) =>
    pageRoute({ name: 'investor-application-disclosure', arguments: args, content: <main /> }),
  );
  const { navigator } = renderCryptoStage(
    {
      home: () => pageRoute({ name: 'home', content: <main>Dashboard</main> }),
      'investor-application': () =>
        pageRoute({
          name: 'investor-application',
          content: (
            <CubitProvider token={INVESTOR_APPLICATION_BLOC} cubit={bloc}>
              <InvestorProfileApplicationScreen />
            </CubitProvider>
          ),
        }),
      'investor-application-disclosure': disclosure,
    },
    host,
  );
  // The push isn't awaited but the event is, so the bloc's answer has been rendered when act is
  // done.
  await act(async () => {
    void navigator.push('investor-application');
    await bloc.add({ type: 'initialized' });
  });
  // Spied on after the fetch, so "initialized" isn't among the recorded calls; the real add still
  // runs.
  const add = vi.spyOn(bloc, 'add');
  return { navigator, bloc, add, disclosure };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
const counter = (text: string) => screen.getByText(text);
/**
 * Picks the role from the name: "Back" is a button, any other name a radio tile. Checkboxes need
 * the tick helper of the first test.
 */
const press = (name: string) =>
  act(() => fireEvent.click(screen.getByRole(name === 'Back' ? 'button' : 'radio', { name })));

describe('the questionnaire screen', () => {
  it('counts the pages, enables "Continue" only after a choice, and opens the disclosures from page 10', async () => {
    const { bloc, disclosure } = await openQuestionnaire();
    expect(counter('1/10')).toBeTruthy();
    expect(screen.getByText('Subtitle 1')).toBeTruthy();
    expect(continueButton().disabled).toBe(true);
    await press('Red');
    expect(continueButton().disabled).toBe(false);
    await act(() => fireEvent.click(continueButton()));
    // Page 2 takes two choices: a third disables "Continue", unticking one enables it again.
    expect(counter('2/10')).toBeTruthy();
    expect(screen.getByText('Select up to 2 choices that apply')).toBeTruthy();
    const tick = (name: string) =>
      act(() => fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(name) })));
    // Two choices reach the maximum of 2 and are still accepted; Blue makes three and goes over,
    // and taking Green away brings it back to two.
    await tick('Red');
    await tick('Green');
    expect(continueButton().disabled).toBe(false);
    await tick('Blue');
    expect(continueButton().disabled).toBe(true);
    await tick('Green');
    expect(continueButton().disabled).toBe(false);
    await act(() => fireEvent.click(continueButton()));
    // The loop stops short of pressing "Continue" on page 10, so the full bar (10/10, read as 100)
    // can be checked before the disclosures open.
    for (let page = 3; page <= 10; page += 1) {
      expect(counter(`${page}/10`)).toBeTruthy();
      await press('Blue');
      if (page < 10) await act(() => fireEvent.click(continueButton()));
    }
    const bar = screen.getByRole('progressbar', { name: 'Questionnaire progress' });
    expect(bar.getAttribute('aria-valuenow')).toBe('100');
    await act(() => fireEvent.click(continueButton()));
    expect(disclosure).toHaveBeenCalledTimes(1);
    expect(disclosure.mock.calls[0]?.[0]).toEqual({
      questionResponse: QUESTIONNAIRE,
      investorProfileSummary: bloc.state.investorProfileSummary,
    });
    // One record for each page: page 2's two choices share one, so the count is 10 and not 11.
    expect(bloc.state.investorProfileSummary.userAnswers).toHaveLength(10);
  });

  it("page 2's back shows page 1 with its choice; page 1's back closes without an event", async () => {
    const { navigator, add } = await openQuestionnaire();
    await press('Green');
    await act(() => fireEvent.click(continueButton()));
    await press('Back');
    expect(counter('1/10')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Green/ }).getAttribute('aria-checked')).toBe('true');
    // Forgets the choice, the "Continue" and the first "Back", so the check below is about page
    // 1's back alone.
    add.mockClear();
    await press('Back');
    expect(add).not.toHaveBeenCalled();
    expect(navigator.top?.name).toBe('home');
  });

  it('a failed fetch shows the error view; "back" closes the screen', async () => {
    const { navigator } = await openQuestionnaire({ ok: false, failure: QUESTIONS_FETCH_FAILURE });
    expect(
      screen.getByText("We're unable to fetch application questions. Please try again."),
    ).toBeTruthy();
    expect(screen.queryByText(/\/10/)).toBeNull();
    // Lower case matters: a string name is matched exactly, which tells the error view's button
    // from the app bar's "Back".
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'back' })));
    expect(navigator.top?.name).toBe('home');
  });
});
