/*
 * Invites the customer to open whichever of the two goal products they lack. The tab cubit
 * supplies the header, the call to action and a flat message list, which is split into logos and
 * subtexts and then cut down to the lacking product. A tap goes back to the cubit with the product
 * to create.
 */
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import type { IntroMessage } from '../../view_models/intro_message_view_model';
import { TimeDepositQuenfelLogo } from '../common/goals/time_deposit_quenfel_logo';
import { ChevronText } from '../common/ui_components/tiles/chevron_text';
import styles from './create_goal_card.module.css';
import { useSavingsTabScope } from './savings_tab_scope';

export interface CreateGoalCardProps {
  /**
   * With both flags false the card draws nothing; with both true it offers the two products
   * together.
   */
  readonly noTimeDeposit: boolean;
  readonly noPersonalGoal: boolean;
  readonly enabled: boolean;
}

/**
 * Prefix of the row ids, so a logo named "Personal Goals" gives
 * "SavingsTabCreateCard-Logo-Personal Goals".
 */
const ID_PREFIX = 'SavingsTabCreateCard';

/** The messages of the card's body: all, or the pair of the product the customer lacks. */
export function createGoalCardMessages(
  messages: readonly IntroMessage[],
  noTimeDeposit: boolean,
  noPersonalGoal: boolean,
): { readonly logos: IntroMessage[]; readonly subtexts: IntroMessage[] } {
  const logos = IntroMessageListX.logos(messages);
  const subtexts = IntroMessageListX.subtexts(messages);
  if (noTimeDeposit && noPersonalGoal) return { logos, subtexts };
  // Chooses by position, not by name: the first entry stands for the time deposit and the last for
  // the personal goal. With two logos and only the personal goal lacking, the entry at index 1 is
  // kept. An empty list gives an empty result.
  const pick = (list: IntroMessage[]) => {
    const chosen = noTimeDeposit ? list[0] : list[list.length - 1];
    return chosen ? [chosen] : [];
  };
  // Both lists go through the same rule, which keeps a logo next to its own subtext.
  return { logos: pick(logos), subtexts: pick(subtexts) };
}

function HomeLogoWithSubtext({
  logoName,
  subtext,
}: {
  /**
   * Compared by exact text below; any other name leaves the logo empty but still shows the
   * subtext.
   */
  readonly logoName: string;
  readonly subtext: string;
}) {
  return (
    <li className={styles.row}>
      <span data-accessibility-id={`${ID_PREFIX}-Logo-${logoName}`}>
        {logoName === 'Time Deposit' ? (
          <TimeDepositQuenfelLogo.dark />
        ) : logoName === 'Personal Goals' ? (
          <span className={styles.pgLogo}>Personal Goals</span>
        ) : null}
      </span>
      <span className={styles.subtext} data-accessibility-id={`${ID_PREFIX}-Subtext-${logoName}`}>
        {subtext}
      </span>
    </li>
  );
}

/** The dark invitation to create a personal goal or a time deposit. */
export function CreateGoalCard({ noTimeDeposit, noPersonalGoal, enabled }: CreateGoalCardProps) {
  const { cubit } = useSavingsTabScope();
  if (!noTimeDeposit && !noPersonalGoal) return null;
  // The rows pair both lists by index, so the card leaves them out when the lengths differ and
  // still shows its header and footer.
  const { logos, subtexts } = createGoalCardMessages(
    cubit.getCreateGoalCardLogosAndSubtexts(),
    noTimeDeposit,
    noPersonalGoal,
  );
  const onTapped = () => {
    // The button is marked with aria-disabled only, so clicks still arrive and have to be stopped
    // here.
    if (!enabled) return;
    // When both products are lacking, the time deposit type wins.
    cubit.onCreateAccountClicked(noTimeDeposit ? 'extendedGoals' : 'personalGoals');
  };
  return (
    <button
      type="button"
      className={styles.card}
      data-accessibility-id={ID_PREFIX}
      aria-disabled={enabled ? undefined : true}
      onClick={onTapped}
    >
      <span className={styles.header}>{cubit.getCreateGoalCardHeader()}</span>
      {logos.length === subtexts.length && (
        <ul className={styles.body}>
          {logos.map((logo, index) => (
            <HomeLogoWithSubtext
              key={`${logo.messageOrder}-${logo.message}`}
              logoName={logo.message}
              subtext={subtexts[index]?.message ?? ''}
            />
          ))}
        </ul>
      )}
      <span
        className={styles.footer}
        data-enabled={enabled ? '' : undefined}
        data-accessibility-id="SavingsTabCreateCardCta"
      >
        <ChevronText chevronColor={enabled ? '#FF00A651' : '#FF555659'} chevronSize={12}>
          {cubit.getCreateGoalCardCta()}
        </ChevronText>
      </span>
    </button>
  );
}
