/*
 * Draws one question and turns taps on its answers into bloc events. The answer type chooses both
 * the line under the heading and the kind of tile: radios share the bloc's selected item, while
 * checkboxes start from the page's stored record. Choices go back to the bloc with their points.
 */
import { useId } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import { FBodyText2 } from '../../components/f_body_text2';
import { FHeader5Text } from '../../components/f_header5_text';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import {
  Configuration,
  type SuitabilityQuestion,
} from '../../view_models/suitability_question_view_model';
import { AnswerTileCheckbox, AnswerTileRadio } from './answer_tiles';
import styles from './investor_application.module.css';
import { INVESTOR_APPLICATION_BLOC } from './investor_application_bloc';

/** One question with its answer tiles; it reads the controller's state at each build. */
export function QuestionPage({ question }: { readonly question: SuitabilityQuestion }) {
  const bloc = useCubit(INVESTOR_APPLICATION_BLOC);
  const scheme = useCustomColorScheme();
  const headingId = useId();
  // Read without subscribing, so a fresh value depends on the parent rendering again.
  // QuestionsPageView does so on a new state; wrapping this component in memo would leave the
  // radios stale, because the question prop stays the same.
  const state = bloc.state;
  const type = Configuration.answerType(question.configuration);
  const line =
    type === 'multiple'
      ? `Select up to ${question.configuration.max} choices that apply`
      : question.subtitle;
  // Looked up by page number, as in canContinue: page 2 finds q2. If it holds Red and Green, those
  // two checkboxes start ticked; without a record none do.
  const record = state.investorProfileSummary.userAnswers.find(
    (entry) => entry.id === `q${state.progress}`,
  );
  // Keyed by the answer's text, so two answers of one question mustn't share a text.
  const tiles = question.answers.map((answer) =>
    type === 'single' ? (
      <AnswerTileRadio
        key={answer.answer}
        answer={answer}
        value={answer.answer}
        groupValue={state.selectedRadioItem}
        onChanged={(text) =>
          void bloc.add({ type: 'radioItemTapped', selectedItem: text, points: answer.points })
        }
      />
    ) : (
      <AnswerTileCheckbox
        key={answer.answer}
        text={answer.answer}
        answer={answer}
        initial={record?.answers.includes(answer.answer) ?? false}
        onTap={(isToggled, text) =>
          void bloc.add({
            type: 'checkboxItemTapped',
            isToggled,
            selectedItem: text,
            points: answer.points,
          })
        }
      />
    ),
  );
  return (
    <div className={styles.question}>
      <h2 className={styles.heading} id={headingId}>
        <FHeader5Text.bold text={question.question} />
      </h2>
      {line !== undefined && line !== '' && <FBodyText2 text={line} color={scheme.textTertiary} />}
      {type === 'single' ? (
        <div className={styles.answers} role="radiogroup" aria-labelledby={headingId}>
          {tiles}
        </div>
      ) : (
        // biome-ignore lint/a11y/useSemanticElements: a fieldset's legend would repeat the heading
        <div className={styles.answers} role="group" aria-labelledby={headingId}>
          {tiles}
        </div>
      )}
    </div>
  );
}
