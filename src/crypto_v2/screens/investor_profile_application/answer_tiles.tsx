/*
 * Draws the answers of a questionnaire page as tappable tiles. AnswerTileContainer is the shared
 * look, and the radio and checkbox tiles wrap it in a ChoiceButton that supplies the role and the
 * tap. They differ in who holds the choice: the radio tile derives it from its props, while the
 * checkbox tile keeps it in local state and reports each change through onTap.
 */
import { type ReactNode, useState } from 'react';
import { cssColor, withOpacity } from '../../../ui/argb_color';
import { FontFamilies } from '../../../ui/font_families';
import { ChoiceButton } from '../../components/choice_button';
import { FBodyText1 } from '../../components/f_body_text1';
import { FSmallText } from '../../components/f_small_text';
import { OrviaCheckboxBox } from '../../components/orvia_checkbox';
import { useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import type { Answer, ConfigType } from '../../view_models/suitability_question_view_model';
import styles from './investor_application.module.css';

const SELECTED_FILL = cssColor(withOpacity('#1DC439', 0.08));

function Subtitle({ text }: { readonly text: string | undefined }) {
  // Only undefined leaves the line out; an empty string would still render the span.
  if (text === undefined) return null;
  return (
    <span className={styles.answerSubtitle}>
      <FSmallText.semiBold text={text} fontFamily={FontFamilies.cerebriSansPro} />
    </span>
  );
}

/**
 * An answer's rounded box: a chosen single answer is highlighted; every
 * other tile, and any multiple-answer tile (its checkbox shows the state),
 * looks plain.
 */
export function AnswerTileContainer({
  answer,
  trailing,
  isSelected,
  type,
}: {
  readonly answer: Answer;
  readonly trailing?: ReactNode;
  readonly isSelected: boolean;
  readonly type: ConfigType;
}) {
  const scheme = useOrviaColorScheme();
  // For a selected tile, "single" gives the tinted fill and primary border, while "multiple" keeps
  // the card background and plain border.
  const highlighted = isSelected && type === 'single';
  return (
    <span
      className={styles.tile}
      style={{
        background: highlighted ? SELECTED_FILL : cssColor(scheme.cardBackground),
        borderColor: cssColor(highlighted ? scheme.primaryColor : scheme.borderToNone),
      }}
    >
      <span className={styles.tileText}>
        <FBodyText1.semiBold text={answer.answer} />
        <Subtitle text={answer.subtitle} />
      </span>
      {trailing}
    </span>
  );
}

/** A single-answer choice: the whole tile is the radio, chosen when its value is the group's. */
export function AnswerTileRadio({
  answer,
  value,
  groupValue,
  onChanged,
}: {
  readonly answer: Answer;
  readonly value: string;
  readonly groupValue: string;
  readonly onChanged: (value: string) => void;
}) {
  // Nothing is stored here, so a tap shows only after the parent passes the new groupValue back.
  // Tiles of one group need distinct values, or two would appear chosen together.
  const selected = value === groupValue;
  return (
    <ChoiceButton
      role="radio"
      checked={selected}
      className={styles.tileButton}
      onClick={() => onChanged(value)}
    >
      <AnswerTileContainer answer={answer} isSelected={selected} type="single" />
    </ChoiceButton>
  );
}

/** A multiple-answer choice with its checkbox; it keeps its own ticked state from `initial`. */
export function AnswerTileCheckbox({
  text,
  answer,
  onTap,
  initial,
}: {
  readonly text: string;
  readonly answer: Answer;
  readonly onTap: (isToggled: boolean, text: string) => void;
  readonly initial: boolean;
}) {
  // useState reads `initial` on the first mount only. A later change of the prop does not move the
  // tick; the tile has to be mounted anew, for instance under another key, to take it up.
  const [ticked, setTicked] = useState(initial);
  return (
    <ChoiceButton
      role="checkbox"
      checked={ticked}
      className={styles.tileButton}
      onClick={() => {
        // The callback gets the state after the tap: an unticked tile sends true. Both lines read
        // `ticked` from the same render, so the value reported and the value stored agree.
        onTap(!ticked, text);
        setTicked(!ticked);
      }}
    >
      <AnswerTileContainer
        answer={answer}
        isSelected={ticked}
        type="multiple"
        trailing={<OrviaCheckboxBox value={ticked} enabled={true} />}
      />
    </ChoiceButton>
  );
}
