/*
 * Builds the sender section step by step, each answer opening the next part: who sent it, then the
 * source, then, for another sender, the sender's type and the requirements for that type. Answers
 * aren't kept here; they go out as events through raise and come back in verificationDetails on a
 * later render. The one exception is the name of a picked "other" exchange, which stays in local
 * state.
 */
import { useEffect, useState } from 'react';
import { FSubline } from '../../components/f_subline';
import { OrviaDropdownContainer } from '../../components/orvia_dropdown_container';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { usePromptContext } from '../../components/prompt_context';
import { SenderSource } from '../../models/transfer/sender_source';
import type { TransferResponseData } from '../../models/transfer/transfer_response_data';
import { AdditionalDetails, shownRequirements, TopLevelInput } from './requirement_inputs';
import { RequirementTextfield } from './requirement_textfield';
import { SenderSelectionWidget } from './sender_selection_widget';
import styles from './verify_pages.module.css';
import type { VerifyTransactionEvent, VerifyTransactionState } from './verify_transaction_bloc';

type Raise = (event: VerifyTransactionEvent) => void;

/**
 * These labels double as values: a tap hands back the label, and comparing it with MYSELF or
 * INDIVIDUAL turns it into the boolean flag. Each pair must therefore stay distinct.
 */
const MYSELF = 'Myself';
const SOMEONE_ELSE = 'Someone else';
const INDIVIDUAL = 'Individual';
const CORPORATE = 'Corporate';
const ICONS = 'lib/src/assets/icons/';
const SENDER_PILLS = [
  [MYSELF, `${ICONS}smile.svg`],
  [SOMEONE_ELSE, `${ICONS}users.svg`],
] as const;
const SENDER_TYPE_PILLS = [
  [INDIVIDUAL, `${ICONS}user.svg`],
  [CORPORATE, `${ICONS}corporate.svg`],
] as const;

/**
 * An unanswered flag gives "", which equals neither label, so both pills stay unselected. For
 * example, isSelf false gives "Someone else" and isSelf null gives "".
 */
const choice = (flag: boolean | null, yes: string, no: string): string =>
  flag === null ? '' : flag ? yes : no;

/** The sender section of the travel-rule form: who sent it, from where, and the sender's details. */
export function SenderSourceTabView({
  state,
  transfer,
  raise,
}: {
  readonly state: VerifyTransactionState;
  readonly transfer: TransferResponseData;
  /**
   * Also handed down to the requirement inputs, so their answers leave by the same way as the
   * pills' and the dropdowns'.
   */
  readonly raise: Raise;
}) {
  const prompts = usePromptContext();
  // Null unless an "other" option was picked last; then it holds that option's name, which opens
  // the text field and forms its label. It lasts only as long as this component is mounted.
  const [otherExchange, setOtherExchange] = useState<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the section first shows
  useEffect(() => raise({ type: 'answersUpdated' }), []);
  const details = state.verificationDetails;
  const source = details.senderSource;
  // The local name wins, so the dropdown goes on showing the picked option, such as "Others",
  // while the typed name goes out as the exchange.
  const exchangeValue = otherExchange ?? details.originatorVasp;
  // A response with no transfer or no requirements gives two empty lists. With isIndividual true,
  // a requirement whose company flag is false or null is kept and one flagged true is dropped;
  // with false it is the other way round. While the type is still null nothing is filtered, but
  // the lists aren't rendered then either.
  const { plain, objects } = shownRequirements(
    transfer.transfer?.requirements ?? [],
    details.isIndividual,
  );

  const pickExchange = (name: string) => {
    // Matches in any letter case, so "Others" counts. Only the text field is opened here; the
    // exchange event comes from that field, with the typed text as its name.
    if (name.toLowerCase().includes('other')) {
      setOtherExchange(name);
      return;
    }
    // Removes the text field and lets the dropdown show originatorVasp again.
    setOtherExchange(null);
    raise({ type: 'exchangeSelected', exchange: name });
  };

  // While isSelf is null only the first pills show. A pill tap sends a copy of the whole details
  // with just its own flag changed, so the other answers travel along in the event.
  return (
    <>
      <div className={styles.pills}>
        {SENDER_PILLS.map(([label, iconPath]) => (
          <SenderSelectionWidget
            key={label}
            label={label}
            iconPath={iconPath}
            selectedLabel={choice(details.isSelf, MYSELF, SOMEONE_ELSE)}
            onTap={(picked) =>
              raise({
                type: 'senderSourceTabSwitched',
                verificationDetails: { ...details, isSelf: picked === MYSELF },
              })
            }
          />
        ))}
      </div>
      {details.isSelf !== null && (
        <>
          <hr className={styles.thick} />
          <FSubline.bold text="Where did you send it from?" />
          <OrviaDropdownContainer
            label="Sender source"
            value={source === null ? '' : SenderSource.displayName(source)}
            placeholder="Select an option"
            onTap={() =>
              void OrviaPrompts.showSenderSource(prompts, state, (picked) =>
                raise({ type: 'sourceSelected', source: picked }),
              )
            }
          />
          {source === 'exchange' && (
            <OrviaDropdownContainer
              label="Name of exchange"
              value={exchangeValue}
              placeholder="Select an exchange"
              onTap={() => void OrviaPrompts.showExchanges(prompts, state, pickExchange)}
            />
          )}
          {source === 'exchange' && otherExchange !== null && (
            <RequirementTextfield
              key={otherExchange}
              label={`${otherExchange} name`}
              initialValue=""
              isRequired
              onChanged={(text) => raise({ type: 'exchangeSelected', exchange: text })}
            />
          )}
        </>
      )}
      {details.isSelf === false && (
        <>
          <hr className={styles.thick} />
          <FSubline.bold text="Sender’s details" />
          <div className={styles.pills}>
            {SENDER_TYPE_PILLS.map(([label, iconPath]) => (
              <SenderSelectionWidget
                key={label}
                label={label}
                iconPath={iconPath}
                selectedLabel={choice(details.isIndividual, INDIVIDUAL, CORPORATE)}
                onTap={(picked) =>
                  raise({
                    type: 'senderDetailsTabSwitched',
                    verificationDetails: { ...details, isIndividual: picked === INDIVIDUAL },
                  })
                }
              />
            ))}
          </div>
          {details.isIndividual !== null && (
            // Made afresh when the sender type changes, as the answers are emptied then.
            <div key={String(details.isIndividual)} className={styles.tiles}>
              {plain.map((requirement, index) => (
                <TopLevelInput
                  // biome-ignore lint/suspicious/noArrayIndexKey: the transfer's order is fixed
                  key={index}
                  requirement={requirement}
                  details={details}
                  raise={raise}
                />
              ))}
              <AdditionalDetails objects={objects} details={details} raise={raise} />
            </div>
          )}
        </>
      )}
    </>
  );
}
