/*
 * Asks what a cash loan is for and hands the answer to the cubit shared by the application's
 * steps. The tapped item and the free text stay in local state until Continue, which is enabled
 * once the validity rule accepts them. Continue then logs the choice, copies it into the cubit and
 * moves to the next part, in that order.
 */
import { useId, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { useFraction } from '../../../commons/fraction/fraction';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { DisplayFormatter } from '../../commons/formatting/display_formatter';
import type { IclDropDownItemLoanPurposeV2Model } from '../../view_models/icl_drop_down_item_view_model';
import { applicationStepEventLogger } from '../cash_loan_home_screen/application_step_event_logger';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import styles from './icl_loan_purpose.module.css';

/**
 * Compared with an item's name, not its key, both for showing the text entry and for requiring its
 * text.
 */
export const OTHERS_PURPOSE = 'Others';
/**
 * A hexadecimal code point, used when an item's own code cannot be read, such as 'zz'.
 */
const FALLBACK_EMOJI = '270D';
export const LOAN_PURPOSE_EVENTS = {
  screen: 'LOANS_LOAN_PURPOSE_SCREEN',
  selected: 'LOANS_LOAN_PURPOSE_SELECTED',
} as const;

/** Whether a purpose is chosen, and an "Others" purpose is spelled out. */
export function isLoanPurposeValid(chosen: string | null, other: string | null): boolean {
  if (chosen === null) return false;
  // Stripping whitespace makes a blank text count as empty: ' \t ' becomes '' and is refused,
  // while 'Tutoring' passes. For any other purpose the left side is already true, so the text is
  // not looked at.
  return chosen !== OTHERS_PURPOSE || (other ?? '').replace(/\s/g, '') !== '';
}

/** The purpose chips: one per item, the chosen name marked. */
export function PurposeItemsWidget({
  items,
  chosen,
  onTap,
  labelledBy,
}: {
  readonly items: readonly IclDropDownItemLoanPurposeV2Model[];
  /**
   * A name rather than an item, so items that share a name are marked together.
   */
  readonly chosen: string | null;
  readonly onTap: (item: IclDropDownItemLoanPurposeV2Model) => void;
  /** Id of the question the chips answer, which names them as a group. */
  readonly labelledBy?: string;
}) {
  // The emoji is hidden from assistive technology, so a chip is announced by its name and pressed
  // state.
  return (
    <fieldset className={styles.chips} aria-labelledby={labelledBy}>
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
          key={index}
          type="button"
          className={styles.chip}
          aria-pressed={item.name === chosen}
          onClick={() => onTap(item)}
        >
          <span aria-hidden="true">{DisplayFormatter.toUnicode(FALLBACK_EMOJI, item.emoji)}</span>{' '}
          {item.name}
        </button>
      ))}
    </fieldset>
  );
}

/** The first page of the application: what the loan is for. */
export function IclLoanPurposeScreen({ cubit }: { readonly cubit: CashLoanHomeCubit }) {
  const fraction = useFraction();
  const otherId = useId();
  const titleId = useId();
  // The whole item is kept because its name, emoji and key each go to the cubit.
  const [chosen, setChosen] = useState<IclDropDownItemLoanPurposeV2Model | null>(null);
  // Null until the first keystroke; clearing the entry afterwards leaves '' instead. Both count as
  // empty for the validity rule.
  const [other, setOther] = useState<string | null>(null);
  // Without a loaded screen model there are no chips, so nothing can be chosen and Continue stays
  // disabled.
  const items = cubit.screenModel?.iclDropDownModel.loanPurposeV2 ?? [];
  const log = applicationStepEventLogger(cubit);
  useRouteStart('iclLoanPurposeScreen', () =>
    log(LOAN_PURPOSE_EVENTS.screen, {
      sourcePage: 'Data Privacy bottom sheet',
      sourceButton: 'Continue',
    }),
  );
  const name = chosen?.name ?? null;
  const onContinue = () => {
    log(LOAN_PURPOSE_EVENTS.selected, {
      sourcePage: 'Loan purpose',
      sourceButton: 'Continue',
      loanPurpose: other ?? name ?? undefined,
    });
    hideKeyboard(document);
    // The cubit is filled before the move to the next part, so the next step can already read the
    // choice.
    cubit.loanPurpose = name;
    cubit.loanPurposeEmoji = chosen?.emoji ?? null;
    cubit.loanPurposeKey = chosen?.key ?? null;
    // Text typed under "Others" is dropped if another chip is chosen before Continue: "Tutoring"
    // followed by Gadget stores null.
    cubit.otherLoanPurpose = name === OTHERS_PURPOSE ? other : null;
    fraction.goToNextPart();
  };
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <h1 id={titleId} className={styles.title}>
          What is this loan for?
        </h1>
        <PurposeItemsWidget items={items} chosen={name} onTap={setChosen} labelledBy={titleId} />
        {name === OTHERS_PURPOSE ? (
          <div className={styles.other}>
            <label htmlFor={otherId} className={styles.label}>
              Others (Please specify)
            </label>
            <input
              id={otherId}
              className={styles.input}
              placeholder="Enter your loan purpose"
              value={other ?? ''}
              onChange={(event) => setOther(event.target.value)}
            />
          </div>
        ) : null}
      </div>
      <div className={styles.footer}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={isLoanPurposeValid(name, other)}
          onPressed={onContinue}
        >
          Continue
        </RoundedTextButton>
      </div>
    </div>
  );
}
