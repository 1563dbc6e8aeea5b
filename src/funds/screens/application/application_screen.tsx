/*
 * Shows the questionnaire one question at a time and hands the answers and the time spent to the
 * declarations route. The bloc holds progress, answers and questions: taps are added to it as
 * events, and its new state redraws the screen. Beside it a mutable clock counts the seconds of
 * the current page and in all. Continue logs the page and books its time, then asks the bloc for
 * the next question or, at the last one, pushes the declarations. Stepping back goes through the
 * pop guard, and an effect that watches the progress corrects the total and restarts the clock.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ConsentAndDeclarationRouteArgs } from '../../config/funds_route_args';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { ErrorType } from '../../widgets/error_type';
import { AppBarIconButton } from '../../widgets/funds_app_bar';
import { FundsButton } from '../../widgets/funds_button';
import { FundsIcon } from '../../widgets/funds_icons';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1 } from '../../widgets/funds_text';
import { OrviaError } from '../../widgets/orvia_error';
import { OrviaLoader } from '../../widgets/orvia_loader';
import { APPLICATION_BLOC } from './application_bloc';
import { FundsLinearProgressIndicator } from './funds_linear_progress_indicator';
import { entryOf, QUESTION_COUNT } from './question_keys';
import { QuestionPage } from './question_page';
import { QuestionPageTrack } from './question_page_track';

const SECOND_MS = 1_000;

/** Seconds on the current page, of the page last left by Continue, and in all. */
function usePageTimer() {
  // Made once and changed in place, so a tick does not redraw the screen and the functions keep
  // their identity between renders.
  const [timer] = useState(() => {
    const clock = { seconds: 0, lastLeft: 0, total: 0, handle: 0 };
    const stop = () => window.clearInterval(clock.handle);
    // Clears the old interval first, so two never count at once, and leaves `lastLeft` and `total`
    // alone. Only full seconds count: a page left after 2.9 s has 2.
    const restart = () => {
      stop();
      clock.seconds = 0;
      clock.handle = window.setInterval(() => {
        clock.seconds += 1;
      }, SECOND_MS);
    };
    return { clock, restart, stop };
  });
  // Starts the count when the screen mounts and clears the interval when it goes.
  useEffect(() => {
    timer.restart();
    return timer.stop;
  }, [timer]);
  return timer;
}

/** The suitability questionnaire: one question a page, timed, then the declarations. */
export function ApplicationScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  // The initializer keeps one bloc for the life of the screen, with its first event already added
  // before the state is read.
  const [{ bloc, logger }] = useState(() => {
    const sl = fundsLocator(engine);
    const made = sl.get(APPLICATION_BLOC);
    void made.add({ type: 'initialized' });
    return { bloc: made, logger: sl.get(ANALYTIC_LOGGER) };
  });
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useCubitState(bloc);
  const { clock, restart, stop } = usePageTimer();
  // The progress the clock was last restarted for; comparing with it tells a step forward from a
  // step back.
  const shownProgress = useRef(state.progress);
  // Without a dependency list this runs after every render, and the first line ends it unless the
  // progress changed. The comparison must come before the ref is overwritten, or the direction
  // would be lost.
  useEffect(() => {
    if (state.progress === shownProgress.current) return;
    // A step back takes the last Continue's page time off the total.
    if (state.progress < shownProgress.current) clock.total -= clock.lastLeft;
    shownProgress.current = state.progress;
    restart();
  });

  // Past the first question back steps to the previous one instead of closing.
  usePopGuard(() => {
    // True lets the route close. The progress comes from the bloc itself, so the guard does not
    // depend on what was last rendered.
    if (bloc.state.progress <= 1) return true;
    void bloc.add({ type: 'backTapped' });
    return false;
  });

  const option = state.questionsOrFailureOption;
  const n = state.progress;
  const entry = entryOf(state.riskProfileSummary.riskProfile, n);
  // Questions are numbered from 1 but listed from 0. Until they have loaded, or after a failure,
  // this is undefined.
  const question = option?.ok ? option.value[n - 1] : undefined;

  const proceed = () => {
    if (!question || !entry) return;
    // Turns kept ids back into the texts shown. For 'Q10A3' the part after the last A is 3, so
    // index 2, the third answer, is taken; an id without a matching answer gives an empty text.
    const texts = entry.answers.map(
      (id) => question.answers[Number(id.slice(id.lastIndexOf('A') + 1)) - 1]?.answer ?? '',
    );
    void logger.logEvent(`INVEST_FUNDS_CSA_Q${n}_TAPPED`, {
      duration: String(clock.seconds),
      sourcePage: 'Application Question Screen',
      sourceButton: 'Continue Button',
      suitabilityAnswer: `[${texts.join(', ')}]`,
    });
    // Booked before the bloc hears of the step, because the change of progress sets the seconds
    // back to 0. `lastLeft` is kept so that a step back knows how much to take off.
    clock.lastLeft = clock.seconds;
    clock.total += clock.seconds;
    if (n < QUESTION_COUNT) {
      void bloc.add({ type: 'continueTapped' });
      return;
    }
    // No progress change follows the last question, so the clock is stopped by hand and time on
    // the declarations page is not counted.
    stop();
    void navigator
      .pushRoute(
        navigator.resolve('/consent_and_declaration_screen', {
          saqDuration: clock.total,
          riskProfileSummary: bloc.state.riskProfileSummary,
        } satisfies ConsentAndDeclarationRouteArgs),
      )
      .then(() => {
        // Returning from the declarations puts the customer back on question 12, whose time will
        // be booked again by the next Continue. With a total of 11 and 2 s on that page, the count
        // goes on from 9.
        clock.total -= clock.lastLeft;
        restart();
      });
  };

  // A null option draws the loader, a failed one the error, and a loaded one the pages. Continue
  // gets its handler only while the current entry has at least one answer.
  return (
    <FundsScreen
      title={
        <div style={{ width: '100%' }}>
          <FundsLinearProgressIndicator progress={n} />
        </div>
      }
      leading={
        <AppBarIconButton label="Back" onPressed={() => void navigator.maybePop()}>
          <FundsIcon name="back" size={18} />
        </AppBarIconButton>
      }
      appBarActions={
        <span style={{ whiteSpace: 'nowrap' }}>
          <FBodyText1 text={`${n}/${QUESTION_COUNT}`} fontWeight={700} />
        </span>
      }
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        {option === null ? (
          <OrviaLoader />
        ) : !option.ok ? (
          <OrviaError
            type="dialog"
            errorType={ErrorType.warning}
            title={option.failure.title}
            message={option.failure.message}
            buttonText="Back"
            onPressed={() => navigator.pop()}
          />
        ) : (
          <>
            <QuestionPageTrack
              page={n}
              renderPage={(number) => {
                // The track may ask for two pages in one render, the current one and the one
                // sliding out, so question and entry are looked up by `number` and not by `n`.
                const shown = option.value[number - 1];
                if (!shown) return null;
                const shownEntry = entryOf(state.riskProfileSummary.riskProfile, number);
                return (
                  <QuestionPage
                    number={number}
                    question={shown}
                    entry={shownEntry}
                    // A page sliding out shows the answer it was left with.
                    selectedRadioItem={
                      number === n ? state.selectedRadioItem : (shownEntry?.answers[0] ?? '')
                    }
                    selectedCheckboxCount={state.selectedCheckboxCount}
                    onRadio={(id) => void bloc.add({ type: 'radioItemTapped', selectedItem: id })}
                    onCheckbox={(isToggled, id) =>
                      void bloc.add({ type: 'checkboxItemTapped', isToggled, selectedItem: id })
                    }
                  />
                );
              }}
            />
            <div style={{ padding: '8px 24px 16px' }}>
              <FundsButton.primary
                text="Continue"
                {...(entry && entry.answers.length > 0 ? { onPressed: proceed } : {})}
              />
            </div>
          </>
        )}
      </div>
    </FundsScreen>
  );
}
