import { Fragment, type RefObject, useEffect } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useScreenTimers } from '../abstract/use_screen_timers';
import type { ValidationData } from '../utils/validation/validation_data';
import { CardBaseScaffold } from '../widgets/card_base_scaffold';
import { CardPageBody, cardPageTextClass } from '../widgets/card_page_heading';
import { CardsRoundedTextButton } from '../widgets/cards_rounded_text_button';
import { OneTimePinField } from '../widgets/one_time_pin_field';
import styles from './card_pin_page.module.css';
import { CARD_PIN_TEXTS, PIN_BACK_DELAY_MS } from './card_pin_texts';

export interface CardPinPageProps {
  readonly title: string;
  readonly lines: readonly string[];
  readonly pin: string;
  readonly onChanged: (pin: string) => void;
  readonly fieldRef: RefObject<HTMLInputElement | null>;
  /** While it fails, the mismatch line shows under the field, whatever its own message. */
  readonly validation?: ValidationData;
  readonly isNextEnabled: boolean;
  readonly onNext: () => void;
  /** Default true: the arrow closes the keyboard, waits a moment and pops the page. */
  readonly showBack?: boolean;
  /** Default true: system back pops the page at once. */
  readonly mayPop?: boolean;
}

/** A card PIN page, its field focused on open: heading, its lines, the six PIN boxes, the mismatch line and "Next". */
export function CardPinPage(props: CardPinPageProps) {
  const navigator = useNavigator();
  const after = useScreenTimers();
  const { fieldRef } = props;
  useEffect(() => fieldRef.current?.focus(), [fieldRef]);
  const back = () => {
    props.fieldRef.current?.blur();
    after(PIN_BACK_DELAY_MS, () => navigator.pop());
  };
  return (
    <CardBaseScaffold
      showBack={props.showBack ?? true}
      onBack={back}
      mayPop={props.mayPop ?? true}
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton
            buttonStyle="greenLargeV2"
            isEnabled={props.isNextEnabled}
            onPressed={props.onNext}
          >
            {CARD_PIN_TEXTS.next}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <CardPageBody heading={props.title}>
        <p className={cardPageTextClass}>
          {props.lines.map((line, index) => (
            <Fragment key={line}>
              {index > 0 && <br />}
              {line}
            </Fragment>
          ))}
        </p>
        <div className={styles.field}>
          <OneTimePinField
            value={props.pin}
            onChanged={props.onChanged}
            label={props.title}
            obscureText
            inputRef={props.fieldRef}
          />
        </div>
        {props.validation?.isValid === false && (
          <p className={styles.error} role="alert">
            {CARD_PIN_TEXTS.mismatch}
          </p>
        )}
      </CardPageBody>
    </CardBaseScaffold>
  );
}
