/*
 * Shows the loader, the error view or the current question, depending on what the bloc's fetch has
 * given. Once loaded, the bloc's progress picks the page, and canContinue decides whether the
 * button below gets a handler. That handler moves the bloc on, or on the last page pushes the
 * disclosures with the response and the answers so far.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseLoader } from '../../components/base_loader';
import { ErrorType } from '../../components/error_type';
import { ErrorWidgetType } from '../../components/error_widget_type';
import { MainButton } from '../../components/main_button';
import { OrviaError } from '../../components/orvia_error';
import type { CryptoRoutes } from '../../config/routes';
import { INVESTOR_APPLICATION_DISCLOSURE_ROUTE } from '../../constants/crypto_constants';
import { QuestionResponse } from '../../models/question_response';
import styles from './investor_application.module.css';
import {
  INVESTOR_APPLICATION_BLOC,
  type InvestorApplicationState,
} from './investor_application_bloc';
import { QuestionPage } from './question_page';

/** Whether the current page may go on: it has a record that stays within the question's `max`. */
export function canContinue(state: InvestorApplicationState, response: QuestionResponse): boolean {
  // The page number doubles as the id of both the record and the question, so the question pages
  // have to be numbered q1, q2 and so on in the order shown.
  const id = `q${state.progress}`;
  const record = state.investorProfileSummary.userAnswers.find((entry) => entry.id === id);
  const question = QuestionResponse.byId(response, id);
  if (record === undefined || question === undefined) return false;
  // The maximum itself is allowed: with a max of 2, two choices pass and three don't.
  return record.answers.length <= question.configuration.max;
}

/**
 * The question pages, one shown at a time and moved only by the
 * controller's `progress`, with "Continue" below; the last page's
 * "Continue" opens the disclosures over this screen.
 */
export function QuestionsPageView() {
  const bloc = useCubit(INVESTOR_APPLICATION_BLOC);
  const state = useCubitState(bloc);
  const navigator = useNavigator<CryptoRoutes>();
  const loaded = state.questionsOrFailureOption;
  // The early returns come after the hooks, which React needs to run in the same order at each
  // render.
  if (loaded === null) {
    return (
      <div className={styles.centre}>
        <BaseLoader />
      </div>
    );
  }
  if (!loaded.ok) {
    return (
      <div className={styles.centre}>
        <OrviaError
          widgetType={ErrorWidgetType.dialog}
          errorType={ErrorType.warning}
          title="Something went wrong"
          message="We're unable to fetch application questions. Please try again."
          buttonLabel="back"
          onPressed={() => navigator.pop()}
        />
      </div>
    );
  }
  const response = loaded.value;
  const pages = QuestionResponse.notDisclosures(response);
  // Progress starts at 1 and the array at 0. Outside the range this is undefined and no page is
  // drawn.
  const question = pages[state.progress - 1];
  // Without a handler the button is disabled.
  const onPressed = canContinue(state, response)
    ? () => {
        // Of ten pages, 1 to 9 send the event. Page 10 sends none, so progress stays at 10 beneath
        // the disclosures.
        if (state.progress < pages.length) {
          void bloc.add({ type: 'continueTapped' });
          return;
        }
        void navigator.push(INVESTOR_APPLICATION_DISCLOSURE_ROUTE, {
          questionResponse: response,
          investorProfileSummary: state.investorProfileSummary,
        });
      }
    : undefined;
  return (
    <div className={styles.view}>
      <div className={styles.pages}>
        {question !== undefined && (
          <div key={question.id} className={styles.page}>
            <QuestionPage question={question} />
          </div>
        )}
      </div>
      <div className={styles.continue}>
        <MainButton label="Continue" height={56} {...(onPressed ? { onPressed } : {})} />
      </div>
    </div>
  );
}
