/*
 * Frames the questionnaire: the progress bar, back button and counter go into the app bar and the
 * question pages into the body. These parts don't pass values to each other; the bar, the button
 * and the counter each subscribe to the provided bloc, so a new state redraws them without the
 * screen itself holding any. The screen must therefore sit below a provider for that bloc.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { CryptoText } from '../../components/crypto_text';
import { InvestBackButton, InvestPage } from '../../components/invest_page';
import type { QuestionResponse } from '../../models/question_response';
import { useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import styles from './investor_application.module.css';
import {
  INVESTOR_APPLICATION_BLOC,
  type InvestorApplicationState,
} from './investor_application_bloc';
import { questionCounterText, questionnaireProgressValue } from './questionnaire_question_count';
import { QuestionsPageView } from './questions_page_view';

/**
 * Folds "still fetching" and "failed" into null, so the bar and the counter treat both alike; the
 * page view tells them apart itself.
 */
function loadedQuestionnaire(state: InvestorApplicationState): QuestionResponse | null {
  const loaded = state.questionsOrFailureOption;
  return loaded?.ok ? loaded.value : null;
}

function useApplicationState(): InvestorApplicationState {
  return useCubitState(useCubit(INVESTOR_APPLICATION_BLOC));
}

/** The questionnaire's thin progress bar: full while nothing has loaded. */
function FundsLinearProgressIndicator() {
  const state = useApplicationState();
  const orvia = useOrviaColorScheme();
  // A fraction from the count helper: page 3 of 10 gives 0.3, which becomes a width of 30% and an
  // aria value of 30. Only the aria value is rounded, so page 1 of 3 reads 33 while the width
  // keeps its fraction.
  const value = questionnaireProgressValue(state.progress, loadedQuestionnaire(state));
  return (
    <span
      role="progressbar"
      aria-label="Questionnaire progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      className={styles.progress}
      style={{ background: cssColor(orvia.cardBackground) }}
    >
      <span
        className={styles.progressValue}
        style={{ width: `${value * 100}%`, background: cssColor(orvia.primaryColor) }}
      />
    </span>
  );
}

/** Page 1's back closes the questionnaire; a later page's goes one page back. */
function BackButton() {
  const bloc = useCubit(INVESTOR_APPLICATION_BLOC);
  const state = useCubitState(bloc);
  const navigator = useNavigator();
  return (
    <InvestBackButton
      onPressed={() => {
        // Pages count from 1, so there is none before this one and the route itself is popped,
        // with no event to the bloc.
        if (state.progress === 1) navigator.pop();
        else void bloc.add({ type: 'backTapped' });
      }}
    />
  );
}

/** The page counter; nothing while no questionnaire has loaded. */
function Counter() {
  const state = useApplicationState();
  const text = questionCounterText(state.progress, loadedQuestionnaire(state));
  return text === null ? null : (
    <span className={styles.counter}>
      <CryptoText text={text} fontSize={16} fontWeight={700} />
    </span>
  );
}

/** The investor-profile questionnaire: one question per page, with progress and a counter. */
export function InvestorProfileApplicationScreen() {
  return (
    <InvestPage
      title={<FundsLinearProgressIndicator />}
      leading={<BackButton />}
      appBarActions={<Counter />}
    >
      <QuestionsPageView />
    </InvestPage>
  );
}
