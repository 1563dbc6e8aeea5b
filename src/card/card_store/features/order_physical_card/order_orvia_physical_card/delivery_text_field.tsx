/*
 * Renders one text input of the delivery form and keeps two things apart: the text on display,
 * held here in React state, and the validation result, held in a cubit owned by the route. Each
 * edit updates the local text, goes to the parent through `onChanged` and is then checked with the
 * `check` and `message` from the props. The parent's copy does not flow back, so it may differ
 * from what is shown, for instance by trimmed spaces.
 */
import { useState } from 'react';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { CARD_TEXT_FIELD_CUBIT } from '../../../../commons/cubit/card_text_field_cubit';
import type { TextFieldValidation } from '../../../../commons/cubit/card_text_field_state';
import { decomposeFormattedCharacters } from '../../../../commons/utils/decompose_formatted_characters';
import { CardTextFieldV2 } from '../../../../commons/widgets/card_text_field_v2';
import { cardLocator } from '../../../../di/service_locator';

const DECOMPOSED = [decomposeFormattedCharacters] as const;

export interface DeliveryTextFieldProps {
  /** Names the field's own check for the route. */
  readonly name: string;
  readonly label: string;
  readonly hint: string;
  readonly initialText: string;
  readonly inputMode: 'text' | 'email';
  readonly check: TextFieldValidation;
  readonly message: string;
  /** The clear button also while the field is empty. */
  readonly keepClearIconWhenEmpty: boolean;
  readonly onChanged: (text: string) => Promise<void>;
}

/**
 * An editable delivery field: decorated letters typed become plain ones, the
 * text goes to the controller and the field's own check shows its message.
 */
export function DeliveryTextField(props: DeliveryTextFieldProps) {
  const engine = useEngine();
  // The key carries the field's name, which keeps the checks of several fields on one route apart.
  const field = useRouteOwned(
    `deliveryField.${props.name}`,
    () => cardLocator(engine).get(CARD_TEXT_FIELD_CUBIT),
    (created) => created.close(),
  );
  const fieldState = useCubitState(field);
  // `initialText` only seeds the first render; a later change of the prop does not replace what is
  // shown.
  const [text, setText] = useState(props.initialText);
  const change = (changed: string) => {
    setText(changed);
    void props.onChanged(changed);
    field.fieldValidation(changed, props.message, props.check);
  };
  return (
    <CardTextFieldV2
      value={text}
      onChanged={change}
      inputFormatters={DECOMPOSED}
      label={props.label}
      hint={props.hint}
      inputMode={props.inputMode}
      inputType={props.inputMode === 'email' ? 'email' : 'text'}
      validation={fieldState.validationData}
      enabled
      isEmpty={text === ''}
      keepClearIconWhenEmpty={props.keepClearIconWhenEmpty}
      onClear={() => {
        // Clearing drops the message instead of checking the empty text.
        void props.onChanged('');
        field.clearValidation();
        setText('');
      }}
      showErrorIcon
    />
  );
}
