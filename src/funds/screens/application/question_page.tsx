/*
 * Draws one question with an answer tile for each choice, as radios or, for the multi-answer
 * questions, checkboxes. It keeps no state: what is selected comes in through the props, and taps
 * go out through `onRadio` and `onCheckbox` with the answer's id. A tile can be tapped on its
 * control or on the frame around it, and both ways end in the same callback.
 */
import type { ReactNode } from 'react';
import { FontFamilies } from '../../../ui/font_families';
import type { RiskProfile } from '../../models/risk_profile_summary';
import type { SuitabilityQuestion } from '../../view_models/suitability_question_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FBodyText1, FBodyText2, FSmallText } from '../../widgets/funds_text';
import { OrviaCheckbox } from '../../widgets/orvia_checkbox';
import { OrviaRadio } from '../../widgets/orvia_radio';
import { answerId, CAPPED_QUESTION, CHECKBOX_CAP, choicesTypeOf } from './question_keys';

/**
 * Frame around a control and its text. The caller's `onTap` must do what the control does, since a
 * tap on the text or the padding reaches only the frame.
 */
function AnswerTileContainer({
  selected,
  disabled,
  onTap,
  children,
}: {
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    // The control inside is the keyboard's way in; the frame only widens the tap target.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={(event) => {
        // The control answers its own taps. The path is read as it was when the tap began, since
        // the control may redraw before the tap reaches the frame (the check mark leaves at once).
        const onControl = event.nativeEvent
          .composedPath()
          .some((node) => node instanceof HTMLButtonElement && event.currentTarget.contains(node));
        // A tap on the control bubbles up to here as well; without this check one tap would be
        // reported twice. Only buttons within this frame count as the control.
        if (disabled || onControl) return;
        onTap();
      }}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'flex-start',
        borderRadius: 16,
        padding: 16,
        marginBottom: 12,
        cursor: disabled ? 'default' : 'pointer',
        background: selected ? '#F9F9FA' : 'transparent',
        border: `1px solid ${selected ? '#F9F9FA' : '#ECEDEF'}`,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Takes the fields of an answer as its props. The subtitle is tested against undefined, so an
 * empty one still draws its line and gap.
 */
function AnswerText({ answer, subtitle }: { readonly answer: string; readonly subtitle?: string }) {
  return (
    <div style={{ flex: 1 }}>
      <FBodyText2 text={answer} fontWeight={600} />
      {subtitle !== undefined && (
        <div style={{ paddingTop: 8 }}>
          <FSmallText
            text={subtitle}
            color={ColorRes.greyText}
            fontFamily={FontFamilies.cerebriSansPro}
            fontWeight={600}
          />
        </div>
      )}
    </div>
  );
}

/**
 * `selectedRadioItem` matters only to radio questions, `entry` only to checkbox ones, and
 * `selectedCheckboxCount` only to the capped question.
 */
export interface QuestionPageProps {
  readonly number: number;
  readonly question: SuitabilityQuestion;
  readonly entry: RiskProfile | undefined;
  readonly selectedRadioItem: string;
  readonly selectedCheckboxCount: number;
  readonly onRadio: (id: string) => void;
  readonly onCheckbox: (isToggled: boolean, id: string) => void;
}

/** One question with its radio or checkbox answers. */
export function QuestionPage(props: QuestionPageProps) {
  const { number, question, entry } = props;
  const checkbox = choicesTypeOf(number) === 'checkbox';
  // True once the ticks reach the cap. With Q10A1, Q10A2 and Q10A3 ticked, Q10A4 is disabled while
  // the first three can still be unticked.
  const capped = number === CAPPED_QUESTION && props.selectedCheckboxCount === CHECKBOX_CAP;
  return (
    <fieldset style={{ border: 'none', margin: 0, padding: 0, minWidth: 0 }}>
      <legend style={{ padding: 0 }}>
        <FundsPageHeading>
          <FBodyText1 text={question.question} fontWeight={700} />
        </FundsPageHeading>
      </legend>
      {question.subtitle && <FBodyText2 text={question.subtitle} color={ColorRes.greyText} />}
      <div style={{ height: 16 }} />
      {question.answers.map((answer, index) => {
        // Ids follow the position, counted from 1: the third answer of question 2 is Q2A3. Putting
        // the answers in another order would make kept ids point to other texts.
        const id = answerId(number, index + 1);
        if (!checkbox) {
          // Radio tiles are never disabled, and a tap on the chosen one sends its id again.
          const selected = id === props.selectedRadioItem;
          return (
            <AnswerTileContainer
              key={id}
              selected={selected}
              disabled={false}
              onTap={() => props.onRadio(id)}
            >
              <OrviaRadio
                value={id}
                groupValue={props.selectedRadioItem}
                onChanged={props.onRadio}
                label={answer.answer}
              />
              <AnswerText {...answer} />
            </AnswerTileContainer>
          );
        }
        // A question without an entry counts as having nothing ticked.
        const ticked = entry?.answers.includes(id) ?? false;
        // Ticked answers stay enabled at the cap, as unticking one is the only way to get below
        // it.
        const disabled = capped && !ticked;
        // The frame reports the opposite of the drawn tick, the box the value it is given. When
        // disabled, the box has no handler and the frame ignores the tap, so both ways are shut.
        return (
          <AnswerTileContainer
            key={id}
            selected={ticked}
            disabled={disabled}
            onTap={() => props.onCheckbox(!ticked, id)}
          >
            <OrviaCheckbox
              value={ticked}
              label={answer.answer}
              {...(disabled ? {} : { onChanged: (value: boolean) => props.onCheckbox(value, id) })}
            />
            <AnswerText {...answer} />
          </AnswerTileContainer>
        );
      })}
    </fieldset>
  );
}
