/*
 * Renders the post-chat survey as sections that open one after another, each reading its answers
 * from the shared cubit and sending changes back to it. No answer is kept in component state, so a
 * tap goes to the cubit and returns as a new model. The comment field is the exception in
 * handling: its input is cut to the limit in the element itself before the cubit gets it.
 */
import { useId } from 'react';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { inboxButtonStyle } from '../../commons/theme/inbox_button_style';
import { SurveyModel } from '../../view_models/survey_request_view_model';
import styles from './survey_bottom_sheet.module.css';
import type { SurveyCubit } from './survey_cubit';
import { SURVEY_COMMENT_LIMIT, trimLeftLengthLimit } from './trim_left_length_limit';

/** The rating faces, for 1 to 5. */
export const SURVEY_EMOJIS = [
  { rating: 1, face: '😡', name: 'angry' },
  { rating: 2, face: '☹\uFE0F', name: 'sad' },
  { rating: 3, face: '😐', name: 'neutral' },
  { rating: 4, face: '😊', name: 'happy' },
  { rating: 5, face: '😍', name: 'inLove' },
] as const;

/**
 * Style lookups may be undefined by type, so the empty string stands in and keeps the word
 * "undefined" out of the class attribute.
 */
const selectedClass = (selected: boolean, base: string | undefined) =>
  selected ? `${base ?? ''} ${styles.selected ?? ''}` : (base ?? '');

/** The survey sheet's first question, which names the sheet. */
export const SURVEY_SHEET_TITLE = 'Did we solve your problem?';

function Resolution({ cubit }: { readonly cubit: SurveyCubit }) {
  // Stays null until answered, and null equals neither true nor false, so both thumbs start
  // unpressed.
  const { isResolved } = useCubitState(cubit).model;
  // Gives each section an id of its own, which ties the section's accessible name to its heading.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {SURVEY_SHEET_TITLE}
      </h2>
      <div className={styles.thumbs}>
        {[
          { value: false, face: '👎', label: 'No' },
          { value: true, face: '👍', label: 'Yes' },
        ].map(({ value, face, label }) => (
          <button
            key={label}
            type="button"
            aria-label={label}
            aria-pressed={isResolved === value}
            className={selectedClass(isResolved === value, styles.pill)}
            onClick={() => cubit.updateResolved(value)}
          >
            {face}
          </button>
        ))}
      </div>
    </section>
  );
}

function Satisfaction({ cubit }: { readonly cubit: SurveyCubit }) {
  // The rating is compared by number, so with 2 stored only the face labelled "2 of 5" is pressed;
  // null presses none.
  const { rating } = useCubitState(cubit).model;
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} style={{ marginTop: 16 }}>
      <h2 id={titleId} className={styles.title}>
        How satisfied are you with the help you received?
      </h2>
      <div className={styles.faces}>
        {SURVEY_EMOJIS.map(({ rating: value, face }) => (
          <button
            key={value}
            type="button"
            aria-label={`${value} of 5`}
            aria-pressed={rating === value}
            className={selectedClass(rating === value, styles.face)}
            onClick={() => cubit.updateRate(value)}
          >
            {face}
          </button>
        ))}
      </div>
    </section>
  );
}

function CommentField({ cubit }: { readonly cubit: SurveyCubit }) {
  const { comments } = useCubitState(cubit).model;
  // Spreading counts code points and not UTF-16 units: "hi😊" is 3 here, though its length property
  // is 4, so the counter shows 497.
  const length = [...comments].length;
  return (
    <div>
      <div className={styles.box}>
        <textarea
          className={styles.field}
          rows={3}
          aria-label="Share your feedback with us"
          placeholder="Share your feedback with us"
          value={comments}
          onInput={(event) => {
            const field = event.currentTarget;
            // Compares the text held by the cubit with what the field now contains, as the limit
            // depends on both: a full comment refuses additions, while a paste into an empty one
            // is cut. The old cursor is taken to be at the end, and the new one falls back to the
            // end when the field reports none.
            const next = trimLeftLengthLimit(
              { text: comments, cursor: comments.length },
              { text: field.value, cursor: field.selectionStart ?? field.value.length },
            );
            // Assigning a value moves the caret, so the field is written only when the limit
            // changed the text, and the caret is then put back. Doing this before the cubit update
            // means the redraw finds the field already holding the right text.
            if (field.value !== next.text) {
              field.value = next.text;
              field.setSelectionRange(next.cursor, next.cursor);
            }
            cubit.updateComment(next.text);
          }}
        />
      </div>
      {length < SURVEY_COMMENT_LIMIT ? (
        <p className={styles.counter}>{`Characters remaining: ${SURVEY_COMMENT_LIMIT - length}`}</p>
      ) : (
        <p className={styles.maximum} role="status">
          <ThemedSvgIcon path="lib/src/resources/assets/icons/icon_error.svg" size={16} />
          Maximum characters reached
        </p>
      )}
    </div>
  );
}

/** The post-chat survey: resolved or not, a rating, a comment, and "Submit"; back does not close it. */
export function SurveyBottomSheet({ cubit }: { readonly cubit: SurveyCubit }) {
  const theme = useTheme();
  // The sections below test against null and not for truthiness, because "No" is stored as false
  // and must still open the rating.
  const { model } = useCubitState(cubit);
  usePopGuard(() => false);
  return (
    <div className={styles.sheet} data-key="SurveyBottomSheet">
      <Resolution cubit={cubit} />
      {model.isResolved !== null && <Satisfaction cubit={cubit} />}
      {model.isResolved !== null && model.rating !== null && <CommentField cubit={cubit} />}
      <div className={styles.submit}>
        <RoundedTextButton
          buttonStyle={inboxButtonStyle('greenBig', theme)}
          isEnabled={SurveyModel.isSurveyValid(model)}
          onPressed={() => {
            // Not awaited, so focus leaves the comment field as soon as the button is pressed. The
            // instanceof check covers an active element that is null or has no blur method.
            void cubit.submitSurvey();
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        >
          Submit
        </RoundedTextButton>
      </div>
    </div>
  );
}
